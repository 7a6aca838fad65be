import type { CSSProperties, ReactNode } from 'react';
import { textOutlines } from './styles';
import { useBlinkFrame } from './blinkStore';

export interface FlashingTitleProps {
  node: ReactNode;
  color?: string;
  sx?: CSSProperties;
  disableFlash?: boolean;
}

export function FlashingTitle({ node, color, sx, disableFlash = false }: FlashingTitleProps) {
  const frame = useBlinkFrame();
  const outline = disableFlash || frame === 1 ? textOutlines.velmo6 : textOutlines.velmo7;
  return (
    <h1
      style={{ textAlign: 'center', fontSize: '1.8em', margin: '0.3em 0', color, textShadow: outline, ...sx }}
    >
      {node}
    </h1>
  );
}
