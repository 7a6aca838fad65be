/*
 * Checks the virtual cursor from the bottom up: the axis arithmetic, what a click does to each
 * kind of element, then the frame loop that joins the two. The DOM's hit testing is replaced by a
 * list that a test fills with what lies under the dot, so the coordinates passed to a click matter
 * only to sliders. The loop tests step a fake frame clock by hand, changing the fake pad between
 * frames, since a press counts only as a change from one frame to the next.
 */
import { act, render } from '@testing-library/react';
import { closeInputLayer, keepVirtualCursorOut, openInputLayer } from './inputLayers';
import { fakePad, installFrameClock, setButton, type FakePad, type FrameClock } from './testing/fakeGamepad';
import { rescaleAxis, useGamepadVirtualCursor, type VirtualCursorOptions } from './virtualCursor';
import { pointerBoundaryAttribute } from './useDialogInput';
import { clickAtPoint, setRangeFromPointer } from './virtualCursorClick';

/**
 * Topmost element first, because clickAtPoint searches in that order and both stubs below read
 * this list. Left empty, a click finds nothing to act on.
 */
let hit: Element[] = [];

beforeEach(() => {
  hit = [];
  Object.defineProperty(document, 'elementsFromPoint', { configurable: true, value: () => hit });
  Object.defineProperty(document, 'elementFromPoint', { configurable: true, value: () => hit[0] ?? null });
  document.body.innerHTML = '';
});

/**
 * Replaces the measurement on this one element; the slider arithmetic reads only left and width.
 */
function placeAt(element: Element, left: number, width: number): void {
  element.getBoundingClientRect = () =>
    ({ left, width, top: 0, height: 10, right: left + width, bottom: 10 }) as DOMRect;
}

/**
 * The track runs from x 100 to x 300, so each 2 pixels are one percent of the range. Without a
 * step argument the input's step stays empty and the code under test falls back to 1.
 */
function slider(min: number, max: number, step?: number): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'range';
  input.id = 'musicSlider';
  input.min = String(min);
  input.max = String(max);
  if (step !== undefined) input.step = String(step);
  document.body.appendChild(input);
  placeAt(input, 100, 200);
  return input;
}

describe('the dead zone', () => {
  // The zone is 0.2 wide and its edge still counts as rest, so -0.2 gives 0. Past it the remainder
  // is stretched: 0.6 becomes (0.6 - 0.2) / 0.8 = 0.5.
  it.each([
    [0.15, 0],
    [-0.2, 0],
    [0.6, 0.5],
    [-1, -1],
    [1, 1],
    [Number.NaN, 0],
    [undefined, 0],
  ])('rescales %s to %s', (value, expected) => {
    expect(rescaleAxis(value)).toBeCloseTo(expected);
  });
});

describe('setting a slider from the dot', () => {
  // x 200 is halfway along the track, so the value is 80 + 0.5 * 120 = 140. The positions 40 and
  // 900 lie off the track and are clamped to its ends.
  it.each([
    [100, 80],
    [200, 140],
    [300, 200],
    [40, 80],
    [900, 200],
  ])('at x %s a slider from 80 to 200 takes %s', (x, value) => {
    const input = slider(80, 200);
    // Each entry holds the value at the time of the event, which proves that the value is set
    // before either event fires, and that input comes before change.
    const changes: string[] = [];
    input.addEventListener('input', () => changes.push(`input ${input.value}`));
    input.addEventListener('change', () => changes.push(`change ${input.value}`));
    setRangeFromPointer(input, x);
    expect(changes).toEqual([`input ${value}`, `change ${value}`]);
  });

  it('rounds to the step', () => {
    const input = slider(0, 1, 0.1);
    // x is 166, a fraction of 0.33, which rounds to 3 steps. 3 * 0.1 is 0.30000000000000004 in
    // floating point, so the exact string also checks the second rounding to the step's decimals.
    setRangeFromPointer(input, 100 + 200 * 0.33);
    expect(input.value).toBe('0.3');
  });
});

describe('clicking at the dot', () => {
  it('sets the slider that a label under the dot names, as if the slider were hit', () => {
    const input = slider(0, 100);
    const label = document.createElement('label');
    label.htmlFor = input.id;
    const text = document.createElement('span');
    label.appendChild(text);
    document.body.appendChild(label);
    // The slider itself is not in the list: it is reached from the span through the enclosing
    // label and its htmlFor. x 150 is a quarter of the track, hence 25.
    hit = [text, label, document.body];
    clickAtPoint(150, 5);
    expect(input.value).toBe('25');
  });

  it('focuses a text field and selects its text', () => {
    const field = document.createElement('input');
    field.value = 'meow';
    document.body.appendChild(field);
    const events: string[] = [];
    for (const type of ['mousedown', 'mouseup', 'click'])
      field.addEventListener(type, () => events.push(type));
    hit = [field, document.body];
    clickAtPoint(5, 5);
    expect(events).toEqual(['mousedown', 'mouseup', 'click']);
    expect(document.activeElement).toBe(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 4]);
  });

  it('presses the button around the text under the dot', () => {
    const button = document.createElement('button');
    const text = document.createElement('span');
    button.appendChild(text);
    document.body.appendChild(button);
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    // The span matches no case of the search, so the loop moves on to the button behind it.
    hit = [text, button, document.body];
    clickAtPoint(5, 5);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('toggles the hidden checkbox of a switch through its label', () => {
    const label = document.createElement('label');
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.hidden = true;
    const thumb = document.createElement('span');
    label.append(box, thumb);
    document.body.appendChild(label);
    // The hidden box is not hit, and the label has no htmlFor, so the box is found by searching
    // inside the label. A second toggle would leave it unchecked again.
    hit = [thumb, label, document.body];
    clickAtPoint(5, 5);
    expect(box.checked).toBe(true);
  });
});

describe('clicking over a dialog', () => {
  // What lies at the dot, topmost first: a dialog's panel or its backdrop, and a menu button beneath.
  function scene() {
    const beneath = document.createElement('button');
    const backdrop = document.createElement('div');
    backdrop.setAttribute(pointerBoundaryAttribute, '');
    const panel = document.createElement('div');
    backdrop.appendChild(panel);
    // The two are siblings, so a press inside the dialog cannot bubble to the button; it could
    // only be reached through the hit list.
    document.body.append(beneath, backdrop);
    const heard: string[] = [];
    beneath.addEventListener('click', () => heard.push('beneath click'));
    // Presses on the panel bubble up to the backdrop, so one listener hears both and the target
    // tells them apart.
    for (const type of ['pointerdown', 'click'])
      backdrop.addEventListener(type, (event) =>
        heard.push(`${event.target === backdrop ? 'backdrop' : 'panel'} ${type}`),
      );
    return { beneath, backdrop, panel, heard };
  }

  it.each([
    [
      'on the backdrop, acts as a press on the backdrop',
      'backdrop',
      ['backdrop pointerdown', 'backdrop click'],
    ],
    ['on a bare spot of the panel, stays in the panel', 'panel', ['panel pointerdown', 'panel click']],
  ] as const)('%s and never reaches the button beneath', (_name, top, expected) => {
    const { beneath, backdrop, panel, heard } = scene();
    // The button is in the list both times. Were the list not cut off after the backdrop, the
    // search would find the button and click it; instead nothing matches and the topmost element
    // gets the whole press.
    hit = top === 'backdrop' ? [backdrop, beneath, document.body] : [panel, backdrop, beneath, document.body];
    clickAtPoint(5, 5);
    expect(heard).toEqual(expected);
  });
});

describe('the cursor loop', () => {
  let clock: FrameClock;
  let pad: FakePad;

  beforeEach(() => {
    clock = installFrameClock();
    pad = fakePad();
    pad.axes = [0, 0, 0, 0];
    clock.pads = [pad];
    // Set before any render, because the hook takes its starting point from the window size: here
    // 500, 300.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1000 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 600 });
  });

  afterEach(() => clock.uninstall());

  function Cursor(options: VirtualCursorOptions) {
    const { hasGamepad, virtualCursorRef } = useGamepadVirtualCursor(options);
    return hasGamepad ? <div data-testid="dot" ref={virtualCursorRef} /> : null;
  }

  // Undefined means that no dot is rendered, an empty string that the dot has not moved yet, and a
  // translate that it has.
  const dotTransform = (container: HTMLElement) =>
    (container.querySelector('[data-testid="dot"]') as HTMLElement | null)?.style.transform;

  it('starts at the centre, ignores a resting stick and stops at the window edge', () => {
    const { container } = render(<Cursor />);
    clock.frame();
    pad.axes[2] = 0.15;
    pad.axes[3] = -0.15;
    clock.frame(5);
    expect(dotTransform(container)).toBe('');

    pad.axes[2] = 1;
    pad.axes[3] = 0;
    clock.frame();
    expect(dotTransform(container)).toBe('translate(510px, 300px)');
    // Full deflection moves 10 pixels a frame, so 100 frames would lead to 1510 without the clamp
    // to the window width.
    clock.frame(100);
    expect(dotTransform(container)).toBe('translate(1000px, 300px)');
  });

  it('clicks once per pull of the trigger, and A only where allowed', () => {
    const button = document.createElement('button');
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    document.body.appendChild(button);
    hit = [button];

    const view = render(<Cursor enableAButtonClick={false} />);
    setButton(pad, 7, true);
    // Held for ten frames, the trigger rises only in the first.
    clock.frame(10);
    expect(onClick).toHaveBeenCalledTimes(1);
    setButton(pad, 7, false);
    clock.frame();
    // The same trigger reported as axis 5, which counts above 0.5. The released frame before it is
    // needed for a new rising edge.
    pad.axes = [0, 0, 0, 0, 0, 0.9];
    clock.frame();
    expect(onClick).toHaveBeenCalledTimes(2);
    pad.axes = [0, 0, 0, 0, 0, 0];
    setButton(pad, 0, true);
    clock.frame(3);
    expect(onClick).toHaveBeenCalledTimes(2);

    view.rerender(<Cursor enableAButtonClick />);
    // The changed option restarts the loop with nothing recorded as held, so A must be up in its
    // first frame or that frame would already click.
    setButton(pad, 0, false);
    clock.frame();
    setButton(pad, 0, true);
    clock.frame();
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  // The button is never attached to the document; being in the hit list is enough for its click
  // handler to run.
  function buttonAtDot() {
    const onClick = vi.fn();
    const button = document.createElement('button');
    button.addEventListener('click', onClick);
    hit = [button];
    return onClick;
  }

  /** Opens a layer, then pushes the stick right and holds the trigger over a few frames. */
  function pushAndPullUnder(layer: string) {
    // This frame runs with the trigger up, so the later pull is a fresh press.
    clock.frame();
    act(() => openInputLayer(layer));
    pad.axes[2] = 1;
    setButton(pad, 7, true);
    clock.frame(3);
  }

  it('does nothing while disabled and reports no pad', () => {
    const onClick = buttonAtDot();
    // A disabled hook requests no frames, so the pad is never noticed and Cursor renders nothing.
    const { container } = render(<Cursor enabled={false} />);
    setButton(pad, 7, true);
    clock.frame(3);
    expect(onClick).not.toHaveBeenCalled();
    expect(container).toBeEmptyDOMElement();
  });

  it('neither moves nor clicks under a layer that keeps it out, nor on a trigger held as that layer closes', () => {
    keepVirtualCursorOut('shop');
    const onClick = buttonAtDot();
    const { container } = render(<Cursor />);
    pushAndPullUnder('shop');
    expect(dotTransform(container)).toBeFalsy();
    act(() => closeInputLayer('shop'));
    pad.axes[2] = 0;
    // While kept out, the loop records the trigger as held, so these frames see no rising edge.
    // Only the release and new pull below make one.
    clock.frame(3);
    expect(onClick).not.toHaveBeenCalled();
    setButton(pad, 7, false);
    clock.frame();
    setButton(pad, 7, true);
    clock.frame();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('moves and clicks over a dialog layer, where the pad buttons go to the dialog', () => {
    const onClick = buttonAtDot();
    const { container } = render(<Cursor />);
    pushAndPullUnder('dialog');
    expect(dotTransform(container)).toBeTruthy();
    expect(onClick).toHaveBeenCalledTimes(1);
    // The layer was opened by a direct call, so nothing in Cursor would close it.
    act(() => closeInputLayer('dialog'));
  });
});
