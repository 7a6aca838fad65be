/** Cats per hand to one decimal place; 0 before any hand, never NaN, even from damaged counters. */
export function averagePerHand(cats: number, hands: number): number {
  if (!(hands > 0) || !Number.isFinite(cats) || !Number.isFinite(hands)) return 0;
  return Math.round((cats / hands) * 10) / 10;
}
