import { handOutcomes } from '../rules/outcomes';
import { hasDesktopBridge } from '../state/desktopBridge';
import { assetPath } from '../config/assetPath';
import { modCardPool } from '../state/cardCatalogue';

export const steamRuntimeClass = 'steam-runtime';

/** Every card picture the screens ask for, each once, in the order they are first met. */
export function collectPreloadImageNames(): string[] {
  const names = new Set<string>(['Orange', 'Grey', 'Black', 'White', 'Cats']);
  for (const outcome of handOutcomes) names.add(outcome.headName);
  for (const mod of modCardPool) names.add(mod.headName);
  names.add('Mating');
  names.add('Catnap');
  return [...names];
}

/** Starts the picture requests so they are cached before a screen needs them; waits for nothing. */
export function preloadImages(): void {
  for (const name of collectPreloadImageNames()) {
    const path = assetPath(`img/${name}.png`);
    try {
      const image = new Image();
      image.onerror = () => console.warn('[preloadImages] Failed to load:', path);
      image.src = path;
    } catch (error) {
      console.warn('[preloadImages] Error preloading:', path, error);
    }
  }
}

/** The start-up test for the desktop shell; unlike the platform flag it ignores the user agent. */
export function isDesktopShell(): boolean {
  return hasDesktopBridge();
}

export function markDesktopShell(): void {
  if (typeof document !== 'undefined' && isDesktopShell()) {
    document.documentElement.classList.add(steamRuntimeClass);
  }
}
