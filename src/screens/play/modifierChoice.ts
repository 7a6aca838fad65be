import type { Card } from '../../rules/card';
import { shuffle } from '../../rules/random';
import { modCardPool } from '../../state/cardCatalogue';
import type { GameActions } from '../../state/gameActions';

// The offer of modifier cards after a won chapter, and the two ways to leave the choice.

export const offerSize = 3;

/** A run may hold this many Extra Hand cards, and as many Extra Discard cards. */
export const maxStackedAllowanceMods = 5;

const stackable = new Set(['Extra Hand', 'Extra Discard']);

/** The pool's mods a run may still be offered: none it holds, but Extra Hand and Extra Discard below five, once each. */
function openMods(modCards: readonly Card[], pool: readonly Card[]): Card[] {
  const held = new Map<string, number>();
  for (const mod of Array.isArray(modCards) ? modCards : []) {
    if (typeof mod?.headName === 'string') held.set(mod.headName, (held.get(mod.headName) ?? 0) + 1);
  }
  const seenStackable = new Set<string>();
  return pool.filter((mod) => {
    const count = held.get(mod.headName) ?? 0;
    if (!stackable.has(mod.headName)) return count === 0;
    if (count >= maxStackedAllowanceMods || seenStackable.has(mod.headName)) return false;
    seenStackable.add(mod.headName);
    return true;
  });
}

function unlike(open: readonly Card[], offer: readonly Card[]): Card[] {
  const shown = new Set((Array.isArray(offer) ? offer : []).map((mod) => mod?.headName));
  return open.filter((mod) => !shown.has(mod.headName));
}

/**
 * Up to three mods drawn from the pool: none the run already holds, except Extra Hand and
 * Extra Discard below five each, at most one of those two each, and none of the previous
 * offer's names while other mods are left.
 */
export function offerModCards(
  modCards: readonly Card[],
  previousOffer: readonly Card[] = [],
  pool: readonly Card[] = modCardPool,
): Card[] {
  const open = openMods(modCards, pool);
  const fresh = unlike(open, previousOffer);
  const candidates = fresh.length > 0 ? fresh : open;
  return shuffle(candidates)
    .slice(0, offerSize)
    .map((mod) => ({ ...mod }));
}

/** True when a reroll would show a mod the current offer lacks; otherwise it would take a coin for nothing. */
export function rerollOffersSomethingNew(
  modCards: readonly Card[],
  offer: readonly Card[],
  pool: readonly Card[] = modCardPool,
): boolean {
  return unlike(openMods(modCards, pool), offer).length > 0;
}

export interface LeaveChoiceInput {
  modCards: readonly Card[];
  /** The chosen offer, or null to skip. */
  chosen: Card | null;
  actions: Pick<
    GameActions,
    'setIsChooseCard' | 'setChooseCardOptions' | 'setModCards' | 'setHasChosenCard' | 'increaseCurrentChapter'
  >;
  /** Rebuilds the draw pile for the next chapter with the run's new mod list. */
  shuffleDeck: (modCards: Card[]) => void;
}

/** Activate (with a chosen offer) or Skip: the mod list grows, the pile is rebuilt, the chapter advances. */
export function leaveModifierChoice({ modCards, chosen, actions, shuffleDeck }: LeaveChoiceInput): void {
  actions.setIsChooseCard(false);
  actions.setChooseCardOptions([]);
  const next = chosen ? [...modCards, chosen] : [...modCards];
  if (chosen) actions.setModCards(next);
  actions.setHasChosenCard(true);
  shuffleDeck(next);
  actions.increaseCurrentChapter();
}
