/*
 * Checks the viewport store's size classes and zoom handling, and the card overlaps looked up by
 * window width. The tests share one store, so sizes set by one test remain for those after it.
 */
import { act, renderHook } from '@testing-library/react';
import {
  chooseCardOverlap,
  comboCardOverlap,
  handCardOverlap,
  useHandCardOverlap,
  useViewportStore,
} from './viewportStore';

/**
 * Assigning the sizes fires no resize event, so the store has to be told to read them.
 */
function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  useViewportStore.getState().actions.updateViewport();
}

describe('viewport store', () => {
  // Has to run before any test that updates the store, as the first update sets both classes from
  // the window's size.
  it('keeps the size classes false until the first update', () => {
    const state = useViewportStore.getState();
    expect(state).toMatchObject({ vw: window.innerWidth, vh: window.innerHeight });
    expect(state.isVeryNarrow).toBe(false);
    expect(state.isVeryShort).toBe(false);
  });

  // The bounds themselves are outside the classes: 699 is very narrow, 700 is not.
  it.each([
    [699, 859, true, true],
    [700, 860, false, false],
    [320, 1000, true, false],
    [1280, 800, false, true],
  ])('a window of %s by %s is very narrow %s and very short %s', (width, height, narrow, short) => {
    resizeTo(width, height);
    expect(useViewportStore.getState()).toMatchObject({
      vw: width,
      vh: height,
      isVeryNarrow: narrow,
      isVeryShort: short,
    });
  });

  // Sizes are divided by the zoom: 390 / 1.5 = 260 and 900 / 1.5 = 600. A zoom of 0 or NaN counts
  // as 1.
  it.each([
    [1.5, 260, 600],
    [0, 390, 900],
    [Number.NaN, 390, 900],
  ])('under a zoom of %s a 390 by 900 window lays out %s by %s', (zoom, width, height) => {
    Object.assign(window, { innerWidth: 390, innerHeight: 900 });
    useViewportStore.getState().actions.updateViewport(zoom);
    expect(useViewportStore.getState()).toMatchObject({ vw: width, vh: height });
  });
});

describe('card overlaps', () => {
  // The widths sit on both sides of several bounds. 249 takes the row below 250, while 250 falls
  // to the next one; from 900 on no row applies and the overlap is 0.
  it.each([
    [0, 130, 70, 110],
    [249, 130, 70, 110],
    [250, 115, 50, 110],
    [299, 115, 20, 110],
    [300, 100, 0, 110],
    [340, 90, 0, 100],
    [375, 90, 0, 90],
    [400, 80, 0, 80],
    [425, 70, 0, 80],
    [500, 60, 0, 60],
    [619, 60, 0, 60],
    [620, 40, 0, 30],
    [800, 20, 0, 20],
    [899, 20, 0, 20],
    [900, 0, 0, 0],
    [4000, 0, 0, 0],
  ])('at width %s: hand %s, choose-card row %s, combos guide %s', (width, hand, chooseCard, combo) => {
    expect([handCardOverlap(width), chooseCardOverlap(width), comboCardOverlap(width)]).toEqual([
      hand,
      chooseCard,
      combo,
    ]);
  });

  it('keeps the same record until the width changes', () => {
    resizeTo(1280, 900);
    const { result } = renderHook(() => useHandCardOverlap());
    const first = result.current;
    // Only the height changes, so the memo keyed on the width keeps its object.
    act(() => resizeTo(1280, 500));
    expect(result.current).toBe(first);
    act(() => resizeTo(610, 500));
    expect(result.current).toEqual({ overlap: 60 });
  });
});
