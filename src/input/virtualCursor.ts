import { useEffect, useRef, useState, type RefObject } from 'react';
import { isVirtualCursorAllowed } from './inputLayers';
import { clickAtPoint } from './virtualCursorClick';

export const virtualCursorZIndex = 2600;
export const virtualCursorDeadZone = 0.2;
/** Pixels per animation frame at full deflection. */
export const virtualCursorSpeed = 10;

const rightStickX = 2;
const rightStickY = 3;
const rightTriggerButton = 7;
const rightTriggerAxis = 5;
const aButton = 0;

type PadLike = Pick<Gamepad, 'buttons' | 'axes'>;

/** An axis value past the dead zone, rescaled so the zone's edge is 0 and full deflection 1. */
export function rescaleAxis(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const size = Math.abs(value);
  if (size <= virtualCursorDeadZone) return 0;
  return (Math.sign(value) * (Math.min(size, 1) - virtualCursorDeadZone)) / (1 - virtualCursorDeadZone);
}

function buttonDown(pad: PadLike, index: number): boolean {
  const button = pad.buttons[index];
  return !!button && (button.pressed || button.value > 0.5);
}

export function isRightTriggerPressed(pad: PadLike): boolean {
  // Some pads report the trigger only as an axis.
  return buttonDown(pad, rightTriggerButton) || (pad.axes.length > 5 && pad.axes[rightTriggerAxis] > 0.5);
}

export function isAButtonPressed(pad: PadLike): boolean {
  return buttonDown(pad, aButton);
}

function connectedPads(): Gamepad[] {
  if (typeof navigator === 'undefined' || typeof navigator.getGamepads !== 'function') return [];
  try {
    return Array.from(navigator.getGamepads() ?? []).filter((pad): pad is Gamepad => !!pad?.connected);
  } catch {
    return [];
  }
}

export interface VirtualCursorOptions {
  enabled?: boolean;
  dispatchMouseMove?: boolean;
  enableAButtonClick?: boolean;
}

export interface VirtualCursorPosition {
  x: number;
  y: number;
}

export interface VirtualCursor {
  hasGamepad: boolean;
  virtualCursorRef: RefObject<HTMLDivElement | null>;
  virtualCursorPosRef: RefObject<VirtualCursorPosition>;
}

function windowCentre(): VirtualCursorPosition {
  return { x: Math.round(window.innerWidth / 2), y: Math.round(window.innerHeight / 2) };
}

export function cursorTransform({ x, y }: VirtualCursorPosition): string {
  return `translate(${x}px, ${y}px)`;
}

/**
 * The right stick moves a dot over the window and the right trigger (or A, when allowed) clicks
 * what lies under it. The dot is moved directly, so moving it never re-renders the caller.
 */
export function useGamepadVirtualCursor({
  enabled = true,
  dispatchMouseMove = false,
  enableAButtonClick = true,
}: VirtualCursorOptions = {}): VirtualCursor {
  const [hasGamepad, setHasGamepad] = useState(false);
  const virtualCursorRef = useRef<HTMLDivElement | null>(null);
  const virtualCursorPosRef = useRef<VirtualCursorPosition>(windowCentre());

  useEffect(() => {
    if (!enabled) return;
    let frame = 0;
    let seen: boolean | null = null;
    let held = false;

    const tick = () => {
      frame = requestAnimationFrame(tick);
      const pads = connectedPads();
      const pad = pads[0];
      if (seen !== !!pad) {
        seen = !!pad;
        setHasGamepad(seen);
      }
      // Under a layer that keeps the cursor out the dot stands still, and a trigger held as that
      // layer closes clicks nothing.
      if (!isVirtualCursorAllowed()) {
        held = true;
        return;
      }
      const position = virtualCursorPosRef.current;
      if (pad) {
        const dx = rescaleAxis(pad.axes[rightStickX]);
        const dy = rescaleAxis(pad.axes[rightStickY]);
        if (dx !== 0 || dy !== 0) {
          position.x = Math.min(window.innerWidth, Math.max(0, position.x + dx * virtualCursorSpeed));
          position.y = Math.min(window.innerHeight, Math.max(0, position.y + dy * virtualCursorSpeed));
          if (virtualCursorRef.current) virtualCursorRef.current.style.transform = cursorTransform(position);
          if (dispatchMouseMove) {
            document
              .elementFromPoint(position.x, position.y)
              ?.dispatchEvent(
                new MouseEvent('mousemove', { bubbles: true, clientX: position.x, clientY: position.y }),
              );
          }
        }
      }
      const pressed = pads.some(
        (p) => isRightTriggerPressed(p) || (enableAButtonClick && isAButtonPressed(p)),
      );
      // Recorded before acting, so a click that throws cannot repeat every frame.
      const rising = pressed && !held;
      held = pressed;
      if (rising) clickAtPoint(position.x, position.y);
    };

    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [enabled, dispatchMouseMove, enableAButtonClick]);

  return { hasGamepad: enabled && hasGamepad, virtualCursorRef, virtualCursorPosRef };
}
