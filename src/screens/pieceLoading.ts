// The screens, dialogs and helpers fetched on demand. A flaky network or a new version deployed
// while the tab is open makes such a fetch fail: each is tried once more, and a second failure
// is told in place of that piece only (PieceBoundary), never as a blank page.

/** A piece of the game whose code could not be fetched, even on the second try. */
export class PieceLoadError extends Error {
  constructor(cause: unknown) {
    super('A piece of the game could not be loaded', { cause });
    this.name = 'PieceLoadError';
  }
}

/** `load`, tried a second time when the first fails; a second failure rejects with a PieceLoadError. */
export function loadOrRetry<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load()
      .catch((first: unknown) => {
        console.warn('Fetching a piece of the game again:', first);
        return load();
      })
      .catch((error: unknown) => {
        throw error instanceof PieceLoadError ? error : new PieceLoadError(error);
      });
}

let watching = false;

/**
 * The bundler reports a chunk or style sheet that failed to arrive with its preload; the failure
 * is left to reject the import, so the retry above and the boundary take it from there.
 */
export function watchPreloadErrors(target: Window = window): void {
  if (watching) return;
  watching = true;
  target.addEventListener('vite:preloadError', (event) => {
    console.warn('A piece of the game did not arrive:', (event as Event & { payload?: unknown }).payload);
  });
}
