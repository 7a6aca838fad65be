/*
 * Puts the chapter list in a dialog that opens either plainly or right after an unlock, with the
 * hand that caused it. Passing `unlock` changes the visible title, gives the list its recap and
 * turns the glow on. Whether the dialog is open belongs to the caller: cancel, backdrop and the
 * close button share one handler that clicks and calls `onClose`, and the dialog stays until
 * `open` comes back false.
 */
import { useId, useRef } from 'react';
import { Dialog } from '@chakra-ui/react';
import { appColors } from '../../rules/appColors';
import { playClick } from '../../media/click';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { DialogScrollBody, GameDialog } from '../widgets/GameDialog';
import type { UnlockRecap } from './secretChapterLookup';
import { SecretChaptersList } from './SecretChaptersList';
import { bumperScrollHints, scrollNearest } from '../stats/findScrollableAncestor';

export interface SecretJournalModalProps {
  open: boolean;
  unlock?: UnlockRecap | null;
  onClose: () => void;
}

/**
 * The pad hints go 100 higher, at 2600, so that this dialog and its backdrop do not cover them.
 */
export const secretJournalLayer = 2500;
const bumperScroll = 140;

/**
 * Fills the hidden span that names the dialog for assistive technology. The name is the full path
 * in both modes, while the visible title shows just one of its two parts.
 */
export function secretJournalLabel(): string {
  return `${localize(gameTexts.secretJournal)} > ${localize(gameTexts.secretJournalModalUnlockBreadcrumb)}`;
}

/**
 * The default turns an omitted `unlock` into null. The glow flag tests `unlock !== null`, so an
 * undefined value reaching it would light the newest entry on a plain opening.
 */
export function SecretJournalModal({ open, unlock = null, onClose }: SecretJournalModalProps) {
  // Serves both as the first focus target and as the place from which the scrolling element is
  // looked up; it is read at each press, because it is empty until the body has mounted.
  const bodyRef = useRef<HTMLDivElement>(null);
  const labelId = useId();
  const close = () => {
    playClick();
    onClose();
  };
  const scroll = (top: number) => scrollNearest(bodyRef.current, top);

  const title = localize(unlock ? gameTexts.secretJournalModalUnlockBreadcrumb : gameTexts.secretJournal);
  return (
    <GameDialog
      open={open}
      onBumperLeft={() => scroll(-bumperScroll)}
      onBumperRight={() => scroll(bumperScroll)}
      onCancel={close}
      onBackdrop={close}
      bounded
      initialFocusEl={() => bodyRef.current}
      zIndex={secretJournalLayer}
      backdropColor="rgba(0, 0, 0, 0.82)"
      hintsZIndex={secretJournalLayer + 100}
      hints={[...bumperScrollHints(), `B - ${localize(gameTexts._close)}`]}
      labelledBy={labelId}
      contentStyle={{
        background: appColors.absoluteBlack,
        border: `2px solid ${appColors.velmo2}`,
        maxWidth: `min(720px, 96vw / var(--ui-zoom, 1))`,
        width: '100%',
      }}
    >
      {() => (
        <>
          <span id={labelId} hidden>
            {secretJournalLabel()}
          </span>
          <Dialog.Header
            style={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center' }}
          >
            <span />
            <Dialog.Title
              style={{ margin: 0, textAlign: 'center', color: appColors.velmo6, fontSize: '1.4em' }}
            >
              {title}
            </Dialog.Title>
            <div style={{ justifySelf: 'end' }}>
              <button
                type="button"
                className="velmo-font-target secret-journal-close"
                onClick={close}
                style={{
                  // The deeper pink keeps the white label at a readable contrast.
                  background: appColors.velmo2,
                  color: appColors.white,
                  border: 'none',
                  borderRadius: 8,
                  padding: '6px 12px',
                  cursor: 'pointer',
                }}
              >
                {localize(gameTexts._close)}
              </button>
            </div>
          </Dialog.Header>
          <DialogScrollBody bodyRef={bodyRef}>
            <SecretChaptersList unlockRecap={unlock} highlightLatestUnlock={unlock !== null} />
          </DialogScrollBody>
        </>
      )}
    </GameDialog>
  );
}
