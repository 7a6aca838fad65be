import type { Card } from '../../rules/card';
import { koinEarnedText, targetForChapter } from '../../rules/chapters';
import { buildDeck, getMaxDiscards, getMaxHands } from '../../rules/deck';
import { shuffle } from '../../rules/random';
import { handOutcomesOf, scoreSelection } from '../../rules/score';
import { inOneWrite, type GameActions, type GameState } from '../../state/gameStore';
import type { RunStage } from '../../state/runStage';
import { localize, getLangCode } from '../../text/language';
import { secretChapters, type SecretChapter } from '../../text/tables/secretChapters';
import { lastStoryChapter } from '../../text/tables/story';

// The play screen's press sequences as plain functions over the store's actions, so the
// order of writes can be checked without React. Each takes the values of the render in
// which the press happened and gives back the new draw pile where it changes one.

export const defaultHandSize = 4;

/** Delay before the toast of coins earned by a played hand. */
export const coinToastDelayMs = 100;

export interface RunDeck {
  /** The base deck every chapter starts from (the 72-card starting deck). */
  deck: readonly Card[];
  modCards: readonly Card[];
  ownedPermanentModIds: readonly string[];
  /** Cards in a dealt hand; 4 unless told otherwise. */
  handSize?: number;
}

const handSizeOf = (run: RunDeck) => run.handSize ?? defaultHandSize;

export interface UnlockRecap {
  chapterId: string;
  handScore: number;
}

/** The cards of `pile` less one card for each card of `held`, matched by `code`. */
export function withoutHeld(pile: readonly Card[], held: readonly Card[]): Card[] {
  const counts = new Map<string, number>();
  for (const card of Array.isArray(held) ? held : []) {
    if (card?.code === undefined) continue;
    counts.set(card.code, (counts.get(card.code) ?? 0) + 1);
  }
  if (counts.size === 0) return pile.slice();
  return pile.filter((card) => {
    const left = card.code === undefined ? 0 : (counts.get(card.code) ?? 0);
    if (left === 0) return true;
    counts.set(card.code as string, left - 1);
    return false;
  });
}

/** The run's deck built on a base deck, its lines in the chosen language. */
function builtDeck(run: RunDeck, deck: readonly Card[]): Card[] {
  return buildDeck({
    deck,
    modCards: run.modCards,
    ownedPermanentModIds: run.ownedPermanentModIds,
    lang: getLangCode(),
  });
}

/**
 * The pile when the screen mounts: the whole built deck less the cards already in the saved
 * hand, so a reload in the middle of a chapter cannot deal a card twice.
 */
export function initialDrawPile(run: RunDeck, hand: readonly Card[]): Card[] {
  return withoutHeld(builtDeck(run, run.deck), hand);
}

export interface ChapterMark {
  currentChapter: number;
  levelScore: number;
}

/**
 * The pile after this page took up a record that another page wrote. In the same chapter the
 * pile goes on without the cards that the other page now holds in its hand or has just played;
 * after another chapter or another run it is the built deck less the hand, as after a reload.
 */
export function pileAfterTakeUp(
  run: RunDeck,
  pile: readonly Card[],
  before: ChapterMark,
  after: ChapterMark & { hand: readonly Card[]; lastHand: readonly Card[] },
): Card[] {
  const sameChapter = after.currentChapter === before.currentChapter && after.levelScore >= before.levelScore;
  if (!sameChapter) return initialDrawPile(run, after.hand);
  return withoutHeld(withoutHeld(pile, after.hand), after.lastHand);
}

/** A freshly built deck in random order. */
export function freshShuffledDeck(run: RunDeck): Card[] {
  return shuffle(builtDeck(run, run.deck));
}

/** The pile of the next chapter: the starting deck shuffled, then built with the given mods. */
export function reshuffleForChapter(run: RunDeck): Card[] {
  return builtDeck(run, shuffle(run.deck));
}

export function isDealAllowed(
  drawPile: readonly Card[],
  hand: readonly Card[],
  handSize = defaultHandSize,
): boolean {
  return drawPile.length < handSize || !Array.isArray(hand) || hand.length === 0;
}

export interface DealInput {
  run: RunDeck;
  drawPile: readonly Card[];
  hand: readonly Card[];
  runStage: RunStage;
  actions: Pick<
    GameActions,
    | 'incrementTotalRunsStarted'
    | 'setLastOutcomes'
    | 'setLastHand'
    | 'setLastHandScore'
    | 'setSelectedHand'
    | 'setSelectedHandIndexes'
    | 'setHand'
  >;
  purr: () => void;
  clearOutcomes: () => void;
}

/** Deals a new hand; a pile too short for a whole hand is refilled from a fresh deck first. */
export function dealHand({ run, drawPile, hand, runStage, actions, purr, clearOutcomes }: DealInput): Card[] {
  purr();
  const handSize = handSizeOf(run);
  if (!isDealAllowed(drawPile, hand, handSize)) return drawPile.slice();
  if (runStage === 'new') actions.incrementTotalRunsStarted();
  clearOutcomes();
  actions.setLastOutcomes([]);
  actions.setLastHand([]);
  actions.setLastHandScore(0);
  actions.setSelectedHand([]);
  actions.setSelectedHandIndexes([]);
  // The old hand leaves with the deal, so a refill needs to leave nothing out.
  const order = drawPile.length < handSize ? freshShuffledDeck(run) : shuffle(drawPile);
  actions.setHand(order.slice(0, handSize));
  return order.slice(handSize);
}

export interface DiscardInput {
  run: RunDeck;
  drawPile: readonly Card[];
  hand: readonly Card[];
  selectedHandIndexes: readonly number[];
  discardsRemaining: number;
  actions: Pick<
    GameActions,
    'setDiscardsRemaining' | 'setSelectedHandIndexes' | 'setSelectedHand' | 'setHand'
  >;
  meow: () => void;
}

/** Discards the selected cards and draws as many; a pile that runs short deals a whole new hand. */
export function discardSelected({
  run,
  drawPile,
  hand,
  selectedHandIndexes,
  discardsRemaining,
  actions,
  meow,
}: DiscardInput): Card[] {
  if (!Array.isArray(selectedHandIndexes) || selectedHandIndexes.length === 0) return drawPile.slice();
  if (!(discardsRemaining >= 1)) return drawPile.slice();
  meow();
  actions.setDiscardsRemaining(discardsRemaining - 1);
  actions.setSelectedHandIndexes([]);
  actions.setSelectedHand([]);
  const cards = Array.isArray(hand) ? hand : [];
  // Only positions that hold a card are replaced, so a damaged selection cannot grow the hand.
  const discarded = new Set(
    selectedHandIndexes.filter((i) => Number.isInteger(i) && i >= 0 && i < cards.length),
  );
  const order = shuffle(drawPile);
  const handSize = handSizeOf(run);
  if (order.length < discarded.size) {
    const fresh = freshShuffledDeck(run);
    actions.setHand(fresh.slice(0, handSize));
    return fresh.slice(handSize);
  }
  const kept = cards.filter((_, i) => !discarded.has(i));
  actions.setHand([...kept, ...order.slice(0, discarded.size)]);
  return order.slice(discarded.size);
}

/**
 * Unlocks every chapter whose threshold lies strictly below the score, lowest first, and
 * gives the id of the last one newly unlocked (the highest), or null when none was new.
 */
export function unlockSecretChaptersForScore(
  score: number,
  unlock: (id: string) => boolean,
  chapters: readonly SecretChapter[] = secretChapters,
): string | null {
  let newest: string | null = null;
  const passed = chapters.filter((c) => c.threshold < score).sort((a, b) => a.threshold - b.threshold);
  for (const chapter of passed) {
    if (unlock(chapter.id)) newest = chapter.id;
  }
  return newest;
}

/** Coins paid by the coin cards of a played hand. */
export function coinsInHand(cards: readonly Card[]): number {
  let sum = 0;
  for (const card of cards) {
    if (card?.cardType === 'coinCard' && typeof card.value === 'number' && Number.isFinite(card.value))
      sum += card.value;
  }
  return sum;
}

export interface PlayInput {
  handsRemaining: number;
  selectedHand: readonly Card[];
  handScore: number;
  outcomes: readonly Card[];
  levelScore: number;
  levelTarget: number;
  isLevelBeaten: boolean;
  currentChapter: number;
  actions: Pick<
    GameActions,
    | 'setHandsRemaining'
    | 'setLastHand'
    | 'setLastHandScore'
    | 'unlockSecretChapter'
    | 'setLastOutcomes'
    | 'setHand'
    | 'setSelectedHand'
    | 'setSelectedHandIndexes'
    | 'buyVelmoCoin'
    | 'setIsLevelBeaten'
    | 'incrementTotalChaptersBeaten'
    | 'incrementTimesBeatenGame'
    | 'incrementHandsPlayed'
    | 'addRunCats'
    | 'setLevelScore'
  >;
  /** Shows the coin toast; called after the delay, with a text taken at the press. */
  showToast: (text: string) => void;
  schedule?: (run: () => void, delayMs: number) => void;
}

export interface PlayResult {
  unlock: UnlockRecap | null;
  coins: number;
  won: boolean;
}

/** Plays the three selected cards; the actions run in this order and are stored with one write. */
export function playSelectedHand(input: PlayInput): PlayResult {
  return inOneWrite(input.actions, 'global/playHand', () => playInOrder(input));
}

function playInOrder(input: PlayInput): PlayResult {
  const { actions, handScore, selectedHand } = input;
  const schedule = input.schedule ?? ((run, delayMs) => setTimeout(run, delayMs));
  actions.setHandsRemaining(input.handsRemaining - 1);
  actions.setLastHand([...selectedHand]);
  actions.setLastHandScore(handScore);
  const chapterId = unlockSecretChaptersForScore(handScore, actions.unlockSecretChapter);
  actions.setLastOutcomes([...input.outcomes]);
  actions.setHand([]);
  actions.setSelectedHand([]);
  actions.setSelectedHandIndexes([]);
  const coins = coinsInHand(selectedHand);
  if (coins > 0) {
    actions.buyVelmoCoin(coins);
    const text = localize(koinEarnedText(coins));
    schedule(() => input.showToast(text), coinToastDelayMs);
  }
  const newScore = input.levelScore + handScore;
  const won = !input.isLevelBeaten && newScore >= input.levelTarget;
  if (won) {
    actions.setIsLevelBeaten(true);
    actions.incrementTotalChaptersBeaten();
    if (input.currentChapter >= lastStoryChapter) actions.incrementTimesBeatenGame();
  }
  actions.incrementHandsPlayed(handScore);
  actions.addRunCats(handScore);
  actions.setLevelScore(newScore);
  return { unlock: chapterId === null ? null : { chapterId, handScore }, coins, won };
}

/** What a press reads of the run: the store's state at that moment, not a render's copy. */
export type PressState = Pick<
  GameState,
  | 'handsRemaining'
  | 'selectedHand'
  | 'lastHand'
  | 'lastOutcomes'
  | 'modCards'
  | 'levelScore'
  | 'levelTarget'
  | 'isLevelBeaten'
  | 'currentChapter'
>;

const none: readonly never[] = [];

/** A stored list as it is; a damaged save can hold anything there, which then reads as empty. */
export const listOf = <T>(value: readonly T[] | unknown): readonly T[] =>
  Array.isArray(value) ? value : none;

/**
 * The play of the store's current selection with its score, or null when no play is possible
 * now: fewer than three cards selected or no hand left. A second press that arrives before the
 * screen has drawn the first one's result so finds nothing to play.
 */
export function playFromState(
  state: PressState,
): Omit<PlayInput, 'actions' | 'showToast' | 'schedule'> | null {
  const selectedHand = listOf<Card>(state.selectedHand);
  if (selectedHand.length !== 3 || !(state.handsRemaining >= 1)) return null;
  const outcomes = handOutcomesOf(selectedHand, listOf<Card>(state.modCards));
  const { handScore } = scoreSelection({
    outcomes,
    hand: selectedHand,
    lastHand: listOf<Card>(state.lastHand),
    lastOutcomes: listOf<Card>(state.lastOutcomes),
  });
  return {
    handsRemaining: state.handsRemaining,
    selectedHand,
    handScore,
    outcomes,
    levelScore: state.levelScore,
    levelTarget: state.levelTarget,
    isLevelBeaten: state.isLevelBeaten,
    currentChapter: state.currentChapter,
  };
}

export interface NextChapterInput {
  run: RunDeck;
  currentChapter: number;
  actions: Pick<
    GameActions,
    | 'setHasChosenCard'
    | 'setIsLevelBeaten'
    | 'setMaxHands'
    | 'setHandsRemaining'
    | 'setDiscardsRemainingMax'
    | 'setDiscardsRemaining'
    | 'setLevelTarget'
    | 'setLevelScore'
  >;
  purr: () => void;
  /** The deal that ends the sequence, from the pile the modifier choice rebuilt. */
  nextHand: () => void;
}

/** Starts the chapter that the modifier choice has already moved to. */
export function startNextChapter({ run, currentChapter, actions, purr, nextHand }: NextChapterInput): void {
  purr();
  actions.setHasChosenCard(false);
  actions.setIsLevelBeaten(false);
  const hands = getMaxHands(run.modCards, run.ownedPermanentModIds);
  const discards = getMaxDiscards(run.modCards, run.ownedPermanentModIds);
  actions.setMaxHands(hands);
  actions.setHandsRemaining(hands);
  actions.setDiscardsRemainingMax(discards);
  actions.setDiscardsRemaining(discards);
  actions.setLevelTarget(targetForChapter(currentChapter));
  actions.setLevelScore(0);
  nextHand();
}

export interface AllowanceInput {
  modCards: readonly Card[];
  ownedPermanentModIds: readonly string[];
  maxHands: number;
  handsRemaining: number;
  discardsRemainingMax: number;
  discardsRemaining: number;
  actions: Pick<
    GameActions,
    'setMaxHands' | 'setHandsRemaining' | 'setDiscardsRemainingMax' | 'setDiscardsRemaining'
  >;
}

/** While none is used yet, the hands and discards follow the mods and owned upgrades. */
export function syncAllowances(input: AllowanceInput): void {
  const { actions } = input;
  const hands = getMaxHands(input.modCards, input.ownedPermanentModIds);
  if (input.handsRemaining === input.maxHands && hands !== input.maxHands) {
    actions.setMaxHands(hands);
    actions.setHandsRemaining(hands);
  }
  const discards = getMaxDiscards(input.modCards, input.ownedPermanentModIds);
  if (input.discardsRemaining === input.discardsRemainingMax && discards !== input.discardsRemainingMax) {
    actions.setDiscardsRemainingMax(discards);
    actions.setDiscardsRemaining(discards);
  }
}
