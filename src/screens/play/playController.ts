import type { Card } from '../../rules/card';
import { koinEarnedText, targetForChapter } from '../../rules/chapters';
import { getMaxDiscards, getMaxHands } from '../../rules/deck';
import { freshShuffledDeck, handSizeOf, isDealAllowed, type RunDeck } from '../../rules/drawPile';
import { shuffle } from '../../rules/random';
import { handOutcomesOf, scoreSelection } from '../../rules/score';
import type { GameActions } from '../../state/gameActions';
import type { GameState, GameStore } from '../../state/gameStore';
import type { RunStage } from '../../state/runStage';
import { localize } from '../../text/language';
import { secretChapters, type SecretChapter } from '../../text/tables/secretChapters';
import { lastStoryChapter } from '../../text/tables/story';

// The play screen's press sequences as plain functions over the store's actions, so what
// they store can be checked without React. Each takes the values of the moment of the press,
// stores all it changes with one write through the store's batch, and gives back the new
// draw pile where it changes one.

/** The store's write batch, which every press runs its actions in. */
export type OneWrite = GameStore['inOneWrite'];

/** Delay before the toast of coins earned by a played hand. */
export const coinToastDelayMs = 100;

export interface UnlockRecap {
  chapterId: string;
  handScore: number;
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
  inOneWrite: OneWrite;
  purr: () => void;
  clearOutcomes: () => void;
}

/** Deals a new hand; a pile too short for a whole hand is refilled from a fresh deck first. */
export function dealHand(input: DealInput): Card[] {
  input.purr();
  if (!isDealAllowed(input.drawPile, input.hand, handSizeOf(input.run))) return input.drawPile.slice();
  return input.inOneWrite('global/dealHand', () => dealInOrder(input));
}

function dealInOrder({ run, drawPile, runStage, actions, clearOutcomes }: DealInput): Card[] {
  const handSize = handSizeOf(run);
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
  inOneWrite: OneWrite;
  meow: () => void;
}

/** Discards the selected cards and draws as many; a pile that runs short deals a whole new hand. */
export function discardSelected(input: DiscardInput): Card[] {
  const { drawPile, selectedHandIndexes, discardsRemaining } = input;
  if (selectedHandIndexes.length === 0 || !(discardsRemaining >= 1)) return drawPile.slice();
  input.meow();
  return input.inOneWrite('global/discard', () => discardInOrder(input));
}

function discardInOrder({
  run,
  drawPile,
  hand,
  selectedHandIndexes,
  discardsRemaining,
  actions,
}: DiscardInput): Card[] {
  actions.setDiscardsRemaining(discardsRemaining - 1);
  actions.setSelectedHandIndexes([]);
  actions.setSelectedHand([]);
  // Only positions that hold a card are replaced, so a selection from another view cannot grow the hand.
  const discarded = new Set(selectedHandIndexes.filter((i) => i < hand.length));
  const order = shuffle(drawPile);
  const handSize = handSizeOf(run);
  if (order.length < discarded.size) {
    const fresh = freshShuffledDeck(run);
    actions.setHand(fresh.slice(0, handSize));
    return fresh.slice(handSize);
  }
  const kept = hand.filter((_, i) => !discarded.has(i));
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
  inOneWrite: OneWrite;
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
  return input.inOneWrite('global/playHand', () => playInOrder(input));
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

/**
 * The play of the store's current selection with its score, or null when no play is possible
 * now: fewer than three cards selected or no hand left. A second press that arrives before the
 * screen has drawn the first one's result so finds nothing to play.
 */
export function playFromState(
  state: PressState,
): Omit<PlayInput, 'actions' | 'inOneWrite' | 'showToast' | 'schedule'> | null {
  const { selectedHand } = state;
  if (selectedHand.length !== 3 || !(state.handsRemaining >= 1)) return null;
  const outcomes = handOutcomesOf(selectedHand, state.modCards);
  const { handScore } = scoreSelection({
    outcomes,
    hand: selectedHand,
    lastHand: state.lastHand,
    lastOutcomes: state.lastOutcomes,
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
  inOneWrite: OneWrite;
  purr: () => void;
  /** The deal that ends the sequence, from the pile the modifier choice rebuilt. */
  nextHand: () => void;
}

/** Starts the chapter that the modifier choice has already moved to, its first deal included. */
export function startNextChapter(input: NextChapterInput): void {
  input.purr();
  input.inOneWrite('global/startChapter', () => startInOrder(input));
}

function startInOrder({ run, currentChapter, actions, nextHand }: NextChapterInput): void {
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
