import { appColors } from '../../rules/appColors';
import { lazy, useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { playClick } from '../../media/click';
import type { SaveRecord } from '../../state/saveRecord';
import { localize } from '../../text/language';
import { saveTexts } from '../../text/tables/saveTexts';
import { PieceBoundary } from '../PieceBoundary';
import { loadOrRetry } from '../pieceLoading';
import { useFirstSave } from './firstSave';
import { readSaveFile, downloadSaveFile } from './saveFile';
import { importSaveText, pageControl, reloadDelayMs } from './saveImport';
import { exportSaveString } from './saveString';
import { useSaveDataControls } from './useSaveDataControls';

// The toasts and their library come with the visible panel, not with the hidden one on the main menu.
const loadSaveToasts = loadOrRetry(() => import('./saveToasts'));
const SaveToastContainer = lazy(() =>
  loadSaveToasts().then((module) => ({ default: module.SaveToastContainer })),
);

function showSaveToast(show: (toasts: Awaited<ReturnType<typeof loadSaveToasts>>) => void): void {
  loadSaveToasts().then(show, (error: unknown) => console.error('Could not show a save toast:', error));
}

export const saveCardStyle: CSSProperties = {
  background: '#ffffff',
  color: '#15191D',
  borderRadius: 8,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
  border: '1px solid rgba(0, 0, 0, 0.12)',
  // A plain face for Latin letters; CJK letters, which it may lack, come from the game's faces.
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, Velmo, sans-serif',
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  boxSizing: 'border-box',
  width: '100%',
};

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

export interface SavePanelButtonProps {
  id?: string;
  label: string;
  onClick: () => void;
  minWidth?: number;
  btnCssOverride?: CSSProperties;
}

export function SavePanelButton({ id, label, onClick, minWidth, btnCssOverride }: SavePanelButtonProps) {
  return (
    <button
      type="button"
      id={id}
      className="save-panel-button"
      onClick={() => {
        playClick();
        onClick();
      }}
      style={{
        minWidth,
        padding: '8px 14px',
        borderRadius: 6,
        border: '1px solid #888888',
        background: '#f4f4f4',
        color: '#15191D',
        cursor: 'pointer',
        font: 'inherit',
        ...btnCssOverride,
      }}
    >
      {label}
    </button>
  );
}

export interface SaveStringBoxProps {
  saveString: string;
  handleChangeSaveString: (event: ChangeEvent<HTMLTextAreaElement>) => void;
}

export function SaveStringBox({ saveString, handleChangeSaveString }: SaveStringBoxProps) {
  const placeholder = localize(saveTexts.saveBoxPlaceholder);
  return (
    <textarea
      id="saveStringBox"
      className="save-string-box"
      aria-label={placeholder}
      placeholder={placeholder}
      value={saveString}
      onChange={handleChangeSaveString}
      rows={3}
      spellCheck={false}
      autoComplete="off"
      autoCapitalize="off"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        resize: 'vertical',
        fontFamily: 'ui-monospace, Velmo, monospace',
        fontSize: 12,
        padding: 8,
        borderRadius: 6,
        border: '1px solid #888888',
        wordBreak: 'break-all',
        textShadow: 'none',
        // Set here: the page's restyled cards carry white text, which would vanish on the box.
        color: '#15191D',
        background: '#ffffff',
      }}
    />
  );
}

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
  const { isLoading, setIsLoading, handleResetGame } = useSaveDataControls();
  const [saveString, setSaveString] = useState('');
  const [isConfirmingNewGame, setIsConfirmingNewGame] = useState(false);
  const copyToastShown = useRef(false);
  const fileInput = useRef<HTMLInputElement>(null);

  useFirstSave(defaultData);

  // A picker closed without a choice fires `cancel`, which React does not pass on for inputs.
  useEffect(() => {
    const input = fileInput.current;
    if (!input) return;
    const onCancel = () => setIsLoading(false);
    input.addEventListener('cancel', onCancel);
    return () => input.removeEventListener('cancel', onCancel);
  }, [hideUi, setIsLoading]);

  if (hideUi) return null;

  const failImport = (reason: string) => {
    console.error('invalid Save file', reason);
    setIsLoading(false);
    showSaveToast((toasts) => toasts.showInvalidSaveToast());
  };

  const exportLocalStorageAsString = async (): Promise<string | null> => {
    const text = exportSaveString();
    if (text === null) return null;
    setSaveString(text);
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      // The string stays in the box to be copied by hand.
      console.error('Unable to copy to clipboard', error);
      return text;
    }
    if (!copyToastShown.current) {
      copyToastShown.current = true;
      showSaveToast((toasts) => toasts.showSaveCopiedToast());
    }
    return text;
  };

  const loadGameFromString = () => {
    if (!saveString) {
      failImport('String: !saveString');
      return;
    }
    // Worded in the language on screen, before an imported one is stored.
    const loadingText = localize(saveTexts.saveLoading);
    setIsLoading(true);
    const outcome = importSaveText(saveString, 'String');
    if (!outcome.ok) {
      failImport(outcome.reason);
      return;
    }
    showSaveToast((toasts) => toasts.showSaveLoadingToast(loadingText));
    setTimeout(() => pageControl.reload(), reloadDelayMs);
  };

  const exportLocalStorageAsFile = () => {
    const text = exportSaveString();
    if (text !== null) downloadSaveFile(text);
  };

  const loadGameFromFile = () => {
    const input = fileInput.current;
    if (!input) return;
    setIsLoading(true);
    // Cleared so that picking the same file again still reports a change.
    input.value = '';
    input.click();
  };

  const handleFileChange = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) {
      setIsLoading(false);
      return;
    }
    const text = await readSaveFile(file);
    if (text === null) {
      failImport('File: error');
      return;
    }
    const outcome = importSaveText(text, 'File');
    if (!outcome.ok) {
      failImport(outcome.reason);
      return;
    }
    pageControl.reload();
  };

  const cardStyle: CSSProperties = { ...saveCardStyle, background: cardBgColor, ...cardCssOverride };
  const rowStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' };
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
            saveString={saveString}
            handleChangeSaveString={(event) => setSaveString(event.target.value)}
          />
          <div style={rowStyle}>
            <SavePanelButton
              {...buttonProps}
              id="copySaveBtn"
              label={localize(saveTexts.copySave)}
              onClick={() => void exportLocalStorageAsString()}
            />
            <SavePanelButton
              {...buttonProps}
              id="loadSaveBtn"
              label={localize(saveTexts.loadSave)}
              onClick={loadGameFromString}
            />
          </div>
          <div style={rowStyle}>
            <SavePanelButton
              {...buttonProps}
              id="saveFileBtn"
              label={localize(saveTexts.saveFile)}
              onClick={exportLocalStorageAsFile}
            />
            <SavePanelButton
              {...buttonProps}
              id="loadFileBtn"
              label={localize(saveTexts.loadFile)}
              onClick={loadGameFromFile}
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
        onChange={(event) => void handleFileChange(event)}
      />
      <PieceBoundary placement="none">
        <SaveToastContainer />
      </PieceBoundary>
    </div>
  );
}
