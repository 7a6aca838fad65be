/*
 * Builds one deck from the whole modifier pool and every permanent shop card, then scores each set
 * of three distinct positions by three routes. The play screen's outcome records give the
 * reference score, and `scoreOfThree` and the flat-list deck scorer must both match it.
 */
import { describe, expect, it } from 'vitest';
import { startingDeckIn } from '../src/rules/cards';
import { buildDeck } from '../src/rules/deck';
import { modifiersIn } from '../src/rules/modifiers';
import { handOutcomesOf, outcomeTableFor, scoreSelection } from '../src/rules/score';
import { shopIn } from '../src/rules/upgrades';
import { createDeckScorer, scoreOfThree } from './handScorers';

// The bench's fast scorers measure the play screen's score only while they agree with it.
describe('the bench scorers', () => {
  it('give the same score on every path for every hand of a fully modded deck', () => {
    const { modCardPool: modCards } = modifiersIn('');
    const deck = buildDeck({
      deck: startingDeckIn(''),
      modCards,
      ownedPermanentModIds: shopIn('').permanentDeckCards.map((c) => c.id),
      lang: '',
    });
    const table = outcomeTableFor(modCards);
    const scorer = createDeckScorer(deck, modCards);
    const mismatches: string[] = [];
    for (let i = 0; i < deck.length; i++) {
      for (let j = i + 1; j < deck.length; j++) {
        for (let k = j + 1; k < deck.length; k++) {
          const hand = [deck[i], deck[j], deck[k]];
          const full = scoreSelection({
            outcomes: handOutcomesOf(hand, modCards),
            hand,
            lastHand: [],
            lastOutcomes: [],
          });
          const fast = scoreOfThree(hand, table);
          // The deck scorer gets the positions rotated, so hand 0, 1, 2 is asked for as 2, 0, 1
          // and card order must not matter either. The loop runs on after three mismatches but
          // keeps no more.
          if ((fast !== full.handScore || scorer.scoreAt(k, i, j) !== fast) && mismatches.length < 3) {
            mismatches.push(`${i} ${j} ${k}: ${full.handScore} ${fast} ${scorer.scoreAt(k, i, j)}`);
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
    // `deck.length` is one past the last position.
    expect(scorer.scoreAt(0, 1, deck.length)).toBe(0);
  });
});
