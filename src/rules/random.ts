// The one random source of the game. Tests and replays swap it for a seeded one.
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A number in [0, 1) from the current source. */
export function random(): number {
  return source();
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = Math.random;
}

/** mulberry32: small, fast and good enough for shuffles; the same seed gives the same run. */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from 0 to n - 1; a source that strays outside [0, 1) is clamped. */
export function randomBelow(n: number): number {
  const size = Math.floor(n);
  if (!(size > 1)) return 0;
  const r = source();
  const index = Math.floor((Number.isFinite(r) ? r : 0) * size);
  return index < 0 ? 0 : index >= size ? size - 1 : index;
}

/**
 * One element of a list, drawn afresh at each call. Callers give a non-empty list; like an
 * index past the end, an empty one gives undefined.
 */
export function pickRandomElement<T>(list: readonly T[]): T {
  return list[randomBelow(list.length)];
}

/** A whole number from 1 to n (numbered recordings, card tilt). */
export function pickRandomIndex(n: number): number {
  return randomBelow(n) + 1;
}

/** A shuffled copy (Fisher-Yates); the list given is left as it was. */
export function shuffle<T>(list: readonly T[]): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomBelow(i + 1);
    const held = copy[i];
    copy[i] = copy[j];
    copy[j] = held;
  }
  return copy;
}
