/*
 * The save page is rendered inside a hand-made scroll container, and its bumper scrolling and
 * reset dialog are checked there. Pad input moves only when a test runs a frame on the fake clock,
 * so a button change takes effect at the next frame. Scrolling is read from the calls made to the
 * container's replaced scrollBy, not from a real position.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  fakePad,
  installFrameClock,
  setButton,
  type FakePad,
  type FrameClock,
} from '../../input/testing/fakeGamepad';
import { encodeSave } from '../../state/saveCodec';
import { defaultGameState } from '../../state/saveRecord';
import { gameMenuStore } from '../gameMenuStore';
import { SaveDataPage } from './SaveDataPage';

const LB = 4;
const RB = 5;

let clock: FrameClock;
let pad: FakePad;
let scroller: HTMLDivElement;
let scrollBy: ReturnType<typeof vi.fn>;

/**
 * The test DOM does no layout, so the sizes are set by hand: 2000 of content in a height of 600
 * leaves room to scroll. The container must be attached to the body, as the testing library does
 * not attach one passed to it and `screen` searches the body.
 */
function renderPage() {
  scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
  Object.defineProperty(scroller, 'clientHeight', { value: 600 });
  scrollBy = vi.fn();
  scroller.scrollBy = scrollBy as unknown as typeof scroller.scrollBy;
  document.body.appendChild(scroller);
  return render(<SaveDataPage />, { container: scroller });
}

const scrolled = () => scrollBy.mock.calls.map(([options]) => (options as ScrollToOptions).top);
const hint = () => screen.queryByText('LB / RB - Scroll');

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('save_data', encodeSave({ ...defaultGameState, koin: 12 }));
  clock = installFrameClock();
  pad = fakePad();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  clock.uninstall();
  // The menu store is a module-level object that outlives each test, so an open menu would
  // otherwise carry over to the next.
  act(() => gameMenuStore.getState().actions.setOpen(false));
  scroller.remove();
  vi.restoreAllMocks();
});

describe('scrolling the page with the bumpers', () => {
  it('scrolls one step per press, and a held bumper only once', () => {
    renderPage();
    clock.pads = [pad];
    clock.frame();
    expect(hint()).toBeInTheDocument();

    setButton(pad, RB, true);
    // Five frames with the bumper held must count as one press, giving the first 140.
    clock.frame(5);
    setButton(pad, RB, false);
    clock.frame();
    setButton(pad, RB, true);
    clock.frame();
    // No frame runs between letting go of RB and pressing LB, so a single frame sees both changes
    // and yields only the -140.
    setButton(pad, RB, false);
    setButton(pad, LB, true);
    clock.frame();
    expect(scrolled()).toEqual([140, 140, -140]);
  });

  it('leaves the pad alone while the in-game menu is open, and ignores a bumper held as it closes', () => {
    renderPage();
    act(() => gameMenuStore.getState().actions.setOpen(true));
    clock.pads = [pad];
    setButton(pad, RB, true);
    clock.frame(3);
    expect(hint()).not.toBeInTheDocument();
    expect(scrolled()).toEqual([]);

    act(() => gameMenuStore.getState().actions.setOpen(false));
    // RB is still down from before the menu closed. It must be released and pressed again before
    // it scrolls, which the last four steps do.
    clock.frame(3);
    expect(hint()).toBeInTheDocument();
    expect(scrolled()).toEqual([]);
    setButton(pad, RB, false);
    clock.frame();
    setButton(pad, RB, true);
    clock.frame();
    expect(scrolled()).toEqual([140]);
  });
});

describe('the reset confirmation', () => {
  it('closes on the backdrop without touching the save', async () => {
    // user-event calls this while it waits between its actions, so frames keep running on the fake
    // clock.
    const user = userEvent.setup({ advanceTimers: () => clock.frame() });
    renderPage();
    const before = localStorage.getItem('save_data');
    await user.click(screen.getByRole('button', { name: 'Reset Current Run to Prologue.' }));
    const dialog = screen.getByRole('alertdialog', {
      name: 'Reset Current Run to Prologue. All Stats and Velmo Coin will be preserved.',
    });
    // This click bubbles to the overlay from inside the box, so the dialog has to stay; the next
    // one hits the overlay itself.
    await user.click(
      screen.getByText('Reset Current Run to Prologue. All Stats and Velmo Coin will be preserved.'),
    );
    expect(dialog).toBeInTheDocument();
    await user.click(dialog);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(localStorage.getItem('save_data')).toBe(before);
  });
});
