import { useCallback } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { withInspector } from './inspector';
import type { Card } from '../rules/card';
import { showSuccessToast } from '../screens/uiKit/toaster';
import { followedBy } from '../text/countText';
import { localize } from '../text/language';
import { gameTexts } from '../text/tables/gameTexts';
import { lastStoryChapter } from '../text/tables/storyLength';
import { isDevMode } from './platform';
import { isReloadPending } from './reloadLock';
import {
  decodeSaveText,
  defaultGameState,
  isChangedElsewhere,
  loadSaveRecord,
  noteSaveTextSeen,
  readSaveText,
  savedNumber,
  savedTextList,
  withinCountRange,
  writeSaveData,
  type SaveRecord,
  type StoredRecord,
} from './saveRecord';
import { followOtherPages, markSavedRecordTakenUp } from './saveSync';
import { findShopItem } from './cardCatalogue';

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

// Each store's own take-up and write batch, found through its actions record, whose identity
// never changes.
const takeUps = new WeakMap<GameActions, () => boolean>();
const oneWrites = new WeakMap<object, <T>(type: string, run: () => T) => T>();

const numberFields: ReadonlySet<string> = new Set(
  Object.keys(defaultGameState).filter(
    (field) => typeof defaultGameState[field as keyof SaveRecord] === 'number',
  ),
);

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A sum of counts, kept a whole number that JSON and the screens show exactly. */
const addCounts = (a: number, b: number) => withinCountRange(a + b);

/**
 * A game store filled from the stored save record. Every action but `setHasInteracted`
 * reads the stored record afresh, writes it back with its change, then updates memory with
 * the values it stored, so two pages over one storage add to the same counters. When the
 * record it read was written by another page, memory takes up that whole record, so the page
 * never goes on showing a run another page has replaced. While a reload is pending nothing
 * is written: the page is about to start again from what was stored.
 */
export function createGameStore(): GameStore {
  return create<GameState>()(
    withInspector(
      (set) => {
        type Stored = { text: string | null | undefined; saved: StoredRecord | null };

        // Inside `inOneWrite`: the record as read at its first action, and the record its actions
        // have made of it so far, which each later action reads instead of storage.
        let batch: {
          read?: Stored;
          record?: StoredRecord;
          changes: Partial<SaveRecord>;
          type: string;
        } | null = null;

        const read = (): Stored => {
          if (batch?.record) return { text: batch.read?.text, saved: batch.record };
          const text = readSaveText();
          const stored = { text, saved: decodeSaveText(text) };
          if (batch) batch.read = stored;
          return stored;
        };

        // Changes whose write failed: memory has them, storage not. Each later write carries them
        // too, so once a write succeeds again every change of this page is stored.
        let unsaved: Partial<SaveRecord> = {};

        /** The stored record with `changes`; false when it was not stored. */
        const write = (
          { text, saved }: Stored,
          base: StoredRecord,
          changes: Partial<SaveRecord>,
          type: string,
          keepMemoryOnFailure = false,
        ): boolean => {
          if (isReloadPending()) return false;
          if (batch && !keepMemoryOnFailure) {
            batch.record = { ...base, ...changes };
            batch.changes = { ...batch.changes, ...changes };
            return true;
          }
          if (batch) {
            // An action that must know whether it was stored writes now, after what came before it.
            const before = flushBatch(batch);
            const ok = write(
              { text: readSaveText(), saved: before.record ?? null },
              base,
              changes,
              type,
              true,
            );
            batch = { changes: {}, type: before.type };
            return ok;
          }
          const elsewhere = isChangedElsewhere(text);
          // What another page stored wins over what this page could not store.
          if (elsewhere) unsaved = {};
          const merged = { ...base, ...unsaved, ...changes };
          // A stored field that cannot be encoded again (an edited save) would fail every write:
          // then the record is written as the store knows it, every field through its load rule.
          const ok = writeSaveData(merged, () => ({ ...loadSaveRecord(base), ...unsaved, ...changes }));
          if (!ok && keepMemoryOnFailure) return false;
          // A failed write has been reported; the run goes on in this page regardless.
          unsaved = ok ? {} : { ...unsaved, ...changes };
          if (elsewhere) {
            if (!ok) noteSaveTextSeen(text);
            set({ ...loadSaveRecord(ok ? merged : saved), ...unsaved }, false, type);
            markSavedRecordTakenUp();
          } else {
            set(changes, false, type);
          }
          return ok;
        };

        /** Ends the batch, storing what its actions made with one write. */
        const flushBatch = (done: NonNullable<typeof batch>) => {
          batch = null;
          if (done.read && done.record) write(done.read, done.record, done.changes, done.type);
          return done;
        };

        const takeUp = (): boolean => {
          if (isReloadPending()) return false;
          const text = readSaveText();
          if (!isChangedElsewhere(text)) return false;
          unsaved = {};
          noteSaveTextSeen(text);
          set(loadSaveRecord(decodeSaveText(text)), false, 'global/takeUpStoredRecord');
          markSavedRecordTakenUp();
          return true;
        };

        // When nothing can be read, counters work from the defaults.
        const commit = (stored: Stored, changes: Partial<SaveRecord>, type: string) =>
          write(stored, stored.saved ?? { ...defaultGameState }, changes, type);

        const setter =
          <K extends keyof SaveRecord>(field: K) =>
          (value: SaveRecord[K]) => {
            if (numberFields.has(field) && !isAmount(value)) return;
            // With no stored record a setter stores just its own field; loading fills the rest.
            const stored = read();
            write(
              stored,
              stored.saved ?? {},
              { [field]: value } as Partial<SaveRecord>,
              `global/set${field}`,
            );
          };

        const moveToChapter = (stored: ReturnType<typeof read>, chapter: number, type: string) => {
          const previousBest = savedNumber(stored.saved, 'highestChapterReached');
          const best = Math.max(previousBest, withinCountRange(chapter));
          commit(stored, { currentChapter: chapter, highestChapterReached: best }, type);
          if (best > previousBest) announceHighestChapter(best);
        };

        const countUp = (field: 'totalRunsStartedAllRuns' | 'totalChaptersBeatenAllRuns', type: string) => {
          const stored = read();
          commit(stored, { [field]: addCounts(savedNumber(stored.saved, field), 1) }, type);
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

          setCurrentChapter: (chapter) => {
            if (!isAmount(chapter)) return;
            moveToChapter(read(), chapter, 'global/setCurrentChapter');
          },

          increaseCurrentChapter: () => {
            const stored = read();
            moveToChapter(
              stored,
              addCounts(savedNumber(stored.saved, 'currentChapter'), 1),
              'global/increaseCurrentChapter',
            );
          },

          addRunCats: (cats) => {
            if (!isAmount(cats) || cats <= 0) return;
            const stored = read();
            const { saved } = stored;
            const currentRunCats = addCounts(savedNumber(saved, 'currentRunCats'), cats);
            commit(
              stored,
              {
                currentRunCats,
                totalCatsAllRuns: addCounts(savedNumber(saved, 'totalCatsAllRuns'), cats),
                highestCatsAnyRun: Math.max(savedNumber(saved, 'highestCatsAnyRun'), currentRunCats),
              },
              'global/addRunCats',
            );
          },

          incrementHandsPlayed: (handScore) => {
            if (!isAmount(handScore)) return;
            const stored = read();
            const { saved } = stored;
            const score = withinCountRange(handScore);
            commit(
              stored,
              {
                currentRunHandsPlayed: addCounts(savedNumber(saved, 'currentRunHandsPlayed'), 1),
                totalHandsPlayedAllRuns: addCounts(savedNumber(saved, 'totalHandsPlayedAllRuns'), 1),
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
            const stored = read();
            const previousBest = savedNumber(stored.saved, 'highestChapterReached');
            const best = Math.max(previousBest, lastStoryChapter);
            commit(
              stored,
              {
                timesBeatenGameAllRuns: addCounts(savedNumber(stored.saved, 'timesBeatenGameAllRuns'), 1),
                highestChapterReached: best,
              },
              'global/incrementTimesBeatenGame',
            );
            if (best > previousBest) announceHighestChapter(best);
          },

          buyVelmoCoin: (amount) => {
            if (!isAmount(amount)) return false;
            const stored = read();
            const { saved } = stored;
            // The saved balance is never below 0, so a grant always adds.
            const koin = savedNumber(saved, 'koin') + amount;
            if (koin < 0) return false;
            const spent = addCounts(
              savedNumber(saved, 'totalVelmoCoinSpentAllRuns'),
              amount < 0 ? -amount : 0,
            );
            commit(
              stored,
              { koin: withinCountRange(koin), totalVelmoCoinSpentAllRuns: spent },
              'global/buyVelmoCoin',
            );
            return true;
          },

          purchasePermanentMod: (id) => {
            const stored = read();
            const saved = stored.saved ?? { ...defaultGameState };
            const owned = savedTextList(saved, 'ownedPermanentModIds');
            const item = findShopItem(id);
            if (!item || owned.includes(id)) return false;
            const cost = withinCountRange(isAmount(item.koinCost) ? item.koinCost : 0);
            const koin = savedNumber(saved, 'koin');
            if (koin < cost) return false;
            // A purchase that was not stored is not made: nothing is spent in memory either.
            return write(
              stored,
              saved,
              {
                koin: koin - cost,
                ownedPermanentModIds: [...owned, id],
                totalVelmoCoinSpentAllRuns: addCounts(savedNumber(saved, 'totalVelmoCoinSpentAllRuns'), cost),
              },
              'global/purchasePermanentMod',
              true,
            );
          },

          unlockSecretChapter: (id) => {
            const stored = read();
            const unlocked = savedTextList(stored.saved, 'unlockedSecretChapterIds');
            if (unlocked.includes(id)) return false;
            commit(
              stored,
              { unlockedSecretChapterIds: [...unlocked, id], lastUnlockedSecretChapterId: id },
              'global/unlockSecretChapter',
            );
            return true;
          },
        };

        const inOneWrite = <T>(type: string, run: () => T): T => {
          if (batch) return run();
          batch = { changes: {}, type };
          try {
            return run();
          } finally {
            flushBatch(batch);
          }
        };

        takeUps.set(actions, takeUp);
        oneWrites.set(actions, inOneWrite);
        const { text, saved } = read();
        noteSaveTextSeen(text);
        return { ...loadSaveRecord(saved), hasInteracted: false, actions };
      },
      { name: 'GlobalStore', enabled: isDevMode },
    ),
  );
}

/**
 * Loads the stored record into `store` when another page of the game wrote it since this page
 * last loaded or wrote it; true when it did. Every field passes its load rule again.
 */
export function takeUpChangesFromElsewhere(store: GameStore = useGlobalStore): boolean {
  return takeUps.get(store.getState().actions)?.() ?? false;
}

/**
 * Runs `run`, whose actions then store their changes with one write at its end instead of one
 * each: a played hand makes a dozen, and each write encodes the whole record. Within it, every
 * action still reads what the ones before it made and memory changes once, at the end. For
 * actions that cannot be refused alone: a purchase inside still writes at once.
 */
export function inOneWrite<T>(actions: object, type: string, run: () => T): T {
  const batched = oneWrites.get(actions);
  return batched ? batched(type, run) : run();
}

/** From now on this page follows what other pages of the game store (called once at start-up). */
export function followSavesOfOtherPages(): () => void {
  return followOtherPages(() => takeUpChangesFromElsewhere(useGlobalStore));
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
