import { useLayoutEffect } from 'react';
import { create } from 'zustand';

/**
 * The screen under every menu, dialog and tour step. It is never pushed: it is on top whenever
 * nothing else is open.
 */
export const screenLayer = 'screen';

interface InputLayersState {
  /** Open layers, the most recent last; the last one alone takes pad buttons, sticks and keys. */
  stack: readonly string[];
}

export const inputLayersStore = create<InputLayersState>()(() => ({ stack: [] }));

const topOf = (stack: readonly string[]): string =>
  stack.length === 0 ? screenLayer : stack[stack.length - 1];

export function topInputLayer(): string {
  return topOf(inputLayersStore.getState().stack);
}

export function isInputLayerOnTop(layer: string): boolean {
  return topInputLayer() === layer;
}

/** Puts a layer on top of the others; closing removes its latest opening only. */
export function openInputLayer(layer: string): void {
  if (layer === screenLayer) return;
  inputLayersStore.setState((state) => ({ stack: [...state.stack, layer] }));
}

export function closeInputLayer(layer: string): void {
  const { stack } = inputLayersStore.getState();
  const at = stack.lastIndexOf(layer);
  if (at < 0) return;
  inputLayersStore.setState({ stack: [...stack.slice(0, at), ...stack.slice(at + 1)] });
}

/** Opens or closes a layer that is either open once or not at all. */
export function setInputLayerOpen(layer: string, open: boolean): void {
  const present = inputLayersStore.getState().stack.includes(layer);
  if (open && !present) openInputLayer(layer);
  if (!open && present) closeInputLayer(layer);
}

export function useIsInputLayerOnTop(layer: string): boolean {
  return inputLayersStore((state) => topOf(state.stack) === layer);
}

/**
 * Keeps `layer` on the stack while `open` and tells whether it is on top. Registered in a layout
 * effect, so the layers below stop before the browser paints the new one.
 */
export function useInputLayer(layer: string, open: boolean): boolean {
  useLayoutEffect(() => {
    if (!open) return;
    openInputLayer(layer);
    return () => closeInputLayer(layer);
  }, [layer, open]);
  return useIsInputLayerOnTop(layer) && (open || layer === screenLayer);
}

// The top layer as it stood when the key event began: a layer that a key closes or opens must not
// hand that same key to the one that comes on top during the event's dispatch.
let keyEvent: Event | null = null;
let keyEventTop = screenLayer;

function noteKeyEvent(event: Event): void {
  keyEvent = event;
  keyEventTop = topInputLayer();
}

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', noteKeyEvent, true);
  window.addEventListener('keyup', noteKeyEvent, true);
}

/** Whether a key handler of `layer` may act on this key event. */
export function layerTakesKey(layer: string, event: Event): boolean {
  const top = event === keyEvent ? keyEventTop : topInputLayer();
  return top === layer;
}

interface FlagStore<S> {
  getState: () => S;
  subscribe: (listener: (state: S, previous: S) => void) => () => void;
}

/**
 * Keeps `layer` open exactly while `isOpen` holds of a store's state, from the moment the flag is
 * written: a dialog asked for through a flag holds the input even while its code is still loading.
 */
export function followInputLayer<S>(
  layer: string,
  store: FlagStore<S>,
  isOpen: (state: S) => boolean,
): () => void {
  setInputLayerOpen(layer, isOpen(store.getState()));
  return store.subscribe((state, previous) => {
    const open = isOpen(state);
    if (open !== isOpen(previous)) setInputLayerOpen(layer, open);
  });
}

// Layers under which the pad's virtual cursor rests; over any other layer it acts on what is on top.
const cursorFreeLayers = new Set<string>();

/** While `layer` is open, anywhere in the stack, the virtual cursor neither moves nor clicks. */
export function keepVirtualCursorOut(layer: string): void {
  cursorFreeLayers.add(layer);
}

const cursorAllowedIn = (stack: readonly string[]): boolean =>
  !stack.some((layer) => cursorFreeLayers.has(layer));

export function isVirtualCursorAllowed(): boolean {
  return cursorAllowedIn(inputLayersStore.getState().stack);
}

export function useIsVirtualCursorAllowed(): boolean {
  return inputLayersStore((state) => cursorAllowedIn(state.stack));
}
