import { lastStoryChapter } from '../text/tables/storyLength';
import { useGlobalStore } from './gameStore';
import type { SaveRecord } from './saveRecord';

export type RunStage =
  | 'run-complete'
  | 'hasChosenCard'
  | 'chooseCard'
  | 'gameOver'
  | 'missionComplete'
  | 'fullHand'
  | 'partialHand'
  | 'new'
  | 'roundscore'
  | 'play'
  | 'unknown';

export type RunStageState = Pick<
  SaveRecord,
  | 'isLevelBeaten'
  | 'currentChapter'
  | 'hasChosenCard'
  | 'isChooseCard'
  | 'handsRemaining'
  | 'selectedHand'
  | 'hand'
  | 'levelScore'
  | 'lastOutcomes'
>;

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;
const listLength = (value: unknown) => (Array.isArray(value) ? value.length : -1);

/**
 * The moment of the run, from the state alone; the first test that holds wins, so a won
 * chapter beats an empty pool of hands and the choosing step beats everything but the end.
 */
export function getRunStage(state: RunStageState): RunStage {
  if (state.isLevelBeaten && state.currentChapter > lastStoryChapter) return 'run-complete';
  if (state.hasChosenCard) return 'hasChosenCard';
  if (state.isChooseCard) return 'chooseCard';
  if (!state.isLevelBeaten && state.handsRemaining === 0) return 'gameOver';
  if (state.isLevelBeaten) return 'missionComplete';
  const selected = listLength(state.selectedHand);
  if (selected === 3) return 'fullHand';
  if (selected >= 1) return 'partialHand';
  if (isEmptyList(state.hand) && state.levelScore === 0 && isEmptyList(state.lastOutcomes)) return 'new';
  if (isEmptyList(state.hand)) return 'roundscore';
  if (listLength(state.hand) >= 1) return 'play';
  console.error('unknown run stage');
  return 'unknown';
}

/** The run stage of the game store; re-renders its caller when the stage changes. */
export function useRunStage(): RunStage {
  return useGlobalStore(getRunStage);
}
