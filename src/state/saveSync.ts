import { create } from 'zustand';
import { swallowEvent } from './reloadLock';
import { saveKeys } from './saveRecord';

/**
 * Counts the times this page took up a record that another page of the game wrote, so screens
 * that hold run state of their own (the draw pile, an open end-of-run dialog) can follow.
 */
export const useSaveSyncStore = create<{ generation: number }>()(() => ({ generation: 0 }));

export const useSaveSyncGeneration = () => useSaveSyncStore((s) => s.generation);

export function markSavedRecordTakenUp(): void {
  useSaveSyncStore.setState((s) => ({ generation: s.generation + 1 }));
}

// A press begins with one of these (a pad's press arrives as a click); the rest of its gesture follows.
const pressStarts = ['pointerdown', 'mousedown', 'touchstart', 'keydown', 'click', 'dblclick'] as const;
const pressEnds = ['pointerup', 'mouseup', 'touchend', 'keyup', 'keypress'] as const;
const firstOfGesture: ReadonlySet<string> = new Set(['pointerdown', 'keydown']);
const lastOfGesture: ReadonlySet<string> = new Set(['click', 'dblclick', 'keyup']);
// A gesture whose end never came (the pointer left the button) stops being swallowed after this.
const gestureMs = 1500;

/**
 * Keeps this page on the record that other pages of the game write. `takeUp` loads the stored
 * record when another page changed it and tells whether it did. It runs when the browser
 * reports the change, and again at the start of every press: a press that finds the page
 * stale is swallowed with the rest of its gesture, since it was aimed at what the page showed
 * before. Gives a function that removes the listeners.
 */
export function followOtherPages(takeUp: () => boolean): () => void {
  if (typeof window === 'undefined') return () => {};
  let swallowUntil = 0;

  const onStorage = (event: StorageEvent) => {
    if (event.key !== null && event.key !== saveKeys.data) return;
    takeUp();
  };
  const onPressStart = (event: Event) => {
    if (takeUp()) {
      swallowUntil = performance.now() + gestureMs;
      swallowEvent(event);
    } else if (firstOfGesture.has(event.type)) {
      swallowUntil = 0;
    } else {
      onPressEnd(event);
    }
  };
  function onPressEnd(event: Event) {
    if (performance.now() >= swallowUntil) return;
    if (lastOfGesture.has(event.type)) swallowUntil = 0;
    swallowEvent(event);
  }

  window.addEventListener('storage', onStorage);
  for (const type of pressStarts) window.addEventListener(type, onPressStart, { capture: true });
  for (const type of pressEnds) window.addEventListener(type, onPressEnd, { capture: true });
  return () => {
    window.removeEventListener('storage', onStorage);
    for (const type of pressStarts) window.removeEventListener(type, onPressStart, { capture: true });
    for (const type of pressEnds) window.removeEventListener(type, onPressEnd, { capture: true });
  };
}
