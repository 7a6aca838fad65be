/*
 * Tests the random helpers by swapping the shared source for a seeded or a constant one. Seeded
 * sources make the statistical checks repeatable, and constant ones push the helpers past the
 * edges of their range.
 */
import {
  createSeededRandom,
  pickRandomElement,
  pickRandomIndex,
  random,
  resetRandomSource,
  setRandomSource,
  shuffle,
} from './random';

// The source is shared by the whole module, so a constant left in place would leak into the next
// test.
afterEach(() => resetRandomSource());

describe('random source', () => {
  it('replays the same draws from the same seed', () => {
    const draws = (seed: number) => {
      // Seeding anew inside the helper restarts the sequence, so both calls use the same seven
      // numbers.
      setRandomSource(createSeededRandom(seed));
      return [random(), pickRandomIndex(6), pickRandomElement(['a', 'b', 'c']), shuffle([1, 2, 3, 4, 5])];
    };
    expect(draws(42)).toEqual(draws(42));
    expect(draws(42)).not.toEqual(draws(43));
  });

  it('stays inside its ranges even for a source that gives 1 or a negative number', () => {
    // For n = 3, a source of 1 is clamped to 3, while -0.5 and NaN both end at 1.
    for (const value of [0, 0.999999, 1, -0.5, NaN]) {
      setRandomSource(() => value);
      expect(pickRandomIndex(3)).toBeGreaterThanOrEqual(1);
      expect(pickRandomIndex(3)).toBeLessThanOrEqual(3);
      expect(['x', 'y']).toContain(pickRandomElement(['x', 'y']));
    }
  });

  it('gives every index from 1 to n', () => {
    setRandomSource(createSeededRandom(7));
    const seen = new Set(Array.from({ length: 300 }, () => pickRandomIndex(3)));
    expect([...seen].sort()).toEqual([1, 2, 3]);
    expect(pickRandomIndex(1)).toBe(1);
  });

  it('shuffles a copy into every order about equally often', () => {
    setRandomSource(createSeededRandom(2024));
    const list = ['a', 'b', 'c'];
    const counts = new Map<string, number>();
    const runs = 60000;
    for (let i = 0; i < runs; i++) {
      const order = shuffle(list).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(list).toEqual(['a', 'b', 'c']);
    expect(counts.size).toBe(6);
    // A sort with a random comparator is off by far more than this.
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 60);
  });

  it('keeps every element when shuffling', () => {
    // Sorting back to 0 to 71 shows nothing was lost or doubled.
    const list = Array.from({ length: 72 }, (_, i) => i);
    expect(shuffle(list).sort((a, b) => a - b)).toEqual(list);
    expect(shuffle([])).toEqual([]);
  });
});
