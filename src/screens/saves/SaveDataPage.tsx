/*
 * Lays out the save tools, the button that resets the current run, and the confirmation that
 * guards it. The reset button only opens the dialog; confirming there calls restartGame, which
 * writes a fresh record and reloads. On very narrow screens a Back button and the pad's cancel
 * both scroll to the top of the page. With a pad present, the bumpers scroll and a hint says so.
 */
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import { useScreenGamepad } from '../../input/useGamepad';
import { appColors } from '../../rules/appColors';
import { defaultGameState } from '../../state/saveRecord';
import { useIsVeryNarrow } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { restartGame } from '../runEnd/restartGame';
import { GameButton } from '../widgets/GameButton';
import { GamepadHints } from '../widgets/GamepadHints';
import { gameFontFamily, textOutlines } from '../widgets/styles';
import { ConfirmResetDialog } from './ConfirmResetDialog';
import { SaveDataPanel } from './SaveDataPanel';
import { useBumperScroll } from './useBumperScroll';

/**
 * The plain colour has to stay last, since CSS allows one only in the final background layer; it
 * shows wherever the gradient lets it through.
 */
const gameGradient = `linear-gradient(180deg, ${appColors.velmoBtn1}, ${appColors.velmoBtn2}), ${appColors.velmoDark}`;

/**
 * SaveDataPanel spreads this over its own card style, so the background here wins over the panel's
 * default card colour.
 */
const pageCardStyle: CSSProperties = {
  borderRadius: 12,
  border: `3px solid ${appColors.absoluteBlack}`,
  boxShadow: `0 4px 10px ${appColors.blackestBlack}`,
  background: gameGradient,
  color: appColors.white,
};

const pageButtonStyle: CSSProperties = {
  background: gameGradient,
  borderRadius: 8,
  border: `3px solid ${appColors.absoluteBlack}`,
  color: appColors.white,
  fontSize: 16,
  fontFamily: gameFontFamily,
  textShadow: `0 1px 2px ${appColors.blackestBlack}`,
};

/**
 * Does nothing when the document has no element with that id.
 */
function scrollToPageTop(): void {
  document.getElementById('page-top')?.scrollIntoView({ behavior: 'smooth' });
}

export function SaveDataPage() {
  const isVeryNarrow = useIsVeryNarrow();
  const [isConfirmingReset, setIsConfirmingReset] = useState(false);
  const columnRef = useRef<HTMLDivElement>(null);
  const closeReset = useCallback(() => setIsConfirmingReset(false), []);
  // Called without arguments, so the reward is 0 and the saved coins carry over unchanged: 12
  // coins stay 12. The wrapper also keeps anything a caller might pass from being taken for a
  // reward. When the restart returns false, nothing here closes the dialog, so the player can
  // press again or cancel.
  const confirmReset = useCallback(() => restartGame(), []);

  // Enabled under the same condition as the Back button, so the pad's cancel acts only while that
  // button is on screen.
  useScreenGamepad({ enabled: isVeryNarrow, onCancel: scrollToPageTop });
  const hasGamepad = useBumperScroll(columnRef);

  return (
    <div
      ref={columnRef}
      className="save-data-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        width: '100%',
        maxWidth: 320,
        margin: '0 auto',
      }}
    >
      {isVeryNarrow && (
        <GameButton
          label={localize(menuTexts.back)}
          skipBeep
          onClick={scrollToPageTop}
          id="saveDataBackBtn"
        />
      )}
      <div style={{ textShadow: textOutlines.black }}>
        <SaveDataPanel
          defaultData={defaultGameState}
          cardCssOverride={pageCardStyle}
          btnCssOverride={pageButtonStyle}
        />
      </div>
      <div style={{ marginBottom: 50 }}>
        <GameButton
          id="resetRunBtn"
          label={localize(menuTexts.resetGame)}
          centerText={false}
          fullWidth
          onClick={() => setIsConfirmingReset(true)}
        />
      </div>
      <ConfirmResetDialog open={isConfirmingReset} onClose={closeReset} onConfirm={confirmReset} />
      {hasGamepad && <GamepadHints zIndex={25} lines={[localize(gameTexts.gamepadBumpersScroll)]} />}
    </div>
  );
}
