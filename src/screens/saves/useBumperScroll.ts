import { useEffect, useState, type RefObject } from 'react';
import {
  getFirstConnectedGamepad,
  gamepadBumperLeft,
  gamepadBumperRight,
  isButtonPressed,
} from '../../input/useGamepad';

export const bumperScrollStep = 140;

/** The first element at or above `start` that scrolls vertically and has content to scroll. */
export function findScrollContainer(start: Element | null): HTMLElement | null {
  for (let element = start; element; element = element.parentElement) {
    if (!(element instanceof HTMLElement)) continue;
    const { overflowY } = getComputedStyle(element);
    if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight)
      return element;
  }
  return null;
}

/**
 * LB and RB scroll the page that holds `anchor` by one step per press, while `enabled`.
 * Gives whether a pad is connected. A bumper already held when the pad appears or the
 * poll starts counts only once it is pressed again.
 */
export function useBumperScroll(anchor: RefObject<Element | null>, enabled: boolean): boolean {
  const [hasGamepad, setHasGamepad] = useState(false);

  useEffect(() => {
    let frame = 0;
    let seen: boolean | null = null;
    let primed = false;
    let leftBefore = false;
    let rightBefore = false;

    const tick = () => {
      frame = requestAnimationFrame(tick);
      const pad = getFirstConnectedGamepad();
      if (seen !== (pad !== null)) {
        seen = pad !== null;
        setHasGamepad(seen);
      }
      if (!pad || !enabled) {
        leftBefore = rightBefore = false;
        primed = false;
        return;
      }
      const left = isButtonPressed(pad, gamepadBumperLeft);
      const right = isButtonPressed(pad, gamepadBumperRight);
      if (primed) {
        const step =
          (left && !leftBefore ? -bumperScrollStep : 0) + (right && !rightBefore ? bumperScrollStep : 0);
        if (step !== 0) findScrollContainer(anchor.current)?.scrollBy({ top: step, behavior: 'smooth' });
      }
      primed = true;
      leftBefore = left;
      rightBefore = right;
    };

    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [anchor, enabled]);

  return hasGamepad;
}
