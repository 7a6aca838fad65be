/*
 * Lets a test drive pad polling by hand: it puts fake pads in clock.pads, changes their buttons or
 * axes, then steps time with clock.frame. installFrameClock replaces browser globals, so uninstall
 * has to follow it.
 */
import { act } from '@testing-library/react';

// A stand-in pad and a hand-driven animation-frame clock for pad tests.
export interface FakePad {
  connected: boolean;
  buttons: { pressed: boolean; value: number }[];
  axes: number[];
}

export function fakePad(): FakePad {
  return {
    connected: true,
    buttons: Array.from({ length: 17 }, () => ({ pressed: false, value: 0 })),
    axes: [0, 0, 0, 0],
  };
}

export function setButton(pad: FakePad, index: number, pressed: boolean): void {
  // Puts a new button object in place, so one read earlier keeps its old state.
  pad.buttons[index] = { pressed, value: pressed ? 1 : 0 };
}

export interface FrameClock {
  pads: (FakePad | null)[];
  /** Runs every pending frame callback, `count` times, at time stamps `stepMs` apart. */
  frame: (count?: number, stepMs?: number) => void;
  now: () => number;
  uninstall: () => void;
}

export function installFrameClock(): FrameClock {
  let pending = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  let time = 1000;
  const clock: FrameClock = {
    pads: [],
    frame: (count = 1, stepMs = 16) => {
      for (let i = 0; i < count; i++) {
        time += stepMs;
        const due = [...pending.values()];
        // Emptied before the callbacks run, so a loop that requests its next frame waits for the
        // next step.
        pending = new Map();
        act(() => due.forEach((callback) => callback(time)));
      }
    },
    now: () => time,
    uninstall: () => {
      // Removes all of Vitest's global stubs, including ones the test set itself.
      vi.unstubAllGlobals();
      Reflect.deleteProperty(navigator, 'getGamepads');
    },
  };
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    const id = nextId++;
    pending.set(id, callback);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => pending.delete(id));
  // Reads clock.pads at call time, so a test can swap the list; configurable allows the deletion
  // in uninstall.
  Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => clock.pads });
  return clock;
}
