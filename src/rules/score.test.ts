/*
 * Runs cards from the starting deck and the modifier pool through the scoring path and checks the
 * figures that come out. `handOutcomesOf` turns three selected cards into outcome records, and
 * `scoreSelection` multiplies the sum of the cat values by the sum of the outcome multipliers.
 * Further cases cover the fallbacks for an empty or short selection, damaged card values, and the
 * reuse of outcome tables between calls.
 */
import type { Card } from './card';
import { makeCatCards, startingDeckIn } from './cards';
import { modifiersIn } from './modifiers';
import { baseScoreOf, handOutcomesOf, outcomeTableFor, scoreSelection } from './score';

const startingDeck = startingDeckIn('');
const { modCardPool } = modifiersIn('');

/**
 * Maps the lower-case words used in the cases to the capitalised `targetKey` of the deck's cards;
 * `cat` takes its colour type from these keys, so a misspelt colour fails to compile.
 */
const colourKey = { black: 'Black', grey: 'Grey', orange: 'Orange', white: 'White' } as const;
const cat = (colour: keyof typeof colourKey, value: number) =>
  startingDeck.find((c) => c.targetKey === colourKey[colour] && c.value === value) as Card;
const mating = startingDeck.find((c) => c.cardType === 'mating') as Card;
const coin = startingDeck.find((c) => c.cardType === 'coinCard') as Card;
const mod = (name: string) => modCardPool.find((c) => c.headName === name) as Card;
const [black4a, black4b, black4c] = [1, 2, 3].map(
  () => makeCatCards({ color: 'black', count: 4, lang: '' })[3],
);

/**
 * The last hand and its outcomes are passed empty, so a result can come only from the given hand.
 * `names` is read from the returned outcomes to compare them in order.
 */
function score(hand: Card[], modCards: Card[] = []) {
  const outcomes = handOutcomesOf(hand, modCards);
  const result = scoreSelection({ outcomes, hand, lastHand: [], lastOutcomes: [] });
  return { ...result, names: result.outcomes.map((o) => o.headName) };
}

describe('hand score', () => {
  // Columns are title, hand, outcome names, base score, multiplier and hand score. Three black 4s
  // match two outcomes, so the multipliers add up: 4 + 10 = 14, and 12 * 14 = 168. Three Matings
  // score 0 through an outcome with multiplier 0, not through the fallback of 1.
  it.each<[string, Card[], string[], number, number, number]>([
    ['black 2, grey 5, white 9', [cat('black', 2), cat('grey', 5), cat('white', 9)], ['Mixed'], 16, 3, 48],
    [
      'black 4, grey 4, white 4',
      [cat('black', 4), cat('grey', 4), cat('white', 4)],
      ['Equal Groups'],
      12,
      10,
      120,
    ],
    ['grey 3, grey 7, Mating', [cat('grey', 3), cat('grey', 7), mating], ['Pure Bred'], 10, 5, 50],
    ['orange 6, white 8, Mating', [cat('orange', 6), cat('white', 8), mating], ['Kittens'], 14, 4, 56],
    ['grey 3, grey 7, coin', [cat('grey', 3), cat('grey', 7), coin], ['Two of a Kind'], 10, 2, 20],
    ['grey 3, black 7, coin', [cat('grey', 3), cat('black', 7), coin], ['Coin Bonus'], 10, 1, 10],
    ['a cat and two Matings', [cat('white', 5), mating, mating], ['Cuddle Puddle'], 5, 6, 30],
    ['three Matings', [mating, mating, mating], ['No Cats'], 0, 0, 0],
    ['three coins', [coin, coin, coin], ['Coin Bonus'], 0, 1, 0],
    ['three black 4s', [black4a, black4b, black4c], ['Three of a Kind', 'Equal Groups'], 12, 14, 168],
  ])('%s', (_, hand, names, base, multiplier, handScore) => {
    expect(score(hand)).toMatchObject({ names, baseScore: base, multiplier, handScore });
  });

  it.each<[string, Card[], string, number]>([
    ['Heat raises Kittens', [cat('orange', 6), cat('white', 8), mating], 'Heat', 8],
    ['Equality raises Equal Groups', [cat('black', 4), cat('grey', 4), cat('white', 4)], 'Equality', 15],
    ['Pair Bond raises Two of a Kind', [cat('grey', 3), cat('grey', 7), coin], 'Pair Bond', 6],
  ])('%s', (_, hand, modifier, multiplier) => {
    const result = score(hand, [mod(modifier)]);
    expect(result.multiplier).toBe(multiplier);
    expect(result.outcomes[0].moddedBy).toEqual([modifier]);
  });

  it('adds the multipliers of two outcomes, each after its modifier', () => {
    // Each outcome is modded before the sum is taken: 12 + 15 = 27, whereas the unmodded sum is
    // 14.
    expect(score([black4a, black4b, black4c], [mod('Gang Cats'), mod('Equality')]).multiplier).toBe(
      4 * 3 + 10 * 1.5,
    );
  });

  it('shows the last played hand while nothing is selected, and 1 as multiplier with nothing at all', () => {
    const played = [cat('black', 2), cat('grey', 5), cat('white', 9)];
    const lastOutcomes = handOutcomesOf(played, []);
    expect(scoreSelection({ outcomes: [], hand: [], lastHand: played, lastOutcomes })).toMatchObject({
      baseScore: 16,
      multiplier: 3,
      handScore: 48,
    });
    // With no outcomes the multiplier falls back to 1 rather than to an empty sum of 0; the score
    // is 0 because the base is.
    expect(scoreSelection({ outcomes: [], hand: [], lastHand: [], lastOutcomes: [] })).toMatchObject({
      baseScore: 0,
      multiplier: 1,
      handScore: 0,
    });
  });

  it('scores one or two selected cats as their sum', () => {
    const hand = [cat('black', 2), cat('grey', 5)];
    expect(handOutcomesOf(hand, [])).toEqual([]);
    expect(scoreSelection({ outcomes: [], hand, lastHand: [], lastOutcomes: [] })).toMatchObject({
      multiplier: 1,
      handScore: 7,
    });
  });

  it('counts no value that is not a number, as a damaged save may hold', () => {
    // Added unchecked, the string would turn the sum into text and `NaN` would spoil it. Mating
    // adds nothing because it is no `catCard`.
    const broken = [
      { ...cat('black', 2), value: '7' },
      { ...cat('grey', 5), value: NaN },
      mating,
    ] as unknown as Card[];
    expect(baseScoreOf(broken)).toBe(0);
  });

  it('makes one outcome table per modifier list and leaves the base table unmodded', () => {
    const modCards = [mod('Heat')];
    expect(outcomeTableFor(modCards)).toBe(outcomeTableFor(modCards));
    // Growing the same array changes its length from 1 to 2, so the table kept for it is rebuilt
    // and Equal Groups rises from 10 to 15.
    modCards.push(mod('Equality'));
    expect(outcomeTableFor(modCards).records.find((o) => o.headName === 'Equal Groups')?.multiplier).toBe(15);
    // Heat was applied above, yet Kittens keeps its 4 here, so modding must work on copies of the
    // base records.
    expect(outcomeTableFor([]).records.find((o) => o.headName === 'Kittens')?.multiplier).toBe(4);
  });
});
