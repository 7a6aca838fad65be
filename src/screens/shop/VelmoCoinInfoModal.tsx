import { useId } from 'react';
import { Dialog } from '@chakra-ui/react';
import { appColors } from '../../rules/appColors';
import { useInputLayer } from '../../input/inputLayers';
import { useGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { ZoomedPortal } from '../portalContainer';
import { GameButton } from '../widgets/GameButton';
import { GamepadHints } from '../widgets/GamepadHints';

export interface VelmoCoinInfoModalProps {
  open: boolean;
  onClose: () => void;
}

export function VelmoCoinInfoModal({ open, onClose }: VelmoCoinInfoModalProps) {
  const layer = useId();
  const onTop = useInputLayer(layer, open);
  const close = () => {
    playClick();
    onClose();
  };
  const { hasGamepad } = useGamepad({ layer, enabled: open, onConfirm: close, onCancel: close });
  if (!open) return null;

  return (
    <Dialog.Root
      open
      closeOnEscape={onTop}
      size="sm"
      placement="center"
      onOpenChange={(details) => {
        if (!details.open) close();
      }}
    >
      <ZoomedPortal>
        <Dialog.Backdrop />
        <Dialog.Positioner>
          <Dialog.Content
            aria-label={localize(gameTexts.velmoKoin)}
            bg={appColors.velmoDark}
            color={appColors.white}
            border={`2px solid ${appColors.velmo4}`}
            // A phone keeps some sky on both sides of the dialog.
            marginInline="16px"
          >
            <Dialog.Body style={{ paddingTop: 20 }}>
              <p style={{ margin: 0, textAlign: 'center' }}>{localize(gameTexts.velmoKoinUsage)}</p>
            </Dialog.Body>
            <Dialog.Footer justifyContent="center">
              <GameButton label={localize(gameTexts._close)} skipBeep onClick={close} />
            </Dialog.Footer>
          </Dialog.Content>
        </Dialog.Positioner>
        {hasGamepad && (
          <GamepadHints layer={layer} zIndex={2000} lines={[`A - ${localize(gameTexts._close)}`]} />
        )}
      </ZoomedPortal>
    </Dialog.Root>
  );
}
