import { createReloadLock, type ReloadLock } from './reloadLock';
import { createSaveHealth, reportSaveWrite, type SaveHealthStore } from './saveHealth';
import type { StoredRecord } from './saveCodec';
import { savedNumber, withinCountRange, type SaveRecord } from './saveRecord';
import { writeSaveText } from './saveStorage';

/** What an action that must be stored did: made and stored, refused by the rules, or not stored. */
export type SaveOutcome = 'done' | 'refused' | 'notSaved';

// Lifetime progress that only ever grows: sums are counted up, bests are the larger value.
const lifetimeSums = [
  'totalCatsAllRuns',
  'totalHandsPlayedAllRuns',
  'totalRunsStartedAllRuns',
  'totalVelmoCoinSpentAllRuns',
  'totalChaptersBeatenAllRuns',
  'timesBeatenGameAllRuns',
] as const;
const lifetimeBests = ['highestHandAllRuns', 'highestCatsAnyRun', 'highestChapterReached'] as const;

type SumField = (typeof lifetimeSums)[number];

/**
 * The changes memory has and storage not, since a write failed. Each later write carries them,
 * so once a write succeeds again every change of this page is stored.
 */
export interface UnsavedChanges {
  readonly fields: Partial<SaveRecord>;
  /** A write of `record`, made from `base` (which holds the earlier unsaved changes), failed. */
  keep(base: StoredRecord, record: StoredRecord, changes: Partial<SaveRecord>): void;
  clear(): void;
  /**
   * Another page's record replaces this page's: its run follows that record, and this page's
   * unsaved lifetime progress is added on top, as a read, change and write would have added it.
   */
  rebase(other: SaveRecord): void;
}

function createUnsavedChanges(): UnsavedChanges {
  let fields: Partial<SaveRecord> = {};
  let counted: Partial<Record<SumField, number>> = {};
  return {
    get fields() {
      return fields;
    },
    keep(base, record, changes) {
      fields = { ...fields, ...changes };
      for (const field of lifetimeSums) {
        const grown = savedNumber(record, field) - savedNumber(base, field);
        if (grown !== 0) counted[field] = (counted[field] ?? 0) + grown;
      }
    },
    clear() {
      fields = {};
      counted = {};
    },
    rebase(other) {
      const kept: Partial<SaveRecord> = {};
      for (const field of lifetimeSums) {
        const grown = counted[field];
        if (grown) kept[field] = withinCountRange(other[field] + grown);
      }
      for (const field of lifetimeBests) {
        const best = fields[field];
        if (best !== undefined && best > other[field]) kept[field] = best;
      }
      if (fields.unlockedSecretChapterIds) {
        const theirs = other.unlockedSecretChapterIds;
        const mine = fields.unlockedSecretChapterIds.filter((id) => !theirs.includes(id));
        if (mine.length > 0) {
          kept.unlockedSecretChapterIds = [...theirs, ...mine];
          kept.lastUnlockedSecretChapterId = mine[mine.length - 1];
        }
      }
      fields = kept;
    },
  };
}

/**
 * The one way this page's game reaches its save: the stored text it last loaded or wrote (so it
 * can tell another page's writes), the reload lock, the health of its writes and the changes a
 * failed write left in memory only. Owned by the game store.
 */
export interface SaveChannel {
  readonly lock: ReloadLock;
  readonly health: SaveHealthStore;
  readonly unsaved: UnsavedChanges;
  /** Records the stored text that this page's memory now stands for. */
  noteSeen(text: string | null | undefined): void;
  /**
   * The record this page last stored, while `text` is still what storage holds: what a read
   * would decode from it, without decoding it again. Null for any other text.
   */
  ownRecord(text: string | null | undefined): StoredRecord | null;
  /** True when `save_data` holds a text this page neither loaded nor wrote: another page wrote it. */
  isChangedElsewhere(text: string | null | undefined): boolean;
  /**
   * Stores a whole record, in the form the game loads it (see `writeSaveText`), and reports how
   * the write went; true when stored.
   */
  store(record: object, encodableRecord?: () => object): boolean;
  /**
   * Replaces what is stored and starts the page again. From `replace` on the page takes no
   * input, so a second press cannot act on the old game; when `replace` fails, input comes back
   * and the page goes on. A call while a reload is under way does nothing more.
   */
  replaceAndReload(replace: () => boolean, reload: () => void): SaveOutcome;
}

export function createSaveChannel(): SaveChannel {
  // Undefined until the store loads.
  let seenText: string | null | undefined;
  let stored: { text: string; record: StoredRecord } | null = null;
  const lock = createReloadLock();
  const health = createSaveHealth();
  return {
    lock,
    health,
    unsaved: createUnsavedChanges(),
    noteSeen(text) {
      seenText = text;
    },
    ownRecord(text) {
      return stored !== null && text === stored.text ? stored.record : null;
    },
    isChangedElsewhere(text) {
      return text !== undefined && seenText !== undefined && text !== seenText;
    },
    store(record, encodableRecord) {
      const written = writeSaveText(record, encodableRecord);
      reportSaveWrite(health, written !== null);
      if (written === null) return false;
      seenText = written.text;
      stored = { text: written.text, record: written.record as StoredRecord };
      return true;
    },
    replaceAndReload(replace, reload) {
      if (lock.isPending()) return 'done';
      lock.begin();
      if (!replace()) {
        lock.end();
        return 'notSaved';
      }
      reload();
      return 'done';
    },
  };
}
