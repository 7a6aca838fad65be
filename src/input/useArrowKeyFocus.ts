import { useEffect, type RefObject } from 'react';

const focusableSelector = 'button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** The next index when stepping through a list of `count` items; stops at both ends. */
export function steppedIndex(current: number, step: number, count: number): number {
  if (count <= 0) return -1;
  if (current < 0) return step > 0 ? 0 : count - 1;
  return Math.min(count - 1, Math.max(0, current + step));
}

/** Up and down arrow keys move the keyboard focus through the focusable items of a column. */
export function useArrowKeyFocus(container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
      const items = [...element.querySelectorAll<HTMLElement>(focusableSelector)];
      const current = items.indexOf(document.activeElement as HTMLElement);
      const next = steppedIndex(current, event.key === 'ArrowDown' ? 1 : -1, items.length);
      if (next < 0) return;
      event.preventDefault();
      items[next].focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [container]);
}
