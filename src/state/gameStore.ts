import { useCallback } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { devtools } from 'zustand/middleware';
import type { Card } from '../rules/card';
import { findShopItem } from '../rules/upgrades';
import { showSuccessToast } from '../screens/uiKit/toaster';
import { localize } from '../text/language';
import { gameTexts } from '../text/tables/gameTexts';
import { lastStoryChapter } from '../text/tables/storyLength';
import { isDevMode } from './platform';
import {
  defaultGameState,
  finiteOr,
  loadSaveRecord,
  readSaveData,
  savedNumber,
  savedTextList,
  writeSaveData,
  type SaveRecord,
  type StoredRecord,
} from './saveRecord';
import { followedBy } from '../text/countText';

export interface GameActions {
  setMusicVolume: (value: number) => void;
  setSfxVolume: (value: number) => void;
  setUiScale: (value: number) => void;
  setStopNarrationWhenJournalCloses: (value: boolean) => void;
  setIsChooseCard: (value: boolean) => void;
  setHasChosenCard: (value: boolean) => void;
  setWelcomeTutorialDismissed: (value: boolean) => void;
  setLevelTarget: (value: number) => void;
  setLevelScore: (value: number) => void;
  setIsLevelBeaten: (value: boolean) => void;
  setDiscardsRemainingMax: (value: number) => void;
  setDiscardsRemaining: (value: number) => void;
  setMaxHands: (value: number) => void;
  setHandsRemaining: (value: number) => void;
  setModCards: (value: Card[]) => void;
  setChooseCardOptions: (value: Card[]) => void;
  setHand: (value: Card[]) => void;
  setSelectedHand: (value: Card[]) => void;
  setSelectedHandIndexes: (value: number[]) => void;
  setLastHand: (value: Card[]) => void;
  setLastHandScore: (value: number) => void;
  setLastOutcomes: (value: Card[]) => void;
  /** Memory only: the first pointer or key press of the page. */
  setHasInteracted: (value: boolean) => void;
  setCurrentChapter: (chapter: number) => void;
  increaseCurrentChapter: () => void;
  addRunCats: (cats: number) => void;
  incrementHandsPlayed: (handScore: number) => void;
  incrementTotalRunsStarted: () => void;
  incrementTotalChaptersBeaten: () => void;
  incrementTimesBeatenGame: () => void;
  /** Adds a signed amount; refuses (false, nothing written) when the balance would go below 0. */
  buyVelmoCoin: (amount: number) => boolean;
  purchasePermanentMod: (id: string) => boolean;
  unlockSecretChapter: (id: string) => boolean;
}

export interface GameState extends SaveRecord {
  hasInteracted: boolean;
  actions: GameActions;
}

export type GameStore = UseBoundStore<StoreApi<GameState>>;

function announceHighestChapter(chapter: number): void {
  showSuccessToast(followedBy(localize(gameTexts.highestChapterReachedAlert), chapter));
}

/**
 * A game store filled once from the stored save record. Every action but `setHasInteracted`
 * reads the stored record afresh, writes it back with its change, then updates memory with
 * the values it stored, so two pages over one storage add to the same counters.
 */
export function createGameStore(): GameStore {
  return create<GameState>()(
    devtools(
      (set) => {
        // When nothing can be read, counters work from the defaults.
        const readOrDefaults = (): StoredRecord => readSaveData() ?? { ...defaultGameState };

        const commit = (saved: StoredRecord, changes: Partial<SaveRecord>, type: string) => {
          // A failed write has been logged; the run goes on in this page regardless.
          writeSaveData({ ...saved, ...changes });
          set(changes, false, type);
        };

        const setter =
          <K extends keyof SaveRecord>(field: K) =>
          (value: SaveRecord[K]) => {
            // With no stored record a setter stores just its own field; loading fills the rest.
            commit(readSaveData() ?? {}, { [field]: value } as Partial<SaveRecord>, `global/set${field}`);
          };

        const moveToChapter = (saved: StoredRecord, chapter: number, type: string) => {
          const previousBest = savedNumber(saved, 'highestChapterReached');
          const best = Math.max(previousBest, Math.max(0, chapter));
          commit(saved, { currentChapter: chapter, highestChapterReached: best }, type);
          if (best > previousBest) announceHighestChapter(best);
        };

        const countUp = (field: 'totalRunsStartedAllRuns' | 'totalChaptersBeatenAllRuns', type: string) => {
          const saved = readOrDefaults();
          commit(saved, { [field]: savedNumber(saved, field) + 1 }, type);
        };

        const actions: GameActions = {
          setMusicVolume: setter('musicVolume'),
          setSfxVolume: setter('sfxVolume'),
          setUiScale: setter('uiScale'),
          setStopNarrationWhenJournalCloses: setter('stopNarrationWhenJournalCloses'),
          setIsChooseCard: setter('isChooseCard'),
          setHasChosenCard: setter('hasChosenCard'),
          setWelcomeTutorialDismissed: setter('welcomeTutorialDismissed'),
          setLevelTarget: setter('levelTarget'),
          setLevelScore: setter('levelScore'),
          setIsLevelBeaten: setter('isLevelBeaten'),
          setDiscardsRemainingMax: setter('discardsRemainingMax'),
          setDiscardsRemaining: setter('discardsRemaining'),
          setMaxHands: setter('maxHands'),
          setHandsRemaining: setter('handsRemaining'),
          setModCards: setter('modCards'),
          setChooseCardOptions: setter('chooseCardOptions'),
          setHand: setter('hand'),
          setSelectedHand: setter('selectedHand'),
          setSelectedHandIndexes: setter('selectedHandIndexes'),
          setLastHand: setter('lastHand'),
          setLastHandScore: setter('lastHandScore'),
          setLastOutcomes: setter('lastOutcomes'),

          setHasInteracted: (value) => set({ hasInteracted: value }, false, 'global/setHasInteracted'),

          setCurrentChapter: (chapter) =>
            moveToChapter(readOrDefaults(), chapter, 'global/setCurrentChapter'),

          increaseCurrentChapter: () => {
            const saved = readOrDefaults();
            moveToChapter(saved, savedNumber(saved, 'currentChapter') + 1, 'global/increaseCurrentChapter');
          },

          addRunCats: (cats) => {
            if (!(cats > 0) || !Number.isFinite(cats)) return;
            const saved = readOrDefaults();
            const currentRunCats = savedNumber(saved, 'currentRunCats') + cats;
            commit(
              saved,
              {
                currentRunCats,
                totalCatsAllRuns: savedNumber(saved, 'totalCatsAllRuns') + cats,
                highestCatsAnyRun: Math.max(savedNumber(saved, 'highestCatsAnyRun'), currentRunCats),
              },
              'global/addRunCats',
            );
          },

          incrementHandsPlayed: (handScore) => {
            const saved = readOrDefaults();
            const score = finiteOr(handScore, 0);
            commit(
              saved,
              {
                currentRunHandsPlayed: savedNumber(saved, 'currentRunHandsPlayed') + 1,
                totalHandsPlayedAllRuns: savedNumber(saved, 'totalHandsPlayedAllRuns') + 1,
                highestHandCurrentRun: Math.max(savedNumber(saved, 'highestHandCurrentRun'), score),
                highestHandAllRuns: Math.max(savedNumber(saved, 'highestHandAllRuns'), score),
              },
              'global/incrementHandsPlayed',
            );
          },

          incrementTotalRunsStarted: () =>
            countUp('totalRunsStartedAllRuns', 'global/incrementTotalRunsStarted'),

          incrementTotalChaptersBeaten: () =>
            countUp('totalChaptersBeatenAllRuns', 'global/incrementTotalChaptersBeaten'),

          incrementTimesBeatenGame: () => {
            const saved = readOrDefaults();
            const previousBest = savedNumber(saved, 'highestChapterReached');
            const best = Math.max(previousBest, lastStoryChapter);
            commit(
              saved,
              {
                timesBeatenGameAllRuns: savedNumber(saved, 'timesBeatenGameAllRuns') + 1,
                highestChapterReached: best,
              },
              'global/incrementTimesBeatenGame',
            );
            if (best > previousBest) announceHighestChapter(best);
          },

          buyVelmoCoin: (amount) => {
            if (!Number.isFinite(amount)) return false;
            const saved = readOrDefaults();
            const koin = savedNumber(saved, 'koin') + amount;
            if (koin < 0) return false;
            const spent = savedNumber(saved, 'totalVelmoCoinSpentAllRuns') + (amount < 0 ? -amount : 0);
            commit(saved, { koin, totalVelmoCoinSpentAllRuns: spent }, 'global/buyVelmoCoin');
            return true;
          },

          purchasePermanentMod: (id) => {
            const saved = readOrDefaults();
            const owned = savedTextList(saved, 'ownedPermanentModIds');
            const item = findShopItem(id);
            if (!item || owned.includes(id)) return false;
            const cost = finiteOr(item.koinCost, 0);
            const koin = savedNumber(saved, 'koin');
            if (koin < cost) return false;
            commit(
              saved,
              {
                koin: koin - cost,
                ownedPermanentModIds: [...owned, id],
                totalVelmoCoinSpentAllRuns: savedNumber(saved, 'totalVelmoCoinSpentAllRuns') + cost,
              },
              'global/purchasePermanentMod',
            );
            return true;
          },

          unlockSecretChapter: (id) => {
            const saved = readOrDefaults();
            const unlocked = savedTextList(saved, 'unlockedSecretChapterIds');
            if (unlocked.includes(id)) return false;
            commit(
              saved,
              { unlockedSecretChapterIds: [...unlocked, id], lastUnlockedSecretChapterId: id },
              'global/unlockSecretChapter',
            );
            return true;
          },
        };

        return { ...loadSaveRecord(readSaveData()), hasInteracted: false, actions };
      },
      { name: 'GlobalStore', enabled: isDevMode },
    ),
  );
}

/** The game's one store, filled from storage when the program loads. */
export const useGlobalStore: GameStore = createGameStore();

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
