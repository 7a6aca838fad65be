import { decodeSave, encodeSaveWithinLimits, isPlainRecord, type StoredRecord } from './saveCodec';
import { logStorageReadError } from '../text/storageReadLog';
import { asLoaded, saveKeys, unreadableSaveKey } from './saveRecord';

function storage(): Storage {
  return globalThis.localStorage;
}

function keepUnreadable(text: string): void {
  try {
    if (storage().getItem(unreadableSaveKey) !== text) storage().setItem(unreadableSaveKey, text);
  } catch (error) {
    console.error('Could not keep the unreadable save record:', error);
  }
}

/** The stored text under `save_data`: null when there is none, undefined when storage cannot be read. */
export function readSaveText(): string | null | undefined {
  try {
    return storage().getItem(saveKeys.data);
  } catch (error) {
    logStorageReadError('Could not read the save record', error);
    return undefined;
  }
}

/**
 * A stored text as a record, or null when it is absent, empty, cannot be decoded or is not a
 * plain record. An entry that is there but unusable is copied to `unreadableSaveKey` first.
 */
export function decodeSaveText(text: string | null | undefined): StoredRecord | null {
  if (!text) return null;
  const value = decodeSave(text);
  if (isPlainRecord(value)) return value;
  if (value !== null) console.error('The save record is not a record:', value);
  keepUnreadable(text);
  return null;
}

/**
 * The stored save record, or null when there is none, it is empty, it cannot be decoded,
 * it is not a plain record, or storage cannot be read.
 */
export function readSaveData(): StoredRecord | null {
  return decodeSaveText(readSaveText());
}

/** What a write stored: its text, and the record it is the text of. */
export interface StoredText {
  text: string;
  record: object;
}

/**
 * Stores a whole record under `save_data` and gives what was stored, or null (after a console
 * error) when the record cannot be encoded or storage refused it. When the record cannot be
 * encoded, `encodableRecord` (when given) gives the one to store instead.
 */
export function writeSaveText(record: object, encodableRecord?: () => object): StoredText | null {
  let written = record;
  let text = encodeSaveWithinLimits(record);
  if (text === null && encodableRecord) {
    written = encodableRecord();
    text = encodeSaveWithinLimits(written);
  }
  if (text === null) {
    console.error('Could not write the save record: it cannot be encoded or is too large');
    return null;
  }
  try {
    storage().setItem(saveKeys.data, text);
  } catch (error) {
    console.error('Could not write the save record:', error);
    return null;
  }
  return { text, record: written };
}

/** Stores a whole record under `save_data`; false when it could not be stored. */
export function writeSaveData(record: object): boolean {
  return writeSaveText(record) !== null;
}

/**
 * A stored record's text as the game would store it after loading it, or null when it is no
 * readable record or could not be written again (nested too deep, too large).
 */
export function saveTextAsLoaded(text: string): string | null {
  if (text === '') return null;
  const record = decodeSave(text);
  return isPlainRecord(record) ? encodeSaveWithinLimits(asLoaded(record)) : null;
}
