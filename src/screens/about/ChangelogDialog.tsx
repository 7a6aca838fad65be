import { useId, useRef } from 'react';
import { Dialog } from '@chakra-ui/react';
import { appColors } from '../../rules/appColors';
import { useInputLayer } from '../../input/inputLayers';
import { useGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { assetUrl } from '../../config/assetPath';
import { ZoomedPortal } from '../portalContainer';
import { GameButton } from '../widgets/GameButton';
import { GamepadHints } from '../widgets/GamepadHints';
import { Panel } from '../widgets/Panel';
import { changelogHeading, type ChangelogEntry } from './changelog';
import { CheatCodePanel } from './CheatCodePanel';

export interface ChangelogDialogProps {
  open: boolean;
  onClose: () => void;
  entries: readonly ChangelogEntry[];
}

export function ChangelogDialog({ open, onClose, entries }: ChangelogDialogProps) {
  const layer = useId();
  const onTop = useInputLayer(layer, open);
  const closeRef = useRef<HTMLButtonElement>(null);
  const pressClose = () => closeRef.current?.click();
  const { hasGamepad } = useGamepad({
    layer,
    enabled: open,
    onConfirm: pressClose,
    onCancel: pressClose,
  });
  if (!open) return null;

  const title = localize(menuTexts.changelog);
  const showPad = hasGamepad && onTop;
  return (
    <Dialog.Root
      open
      closeOnEscape={onTop}
      size="full"
      onOpenChange={(details) => {
        if (!details.open) {
          playClick();
          onClose();
        }
      }}
    >
      <ZoomedPortal>
        <Dialog.Backdrop />
        <Dialog.Positioner>
          <Dialog.Content
            aria-label={title}
            color={appColors.white}
            style={{
              backgroundColor: appColors.velmo1,
              // A veil keeps the white text legible over the picture.
              backgroundImage: `linear-gradient(rgba(0, 0, 0, 0.7), rgba(0, 0, 0, 0.7)), ${assetUrl('img/Black.png')}`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          >
            <Dialog.Body style={{ overflowY: 'auto' }}>
              <div
                style={{ maxWidth: 820, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 12 }}
              >
                <Dialog.Title style={{ textAlign: 'center', fontSize: '1.8em', margin: '12px 0' }}>
                  {title}
                </Dialog.Title>
                {entries.map((entry) => (
                  <Panel fullWidth key={`${entry.version}-${entry.date}`}>
                    <h2 className="changelog-heading" style={{ margin: '0 0 6px', fontSize: '1.2em' }}>
                      {changelogHeading(entry)}
                    </h2>
                    {entry.changes.map((change, index) => (
                      <div key={index}>{change}</div>
                    ))}
                  </Panel>
                ))}
                <CheatCodePanel />
              </div>
            </Dialog.Body>
            <Dialog.Footer justifyContent="center">
              <GameButton
                label={localize(gameTexts._close)}
                buttonRef={closeRef}
                isGamepadSelected={showPad}
                onClick={onClose}
              />
            </Dialog.Footer>
          </Dialog.Content>
        </Dialog.Positioner>
        {showPad && (
          <GamepadHints layer={layer} zIndex={2000} lines={[`A - ${localize(gameTexts._close)}`]} />
        )}
      </ZoomedPortal>
    </Dialog.Root>
  );
}
