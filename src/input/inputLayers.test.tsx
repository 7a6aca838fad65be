/*
 * Checks which input layer receives pad presses and keys while layers open and close. The stack
 * sits in one module-wide store, so it is emptied before and after each test, and a hand-driven
 * clock stands in for animation frames, so pads are polled when a test calls clock.frame. The
 * first group works on the stack through the plain functions and the hook, the second mounts
 * components that poll a fake pad, and the third dispatches keydown events on window.
 */
import { render, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { create } from 'zustand';
import {
  closeInputLayer,
  followInputLayer,
  inputLayersStore,
  isVirtualCursorAllowed,
  keepVirtualCursorOut,
  layerTakesKey,
  openInputLayer,
  screenLayer,
  setInputLayerOpen,
  topInputLayer,
  useInputLayer,
} from './inputLayers';
import { fakePad, installFrameClock, setButton, type FrameClock } from './testing/fakeGamepad';
import { gamepadButtonCancel, gamepadButtonConfirm, useGamepad, useScreenGamepad } from './useGamepad';

let clock: FrameClock;

beforeEach(() => {
  inputLayersStore.setState({ stack: [] });
  clock = installFrameClock();
});

afterEach(() => {
  clock.uninstall();
  inputLayersStore.setState({ stack: [] });
});

describe('the stack of input layers', () => {
  type Step = ['open' | 'close', string] | ['set', string, boolean];
  it.each<[string, Step[], string, string[]]>([
    ['nothing open: the screen', [], screenLayer, []],
    [
      'the latest opening is on top',
      [
        ['open', 'a'],
        ['open', 'b'],
      ],
      'b',
      ['a', 'b'],
    ],
    [
      'closing one below leaves the top alone',
      [
        ['open', 'a'],
        ['open', 'b'],
        ['close', 'a'],
      ],
      'b',
      ['b'],
    ],
    [
      'closing the top uncovers the one below',
      [
        ['open', 'a'],
        ['open', 'b'],
        ['close', 'b'],
      ],
      'a',
      ['a'],
    ],
    [
      'a layer opened twice needs two closings',
      [
        ['open', 'a'],
        ['open', 'a'],
        ['close', 'a'],
      ],
      'a',
      ['a'],
    ],
    [
      'closing a layer never opened changes nothing',
      [
        ['open', 'a'],
        ['close', 'z'],
      ],
      'a',
      ['a'],
    ],
    ['the screen is never pushed', [['open', screenLayer]], screenLayer, []],
    [
      'a set layer is there once however often set',
      [
        ['set', 'm', true],
        ['set', 'm', true],
      ],
      'm',
      ['m'],
    ],
    [
      'an unset layer is gone',
      [
        ['set', 'm', true],
        ['open', 'd'],
        ['set', 'm', false],
      ],
      'd',
      ['d'],
    ],
  ])('%s', (_name, steps, top, stack) => {
    for (const step of steps) {
      if (step[0] === 'open') openInputLayer(step[1]);
      else if (step[0] === 'close') closeInputLayer(step[1]);
      else setInputLayerOpen(step[1], step[2] === true);
    }
    // Top and stack are compared separately because an empty stack still reports screenLayer,
    // which is not an entry of the array.
    expect(topInputLayer()).toBe(top);
    expect(inputLayersStore.getState().stack).toEqual(stack);
  });

  it('follows a store flag from the moment it is written, and stops when told', () => {
    const flags = create<{ asked: boolean }>()(() => ({ asked: false }));
    // The flag starts false, so following it opens nothing yet; 'asked' is pushed on the first
    // write of true and therefore lands above 'menu'.
    const stop = followInputLayer('asked', flags, (state) => state.asked);
    openInputLayer('menu');
    flags.setState({ asked: true });
    // Writing the same value again must not push a second entry, since a single closing could not
    // remove both.
    flags.setState({ asked: true });
    expect(inputLayersStore.getState().stack).toEqual(['menu', 'asked']);
    flags.setState({ asked: false });
    closeInputLayer('menu');
    expect(topInputLayer()).toBe(screenLayer);
    // Ends the subscription, so the next write of true no longer reaches the stack.
    stop();
    flags.setState({ asked: true });
    expect(topInputLayer()).toBe(screenLayer);
  });

  it('lets the virtual cursor act over any layer but one that keeps it out, wherever that one stands', () => {
    // This registration is kept outside the store, so emptying the stack does not undo it: 'shop'
    // keeps the cursor out for the rest of this test file.
    keepVirtualCursorOut('shop');
    openInputLayer('dialog');
    expect(isVirtualCursorAllowed()).toBe(true);
    openInputLayer('shop');
    // 'shop' is now covered by 'overShop' but still blocks the cursor, because the whole stack is
    // searched and not just its top.
    openInputLayer('overShop');
    expect(isVirtualCursorAllowed()).toBe(false);
    closeInputLayer('shop');
    expect(isVirtualCursorAllowed()).toBe(true);
  });

  it('tells each holder whether it is on top while open, and forgets a layer on unmount', () => {
    const first = renderHook(({ open }) => useInputLayer('first', open), { initialProps: { open: true } });
    expect(first.result.current).toBe(true);
    const second = renderHook(() => useInputLayer('second', true));
    // Nothing rerendered the first holder by hand; its store subscription does so when 'second'
    // takes the top.
    expect(first.result.current).toBe(false);
    expect(second.result.current).toBe(true);
    second.unmount();
    expect(first.result.current).toBe(true);
    // Closing runs the effect's cleanup, which takes 'first' off the stack while the hook stays
    // mounted.
    first.rerender({ open: false });
    expect(first.result.current).toBe(false);
    expect(topInputLayer()).toBe(screenLayer);
  });
});

/** A screen whose B counts, with a dialog over it whose B closes it; the order sets whose loop runs first. */
function ScreenWithDialog({
  onScreenCancel,
  dialogFirst,
}: {
  onScreenCancel: () => void;
  dialogFirst: boolean;
}) {
  const [open, setOpen] = useState(true);
  const dialog = <Dialog open={open} onClose={() => setOpen(false)} />;
  // React runs the effects of siblings in tree order and the clock runs callbacks in the order
  // they were requested, so the dialog's place before or after the screen decides which one polls
  // first.
  return (
    <>
      {dialogFirst && dialog}
      <Screen onCancel={onScreenCancel} />
      {!dialogFirst && dialog}
    </>
  );
}

/**
 * Confirm and cancel share one callback, so a single mock catches either button leaking through to
 * the screen.
 */
function Screen({ onCancel }: { onCancel: () => void }) {
  useScreenGamepad({ onCancel, onConfirm: onCancel });
  return null;
}

/**
 * The layer name given to both hooks must match: the first puts 'dialog' on the stack, and the
 * second takes presses while that name is on top.
 */
function Dialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  useInputLayer('dialog', open);
  useGamepad({ layer: 'dialog', enabled: open, onCancel: onClose });
  return open ? <div role="dialog" /> : null;
}

describe('the pad goes to the top layer only', () => {
  it.each([
    ['the dialog polls first', true],
    ['the screen polls first', false],
  ])('the press that closes a dialog does not act beneath it (%s)', (_name, dialogFirst) => {
    const pad = fakePad();
    clock.pads = [pad];
    const onScreenCancel = vi.fn();
    const view = render(<ScreenWithDialog onScreenCancel={onScreenCancel} dialogFirst={dialogFirst} />);
    // Lets both loops see the pad with nothing held, so that later presses count as new.
    clock.frame(2);
    // The dialog has no confirm callback, yet the press must not fall through to the screen's.
    setButton(pad, gamepadButtonConfirm, true);
    clock.frame(2);
    expect(onScreenCancel).not.toHaveBeenCalled();

    setButton(pad, gamepadButtonCancel, true);
    // B stays down for four frames. The dialog closes early in that time and the screen comes on
    // top with the button still held, which must not count as a fresh press there.
    clock.frame(4);
    expect(view.queryByRole('dialog')).toBeNull();
    expect(onScreenCancel).not.toHaveBeenCalled();

    setButton(pad, gamepadButtonCancel, false);
    // The release needs a frame of its own to be noticed; after it the next press belongs to the
    // screen.
    clock.frame();
    setButton(pad, gamepadButtonCancel, true);
    clock.frame();
    expect(onScreenCancel).toHaveBeenCalledTimes(1);
  });

  it('stops the rest of a frame once a callback hands the pad to a new layer', () => {
    const pad = fakePad();
    clock.pads = [pad];
    const onCancel = vi.fn();
    renderHook(() => useScreenGamepad({ onConfirm: () => openInputLayer('opened'), onCancel }));
    clock.frame();
    setButton(pad, gamepadButtonConfirm, true);
    // Both buttons go down before the same frame. Confirm is handled first and opens 'opened', so
    // the cancel of that frame must be dropped although the screen was on top when the frame
    // began.
    setButton(pad, gamepadButtonCancel, true);
    clock.frame();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('keys go to the top layer only', () => {
  it('a key that closes the top layer is not handed on to the one it uncovers', () => {
    openInputLayer('dialog');
    const dialogHeard = vi.fn(() => closeInputLayer('dialog'));
    const screenHeard = vi.fn();
    const onDialogKey = (event: KeyboardEvent) => {
      if (layerTakesKey('dialog', event)) dialogHeard();
    };
    const onScreenKey = (event: KeyboardEvent) => {
      if (layerTakesKey(screenLayer, event)) screenHeard();
    };
    // Listeners on window run in the order they were added, so the dialog's handler closes its
    // layer before the screen's handler gets the same event. The screen is held back by the top
    // layer that inputLayers noted when the event began.
    window.addEventListener('keydown', onDialogKey);
    window.addEventListener('keydown', onScreenKey);
    try {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(dialogHeard).toHaveBeenCalledTimes(1);
      expect(screenHeard).not.toHaveBeenCalled();
      // A new event object gets a new note of the top layer, now the screen, so this press reaches
      // it and the dialog's count stays at 1.
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(dialogHeard).toHaveBeenCalledTimes(1);
      expect(screenHeard).toHaveBeenCalledTimes(1);
    } finally {
      window.removeEventListener('keydown', onDialogKey);
      window.removeEventListener('keydown', onScreenKey);
    }
  });
});
