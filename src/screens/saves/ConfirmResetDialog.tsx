/*
 * Asks the player to confirm a reset, in a modal drawn through a portal, and reports the answer
 * through two callbacks. Mouse, keyboard and pad all end in the click handler of a real button,
 * except a press on the backdrop, which closes directly. The pad's current choice is kept in state
 * and moved together with the focus, and both return to cancel at each opening.
 */
import { useEffect, useRef, useState } from 'react';
import { pointerBoundaryProps, useDialogInput } from '../../input/useDialogInput';
import { playClick } from '../../media/click';
import { appColors } from '../../rules/appColors';
import { localize } from '../../text/language';
import { menuTexts } from '../../text/tables/menuTexts';
import { ZoomedPortal } from '../portalContainer';
import { GamepadHints } from '../widgets/GamepadHints';
import { gameFontFamily, padSelectedRing } from '../widgets/styles';

/**
 * The dialog never hides itself: it goes away only when the parent sets `open` to false.
 * Confirming calls `onConfirm` alone, without `onClose`.
 */
export interface ConfirmResetDialogProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

const footerButton = {
  padding: '8px 16px',
  borderRadius: 8,
  border: 'none',
  color: appColors.white,
  fontFamily: gameFontFamily,
  fontSize: 16,
  cursor: 'pointer',
} as const;

export function ConfirmResetDialog({ open, onClose, onConfirm }: ConfirmResetDialogProps) {
  const cancelRef = useRef<HTMLButtonElement>(null);
  const confirmRef = useRef<HTMLButtonElement>(null);
  const [padChoice, setPadChoice] = useState<'cancel' | 'confirm'>('cancel');
  const [wasOpen, setWasOpen] = useState(open);
  // Compares with the previous render and corrects the state during rendering, so React renders
  // again before anything is painted. An effect would let the ring of the last visit show for a
  // moment. Example: closed with confirm chosen, then reopened, the first thing drawn has cancel
  // chosen.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setPadChoice('cancel');
  }

  // The harmless choice takes the focus, so a stray Enter never resets the run.
  useEffect(() => {
    // Effects run after the buttons are in the DOM, so the ref is filled by the time an opened
    // dialog reaches this.
    if (open) cancelRef.current?.focus();
  }, [open]);

  // The pad moves between the two choices like the focus does, starting on the harmless one.
  const choose = (choice: 'cancel' | 'confirm') => {
    setPadChoice(choice);
    (choice === 'cancel' ? cancelRef : confirmRef).current?.focus();
  };
  // With just two choices every direction means "the other one", so pressing the same direction
  // twice comes back to the start.
  const toggle = () => choose(padChoice === 'cancel' ? 'confirm' : 'cancel');
  const { layer, showsPad } = useDialogInput({
    open,
    onMoveLeft: toggle,
    onMoveRight: toggle,
    onMoveUp: toggle,
    onMoveDown: toggle,
    // Clicks the button itself instead of calling the callback, so the pad gets the same click
    // sound and handler as the mouse.
    onConfirm: () => (padChoice === 'cancel' ? cancelRef : confirmRef).current?.click(),
    onCancel: () => cancelRef.current?.click(),
  });

  // Must stay below the hooks: returning earlier would change the number of hooks between closed
  // and open renders, which React forbids.
  if (!open) return null;
  const ring = (choice: 'cancel' | 'confirm') =>
    showsPad && padChoice === choice ? { boxShadow: padSelectedRing } : undefined;
  // Builds a handler and does not run it, hence the extra call in the backdrop's click below.
  const press = (action: () => void) => () => {
    playClick();
    action();
  };

  return (
    <ZoomedPortal>
      <div
        className="confirm-reset-overlay"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="confirm-reset-title"
        {...pointerBoundaryProps}
        onClick={(event) => {
          // Clicks inside the box bubble up to here too, but with an inner element as target; only
          // a press on the overlay itself closes.
          if (event.target === event.currentTarget) press(onClose)();
        }}
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 2000,
          background: 'rgba(0, 0, 0, 0.7)',
          display: 'flex',
          // Auto margins centre the box, yet keep its top in reach when a tall text outgrows the window.
          overflowY: 'auto',
          padding: 16,
        }}
      >
        <div
          className="confirm-reset-box"
          style={{
            margin: 'auto',
            width: '100%',
            maxWidth: 360,
            background: appColors.velmo1,
            border: `2px solid ${appColors.velmo2}`,
            borderRadius: 12,
            padding: 20,
            color: appColors.white,
            boxSizing: 'border-box',
          }}
        >
          <p id="confirm-reset-title" style={{ margin: 0 }}>
            {localize(menuTexts.resetConfirmMessage)}
          </p>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12, marginTop: 20 }}>
            <button
              type="button"
              ref={cancelRef}
              style={{ ...footerButton, background: 'transparent', ...ring('cancel') }}
              onClick={press(onClose)}
            >
              {localize(menuTexts.cancel)}
            </button>
            <button
              type="button"
              // The deeper pink keeps the white label at a readable contrast.
              ref={confirmRef}
              style={{ ...footerButton, background: appColors.velmo2, ...ring('confirm') }}
              onClick={press(onConfirm)}
            >
              {localize(menuTexts.confirm)}
            </button>
          </div>
        </div>
      </div>
      {showsPad && (
        <GamepadHints
          layer={layer}
          zIndex={2001}
          lines={[
            `A - ${localize(padChoice === 'cancel' ? menuTexts.cancel : menuTexts.confirm)}`,
            `B - ${localize(menuTexts.cancel)}`,
          ]}
        />
      )}
    </ZoomedPortal>
  );
}
