/*
 * Compares the fixed English wordings with the text tables they belong to, one case per entry, and
 * checks how many wordings are fixed for each table.
 */
import { describe, expect, it } from 'vitest';
import { referenceEnglish, referenceTables, type ReferenceTable } from './referenceWording';

const cases = (Object.keys(referenceEnglish) as ReferenceTable[]).flatMap((table) =>
  Object.entries(referenceEnglish[table]).map(([key, text]) => [table, key, text] as const),
);

describe('the fixed English wording', () => {
  it('covers every table entry whose wording is fixed', () => {
    // Reduces each table to its number of entries. A wording lost from the list fails here;
    // otherwise it would merely make one case fewer.
    const counts = Object.fromEntries(
      Object.entries(referenceEnglish).map(([table, texts]) => [table, Object.keys(texts).length]),
    );
    expect(counts).toEqual({
      menuTexts: 46,
      saveTexts: 16,
      comboRuleTexts: 7,
      targetNameTexts: 13,
      actionCardTexts: 2,
      gameTexts: 120,
      languageTexts: 1,
      epilogueText: 1,
    });
  });

  it.each(cases)('%s.%s reads %j in English, character for character', (table, key, text) => {
    const entries: Record<string, { _en: string } | undefined> = referenceTables[table];
    expect(entries[key]?._en).toBe(text);
  });
});
