/*
 * Offers copying, saving, loading and clearing of the save, and also makes the first save when
 * none exists. Transfers live in one hook and the new-game reset in another; the two share a
 * single loading flag, which this component passes from one to the other. Asking for a new game
 * swaps the save card for a warning until the player confirms or cancels. Toasts sit in a boundary
 * of their own, next to the cards.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { appColors } from '../../rules/appColors';
import type { SaveRecord } from '../../state/saveRecord';
import { localize } from '../../text/language';
import { saveTexts } from '../../text/tables/saveTexts';
import { PieceBoundary } from '../PieceBoundary';
import { useFirstSave } from './firstSave';
import { saveCardStyle, SavePanelButton, SaveStringBox } from './savePanelParts';
import { useSaveDataControls } from './useSaveDataControls';
import { SaveToastContainer, useSaveTransfer } from './useSaveTransfer';

// Drawn on a dark plate of its own, so it reads over any sky the page puts behind it.
const warningStyle: CSSProperties = {
  marginTop: 220,
  textAlign: 'center',
  fontSize: '1.15em',
  lineHeight: 1.4,
  wordSpacing: '0.15em',
  color: appColors.white,
  textShadow: 'none',
  background: 'rgba(21, 25, 29, 0.88)',
  border: `2px solid ${appColors.velmo2}`,
  borderRadius: 10,
  padding: '12px 16px',
};

/**
 * With `hideUi` nothing is drawn, but the hooks still run, so a hidden panel can be mounted just
 * for the first save. `cardBgColor` is only a fallback: a background in `cardCssOverride` replaces
 * it.
 */
export interface SaveDataPanelProps {
  defaultData: SaveRecord;
  hideUi?: boolean;
  cardBgColor?: string;
  cardCssOverride?: CSSProperties;
  btnCssOverride?: CSSProperties;
}

const buttonMinWidth = 140;

export function SaveDataPanel({
  defaultData,
  hideUi = false,
  cardBgColor = '#d8d8d8ff',
  cardCssOverride,
  btnCssOverride,
}: SaveDataPanelProps) {
  // In this component the flag does no more than mark the card as busy; it does not disable the
  // buttons.
  const { isLoading, setIsLoading, handleResetGame } = useSaveDataControls();
  const [isConfirmingNewGame, setIsConfirmingNewGame] = useState(false);
  const transfer = useSaveTransfer(setIsLoading);
  const { fileInput } = transfer;

  // Has to come before the `hideUi` return below, or a hidden panel would never write the first
  // save.
  useFirstSave(defaultData);

  // A picker closed without a choice fires `cancel`, which React does not pass on for inputs.
  useEffect(() => {
    // The node is kept in a local so that the cleanup removes the listener from the same element,
    // even if the ref has been emptied by then. The input is drawn outside the warning switch, so
    // asking for a new game does not replace it.
    const input = fileInput.current;
    // A hidden panel has no input. `hideUi` is among the dependencies because a ref filling up
    // does not rerun an effect, while showing the panel must attach the listener.
    if (!input) return;
    // Without this, closing the picker empty-handed would leave the card marked as busy, as no
    // change event follows.
    const onCancel = () => setIsLoading(false);
    input.addEventListener('cancel', onCancel);
    return () => input.removeEventListener('cancel', onCancel);
  }, [hideUi, setIsLoading, fileInput]);

  // Stays below every hook, since their number must not differ between hidden and shown renders.
  if (hideUi) return null;

  // Later spreads win: the shared style first, then the background colour, then the caller's
  // overrides. The new-game card uses the same result, so the two cards match.
  const cardStyle: CSSProperties = { ...saveCardStyle, background: cardBgColor, ...cardCssOverride };
  const rowStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' };
  // Spread first on each button, so a property written after it on a single button would take
  // precedence.
  const buttonProps = { minWidth: buttonMinWidth, btnCssOverride };

  return (
    <div
      className="save-data-panel"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        maxWidth: 440,
        margin: '0 auto',
      }}
    >
      {isConfirmingNewGame ? (
        <p id="warning" style={warningStyle}>
          {localize(saveTexts.warningClearSave)}
        </p>
      ) : (
        <div className="save-card" style={cardStyle} aria-busy={isLoading || undefined}>
          <SaveStringBox
            saveString={transfer.saveString}
            handleChangeSaveString={(event) => transfer.setSaveString(event.target.value)}
          />
          <div style={rowStyle}>
            <SavePanelButton
              {...buttonProps}
              id="copySaveBtn"
              label={localize(saveTexts.copySave)}
              onClick={() => void transfer.exportLocalStorageAsString()}
            />
            <SavePanelButton
              {...buttonProps}
              id="loadSaveBtn"
              label={localize(saveTexts.loadSave)}
              onClick={transfer.loadGameFromString}
            />
          </div>
          <div style={rowStyle}>
            <SavePanelButton
              {...buttonProps}
              id="saveFileBtn"
              label={localize(saveTexts.saveFile)}
              onClick={transfer.exportLocalStorageAsFile}
            />
            <SavePanelButton
              {...buttonProps}
              id="loadFileBtn"
              label={localize(saveTexts.loadFile)}
              onClick={transfer.loadGameFromFile}
            />
          </div>
        </div>
      )}
      <div className="new-game-card" style={cardStyle}>
        <div style={rowStyle}>
          {isConfirmingNewGame ? (
            <>
              <SavePanelButton
                {...buttonProps}
                id="clearDataBtn"
                label={localize(saveTexts.clearDataNewGame)}
                onClick={() => {
                  // The warning comes down without waiting for the outcome of the reset, so the
                  // normal card is back if the page stays.
                  setIsConfirmingNewGame(false);
                  handleResetGame();
                }}
              />
              <SavePanelButton
                {...buttonProps}
                id="cancelNewGameBtn"
                label={localize(saveTexts._cancel)}
                onClick={() => setIsConfirmingNewGame(false)}
              />
            </>
          ) : (
            <SavePanelButton
              {...buttonProps}
              id="newGameBtn"
              label={localize(saveTexts.newGame)}
              onClick={() => setIsConfirmingNewGame(true)}
            />
          )}
        </div>
      </div>
      <input
        ref={fileInput}
        type="file"
        accept=".txt"
        id="loadFileInput"
        style={{ display: 'none' }}
        onChange={(event) => void transfer.handleFileChange(event)}
      />
      <PieceBoundary placement="none">
        <SaveToastContainer />
      </PieceBoundary>
    </div>
  );
}
