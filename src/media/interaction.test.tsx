/*
 * Checks the hook that records the first interaction and the context that hands out the meow
 * callback. The first group dispatches events on `window` and reads the flag from the global
 * store, which outlives a test and is therefore reset before each one. Frames and idle time are
 * replaced by queues that the test runs by hand, so it can look at the state before and after. The
 * second group clicks a small consumer component and counts the audio elements made.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { useGlobalStore } from '../state/gameStore';
import { MyProvider, useMyContext } from './SoundProvider';
import { useFirstInteraction } from './useFirstInteraction';

describe('useFirstInteraction', () => {
  beforeEach(() => useGlobalStore.setState({ hasInteracted: false }));

  it.each(['Shift', 'Control', 'Alt', 'Meta'])('%s pressed alone is not an interaction', (key) => {
    renderHook(() => useFirstInteraction());
    window.dispatchEvent(new KeyboardEvent('keydown', { key }));
    expect(useGlobalStore.getState().hasInteracted).toBe(false);
  });

  it.each([
    ['a key', () => new KeyboardEvent('keydown', { key: 'a' })],
    ['a pointer press', () => new Event('pointerdown')],
    ['a touch', () => new Event('touchstart')],
  ])('%s marks the page as interacted', (_name, event) => {
    renderHook(() => useFirstInteraction());
    window.dispatchEvent(event());
    expect(useGlobalStore.getState().hasInteracted).toBe(true);
  });

  it('a connected pad counts and wakes the pad list now and on the next frame', () => {
    const getGamepads = vi.fn(() => []);
    Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: getGamepads });
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, so the immediate poll can be counted apart from the one on
    // the next frame.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    renderHook(() => useFirstInteraction());
    window.dispatchEvent(new Event('gamepadconnected'));
    expect(useGlobalStore.getState().hasInteracted).toBe(true);
    expect(getGamepads).toHaveBeenCalledTimes(1);
    frames.forEach((callback) => callback(0));
    expect(getGamepads).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
    // The property was defined on `navigator` directly, so `unstubAllGlobals` does not know about
    // it and it has to be deleted here.
    Reflect.deleteProperty(navigator, 'getGamepads');
  });

  it('makes the audio context once the page is idle after the first input, not before', async () => {
    // With the module registry emptied, the import below gets fresh module state, so an audio
    // context made in an earlier test cannot stand in for the one counted here.
    vi.resetModules();
    const made = vi.fn();
    vi.stubGlobal(
      'AudioContext',
      class {
        state = 'running';
        constructor() {
          made();
        }
      },
    );
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    const { useFirstInteraction: freshHook } = await import('./useFirstInteraction');
    renderHook(() => freshHook());
    expect(made).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pointerdown'));
    expect(made).not.toHaveBeenCalled();
    // The press alone has built nothing; running the queued idle callbacks is what creates the
    // context, and just once.
    idle.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 10 }));
    expect(made).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('removes its listeners on unmount', () => {
    const { unmount } = renderHook(() => useFirstInteraction());
    unmount();
    window.dispatchEvent(new Event('pointerdown'));
    expect(useGlobalStore.getState().hasInteracted).toBe(false);
  });
});

describe('the sound context', () => {
  function Meow() {
    const { meow } = useMyContext();
    return (
      <button type="button" onClick={meow}>
        meow
      </button>
    );
  }

  it('fails outside its provider with a plain message', () => {
    // React also logs a render error to the console, and the empty mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Meow />)).toThrow('useMyContext must be used within a MyProvider');
    vi.restoreAllMocks();
  });

  it('reads the effect volume at each call, so volume 0 silences the meow', () => {
    // A plain function because an arrow function cannot be a constructor; the object it returns
    // becomes the result of `new Audio()`.
    const made = vi.fn(function () {
      return Object.assign(new EventTarget(), { volume: 1, play: () => Promise.resolve() });
    });
    vi.stubGlobal('Audio', made);
    render(
      <MyProvider>
        <Meow />
      </MyProvider>,
    );
    useGlobalStore.setState({ sfxVolume: 0 });
    screen.getByRole('button').click();
    expect(made).not.toHaveBeenCalled();
    useGlobalStore.setState({ sfxVolume: 60 });
    screen.getByRole('button').click();
    expect(made).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
