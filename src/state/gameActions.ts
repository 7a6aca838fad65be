/*
 * Builds the actions that change the saved game. Apart from setHasInteracted, which goes to
 * setMemory, an action reads the stored record through the engine, works out new field values from
 * that record, and hands the same read back to the engine to commit under a type label. Counting
 * from the stored record rather than from memory lets several pages add to one save. Input that is
 * refused returns before any commit, so nothing is written for it. The factory keeps no state of
 * its own: the engine and the two callbacks are the whole link to storage, memory and the player.
 */
import type { Card } from '../rules/card';
import { findShopItem } from './cardCatalogue';
import { followedBy } from '../text/countText';
import { localize } from '../text/language';
import { gameTexts } from '../text/tables/gameTexts';
import { lastStoryChapter } from '../text/tables/storyLength';
import type { SaveOutcome } from './saveChannel';
import {
  defaultGameState,
  fieldLoaders,
  savedNumber,
  savedTextList,
  withinCountRange,
  type SaveRecord,
} from './saveRecord';
import type { Read, WriteEngine } from './storeWrites';

/**
 * Actions that return void drop bad input silently. Those that return a boolean or a SaveOutcome
 * tell the caller whether the change was accepted, so a caller that grants something in return has
 * to look at the result.
 */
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
  /** Buys an upgrade only when the purchase is stored. */
  buyPermanentMod: (id: string) => SaveOutcome;
  /** True when bought and stored. */
  purchasePermanentMod: (id: string) => boolean;
  unlockSecretChapter: (id: string) => boolean;
}

export interface ActionServices {
  engine: WriteEngine;
  /** Memory only, nothing stored. */
  setMemory: (fields: { hasInteracted: boolean }, replace: false, type: string) => void;
  /** Tells the player of a new best chapter. */
  announce: (text: string) => void;
}

/**
 * Taken from the types of the default values, so a number field added to the defaults is guarded
 * by the setters without being listed here.
 */
const numberFields: ReadonlySet<string> = new Set(
  Object.keys(defaultGameState).filter(
    (field) => typeof defaultGameState[field as keyof SaveRecord] === 'number',
  ),
);

/**
 * The typeof test alone would let NaN and Infinity through, and JSON writes both as null.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A sum of counts, kept a whole number that JSON and the screens show exactly. */
const addCounts = (a: number, b: number) => withinCountRange(a + b);

/** A value as the field's load rule would load it, so memory and storage hold what a reload finds. */
const asFieldLoads = <K extends keyof SaveRecord>(field: K, value: unknown): SaveRecord[K] =>
  fieldLoaders[field]({ [field]: value });

export function createGameActions({ engine, setMemory, announce }: ActionServices): GameActions {
  const announceHighestChapter = (chapter: number) =>
    announce(followedBy(localize(gameTexts.highestChapterReachedAlert), chapter));

  // When nothing can be read, counters work from the defaults.
  const commit = (stored: Read, changes: Partial<SaveRecord>, type: string) =>
    engine.commit(stored, stored.saved ?? { ...defaultGameState }, changes, type);

  // The field is fixed when the action object is built and the value arrives with the call. One
  // helper therefore serves number, boolean and card fields alike.
  const setter =
    <K extends keyof SaveRecord>(field: K) =>
    (value: SaveRecord[K]) => {
      // Without this check a text or NaN would reach the load rule and be stored as that rule's
      // fallback, replacing a good value.
      if (numberFields.has(field) && !isAmount(value)) return;
      // With no stored record a setter stores just its own field; loading fills the rest.
      const stored = engine.read();
      // The type label joins the field name on unchanged: 'musicVolume' gives
      // 'global/setmusicVolume'.
      engine.commit(
        stored,
        stored.saved ?? {},
        { [field]: asFieldLoads(field, value) } as Partial<SaveRecord>,
        `global/set${field}`,
      );
    };

  // Shared by both chapter actions so that the chapter and the best are written in one commit.
  // With a best of 4, chapter 5 stores 5 and 5, while chapter 3 stores 3 and leaves the best at 4.
  const moveToChapter = (stored: Read, chapter: number, type: string) => {
    const previousBest = savedNumber(stored.saved, 'highestChapterReached');
    // Brought into the load range before the comparison, so the best is taken from the chapter
    // really stored: 3.5 counts as 3.
    const currentChapter = asFieldLoads('currentChapter', chapter);
    const best = Math.max(previousBest, currentChapter);
    commit(stored, { currentChapter, highestChapterReached: best }, type);
    // Equalling the best stays silent. previousBest was read before the commit, which is what
    // makes the growth visible here.
    if (best > previousBest) announceHighestChapter(best);
  };

  const countUp = (field: 'totalRunsStartedAllRuns' | 'totalChaptersBeatenAllRuns', type: string) => {
    const stored = engine.read();
    commit(stored, { [field]: addCounts(savedNumber(stored.saved, field), 1) }, type);
  };

  // Checks run from cheapest to last: the id must name an item, must not be owned yet, and must be
  // affordable. A refusal at any of them happens before commitNow, so it leaves storage and memory
  // as they were.
  const buyPermanentMod = (id: string): SaveOutcome => {
    const stored = engine.read();
    // With no record, the balance check and the record to be written both start from the same copy
    // of the defaults.
    const saved = stored.saved ?? { ...defaultGameState };
    const owned = savedTextList(saved, 'ownedPermanentModIds');
    const item = findShopItem(id);
    if (!item || owned.includes(id)) return 'refused';
    const cost = withinCountRange(isAmount(item.koinCost) ? item.koinCost : 0);
    const koin = savedNumber(saved, 'koin');
    // A balance equal to the cost is enough: 6 coins for a cost of 6 leave 0.
    if (koin < cost) return 'refused';
    // A purchase that was not stored is not made: nothing is spent in memory either.
    const made = engine.commitNow(
      stored,
      saved,
      {
        koin: koin - cost,
        ownedPermanentModIds: [...owned, id],
        totalVelmoCoinSpentAllRuns: addCounts(savedNumber(saved, 'totalVelmoCoinSpentAllRuns'), cost),
      },
      'global/purchasePermanentMod',
    );
    // 'notSaved' keeps a failed write apart from a refusal, so a caller can tell the player which
    // one happened.
    return made ? 'done' : 'notSaved';
  };

  return {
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

    setHasInteracted: (value) => setMemory({ hasInteracted: value }, false, 'global/setHasInteracted'),

    setCurrentChapter: (chapter) => {
      // Only values that are no finite number stop here; negative and fractional chapters are
      // brought into range by moveToChapter.
      if (!isAmount(chapter)) return;
      moveToChapter(engine.read(), chapter, 'global/setCurrentChapter');
    },

    increaseCurrentChapter: () => {
      const stored = engine.read();
      moveToChapter(
        stored,
        addCounts(savedNumber(stored.saved, 'currentChapter'), 1),
        'global/increaseCurrentChapter',
      );
    },

    addRunCats: (cats) => {
      // Zero returns early as well, which spares a write that would change nothing.
      if (!isAmount(cats) || cats <= 0) return;
      const stored = engine.read();
      const { saved } = stored;
      // Worked out first because the best run is compared with the new total: 100 plus 50 gives
      // 150, which lifts a best of 120 to 150.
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
      const stored = engine.read();
      const { saved } = stored;
      // Both bests are compared with the score in count range, so they stay whole numbers. A score
      // below them still counts as a hand played.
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

    incrementTotalRunsStarted: () => countUp('totalRunsStartedAllRuns', 'global/incrementTotalRunsStarted'),

    incrementTotalChaptersBeaten: () =>
      countUp('totalChaptersBeatenAllRuns', 'global/incrementTotalChaptersBeaten'),

    incrementTimesBeatenGame: () => {
      const stored = engine.read();
      const previousBest = savedNumber(stored.saved, 'highestChapterReached');
      // Raises the best to the last story chapter at least; a best already beyond it is kept. The
      // current chapter is not touched.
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
      const stored = engine.read();
      const { saved } = stored;
      // The saved balance is never below 0, so a grant always adds.
      const koin = savedNumber(saved, 'koin') + amount;
      // Tested before the balance is fitted into range, so a shortage is refused as such. Exactly
      // 0 is allowed.
      if (koin < 0) return false;
      // Only a negative amount counts as spending: -2 on a balance of 2 with 4 spent leaves 0 and
      // 6, while a grant adds 0 here.
      const spent = addCounts(savedNumber(saved, 'totalVelmoCoinSpentAllRuns'), amount < 0 ? -amount : 0);
      commit(
        stored,
        { koin: withinCountRange(koin), totalVelmoCoinSpentAllRuns: spent },
        'global/buyVelmoCoin',
      );
      return true;
    },

    buyPermanentMod,
    // Folds 'refused' and 'notSaved' into false; use buyPermanentMod where the difference matters.
    purchasePermanentMod: (id) => buyPermanentMod(id) === 'done',

    unlockSecretChapter: (id) => {
      const stored = engine.read();
      const unlocked = savedTextList(stored.saved, 'unlockedSecretChapterIds');
      // A repeat returns before the commit, so it does not become the last unlocked id either.
      if (unlocked.includes(id)) return false;
      commit(
        stored,
        { unlockedSecretChapterIds: [...unlocked, id], lastUnlockedSecretChapterId: id },
        'global/unlockSecretChapter',
      );
      return true;
    },
  };
}
