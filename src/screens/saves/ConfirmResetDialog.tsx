import { useEffect, useRef } from 'react';
import { playClick } from '../../media/click';
import { appColors } from '../../rules/appColors';
import { localize } from '../../text/language';
import { menuTexts } from '../../text/tables/menuTexts';
import { ZoomedPortal } from '../portalContainer';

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
  fontFamily: 'Velmo, system-ui, sans-serif',
  fontSize: 16,
  cursor: 'pointer',
} as const;

export function ConfirmResetDialog({ open, onClose, onConfirm }: ConfirmResetDialogProps) {
  const cancelRef = useRef<HTMLButtonElement>(null);

  // The harmless choice takes the focus, so a stray Enter never resets the run.
  useEffect(() => {
    if (!open) return;
    cancelRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);

  if (!open) return null;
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
        onClick={(event) => {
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
              style={{ ...footerButton, background: 'transparent' }}
              onClick={press(onClose)}
            >
              {localize(menuTexts.cancel)}
            </button>
            <button
              type="button"
              // The deeper pink keeps the white label at a readable contrast.
              style={{ ...footerButton, background: appColors.velmo2 }}
              onClick={press(onConfirm)}
            >
              {localize(menuTexts.confirm)}
            </button>
          </div>
        </div>
      </div>
    </ZoomedPortal>
  );
}
