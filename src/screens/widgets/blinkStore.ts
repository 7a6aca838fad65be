import { create } from 'zustand';

export const blinkInterval = 180;

interface BlinkState {
  frame: 0 | 1;
  _toggle: () => void;
}

export const blinkStore = create<BlinkState>()((set) => ({
  frame: 1,
  _toggle: () => set((s) => ({ frame: s.frame === 1 ? 0 : 1 })),
}));

let timer: ReturnType<typeof setInterval> | undefined;

/** One timer for the whole page, started by the first reader, so every flashing title blinks in step. */
export function useBlinkFrame(): 0 | 1 {
  if (timer === undefined) timer = setInterval(() => blinkStore.getState()._toggle(), blinkInterval);
  return blinkStore((s) => s.frame);
}

/** Test hook: stops the timer and puts the frame back to its start. */
export function resetBlinkForTests(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
  blinkStore.setState({ frame: 1 });
}
