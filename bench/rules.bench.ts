// Hand classification and scoring, and deck building, on a deck with ten modifiers.
import type { Card } from '../src/rules/card';
import { startingDeck } from '../src/rules/cards';
import { buildDeck } from '../src/rules/deck';
import { modCardPool } from '../src/rules/modifiers';
import { createSeededRandom, pickRandomIndex, resetRandomSource, setRandomSource } from '../src/rules/random';
import { handOutcomesOf, outcomeTableFor, scoreOfThree, scoreSelection } from '../src/rules/score';
import { measure } from './timing';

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
const deck = buildDeck({ deck: startingDeck, modCards: tenMods, ownedPermanentModIds: owned });

// Random hands drawn ahead, so the timed loop measures the rules and not the drawing.
setRandomSource(createSeededRandom(20240611));
const handCount = 1 << 12;
const hands: Card[][] = [];
while (hands.length < handCount) {
  const i = pickRandomIndex(deck.length) - 1;
  const j = pickRandomIndex(deck.length) - 1;
  const k = pickRandomIndex(deck.length) - 1;
  if (i !== j && i !== k && j !== k) hands.push([deck[i], deck[j], deck[k]]);
}
resetRandomSource();

const table = outcomeTableFor(tenMods);
let next = 0;
let sink = 0;

const perHand = measure('classifyHand + score of a random hand', () => {
  sink += scoreOfThree(hands[next++ & (handCount - 1)], table);
});
console.log(`  ${(1 / perHand / 1000).toFixed(1)} million hands per second (goal: 5)`);

measure('outcome records + score line of a random hand (the hook path)', () => {
  const hand = hands[next++ & (handCount - 1)];
  sink += scoreSelection({
    outcomes: handOutcomesOf(hand, tenMods),
    hand,
    lastHand: [],
    lastOutcomes: [],
  }).handScore;
});

measure('buildDeck of the 72 cards with ten modifiers and three owned cards', () => {
  sink += buildDeck({ deck: startingDeck, modCards: tenMods, ownedPermanentModIds: owned }).length;
});

if (Number.isNaN(sink)) console.log('unexpected score');
