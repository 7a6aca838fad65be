import { formatNumber } from './numberText';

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
