/*
 * Renders the widgets into a test page and reads back roles, text and inline styles, which is
 * where most of their behaviour shows. The blink timer lives at module level and the click sound
 * is one shared mock, so hooks reset them between the tests that depend on them. The stacking of
 * hint boxes is checked twice, once through rendered boxes with a fixed measured height and once
 * by calling boxesBelow with plain data.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FlashingTitle } from './FlashingTitle';
import { GameButton } from './GameButton';
import { boxesBelow, GamepadHints } from './GamepadHints';
import { closeInputLayer, openInputLayer } from '../../input/inputLayers';
import { Panel } from './Panel';
import { PopIn } from './PopIn';
import { blinkInterval, resetBlinkForTests } from './blinkStore';
import { textOutlines } from './styles';
import { playClick } from '../../media/click';

// Vitest hoists this call above the imports, so the widgets receive the fake playClick as well and
// its calls can be counted.
vi.mock('../../media/click', () => ({ playClick: vi.fn() }));

describe('GameButton', () => {
  // The same mock serves every row, so without clearing it the counts of earlier tests would add
  // up.
  beforeEach(() => vi.mocked(playClick).mockClear());

  it.each([
    { name: 'an enabled button clicks and acts', disabled: false, skipBeep: false, clicks: 1, calls: 1 },
    { name: 'skipBeep acts without the click', disabled: false, skipBeep: true, clicks: 0, calls: 1 },
    { name: 'a disabled button does nothing', disabled: true, skipBeep: false, clicks: 0, calls: 0 },
  ])('$name', async ({ disabled, skipBeep, clicks, calls }) => {
    const onClick = vi.fn();
    render(<GameButton label="Go" onClick={onClick} disabled={disabled} skipBeep={skipBeep} />);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(playClick).toHaveBeenCalledTimes(clicks);
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  it('a gamepad press through buttonRef runs the same path as a click', () => {
    const onClick = vi.fn();
    const ref = { current: null as HTMLButtonElement | null };
    render(<GameButton label="Go" onClick={onClick} buttonRef={ref} />);
    // The native click() dispatches a real click event, which reaches React's handler. If the ref
    // was never filled, the optional call does nothing and the counts below fail.
    act(() => ref.current?.click());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(playClick).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when hidden and carries the desktop font class otherwise', () => {
    const { container, rerender } = render(<GameButton label="Go" hide />);
    expect(container).toBeEmptyDOMElement();
    rerender(<GameButton label="Go" isGamepadSelected />);
    const button = screen.getByRole('button');
    expect(button).toHaveClass('velmo-font-target');
    expect(button).toHaveAttribute('data-gamepad-selected');
  });
});

describe('FlashingTitle', () => {
  // The fake clock has to be in place before a title mounts, because the first reader of the blink
  // frame starts the interval. The reset forgets an older timer, so that reader starts a new one
  // on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
    resetBlinkForTests();
  });
  // The reset comes first so that the interval is cleared on the same fake clock that created it.
  afterEach(() => {
    resetBlinkForTests();
    vi.useRealTimers();
  });

  const outlineOf = (text: string) => (screen.getByText(text) as HTMLElement).style.textShadow;

  it('titles flash in step every 180 ms on one timer, however many mount', () => {
    // The spy wraps the fake setInterval, so it must be set after the fake timers are installed
    // and before the first title renders.
    const intervals = vi.spyOn(globalThis, 'setInterval');
    const first = render(<FlashingTitle node="One" />);
    render(<FlashingTitle node="Two" />);
    // Unmounting the title that started the timer must not stop it; the titles still on the page
    // depend on it, and the next one to mount finds it running.
    first.unmount();
    render(<FlashingTitle node="Three" />);
    render(<FlashingTitle node="Still" disableFlash />);
    expect(intervals).toHaveBeenCalledTimes(1);
    expect(outlineOf('Two')).toBe(outlineOf('Three'));

    // The frame starts at 1, turns to 0 after 180 ms and is back at 1 after 360 ms, so the second
    // step has to restore the first outline.
    const start = outlineOf('Two');
    act(() => vi.advanceTimersByTime(blinkInterval));
    expect(outlineOf('Two')).not.toBe(start);
    expect(outlineOf('Two')).toBe(outlineOf('Three'));
    expect(outlineOf('Still')).toBe(start);
    act(() => vi.advanceTimersByTime(blinkInterval));
    expect(outlineOf('Two')).toBe(start);
    intervals.mockRestore();
  });

  // The last four codes are the dense scripts, which take the 1 px copies of the outline; the
  // others take the 2 px ones.
  it.each([
    { code: '', outline: textOutlines.velmo6 },
    { code: '_de', outline: textOutlines.velmo6 },
    { code: '_ru', outline: textOutlines.velmo6 },
    { code: '_hi', outline: textOutlines.velmo6Half },
    { code: '_zh', outline: textOutlines.velmo6Half },
    { code: '_ja', outline: textOutlines.velmo6Half },
    { code: '_ko', outline: textOutlines.velmo6Half },
  ])('in language "$code" a title takes the outline its script stays readable under', ({ code, outline }) => {
    localStorage.setItem('langCode', code);
    try {
      // The expected outline goes through an element's style too, so both sides are compared in
      // the form the DOM gives back.
      const probe = document.createElement('div');
      probe.style.textShadow = outline;
      render(<FlashingTitle node="Title" />);
      expect(outlineOf('Title')).toBe(probe.style.textShadow);
    } finally {
      // Runs even when the expectation fails; a language left behind could change the outline that
      // later tests expect.
      localStorage.removeItem('langCode');
    }
  });

  it('starts on the velmo6 outline', () => {
    const probe = document.createElement('div');
    probe.style.textShadow = textOutlines.velmo6;
    render(<FlashingTitle node="Title" />);
    expect(outlineOf('Title')).toBe(probe.style.textShadow);
  });
});

describe('GamepadHints', () => {
  it('an empty list still draws the box', () => {
    render(<GamepadHints lines={[]} />);
    expect(screen.getByRole('note')).toBeEmptyDOMElement();
  });

  it('a dimmed line keeps its place among the others', () => {
    render(
      <GamepadHints
        lines={['A - Toggle card', { text: 'B - Discard (disabled)', dimmed: true }, 'X - Play Hand']}
      />,
    );
    const lines = [...screen.getByRole('note').children] as HTMLElement[];
    expect(lines.map((line) => line.textContent)).toEqual([
      'A - Toggle card',
      'B - Discard (disabled)',
      'X - Play Hand',
    ]);
    expect(lines.map((line) => line.hasAttribute('data-dimmed'))).toEqual([false, true, false]);
    expect(lines[1].style.opacity).toBe('0.65');
  });

  it('shows only while its layer is on top', () => {
    render(
      <>
        <GamepadHints lines={['A - Start']} />
        <GamepadHints layer="dialog" lines={['B - Close']} />
      </>,
    );
    // getByRole throws on more than one match, so each of these lookups also proves that the other
    // layer's box is gone.
    expect(screen.getByRole('note')).toHaveTextContent('A - Start');
    act(() => openInputLayer('dialog'));
    expect(screen.getByRole('note')).toHaveTextContent('B - Close');
    act(() => closeInputLayer('dialog'));
    expect(screen.getByRole('note')).toHaveTextContent('A - Start');
  });

  it('stacks the boxes of one corner, the first shown at the bottom', () => {
    // The test DOM does no layout and would measure every box as 0 high, so each one is given a
    // height of 40 px.
    const measured = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(new DOMRect(0, 0, 100, 40));
    render(
      <>
        <GamepadHints lines={['one']} />
        <GamepadHints lines={['two']} />
        <GamepadHints placement="bottom-left" lines={['left']} />
        <GamepadHints lines={['three']} />
      </>,
    );
    const bottom = (text: string) => screen.getByText(text).parentElement?.style.bottom;
    // Each box shown earlier in the same corner adds its 40 px and a 6 px gap: 12, then 12 + 46 =
    // 58, then 58 + 46 = 104. The left box is alone in its corner and stays at 12.
    expect([bottom('one'), bottom('two'), bottom('three'), bottom('left')]).toEqual([
      '12px',
      '58px',
      '104px',
      '12px',
    ]);
    measured.mockRestore();
  });
});

describe('boxesBelow', () => {
  const box = (placement: 'bottom-left' | 'bottom-right', order: number, height: number) => ({
    placement,
    order,
    height,
  });
  // The result is only the space taken by earlier boxes of the same corner, without the 12 px page
  // margin: a box 30 high below gives 30 + 6 = 36. The box's own height never counts.
  it.each([
    ['the only box', { a: box('bottom-right', 0, 30) }, 'a', 0],
    [
      'a box shown later sits above the earlier',
      { a: box('bottom-right', 0, 30), b: box('bottom-right', 1, 20) },
      'b',
      36,
    ],
    [
      'a box shown earlier ignores the later',
      { a: box('bottom-right', 0, 30), b: box('bottom-right', 1, 20) },
      'a',
      0,
    ],
    [
      'the other corner does not count',
      { a: box('bottom-left', 0, 30), b: box('bottom-right', 1, 20) },
      'b',
      0,
    ],
    ['an unknown box stands at the corner', {}, 'x', 0],
  ])('%s', (_name, boxes, id, below) => {
    expect(boxesBelow(boxes, id)).toBe(below);
  });
});

describe('Panel', () => {
  it('a hidden panel keeps the box of the visible one and draws no frame', () => {
    // Copies the values out, because the rerender updates the same element and a kept style object
    // would show the new values on both sides.
    const box = (element: HTMLElement) => {
      const { maxWidth, width, padding, borderWidth, alignSelf } = element.style;
      return { maxWidth, width, padding, borderWidth, alignSelf };
    };
    const { container, rerender } = render(<Panel id="p">text</Panel>);
    const visible = box(container.querySelector('#p') as HTMLElement);
    rerender(
      <Panel id="p" isHide>
        text
      </Panel>,
    );
    const hidden = container.querySelector('#p') as HTMLElement;
    expect(box(hidden)).toEqual(visible);
    expect(hidden.style.borderColor).toBe('transparent');
    expect(hidden.style.boxShadow).toBe('none');
    // isHide removes the frame only, so the content has to stay readable.
    expect(screen.getByText('text')).toBeVisible();
  });
});

describe('PopIn', () => {
  it('draws its children bare when the animation is off', () => {
    const { container } = render(
      <PopIn disableAnimation>
        <b>card</b>
      </PopIn>,
    );
    // The exact markup shows that no wrapping span is left around the children.
    expect(container.innerHTML).toBe('<b>card</b>');
  });
});
