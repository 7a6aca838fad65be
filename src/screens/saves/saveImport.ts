import { replaceSaveAndReload } from '../../state/gameStore';
import { parseSaveString, writeSaveEntries, type SaveSource } from './saveString';

/** Time for the "Save Loading." toast to be read before the page starts again. */
export const reloadDelayMs = 1000;

// Indirection so tests can watch the reload instead of leaving the page.
export const pageControl = {
  reload: (): void => window.location.reload(),
};

export type ImportOutcome = { ok: true } | { ok: false; reason: string };

/**
 * Checks a save string and writes its entries, all or none, then starts the page again through
 * `reload` (which may wait for a toast to be read). From the write on every further input is
 * blocked; on failure nothing has changed.
 */
export function importSaveText(
  text: string,
  source: SaveSource,
  storage: Storage = localStorage,
  reload: () => void = () => {},
): ImportOutcome {
  const parsed = parseSaveString(text, source);
  if (!parsed.ok) return parsed;
  let failure: unknown;
  const outcome = replaceSaveAndReload(() => {
    const written = writeSaveEntries(parsed.entries, storage);
    if (!written.ok) failure = written.error;
    return written.ok;
  }, reload);
  if (outcome === 'notSaved') {
    console.error('Error importing local storage data:', failure);
    return { ok: false, reason: `${source}: error` };
  }
  return { ok: true };
}
