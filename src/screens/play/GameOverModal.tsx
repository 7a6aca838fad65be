import { useLayoutEffect, useState, type RefObject } from 'react';
import { appColors } from '../../rules/appColors';
import { useGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import { useRunStage } from '../../state/runStage';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { useIsGameMenuOpen } from '../gameMenuStore';
import { ZoomedPortal } from '../portalContainer';
import { GameButton } from '../widgets/GameButton';
import { GamepadHints } from '../widgets/GamepadHints';
import { useBlinkFrame } from '../widgets/blinkStore';
import { PopIn } from '../widgets/PopIn';
import { textOutlines } from '../widgets/styles';

export interface GameOverModalProps {
  onVisibilityChange: (showing: boolean) => void;
  menuGamepadConfirmConsumedRef: RefObject<boolean>;
  disableGamepadInput?: boolean;
}

/** Frees the shared flag two frames after a dismissal, once the same A press is over. */
function releaseAfterTwoFrames(flag: RefObject<boolean>): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      flag.current = false;
    }),
  );
}

/** "The End" over the lost chapter; dismissing it uncovers Collect Rewards in the same place. */
export function GameOverModal({
  onVisibilityChange,
  menuGamepadConfirmConsumedRef,
  disableGamepadInput = false,
}: GameOverModalProps) {
  const stage = useRunStage();
  const isGameMenuOpen = useIsGameMenuOpen();
  const frame = useBlinkFrame();
  const [dismissed, setDismissed] = useState(false);
  const isGameOver = stage === 'gameOver';
  if (!isGameOver && dismissed) setDismissed(false);
  const showing = isGameOver && !dismissed;

  useLayoutEffect(() => {
    onVisibilityChange(showing);
  }, [showing, onVisibilityChange]);

  const dismiss = () => {
    menuGamepadConfirmConsumedRef.current = true;
    playClick();
    setDismissed(true);
    releaseAfterTwoFrames(menuGamepadConfirmConsumedRef);
  };

  const live = showing && !isGameMenuOpen && !disableGamepadInput;
  const { hasGamepad } = useGamepad({ enabled: live, onConfirm: dismiss });

  if (!showing) return null;
  const continueText = localize(menuTexts.continue);
  return (
    <ZoomedPortal>
      <div
        className="game-over-backdrop"
        onClick={(event) => {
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
        {live && hasGamepad && <GamepadHints zIndex={2001} lines={[`A - ${continueText}`]} />}
      </div>
    </ZoomedPortal>
  );
}
