import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';

const scrollingOverflow = new Set(['auto', 'scroll']);

/** The element itself or its nearest parent that scrolls vertically and has something to scroll. */
export function findScrollableAncestor(start: Element | null): HTMLElement | null {
  for (let element = start; element; element = element.parentElement) {
    if (!(element instanceof HTMLElement)) continue;
    const { overflowY } = getComputedStyle(element);
    if (scrollingOverflow.has(overflowY) && element.scrollHeight > element.clientHeight) return element;
  }
  return null;
}

export const bumperScrollStep = 140;

export function scrollNearest(start: Element | null, top: number): void {
  findScrollableAncestor(start)?.scrollBy({ top, behavior: 'smooth' });
}

/** The hint lines of the two bumpers that scroll a page, LB first. */
export function bumperScrollHints(): string[] {
  return [localize(gameTexts.gamepadLbScrollUp), localize(gameTexts.gamepadRbScrollDown)];
}
