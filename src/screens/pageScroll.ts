import { useLayoutEffect, type RefObject } from 'react';

/** The scrolling page box the element is drawn in: the page of the current route. */
export function pageBoxOf(element: Element | null | undefined): HTMLElement | null {
  return element?.closest<HTMLElement>('[data-page]') ?? null;
}

/** Starts the page holding the element at its top whenever `screen` names a new screen. */
export function useNewScreenAtTop(elementRef: RefObject<Element | null>, screen: string): void {
  useLayoutEffect(() => {
    const page = pageBoxOf(elementRef.current);
    if (page) page.scrollTop = 0;
  }, [elementRef, screen]);
}
