import type { LangCode } from '../text/localizedText';
import type { Card } from './card';
import { buildDeck } from './deck';
import { shuffle } from './random';

// The draw pile of a chapter: the cards left to deal, which only the play screen holds.

export const defaultHandSize = 4;

export interface RunDeck {
  /** The base deck every chapter starts from (the 72-card starting deck). */
  deck: readonly Card[];
  modCards: readonly Card[];
  ownedPermanentModIds: readonly string[];
  /** Cards in a dealt hand; 4 unless told otherwise. */
  handSize?: number;
  /** The language of the modded cards' lines. */
  lang: LangCode;
}

export const handSizeOf = (run: RunDeck) => run.handSize ?? defaultHandSize;

/** The run's deck built on a base deck. */
function builtDeck(run: RunDeck, deck: readonly Card[]): Card[] {
  return buildDeck({
    deck,
    modCards: run.modCards,
    ownedPermanentModIds: run.ownedPermanentModIds,
    lang: run.lang,
  });
}

/** The cards of `pile` less one card for each card of `held`, matched by `code`. */
export function withoutHeld(pile: readonly Card[], held: readonly Card[]): Card[] {
  const counts = new Map<string, number>();
  for (const card of held) {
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
  return drawPile.length < handSize || hand.length === 0;
}
