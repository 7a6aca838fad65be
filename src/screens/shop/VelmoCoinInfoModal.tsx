/*
 * Shows a small dialog that explains the coins and has nothing to decide. Confirm, cancel, a
 * backdrop press and the Close button share one handler, which plays the click and then calls the
 * parent. The parent owns the open flag.
 */
import { Dialog } from '@chakra-ui/react';
import { playClick } from '../../media/click';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { GameButton } from '../widgets/GameButton';
import { GameDialog } from '../widgets/GameDialog';

export interface VelmoCoinInfoModalProps {
  open: boolean;
  onClose: () => void;
}

export function VelmoCoinInfoModal({ open, onClose }: VelmoCoinInfoModalProps) {
  // The click is played here for all four ways out, so the button passes skipBeep and one press
  // gives one sound.
  const close = () => {
    playClick();
    onClose();
  };
  return (
    <GameDialog
      open={open}
      onConfirm={close}
      onCancel={close}
      onBackdrop={close}
      size="sm"
      label={localize(gameTexts.velmoKoin)}
      hints={[`A - ${localize(gameTexts._close)}`]}
      // A phone keeps some sky on both sides of the dialog.
      contentStyle={{ marginInline: 16 }}
    >
      {() => (
        <>
          <Dialog.Body style={{ paddingTop: 20 }}>
            <p style={{ margin: 0, textAlign: 'center' }}>{localize(gameTexts.velmoKoinUsage)}</p>
          </Dialog.Body>
          <Dialog.Footer justifyContent="center">
            <GameButton label={localize(gameTexts._close)} skipBeep onClick={close} />
          </Dialog.Footer>
        </>
      )}
    </GameDialog>
  );
}
