import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isReloadPending } from '../state/gameStore';
import { isInputLayerOnTop, screenLayer, useIsInputLayerOnTop } from './inputLayers';

// Button and axis indices of the standard gamepad mapping.
export const gamepadButtonConfirm = 0;
export const gamepadButtonCancel = 1;
export const gamepadButtonX = 2;
export const gamepadButtonY = 3;
export const gamepadBumperLeft = 4;
export const gamepadBumperRight = 5;
export const gamepadButtonStart = 9;
export const gamepadDpadUp = 12;
export const gamepadDpadDown = 13;
export const gamepadDpadLeft = 14;
export const gamepadDpadRight = 15;
export const gamepadAxisHorizontal = 0;
export const gamepadAxisVertical = 1;

export const stickThreshold = 0.5;

export interface GamepadCallbacks {
  onMoveUp?: () => void;
  onMoveDown?: () => void;
  onMoveLeft?: () => void;
  onMoveRight?: () => void;
  onActionX?: () => void;
  onActionY?: () => void;
  onBumperLeft?: () => void;
  onBumperRight?: () => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  onStart?: () => void;
}

export interface ScreenGamepadOptions extends GamepadCallbacks {
  enabled?: boolean;
}

export interface GamepadOptions extends ScreenGamepadOptions {
  /** The input layer the callbacks belong to; they fire only while it is on top. */
  layer: string;
}

// Logical inputs in the order their callbacks fire within one frame.
const callbackOrder: readonly (keyof GamepadCallbacks)[] = [
  'onMoveUp',
  'onMoveDown',
  'onMoveLeft',
  'onMoveRight',
  'onActionX',
  'onActionY',
  'onBumperLeft',
  'onBumperRight',
  'onConfirm',
  'onCancel',
  'onStart',
];

type GamepadLike = Pick<Gamepad, 'buttons' | 'axes'>;

export function isButtonPressed(pad: GamepadLike, index: number): boolean {
  return pad.buttons[index]?.pressed === true;
}

export function getFirstConnectedGamepad(): Gamepad | null {
  if (typeof navigator === 'undefined' || typeof navigator.getGamepads !== 'function') return null;
  let pads: ReturnType<Navigator['getGamepads']>;
  try {
    pads = navigator.getGamepads();
  } catch {
    return null;
  }
  for (const pad of pads ?? []) {
    if (pad?.connected) return pad;
  }
  return null;
}

function axis(pad: GamepadLike, index: number): number {
  const value = pad.axes[index];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Fills `into` with the pressed state of each logical input, in callback order. */
export function readLogicalInputs(pad: GamepadLike, into: boolean[]): boolean[] {
  const horizontal = axis(pad, gamepadAxisHorizontal);
  const vertical = axis(pad, gamepadAxisVertical);
  into[0] = isButtonPressed(pad, gamepadDpadUp) || vertical <= -stickThreshold;
  into[1] = isButtonPressed(pad, gamepadDpadDown) || vertical >= stickThreshold;
  into[2] = isButtonPressed(pad, gamepadDpadLeft) || horizontal <= -stickThreshold;
  into[3] = isButtonPressed(pad, gamepadDpadRight) || horizontal >= stickThreshold;
  into[4] = isButtonPressed(pad, gamepadButtonX);
  into[5] = isButtonPressed(pad, gamepadButtonY);
  into[6] = isButtonPressed(pad, gamepadBumperLeft);
  into[7] = isButtonPressed(pad, gamepadBumperRight);
  into[8] = isButtonPressed(pad, gamepadButtonConfirm);
  into[9] = isButtonPressed(pad, gamepadButtonCancel);
  into[10] = isButtonPressed(pad, gamepadButtonStart);
  return into;
}

export interface GamepadState {
  hasGamepad: boolean;
  /** Whether the hook's layer is on top, so its callbacks may fire. */
  ownsInput: boolean;
}

/**
 * Calls a screen's callbacks on the rising edge of each pad input, once per animation frame, while
 * enabled and while its input layer is on top. Otherwise it only keeps `hasGamepad` current; the
 * first frame after a pad appears, the hook is enabled again or its layer comes back on top only
 * records what is held, so a held button never counts as a press, and the press that closed the
 * layer above never acts here.
 */
export function useGamepad(options: GamepadOptions): GamepadState {
  const enabled = options.enabled ?? true;
  const layer = options.layer;
  const [hasGamepad, setHasGamepad] = useState(false);
  const callbacks = useRef<GamepadCallbacks>(options);
  const live = useRef({ enabled, layer });
  const primed = useRef(false);
  const ownsInput = useIsInputLayerOnTop(layer);

  useEffect(() => {
    callbacks.current = options;
  });

  useLayoutEffect(() => {
    // Switched off and on again between two frames: still a fresh start.
    if (enabled && !live.current.enabled) primed.current = false;
    live.current = { enabled, layer };
  }, [enabled, layer]);

  useEffect(() => {
    let previous = new Array<boolean>(callbackOrder.length).fill(false);
    let current = new Array<boolean>(callbackOrder.length).fill(false);
    let seen = false;
    let frame = 0;

    const tick = () => {
      frame = requestAnimationFrame(tick);
      const pad = getFirstConnectedGamepad();
      if (seen !== (pad !== null)) {
        seen = pad !== null;
        setHasGamepad(seen);
      }
      // Not acting now: the next frame that may act starts again from a fresh read.
      if (!pad || !live.current.enabled || !isInputLayerOnTop(live.current.layer)) {
        primed.current = false;
        return;
      }
      readLogicalInputs(pad, current);
      let rising = 0;
      for (let i = 0; i < callbackOrder.length; i++) {
        if (current[i] && !previous[i]) rising |= 1 << i;
      }
      // The record is kept before any callback runs, so a callback that throws cannot refire.
      [previous, current] = [current, previous];
      const wasPrimed = primed.current;
      primed.current = true;
      // The page is about to start again from a record just written: no press may reach it.
      if (!wasPrimed || isReloadPending()) return;
      for (let i = 0; i < callbackOrder.length; i++) {
        // A callback may close this layer or open another: the rest of the frame's presses stop here.
        if (!isInputLayerOnTop(live.current.layer)) return;
        if (rising & (1 << i)) callbacks.current[callbackOrder[i]]?.();
      }
    };

    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  return { hasGamepad, ownsInput };
}

/** The pad of a screen itself: it answers only while no menu, dialog or tour step is open over it. */
export function useScreenGamepad(options: ScreenGamepadOptions = {}): GamepadState {
  return useGamepad({ ...options, layer: screenLayer });
}
