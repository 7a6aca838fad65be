import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { keepVirtualCursorOut, layerTakesKey, useInputLayer } from './inputLayers';
import { useGamepad, type GamepadCallbacks } from './useGamepad';

/** Marks the element that takes every pointer press over a dialog; nothing beneath it is reached. */
export const pointerBoundaryAttribute = 'data-pointer-boundary';
export const pointerBoundaryProps = { [pointerBoundaryAttribute]: '' } as const;

export interface DialogInputOptions extends Omit<GamepadCallbacks, 'onConfirm' | 'onCancel'> {
  open: boolean;
  /** What A does. */
  onConfirm?: () => void;
  /** What B and Escape do. */
  onCancel?: () => void;
  /** A name known outside the dialog; without one the dialog has a layer of its own. */
  layer?: string;
  /** The pad's virtual cursor rests while this dialog is open. */
  keepsCursorOut?: boolean;
}

export interface DialogInput {
  layer: string;
  /** The dialog is open and on top: its pad and keys act. */
  onTop: boolean;
  hasGamepad: boolean;
  /** A pad is connected and the dialog is on top: its pad hints and rings are shown. */
  showsPad: boolean;
}

/**
 * The input of an open dialog: its own layer on top of the others, the pad's presses while it is
 * on top, and Escape as its cancel.
 */
export function useDialogInput({
  open,
  layer: givenLayer,
  keepsCursorOut = false,
  ...callbacks
}: DialogInputOptions): DialogInput {
  const ownLayer = useId();
  const layer = givenLayer ?? ownLayer;
  // Registered before the layer opens, so the cursor never acts over the dialog's first frame.
  useLayoutEffect(() => {
    if (keepsCursorOut) keepVirtualCursorOut(layer);
  }, [keepsCursorOut, layer]);
  const onTop = useInputLayer(layer, open);
  const { hasGamepad } = useGamepad({ ...callbacks, layer, enabled: open });

  const onCancel = useRef(callbacks.onCancel);
  useEffect(() => {
    onCancel.current = callbacks.onCancel;
  });
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !layerTakesKey(layer, event) || !onCancel.current) return;
      event.preventDefault();
      onCancel.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [open, layer]);

  return { layer, onTop, hasGamepad, showsPad: hasGamepad && onTop };
}
