/*
 * Supplies the play screen's buttons, their row and a caption pill. AnimatedButton wraps a native
 * button in a span that carries the motion, so scaling in and out stays apart from the button's
 * own style. Its press handler decides about sound and action, while the caller chooses the look
 * through sx, usually with dimmedUnless.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import { appColors } from '../../rules/appColors';
import { playClick } from '../../media/click';
import { isDevMode } from '../../state/platform';
import { popInSpring } from '../widgets/PopIn';
import { gradientButtonDisabledStyle, gradientButtonStyle, textOutlines } from '../widgets/styles';

export const blueGlow = `0 0 6px 2px ${appColors.velmoBlue}, 0 0 14px 4px rgba(95, 251, 241, 0.55)`;

export interface AnimatedButtonProps {
  label: ReactNode;
  onClick?: () => void;
  /** The normal gradient style, or the dimmed one while the action is not available. */
  sx?: CSSProperties;
  /**
   * Used only when sx has no shadow of its own; a boxShadow inside sx wins.
   */
  boxShadow?: string;
  /**
   * Blocks the press but does not change the look; the dimmed style has to be passed through sx as
   * well.
   */
  disabled?: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
  /** The press makes its own sound. */
  skipBeep?: boolean;
  /** Mounting and removing grow and shrink the button; false removes it. */
  show?: boolean;
  id?: string;
}

/** A play-screen button that pops in when it appears and out when it goes. */
export function AnimatedButton({
  label,
  onClick,
  sx = gradientButtonStyle,
  boxShadow,
  disabled = false,
  buttonRef,
  skipBeep = false,
  show = true,
  id,
}: AnimatedButtonProps) {
  // Disabled presses end here without sound or action. Otherwise the click sounds before the
  // action runs, and a button without onClick still clicks.
  const press = () => {
    if (disabled) return;
    if (!skipBeep) playClick();
    onClick?.();
  };
  // The presence wrapper stays mounted when show turns false, which gives the span time to play
  // its exit before it is removed. Hiding through show therefore animates, and a later true pops
  // the button in again from scale 0.
  return (
    <AnimatePresence initial>
      {show && (
        <motion.span
          style={{ display: 'inline-block' }}
          initial={{ scale: 0, opacity: 0 }}
          animate={{ scale: 1, opacity: 1 }}
          exit={{ scale: 0, opacity: 0 }}
          transition={popInSpring}
        >
          <button
            type="button"
            id={id}
            ref={buttonRef}
            className="velmo-font-target animated-button"
            disabled={disabled}
            aria-disabled={disabled || undefined}
            style={{
              ...sx,
              boxShadow: sx.boxShadow ?? boxShadow,
              fontSize: '1.05rem',
              userSelect: isDevMode ? 'text' : 'none',
            }}
            onClick={press}
          >
            {label}
          </button>
        </motion.span>
      )}
    </AnimatePresence>
  );
}

/**
 * Affects the style only, so a dimmed button can still be pressed unless disabled is set too.
 */
export function dimmedUnless(live: boolean): CSSProperties {
  return live ? gradientButtonStyle : gradientButtonDisabledStyle;
}

/** A centred caption in a dark pill, for the modifier screen's instructions. */
export function BannerLabel({ label }: { label: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 20 }}>
      <span
        className="banner-label"
        style={{
          background: 'rgba(0, 0, 0, 0.55)',
          borderRadius: 999,
          padding: '6px 16px',
          color: appColors.white,
          textShadow: textOutlines.black,
          fontSize: '1.3em',
        }}
      >
        {label}
      </span>
    </div>
  );
}

/**
 * Buttons that do not fit wrap onto further centred lines. The fixed id means one such row at a
 * time in the page.
 */
export function PlayButtonRow({ children }: { children: ReactNode }) {
  return (
    <div
      id="playBtnRow"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 12,
        maxWidth: 1000,
        margin: '0 auto',
      }}
    >
      {children}
    </div>
  );
}
