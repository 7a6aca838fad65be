/*
 * Exercises the save entry in `localStorage` from both sides, reading and writing. Failures must
 * come back as null or false instead of exceptions, and text that holds no usable record must
 * survive under a second key.
 */
import { encodeSave } from './saveCodec';
import { defaultGameState, saveKeys, unreadableSaveKey } from './saveRecord';
import { readSaveData, writeSaveData } from './saveStorage';
import { storedCatCard, withEmptyStorageAndQuietErrors } from './testing/saveFixtures';

const catCard = storedCatCard;

const consoleErrors = withEmptyStorageAndQuietErrors();

describe('readSaveData', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('gives null for an entry that is %s', (_label, text) => {
    if (text !== null) localStorage.setItem(saveKeys.data, text);
    expect(readSaveData()).toBeNull();
    // Having no save yet is ordinary. Handing null to `decodeSave` would log an error, so it has
    // to be caught earlier.
    expect(consoleErrors()).not.toHaveBeenCalled();
  });

  it('gives the stored record with names in every script unchanged', () => {
    const record = { ...defaultGameState, hand: [catCard], koin: 9 };
    expect(writeSaveData(record)).toBe(true);
    expect(readSaveData()).toEqual(record);
  });

  // `atob` skips the spaces of the first text and accepts it, but its first byte, 0xb6, starts
  // neither a zlib nor a gzip stream. The other three decode well and fail for not being plain
  // records.
  it.each([
    ['an undecodable entry', 'this is not a save'],
    ['a list', encodeSave([{ koin: 99 }])],
    ['a number', encodeSave(5)],
    ['a text', encodeSave('koin')],
  ])('treats %s as no record and keeps it under the backup key', (_label, text) => {
    localStorage.setItem(saveKeys.data, text);
    expect(readSaveData()).toBeNull();
    expect(localStorage.getItem(unreadableSaveKey)).toBe(text);
    writeSaveData(defaultGameState);
    // The backup must outlast the write that replaces the main entry.
    expect(localStorage.getItem(unreadableSaveKey)).toBe(text);
  });

  it('gives null when storage refuses to be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readSaveData()).toBeNull();
    expect(consoleErrors()).toHaveBeenCalledTimes(1);
  });
});

describe('writeSaveData', () => {
  it('reports a full or disabled storage instead of throwing', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(writeSaveData(defaultGameState)).toBe(false);
    expect(consoleErrors()).toHaveBeenCalledTimes(1);
  });

  it('refuses a record too large to be read back and keeps the stored one', () => {
    writeSaveData({ koin: 4 });
    // The 9 MiB text exceeds both codec limits, 8 MiB decoded and 4 MiB encoded, so `decodeSave`
    // could not read it back.
    expect(writeSaveData({ koin: 5, junk: 'x'.repeat(9 * 1024 * 1024) })).toBe(false);
    expect(readSaveData()).toEqual({ koin: 4 });
  });
});
