import { useCallback } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { createAnnouncer, type Announcer } from './announcer';
import { createGameActions, type GameActions } from './gameActions';
import { withInspector } from './inspector';
import { isDevMode } from './platform';
import { createSaveChannel, type SaveChannel, type SaveOutcome } from './saveChannel';
import type { SaveRecord } from './saveRecord';
import { followOtherPages } from './saveSync';
import { createWriteEngine } from './storeWrites';

export interface GameState extends SaveRecord {
  hasInteracted: boolean;
  actions: GameActions;
}

/** The state container, with the save channel and the write batch it owns. */
export type GameStore = UseBoundStore<StoreApi<GameState>> & {
  readonly saves: SaveChannel;
  readonly announcer: Announcer;
  /**
   * Runs `run`, whose actions then store their changes with one write at its end instead of
   * one each: a played hand makes a dozen, and each write encodes the whole record. Within it,
   * every action still reads what the ones before it made, and memory changes once, at the end.
   * A purchase inside still writes at once.
   */
  inOneWrite<T>(type: string, run: () => T): T;
  /**
   * Loads the stored record when another page of the game wrote it since this page last loaded
   * or wrote it; true when it did. Every field passes its load rule again.
   */
  takeUpChangesFromElsewhere(): boolean;
};

/**
 * A game store filled from the stored save record. Every action but `setHasInteracted`
 * reads the stored record afresh, writes it back with its change, then updates memory with
 * the values it stored (see `createWriteEngine`).
 */
export function createGameStore(): GameStore {
  const saves = createSaveChannel();
  const announcer = createAnnouncer();
  let engine: ReturnType<typeof createWriteEngine> | undefined;
  const store = create<GameState>()(
    withInspector(
      (set) => {
        engine = createWriteEngine(saves, set);
        const actions = createGameActions({ engine, setMemory: set, announce: announcer.say });
        return { ...engine.load(), hasInteracted: false, actions };
      },
      { name: 'GlobalStore', enabled: isDevMode },
    ),
  );
  const writes = engine as NonNullable<typeof engine>;
  return Object.assign(store, {
    saves,
    announcer,
    inOneWrite: writes.inOneWrite,
    takeUpChangesFromElsewhere: writes.takeUp,
  });
}

/** The game's one store, filled from storage when the program loads. */
export const useGlobalStore: GameStore = createGameStore();

/** From now on this page follows what other pages of the game store (called once at start-up). */
export function followSavesOfOtherPages(): () => void {
  return followOtherPages(() => useGlobalStore.takeUpChangesFromElsewhere());
}

/**
 * Replaces what is stored through the game's save channel and reloads: the one way every
 * action that starts the page again (a new run, a loaded save, a new game, another language)
 * stores its new save.
 */
export function replaceSaveAndReload(
  replace: (saves: SaveChannel) => boolean,
  reload: () => void,
  store: GameStore = useGlobalStore,
): SaveOutcome {
  return store.saves.replaceAndReload(() => replace(store.saves), reload);
}

/** True from the first write of an action that ends in a reload until the page is gone. */
export const isReloadPending = (): boolean => useGlobalStore.saves.lock.isPending();

export const useGameActions = (): GameActions => useGlobalStore((s) => s.actions);

/** Spends one coin; true when the balance allowed it. */
export function useSpendKoin(): () => boolean {
  const actions = useGameActions();
  return useCallback(() => actions.buyVelmoCoin(-1), [actions]);
}

export const useMusicVolume = () => useGlobalStore((s) => s.musicVolume);
export const useSfxVolume = () => useGlobalStore((s) => s.sfxVolume);
export const useUiScale = () => useGlobalStore((s) => s.uiScale);
export const useStopNarrationWhenJournalCloses = () =>
  useGlobalStore((s) => s.stopNarrationWhenJournalCloses);
export const useHasInteracted = () => useGlobalStore((s) => s.hasInteracted);
export const useIsChooseCard = () => useGlobalStore((s) => s.isChooseCard);
export const useHasChosenCard = () => useGlobalStore((s) => s.hasChosenCard);
export const useWelcomeTutorialDismissed = () => useGlobalStore((s) => s.welcomeTutorialDismissed);
export const useLevelTarget = () => useGlobalStore((s) => s.levelTarget);
export const useCurrentChapter = () => useGlobalStore((s) => s.currentChapter);
export const useLevelScore = () => useGlobalStore((s) => s.levelScore);
export const useIsLevelBeaten = () => useGlobalStore((s) => s.isLevelBeaten);
export const useDiscardsRemainingMax = () => useGlobalStore((s) => s.discardsRemainingMax);
export const useDiscardsRemaining = () => useGlobalStore((s) => s.discardsRemaining);
export const useMaxHands = () => useGlobalStore((s) => s.maxHands);
export const useHandsRemaining = () => useGlobalStore((s) => s.handsRemaining);
export const useModCards = () => useGlobalStore((s) => s.modCards);
export const useChooseCardOptions = () => useGlobalStore((s) => s.chooseCardOptions);
export const useHand = () => useGlobalStore((s) => s.hand);
export const useSelectedHand = () => useGlobalStore((s) => s.selectedHand);
export const useSelectedHandIndexes = () => useGlobalStore((s) => s.selectedHandIndexes);
export const useLastHand = () => useGlobalStore((s) => s.lastHand);
export const useKoin = () => useGlobalStore((s) => s.koin);
export const useCurrentRunHandsPlayed = () => useGlobalStore((s) => s.currentRunHandsPlayed);
export const useHighestHandCurrentRun = () => useGlobalStore((s) => s.highestHandCurrentRun);
export const useCurrentRunCats = () => useGlobalStore((s) => s.currentRunCats);
export const useHighestCatsAnyRun = () => useGlobalStore((s) => s.highestCatsAnyRun);
export const useHighestChapterReached = () => useGlobalStore((s) => s.highestChapterReached);
export const useTotalCatsAllRuns = () => useGlobalStore((s) => s.totalCatsAllRuns);
export const useTotalHandsPlayedAllRuns = () => useGlobalStore((s) => s.totalHandsPlayedAllRuns);
export const useTotalRunsStartedAllRuns = () => useGlobalStore((s) => s.totalRunsStartedAllRuns);
export const useHighestHandAllRuns = () => useGlobalStore((s) => s.highestHandAllRuns);
export const useTotalVelmoCoinSpentAllRuns = () => useGlobalStore((s) => s.totalVelmoCoinSpentAllRuns);
export const useTotalChaptersBeatenAllRuns = () => useGlobalStore((s) => s.totalChaptersBeatenAllRuns);
export const useTimesBeatenGameAllRuns = () => useGlobalStore((s) => s.timesBeatenGameAllRuns);
export const useOwnedPermanentModIds = () => useGlobalStore((s) => s.ownedPermanentModIds);
export const useUnlockedSecretChapterIds = () => useGlobalStore((s) => s.unlockedSecretChapterIds);
export const useLastUnlockedSecretChapterId = () => useGlobalStore((s) => s.lastUnlockedSecretChapterId);
export const useLastOutcomes = () => useGlobalStore((s) => s.lastOutcomes);
