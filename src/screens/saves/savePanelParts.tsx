/*
 * Gives the save-data panel its card look and its two controls. The controls hold no state: text
 * and handlers come in as props, and a press or an edit goes back out through a callback, so
 * whoever renders them owns the save string. The click sound is part of the button, so callers
 * pass only the action.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { playClick } from '../../media/click';
import { localize } from '../../text/language';
import { saveTexts } from '../../text/tables/saveTexts';

// The save-data panel's own card style and controls.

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

export interface SavePanelButtonProps {
  id?: string;
  label: string;
  onClick: () => void;
  minWidth?: number;
  btnCssOverride?: CSSProperties;
}

/**
 * The inline styles merge in order, so `btnCssOverride`, spread last, wins over the defaults and
 * over `minWidth`: with `minWidth` 80 and an override of 120, the button gets 120.
 */
export function SavePanelButton({ id, label, onClick, minWidth, btnCssOverride }: SavePanelButtonProps) {
  return (
    <button
      type="button"
      id={id}
      className="save-panel-button"
      onClick={() => {
        // Asked for before the action, so a handler that throws does not silence the press.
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

/**
 * The box shows just what `saveString` holds, so the handler must feed the new text back into that
 * prop; otherwise React resets the field after each edit.
 */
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
