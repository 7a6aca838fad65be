import type { Card, CardType } from '../rules/card';
import { chapterTargets } from '../rules/chapters';
import { handOutcomes } from '../rules/outcomes';
import { decodeSave, encodeSaveWithinLimits } from './saveCodec';
import { reportSaveWrite } from './saveHealth';
import { logStorageReadError } from '../text/storageReadLog';
import { modCardPool } from './cardCatalogue';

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

/** A decoded save as found in storage: any fields, of any type. */
export type StoredRecord = Record<string, unknown>;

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

export function isPlainRecord(value: unknown): value is StoredRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function storage(): Storage {
  return globalThis.localStorage;
}

function keepUnreadable(text: string): void {
  try {
    if (storage().getItem(unreadableSaveKey) !== text) storage().setItem(unreadableSaveKey, text);
  } catch (error) {
    console.error('Could not keep the unreadable save record:', error);
  }
}

/** The stored text under `save_data`: null when there is none, undefined when storage cannot be read. */
export function readSaveText(): string | null | undefined {
  try {
    return storage().getItem(saveKeys.data);
  } catch (error) {
    logStorageReadError('Could not read the save record', error);
    return undefined;
  }
}

/**
 * A stored text as a record, or null when it is absent, empty, cannot be decoded or is not a
 * plain record. An entry that is there but unusable is copied to `unreadableSaveKey` first.
 */
export function decodeSaveText(text: string | null | undefined): StoredRecord | null {
  if (!text) return null;
  const value = decodeSave(text);
  if (isPlainRecord(value)) return value;
  if (value !== null) console.error('The save record is not a record:', value);
  keepUnreadable(text);
  return null;
}

/**
 * The stored save record, or null when there is none, it is empty, it cannot be decoded,
 * it is not a plain record, or storage cannot be read.
 */
export function readSaveData(): StoredRecord | null {
  return decodeSaveText(readSaveText());
}

/**
 * Stores a whole record under `save_data`; false (after a console error) when it could not,
 * because the record cannot be encoded or storage refused it. Every outcome is reported, so
 * the player learns of a failing storage. When the record cannot be encoded, `encodableRecord`
 * (when given) gives the one to store instead.
 */
export function writeSaveData(record: object, encodableRecord?: () => object): boolean {
  let text = encodeSaveWithinLimits(record);
  if (text === null && encodableRecord) text = encodeSaveWithinLimits(encodableRecord());
  if (text === null) {
    console.error('Could not write the save record: it cannot be encoded or is too large');
    reportSaveWrite(false);
    return false;
  }
  try {
    storage().setItem(saveKeys.data, text);
  } catch (error) {
    console.error('Could not write the save record:', error);
    reportSaveWrite(false);
    return false;
  }
  seenText = text;
  reportSaveWrite(true);
  return true;
}

// The text of `save_data` this page last loaded or wrote itself; undefined until the store loads.
let seenText: string | null | undefined;

/** Records the stored text that this page's memory now stands for. */
export function noteSaveTextSeen(text: string | null | undefined): void {
  seenText = text;
}

/** True when `save_data` holds a text this page neither loaded nor wrote: another page wrote it. */
export function isChangedElsewhere(text: string | null | undefined): boolean {
  return text !== undefined && seenText !== undefined && text !== seenText;
}

// ---- Field loading ----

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
    savedNumber(saved, 'highestChapterReached'),
    Math.max(0, savedNumber(saved, 'currentChapter') - 1),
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
  currentChapter: loadFinite('currentChapter'),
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

// ---- Card records ----

const cardKinds: ReadonlySet<string> = new Set<CardType>([
  'catCard',
  'mating',
  'catnap',
  'coinCard',
  'deckMod',
  'outcome',
]);
const catColourKeys: ReadonlyMap<unknown, string> = new Map([
  ['black', 'Black'],
  ['grey', 'Grey'],
  ['orange', 'Orange'],
  ['white', 'White'],
]);
const catTargetKeys: ReadonlySet<unknown> = new Set(catColourKeys.values());
const kindColours: Readonly<Record<Exclude<CardType, 'catCard'>, string>> = {
  mating: 'pink',
  catnap: '#76b9ee',
  coinCard: '#f4cf54',
  deckMod: '#ACE1AF',
  outcome: '#696969',
};
const numberFields = [
  'value',
  'multiplier',
  'targetValue',
  'extraHands',
  'extraDiscards',
  'koinCost',
] as const;
const textFields = [
  'headName_de',
  'headName_fr',
  'headName_es',
  'headName_zh',
  'headName_ja',
  'headName_ko',
  'headName_ru',
  'headName_it',
  'headName_pt',
  'headName_hi',
  'targetKey',
  'target',
  'infoSection',
  'infoSection2',
  'infoSection3',
  'code',
  'id',
] as const;

// A colour word, #hex, or rgb()/rgba() of plain numbers: nothing that could become url(...) in a style.
const colourPattern =
  /^(?:[a-z]{3,30}|#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*[0-9.]+%?(?:\s*[,\s/]\s*[0-9.]+%?){2,3}\s*\))$/i;

export function isColourText(value: unknown): value is string {
  return typeof value === 'string' && colourPattern.test(value);
}

let headNamePictures: ReadonlySet<string> | null = null;

// Kinds whose picture is named by `headName`: only the game's own names may reach an image path.
function pictureNames(): ReadonlySet<string> {
  headNamePictures ??= new Set([
    'Mating',
    'Catnap',
    ...handOutcomes.map((c) => c.headName),
    ...modCardPool.map((c) => c.headName),
  ]);
  return headNamePictures;
}

/**
 * A stored card as the game can use it, or null when it is not a plain record of a known
 * kind whose picture is one of the game's own. Fields of the wrong type are dropped, a
 * colour that is not a plain colour text takes its kind's colour.
 */
export function loadCard(value: unknown): Card | null {
  if (!isPlainRecord(value) || typeof value.headName !== 'string' || typeof value.cardType !== 'string')
    return null;
  if (!cardKinds.has(value.cardType)) return null;
  const kind = value.cardType as CardType;
  let card: StoredRecord = value;
  const fix = (field: string, next: unknown) => {
    if (card === value) card = { ...value };
    if (next === undefined) delete card[field];
    else card[field] = next;
  };

  for (const field of numberFields) {
    if (field in card && !(typeof card[field] === 'number' && Number.isFinite(card[field])))
      fix(field, undefined);
  }
  for (const field of textFields) {
    if (field in card && typeof card[field] !== 'string') fix(field, undefined);
  }
  if (
    'moddedBy' in card &&
    !(Array.isArray(card.moddedBy) && card.moddedBy.every((name) => typeof name === 'string'))
  ) {
    fix('moddedBy', []);
  }
  // A field the game does not know is carried only as a plain value: a nested list or record
  // there could be deep enough that the card could never be written again.
  for (const field of Object.keys(card)) {
    if (field !== 'moddedBy' && typeof card[field] === 'object' && card[field] !== null)
      fix(field, undefined);
  }

  if (kind === 'catCard') {
    if (!catTargetKeys.has(card.targetKey)) {
      const fromColour = catColourKeys.get(card.color);
      if (!fromColour) return null;
      fix('targetKey', fromColour);
    }
    if (!isColourText(card.color)) fix('color', (card.targetKey as string).toLowerCase());
  } else {
    if (kind === 'coinCard') {
      if (card.targetKey !== 'Coin') fix('targetKey', 'Coin');
    } else if (!pictureNames().has(value.headName)) {
      return null;
    }
    if (!isColourText(card.color)) fix('color', kindColours[kind]);
  }
  return card as unknown as Card;
}
