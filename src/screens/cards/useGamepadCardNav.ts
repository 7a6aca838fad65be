/*
 * Runs a frame loop that reads the first connected pad and turns its input into focus steps and
 * card actions. Each frame compares the buttons with those of the frame before, so an action fires
 * on the press and not while the button is held, while the stick keeps its own timing for repeats.
 * Losing the pad or the top input layer drops that memory, and the next usable frame rebuilds it
 * before anything can act. The owner keeps the focus index; the hook only sends it updates and
 * reports whether a pad is present.
 */
import { useEffect, useRef, useState } from 'react';
import { getFirstConnectedGamepad } from '../../input/useGamepad';
import { isInputLayerOnTop, screenLayer } from '../../input/inputLayers';
import { wrapFocus } from './cardSelection';

/**
 * Milliseconds. A stick held from t=1000 steps at once, again on the first frame at or after 1320,
 * then at least 140 after each repeat.
 */
export const cardNavRepeatDelay = 320;
export const cardNavRepeatInterval = 140;

const buttonA = 0;
const buttonB = 1;
const buttonX = 2;
const dpadLeft = 14;
const dpadRight = 15;

export interface GamepadCardNavOptions {
  enabled: boolean;
  cardCount: number;
  setFocusedIndex: (update: (focus: number) => number) => void;
  onToggleFocused: () => void;
  onDiscard?: () => void;
  onPlayHand?: () => void;
  discardEnabled: boolean;
  playHandEnabled: boolean;
}

function pressed(pad: Gamepad, index: number): boolean {
  // A pad with fewer buttons than the index counts as not pressed.
  return pad.buttons[index]?.pressed === true;
}

/**
 * The card row's own pad loop: D-pad steps once per press, the stick steps and then repeats, A toggles,
 * B discards and X plays. It stands still while a menu, dialog or tour step is over the screen, and the
 * first frame after that (or after a restart) only records what is held, so the press that closed it
 * does not act here.
 */
export function useGamepadCardNav(options: GamepadCardNavOptions): { hasGamepad: boolean } {
  const { enabled, cardCount, setFocusedIndex, discardEnabled, playHandEnabled } = options;
  const [hasGamepad, setHasGamepad] = useState(false);
  const callbacks = useRef(options);
  // Runs after every render, so the loop calls the latest callbacks without having to restart when
  // they change.
  useEffect(() => {
    callbacks.current = options;
  });

  useEffect(() => {
    if (!enabled || cardCount <= 0) return;
    let primed = false;
    let prevA = false;
    let prevB = false;
    let prevX = false;
    let prevLeft = false;
    let prevRight = false;
    let held = 0;
    let heldSince = 0;
    let lastStep = 0;
    // Null matches neither true nor false, so the first frame reports the pad's presence whatever
    // it is.
    let seen: boolean | null = null;
    let frame = 0;

    // Passing an updater keeps the current focus out of the loop, which therefore need not restart
    // when the focus moves.
    const step = (by: number) => setFocusedIndex((focus) => wrapFocus(focus, by, cardCount));

    const tick = (t: number) => {
      // Asked for before the early returns below; otherwise the loop would end on the first frame
      // without a pad.
      frame = requestAnimationFrame(tick);
      const pad = getFirstConnectedGamepad();
      if (seen !== (pad !== null)) {
        seen = pad !== null;
        setHasGamepad(seen);
      }
      if (!pad || !isInputLayerOnTop(screenLayer)) {
        primed = false;
        held = 0;
        return;
      }
      const a = pressed(pad, buttonA);
      const b = pressed(pad, buttonB);
      const x = pressed(pad, buttonX);
      const left = pressed(pad, dpadLeft);
      const right = pressed(pad, dpadRight);
      if (!primed) {
        [prevA, prevB, prevX, prevLeft, prevRight] = [a, b, x, left, right];
        held = 0;
        primed = true;
        return;
      }
      if (left && !prevLeft) step(-1);
      if (right && !prevRight) step(1);

      const axis = pad.axes[0] ?? 0;
      const stickLeft = axis <= -0.5;
      const stickRight = axis >= 0.5;
      const direction = stickLeft && !stickRight ? -1 : stickRight && !stickLeft ? 1 : 0;
      if (direction === 0) {
        held = 0;
      } else if (direction !== held) {
        held = direction;
        heldSince = t;
        lastStep = t;
        step(direction);
      } else {
        // The two times are equal only until the first repeat, which is how the longer first wait
        // is told from the later ones.
        const wait = lastStep === heldSince ? cardNavRepeatDelay : cardNavRepeatInterval;
        if (t - lastStep >= wait) {
          lastStep = t;
          step(direction);
        }
      }

      if (a && !prevA) callbacks.current.onToggleFocused();
      if (b && !prevB && discardEnabled) callbacks.current.onDiscard?.();
      if (x && !prevX && playHandEnabled) callbacks.current.onPlayHand?.();
      [prevA, prevB, prevX, prevLeft, prevRight] = [a, b, x, left, right];
    };

    frame = requestAnimationFrame(tick);
    // The enabled flags, the card count and the setter restart the loop when they change, so an
    // unstable setter would reset the button memory on each render.
    return () => cancelAnimationFrame(frame);
  }, [enabled, cardCount, discardEnabled, playHandEnabled, setFocusedIndex]);

  return { hasGamepad };
}
