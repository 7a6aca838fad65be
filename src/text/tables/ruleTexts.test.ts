/*
 * Checks the combo, target-name and action-card tables and the cat facts. The tables go through
 * the shared text check, and two of them are also held to their keys; the facts are plain lists
 * per language, held to a count, a script and an end mark. The last cases set the language through
 * `localStorage` and look at which list comes back.
 */
import { tableProblems } from '../textChecks';
import { actionCardTexts } from './actionCardTexts';
import { catFacts, getCatFacts } from './catFacts';
import { comboRuleTexts, targetNameText, targetNameTexts } from './comboTexts';

// Without this, a code stored by one case would reach the next; the cases for English store
// nothing and rely on empty storage.
afterEach(() => localStorage.clear());

describe('combo, name and action-card tables', () => {
  it.each([
    ['comboRuleTexts', comboRuleTexts],
    ['targetNameTexts', targetNameTexts],
    ['actionCardTexts', actionCardTexts],
  ])('%s: every entry has eleven sound texts in their scripts', (name, table) => {
    expect(tableProblems(name, table)).toEqual([]);
  });

  it('keys the name table by its English texts, word for word', () => {
    for (const [key, text] of Object.entries(targetNameTexts)) expect(text._en).toBe(key);
    expect(Object.keys(targetNameTexts)).toHaveLength(13);
    expect(Object.keys(comboRuleTexts)).toEqual([
      'twoOfKind',
      'mixed',
      'kittens',
      'threeOfKind',
      'equalGroups',
      'cuddlePud',
      'pureBred',
    ]);
  });

  // "constructor" and "__proto__" can be read on ordinary objects through their prototype, so a
  // bare index would find something for them.
  it('finds no entry for keys without one, nor for keys of every object', () => {
    for (const key of ['Buffs', ' ', 'Breeding', 'constructor', '__proto__', undefined])
      expect(targetNameText(key)).toBeUndefined();
    expect(targetNameText('Grey')?._de).toBe('Grau');
  });
});

// What text of each language must look like: its own script, and for the Latin-script
// languages no other script.
const scripts: Record<string, RegExp> = {
  _zh: /^[^\u3040-\u30ff\uac00-\ud7af]*[\u4e00-\u9fff][^\u3040-\u30ff\uac00-\ud7af]*$/,
  _ja: /[\u3040-\u30ff]/,
  _ko: /[\uac00-\ud7af]/,
  _ru: /^[^A-Za-z]*[\u0400-\u04ff][^A-Za-z]*$/,
  _hi: /^[^A-Za-z]*[\u0900-\u097f][^A-Za-z]*$/,
};
// Ranges of whole scripts, not combined characters.
// eslint-disable-next-line no-misleading-character-class
const otherScript = /[\u0400-\u04ff\u0900-\u097f\u3040-\u30ff\u4e00-\u9fff\uac00-\ud7af]/;

/**
 * Chinese must have a Han character and neither kana nor Hangul; Japanese needs at least one kana,
 * since Han characters alone would not tell it from Chinese. Languages without a pattern, English
 * included, need a Latin letter and no character of the other scripts.
 */
function inItsScript(code: string, fact: string): boolean {
  const script = scripts[code];
  return script ? script.test(fact) : /[A-Za-zÀ-ÿ]/.test(fact) && !otherScript.test(fact);
}

describe('cat facts', () => {
  it.each([
    ['', 23],
    ['_de', 23],
    ['_es', 22],
    ['_fr', 22],
    ['_hi', 23],
    ['_it', 21],
    ['_ja', 24],
    ['_ko', 24],
    ['_pt', 22],
    ['_ru', 22],
    ['_zh', 24],
  ] as const)('list %j holds %s distinct, plain sentences in its own script', (code, count) => {
    const facts = catFacts[code];
    expect(facts).toHaveLength(count);
    expect(new Set(facts).size).toBe(count);
    for (const fact of facts) {
      expect(fact).toBe(fact.trim());
      expect(fact).not.toMatch(/[\r\n<>{}]/);
      expect(inItsScript(code, fact), fact).toBe(true);
      expect(fact, fact).toMatch(/[.。।]$/);
    }
  });

  // "_xx" is not a known code and is expected to give 23 facts, the English count.
  it.each([
    ['_it', 21],
    ['_ja', 24],
    ['', 23],
    ['_xx', 23],
  ])('with the stored code %j gives the list of %s facts', (code, count) => {
    if (code) localStorage.setItem('langCode', code);
    expect(getCatFacts()).toHaveLength(count);
  });

  // The stored code changes between the two calls, so a list remembered from the first would fail.
  // `toBe` asks for the very array held in `catFacts`, not an equal copy.
  it('reads the stored code at each call', () => {
    expect(getCatFacts()).toBe(catFacts['']);
    localStorage.setItem('langCode', '_de');
    expect(getCatFacts()).toBe(catFacts._de);
  });
});
