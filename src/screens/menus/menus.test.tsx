/*
 * Tests both menus against the real stores and input layers, with a fake gamepad and hand-driven
 * time. The two key lists are checked as plain functions, and the rendered menus through clicks,
 * keys and pad presses. Gamepad state is read when the frame clock is stepped, and
 * performance.now() returns a variable that the tests advance themselves. Since the stores outlive
 * each test, the shared setup puts the fields used here back to known values.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { fakePad, installFrameClock, setButton, type FrameClock } from '../../input/testing/fakeGamepad';
import { makeCatCards } from '../../rules/cards';
import { useGlobalStore } from '../../state/gameStore';
import { useAppRoutesStore, type Route } from '../../state/navigationStore';
import { useViewportStore } from '../../state/viewportStore';
import { AppProvider } from '../uiKit/AppProvider';
import { closeInputLayer, openInputLayer, screenLayer, topInputLayer } from '../../input/inputLayers';
import { gameMenuStore } from '../gameMenuStore';
import { GameMenu, gameMenuKeys } from './GameMenu';
import { MainMenuButtons, mainMenuKeys, mainMenuPressGuard } from './MainMenu';
import { playClick } from '../../media/click';

// Replaces the sound with a spy, so tests can count clicks without playing audio.
vi.mock('../../media/click', () => ({ playClick: vi.fn() }));

/**
 * Button positions in the browser's standard gamepad layout, as setButton takes them.
 */
const A = 0;
const B = 1;
const start = 9;
const down = 13;

let clock: FrameClock;
/**
 * The value performance.now() returns. It stands still until a test changes it, which lets the
 * quiet time be checked to the millisecond.
 */
let now = 0;

/**
 * One full press: a frame with the button down, then one with it up. Without the second frame, the
 * next call would look like the same button still being held.
 */
function press(pad: ReturnType<typeof fakePad>, button: number) {
  setButton(pad, button, true);
  clock.frame();
  setButton(pad, button, false);
  clock.frame();
}

/**
 * Changes the store inside act, so mounted components have re-rendered before the next line looks
 * at them.
 */
function setRoute(route: Route) {
  act(() => useAppRoutesStore.getState().actions.setRoute(route));
}

/**
 * Reads the store on each call; a value taken once would miss later route changes.
 */
const route = () => useAppRoutesStore.getState().route;
const wrap = (node: ReactNode) => <AppProvider>{node}</AppProvider>;

// The clock and the time are set up before anything renders, because the main menu reads
// performance.now() as it mounts.
beforeEach(() => {
  clock = installFrameClock();
  now = 10_000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // The spy is created once for the whole module, so calls from an earlier test would otherwise
  // still be counted.
  vi.mocked(playClick).mockClear();
  useAppRoutesStore.setState({ route: 'mainMenu', previousRoute: 'mainMenu', isUpgradeDeckModalOpen: false });
  gameMenuStore.setState({ isOpen: false });
  useGlobalStore.setState({
    hand: [],
    selectedHand: [],
    levelScore: 0,
    lastOutcomes: [],
    totalRunsStartedAllRuns: 0,
    koin: 4,
    hasInteracted: false,
  });
  useViewportStore.setState({ isVeryNarrow: false });
});
// Takes the frame clock out again and restores performance.now(), so neither leaks into the next
// test.
afterEach(() => {
  clock.uninstall();
  vi.restoreAllMocks();
});

describe('main menu items', () => {
  it.each([
    {
      name: 'a new player',
      showUpgradeDeck: false,
      totalRunsStarted: 0,
      hasDesktopShell: false,
      keys: ['play', 'combos', 'settings', 'about', 'saveData'],
    },
    {
      name: 'between runs once one was played',
      showUpgradeDeck: true,
      totalRunsStarted: 2,
      hasDesktopShell: false,
      keys: ['play', 'combos', 'upgradeDeck', 'stats', 'settings', 'about', 'saveData'],
    },
    {
      name: 'during a run',
      showUpgradeDeck: false,
      totalRunsStarted: 2,
      hasDesktopShell: false,
      keys: ['play', 'combos', 'stats', 'settings', 'about', 'saveData'],
    },
    {
      name: 'in the desktop shell',
      showUpgradeDeck: false,
      totalRunsStarted: 0,
      hasDesktopShell: true,
      keys: ['play', 'combos', 'settings', 'about', 'saveData', 'electronQuit'],
    },
  ])('$name', ({ keys, ...facts }) => {
    // The row's name and keys are split off, so facts holds just the three inputs of mainMenuKeys.
    expect(mainMenuKeys(facts)).toEqual(keys);
  });

  it('reads Play Meow before a run and Continue during one, and any choice counts as an interaction', async () => {
    const { rerender } = render(<MainMenuButtons />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Play Meow',
      'Meow to Play',
      'Settings',
      'About ',
      'Load / Save',
    ]);
    // Two changes at once: a dealt hand turns the first label into Continue, and a run count of 1
    // adds Stats.
    act(() =>
      useGlobalStore.setState({
        hand: makeCatCards({ color: 'grey', count: 4, lang: '' }),
        totalRunsStartedAllRuns: 1,
      }),
    );
    rerender(<MainMenuButtons />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Continue',
      'Meow to Play',
      'Stats',
      'Settings',
      'About ',
      'Load / Save',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Stats' }));
    expect(route()).toBe('stats');
    expect(useGlobalStore.getState().hasInteracted).toBe(true);
    // The main menu's buttons pass skipBeep, so choosing one must leave the click silent.
    expect(playClick).not.toHaveBeenCalled();
  });

  // The second number is the expected count of scrolls: one on a very narrow screen, none on a
  // wider one.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on a very narrow screen (%s) Settings brings the right panel into view %i times',
    async (narrow, scrolls) => {
      // Stands in for the right panel, which this render does not include. The scroll method is a
      // spy because jsdom does not implement it.
      const panel = document.createElement('div');
      panel.id = 'menu-right-content';
      panel.scrollIntoView = vi.fn();
      document.body.append(panel);
      useViewportStore.setState({ isVeryNarrow: narrow });
      render(<MainMenuButtons />);
      await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
      // The scroll is requested for the next animation frame, so it cannot have happened until the
      // clock is stepped.
      clock.frame();
      expect(panel.scrollIntoView).toHaveBeenCalledTimes(scrolls);
      // The panel was added to the body by hand, so the library's cleanup would not remove it, and
      // the next row would find the old one first.
      panel.remove();
    },
  );
});

describe('main menu with a gamepad', () => {
  it('moves the selection within the list and stops at the ends', () => {
    const pad = fakePad();
    clock.pads = [pad];
    render(<MainMenuButtons />);
    clock.frame(2);
    const selected = () => document.querySelector('[data-gamepad-selected]')?.textContent;
    expect(selected()).toBe('Play Meow');
    expect(screen.getByText('A - Play Meow')).toBeInTheDocument();
    // Four presses reach the last of the five items; the other four must leave the selection there
    // and not wrap round to the top.
    for (let i = 0; i < 8; i++) press(pad, down);
    expect(selected()).toBe('Load / Save');
  });

  it('ignores A for 180 ms after it appears and after the in-game menu closes', () => {
    const pad = fakePad();
    clock.pads = [pad];
    render(<MainMenuButtons />);
    clock.frame(2);
    // The menu mounted at 10000 and stays quiet until 10180. This sets the time to 10179, the last
    // millisecond at which A is ignored.
    now += mainMenuPressGuard - 1;
    press(pad, A);
    expect(route()).toBe('mainMenu');
    // Exactly 10180: the comparison is strict, so the press counts from here on.
    now += 1;
    press(pad, A);
    expect(route()).toBe('play');

    // The component stays mounted through this route change, so no new quiet time starts here.
    // Only the closing of the in-game menu below can start one.
    setRoute('mainMenu');
    act(() => gameMenuStore.getState().actions.setOpen(true));
    act(() => gameMenuStore.getState().actions.setOpen(false));
    clock.frame(2);
    // 100 ms after the closing A is still ignored; the next step makes it 200 ms, past the 180.
    now += 100;
    press(pad, A);
    expect(route()).toBe('mainMenu');
    now += 100;
    press(pad, A);
    expect(route()).toBe('play');
  });

  it('takes no pad input while the in-game menu or the shop is open', () => {
    const pad = fakePad();
    clock.pads = [pad];
    now += 1000;
    render(<MainMenuButtons />);
    clock.frame(2);
    act(() => useAppRoutesStore.setState({ isUpgradeDeckModalOpen: true }));
    press(pad, A);
    expect(route()).toBe('mainMenu');
    // The highlight needs both a gamepad and ownership of the input, so it goes while the modal is
    // open although the pad is still connected.
    expect(document.querySelector('[data-gamepad-selected]')).toBeNull();
  });
});

describe('exit to desktop', () => {
  // Both were defined directly on the global objects. Deleting them uncovers the browser
  // environment's own user agent and leaves no bridge for the next test.
  afterEach(() => {
    Reflect.deleteProperty(window, 'electron');
    Reflect.deleteProperty(navigator, 'userAgent');
  });

  it('appears once a late desktop bridge arrives, and quits through it', async () => {
    // Only the interval functions and Date are faked; frames and performance.now() stay under the
    // control set up for every test.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Must be configurable, or the cleanup could not delete it again.
    Object.defineProperty(navigator, 'userAgent', {
      configurable: true,
      value: 'Mozilla/5.0 Chrome/130 Electron/33.0',
    });
    render(<MainMenuButtons />);
    expect(screen.queryByRole('button', { name: 'Exit to desktop' })).toBeNull();
    const quitApp = vi.fn();
    // Two seconds pass without a bridge before one is added, so finding it depends on the search
    // still going on.
    act(() => vi.advanceTimersByTime(2000));
    Object.assign(window, { electron: { toggleFullscreen: () => {}, quitApp } });
    act(() => vi.advanceTimersByTime(50));
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Exit to desktop' }));
    // The spy sits on the bridge object itself, so this shows the click went through the bridge
    // that arrived late.
    expect(quitApp).toHaveBeenCalled();
  });

  it('a browser whose user agent does not name the shell looks once only', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    render(<MainMenuButtons />);
    Object.assign(window, { electron: { toggleFullscreen: () => {}, quitApp: () => {} } });
    // The bridge is there for this whole second, yet the button stays away, because the one look
    // came before it.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('button', { name: 'Exit to desktop' })).toBeNull();
    vi.useRealTimers();
  });
});

describe('in-game menu items', () => {
  // Only 'play' and 'run-complete' lack resume, and showMods is offered on 'play' alone. The last
  // three rows share one list, the shortest there is.
  it.each([
    ['play', ['mainMenu', 'showMods', 'journal', 'secretJournal', 'abandonRun', 'stats', 'koin']],
    ['run-complete', ['mainMenu', 'journal', 'secretJournal', 'stats', 'koin']],
    ['journal', ['resume', 'mainMenu', 'secretJournal', 'abandonRun', 'stats', 'koin']],
    ['showMods', ['resume', 'mainMenu', 'stats', 'koin']],
    ['combos', ['resume', 'mainMenu', 'stats', 'koin']],
    ['stats', ['resume', 'mainMenu', 'stats', 'koin']],
  ])('on %s', (on, keys) => {
    expect(gameMenuKeys(on)).toEqual(keys);
  });
});

describe('the in-game menu', () => {
  // Looked up by role as well as name, because the open list is a nav carrying the same label.
  const toggle = () => screen.getByRole('button', { name: 'menu' });
  // The query form gives an empty array while the menu is closed, and the class keeps the toggle
  // out of the result.
  const items = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('game-menu-item'));

  it('hides itself on the menu page', () => {
    render(wrap(<GameMenu />));
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
  });

  it('opens with a click, shows the live balance, and closes after an item acts', async () => {
    setRoute('stats');
    render(wrap(<GameMenu />));
    await userEvent.click(toggle());
    expect(gameMenuStore.getState().isOpen).toBe(true);
    expect(items().map((b) => b.textContent)).toEqual(['Resume Game', 'Main Menu', 'Stats', 'Velmo Coin: 4']);
    // The balance changes while the menu is open, so the label has to follow the store without a
    // reopening.
    act(() => useGlobalStore.setState({ koin: 3 }));
    expect(items()[3]).toHaveTextContent('Velmo Coin: 3');
    // Forgets the sound of the toggle, so the count of one below belongs to the item alone.
    vi.mocked(playClick).mockClear();
    await userEvent.click(items()[0]);
    expect(route()).toBe('play');
    expect(playClick).toHaveBeenCalledTimes(1);
    expect(gameMenuStore.getState().isOpen).toBe(false);
  });

  it('Start opens it at the first item, the pad moves and picks, and B closes it', () => {
    setRoute('journal');
    const pad = fakePad();
    clock.pads = [pad];
    render(wrap(<GameMenu />));
    clock.frame(2);
    // Directions reach the closed menu as well; this one must neither open it nor move the
    // selection.
    press(pad, down);
    expect(gameMenuStore.getState().isOpen).toBe(false);
    press(pad, start);
    expect(document.querySelector('[data-gamepad-selected]')).toHaveTextContent('Resume Game');
    expect(screen.getByText('A - Select | B - Back')).toBeInTheDocument();
    press(pad, B);
    expect(gameMenuStore.getState().isOpen).toBe(false);
    // Reopened, the list starts at Resume Game, so one step down and A choose Main Menu.
    press(pad, start);
    press(pad, down);
    press(pad, A);
    expect(route()).toBe('mainMenu');
    expect(gameMenuStore.getState().isOpen).toBe(false);
  });

  it('leaves Start and Esc to a dialog over the screen, and while open takes them from the screen', async () => {
    setRoute('play');
    const pad = fakePad();
    clock.pads = [pad];
    render(wrap(<GameMenu />));
    clock.frame(2);
    // A layer above the screen takes Start away from the closed menu, which listens on the
    // screen's layer.
    act(() => openInputLayer('dialog'));
    press(pad, start);
    expect(gameMenuStore.getState().isOpen).toBe(false);
    act(() => closeInputLayer('dialog'));
    // A frame with no button down passes after the layer closes, so the next Start is a fresh
    // press.
    clock.frame();
    press(pad, start);
    expect(gameMenuStore.getState().isOpen).toBe(true);
    expect(topInputLayer()).toBe('gameMenu');
    await userEvent.keyboard('{Escape}');
    expect(gameMenuStore.getState().isOpen).toBe(false);
    // Closing must also give the menu's layer back, or the screen would stay without input.
    expect(topInputLayer()).toBe(screenLayer);
  });
});
