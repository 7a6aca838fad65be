import { useEffect } from 'react';
import { useGameActions } from '../state/gameStore';
import { getAudioContext, getClickVolume, resumeAudioContext } from '../state/platform';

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

/**
 * Making the audio context takes a few milliseconds; done while the page is idle after the first
 * input (which lets it start playing), it stays out of the press that plays the first click.
 */
function warmAudioContext(): void {
  // With clicks muted there is nothing to play, and no context is needed yet.
  if (!(getClickVolume() > 0)) return;
  const make = () => void getAudioContext();
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(make, { timeout: 2000 });
  else setTimeout(make, 0);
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
      warmAudioContext();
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
