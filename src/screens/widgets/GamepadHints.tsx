import { appColors } from '../../rules/appColors';

export type GamepadHintLine = string | { text: string; dimmed?: boolean };

export interface GamepadHintsProps {
  lines: readonly GamepadHintLine[];
  zIndex?: number;
  placement?: 'bottom-right' | 'bottom-left';
}

/** The fixed box that names the pad buttons live on the screen; a dimmed line is an action not available now. */
export function GamepadHints({ lines, zIndex = 20, placement = 'bottom-right' }: GamepadHintsProps) {
  return (
    <div
      className="gamepad-hints"
      role="note"
      style={{
        position: 'fixed',
        bottom: 12,
        ...(placement === 'bottom-left' ? { left: 12 } : { right: 12 }),
        zIndex,
        pointerEvents: 'none',
        background: 'rgba(0, 0, 0, 0.7)',
        color: appColors.white,
        border: `1px solid ${appColors.velmoBtn2}`,
        borderRadius: 8,
        padding: '6px 10px',
        fontSize: 13,
        lineHeight: 1.4,
        textAlign: 'start',
        minWidth: 40,
        minHeight: 20,
      }}
    >
      {lines.map((line, index) => {
        const { text, dimmed = false } = typeof line === 'string' ? { text: line } : line;
        return (
          <div
            key={index}
            style={dimmed ? { color: appColors.grey, opacity: 0.65 } : undefined}
            data-dimmed={dimmed || undefined}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
}
