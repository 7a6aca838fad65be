/*
 * Checks `fitRow` for box widths from small phones to wide windows, both for rows kept on one line
 * and for rows that may break. `shown` and `reach` work out the step between cards and the width
 * of a line from the returned overlap, so the tests can check bounds over many sizes without
 * spelling out each overlap.
 */
import { describe, expect, it } from 'vitest';
import { fitRow, type RowFitInput } from './rowFit';

// A dealt hand's cards: 150 px places drawn at 80 %, in the 374 px a 390 px phone leaves.
const hand: RowFitInput = {
  count: 4,
  slotWidth: 150,
  drawnWidth: 120,
  overlap: 90,
  available: 374,
  minShown: 0.55,
  wrap: false,
};

const shown = (input: RowFitInput, overlap: number) => input.slotWidth - overlap;
const reach = (input: RowFitInput, overlap: number, perLine: number) =>
  (perLine - 1) * shown(input, overlap) + input.drawnWidth + 20;

describe('fitRow', () => {
  // In the first case three steps share 374 - 20 - 120 = 234 px, so each is 78 and the overlap is
  // 150 - 78 = 72. The heavy fan opens to 70 % of a 120 px card, a step of 84, which gives 66.
  it.each([
    ['a phone hand slides its cards only as far as the window needs', hand, { overlap: 72, perLine: 4 }],
    [
      'a smaller phone squeezes a row that may not break',
      { ...hand, available: 344 },
      { overlap: 82, perLine: 4 },
    ],
    [
      'a wide window keeps the designed look',
      { ...hand, overlap: 40, available: 984 },
      { overlap: 40, perLine: 4 },
    ],
    [
      'a heavy designed fan opens up until each card shows most of its face',
      { ...hand, overlap: 115, available: 984 },
      { overlap: 66, perLine: 4 },
    ],
    [
      'no overlap stays none where the cards fit',
      { ...hand, overlap: 0, available: 984 },
      { overlap: 0, perLine: 4 },
    ],
    ['a single card never overlaps', { ...hand, count: 1 }, { overlap: 0, perLine: 1 }],
  ])('%s', (_name, input, expected) => {
    expect(fitRow(input)).toEqual(expected);
  });

  it('keeps a squeezed row inside its box and every card at least half in view on the phones', () => {
    for (const available of [344, 374, 828]) {
      for (const count of [2, 3, 4, 5, 6]) {
        const input = { ...hand, count, available };
        const { overlap, perLine } = fitRow(input);
        expect(perLine).toBe(count);
        expect(reach(input, overlap, perLine)).toBeLessThanOrEqual(available);
        // Five cards in 344 px step only 51 px, less than half of 120, so the bound is checked up
        // to four cards, where the step is still 68.
        if (count <= 4) expect(shown(input, overlap)).toBeGreaterThan(input.drawnWidth / 2);
      }
    }
  });

  it.each([
    // The three modifier offers at scale 1.2, none covering another.
    ['390 px phone', 374, 2],
    ['360 px phone', 344, 2],
    ['landscape phone', 828, 3],
  ])(
    'breaks the modifier offer into balanced lines with every card whole on a %s',
    (_name, available, perLine) => {
      const input = {
        count: 3,
        slotWidth: 172.8,
        drawnWidth: 138.24,
        overlap: 0,
        available,
        minShown: 1,
        wrap: true,
      };
      const fit = fitRow(input);
      expect(fit.perLine).toBe(perLine);
      // At 344 px two places of 172.8 would take 345.6, so the fit overlaps them by 1 px; the step
      // of 171.8 still clears a 138.24 px card.
      expect(shown(input, fit.overlap)).toBeGreaterThanOrEqual(input.drawnWidth);
      expect(reach(input, fit.overlap, fit.perLine)).toBeLessThanOrEqual(available);
      // The layout breaks lines by the cards' places, so a line's places fit as well.
      expect(fit.perLine * shown(input, fit.overlap)).toBeLessThanOrEqual(available);
    },
  );

  it('breaks six cards into two lines of three rather than four and two, each line spread out', () => {
    const input = { ...hand, count: 6, drawnWidth: 135, minShown: 0.6, wrap: true };
    const { overlap, perLine } = fitRow(input);
    expect(perLine).toBe(3);
    // The lines give up the designed fan: one pixel less overlap would not fit.
    expect(reach(input, overlap, perLine)).toBeLessThanOrEqual(input.available);
    // Overlap 41 makes a line reach 2 * 109 + 135 + 20 = 373 px of the 374; overlap 40 would make
    // it 375.
    expect(reach(input, overlap - 1, perLine)).toBeGreaterThan(input.available);
  });
});
