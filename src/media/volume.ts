/**
 * An audio element's volume from a saved percentage and a scale. Clamped to 0..1 because an
 * element throws on anything else, and a damaged save must never break a render or an effect.
 */
export function toElementVolume(percent: unknown, scale = 1): number {
  const value = typeof percent === 'number' ? (percent / 100) * scale : NaN;
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
