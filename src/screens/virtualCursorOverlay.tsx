import { createPortal } from 'react-dom';
import { appColors } from '../rules/appColors';
import { GamepadHints } from './widgets/GamepadHints';
import { localize } from '../text/language';
import { gameTexts } from '../text/tables/gameTexts';
import { useIsVirtualCursorAllowed } from '../input/inputLayers';
import { cursorTransform, useGamepadVirtualCursor, virtualCursorZIndex } from '../input/virtualCursor';

const dotSize = 16;

/**
 * The menu pages' mouse for a gamepad: the dot and its hint box. A is left to the menu's own
 * selection; the stick and trigger act on whatever is on top, a dialog over the page included,
 * but rest while the in-game menu or the shop is open.
 */
export function MainMenuVirtualCursor() {
  const onTop = useIsVirtualCursorAllowed();
  const { hasGamepad, virtualCursorRef, virtualCursorPosRef } = useGamepadVirtualCursor({
    dispatchMouseMove: true,
    enableAButtonClick: false,
  });
  if (!hasGamepad || !onTop) return null;

  // Outside the zoom and the sliding pages, so the dot sits exactly on the window point it acts on.
  return createPortal(
    <>
      <div
        ref={(element) => {
          virtualCursorRef.current = element;
          // The loop moves the dot from here on; it starts where the loop last left it.
          if (element) element.style.transform = cursorTransform(virtualCursorPosRef.current);
        }}
        className="virtual-cursor"
        aria-hidden
        style={{
          position: 'fixed',
          left: -dotSize / 2,
          top: -dotSize / 2,
          width: dotSize,
          height: dotSize,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${appColors.white}`,
          background: appColors.velmo4,
          boxShadow: `0 0 0 2px ${appColors.blackestBlack}`,
          pointerEvents: 'none',
          zIndex: virtualCursorZIndex,
        }}
      />
      <GamepadHints
        layer={null}
        zIndex={virtualCursorZIndex - 1}
        lines={[localize(gameTexts.gamepadRightStickMouse), localize(gameTexts.gamepadRightTriggerClick)]}
      />
    </>,
    document.body,
  );
}
