/*
 * Checks the way of a save string out of storage and back in: what an export carries, which
 * strings an import refuses and with what reason, and that a refused or failed import leaves
 * storage as it was. Most tests fill a storage, take a snapshot, run the import and compare. Page
 * storage, the console spies and the store's lock are shared between tests, so the hooks reset
 * them around each one. The last part repeats the check with generated strings.
 */
import fc from 'fast-check';
import { zlibSync } from 'fflate';
import { decodeSave, encodeSave, isPlainRecord } from '../../state/saveCodec';
import { defaultGameState } from '../../state/saveRecord';
import { isReloadPending, useGlobalStore } from '../../state/gameStore';
import { importSaveText } from './saveImport';
import { collectSaveEntries, colourModeKey, exportSaveString, parseSaveString } from './saveString';

// A record as the game stores it: a save loads and is stored again unchanged.
const savedRecord = encodeSave({
  ...defaultGameState,
  koin: 42,
  currentChapter: 3,
  highestChapterReached: 2,
});

/**
 * Each byte becomes one argument of `fromCharCode`, so this suits short arrays only; a very long
 * one would exceed the engine's argument limit. Byte values stay within 0 to 255, the range `btoa`
 * accepts.
 */
function base64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

// Packed hard, so a small text inflates to far more than the decoder accepts.
function packed(value: unknown): string {
  return base64(zlibSync(new TextEncoder().encode(JSON.stringify(value)), { level: 9 }));
}

/**
 * 9 * 1024 * 1024 is 9,437,184 characters. A run of one repeated character packs to a tiny
 * fraction of that, so the encoded string stays short and the refusal has to come from the
 * inflated size.
 */
const hugeText = ' '.repeat(9 * 1024 * 1024);

/**
 * Copies the entries into a plain object, so later writes do not alter it and `toEqual` compares
 * keys and texts without regard to their order.
 */
function snapshot(storage: Storage): Record<string, string | null> {
  const all: Record<string, string | null> = {};
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i)!;
    all[key] = storage.getItem(key);
  }
  return all;
}

/** A storage that refuses any write once `quota` characters are used. */
class SmallStorage implements Storage {
  private items = new Map<string, string>();
  constructor(private quota: number) {}
  /**
   * Affects later writes only: entries already held stay, even when they exceed the new quota.
   */
  setQuota(quota: number) {
    this.quota = quota;
  }
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // The old text of the key being written is not counted, since it is about to be replaced. With
    // quota 10 and 'ab' holding 4 characters, a new text of 8 fits (2 + 8 = 10) and one of 9
    // throws. The throw comes before the map changes, so a refused write leaves the old text in
    // place.
    const used = [...this.items].reduce((sum, [k, v]) => (k === key ? sum : sum + k.length + v.length), 0);
    if (used + key.length + value.length > this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

// The spies keep the expected messages out of the test output and also record them, which the test
// of ignored keys relies on.
beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Imports here run with a `reload` that does nothing, so no fresh page ends the lock after a
// success; left on, it would carry over into the next test.
afterEach(() => {
  useGlobalStore.saves.lock.end();
  vi.restoreAllMocks();
});

describe('exporting', () => {
  it('carries only the game entries, and an export loads back into an empty storage', () => {
    localStorage.setItem('save_data', savedRecord);
    localStorage.setItem('langCode', '_ja');
    localStorage.setItem(colourModeKey, 'dark');
    localStorage.setItem('someOtherSite.token', 'secret');
    localStorage.setItem('save_data_unreadable', 'old');

    // Keys are matched whole, not by prefix: 'save_data_unreadable' stays out although it begins
    // with 'save_data'.
    const text = exportSaveString()!;
    expect(decodeSave(text)).toEqual({ save_data: savedRecord, langCode: '_ja', [colourModeKey]: 'dark' });

    localStorage.clear();
    expect(importSaveText(text, 'String')).toEqual({ ok: true });
    expect(snapshot(localStorage)).toEqual({
      save_data: savedRecord,
      langCode: '_ja',
      [colourModeKey]: 'dark',
    });
  });

  // An empty text is falsy but still a stored value, so collecting has to compare with null; a
  // plain truth test would drop the player's choice of English.
  it('keeps the empty language code of English', () => {
    localStorage.setItem('save_data', savedRecord);
    localStorage.setItem('langCode', '');
    expect(collectSaveEntries()).toEqual({ save_data: savedRecord, langCode: '' });
  });
});

describe('importing', () => {
  // Packs the text as given, without `JSON.stringify`, so that broken JSON can get past the Base64
  // and inflate steps.
  const zlibOf = (text: string) => base64(zlibSync(new TextEncoder().encode(text)));

  // The reason names the first check that fails, in the parser's order: blank, decodable to a
  // record, `save_data` present, each member a text, `save_data` usable. So a `save_data` of {
  // koin: 99 } is "not text" rather than "unreadable". A number under an unknown key refuses the
  // whole string, while a text under such a key would only be skipped.
  it.each([
    ['an empty box', '', 'String: !saveString'],
    ['text that is not Base64', 'not*a*save!', 'String: error'],
    ['Base64 that is not compressed', btoa(JSON.stringify({ save_data: savedRecord })), 'String: error'],
    ['a compressed text that is not JSON', zlibOf('{save_data: nope'), 'String: error'],
    ['a list', encodeSave([savedRecord]), 'String: error'],
    ['a plain number', encodeSave(7), 'String: error'],
    ['a record without save_data', encodeSave({ langCode: '_de' }), 'String: missing save_data'],
    [
      'a member that is not text',
      encodeSave({ save_data: savedRecord, koin: 99 }),
      'String: member koin is not text',
    ],
    [
      'a save_data that is a record, not text',
      encodeSave({ save_data: { koin: 99 } }),
      'String: member save_data is not text',
    ],
    [
      'a save_data that does not decode',
      encodeSave({ save_data: 'garbage' }),
      'String: save_data is unreadable',
    ],
    [
      'a save_data that decodes to a list',
      encodeSave({ save_data: encodeSave([1, 2]) }),
      'String: save_data is unreadable',
    ],
    ['an empty save_data', encodeSave({ save_data: '' }), 'String: save_data is unreadable'],
    ['a string that inflates beyond the cap', packed({ save_data: hugeText }), 'String: error'],
    [
      'a save_data that inflates beyond the cap',
      encodeSave({ save_data: packed({ pad: hugeText }) }),
      'String: save_data is unreadable',
    ],
  ])('refuses %s and writes nothing', (_name, text, reason) => {
    localStorage.setItem('save_data', savedRecord);
    localStorage.setItem('langCode', '_fr');
    const before = snapshot(localStorage);
    expect(importSaveText(text, 'String')).toEqual({ ok: false, reason });
    expect(snapshot(localStorage)).toEqual(before);
    // A refused string returns before the store is asked to replace the save, so no reload may be
    // pending.
    expect(isReloadPending()).toBe(false);
  });

  // `levelScore` is set to 0 first so that the replacement surely finds its text. The result is
  // packed by hand because turning it into an object and back into JSON would make Infinity null.
  it('stores the record as it loads, so values out of range do not come in with it', () => {
    // JSON.stringify cannot write 1e999, which parses as Infinity; an edited save can hold it.
    const json = JSON.stringify({ ...defaultGameState, koin: -1e308, levelScore: 0 }).replace(
      '"levelScore":0',
      '"levelScore":1e999',
    );
    const record = base64(zlibSync(new TextEncoder().encode(json)));
    expect(importSaveText(encodeSave({ save_data: record }), 'String')).toEqual({ ok: true });
    // Both values come out as 0: -1e308 is finite but below the range, and 1e999 is not finite, so
    // a check for finite numbers alone would not pass this test.
    expect(decodeSave(localStorage.getItem('save_data')!)).toEqual({
      ...defaultGameState,
      koin: 0,
      levelScore: 0,
    });
  });

  // Only the decoding failure has wording of its own for files; the same text pasted gives
  // 'String: error'. An empty record does decode, so it gets as far as the check for `save_data`,
  // whose reason just takes the source as prefix.
  it('names the file stage when a loaded file is refused', () => {
    expect(parseSaveString('not*a*save!', 'File')).toEqual({
      ok: false,
      reason: 'handleFileChange: !importedData',
    });
    expect(parseSaveString(encodeSave({}), 'File')).toEqual({ ok: false, reason: 'File: missing save_data' });
  });

  it('takes the game keys with usable values and ignores every other key', () => {
    localStorage.setItem('langCode', '_fr');
    localStorage.setItem('other', 'mine');
    // In an object literal, "__proto__" would set the prototype; parsed from JSON text it becomes
    // an ordinary own member. Hence the key is put into the text before parsing.
    const text = encodeSave(
      JSON.parse(
        JSON.stringify({
          other: 'theirs',
          save_data: savedRecord,
          langCode: '__proto__',
          [colourModeKey]: 'url(x)',
        }).replace('"other"', '"__proto__":"x","other"'),
      ),
    );
    // Only an unusable `save_data` refuses the string. The bad language code is skipped, so the
    // stored '_fr' stays.
    expect(importSaveText(text, 'String')).toEqual({ ok: true });
    expect(snapshot(localStorage)).toEqual({ langCode: '_fr', other: 'mine', save_data: savedRecord });
    expect(Object.prototype).not.toHaveProperty('x');
    expect(console.log).toHaveBeenCalledWith('skip loading.. additional key detected', 'langCode');
    expect(console.log).toHaveBeenCalledWith('skip loading.. additional key detected', 'other');
  });

  it('puts back the entries already written when storage fills up part-way', () => {
    const storage = new SmallStorage(0);
    storage.setQuota(Infinity);
    storage.setItem('save_data', savedRecord);
    storage.setItem('langCode', '_de');
    const before = snapshot(storage);
    // The varying numbers (0, 919, 838, ...) keep the list from packing too well, so the record
    // grows by more than the 40 characters left free below.
    const ids = Array.from({ length: 60 }, (_, i) => `perm_${i}_${(i * 7919) % 1000}`);
    const grownRecord = encodeSave({ ...defaultGameState, ownedPermanentModIds: ids });
    // The language is written first and fits; the larger record after it does not.
    storage.setQuota(storageUse(storage) + 40);
    // '_it' is as long as '_de', so the first write uses none of the spare room. It has to
    // succeed, or there would be nothing written to take back.
    const text = encodeSave({ langCode: '_it', save_data: grownRecord });

    expect(importSaveText(text, 'String', storage)).toEqual({ ok: false, reason: 'String: error' });
    expect(snapshot(storage)).toEqual(before);
    expect(isReloadPending()).toBe(false);
  });

  it('blocks presses from the write until the reload', () => {
    const button = document.createElement('button');
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    // The button must be in the document: the blocking listeners sit on the window, and an event
    // on a detached element never passes there.
    document.body.appendChild(button);

    importSaveText(encodeSave({ save_data: 'garbage' }), 'String');
    // The import before this was refused, so the press still arrives; the count of 1 then has to
    // stay at 1 after the accepted import.
    button.click();
    expect(onClick).toHaveBeenCalledTimes(1);

    importSaveText(encodeSave({ save_data: savedRecord }), 'String');
    button.click();
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(onClick).toHaveBeenCalledTimes(1);
    button.remove();
  });
});

/**
 * Counts keys and texts the way `SmallStorage` does, so a quota of this sum plus 40 leaves exactly
 * 40 characters free.
 */
function storageUse(storage: Storage): number {
  let used = 0;
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i)!;
    used += key.length + storage.getItem(key)!.length;
  }
  return used;
}

describe('whatever a pasted string holds', () => {
  const validString = encodeSave({ save_data: savedRecord, langCode: '_de' });

  // Replaces one character, then cuts the string to between one character and its full length: on
  // 'abcdefgh', position 2, 'Z' and cut 5 give 'abZde'. `fc.nat` includes its maximum, hence the
  // `- 1` for the position but not for the cut.
  const mutated = fc
    .tuple(
      fc.nat(validString.length - 1),
      fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/= '),
      fc.nat(validString.length),
    )
    .map(([at, char, cut]) =>
      (validString.slice(0, at) + char + validString.slice(at + 1)).slice(0, Math.max(cut, 1)),
    );

  // Raw strings mostly test decoding; the encoded values get through it and reach the checks on
  // the record and its members.
  const anything = fc.oneof(
    fc.string(),
    fc.base64String(),
    mutated,
    fc.jsonValue().map((value) => encodeSave(value)),
    fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.integer())).map((value) => encodeSave(value)),
  );

  it('never throws, and changes nothing unless it is a readable save', () => {
    fc.assert(
      fc.property(anything, (text) => {
        localStorage.clear();
        localStorage.setItem('save_data', savedRecord);
        localStorage.setItem('langCode', '_fr');
        localStorage.setItem('other', 'mine');
        const before = snapshot(localStorage);
        const outcome = importSaveText(text, 'String');
        // All runs happen inside one test, so `afterEach` comes too late to end the lock that an
        // accepted string leaves on.
        useGlobalStore.saves.lock.end();
        const after = snapshot(localStorage);
        if (!outcome.ok) {
          expect(after).toEqual(before);
          return;
        }
        expect(after.other).toBe('mine');
        // An accepted string may change texts but must add or lose no key; the two entries a valid
        // string carries here are both stored beforehand.
        expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
        expect(isPlainRecord(decodeSave(after.save_data!))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
