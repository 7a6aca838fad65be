export type FocusDirection = 'left' | 'right' | 'up' | 'down';

export interface CellBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

// Cells closer than this in a direction count as level with the focused one.
const sameLine = 2;
const rowTolerance = 0.55;

/**
 * The cell that a move reaches from `current`, measured on the cells as drawn: left and right stay
 * within the row, up and down weigh the vertical distance four times the horizontal. A missing
 * box (a cell not drawn) is skipped; with no candidate the focus stays.
 */
export function nextShopFocus(
  boxes: readonly (CellBox | null)[],
  current: number,
  direction: FocusDirection,
): number {
  const from = boxes[current];
  if (!from) return current;
  const cx = from.left + from.width / 2;
  const cy = from.top + from.height / 2;
  let best = current;
  let bestScore = Infinity;
  boxes.forEach((box, index) => {
    if (!box || index === current) return;
    const dx = box.left + box.width / 2 - cx;
    const dy = box.top + box.height / 2 - cy;
    const level = Math.abs(dy) <= rowTolerance * from.height;
    let score = Infinity;
    if (direction === 'left' && dx < -sameLine && level) score = Math.abs(dx) + 2 * Math.abs(dy);
    else if (direction === 'right' && dx > sameLine && level) score = Math.abs(dx) + 2 * Math.abs(dy);
    else if (direction === 'up' && dy < -sameLine) score = 4 * Math.abs(dy) + Math.abs(dx);
    else if (direction === 'down' && dy > sameLine) score = 4 * Math.abs(dy) + Math.abs(dx);
    if (score < bestScore) {
      best = index;
      bestScore = score;
    }
  });
  return best;
}

/** Keys typed into these are the field's own, never the shop's. */
export function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement
  );
}

export const arrowDirections: Readonly<Record<string, FocusDirection>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};
