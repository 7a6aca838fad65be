/*
 * Checks how useScreenGamepad turns the polled state of a pad into single callback calls, and how
 * getFirstConnectedGamepad picks the pad. A test puts plain objects in pads, mounts the hook with
 * mock callbacks and steps frame by hand, because the stubbed requestAnimationFrame just queues
 * what it is given. Most tests run one frame before pressing anything: the first frame that sees a
 * pad notes what is already held and fires nothing.
 */
import { act, renderHook } from '@testing-library/react';
import {
  gamepadButtonConfirm,
  gamepadButtonStart,
  gamepadButtonX,
  gamepadDpadUp,
  getFirstConnectedGamepad,
  useScreenGamepad,
  type ScreenGamepadOptions,
} from './useGamepad';

interface FakePad {
  connected: boolean;
  buttons: { pressed: boolean }[];
  axes: number[];
}

function fakePad(connected = true): FakePad {
  return { connected, buttons: Array.from({ length: 17 }, () => ({ pressed: false })), axes: [0, 0, 0, 0] };
}

let pads: (FakePad | null)[] = [];
let pendingFrames = new Map<number, FrameRequestCallback>();
let nextFrameId = 1;

function frame(count = 1) {
  for (let i = 0; i < count; i++) {
    const due = [...pendingFrames.values()];
    // A fresh map takes the requests made while the due callbacks run, so a polling loop advances
    // one step per frame instead of running on within it.
    pendingFrames = new Map();
    act(() => due.forEach((callback) => callback(performance.now())));
  }
}

function press(pad: FakePad, button: number, pressed = true) {
  // Changes the pad in place; the hook notices nothing until the next frame polls it.
  pad.buttons[button].pressed = pressed;
}

function callbacks() {
  return {
    onMoveUp: vi.fn(),
    onMoveDown: vi.fn(),
    onMoveLeft: vi.fn(),
    onMoveRight: vi.fn(),
    onActionX: vi.fn(),
    onActionY: vi.fn(),
    onBumperLeft: vi.fn(),
    onBumperRight: vi.fn(),
    onConfirm: vi.fn(),
    onCancel: vi.fn(),
    onStart: vi.fn(),
  };
}

function mount(options: ScreenGamepadOptions) {
  // The options go in as props so that a test can change them through rerender while the hook
  // stays mounted.
  return renderHook((props: ScreenGamepadOptions) => useScreenGamepad(props), { initialProps: options });
}

beforeEach(() => {
  pads = [];
  pendingFrames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    // The ids keep counting across tests, so a late cancel from an earlier test cannot remove a
    // callback of the current one.
    const id = nextFrameId++;
    pendingFrames.set(id, callback);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => pendingFrames.delete(id));
  // Looks up pads on each call, so assigning a new list connects or disconnects a pad between
  // frames.
  Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => pads });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'getGamepads');
});

describe('getFirstConnectedGamepad', () => {
  it('skips empty and disconnected slots', () => {
    const second = fakePad();
    // The empty slot 0 and the disconnected slot 1 are passed over; slot 2 wins over slot 3 by
    // coming first.
    pads = [null, fakePad(false), second, fakePad()];
    expect(getFirstConnectedGamepad()).toBe(second);
  });

  it('gives null without the gamepad interface or when it throws', () => {
    Reflect.deleteProperty(navigator, 'getGamepads');
    expect(getFirstConnectedGamepad()).toBeNull();
    Object.defineProperty(navigator, 'getGamepads', {
      configurable: true,
      value: () => {
        // A browser may refuse access by throwing, and that has to read as no pad.
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    expect(getFirstConnectedGamepad()).toBeNull();
  });
});

describe('useGamepad', () => {
  // The threshold of 0.5 is itself a push: -0.5 moves up while -0.49 does not. Axis 1 is vertical
  // with up negative, axis 0 horizontal with left negative.
  it.each([
    ['stick up at -0.49', 1, -0.49, 'onMoveUp', 0],
    ['stick up at -0.5', 1, -0.5, 'onMoveUp', 1],
    ['stick down at 0.5', 1, 0.5, 'onMoveDown', 1],
    ['stick left at -0.7', 0, -0.7, 'onMoveLeft', 1],
    ['stick right at 0.49', 0, 0.49, 'onMoveRight', 0],
    ['stick right at 1', 0, 1, 'onMoveRight', 1],
  ] as const)('%s', (_label, axis, value, name, expected) => {
    const pad = fakePad();
    pads = [pad];
    const handlers = callbacks();
    mount(handlers);
    frame();
    pad.axes[axis] = value;
    // The stick stays pushed for three frames, so a count of 1 also shows that a held direction
    // does not repeat.
    frame(3);
    expect(handlers[name]).toHaveBeenCalledTimes(expected);
  });

  it('fires once per press, not while held, and again after a release', () => {
    const pad = fakePad();
    pads = [pad];
    const handlers = callbacks();
    mount(handlers);
    frame();
    press(pad, gamepadButtonConfirm);
    frame(5);
    expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
    press(pad, gamepadButtonConfirm, false);
    // The release must be polled once; a release and a new press between two frames would look
    // like one long hold.
    frame();
    press(pad, gamepadButtonConfirm);
    frame();
    expect(handlers.onConfirm).toHaveBeenCalledTimes(2);
  });

  it('counts the D-pad and the stick in the same direction as one move', () => {
    const pad = fakePad();
    pads = [pad];
    const handlers = callbacks();
    mount(handlers);
    frame();
    press(pad, gamepadDpadUp);
    pad.axes[1] = -1;
    frame();
    // The stick returns to the centre while the D-pad stays down, so the direction is still held
    // and must not fire again.
    pad.axes[1] = 0;
    frame();
    expect(handlers.onMoveUp).toHaveBeenCalledTimes(1);
  });

  it('calls the inputs pressed in one frame in a fixed order', () => {
    const pad = fakePad();
    pads = [pad];
    const order: string[] = [];
    mount({
      onStart: () => order.push('start'),
      onConfirm: () => order.push('confirm'),
      onActionX: () => order.push('x'),
      onMoveDown: () => order.push('down'),
    });
    frame();
    // Pressed in the reverse of the expected order, so the result comes from the hook's own order
    // and not from the order of the presses.
    [gamepadButtonStart, gamepadButtonConfirm, gamepadButtonX].forEach((button) => press(pad, button));
    pad.axes[1] = 0.9;
    frame();
    expect(order).toEqual(['down', 'x', 'confirm', 'start']);
  });

  it('ignores a button already held when the pad connects', () => {
    const pad = fakePad();
    press(pad, gamepadButtonConfirm);
    const handlers = callbacks();
    const { result } = mount(handlers);
    frame();
    expect(result.current.hasGamepad).toBe(false);
    pads = [pad];
    // Confirm is down from the first frame that sees this pad, so it counts as already held and
    // stays silent for all three frames.
    frame(3);
    expect(result.current.hasGamepad).toBe(true);
    expect(handlers.onConfirm).not.toHaveBeenCalled();
  });

  it('reads only the first pad in the list', () => {
    const first = fakePad();
    const second = fakePad();
    pads = [first, second];
    const handlers = callbacks();
    mount(handlers);
    frame();
    // The second pad is connected too, but its presses are ignored while the first one is there.
    press(second, gamepadButtonConfirm);
    frame();
    expect(handlers.onConfirm).not.toHaveBeenCalled();
  });

  it('fires nothing while disabled but keeps hasGamepad current', () => {
    const pad = fakePad();
    const handlers = callbacks();
    const { result } = mount({ ...handlers, enabled: false });
    pads = [pad];
    // Polling has to go on while disabled, or hasGamepad would miss the pad that arrives here and
    // leaves again below.
    frame();
    press(pad, gamepadButtonConfirm);
    press(pad, gamepadDpadUp);
    frame(2);
    expect(result.current.hasGamepad).toBe(true);
    pads = [];
    frame();
    expect(result.current.hasGamepad).toBe(false);
    expect(Object.values(handlers).every((handler) => handler.mock.calls.length === 0)).toBe(true);
  });

  it('does not fire a button held while disabled once enabled, only its next press', () => {
    const pad = fakePad();
    pads = [pad];
    const handlers = callbacks();
    const { rerender } = mount({ ...handlers, enabled: true });
    frame();
    rerender({ ...handlers, enabled: false });
    frame();
    press(pad, gamepadButtonConfirm);
    frame();
    rerender({ ...handlers, enabled: true });
    // Confirm went down while the hook was disabled and is still held, so enabling must not turn
    // it into a press; the release and press that follow do count.
    frame(3);
    expect(handlers.onConfirm).not.toHaveBeenCalled();
    press(pad, gamepadButtonConfirm, false);
    frame();
    press(pad, gamepadButtonConfirm);
    frame();
    expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
  });

  it('re-primes when enabled again within one frame', () => {
    const pad = fakePad();
    pads = [pad];
    const handlers = callbacks();
    const { rerender } = mount({ ...handlers });
    frame();
    press(pad, gamepadButtonConfirm);
    // No frame runs between the two rerenders, so a loop that looks at enabled just when it polls
    // would miss the change. The press made before them must still be taken as already held.
    rerender({ ...handlers, enabled: false });
    rerender({ ...handlers, enabled: true });
    frame();
    expect(handlers.onConfirm).not.toHaveBeenCalled();
  });

  it('calls the newest callbacks without a fresh priming frame', () => {
    const pad = fakePad();
    pads = [pad];
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = mount({ onConfirm: first });
    frame();
    // Screens may pass new functions on each render. Had that caused a fresh priming frame, the
    // press below would be swallowed as already held.
    rerender({ onConfirm: second });
    press(pad, gamepadButtonConfirm);
    frame();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('does not refire a press whose callback threw', () => {
    const pad = fakePad();
    pads = [pad];
    const onConfirm = vi.fn(() => {
      throw new Error('screen bug');
    });
    mount({ onConfirm });
    frame();
    press(pad, gamepadButtonConfirm);
    // The error passes out through frame while the button stays down, so the press has to be
    // marked as taken before its callback runs.
    expect(() => frame()).toThrow('screen bug');
    frame(2);
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('stops its frame loop on unmount', () => {
    pads = [fakePad()];
    const { unmount } = mount(callbacks());
    frame();
    // One request is waiting because the loop has asked for its next frame; unmounting must cancel
    // it, which deletes it from the map.
    expect(pendingFrames.size).toBe(1);
    unmount();
    expect(pendingFrames.size).toBe(0);
  });
});
