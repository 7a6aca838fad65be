/*
 * Checks the combos guide from its example data up to the whole screen, by mouse and by pad. The
 * screen is rendered inside the app provider with mocked sounds, and the tests read results from
 * the page, the route store and the meow count. Pad tests put a fake pad on a hand-driven frame
 * clock, so input is seen only when a test advances a frame. Stores and mocks are shared by all
 * the tests, so each starts by resetting them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import {
  fakePad,
  installFrameClock,
  setButton,
  type FakePad,
  type FrameClock,
} from '../../input/testing/fakeGamepad';
import { MyContext, type SoundContext } from '../../media/SoundProvider';
import { classifyHand } from '../../rules/outcomes';
import { useGlobalStore } from '../../state/gameStore';
import { useAppRoutesStore } from '../../state/navigationStore';
import { useViewportStore } from '../../state/viewportStore';
import { gameMenuStore } from '../gameMenuStore';
import { AppProvider } from '../uiKit/AppProvider';
import { buildComboExamples } from './comboExamples';
import { CombosScreen } from './CombosScreen';

// Vitest lifts this above the imports, so the components already get the silent click when they
// load.
vi.mock('../../media/click', () => ({ playClick: vi.fn() }));

const sounds: SoundContext = { playSound: vi.fn(), meow: vi.fn(), purr: vi.fn() };
const wrap = (node: ReactNode) => (
  <AppProvider>
    <MyContext.Provider value={sounds}>{node}</MyContext.Provider>
  </AppProvider>
);

/**
 * The carousel draws the outcome label before the rule label, so the first match is the outcome.
 */
const shownOutcome = () => document.querySelector('.gold-label')?.textContent;
const route = () => useAppRoutesStore.getState().route;

let clock: FrameClock;
beforeEach(() => {
  clock = installFrameClock();
  // One mock serves the whole file; without clearing it, the exact call counts below would include
  // earlier tests.
  vi.mocked(sounds.meow).mockClear();
  useAppRoutesStore.setState({ route: 'combos' });
  // Wide enough for the unframed layout; the width test sets its own value.
  useViewportStore.setState({ vw: 1280 });
  gameMenuStore.setState({ isOpen: false });
});
afterEach(() => clock.uninstall());

/**
 * One frame with the button down and one with it up, so that a second press of the same button
 * counts as new.
 */
function press(pad: FakePad, button: number) {
  setButton(pad, button, true);
  clock.frame();
  setButton(pad, button, false);
  clock.frame();
}

describe('combo examples', () => {
  it('each example hand really makes the outcome it teaches', () => {
    const examples = buildComboExamples();
    expect(examples.map((example) => example.cards[3].headName)).toEqual([
      'Two of a Kind',
      'Mixed',
      'Kittens',
      'Three of a Kind',
      'Equal Groups',
      'Cuddle Puddle',
      'Pure Bred',
    ]);
    for (const { cards } of examples) {
      // Classifies only the three held cards, since the fourth is the outcome itself. A hand may
      // satisfy several outcomes, so the taught one has only to be among them.
      expect(classifyHand(cards.slice(0, 3))).toContain(cards[3].headName);
    }
    expect(examples[0].rule).toBe('2 matching colored cats');
  });
});

describe('combos guide', () => {
  it('> walks through the seven examples and wraps; < from the first shows the last; each press meows', async () => {
    render(wrap(<CombosScreen overlap={20} />));
    const seen = [shownOutcome()];
    // Seven steps through seven examples end on the first again, which is why the expected list
    // has eight entries.
    for (let i = 0; i < 7; i++) {
      await userEvent.click(screen.getByRole('button', { name: '>' }));
      seen.push(shownOutcome());
    }
    expect(seen).toEqual([
      'Two of a Kind',
      'Mixed',
      'Kittens',
      'Three of a Kind',
      'Equal Groups',
      'Cuddle Puddle',
      'Pure Bred',
      'Two of a Kind',
    ]);
    // The carousel is back on the first example here, so one step back must reach the last.
    await userEvent.click(screen.getByRole('button', { name: '<' }));
    expect(shownOutcome()).toBe('Pure Bred');
    // Seven presses forward and one back.
    expect(sounds.meow).toHaveBeenCalledTimes(8);
  });

  it('clicking the outcome card of an example clears the run selection', async () => {
    // Starts with a selection in the run's store, so the empty list afterwards can only come from
    // the click.
    useGlobalStore.setState({ selectedHandIndexes: [0, 1], selectedHand: [] });
    render(wrap(<CombosScreen overlap={20} />));
    const outcome = document.querySelector('[data-card-type="outcome"]') as HTMLElement;
    await userEvent.click(outcome);
    expect(useGlobalStore.getState().selectedHandIndexes).toEqual([]);
  });

  // The two widths stand on either side of the 850 px limit.
  it.each([
    [849, true],
    [850, false],
  ])('at %i px wide the carousel is framed: %s', (width, framed) => {
    useViewportStore.setState({ vw: width });
    render(wrap(<CombosScreen overlap={20} />));
    expect(document.querySelector('.combos-panel')?.hasAttribute('data-framed')).toBe(framed);
  });

  it('Close meows and goes to the main menu', async () => {
    render(wrap(<CombosScreen overlap={20} />));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(route()).toBe('mainMenu');
    expect(sounds.meow).toHaveBeenCalledTimes(1);
  });
});

describe('combos guide gamepad', () => {
  it('bumpers page the carousel; the stick moves the button focus, wrapping; A presses it', () => {
    const pad = fakePad();
    clock.pads = [pad];
    render(wrap(<CombosScreen overlap={20} />));
    // Lets the screen notice the pad before the first press.
    clock.frame(2);
    // Button numbers follow the standard gamepad mapping: 4 and 5 are the bumpers, 12 is up, 15 is
    // right, 0 is A and 1 is B.
    press(pad, 5);
    expect(shownOutcome()).toBe('Mixed');
    // From the second example, two steps back go to the first and then round to the last.
    press(pad, 4);
    press(pad, 4);
    expect(shownOutcome()).toBe('Pure Bred');
    expect(screen.getByRole('note')).toHaveTextContent('A - Close');
    press(pad, 15);
    expect(screen.getByRole('note')).toHaveTextContent('A - Cards Gallery');
    press(pad, 15);
    expect(screen.getByRole('note')).toHaveTextContent('A - Close');
    // Up from Close wraps to the gallery button, so the A that follows opens the gallery.
    press(pad, 12);
    press(pad, 0);
    expect(screen.getByRole('dialog', { name: 'Cards Gallery' })).toBeInTheDocument();
  });

  it('with the gallery open, B closes only the gallery and A presses its Close', () => {
    const pad = fakePad();
    clock.pads = [pad];
    render(wrap(<CombosScreen overlap={20} />));
    clock.frame(2);
    press(pad, 15);
    press(pad, 0);
    expect(screen.getByRole('dialog', { name: 'Cards Gallery' })).toBeInTheDocument();
    press(pad, 1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same B must not also reach the screen below, where it would leave for the main menu.
    expect(route()).toBe('combos');

    // The focus stayed on the gallery button while the dialog was open, so A opens it again
    // without moving.
    press(pad, 0);
    expect(screen.getByRole('dialog', { name: 'Cards Gallery' })).toBeInTheDocument();
    press(pad, 0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(route()).toBe('combos');

    // With the gallery gone, B belongs to the screen again.
    press(pad, 1);
    expect(route()).toBe('mainMenu');
    // Cancelling by pad sets the route without the Close button, and the gallery's ways out do not
    // meow either.
    expect(sounds.meow).not.toHaveBeenCalled();
  });

  it('does nothing while the in-game menu is open', () => {
    const pad = fakePad();
    clock.pads = [pad];
    // Opened before the render, so the screen never holds the input in this test.
    act(() => gameMenuStore.setState({ isOpen: true }));
    render(wrap(<CombosScreen overlap={20} />));
    clock.frame(2);
    // B would change the route and the right bumper would turn the page, so both results must stay
    // as they were.
    press(pad, 1);
    press(pad, 5);
    expect(route()).toBe('combos');
    expect(shownOutcome()).toBe('Two of a Kind');
  });
});
