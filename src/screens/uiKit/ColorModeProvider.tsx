import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

export type ColorMode = 'light' | 'dark';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function systemColorMode(): ColorMode {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'light';
  return window.matchMedia(darkQuery).matches ? 'dark' : 'light';
}

// Without this the kit's own colours would animate through the switch.
function withoutTransitions(change: () => void): void {
  const style = document.createElement('style');
  style.textContent = '*,*::before,*::after{transition:none!important}';
  document.head.appendChild(style);
  change();
  window.getComputedStyle(document.body);
  setTimeout(() => style.remove(), 1);
}

export function useSystemColorMode(): ColorMode {
  return useSyncExternalStore(subscribe, systemColorMode, () => 'light');
}

/**
 * Follows the system's colour scheme and writes it as a class on the root element. Nothing is
 * stored: a stored mode would come back inside exported saves and could not be trusted on import.
 */
export function ColorModeProvider({ children }: { children: ReactNode }) {
  const mode = useSystemColorMode();
  useEffect(() => {
    const root = document.documentElement;
    withoutTransitions(() => {
      root.classList.remove(mode === 'dark' ? 'light' : 'dark');
      root.classList.add(mode);
      root.style.colorScheme = mode;
    });
  }, [mode]);
  return <>{children}</>;
}
