import { useLayoutEffect, useState, type RefObject } from 'react';
import { pageBoxOf } from '../pageScroll';

// A screen of a run stands in the window as a whole: its card rows shrink, and a story too
// long for what is left scrolls in its own box, so no button of the stage lies below the fold.

export interface ScreenFit {
  /** Zoom of the screen's card rows, up to 1. */
  rowZoom: number;
  /** Greatest height of the story's text box in the screen's own pixels; none while it fits. */
  storyHeight?: number;
}

/** Sizes of the screen as drawn, in window pixels. */
export interface ScreenMeasure {
  window: number;
  content: number;
  /** Heights of the card rows, and what they would be at zoom 1. */
  rows: number;
  rowsAtOne: number;
  /** Height of the story's text box, when one is shown. */
  story?: number;
}

export const leastRowZoom = 0.4;
const leastStory = 80;
// A little air under the last button, and no chase after a pixel of rounding.
const slack = 6;
const stillEnough = 0.01;

/** The fit that puts the measured screen in its window; `uiZoom` turns window pixels into the screen's. */
export function nextScreenFit(current: ScreenFit, measure: ScreenMeasure, uiZoom: number): ScreenFit {
  const room = measure.window - slack;
  const fixed = measure.content - measure.rows;
  const wanted = measure.rowsAtOne > 0 ? (room - fixed) / measure.rowsAtOne : 1;
  const zoom = Math.min(1, Math.max(leastRowZoom, wanted));
  const rowZoom = Math.abs(zoom - current.rowZoom) < stillEnough ? current.rowZoom : zoom;
  if (measure.story === undefined) return { rowZoom };
  const over = fixed + rowZoom * measure.rowsAtOne - room;
  const storyWindowPx = Math.max(leastStory * uiZoom, measure.story - over);
  const storyHeight = Math.round(storyWindowPx / uiZoom);
  const unchanged = current.storyHeight !== undefined && Math.abs(storyHeight - current.storyHeight) <= 2;
  return { rowZoom, storyHeight: unchanged ? current.storyHeight : storyHeight };
}

// Layout sizes, not drawn boxes: a story or a card still popping in is drawn smaller than its place.
function measureScreen(column: HTMLElement, page: HTMLElement): ScreenMeasure {
  const content = column.getBoundingClientRect().height;
  const toWindow = column.offsetHeight > 0 ? content / column.offsetHeight : 1;
  let rows = 0;
  let rowsAtOne = 0;
  for (const row of Array.from(column.querySelectorAll<HTMLElement>('.card-row[data-fit-zoom]'))) {
    if (row.childElementCount === 0) continue;
    const height = row.offsetHeight * (Number(getComputedStyle(row).zoom) || 1) * toWindow;
    rows += height;
    rowsAtOne += height / (Number(row.dataset.fitZoom) || 1);
  }
  const story = column.querySelector<HTMLElement>('[data-fit-story]');
  return {
    window: page.getBoundingClientRect().height,
    content,
    rows,
    rowsAtOne,
    story: story ? story.offsetHeight * toWindow : undefined,
  };
}

/**
 * Fits the column in its scrolling page as it is drawn, again whenever its content or the window
 * changes size (a new stage, a text in another face, a turned phone).
 */
export function useScreenFit(columnRef: RefObject<HTMLElement | null>, uiZoom: number): ScreenFit {
  const [fit, setFit] = useState<ScreenFit>({ rowZoom: 1 });
  useLayoutEffect(() => {
    const column = columnRef.current;
    const page = pageBoxOf(column);
    if (!column || !page) return;
    const refit = () =>
      setFit((current) => {
        const next = nextScreenFit(current, measureScreen(column, page), uiZoom);
        return next.rowZoom === current.rowZoom && next.storyHeight === current.storyHeight ? current : next;
      });
    refit();
    const observer = new ResizeObserver(refit);
    observer.observe(column);
    observer.observe(page);
    return () => observer.disconnect();
  }, [columnRef, uiZoom]);
  return fit;
}
