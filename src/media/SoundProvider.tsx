/*
 * Gives components sound functions through a context; each call reads the current volume from the
 * store and passes it on with the path.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useGlobalStore } from '../state/gameStore';
import { meowPath, playSoundAtVolume, purrPath } from './soundEffects';

export interface SoundContext {
  playSound: (path: string) => void;
  meow: () => void;
  purr: () => void;
}

/**
 * Null marks a missing provider, which useMyContext turns into an error.
 */
export const MyContext = createContext<SoundContext | null>(null);

// The volume is read at each call, so a volume change does not re-render every screen.
function currentSfxVolume(): number {
  return useGlobalStore.getState().sfxVolume;
}

export function MyProvider({ children }: { children: ReactNode }) {
  // With no dependencies the object stays the same across renders, so a re-render of the provider
  // does not by itself re-render its consumers.
  const value = useMemo<SoundContext>(() => {
    const playSound = (path: string) => playSoundAtVolume(path, currentSfxVolume());
    return { playSound, meow: () => playSound(meowPath()), purr: () => playSound(purrPath()) };
  }, []);
  return <MyContext.Provider value={value}>{children}</MyContext.Provider>;
}

export function useMyContext(): SoundContext {
  const context = useContext(MyContext);
  if (!context) throw new Error('useMyContext must be used within a MyProvider');
  return context;
}
