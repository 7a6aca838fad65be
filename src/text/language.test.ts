/*
 * Checks how a language code picks one text out of a record, and what is read when the code, the
 * text or the storage fails. Some tests store langCode and go through getLangCode and localize,
 * others pass the code directly. Storage and spies are shared, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLangCode, localize, localizedName, pickLocalizedText } from './language';
import type { LocalizedText } from './localizedText';

const hello: LocalizedText = {
  _en: 'Hello',
  _de: 'Hallo',
  _fr: 'Bonjour',
  _es: 'Hola',
  _zh: '你好',
  _ja: 'こんにちは',
  _ko: '안녕하세요',
  _ru: 'Привет',
  _it: 'Ciao',
  _pt: 'Olá',
  _hi: 'नमस्ते',
};

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('getLangCode and localize', () => {
  it.each([
    [null, '', 'Hello'],
    ['', '', 'Hello'],
    ['_de', '_de', 'Hallo'],
    ['_hi', '_hi', 'नमस्ते'],
    ['_xx', '', 'Hello'],
    ['__proto__', '', 'Hello'],
    ['constructor', '', 'Hello'],
    ['_en', '', 'Hello'],
  ])('stored %j reads as %j', (stored, code, text) => {
    // A null row leaves the key unset, while the row with an empty string has an entry that is
    // there but empty.
    if (stored !== null) localStorage.setItem('langCode', stored);
    expect(getLangCode()).toBe(code);
    expect(localize(hello)).toBe(text);
  });

  it('gives the empty text for a missing record in every language', () => {
    expect(localize(undefined)).toBe('');
    localStorage.setItem('langCode', '_ja');
    expect(localize(null)).toBe('');
  });

  it('reads English when storage throws', () => {
    // localStorage inherits getItem from Storage.prototype, so the spy goes there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getLangCode()).toBe('');
    expect(localize(hello)).toBe('Hello');
  });

  it('tells a storage that cannot be read once per page, however many texts are looked up', async () => {
    // The error is reported once per loaded module, and the test above already made storage throw
    // for the shared copy. Clearing the module cache lets the import below load a new copy that
    // has reported nothing yet.
    vi.resetModules();
    const fresh = await import('./language');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (let i = 0; i < 50; i++) fresh.localize(hello);
    expect(fresh.getLangCode()).toBe('');
    expect(errors.mock.calls).toEqual([['Could not read the language:', expect.any(DOMException)]]);
  });

  it('never reads inherited members of a record', () => {
    // The record has no texts of its own. A plain property lookup would follow the prototype and
    // return "inherited".
    const bare = Object.create({ _de: 'inherited' }) as LocalizedText;
    localStorage.setItem('langCode', '_de');
    expect(localize(bare)).toBe('');
  });
});

describe('pickLocalizedText', () => {
  it('falls back on English for an empty code, an empty text or an unknown code', () => {
    expect(pickLocalizedText(hello, '')).toBe('Hello');
    expect(pickLocalizedText({ ...hello, _fr: '' }, '_fr')).toBe('Hello');
    expect(pickLocalizedText(hello, '__proto__')).toBe('Hello');
    expect(pickLocalizedText(hello, '_ko')).toBe('안녕하세요');
  });
});

describe('localizedName', () => {
  it('reads headName for English and headName plus the code otherwise', () => {
    const card = { headName: 'Cat', headName_de: 'Katze' };
    expect(localizedName(card, '')).toBe('Cat');
    expect(localizedName(card, '_de')).toBe('Katze');
  });
});
