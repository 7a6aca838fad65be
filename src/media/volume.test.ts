/*
 * Checks that a saved percentage times a scale lands in 0..1, and that non-numeric or non-finite
 * input gives 0.
 */
import { toElementVolume } from './volume';

describe('toElementVolume', () => {
  it.each([
    [100, 1, 1],
    [50, 0.3, 0.15],
    [1, 1, 0.01],
    [0, 1, 0],
    [250, 1, 1],
    [-20, 1, 0],
    [Number.NaN, 1, 0],
    [Number.POSITIVE_INFINITY, 0.3, 0],
    ['80', 1, 0],
    [undefined, 1, 0],
  ])('%s %% at scale %s gives %s', (percent, scale, expected) => {
    expect(toElementVolume(percent, scale)).toBeCloseTo(expected, 10);
  });
});
