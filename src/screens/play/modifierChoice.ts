import type { Card } from '../../rules/card';
import { shuffle } from '../../rules/random';
import { modCardPool } from '../../state/cardCatalogue';
import type { GameActions } from '../../state/gameActions';

// The offer of modifier cards after a won chapter, and the two ways to leave the choice.

export const offerSize = 3;

/** A run may hold this many Extra Hand cards, and as many Extra Discard cards. */
export const maxStackedAllowanceMods = 5;

const stackable = new Set(['Extra Hand', 'Extra Discard']);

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
  const held = new Map<string, number>();
  for (const mod of modCards) {
    if (typeof mod?.headName === 'string') held.set(mod.headName, (held.get(mod.headName) ?? 0) + 1);
  }
  const seenStackable = new Set<string>();
  const open = pool.filter((mod) => {
    const count = held.get(mod.headName) ?? 0;
    if (!stackable.has(mod.headName)) return count === 0;
    if (count >= maxStackedAllowanceMods || seenStackable.has(mod.headName)) return false;
    seenStackable.add(mod.headName);
    return true;
  });
  const shown = new Set(previousOffer.map((mod) => mod.headName));
  const fresh = open.filter((mod) => !shown.has(mod.headName));
  const candidates = fresh.length > 0 ? fresh : open;
  return shuffle(candidates)
    .slice(0, offerSize)
    .map((mod) => ({ ...mod }));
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
