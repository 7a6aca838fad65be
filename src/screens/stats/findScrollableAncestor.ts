import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';

const scrollingOverflow = new Set(['auto', 'scroll']);

function scrollsVertically(element: HTMLElement): boolean {
  return (
    scrollingOverflow.has(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight
  );
}

// Where our own smooth scrolls are heading: scrollTop lags behind them for a moment, and a quick
// second press must count from where the first one is going.
const smoothTargets = new WeakMap<Element, { top: number; at: number }>();
const smoothScrollMs = 600;

function heading(element: HTMLElement): number {
  const target = smoothTargets.get(element);
  const fresh = target && performance.now() - target.at < smoothScrollMs;
  return Math.max(0, fresh ? target.top : element.scrollTop);
}

/** How far an element can still scroll down (a positive direction) or up (a negative one). */
function roomToScroll(element: HTMLElement, direction: number): number {
  const top = heading(element);
  return direction > 0 ? Math.max(0, element.scrollHeight - element.clientHeight - top) : top;
}

/**
 * The element itself or its nearest parent that scrolls vertically and has something to scroll;
 * with a direction, also room left to scroll that way.
 */
export function findScrollableAncestor(start: Element | null, direction = 0): HTMLElement | null {
  for (let element = start; element; element = element.parentElement) {
    if (!(element instanceof HTMLElement) || !scrollsVertically(element)) continue;
    if (direction === 0 || roomToScroll(element, direction) > 0) return element;
  }
  return null;
}

export const bumperScrollStep = 140;

/**
 * Scrolls by `top` the way a wheel would: the nearest scroller takes what room it has, and the
 * rest goes on to the scrollers around it, so a box that overflows by a few pixels cannot keep the
 * page itself from moving.
 */
export function scrollNearest(start: Element | null, top: number): void {
  const direction = Math.sign(top);
  let left = Math.abs(top);
  for (let element = findScrollableAncestor(start, direction); element && left > 0;) {
    const step = Math.min(left, roomToScroll(element, direction));
    smoothTargets.set(element, { top: heading(element) + direction * step, at: performance.now() });
    element.scrollBy({ top: direction * step, behavior: 'smooth' });
    left -= step;
    element = findScrollableAncestor(element.parentElement, direction);
  }
}

/** The hint lines of the two bumpers that scroll a page, LB first. */
export function bumperScrollHints(): string[] {
  return [localize(gameTexts.gamepadLbScrollUp), localize(gameTexts.gamepadRbScrollDown)];
}
