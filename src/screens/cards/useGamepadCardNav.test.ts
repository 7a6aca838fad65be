/*
 * Drives the pad hook frame by frame with a fake clock and a fake pad. `mount` renders the hook
 * with spies for its actions and keeps the focus in a plain variable, so a test sets a button or
 * stick, runs frames and reads the result. Tests that expect input to count let one frame pass
 * first, because the hook ignores whatever is held on its first frame.
 */
import { act, renderHook } from '@testing-library/react';
import { fakePad, installFrameClock, setButton, type FrameClock } from '../../input/testing/fakeGamepad';
import { gameMenuStore } from '../gameMenuStore';
import { useGamepadCardNav, type GamepadCardNavOptions } from './useGamepadCardNav';

const A = 0;
const B = 1;
const X = 2;
const left = 14;
const right = 15;

let clock: FrameClock;
let focus: number;

function mount(overrides: Partial<GamepadCardNavOptions> = {}) {
  focus = 0;
  const options: GamepadCardNavOptions = {
    enabled: true,
    cardCount: 3,
    // The hook hands over an updater, not a number. Applying it at once stands in for React state,
    // so steps add up without a render.
    setFocusedIndex: (update) => {
      focus = update(focus);
    },
    onToggleFocused: vi.fn(),
    onDiscard: vi.fn(),
    onPlayHand: vi.fn(),
    discardEnabled: true,
    playHandEnabled: true,
    ...overrides,
  };
  const hook = renderHook((props: GamepadCardNavOptions) => useGamepadCardNav(props), {
    initialProps: options,
  });
  return { options, hook };
}

beforeEach(() => {
  clock = installFrameClock();
  gameMenuStore.setState({ isOpen: false });
});
afterEach(() => clock.uninstall());

describe('useGamepadCardNav', () => {
  it('reports the pad and ignores everything on the first frame', () => {
    const pad = fakePad();
    clock.pads = [pad];
    // A is down before the hook mounts, so it has to be released and pressed again before it
    // counts.
    setButton(pad, A, true);
    const { options, hook } = mount();
    expect(hook.result.current.hasGamepad).toBe(false);
    clock.frame();
    expect(hook.result.current.hasGamepad).toBe(true);
    clock.frame(3);
    expect(options.onToggleFocused).not.toHaveBeenCalled();
    setButton(pad, A, false);
    clock.frame();
    setButton(pad, A, true);
    clock.frame();
    expect(options.onToggleFocused).toHaveBeenCalledTimes(1);
  });

  it('the D-pad steps once per press and wraps at both ends', () => {
    const pad = fakePad();
    clock.pads = [pad];
    mount();
    clock.frame();
    setButton(pad, left, true);
    clock.frame(5);
    // One step left from 0 wraps to 2, the last of three cards, and holding for the other frames
    // adds no second step.
    expect(focus).toBe(2);
    setButton(pad, left, false);
    setButton(pad, right, true);
    clock.frame(5);
    expect(focus).toBe(0);
  });

  it('a held stick steps at once, after 320 ms, then every 140 ms', () => {
    const pad = fakePad();
    clock.pads = [pad];
    mount();
    clock.frame(1, 10);
    pad.axes[0] = 0.5;
    const steps: number[] = [];
    let last = focus;
    // The stick is first read one 10 ms frame from now, so that frame is time 0. The 70 frames end
    // at 690 ms, before the next step would come at 740.
    const start = clock.now() + 10;
    for (let i = 0; i < 70; i++) {
      clock.frame(1, 10);
      if (focus !== last) steps.push(clock.now() - start);
      last = focus;
    }
    expect(steps).toEqual([0, 320, 460, 600]);
    expect(focus).toBe(1);
    // Just under the 0.5 that counted above. The four steps went 1, 2, 0, 1, and the focus must
    // now stay at 1.
    pad.axes[0] = -0.49;
    clock.frame(40, 10);
    expect(focus).toBe(1);
  });

  it('B and X act only while their action is on', () => {
    const pad = fakePad();
    clock.pads = [pad];
    const { options } = mount({ discardEnabled: false, playHandEnabled: true });
    clock.frame();
    setButton(pad, B, true);
    setButton(pad, X, true);
    clock.frame();
    expect(options.onDiscard).not.toHaveBeenCalled();
    expect(options.onPlayHand).toHaveBeenCalledTimes(1);
  });

  it('stands still while the in-game menu is open, and the press that closes it does not act', () => {
    const pad = fakePad();
    clock.pads = [pad];
    const { options } = mount();
    clock.frame();
    act(() => gameMenuStore.getState().actions.setOpen(true));
    setButton(pad, A, true);
    clock.frame();
    // Both buttons go down while the menu is open and are still held when it closes, so they must
    // not pass for fresh presses afterwards.
    setButton(pad, B, true);
    clock.frame();
    act(() => gameMenuStore.getState().actions.setOpen(false));
    clock.frame(3);
    expect(options.onToggleFocused).not.toHaveBeenCalled();
    expect(options.onDiscard).not.toHaveBeenCalled();
  });

  it('runs no loop while disabled or without cards', () => {
    clock.pads = [fakePad()];
    const { hook } = mount({ enabled: false });
    clock.frame(2);
    // The pad is reported from the frame loop, so false with a pad connected shows that no loop
    // ran.
    expect(hook.result.current.hasGamepad).toBe(false);
    hook.unmount();
    const empty = mount({ cardCount: 0 });
    clock.frame(2);
    expect(empty.hook.result.current.hasGamepad).toBe(false);
  });
});
