/*
 * Draws a centred heading whose outline alternates between two colours with the shared blink
 * frame, or keeps the `velmo6` one when `disableFlash` is set. Styles in `sx` come last and
 * override the defaults.
 */
import type { CSSProperties, ReactNode } from 'react';
import { outlineFor } from './styles';
import { useBlinkFrame } from './blinkStore';

export interface FlashingTitleProps {
  node: ReactNode;
  color?: string;
  sx?: CSSProperties;
  disableFlash?: boolean;
}

export function FlashingTitle({ node, color, sx, disableFlash = false }: FlashingTitleProps) {
  const frame = useBlinkFrame();
  const outline = outlineFor(disableFlash || frame === 1 ? 'velmo6' : 'velmo7');
  return (
    <h1
      style={{ textAlign: 'center', fontSize: '1.8em', margin: '0.3em 0', color, textShadow: outline, ...sx }}
    >
      {node}
    </h1>
  );
}
