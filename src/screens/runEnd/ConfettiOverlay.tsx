import { useEffect, useRef } from 'react';
import confetti from 'canvas-confetti';
import { random } from '../../rules/random';
import { useViewportHeight, useViewportWidth } from '../../state/viewportStore';
import { assetPath } from '../../config/assetPath';

// One picture for every piece of every overlay, loaded once; until it has loaded (or when
// it fails) the pieces are plain pink squares.
export const confettiFallbackColor = '#f0a5b4';

/** Each piece is drawn three times the size of the facility's own pieces. */
const pieceSide = 30;

const canDraw = () => typeof window !== 'undefined' && typeof window.Path2D === 'function';

let pictureShape: confetti.Shape | null = null;
let squareShape: confetti.Shape | null = null;

function loadPicture(): void {
  if (typeof Image === 'undefined') return;
  const picture = new Image();
  picture.onload = () => {
    if (!(picture.naturalWidth > 0) || typeof createImageBitmap !== 'function') return;
    const scale = pieceSide / Math.max(picture.naturalWidth, picture.naturalHeight);
    createImageBitmap(picture)
      .then((bitmap) => {
        pictureShape = {
          type: 'bitmap',
          bitmap,
          matrix: [
            scale,
            0,
            0,
            scale,
            (-picture.naturalWidth * scale) / 2,
            (-picture.naturalHeight * scale) / 2,
          ],
        } as unknown as confetti.Shape;
      })
      .catch(() => {});
  };
  picture.src = assetPath('confetti.png');
}

loadPicture();

function currentShape(): confetti.Shape {
  if (pictureShape) return pictureShape;
  // The facility reads a path's matrix as a plain list.
  squareShape ??= {
    type: 'path',
    path: `M0 0 L${pieceSide} 0 L${pieceSide} ${pieceSide} L0 ${pieceSide} Z`,
    matrix: [1, 0, 0, 1, -pieceSide / 2, -pieceSide / 2],
  } as unknown as confetti.Shape;
  return squareShape;
}

/** How often a recycling overlay lets a new handful fall. */
const recycleEveryMs = 1200;

export interface ConfettiOverlayProps {
  widthScale?: number;
  numberOfPieces?: number;
  recycle?: boolean;
}

/** Confetti falling over the screen, on a canvas that ignores the pointer. */
export function ConfettiOverlay({
  widthScale = 1,
  numberOfPieces = 10,
  recycle = true,
}: ConfettiOverlayProps) {
  const width = useViewportWidth();
  const height = useViewportHeight();
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !canDraw()) return;
    const fire = confetti.create(canvas, { resize: false, useWorker: false });
    const burst = () => {
      const shape = currentShape();
      const colors = shape === pictureShape ? undefined : [confettiFallbackColor];
      for (let i = 0; i < numberOfPieces; i++) {
        void fire({
          particleCount: 1,
          drift: 0,
          angle: 270,
          spread: 30,
          startVelocity: 5,
          // One piece in each slice of the width, so a handful never bunches up.
          origin: { x: (i + random()) / numberOfPieces, y: -0.05 },
          shapes: [shape],
          ...(colors ? { colors } : {}),
        });
      }
    };
    burst();
    const timer = recycle ? setInterval(burst, recycleEveryMs) : undefined;
    return () => {
      if (timer !== undefined) clearInterval(timer);
      fire.reset();
    };
  }, [numberOfPieces, recycle]);

  return (
    <canvas
      ref={canvasRef}
      className="confetti-overlay"
      width={Math.max(0, Math.round(width * widthScale))}
      height={Math.max(0, Math.round(height))}
      style={{ position: 'fixed', top: 0, left: 0, pointerEvents: 'none', zIndex: 1500 }}
    />
  );
}
