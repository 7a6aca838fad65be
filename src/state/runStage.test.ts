/*
 * Checks how the run state maps to one stage name, first with plain state objects passed to
 * `getRunStage`, then through the hook on the real store. The stage tests run in a fixed order and
 * the first match wins, so many rows set two competing fields to pin which one takes precedence.
 */
import { act, renderHook } from '@testing-library/react';
import type { Card } from '../rules/card';
import { useGlobalStore } from './gameStore';
import { getRunStage, useRunStage, type RunStageState } from './runStage';

/**
 * The stage depends on list lengths and never on what a card holds, so one shared object repeated
 * `n` times is enough.
 */
const card = { headName: 'Cat', cardType: 'catCard', targetKey: 'Grey', color: 'grey', value: 3 } as Card;
const cards = (n: number) => Array.from({ length: n }, () => card);

/**
 * This base state yields 'new', and each row overrides a few fields of it. `handsRemaining` must
 * not be 0 here, or rows that leave the chapter unbeaten would mostly end as 'gameOver'.
 */
const fresh: RunStageState = {
  isLevelBeaten: false,
  currentChapter: 0,
  hasChosenCard: false,
  isChooseCard: false,
  handsRemaining: 2,
  selectedHand: [],
  hand: [],
  levelScore: 0,
  lastOutcomes: [],
};

describe('getRunStage', () => {
  // Exactly three selected cards make a full hand, so four fall back to 'partialHand'. The end of
  // the story is a strict comparison: chapter 16 beaten is still 'missionComplete', 17 is
  // 'run-complete', and 17 unbeaten stays in play.
  it.each<[string, Partial<RunStageState>, string]>([
    ['the default state', {}, 'new'],
    ['a dealt hand', { hand: cards(4) }, 'play'],
    ['one card selected', { hand: cards(4), selectedHand: cards(1) }, 'partialHand'],
    ['three cards selected', { hand: cards(4), selectedHand: cards(3) }, 'fullHand'],
    ['four cards selected', { hand: cards(4), selectedHand: cards(4) }, 'partialHand'],
    ['an empty hand after scoring', { levelScore: 12 }, 'roundscore'],
    ['an empty hand with last outcomes', { lastOutcomes: cards(1) }, 'roundscore'],
    ['no hands left short of the target', { handsRemaining: 0, levelScore: 40 }, 'gameOver'],
    ['no hands left with three selected', { handsRemaining: 0, selectedHand: cards(3) }, 'gameOver'],
    ['the chapter won with the last hand', { isLevelBeaten: true, handsRemaining: 0 }, 'missionComplete'],
    ['the last story chapter won', { isLevelBeaten: true, currentChapter: 16 }, 'missionComplete'],
    ['past the last chapter', { isLevelBeaten: true, currentChapter: 17 }, 'run-complete'],
    [
      'past the last chapter while choosing',
      { isLevelBeaten: true, currentChapter: 17, isChooseCard: true },
      'run-complete',
    ],
    ['choosing a modifier', { isLevelBeaten: true, isChooseCard: true }, 'chooseCard'],
    ['choosing with no hands left', { isChooseCard: true, handsRemaining: 0 }, 'chooseCard'],
    ['chosen and choosing both set', { isChooseCard: true, hasChosenCard: true }, 'hasChosenCard'],
    ['chapter past the end but not beaten', { currentChapter: 17, hand: cards(4) }, 'play'],
  ])('%s', (_label, change, stage) => {
    expect(getRunStage({ ...fresh, ...change })).toBe(stage);
  });

  it('gives "unknown" with a console error for a hand that is not a list', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A text is neither an empty list nor one with a length of at least 1, so no test matches and
    // the final fallback is reached.
    const state = { ...fresh, hand: 'four cards' as unknown as Card[] };
    expect(getRunStage(state)).toBe('unknown');
    expect(errors).toHaveBeenCalledWith('unknown run stage');
    errors.mockRestore();
  });
});

describe('useRunStage', () => {
  it('follows the store as cards are selected and a hand is dealt', () => {
    const { result } = renderHook(() => useRunStage());
    expect(result.current).toBe('new');
    // `act` lets the store change re-render the hook before the result is read.
    act(() => useGlobalStore.getState().actions.setHand(cards(4)));
    expect(result.current).toBe('play');
    // The four dealt cards are still in the hand, but the selection is tested earlier, so three
    // selected cards outrank 'play'.
    act(() => useGlobalStore.getState().actions.setSelectedHand(cards(3)));
    expect(result.current).toBe('fullHand');
  });
});
