import { useEffect } from 'react';
import { useGameActions } from '../state/gameStore';
import { resumeAudioContext } from '../state/platform';

const modifierKeys = new Set(['Shift', 'Control', 'Alt', 'Meta']);

function wakeGamepads(): void {
  const read = () => {
    try {
      navigator.getGamepads?.();
    } catch {
      // Some browsers refuse the list outside a secure context; the pad stays unseen.
    }
  };
  read();
  requestAnimationFrame(read);
}

/** Records the first real input of the page, which lets the music start and wakes the audio. */
export function useFirstInteraction(): void {
  const { setHasInteracted } = useGameActions();

  useEffect(() => {
    let done = false;
    const capture = { capture: true } as const;

    const markInteracted = () => {
      if (done) return;
      done = true;
      setHasInteracted(true);
      resumeAudioContext();
      window.removeEventListener('pointerdown', onPointer, capture);
      window.removeEventListener('touchstart', onPointer, capture);
      window.removeEventListener('keydown', onKey, capture);
    };
    const onPointer = () => markInteracted();
    const onKey = (event: KeyboardEvent) => {
      if (!modifierKeys.has(event.key)) markInteracted();
    };
    const onGamepadConnected = () => {
      markInteracted();
      wakeGamepads();
    };

    window.addEventListener('pointerdown', onPointer, capture);
    window.addEventListener('touchstart', onPointer, capture);
    window.addEventListener('keydown', onKey, capture);
    window.addEventListener('gamepadconnected', onGamepadConnected);
    window.addEventListener('focus', wakeGamepads);
    return () => {
      window.removeEventListener('pointerdown', onPointer, capture);
      window.removeEventListener('touchstart', onPointer, capture);
      window.removeEventListener('keydown', onKey, capture);
      window.removeEventListener('gamepadconnected', onGamepadConnected);
      window.removeEventListener('focus', wakeGamepads);
    };
  }, [setHasInteracted]);
}
