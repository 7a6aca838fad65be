/*
 * Draws the game's button and puts the click sound and the caller's handler behind one press
 * function. Look and behaviour both come from the props: `disabled` changes the colours and blocks
 * the press, while `isGamepadSelected` changes only the frame and a data attribute that is left
 * off when false.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { appColors } from '../../rules/appColors';
import { isDevMode } from '../../state/platform';
import { playClick } from '../../media/click';
import { gameFontFamily } from './styles';

export interface GameButtonProps {
  label: ReactNode;
  onClick?: () => void;
  fullWidth?: boolean;
  flushMargin?: boolean;
  centerText?: boolean;
  hide?: boolean;
  disabled?: boolean;
  isGamepadSelected?: boolean;
  skipBeep?: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
  id?: string;
}

/** The game's one kind of button; a gamepad presses it through `buttonRef`, so pad and pointer share one path. */
export function GameButton({
  label,
  onClick,
  fullWidth = false,
  flushMargin = false,
  centerText = true,
  hide = false,
  disabled = false,
  isGamepadSelected = false,
  skipBeep = false,
  buttonRef,
  id,
}: GameButtonProps) {
  // A hidden button leaves the page entirely, so `buttonRef` holds no element while `hide` is set.
  if (hide) return null;
  // The pad's selection is tested before `disabled` in the border, so a disabled button still
  // shows its white frame and ring when the pad rests on it.
  const style: CSSProperties = {
    display: 'block',
    width: fullWidth ? '100%' : undefined,
    margin: flushMargin ? 0 : '0 auto',
    textAlign: centerText ? 'center' : 'start',
    fontFamily: gameFontFamily,
    fontSize: '1.05rem',
    lineHeight: 1.2,
    padding: '10px 18px',
    borderRadius: 12,
    border: `2px solid ${isGamepadSelected ? appColors.white : disabled ? appColors.black : appColors.velmoBtn2}`,
    boxShadow: isGamepadSelected ? `0 0 0 3px ${appColors.velmo4}` : undefined,
    background: disabled
      ? 'linear-gradient(180deg, #4a2446, #2d1229)'
      : `linear-gradient(180deg, ${appColors.velmo4}, ${appColors.velmo1})`,
    color: disabled ? appColors.grey : appColors.white,
    cursor: disabled ? 'not-allowed' : 'pointer',
    userSelect: isDevMode ? 'text' : 'none',
    WebkitUserSelect: isDevMode ? 'text' : 'none',
  };
  // The sound starts before the handler, so it is asked for even if `onClick` throws or removes
  // the button. With `skipBeep` the handler still runs, and without an `onClick` the press just
  // clicks.
  const press = () => {
    if (disabled) return;
    if (!skipBeep) playClick();
    onClick?.();
  };
  return (
    <button
      type="button"
      id={id}
      ref={buttonRef}
      className="velmo-font-target game-button"
      style={style}
      disabled={disabled}
      data-gamepad-selected={isGamepadSelected || undefined}
      onClick={press}
    >
      {label}
    </button>
  );
}
