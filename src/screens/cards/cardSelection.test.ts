/*
 * Checks the rules behind a card row: what a click does to the selection, how far cards overlap,
 * how the row shifts in narrow windows, which items are drawn and where the pad focus lands.
 * Positions count from 0 through the hand and on into the outcomes.
 */
import type { Card } from '../../rules/card';
import {
  clampFocus,
  rowOverlap,
  rowShift,
  selectionAfterClick,
  visiblePositions,
  wrapFocus,
} from './cardSelection';

function card(code: string, cardType: Card['cardType'] = 'catCard'): Card {
  return { headName: code, code, cardType, targetKey: 'Black', color: 'black' } as Card;
}

const hand = [card('a'), card('b'), card('c'), card('d')];
const outcome = card('Mixed', 'outcome');

describe('selectionAfterClick', () => {
  it.each([
    { name: 'adds an unselected card', selected: [], position: 2, max: 4, indexes: [2], cards: ['c'] },
    {
      name: 'keeps the order of selection',
      selected: [3, 0],
      position: 1,
      max: 4,
      indexes: [3, 0, 1],
      cards: ['d', 'a', 'b'],
    },
    {
      name: 'removes a selected card',
      selected: [3, 0, 1],
      position: 0,
      max: 4,
      indexes: [3, 1],
      cards: ['d', 'b'],
    },
    {
      name: 'a selected card toggles off even when full',
      selected: [0, 1, 2],
      position: 1,
      max: 3,
      indexes: [0, 2],
      cards: ['a', 'c'],
    },
  ])('$name', ({ selected, position, max, indexes, cards }) => {
    // The expected codes are turned back into the hand's records in the order picked, so [3, 0, 1]
    // must yield d, a, b and not hand order.
    const change = selectionAfterClick(hand, selected, position, false, max);
    expect(change).toEqual({
      kind: 'set',
      indexes,
      cards: cards.map((code) => hand.find((c) => c.code === code)),
    });
  });

  it('a full selection restarts from the clicked card and leaves the selected cards alone', () => {
    // A null for cards makes CardHand skip setSelectedHand, so just the stored indexes change.
    expect(selectionAfterClick(hand, [0, 1, 2], 3, false, 3)).toEqual({
      kind: 'set',
      indexes: [3],
      cards: null,
    });
    expect(selectionAfterClick(hand, [1], 2, false, 1)).toEqual({ kind: 'set', indexes: [2], cards: null });
  });

  it('an outcome clears the selection in any row; a card in a display-only row changes nothing', () => {
    const items = [...hand, outcome];
    expect(selectionAfterClick(items, [0, 1, 2], 4, false, 4)).toEqual({ kind: 'clear' });
    expect(selectionAfterClick(items, [0], 4, true, 4)).toEqual({ kind: 'clear' });
    expect(selectionAfterClick(items, [0], 1, true, 4)).toEqual({ kind: 'none' });
  });
});

describe('row layout', () => {
  // The base grows by 20 at five cards and by 25 at six; nine cards give the same 85 as six.
  it.each([
    [4, 60],
    [5, 80],
    [6, 85],
    [9, 85],
  ])('%i cards on a base overlap of 60 overlap by %i', (count, expected) => {
    expect(rowOverlap(60, count)).toBe(expected);
  });

  // The widths come in pairs one pixel apart, on either side of the limits 215, 250 and 300.
  it.each([
    [214, 20],
    [215, 15],
    [249, 15],
    [250, 5],
    [299, 5],
    [300, 0],
  ])('a window %i px wide shifts the row by %i px', (width, expected) => {
    expect(rowShift(width)).toBe(expected);
  });

  it('in outcome mode only the selected cards and the outcomes are drawn', () => {
    expect(visiblePositions(4, 0, [1])).toEqual([0, 1, 2, 3]);
    // The two outcomes follow the four hand cards at 4 and 5, and the selection [3, 0, 2] comes
    // back in hand order.
    expect(visiblePositions(4, 2, [3, 0, 2])).toEqual([0, 2, 3, 4, 5]);
  });
});

describe('pad focus', () => {
  it('clamps into the visible items and wraps on steps', () => {
    expect(clampFocus(5, 3)).toBe(2);
    // An empty row gives 0, not -1.
    expect(clampFocus(2, 0)).toBe(0);
    expect(wrapFocus(2, 1, 3)).toBe(0);
    expect(wrapFocus(0, -1, 3)).toBe(2);
  });
});
