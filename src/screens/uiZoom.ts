import { useUiScale } from '../state/gameStore';

/** The zoom factor of a UI scale percentage; an unusable value draws at full size rather than vanishing. */
export function zoomFactor(uiScale: unknown): number {
  return typeof uiScale === 'number' && Number.isFinite(uiScale) && uiScale > 0 ? uiScale / 100 : 1;
}

/** How many window pixels one pixel of the screens takes at the player's UI scale. */
export function useUiZoom(): number {
  return zoomFactor(useUiScale());
}
