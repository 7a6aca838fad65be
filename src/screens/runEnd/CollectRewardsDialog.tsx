/*
 * Shows what a finished run pays and offers two ways out: confirm, or close without taking
 * anything. It pays nothing itself; the amounts come in as props and the caller's onConfirm does
 * the work. Pointer presses and the confirm and cancel callbacks of GameDialog end in the same two
 * handlers, so both make the click sound. A change of the save generation closes the dialog
 * through an effect, because its offer may then be out of date.
 */
import { Dialog } from '@chakra-ui/react';
import { useEffect, useRef } from 'react';
import { appColors } from '../../rules/appColors';
import { endRunCollectText, koinEarnedText, runRewardExplanationText } from '../../rules/chapters';
import { useSaveSyncGeneration } from '../../state/saveSync';
import { playClick } from '../../media/click';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { GameDialog } from '../widgets/GameDialog';
import { goldGlow, gradientButtonStyle } from '../widgets/styles';
import { highlightRewardText } from './highlightRewardText';

/**
 * chapterReached and koinReward are only displayed here, so the caller must pay the same
 * koinReward in onConfirm that it passes in.
 */
export interface CollectRewardsDialogProps {
  open: boolean;
  onClose: () => void;
  chapterReached: number;
  koinReward: number;
  onConfirm: () => void;
}

/**
 * Lies above the confetti canvas, which sits at 1500; the button hints go one step higher still.
 */
export const collectRewardsLayer = 2200;

/** Every end of a run passes here: the coins it pays, and the button that starts afresh. */
export function CollectRewardsDialog({
  open,
  onClose,
  chapterReached,
  koinReward,
  onConfirm,
}: CollectRewardsDialogProps) {
  // Lets the dialog's onConfirm click the real button, so its handler stays the only place where a
  // confirm is handled. The optional call does nothing while the button is not mounted.
  const confirmRef = useRef<HTMLButtonElement>(null);
  const close = () => {
    playClick();
    onClose();
  };
  // Another page changed the run under this one: what the dialog offered may be paid already.
  const syncGeneration = useSaveSyncGeneration();
  // Starts at the generation of the first render, so mounting alone never closes the dialog.
  const shownGeneration = useRef(syncGeneration);
  useEffect(() => {
    if (shownGeneration.current === syncGeneration) return;
    // Noted before open is looked at: a change that arrives while the dialog is closed is used up
    // here and does not shut it the next time it opens.
    shownGeneration.current = syncGeneration;
    // Calls onClose directly instead of close, since no press happened and no click should sound.
    if (open) onClose();
  }, [syncGeneration, open, onClose]);

  const confirmLabel = localize(endRunCollectText(koinReward));
  const closeLabel = localize(gameTexts._close);
  // The marks are found by searching the localized sentence for these same two numbers, so they
  // must match the ones the text was built with.
  const explanation = highlightRewardText(
    localize(runRewardExplanationText(chapterReached, koinReward)),
    chapterReached,
    koinReward,
  );
  return (
    <GameDialog
      open={open}
      onConfirm={() => confirmRef.current?.click()}
      onCancel={close}
      onBackdrop={close}
      zIndex={collectRewardsLayer}
      hintsZIndex={collectRewardsLayer + 1}
      hints={[`A - ${confirmLabel}`, `B - ${closeLabel}`]}
      labelledBy="collect-rewards-title"
      contentStyle={{ maxWidth: 'min(480px, 94vw)' }}
    >
      {() => (
        <>
          <Dialog.Header style={{ justifyContent: 'center' }}>
            <Dialog.Title
              id="collect-rewards-title"
              style={{
                color: appColors.gold,
                textTransform: 'uppercase',
                textAlign: 'center',
                fontSize: '1.4em',
              }}
            >
              {localize(koinEarnedText(koinReward))}
            </Dialog.Title>
          </Dialog.Header>
          <Dialog.Body style={{ textAlign: 'center' }}>
            <p className="reward-explanation">
              {explanation.map((piece, i) =>
                piece.marked ? (
                  <b key={i} style={{ color: appColors.logoGold2 }}>
                    {piece.text}
                  </b>
                ) : (
                  <span key={i}>{piece.text}</span>
                ),
              )}
            </p>
            <p>{localize(gameTexts._collectRewardsSpendKoin)}</p>
          </Dialog.Body>
          <Dialog.Footer style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12 }}>
            <button
              type="button"
              ref={confirmRef}
              className="velmo-font-target collect-rewards-confirm"
              style={{ ...gradientButtonStyle, boxShadow: goldGlow }}
              onClick={() => {
                // The dialog does not close itself on confirm; whether it goes away is left to the
                // caller.
                playClick();
                onConfirm();
              }}
            >
              {confirmLabel}
            </button>
            <button type="button" className="velmo-font-target" style={gradientButtonStyle} onClick={close}>
              {closeLabel}
            </button>
          </Dialog.Footer>
        </>
      )}
    </GameDialog>
  );
}
