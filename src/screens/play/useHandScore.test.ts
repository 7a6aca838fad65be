/*
 * Renders the hook on its own and checks its outcomes and scores against real cards of the
 * starting deck and one modifier from the pool. The setup helper fills in whatever a test leaves
 * out, while rerender replaces the whole set of props, so the later steps spell out all four
 * lists. Values are read from result.current anew after each step, since the hook returns a new
 * object on each render.
 */
import { act, renderHook } from '@testing-library/react';
import type { Card } from '../../rules/card';
import { useHandScore } from './useHandScore';
import { modCardPool } from '../../state/cardCatalogue';
import { startingDeck } from '../../state/startingDeck';

/**
 * The cast hides a miss: an unknown code gives undefined, which would surface only later, inside
 * the scoring.
 */
const byCode = (code: string) => startingDeck.find((card) => card.code === code) as Card;
// Orange 6, white 8 and a Mating: Kittens.
const kittens = [byCode('26_Cat'), byCode('38_Cat'), byCode('41_Mating')];
// Black 2, grey 5, white 9: Mixed.
const mixed = [byCode('2_Cat'), byCode('15_Cat'), byCode('39_Cat')];
const heat = modCardPool.find((card) => card.headName === 'Heat') as Card;

type Props = Parameters<typeof useHandScore>[0];
const none: Card[] = [];

function setup(props: Partial<Props>) {
  // The shared empty list keeps its identity between renders. The hook memoizes on hand and
  // modCards, so a fresh [] would count as a change.
  return renderHook((p: Props) => useHandScore(p), {
    initialProps: { hand: none, lastHand: none, modCards: none, lastOutcomes: none, ...props },
  });
}

describe('useHandScore', () => {
  it('follows the selection in the same render', () => {
    const { result, rerender } = setup({ hand: kittens });
    expect(result.current.outcomes.map((o) => o.headName)).toEqual(['Kittens']);
    // 6 + 8 = 14 from the two cats, the Mating adding nothing, times 4 for Kittens.
    expect(result.current.handScore).toBe(56);

    rerender({ hand: mixed, lastHand: none, modCards: none, lastOutcomes: none });
    expect(result.current.outcomes.map((o) => o.headName)).toEqual(['Mixed']);
    // 2 + 5 + 9 = 16, times 3 for Mixed.
    expect(result.current).toMatchObject({ baseScore: 16, multiplier: 3, handScore: 48 });

    rerender({ hand: mixed.slice(0, 2), lastHand: none, modCards: none, lastOutcomes: none });
    expect(result.current.outcomes).toEqual([]);
    // Without an outcome the multiplier falls back to 1, so the score is just 2 + 5.
    expect(result.current).toMatchObject({ multiplier: 1, handScore: 7 });
  });

  it('applies the run modifiers and follows a change of them', () => {
    const { result, rerender } = setup({ hand: kittens, modCards: [heat] });
    expect(result.current.multiplier).toBe(8);
    rerender({ hand: kittens, lastHand: none, modCards: none, lastOutcomes: none });
    // The hand is the same array as before, so only the changed modCards can bring the multiplier
    // from 8 back to 4.
    expect(result.current.multiplier).toBe(4);
  });

  it('keeps showing the played hand from the last hand and outcomes once the selection is emptied', () => {
    const { result, rerender } = setup({ hand: kittens });
    const played = result.current.outcomes as Card[];
    rerender({ hand: none, lastHand: kittens, modCards: none, lastOutcomes: played });
    expect(result.current.outcomes).toEqual([]);
    expect(result.current).toMatchObject({ baseScore: 14, multiplier: 4, handScore: 56 });
  });

  it('empties the outcomes on clearOutcomes until the selection changes', () => {
    const { result, rerender } = setup({ hand: kittens });
    // Clearing sets state, so act has to flush the render before the result is read.
    act(() => result.current.clearOutcomes());
    expect(result.current.outcomes).toEqual([]);
    expect(result.current.multiplier).toBe(1);

    // Another hand of the same outcome is a new selection and is classified again.
    const otherKittens = [byCode('27_Cat'), byCode('38_Cat'), byCode('42_Mating')];
    rerender({ hand: otherKittens, lastHand: none, modCards: none, lastOutcomes: none });
    expect(result.current.outcomes.map((o) => o.headName)).toEqual(['Kittens']);
  });
});
