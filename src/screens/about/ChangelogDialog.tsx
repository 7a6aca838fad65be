/*
 * Shows the changelog in a full-size dialog: a panel for each entry, then the cheat code form,
 * with a Close button in the footer. The parent owns the open state, and this component only asks
 * for a change through onClose. Confirm and cancel are sent through the Close button, while a
 * press on the backdrop calls onClose directly.
 */
import { useRef } from 'react';
import { Dialog } from '@chakra-ui/react';
import { appColors } from '../../rules/appColors';
import { playClick } from '../../media/click';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { assetUrl } from '../../config/assetPath';
import { GameButton } from '../widgets/GameButton';
import { GameDialog } from '../widgets/GameDialog';
import { Panel } from '../widgets/Panel';
import { changelogHeading, type ChangelogEntry } from './changelog';
import { CheatCodePanel } from './CheatCodePanel';

/**
 * Entries are drawn in the order given. Version and date together form the React key, so that pair
 * must be unique; two entries may both be dated 'TBA' as long as their versions differ.
 */
export interface ChangelogDialogProps {
  open: boolean;
  onClose: () => void;
  entries: readonly ChangelogEntry[];
}

export function ChangelogDialog({ open, onClose, entries }: ChangelogDialogProps) {
  const closeRef = useRef<HTMLButtonElement>(null);
  // Clicks the real button instead of calling onClose, so a pad press also gets what the button
  // does on a click, such as its sound. While the button isn't mounted the ref is null and nothing
  // happens.
  const pressClose = () => closeRef.current?.click();
  const title = localize(menuTexts.changelog);
  return (
    <GameDialog
      open={open}
      onConfirm={pressClose}
      onCancel={pressClose}
      onBackdrop={() => {
        // The backdrop bypasses the Close button, so the sound has to be played here.
        playClick();
        onClose();
      }}
      size="full"
      placement="top"
      label={title}
      hints={[`A - ${localize(gameTexts._close)}`]}
      contentStyle={{
        backgroundColor: appColors.velmo1,
        // A veil keeps the white text legible over the picture.
        backgroundImage: `linear-gradient(rgba(0, 0, 0, 0.7), rgba(0, 0, 0, 0.7)), ${assetUrl('img/Black.png')}`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        border: 'none',
      }}
    >
      {({ showsPad }) => (
        <>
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
              isGamepadSelected={showsPad}
              onClick={onClose}
            />
          </Dialog.Footer>
        </>
      )}
    </GameDialog>
  );
}
