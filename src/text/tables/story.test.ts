/*
 * Checks the story's texts and the functions that turn a page number into texts or a narration
 * file. The tables are first flattened into labelled texts, which the language checks share with
 * the secret chapters and cat facts, so a failure lists the entries at fault. Later groups fix the
 * page scheme: prologue at 0, chapters from 1 to 16, epilogue at 17, and an empty or undefined
 * result outside that range.
 */
import { describe, expect, it } from 'vitest';
import { localize } from '../language';
import { fieldFor, langCodes, textFields, type LocalizedText } from '../localizedText';
import { coinNameProblems, tableProblems, typographyProblems } from '../textChecks';
import { catFacts } from './catFacts';
import { secretChapters } from './secretChapters';
import {
  epilogueKeys,
  epiloguePage,
  epilogueText,
  lastStoryChapter,
  prologueText,
  storyNarrationFile,
  storyPageTexts,
  storyPassage,
  storyPassages,
} from './story';

const tables: [string, Readonly<Partial<Record<string, LocalizedText>>>][] = [
  ['storyPassages', storyPassages],
  ['prologueText', prologueText],
  ['epilogueText', epilogueText],
];
/**
 * Labels each text by table and key, such as storyPassages.a1. The cast drops the undefined that
 * the Partial type adds to the values.
 */
const allTexts = tables.flatMap(([name, table]) =>
  Object.entries(table).map(([key, text]) => [`${name}.${key}`, text as LocalizedText] as const),
);
const secretTexts = secretChapters.flatMap((c) =>
  (['title', 'storyA', 'storyB'] as const).map((part) => [`${c.id}.${part}`, c[part]] as const),
);
const storyAndSecretTexts = [...allTexts, ...secretTexts];
/**
 * Matches whole words in either case, so the 'us' inside 'house' does not count.
 */
const firstPersonPlural = /\b(we|us|our|ours|ourselves)\b/i;

describe('story tables', () => {
  it.each(tables)('%s: every entry has eleven sound texts in their scripts', (name, table) => {
    expect(tableProblems(name, table)).toEqual([]);
  });

  it('translates every text rather than repeating the English', () => {
    const copies = allTexts.flatMap(([label, text]) =>
      textFields
        .filter((field) => field !== '_en' && text[field] === text._en)
        .map((field) => `${label}.${field}`),
    );
    expect(copies).toEqual([]);
  });

  it('keeps the punctuation, spacing and spellings of each language in the story, secret chapters and cat facts', () => {
    // Cat facts are plain strings listed per language, so each is wrapped in a record holding just
    // its own field. The checks pass over fields that are not strings, so the absent languages
    // raise nothing.
    const facts = langCodes.flatMap((code) =>
      catFacts[code].map((fact, i) => [`catFacts${code}.${i}`, { [fieldFor(code)]: fact }] as const),
    );
    const problems = [...storyAndSecretTexts, ...facts].flatMap(([label, text]) => [
      ...typographyProblems(label, text as LocalizedText),
      ...coinNameProblems(label, text as LocalizedText),
    ]);
    expect(problems).toEqual([]);
  });

  it('calls the humans Openers wherever the English story speaks of them', () => {
    // The word boundaries limit this to 'human' and 'humans'; a word such as 'humanity' is not
    // caught.
    const human = storyAndSecretTexts
      .filter(([, text]) => /\bhumans?\b/i.test(text._en))
      .map(([label]) => label);
    expect(human).toEqual([]);
  });
});

describe('story passages', () => {
  it('holds two passages per chapter, interleaved by chapter, for sixteen chapters', () => {
    // Builds a1, b1, a2, b2 and so on up to a16, b16. Object.keys follows insertion order for such
    // keys, so the passages must also be written in this order.
    const expected = Array.from({ length: 16 }, (_, i) => [`a${i + 1}`, `b${i + 1}`]).flat();
    expect(Object.keys(storyPassages)).toEqual(expected);
    // Fixes the two page numbers beside the key list, so adding a chapter means changing all of
    // them together: 16 chapters put the epilogue on page 17.
    expect(lastStoryChapter).toBe(16);
    expect(epiloguePage).toBe(17);
  });

  it('keeps every English passage a short paragraph of 65 to 221 characters', () => {
    // Keeps the key with its length so a failure shows both. Length is in code points, and 65 and
    // 221 themselves are allowed.
    const outside = Object.entries(storyPassages)
      .map(([key, text]) => [key, [...text!._en].length] as const)
      .filter(([, length]) => length < 65 || length > 221);
    expect(outside).toEqual([]);
  });

  it('closes the chapters with a summary told from outside', () => {
    // The change of voice falls inside chapter 16: its first passage still says 'we', its second
    // must not.
    expect(storyPassages.b16!._en).not.toMatch(firstPersonPlural);
    expect(storyPassages.a16!._en).toMatch(firstPersonPlural);
  });

  it('finds no passage for a chapter past the story, which reads as an empty text', () => {
    // Chapters count from 1, so 0 is as much outside as 17. The lookup gives undefined instead of
    // throwing, and localize turns that into an empty string.
    expect(storyPassage('a', 17)).toBeUndefined();
    expect(storyPassage('b', 0)).toBeUndefined();
    expect(localize(storyPassage('a', 17))).toBe('');
    expect(storyPassage('b', 16)).toBe(storyPassages.b16);
  });
});

describe('prologue and epilogue', () => {
  it('opens with a single English sentence', () => {
    expect(Object.keys(prologueText)).toEqual(['sc1']);
    // Allows one sentence mark, at the very end, so an abbreviation with a full stop would fail as
    // well.
    expect(prologueText.sc1._en).toMatch(/^[^.!?]+[.!?]$/);
  });

  it('lists the epilogue entries in the order its page shows them', () => {
    // Compares the order of the table's keys, not just which keys there are.
    expect(Object.keys(epilogueText)).toEqual([...epilogueKeys]);
    expect(epilogueKeys).toEqual([
      'theEnd',
      'endStory1',
      'endStory2',
      'endStory3',
      'endStory4',
      'endStory5',
      'thanksForPlaying',
    ]);
    expect(epilogueText.theEnd._en).toBe('Epilogue');
  });

  it.each(['endStory1', 'endStory2', 'endStory3', 'endStory4', 'endStory5'] as const)(
    '%s is 48 to 135 characters in English',
    (key) => {
      const length = [...epilogueText[key]._en].length;
      expect(length).toBeGreaterThanOrEqual(48);
      expect(length).toBeLessThanOrEqual(135);
    },
  );

  // The closing line names the game as its title is written, in Latin letters, in every language.
  it.each(textFields)('the thank-you line names the game in %s as Velmo Drazz', (field) => {
    expect(epilogueText.thanksForPlaying[field]).toContain('Velmo Drazz');
  });
});

describe('story pages', () => {
  // Covers both ends of each kind of page, with -1 and 18 just outside, where the list is empty.
  it.each([
    [0, [prologueText.sc1]],
    [1, [storyPassages.a1, storyPassages.b1]],
    [16, [storyPassages.a16, storyPassages.b16]],
    [17, epilogueKeys.map((key) => epilogueText[key])],
    [18, []],
    [-1, []],
  ])('page %i shows its texts in order', (page, expected) => {
    expect(storyPageTexts(page)).toEqual(expected);
  });

  // 2.5 lies within the range but is not a whole page, so it must give undefined and not a path
  // such as ch2.5.mp3.
  it.each([
    [0, './audio/story/ch0.mp3'],
    [1, './audio/story/ch1.mp3'],
    [16, './audio/story/ch16.mp3'],
    [17, './audio/story/epilogue.mp3'],
    [18, undefined],
    [-1, undefined],
    [2.5, undefined],
  ])('page %s is narrated by %s', (page, file) => {
    expect(storyNarrationFile(page)).toBe(file);
  });
});
