import { useId, useLayoutEffect, useRef, useState } from 'react';
import { create } from 'zustand';
import { screenLayer, useIsInputLayerOnTop } from '../../input/inputLayers';
import { appColors } from '../../rules/appColors';

export type GamepadHintLine = string | { text: string; dimmed?: boolean };

export type GamepadHintsPlacement = 'bottom-right' | 'bottom-left';

export interface GamepadHintsProps {
  lines: readonly GamepadHintLine[];
  zIndex?: number;
  placement?: GamepadHintsPlacement;
  /**
   * The input layer whose buttons these are: the box shows only while that layer is on top. Null
   * for hints that belong to no layer, shown whatever is on top.
   */
  layer?: string | null;
}

const cornerGap = 12;
const boxGap = 6;

interface ShownBox {
  placement: GamepadHintsPlacement;
  order: number;
  /** In window pixels, whatever zoom the box sits under. */
  height: number;
}

// Boxes in one corner stand one above the other, the first shown at the bottom, so none hides another.
export const hintBoxesStore = create<{ boxes: Readonly<Record<string, ShownBox>> }>()(() => ({ boxes: {} }));

let nextOrder = 0;

function putBox(id: string, box: ShownBox | null): void {
  hintBoxesStore.setState(({ boxes }) => {
    const { [id]: old, ...rest } = boxes;
    if (box === null) return old ? { boxes: rest } : { boxes };
    if (old && old.height === box.height && old.placement === box.placement) return { boxes };
    return { boxes: { ...rest, [id]: box } };
  });
}

/** Window pixels taken by the boxes shown before this one in its corner. */
export function boxesBelow(boxes: Readonly<Record<string, ShownBox>>, id: string): number {
  const own = boxes[id];
  if (!own) return 0;
  let sum = 0;
  for (const [other, box] of Object.entries(boxes)) {
    if (other !== id && box.placement === own.placement && box.order < own.order) sum += box.height + boxGap;
  }
  return sum;
}

/** The fixed box that names the pad buttons live on the screen; a dimmed line is an action not available now. */
export function GamepadHints({ layer = screenLayer, ...props }: GamepadHintsProps) {
  const onTop = useIsInputLayerOnTop(layer ?? screenLayer);
  return onTop || layer === null ? <HintBox {...props} /> : null;
}

function HintBox({ lines, zIndex = 20, placement = 'bottom-right' }: Omit<GamepadHintsProps, 'layer'>) {
  const id = useId();
  const element = useRef<HTMLDivElement>(null);
  const [order] = useState(() => nextOrder++);
  const below = hintBoxesStore((state) => boxesBelow(state.boxes, id));
  const [zoom, setZoom] = useState(1);

  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const measure = () => {
      const height = box.getBoundingClientRect().height;
      if (box.offsetHeight > 0 && height > 0) setZoom(height / box.offsetHeight);
      putBox(id, { placement, order, height });
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(box);
    return () => {
      observer?.disconnect();
      putBox(id, null);
    };
  }, [id, placement, order]);

  return (
    <div
      ref={element}
      className="gamepad-hints"
      role="note"
      style={{
        position: 'fixed',
        bottom: cornerGap + below / zoom,
        ...(placement === 'bottom-left' ? { left: cornerGap } : { right: cornerGap }),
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
