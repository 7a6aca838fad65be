import { useMemo } from 'react';
import { create } from 'zustand';

export const veryNarrowBelow = 700;
export const veryShortBelow = 860;

export interface ViewportActions {
  /** Reads the window's size in the units of a page drawn at `zoom` (the UI scale), 1 by default. */
  updateViewport: (zoom?: number) => void;
}

export interface ViewportState {
  vw: number;
  vh: number;
  isVeryNarrow: boolean;
  isVeryShort: boolean;
  actions: ViewportActions;
}

function innerSize(zoom = 1): { vw: number; vh: number } {
  if (typeof window === 'undefined') return { vw: 0, vh: 0 };
  const factor = Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
  return { vw: window.innerWidth / factor, vh: window.innerHeight / factor };
}

export function sizeClasses(vw: number, vh: number): Pick<ViewportState, 'isVeryNarrow' | 'isVeryShort'> {
  return { isVeryNarrow: vw < veryNarrowBelow, isVeryShort: vh < veryShortBelow };
}

// The size classes stay false until the first update, made at start-up once the UI scale is known.
export const useViewportStore = create<ViewportState>()((set) => ({
  ...innerSize(),
  isVeryNarrow: false,
  isVeryShort: false,
  actions: {
    updateViewport: (zoom) => {
      const { vw, vh } = innerSize(zoom);
      set({ vw, vh, ...sizeClasses(vw, vh) });
    },
  },
}));

export const useViewportActions = () => useViewportStore((state) => state.actions);
export const useIsVeryNarrow = () => useViewportStore((state) => state.isVeryNarrow);
export const useIsVeryShort = () => useViewportStore((state) => state.isVeryShort);
export const useViewportWidth = () => useViewportStore((state) => state.vw);
export const useViewportHeight = () => useViewportStore((state) => state.vh);

// Pixels by which each card of a row is drawn over its left neighbour, by window width.
// A row applies while the width is below its bound; wider windows overlap nothing.
export interface OverlapRow {
  below: number;
  hand: number;
  chooseCard: number;
  combo: number;
}

export const overlapTable: readonly OverlapRow[] = [
  { below: 250, hand: 130, chooseCard: 70, combo: 110 },
  { below: 275, hand: 115, chooseCard: 50, combo: 110 },
  { below: 300, hand: 115, chooseCard: 20, combo: 110 },
  { below: 340, hand: 100, chooseCard: 0, combo: 110 },
  { below: 375, hand: 90, chooseCard: 0, combo: 100 },
  { below: 400, hand: 90, chooseCard: 0, combo: 90 },
  { below: 425, hand: 80, chooseCard: 0, combo: 80 },
  { below: 500, hand: 70, chooseCard: 0, combo: 80 },
  { below: 620, hand: 60, chooseCard: 0, combo: 60 },
  { below: 800, hand: 40, chooseCard: 0, combo: 30 },
  { below: 900, hand: 20, chooseCard: 0, combo: 20 },
];

function rowFor(width: number): OverlapRow | undefined {
  return overlapTable.find((row) => width < row.below);
}

export function handCardOverlap(width: number): number {
  return rowFor(width)?.hand ?? 0;
}

export function chooseCardOverlap(width: number): number {
  return rowFor(width)?.chooseCard ?? 0;
}

export function comboCardOverlap(width: number): number {
  return rowFor(width)?.combo ?? 0;
}

export function useHandCardOverlap(): { overlap: number } {
  const vw = useViewportWidth();
  return useMemo(() => ({ overlap: handCardOverlap(vw) }), [vw]);
}

export function useChooseCardOverlap(): number {
  return chooseCardOverlap(useViewportWidth());
}

export function useComboCardOverlap(): { overlap: number } {
  const vw = useViewportWidth();
  return useMemo(() => ({ overlap: comboCardOverlap(vw) }), [vw]);
}
