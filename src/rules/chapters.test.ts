/*
 * Checks the chapter targets, the reward at the end of a run and the texts that announce it. The
 * number rules are tried at their edges: the first and last chapters, beyond the table, below zero
 * and NaN. The texts are checked word for word in a few languages and, in all of them, for the
 * numbers they must contain.
 */
import {
  chapterTargetEntry,
  chapterTargets,
  endRunCollectText,
  getRunReward,
  koinEarnedText,
  runRewardExplanationText,
  targetForChapter,
} from './chapters';

describe('chapter targets', () => {
  it('holds thirty rising entries from 75 to 25000', () => {
    // The table is keyed from 1, so index i here holds entry i + 1.
    const entries = Array.from({ length: 30 }, (_, i) => chapterTargets[i + 1]);
    expect(entries[0]).toBe(75);
    expect(entries[16]).toBe(6200);
    expect(entries[29]).toBe(25000);
    // slice(1) shifts the list by one, so entries[i] is the entry just before target.
    entries.slice(1).forEach((target, i) => expect(target).toBeGreaterThan(entries[i]));
  });

  it.each([
    [0, 75],
    [1, 100],
    [2, 150],
    [15, 5400],
    [16, 6200],
    [29, 25000],
    [40, 25000],
    [-3, 75],
    [NaN, 75],
  ])('chapter %s plays against %s', (chapter, target) => {
    // Chapter 29 is the first to reach entry 30, and chapter 40 stays there.
    expect(targetForChapter(chapter)).toBe(target);
    expect(chapterTargets[chapterTargetEntry(chapter)]).toBe(target);
  });
});

describe('getRunReward', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [2, 2, 1],
    [3, 3, 2],
    [4, 4, 2],
    [5, 5, 3],
    [15, 15, 8],
    [16, 16, 8],
    [17, 17, 9],
    [-4, 0, 0],
    [NaN, 0, 0],
  ])('a run ending in chapter %s reaches %s and pays %s', (chapter, chapterReached, koinReward) => {
    // Odd chapters show the rounding: 5 / 2 is 2.5 and pays 3, while 4 pays 2.
    expect(getRunReward(chapter)).toEqual({ chapterReached, koinReward });
  });
});

describe('coin texts', () => {
  const lead = 'When a run ends, you earn velmo coins equal to half the chapter you reached, rounded up. ';

  it('explains the reward in English with the prologue wording for chapter 0', () => {
    expect(runRewardExplanationText(0, 0)._en).toBe(
      `${lead}You've failed in the prologue, so this run pays 0 velmo coin.`,
    );
    expect(runRewardExplanationText(7, 4)._en).toBe(
      `${lead}You reached chapter 7, so this run pays 4 velmo coin.`,
    );
    expect(koinEarnedText(3)._en).toBe('3 Velmo coin earned');
    expect(endRunCollectText(1)._en).toBe('End run and collect 1 velmo coin');
  });

  it('writes the numbers into every language, and no chapter into the prologue wording', () => {
    // The reward of 13 doesn't follow from chapter 0; the text takes both numbers as given.
    // Neither 13 nor the wording may bring in a lone 0, so the pattern below finds a chapter
    // number that slipped in.
    const prologue = runRewardExplanationText(0, 13);
    const chapter = runRewardExplanationText(17, 9);
    for (const field of Object.keys(chapter) as (keyof typeof chapter)[]) {
      expect(chapter[field]).toContain('17');
      expect(chapter[field]).toContain('9');
      expect(prologue[field]).toContain('13');
      expect(prologue[field]).not.toMatch(/\b0\b/);
      expect(prologue[field]).not.toBe(chapter[field]);
      expect(koinEarnedText(12)[field]).toContain('12');
      expect(endRunCollectText(12)[field]).toContain('12');
    }
  });

  // 21 is the telling row: Russian uses the form for 1 again, while German and French stay in the
  // plural.
  it.each([
    [1, 'Velmo-Münze', 'монету Велмо', 'pièce Velmo'],
    [2, 'Velmo-Münzen', 'монеты Велмо', 'pièces Velmo'],
    [5, 'Velmo-Münzen', 'монет Велмо', 'pièces Velmo'],
    [21, 'Velmo-Münzen', 'монету Велмо', 'pièces Velmo'],
  ])('lets the coin word agree with %s', (amount, de, ru, fr) => {
    const text = endRunCollectText(amount);
    expect(text._de).toBe(`Durchlauf beenden und ${amount} ${de} einsammeln`);
    expect(text._ru).toBe(`Завершить забег и забрать ${amount} ${ru}`);
    expect(text._fr).toBe(`Terminer la partie et récupérer ${amount} ${fr}`);
  });
});
