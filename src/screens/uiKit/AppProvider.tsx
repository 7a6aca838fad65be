/*
 * Wraps the app in the Chakra system, with the colour mode provider inside it so that both reach
 * all children.
 */
import { ChakraProvider } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { appSystem } from './chakraSystem';
import { ColorModeProvider } from './ColorModeProvider';

export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <ChakraProvider value={appSystem()}>
      <ColorModeProvider>{children}</ColorModeProvider>
    </ChakraProvider>
  );
}
