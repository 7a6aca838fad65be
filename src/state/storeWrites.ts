import type { StoredRecord } from './saveCodec';
import type { SaveChannel } from './saveChannel';
import { asLoaded, defaultGameState, loadSaveRecord, type SaveRecord } from './saveRecord';
import { decodeSaveText, readSaveText } from './saveStorage';
import { markSavedRecordTakenUp } from './saveSync';

/** What an action read: the stored text, and the record it works from (null when none is stored). */
export interface Read {
  text: string | null | undefined;
  saved: StoredRecord | null;
  /** Another page wrote the record since this page last loaded or wrote it. */
  elsewhere: boolean;
}

type SetMemory = (fields: Partial<SaveRecord>, replace: false, type: string) => void;

/**
 * Reading and writing the save for the store's actions. Every action reads the stored record
 * afresh and writes it back with its change, so two pages over one storage add to the same
 * counters; memory then takes what was stored. A record another page wrote is taken up whole.
 * While a reload is pending nothing is written: the page is about to start again.
 */
export interface WriteEngine {
  /** The record an action works from: as stored and loaded, with this page's unsaved changes on top. */
  read(): Read;
  /** Stores `changes` over `base` (in a batch: at its end); false when it was not stored. */
  commit(read: Read, base: StoredRecord, changes: Partial<SaveRecord>, type: string): boolean;
  /**
   * For an action that is not made unless it is stored: writes at once, after what a batch made
   * before it, and leaves memory as it was when the write fails.
   */
  commitNow(read: Read, base: StoredRecord, changes: Partial<SaveRecord>, type: string): boolean;
  /** Loads the stored record when another page wrote it since; true when it did. */
  takeUp(): boolean;
  /** Runs `run`, whose actions are then stored with one write at its end. */
  inOneWrite<T>(type: string, run: () => T): T;
  /** The record the store starts from. */
  load(): SaveRecord;
}

interface Batch {
  type: string;
  /** The first read of the batch, which its one write stores over. */
  read?: Read;
  /** What the batch's actions have made of that record so far; later actions read this. */
  record?: StoredRecord;
  changes: Partial<SaveRecord>;
}

const hasFields = (fields: object) => Object.keys(fields).length > 0;

export function createWriteEngine(channel: SaveChannel, set: SetMemory): WriteEngine {
  const { lock, unsaved } = channel;
  let batch: Batch | null = null;

  // The text this page wrote last need not be decoded again: the record it wrote is at hand.
  const loadedRecordOf = (text: string | null | undefined): StoredRecord | null => {
    const own = channel.ownRecord(text);
    if (own) return own;
    const decoded = decodeSaveText(text);
    return decoded && asLoaded(decoded);
  };

  const readStorage = (): Read => {
    const text = readSaveText();
    const loaded = loadedRecordOf(text);
    const elsewhere = channel.isChangedElsewhere(text);
    if (elsewhere) unsaved.rebase(loadSaveRecord(loaded));
    let saved: StoredRecord | null = null;
    if (loaded) saved = { ...loaded, ...unsaved.fields };
    else if (hasFields(unsaved.fields)) saved = { ...defaultGameState, ...unsaved.fields };
    return { text, saved, elsewhere };
  };

  const read = (): Read => {
    if (batch?.read && batch.record) return { ...batch.read, saved: batch.record };
    const stored = readStorage();
    if (batch) batch.read = stored;
    return stored;
  };

  const addToBatch = (open: Batch, base: StoredRecord, changes: Partial<SaveRecord>) => {
    open.record = { ...base, ...changes };
    open.changes = { ...open.changes, ...changes };
  };

  const updateMemory = (stored: Read, record: StoredRecord, changes: Partial<SaveRecord>, type: string) => {
    if (!stored.elsewhere) {
      set(changes, false, type);
      return;
    }
    set(loadSaveRecord(record), false, type);
    markSavedRecordTakenUp();
  };

  /** Writes `record`; memory follows unless the write failed and `mustStore` is set. */
  const writeRecord = (
    stored: Read,
    record: StoredRecord,
    changes: Partial<SaveRecord>,
    type: string,
    mustStore: boolean,
  ): boolean => {
    // A stored field that cannot be encoded again (an edited save) would fail every write:
    // then the record is written as the store knows it, every field through its load rule.
    const ok = channel.store(record, () => loadSaveRecord(record));
    if (!ok && mustStore) return false;
    if (ok) unsaved.clear();
    else {
      // A failed write has been reported; the run goes on in this page regardless.
      unsaved.keep(stored.saved ?? {}, record, changes);
      if (stored.elsewhere) channel.noteSeen(stored.text);
    }
    updateMemory(stored, record, changes, type);
    return ok;
  };

  /** Ends the open batch, storing what its actions made with one write. */
  const flush = () => {
    const done = batch;
    batch = null;
    if (done?.read && done.record) writeRecord(done.read, done.record, done.changes, done.type, false);
    return done;
  };

  return {
    read,

    commit(stored, base, changes, type) {
      if (lock.isPending()) return false;
      if (batch) {
        addToBatch(batch, base, changes);
        return true;
      }
      return writeRecord(stored, { ...base, ...changes }, changes, type, false);
    },

    commitNow(stored, base, changes, type) {
      if (lock.isPending()) return false;
      if (!batch) return writeRecord(stored, { ...base, ...changes }, changes, type, true);
      const before = flush();
      batch = { type: before?.type ?? type, changes: {} };
      const text = readSaveText();
      const now = { text, saved: base, elsewhere: channel.isChangedElsewhere(text) };
      return writeRecord(now, { ...base, ...changes }, changes, type, true);
    },

    takeUp() {
      if (lock.isPending()) return false;
      const text = readSaveText();
      if (!channel.isChangedElsewhere(text)) return false;
      const other = loadSaveRecord(decodeSaveText(text));
      unsaved.rebase(other);
      channel.noteSeen(text);
      set({ ...other, ...unsaved.fields }, false, 'global/takeUpStoredRecord');
      markSavedRecordTakenUp();
      return true;
    },

    inOneWrite(type, run) {
      if (batch) return run();
      batch = { type, changes: {} };
      try {
        return run();
      } finally {
        flush();
      }
    },

    load() {
      const text = readSaveText();
      channel.noteSeen(text);
      return loadSaveRecord(decodeSaveText(text));
    },
  };
}
