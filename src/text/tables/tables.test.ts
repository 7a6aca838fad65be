/*
 * Runs the shared text checks over whole tables. Three tables get the check of fields and scripts,
 * and nine get the rules for punctuation, spelling and the coin name. Each check returns its
 * problems as lines, so an empty list means a pass and a failure prints what to mend. English that
 * equals the reference wording is exempt from the house style, and the last case shows that the
 * exemption reaches no other language.
 */
import { describe, expect, it } from 'vitest';
import { localizedCount } from '../countText';
import type { LocalizedText } from '../localizedText';
import { coinNameProblems, tableProblems, typographyProblems } from '../textChecks';
import { actionCardTexts } from './actionCardTexts';
import { comboRuleTexts, targetNameTexts } from './comboTexts';
import { countTexts } from './countTexts';
import { gameTexts } from './gameTexts';
import { languageTexts } from './languageTexts';
import { menuTexts } from './menuTexts';
import { referenceEnglish } from './referenceWording';
import { saveTexts } from './saveTexts';
import { shellTexts } from './shellTexts';

describe('text tables', () => {
  it.each([
    ['gameTexts', gameTexts],
    ['menuTexts', menuTexts],
    ['shellTexts', shellTexts],
  ])('%s: every entry has eleven sound texts in their scripts', (name, table) => {
    // The main menu's About label keeps its closing blank.
    const edgeBlank = (key: string) => ({ allowEdgeBlank: name === 'menuTexts' && key === '_about' });
    // The options are worked out per key, so a blank at an end is still reported for any entry but
    // _about in menuTexts.
    expect(tableProblems(name, table, edgeBlank)).toEqual([]);
  });

  it('every text of the game tables keeps the punctuation and spellings of its language', () => {
    // Entries of countTexts are not LocalizedText records, so they are first turned into records
    // for the count 3; the forms for other counts are not looked at here.
    const tables: [string, Record<string, LocalizedText>][] = [
      ['gameTexts', gameTexts],
      ['menuTexts', menuTexts],
      ['saveTexts', saveTexts],
      ['comboRuleTexts', comboRuleTexts],
      ['targetNameTexts', targetNameTexts],
      ['actionCardTexts', actionCardTexts],
      ['languageTexts', languageTexts],
      ['shellTexts', shellTexts],
      [
        'countTexts',
        Object.fromEntries(Object.entries(countTexts).map(([k, t]) => [k, localizedCount(t, 3)])),
      ],
    ];
    // A table or key without reference wording gives undefined, which never equals a text, so its
    // English is held to the house style.
    const fixed: Record<string, Record<string, string> | undefined> = referenceEnglish;
    const problems = tables.flatMap(([name, table]) =>
      Object.entries(table).flatMap(([key, record]) => [
        ...typographyProblems(`${name}.${key}`, record, { fixedEnglish: fixed[name]?.[key] === record._en }),
        ...coinNameProblems(`${name}.${key}`, record),
      ]),
    );
    expect(problems).toEqual([]);
  });

  it('leaves fixed English wording as it is, and holds every other text to the house style', () => {
    // Starts from a real entry and swaps two fields, so the planted full stops are the faults to
    // be counted.
    const text = (en: string): LocalizedText => ({ ...languageTexts.select_lang, _en: en, _de: 'Fast...' });
    expect(typographyProblems('t', text('Almost there...'), { fixedEnglish: true })).toEqual([
      't._de: three full stops for an ellipsis: Fast...',
    ]);
    // Without the exemption the English breaks the ellipsis rule beside the German, which makes
    // two.
    expect(typographyProblems('t', text('Almost there...'))).toHaveLength(2);
  });
});
