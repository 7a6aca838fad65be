/*
 * Checks the texts that the rules hand to the game, in each language field listed in `textFields`.
 * Fixed tables go to the checkers directly, card names are first gathered into text records by
 * `namesOf`, and texts with numbers in them are built for a range of values. The checkers return
 * lists of problems, so a test compares with an empty list and a failure prints what is wrong.
 * Labels carry the table, key or number to trace a problem to its source.
 */
import { textFields, type LocalizedText } from '../text/localizedText';
import { coinNameProblems, textProblems, tableProblems, typographyProblems } from '../text/textChecks';
import type { Card } from './card';
import { catCardBase, coinCardBase, startingDeckIn } from './cards';
import { endRunCollectText, koinEarnedText, runRewardExplanationText } from './chapters';
import { modifiersIn } from './modifiers';
import { colourGroupTexts, modDescriptionTexts, valueModInfoText } from './modifierTexts';
import { handOutcomes, outcomeNameTexts } from './outcomes';
import { shopIn } from './upgrades';

const startingDeck = startingDeckIn('');
const { modCardPool } = modifiersIn('');
const { allShopItems } = shopIn('');

/** A card's eleven name fields read as one text record. */
function namesOf(card: Pick<Card, 'headName'>): LocalizedText {
  // The `_en` text sits in plain `headName`; the other languages sit in `headName` followed by the
  // field name. A missing name comes through as undefined, which the cast hides from the compiler
  // but not from the checks.
  const record = card as unknown as Record<string, string>;
  return Object.fromEntries(
    textFields.map((field) => [field, field === '_en' ? record.headName : record[`headName${field}`]]),
  ) as unknown as LocalizedText;
}

describe('texts of the rules', () => {
  it.each([
    ['colourGroupTexts', colourGroupTexts],
    ['modDescriptionTexts', modDescriptionTexts],
    ['outcomeNameTexts', outcomeNameTexts],
  ])('%s: every entry has eleven sound texts in their scripts', (name, table) => {
    expect(tableProblems(name, table)).toEqual([]);
  });

  it('every text of the rules tables and card names keeps the punctuation and spellings of its language', () => {
    const tables: [string, Record<string, LocalizedText>][] = [
      ['colourGroupTexts', colourGroupTexts],
      ['modDescriptionTexts', modDescriptionTexts],
      ['outcomeNameTexts', outcomeNameTexts],
      [
        'cardNames',
        Object.fromEntries([catCardBase, coinCardBase, ...modCardPool].map((c) => [c.headName, namesOf(c)])),
      ],
    ];
    const problems = tables.flatMap(([name, table]) =>
      Object.entries(table).flatMap(([key, record]) => [
        ...typographyProblems(`${name}.${key}`, record),
        ...coinNameProblems(`${name}.${key}`, record),
      ]),
    );
    expect(problems).toEqual([]);
  });

  it('gives every card record eleven sound names', () => {
    // The label starts with the card's position in this joined list, which tells apart cards that
    // share a `headName`.
    const records: Pick<Card, 'headName'>[] = [
      catCardBase,
      coinCardBase,
      ...startingDeck,
      ...handOutcomes,
      ...modCardPool,
      ...allShopItems,
    ];
    const problems = records.flatMap((card, i) => textProblems(`${i} ${card.headName}`, namesOf(card)));
    expect(problems).toEqual([]);
  });

  it('names the distinct modifiers apart in every language', () => {
    // Keeps the first card of each `headName`, since repeated cards would otherwise count as
    // clashing names. A language where two modifiers share a name gives a set smaller than this
    // list.
    const distinct = modCardPool.filter(
      (card, i) => modCardPool.findIndex((c) => c.headName === card.headName) === i,
    );
    for (const field of textFields) {
      const names = distinct.map((card) => namesOf(card)[field]);
      expect(new Set(names).size, field).toBe(distinct.length);
    }
  });

  it('builds sound texts for every number the game writes into them', () => {
    // Modifiers without a `targetValue` are left out because their texts take no number; those
    // with one must also have a `multiplier`. Chapters run from 0 to 17, with half the chapter
    // rounded up as the second number, so chapter 17 is built with 9. The counts below are
    // separate cases because the wording around a number can change with it.
    const built: [string, LocalizedText][] = [
      ...modCardPool
        .filter((card) => card.targetValue !== undefined)
        .map((card): [string, LocalizedText] => [
          card.headName,
          valueModInfoText(card.targetValue!, card.multiplier!),
        ]),
      ...Array.from({ length: 18 }, (_, chapter): [string, LocalizedText] => [
        `explanation ${chapter}`,
        runRewardExplanationText(chapter, Math.ceil(chapter / 2)),
      ]),
      ...[0, 1, 2, 5, 21, 100].flatMap((n): [string, LocalizedText][] => [
        [`earned ${n}`, koinEarnedText(n)],
        [`collect ${n}`, endRunCollectText(n)],
      ]),
    ];
    expect(built.flatMap(([label, text]) => textProblems(label, text))).toEqual([]);
    expect(
      built.flatMap(([label, text]) => [
        ...typographyProblems(label, text),
        ...coinNameProblems(label, text),
      ]),
    ).toEqual([]);
  });
});
