// Hand classification and scoring, and deck building, on a deck with ten modifiers.
import type { Card } from '../src/rules/card';
import { startingDeckIn } from '../src/rules/cards';
import { buildDeck } from '../src/rules/deck';
import { modifiersIn } from '../src/rules/modifiers';
import { createSeededRandom, pickRandomIndex, resetRandomSource, setRandomSource } from '../src/rules/random';
import { handOutcomesOf, outcomeTableFor, scoreSelection } from '../src/rules/score';
import { createDeckScorer, scoreOfThree } from './handScorers';
import { measure } from './timing';

const startingDeck = startingDeckIn('');
const { modCardPool } = modifiersIn('');

/**
 * Each name must equal a `headName` in the pool exactly. `find` gives undefined for any other, and
 * the cast lets that into the list unnoticed.
 */
const named = (...names: string[]) =>
  names.map((name) => modCardPool.find((card) => card.headName === name) as Card);
const tenMods = named(
  'Ninjas',
  'Night Prowl',
  'Ace in the Hole',
  'Deuce',
  'Half Dozen',
  'Octocat',
  'Heat',
  'Pair Bond',
  'Equality',
  'Extra Hand',
);
const owned = ['perm_grey_50', 'perm_black_250', 'perm_coin_2'];
const deck = buildDeck({ deck: startingDeck, modCards: tenMods, ownedPermanentModIds: owned, lang: '' });

// Random hands drawn ahead, so the timed loop measures the rules and not the drawing.
setRandomSource(createSeededRandom(20240611));
/**
 * A power of two, so `& (handCount - 1)` wraps a growing counter without a division: 4095 stays
 * 4095 and 4096 becomes 0.
 */
const handCount = 1 << 12;
const positions = new Uint16Array(handCount * 3);
// The header has no increment because a draw that repeats a position is thrown away and drawn
// again. `n` moves on only once a hand is stored, hand 5 filling slots 15 to 17.
for (let n = 0; n < handCount;) {
  const i = pickRandomIndex(deck.length) - 1;
  const j = pickRandomIndex(deck.length) - 1;
  const k = pickRandomIndex(deck.length) - 1;
  if (i === j || i === k || j === k) continue;
  positions.set([i, j, k], n * 3);
  n++;
}
// Benches share one process when run together, so the seeded source must not outlive the drawing.
resetRandomSource();
const hands: Card[][] = Array.from({ length: handCount }, (_, n) => [
  deck[positions[n * 3]],
  deck[positions[n * 3 + 1]],
  deck[positions[n * 3 + 2]],
]);

const scorer = createDeckScorer(deck, tenMods);
const table = outcomeTableFor(tenMods);
let next = 0;
/**
 * Every timed body adds its result here and the last line reads it, which keeps the engine from
 * dropping the work as unused.
 */
let sink = 0;

const perHand = measure('classifyHand + score of a random hand of the built deck', () => {
  const p = (next++ & (handCount - 1)) * 3;
  sink += scorer.scoreAt(positions[p], positions[p + 1], positions[p + 2]);
});
// `perHand` is in milliseconds, so 0.0002 ms a hand prints as 5.0 million.
console.log(`  ${(1 / perHand / 1000).toFixed(1)} million hands per second (goal: 5)`);

measure('the same on three card records', () => {
  sink += scoreOfThree(hands[next++ & (handCount - 1)], table);
});

measure('outcome records + score line of a random hand (what the play screen runs)', () => {
  const hand = hands[next++ & (handCount - 1)];
  sink += scoreSelection({
    outcomes: handOutcomesOf(hand, tenMods),
    hand,
    lastHand: [],
    lastOutcomes: [],
  }).handScore;
});

measure('buildDeck of the 72 cards with ten modifiers and three owned cards', () => {
  sink += buildDeck({ deck: startingDeck, modCards: tenMods, ownedPermanentModIds: owned, lang: '' }).length;
});

// NaN survives every later addition, so one check at the end covers all the timed scores.
if (Number.isNaN(sink)) console.log('unexpected score');
