import { decodeSave, encodeSave, isPlainRecord } from '../../state/saveCodec';
import { saveKeys } from '../../state/saveRecord';
import { saveTextAsLoaded } from '../../state/saveStorage';
import { langCodeKey } from '../../text/language';
import { isLangCode } from '../../text/localizedText';

/** Where the UI kit's colour-mode helper keeps the player's choice, when it keeps one. */
export const colourModeKey = 'theme';
const colourModes: readonly string[] = ['light', 'dark', 'system'];

const kept = (check: (value: string) => boolean) => (value: string) => (check(value) ? value : null);

// The game's own entries: a save string carries these and nothing else of the origin. Each gives
// the text to store, or null when the value is not usable. The save record is stored as it loads,
// so nothing out of range comes in with it; it must be readable and writable again, since a record
// nested too deep to encode would make every later write fail.
const entryChecks: Readonly<Record<string, (value: string) => string | null>> = {
  [saveKeys.data]: saveTextAsLoaded,
  [langCodeKey]: kept(isLangCode),
  [colourModeKey]: kept((value) => colourModes.includes(value)),
};

export type SaveSource = 'String' | 'File';

/** Key and stored text, in the order they are to be written. */
export type SaveEntries = [key: string, text: string][];

export type ParsedSave = { ok: true; entries: SaveEntries } | { ok: false; reason: string };

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The game's entries of local storage, in the storage's order of keys. */
export function collectSaveEntries(storage: Storage = localStorage): Record<string, string> {
  const entries: Record<string, string> = {};
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key === null || !hasOwn(entryChecks, key)) continue;
    const text = storage.getItem(key);
    if (text !== null) entries[key] = text;
  }
  return entries;
}

/** The save string of this page, or null when storage cannot be read. */
export function exportSaveString(storage: Storage = localStorage): string | null {
  try {
    return encodeSave(collectSaveEntries(storage));
  } catch (error) {
    console.error('Could not read the saved entries:', error);
    return null;
  }
}

/**
 * Checks a pasted or loaded save string before anything is written: it must decode to a plain
 * record of texts with a readable `save_data`. Of its members only the game's own keys with
 * usable values are kept; the rest are named on the console and left out.
 */
export function parseSaveString(text: string, source: SaveSource): ParsedSave {
  if (typeof text !== 'string' || text.trim() === '') return { ok: false, reason: `${source}: !saveString` };
  const decoded = decodeSave(text);
  if (source === 'String') console.log('importedData', decoded);
  if (!isPlainRecord(decoded)) {
    console.error(source === 'String' ? 'Invalid Load String.' : 'Invalid JSON format.');
    return { ok: false, reason: source === 'String' ? 'String: error' : 'handleFileChange: !importedData' };
  }
  if (!hasOwn(decoded, saveKeys.data)) return { ok: false, reason: `${source}: missing ${saveKeys.data}` };

  const entries: SaveEntries = [];
  for (const key of Object.keys(decoded)) {
    const value = decoded[key];
    if (typeof value !== 'string') return { ok: false, reason: `${source}: member ${key} is not text` };
    const stored = hasOwn(entryChecks, key) ? entryChecks[key](value) : null;
    if (stored !== null) entries.push([key, stored]);
    else if (key === saveKeys.data) return { ok: false, reason: `${source}: ${saveKeys.data} is unreadable` };
    else console.log('skip loading.. additional key detected', key);
  }
  return { ok: true, entries };
}

export type WriteResult = { ok: true } | { ok: false; error: unknown };

/**
 * Writes every entry or none: when storage refuses one part-way (full, disabled), the entries
 * written so far get their old texts back.
 */
export function writeSaveEntries(entries: SaveEntries, storage: Storage = localStorage): WriteResult {
  const before: [string, string | null][] = [];
  try {
    for (const [key, value] of entries) {
      before.push([key, storage.getItem(key)]);
      storage.setItem(key, value);
    }
    return { ok: true };
  } catch (error) {
    restoreEntries(before, storage);
    return { ok: false, error };
  }
}

function restoreEntries(before: [string, string | null][], storage: Storage): void {
  // Removing first frees the space the new texts took, so the old ones fit again.
  for (const [key] of before) {
    try {
      storage.removeItem(key);
    } catch (error) {
      console.error('Could not undo a partly loaded save:', key, error);
    }
  }
  for (const [key, text] of before) {
    if (text === null) continue;
    try {
      storage.setItem(key, text);
    } catch (error) {
      console.error('Could not undo a partly loaded save:', key, error);
    }
  }
}
