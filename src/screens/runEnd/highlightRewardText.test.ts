/*
 * Checks which pieces of the reward sentence get marked, using both the game's own texts and
 * hand-written sentences.
 */
import { runRewardExplanationText } from '../../rules/chapters';
import { highlightRewardText } from './highlightRewardText';

const marked = (text: string, chapter: number, reward: number) =>
  highlightRewardText(text, chapter, reward)
    .filter((p) => p.marked)
    .map((p) => p.text);

describe('the reward explanation', () => {
  it('marks the chapter with its number and the reward with its coin words in English', () => {
    const text = runRewardExplanationText(7, 4)._en;
    expect(marked(text, 7, 4)).toEqual(['chapter 7', '4 velmo coin']);
    // Joining the pieces must give back the exact sentence: splitting may lose no blank or
    // punctuation.
    expect(
      highlightRewardText(text, 7, 4)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  it('marks only the reward in the prologue wording, and nothing in a language with other words', () => {
    // The prologue wording yields no chapter mark for chapter 0, only the reward.
    expect(marked(runRewardExplanationText(0, 0)._en, 0, 0)).toEqual(['0 velmo coin']);
    expect(marked(runRewardExplanationText(7, 4)._de, 7, 4)).toEqual([]);
  });

  it.each([
    ['another chapter number', 'You reached chapter 17, so this run pays 14 velmo coin.', 1, 4, []],
    [
      'any letter case and blanks',
      'CHAPTER  1 and 1   Velmo   Coin',
      1,
      1,
      ['CHAPTER  1', '1   Velmo   Coin'],
    ],
  ])('takes numbers literally: %s', (_, text, chapter, reward, expected) => {
    // Chapter 1 must not match inside 17, nor reward 4 inside 14, while letter case and the number
    // of blanks make no difference.
    expect(marked(text, chapter, reward)).toEqual(expected);
  });
});
