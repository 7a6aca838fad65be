// Scorers that only the bench runs: they give the play screen's score of three cards without
// building its outcome records, to measure how fast a hand can be scored at all.
import type { Card } from '../src/rules/card';
import { maskOf } from '../src/rules/outcomes';
import { outcomeTableFor, type OutcomeTable } from '../src/rules/score';

const cats = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The score of three selected cards: base times the summed multipliers, 0 for any other
 * count. Reads each field once and allocates nothing.
 */
export function scoreOfThree(cards: readonly Card[], table: OutcomeTable): number {
  if (!cards || cards.length !== 3) return 0;
  const a = cards[0];
  const b = cards[1];
  const c = cards[2];
  if (!a || !b || !c) return 0;
  const ta = a.cardType;
  const tb = b.cardType;
  const tc = c.cardType;
  const va = ta === 'catCard' ? a.value : undefined;
  const vb = tb === 'catCard' ? b.value : undefined;
  const vc = tc === 'catCard' ? c.value : undefined;
  const threeCats = ta === 'catCard' && tb === 'catCard' && tc === 'catCard';
  const mask = maskOf(ta, tb, tc, a.targetKey, b.targetKey, c.targetKey, threeCats && va === vb && vb === vc);
  return (cats(va) + cats(vb) + cats(vc)) * table.multiplierByMask[mask];
}

/** A built deck read once into flat lists, for scoring many hands drawn from it by position. */
export interface DeckScorer {
  readonly size: number;
  /** The score of the cards at three positions of the deck, as `scoreOfThree` gives it. */
  scoreAt(i: number, j: number, k: number): number;
}

export function createDeckScorer(deck: readonly Card[], modCards: readonly Card[]): DeckScorer {
  const cards = Array.isArray(deck) ? deck : [];
  const size = cards.length;
  const types: string[] = cards.map((card) => card?.cardType ?? '');
  const keys: string[] = cards.map((card) => card?.targetKey ?? '');
  const values: unknown[] = cards.map((card) => (card?.cardType === 'catCard' ? card.value : undefined));
  const worth = Float64Array.from(values, cats);
  const multipliers = outcomeTableFor(modCards).multiplierByMask;
  return {
    size,
    scoreAt(i, j, k) {
      const ta = types[i];
      const tb = types[j];
      const tc = types[k];
      if (ta === undefined || tb === undefined || tc === undefined) return 0;
      const threeCats = ta === 'catCard' && tb === 'catCard' && tc === 'catCard';
      const equal = threeCats && values[i] === values[j] && values[j] === values[k];
      const mask = maskOf(ta, tb, tc, keys[i], keys[j], keys[k], equal);
      return (worth[i] + worth[j] + worth[k]) * multipliers[mask];
    },
  };
}
