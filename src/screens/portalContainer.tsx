import { createContext, useContext, type ReactNode, type RefObject } from 'react';
import { Portal } from '@chakra-ui/react';

// Dialogs open inside the zoom wrapper, so the player's UI scale applies to them as to every screen.
export const PortalContainerContext = createContext<RefObject<HTMLElement | null> | undefined>(undefined);

export function ZoomedPortal({ children }: { children: ReactNode }) {
  const container = useContext(PortalContainerContext);
  return <Portal container={container}>{children}</Portal>;
}
