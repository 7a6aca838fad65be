import type { Card } from '../../rules/card';

export type SelectionChange =
  { kind: 'clear' } | { kind: 'none' } | { kind: 'set'; indexes: number[]; cards: Card[] | null };

/**
 * What a click on the item at `position` does to the selection. An outcome clears it; in a
 * selectable row a card toggles while there is room, and a full selection restarts from it
 * (leaving the selected cards as they were, so only the indexes change).
 */
export function selectionAfterClick(
  items: readonly Card[],
  selected: readonly number[],
  position: number,
  isUnSelectable: boolean,
  maxSelectable: number,
): SelectionChange {
  const item = items[position];
  if (item?.cardType === 'outcome') return { kind: 'clear' };
  if (isUnSelectable) return { kind: 'none' };
  if (selected.includes(position) || selected.length < maxSelectable) {
    const indexes = selected.includes(position)
      ? selected.filter((i) => i !== position)
      : [...selected, position];
    return { kind: 'set', indexes, cards: indexes.map((i) => items[i]).filter((card) => card !== undefined) };
  }
  return { kind: 'set', indexes: [position], cards: null };
}

/** The base overlap grows for long rows so they still fit. */
export function rowOverlap(baseOverlap: number, cardCount: number): number {
  if (cardCount >= 6) return baseOverlap + 25;
  if (cardCount === 5) return baseOverlap + 20;
  return baseOverlap;
}

/** The whole row moves right on very small windows, where the first card would be cut off. */
export function rowShift(viewportWidth: number): number {
  if (viewportWidth < 215) return 20;
  if (viewportWidth < 250) return 15;
  if (viewportWidth < 300) return 5;
  return 0;
}

/** The positions drawn: in outcome mode only the selected cards and the outcomes. */
export function visiblePositions(
  cardCount: number,
  outcomeCount: number,
  selected: readonly number[],
): number[] {
  const positions: number[] = [];
  const outcomeMode = outcomeCount > 0;
  for (let i = 0; i < cardCount + outcomeCount; i++) {
    if (!outcomeMode || i >= cardCount || selected.includes(i)) positions.push(i);
  }
  return positions;
}

/** The pad focus kept inside the visible items. */
export function clampFocus(focus: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, focus), count - 1);
}

/** A focus step that wraps at both ends. */
export function wrapFocus(focus: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((focus + step) % count) + count) % count;
}
