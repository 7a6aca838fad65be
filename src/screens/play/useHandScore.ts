import { useCallback, useMemo, useState } from 'react';
import type { Card } from '../../rules/card';
import { handOutcomesOf, scoreSelection, type HandScore } from '../../rules/score';

export interface HandScoreState extends HandScore {
  /** Empties the outcomes until the selection or the modifiers change (a new deal). */
  clearOutcomes: () => void;
}

const none: readonly Card[] = [];

/**
 * The outcomes and score of the selected hand. Outcomes follow the selection in the same
 * render, so a new selection never shows the outcomes of the one before.
 */
export function useHandScore({
  hand,
  lastHand,
  modCards,
  lastOutcomes,
}: {
  hand: readonly Card[];
  lastHand: readonly Card[];
  modCards: readonly Card[];
  lastOutcomes: readonly Card[];
}): HandScoreState {
  // A list that changed its length in place counts as a new selection too.
  const length = Array.isArray(hand) ? hand.length : 0;
  const derived = useMemo(
    () => ({ outcomes: handOutcomesOf(hand, modCards), length }),
    [hand, length, modCards],
  );
  const [cleared, setCleared] = useState<typeof derived | null>(null);
  const outcomes = cleared === derived ? none : derived.outcomes;

  const clearOutcomes = useCallback(() => setCleared(derived), [derived]);

  return { ...scoreSelection({ outcomes, hand, lastHand, lastOutcomes }), clearOutcomes };
}
