import { beginReload, endReload } from '../../state/reloadLock';
import { parseSaveString, writeSaveEntries, type SaveSource } from './saveString';

/** Time for the "Save Loading." toast to be read before the page starts again. */
export const reloadDelayMs = 1000;

// Indirection so tests can watch the reload instead of leaving the page.
export const pageControl = {
  reload: (): void => window.location.reload(),
};

export type ImportOutcome = { ok: true } | { ok: false; reason: string };

/**
 * Checks a save string and writes its entries, all or none. On success every further input is
 * blocked until the reload that the caller schedules; on failure nothing has changed.
 */
export function importSaveText(
  text: string,
  source: SaveSource,
  storage: Storage = localStorage,
): ImportOutcome {
  const parsed = parseSaveString(text, source);
  if (!parsed.ok) return parsed;
  beginReload();
  const written = writeSaveEntries(parsed.entries, storage);
  if (!written.ok) {
    endReload();
    console.error('Error importing local storage data:', written.error);
    return { ok: false, reason: `${source}: error` };
  }
  return { ok: true };
}
