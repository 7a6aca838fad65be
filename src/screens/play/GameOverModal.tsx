/*
 * Covers the screen with a closing dialog when the run stage becomes gameOver, and tells the
 * parent whether it is up. Visibility is derived from the stage and a local dismissed flag, so
 * there is no separate open state to keep in step. The continue button, a click on the backdrop
 * and the pad's confirm all end in dismiss. That sets the flag, the dialog disappears, and the
 * parent is told through onVisibilityChange.
 */
import { useLayoutEffect, useState } from 'react';
import { pointerBoundaryProps, useDialogInput } from '../../input/useDialogInput';
import { appColors } from '../../rules/appColors';
import { playClick } from '../../media/click';
import { useRunStage } from '../../state/runStage';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { ZoomedPortal } from '../portalContainer';
import { GameButton } from '../widgets/GameButton';
import { GamepadHints } from '../widgets/GamepadHints';
import { useBlinkFrame } from '../widgets/blinkStore';
import { PopIn } from '../widgets/PopIn';
import { textOutlines } from '../widgets/styles';

/**
 * Called with the current value on mount as well as on each change, so the parent also hears false
 * when there is nothing to show.
 */
export interface GameOverModalProps {
  onVisibilityChange: (showing: boolean) => void;
}

/**
 * Shared by the input hook and the hints, which must name the same layer to belong to the same
 * dialog.
 */
export const gameOverLayer = 'gameOver';

/** "The End" over the lost chapter; dismissing it uncovers Collect Rewards in the same place. */
export function GameOverModal({ onVisibilityChange }: GameOverModalProps) {
  const stage = useRunStage();
  const frame = useBlinkFrame();
  const [dismissed, setDismissed] = useState(false);
  const isGameOver = stage === 'gameOver';
  // Clears the flag as soon as the stage leaves gameOver, so a later game over shows the dialog
  // again. Without it, one dismissal would last for as long as this component stays mounted.
  if (!isGameOver && dismissed) setDismissed(false);
  const showing = isGameOver && !dismissed;

  // A layout effect reports before the browser paints, so the parent can change what lies beneath
  // in the same frame. The callback is a dependency: one that is new on each render would be
  // called on each render.
  useLayoutEffect(() => {
    onVisibilityChange(showing);
  }, [showing, onVisibilityChange]);

  const dismiss = () => {
    // The sound is played here because the button skips its own beep; this way a pad press and a
    // backdrop click are heard too, and a button press sounds once.
    playClick();
    setDismissed(true);
  };
  // Collect Rewards comes up beneath as this closes; the A that closes this never reaches it.
  const { showsPad } = useDialogInput({ open: showing, layer: gameOverLayer, onConfirm: dismiss });

  // The input hook above still runs while hidden, with open set to false.
  if (!showing) return null;
  const continueText = localize(menuTexts.continue);
  return (
    <ZoomedPortal>
      <div
        className="game-over-backdrop"
        {...pointerBoundaryProps}
        onClick={(event) => {
          // Clicks inside the box bubble up to the backdrop with a different target. Without this
          // test, clicking the text would close the dialog, and the button's own click would
          // dismiss twice.
          if (event.target === event.currentTarget) dismiss();
        }}
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 2000,
          background: 'rgba(0, 0, 0, 0.6)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
        }}
      >
        <div
          role="dialog"
          aria-modal="true"
          aria-labelledby="game-over-title"
          style={{
            maxWidth: 420,
            width: '100%',
            background: appColors.velmoDark,
            border: `2px solid ${appColors.velmo4}`,
            borderRadius: 16,
            padding: 20,
            textAlign: 'center',
            color: appColors.white,
          }}
        >
          <PopIn key="gameOverModal" style={{ display: 'block' }}>
            <h2
              id="game-over-title"
              style={{
                margin: 0,
                // The kit's reset leaves headings at body size; the title and its small line need more.
                fontSize: '1.8em',
                color: appColors.gold,
                // A thin dark edge under the flashing pink keeps the gold letters apart from it.
                textShadow: `${textOutlines.blackHalf}, ${frame === 1 ? textOutlines.velmo6 : textOutlines.velmo7}`,
              }}
            >
              {localize(gameTexts._gameOver)}
              <small
                style={{
                  display: 'block',
                  fontSize: '0.5em',
                  marginTop: 8,
                  color: appColors.white,
                  textShadow: textOutlines.blackHalf,
                }}
              >
                {localize(gameTexts._gameOverSubtitle)}
              </small>
            </h2>
          </PopIn>
          <div style={{ marginTop: 20 }}>
            <GameButton label={continueText} skipBeep onClick={dismiss} />
          </div>
        </div>
        {showsPad && <GamepadHints layer={gameOverLayer} zIndex={2001} lines={[`A - ${continueText}`]} />}
      </div>
    </ZoomedPortal>
  );
}
