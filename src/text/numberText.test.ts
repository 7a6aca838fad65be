/*
 * Covers both ways a number gets into a text: formatNumber, which takes no language, and the pair
 * formatNumberIn and formatPercentIn, which take a text field such as `_de`.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, formatNumberIn, formatPercentIn } from './numberText';

// 3 * 1.1 is 3.3000000000000003 in binary and must come out as 3.3; 1e21 must be written out in
// digits, without an exponent.
it.each([
  [12, '12'],
  [4.5, '4.5'],
  [3.75, '3.75'],
  [2, '2'],
  [0, '0'],
  [-0, '0'],
  [3 * 1.1, '3.3'],
  [0.1 + 0.2, '0.3'],
  [1e21, '1000000000000000000000'],
  [-2.5, '-2.5'],
])('writes %s as %s', (n, text) => {
  expect(formatNumber(n)).toBe(text);
});

describe('in a language', () => {
  it.each([
    ['_en', '5,400', '4.5', '3.75', '80%'],
    ['_de', '5.400', '4,5', '3,75', '80\u00a0%'],
    ['_fr', '5\u202f400', '4,5', '3,75', '80\u00a0%'],
    ['_es', '5400', '4,5', '3,75', '80\u00a0%'],
    ['_ru', '5\u00a0400', '4,5', '3,75', '80\u00a0%'],
    ['_pt', '5.400', '4,5', '3,75', '80%'],
    ['_zh', '5,400', '4.5', '3.75', '80%'],
    ['_hi', '5,400', '4.5', '3.75', '80%'],
  ] as const)('%s groups thousands and writes its decimal sign', (field, grouped, half, quarter, percent) => {
    // Spanish leaves four digits ungrouped, so 5400 has no separator there.
    expect([5400, 4.5, 3.75].map((n) => formatNumberIn(field, n))).toEqual([grouped, half, quarter]);
    expect(formatPercentIn(field, 80)).toBe(percent);
  });

  it('groups lakhs in Hindi and leaves what is not a number as it is', () => {
    expect(formatNumberIn('_hi', 100000)).toBe('1,00,000');
    expect(formatNumberIn('_de', Number.NaN)).toBe('NaN');
    expect(formatNumberIn('_de', -0)).toBe('0');
    expect(formatPercentIn('_fr', Number.POSITIVE_INFINITY)).toBe('');
  });
});
