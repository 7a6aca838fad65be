import type { Card } from '../rules/card';
import { chapterTargets } from '../rules/chapters';
import { modCardPool } from './cardCatalogue';
import { isPlainRecord, type StoredRecord } from './saveCodec';
import { loadCard } from './storedCard';

/** Every persisted game field; the chosen language is stored apart. */
export interface SaveRecord {
  musicVolume: number;
  sfxVolume: number;
  uiScale: number;
  stopNarrationWhenJournalCloses: boolean;
  isChooseCard: boolean;
  hasChosenCard: boolean;
  runStage: string;
  levelTarget: number;
  currentChapter: number;
  levelScore: number;
  isLevelBeaten: boolean;
  discardsRemainingMax: number;
  discardsRemaining: number;
  maxHands: number;
  handsRemaining: number;
  modCards: Card[];
  chooseCardOptions: Card[];
  remainingDeck: Card[];
  hand: Card[];
  selectedHand: Card[];
  selectedHandIndexes: number[];
  lastHand: Card[];
  lastHandScore: number;
  koin: number;
  currentRunCats: number;
  currentRunHandsPlayed: number;
  highestHandCurrentRun: number;
  highestCatsAnyRun: number;
  highestChapterReached: number;
  totalCatsAllRuns: number;
  totalHandsPlayedAllRuns: number;
  totalRunsStartedAllRuns: number;
  highestHandAllRuns: number;
  totalVelmoCoinSpentAllRuns: number;
  totalChaptersBeatenAllRuns: number;
  timesBeatenGameAllRuns: number;
  lastOutcomes: Card[];
  ownedPermanentModIds: string[];
  unlockedSecretChapterIds: string[];
  lastUnlockedSecretChapterId: string;
  welcomeTutorialDismissed: boolean;
}

export const saveKeys = { data: 'save_data' } as const;

/** Where an undecodable `save_data` is kept, so a later write cannot destroy it unseen. */
export const unreadableSaveKey = 'save_data_unreadable';

/** Off in the delivered build: a new run then starts with no modifier cards. */
export const startWithAllMods: boolean = false;

// Frozen: every loader and action hands these lists out, so nobody may change them in place.
export const defaultGameState: SaveRecord = Object.freeze({
  musicVolume: 100,
  sfxVolume: 100,
  uiScale: 100,
  stopNarrationWhenJournalCloses: true,
  isChooseCard: false,
  hasChosenCard: false,
  runStage: 'new',
  levelTarget: chapterTargets[1],
  currentChapter: 0,
  levelScore: 0,
  isLevelBeaten: false,
  discardsRemainingMax: 1,
  discardsRemaining: 1,
  maxHands: 2,
  handsRemaining: 2,
  modCards: frozenList<Card>(startWithAllMods ? modCardPool : []),
  chooseCardOptions: frozenList<Card>([]),
  remainingDeck: frozenList<Card>([]),
  hand: frozenList<Card>([]),
  selectedHand: frozenList<Card>([]),
  selectedHandIndexes: frozenList<number>([]),
  lastHand: frozenList<Card>([]),
  lastHandScore: 0,
  koin: 1,
  currentRunCats: 0,
  currentRunHandsPlayed: 0,
  highestHandCurrentRun: 0,
  highestCatsAnyRun: 0,
  highestChapterReached: 0,
  totalCatsAllRuns: 0,
  totalHandsPlayedAllRuns: 0,
  totalRunsStartedAllRuns: 0,
  highestHandAllRuns: 0,
  totalVelmoCoinSpentAllRuns: 0,
  totalChaptersBeatenAllRuns: 0,
  timesBeatenGameAllRuns: 0,
  lastOutcomes: frozenList<Card>([]),
  ownedPermanentModIds: frozenList<string>([]),
  unlockedSecretChapterIds: frozenList<string>([]),
  lastUnlockedSecretChapterId: '',
  welcomeTutorialDismissed: false,
});

function frozenList<T>(items: readonly T[]): T[] {
  return Object.freeze([...items]) as T[];
}

type NumberField = { [K in keyof SaveRecord]: SaveRecord[K] extends number ? K : never }[keyof SaveRecord];
type BooleanField = { [K in keyof SaveRecord]: SaveRecord[K] extends boolean ? K : never }[keyof SaveRecord];
type CardListField = { [K in keyof SaveRecord]: SaveRecord[K] extends Card[] ? K : never }[keyof SaveRecord];
type TextListField = 'ownedPermanentModIds' | 'unlockedSecretChapterIds';
type TextField = 'runStage' | 'lastUnlockedSecretChapterId';

export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** No count, balance, chapter or score of the game is below 0 or beyond exact whole numbers. */
export function withinCountRange(value: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, value));
}

/**
 * A saved number that is finite, else the field's default; brought into 0 to
 * `Number.MAX_SAFE_INTEGER`, since every number of the record is a count, a balance, a chapter,
 * a target, a score, an allowance or a setting in percent.
 */
export function savedNumber(saved: StoredRecord | null, field: NumberField): number {
  return withinCountRange(finiteOr(saved?.[field], defaultGameState[field]));
}

/** A saved list of texts (non-texts dropped), else the field's default. */
export function savedTextList(saved: StoredRecord | null, field: TextListField): string[] {
  const value = saved?.[field];
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : defaultGameState[field];
}

function loadFinite(field: NumberField) {
  return (saved: StoredRecord) => savedNumber(saved, field);
}

/** Chapters are whole: a stored 2.5 is chapter 2. */
function loadWhole(field: NumberField) {
  return (saved: StoredRecord) => Math.floor(savedNumber(saved, field));
}

function loadClamped(field: NumberField, min: number, max: number) {
  return (saved: StoredRecord) => Math.min(max, Math.max(min, savedNumber(saved, field)));
}

function loadBoolean(field: BooleanField) {
  return (saved: StoredRecord) => {
    const value = saved[field];
    return typeof value === 'boolean' ? value : defaultGameState[field];
  };
}

function loadText(field: TextField) {
  return (saved: StoredRecord) => {
    const value = saved[field];
    return typeof value === 'string' ? value : defaultGameState[field];
  };
}

function loadTextList(field: TextListField) {
  return (saved: StoredRecord) => savedTextList(saved, field);
}

function loadIndexList(saved: StoredRecord): number[] {
  const value = saved.selectedHandIndexes;
  if (!Array.isArray(value)) return defaultGameState.selectedHandIndexes;
  return value.filter((item): item is number => Number.isInteger(item) && item >= 0);
}

function loadCardList(field: CardListField) {
  return (saved: StoredRecord) => {
    const value = saved[field];
    if (!Array.isArray(value)) return defaultGameState[field];
    const cards: Card[] = [];
    for (const item of value) {
      const card = loadCard(item);
      if (card) cards.push(card);
    }
    return cards;
  };
}

/** The best chapter ever reached is at least the one before the chapter being played. */
function loadHighestChapter(saved: StoredRecord): number {
  return Math.max(
    Math.floor(savedNumber(saved, 'highestChapterReached')),
    Math.max(0, fieldLoaders.currentChapter(saved) - 1),
  );
}

/** One loader per persisted field, in the order of the record. */
export const fieldLoaders: { [K in keyof SaveRecord]: (saved: StoredRecord) => SaveRecord[K] } = {
  musicVolume: loadClamped('musicVolume', 0, 100),
  sfxVolume: loadClamped('sfxVolume', 0, 100),
  uiScale: loadClamped('uiScale', 100, 150),
  stopNarrationWhenJournalCloses: loadBoolean('stopNarrationWhenJournalCloses'),
  isChooseCard: loadBoolean('isChooseCard'),
  hasChosenCard: loadBoolean('hasChosenCard'),
  runStage: loadText('runStage'),
  levelTarget: loadFinite('levelTarget'),
  currentChapter: loadWhole('currentChapter'),
  levelScore: loadFinite('levelScore'),
  isLevelBeaten: loadBoolean('isLevelBeaten'),
  discardsRemainingMax: loadFinite('discardsRemainingMax'),
  discardsRemaining: loadFinite('discardsRemaining'),
  maxHands: loadFinite('maxHands'),
  handsRemaining: loadFinite('handsRemaining'),
  modCards: loadCardList('modCards'),
  chooseCardOptions: loadCardList('chooseCardOptions'),
  remainingDeck: loadCardList('remainingDeck'),
  hand: loadCardList('hand'),
  selectedHand: loadCardList('selectedHand'),
  selectedHandIndexes: loadIndexList,
  lastHand: loadCardList('lastHand'),
  lastHandScore: loadFinite('lastHandScore'),
  koin: loadFinite('koin'),
  currentRunCats: loadFinite('currentRunCats'),
  currentRunHandsPlayed: loadFinite('currentRunHandsPlayed'),
  highestHandCurrentRun: loadFinite('highestHandCurrentRun'),
  highestCatsAnyRun: loadFinite('highestCatsAnyRun'),
  highestChapterReached: loadHighestChapter,
  totalCatsAllRuns: loadFinite('totalCatsAllRuns'),
  totalHandsPlayedAllRuns: loadFinite('totalHandsPlayedAllRuns'),
  totalRunsStartedAllRuns: loadFinite('totalRunsStartedAllRuns'),
  highestHandAllRuns: loadFinite('highestHandAllRuns'),
  totalVelmoCoinSpentAllRuns: loadFinite('totalVelmoCoinSpentAllRuns'),
  totalChaptersBeatenAllRuns: loadFinite('totalChaptersBeatenAllRuns'),
  timesBeatenGameAllRuns: loadFinite('timesBeatenGameAllRuns'),
  lastOutcomes: loadCardList('lastOutcomes'),
  ownedPermanentModIds: loadTextList('ownedPermanentModIds'),
  unlockedSecretChapterIds: loadTextList('unlockedSecretChapterIds'),
  lastUnlockedSecretChapterId: loadText('lastUnlockedSecretChapterId'),
  welcomeTutorialDismissed: loadBoolean('welcomeTutorialDismissed'),
};

/** Every field from a stored value; anything that is not a plain record gives the defaults. */
export function loadSaveRecord(saved: unknown): SaveRecord {
  const source = isPlainRecord(saved) ? saved : {};
  const record = {} as Record<keyof SaveRecord, unknown>;
  for (const field of Object.keys(fieldLoaders) as (keyof SaveRecord)[]) {
    record[field] = fieldLoaders[field](source);
  }
  return record as SaveRecord;
}

/**
 * A stored record as the next write stores it: every field of the game as it loads, so an
 * out-of-range or damaged value is not carried on, and fields the game does not know as they are.
 */
export function asLoaded(saved: StoredRecord): StoredRecord {
  return { ...saved, ...loadSaveRecord(saved) };
}
