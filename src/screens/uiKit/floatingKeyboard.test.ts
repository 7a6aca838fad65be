/*
 * Drives the focus listener through real DOM events and watches what reaches a mocked shell call.
 * Each test starts with the shell's flag and bridge on `window` and the hook mounted; afterwards
 * the hook is unmounted before the globals go, so no listener leaks into the next test. The
 * expected calls list mode, left, top, width and height in that order.
 */
import { fireEvent, renderHook } from '@testing-library/react';
import { isTextEntryField, useSteamKeyboardOnFocus } from './floatingKeyboard';

/**
 * The element has to be in the document, since the listener sits on `document` and a detached
 * field's focus event would never reach it.
 */
function field(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  const element = host.firstElementChild as HTMLElement;
  document.body.append(element);
  return element;
}

/**
 * The test DOM does no layout, so a field's rectangle has to be supplied by hand.
 */
function rectOf(element: HTMLElement, left: number, top: number, width: number, height: number) {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(left, top, width, height));
}

let show: ReturnType<typeof vi.fn>;
let unmount: () => void;

beforeEach(() => {
  show = vi.fn(() => Promise.resolve());
  window.isElectron = true;
  window.electron = { showSteamFloatingGamepadTextInput: show };
  ({ unmount } = renderHook(() => useSteamKeyboardOnFocus()));
});

afterEach(() => {
  unmount();
  document.body.innerHTML = '';
  delete window.isElectron;
  delete window.electron;
  vi.restoreAllMocks();
});

describe('isTextEntryField', () => {
  it.each([
    ['<textarea></textarea>', true],
    ['<input>', true],
    ['<input type="TEXT">', true],
    ['<input type="search">', true],
    ['<input type="password">', true],
    ['<input type="url">', true],
    ['<input type="tel">', true],
    ['<input type="email">', true],
    ['<input type="number">', false],
    ['<input type="range">', false],
    ['<input type="checkbox">', false],
    ['<button>Play</button>', false],
    ['<div contenteditable="true"></div>', false],
  ])('%s is a text field: %s', (html, expected) => {
    expect(isTextEntryField(field(html))).toBe(expected);
  });
});

describe('floating keyboard on focus', () => {
  // The mixed-case `Email` checks that the type is compared without regard to case, both when the
  // field is accepted and when its mode is chosen.
  it.each([
    ['<input type="password">', 0],
    ['<input>', 0],
    ['<textarea></textarea>', 1],
    ['<input type="Email">', 2],
  ])('opens for %s in mode %s over the rounded field rectangle', (html, mode) => {
    const element = field(html);
    // Each number is rounded on its own: 10.4 to 10, 20.6 to 21, 199.5 to 200 and 31.2 to 31.
    rectOf(element, 10.4, 20.6, 199.5, 31.2);
    fireEvent.focus(element);
    expect(show).toHaveBeenCalledWith(mode, 10, 21, 200, 31);
  });

  it('takes 400 by 32 for a field that is not laid out', () => {
    const element = field('<input type="text">');
    // A width of 0.3 rounds to 0 and so takes the fallback too, which shows that the fallback is
    // chosen after rounding.
    rectOf(element, 0, 0, 0.3, 0);
    fireEvent.focus(element);
    expect(show).toHaveBeenCalledWith(0, 0, 0, 400, 32);
  });

  it.each(['<input type="number">', '<input type="range">'])('opens nothing for %s', (html) => {
    fireEvent.focus(field(html));
    expect(show).not.toHaveBeenCalled();
  });

  it('opens nothing outside the desktop shell or without the keyboard call', () => {
    // Two separate cases: first the bridge without the shell flag, then the flag with a bridge
    // that lacks the keyboard call.
    delete window.isElectron;
    fireEvent.focus(field('<input>'));
    window.isElectron = true;
    window.electron = { toggleFullscreen: () => {} };
    fireEvent.focus(field('<input>'));
    expect(show).not.toHaveBeenCalled();
  });

  it('stops listening once unmounted', () => {
    unmount();
    fireEvent.focus(field('<input>'));
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps the focus when the shell refuses the keyboard', async () => {
    show.mockImplementation(() => Promise.reject(new Error('no overlay')));
    const element = field('<input>') as HTMLInputElement;
    element.focus();
    // Gives the rejected promise a turn to settle before the focus is checked.
    await Promise.resolve();
    expect(show).toHaveBeenCalledOnce();
    expect(element).toHaveFocus();
  });
});
