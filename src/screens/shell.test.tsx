/*
 * Checks the pieces around the game screens against the real stores: start-up preloading and shell
 * detection, zoom and routing, the coin balance, the upgrade deck rule, the developer panel and
 * the page-view beacon. The stores outlive a single test, so the run fields are reset before each
 * one, while tests that depend on a route, a width or a volume set it themselves. Browser features
 * such as Image, Audio and sendBeacon are replaced only inside the test that needs them.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeCatCards } from '../rules/cards';

import { useGlobalStore } from '../state/gameStore';
import { useAppRoutesStore } from '../state/navigationStore';
import { getClickVolume } from '../state/platform';
import { useViewportStore } from '../state/viewportStore';
import { MyProvider } from '../media/SoundProvider';
import { AppProvider } from './uiKit/AppProvider';
import { AnalyticsBeacon, analyticsEndpoint } from './analytics/AnalyticsBeacon';
import { zoomFactor } from './uiZoom';
import { DevPanel } from './dev/DevPanel';
import { MainMenuFooter } from './MenuPage';
import { RouteView } from './RouteView';
import { collectPreloadImageNames, isDesktopShell, preloadImages } from './startup';
import { KoinBalance } from './widgets/KoinBalance';
import { hasAffordablePermanentMod, useShowUpgradeDeck } from './widgets/useShowUpgradeDeck';
import { allShopItems } from '../state/cardCatalogue';

const someCards = () => makeCatCards({ color: 'white', count: 3, lang: '' });

/**
 * setState merges, so only these fields go back; the effect volume, for example, keeps what an
 * earlier test gave it. The starting point is an empty hand, 3 coins and no started run, and a
 * test sets just the fields in which it differs.
 */
function resetRun() {
  useGlobalStore.setState({
    hand: [],
    selectedHand: [],
    levelScore: 0,
    lastOutcomes: [],
    isLevelBeaten: false,
    isChooseCard: false,
    hasChosenCard: false,
    handsRemaining: 2,
    koin: 3,
    totalRunsStartedAllRuns: 0,
    ownedPermanentModIds: [],
  });
}

beforeEach(resetRun);

describe('start-up', () => {
  it('preloads each card picture once, in the order the tables give', () => {
    const names = collectPreloadImageNames();
    // The length and the set size together rule out duplicates, and the slices from both ends pin
    // the order without listing all 40 names.
    expect(names).toHaveLength(40);
    expect(new Set(names).size).toBe(40);
    expect(names.slice(0, 5)).toEqual(['Orange', 'Grey', 'Black', 'White', 'Cats']);
    expect(names.slice(-4)).toEqual(['Extra Hand', 'Extra Discard', 'Mating', 'Catnap']);
  });

  it('only warns when a picture fails or its source cannot be set', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const made: { onerror: (() => void) | null; src: string }[] = [];
    // Makes the second source assignment throw. Orange comes first and Grey second, so the warning
    // names Grey, and the 40 images made show that the loop went on after the failure.
    let calls = 0;
    vi.stubGlobal(
      'Image',
      vi.fn(function () {
        const image = {
          onerror: null as (() => void) | null,
          // An accessor and not a plain field, because a plain field could not throw on
          // assignment.
          set src(value: string) {
            if (++calls === 2) throw new Error('refused');
            this._src = value;
          },
          get src() {
            return this._src;
          },
          _src: '',
        };
        made.push(image);
        return image;
      }),
    );
    preloadImages();
    expect(made).toHaveLength(40);
    expect(warn).toHaveBeenCalledWith(
      '[preloadImages] Error preloading:',
      './img/Grey.png',
      expect.any(Error),
    );
    // The handler is called by hand, since these fake images never load anything.
    made[0].onerror?.();
    expect(warn).toHaveBeenCalledWith('[preloadImages] Failed to load:', './img/Orange.png');
    vi.unstubAllGlobals();
    warn.mockRestore();
  });

  describe('desktop shell test', () => {
    // The cases write to window itself, so both globals are removed after each one; otherwise the
    // next case would start with them.
    afterEach(() => {
      Reflect.deleteProperty(window, 'isElectron');
      Reflect.deleteProperty(window, 'electron');
    });
    // Covers both signs of a shell: the flag, as a boolean or as the text "true", and a bridge
    // object, which needs quitApp beside toggleFullscreen.
    it.each([
      ['isElectron true', { isElectron: true }, true],
      ['isElectron "true"', { isElectron: 'true' }, true],
      ['isElectron "false"', { isElectron: 'false' }, false],
      ['a full bridge', { electron: { toggleFullscreen: () => {}, quitApp: () => {} } }, true],
      ['a bridge without quitApp', { electron: { toggleFullscreen: () => {} } }, false],
      ['nothing', {}, false],
    ])('%s', (_name, globals, expected) => {
      Object.assign(window, globals);
      expect(isDesktopShell()).toBe(expected);
    });
  });
});

describe('shell', () => {
  // A usable scale is divided by 100; zero, NaN and a number held as text fall back to 1, which
  // leaves the size unchanged.
  it.each([
    [150, 1.5],
    [100, 1],
    [0, 1],
    [Number.NaN, 1],
    ['150', 1],
  ])('a UI scale of %s zooms by %s', (scale, factor) => {
    expect(zoomFactor(scale)).toBe(factor);
  });

  it.each([
    [699, true],
    [700, false],
  ])('a window %i px wide shows the version tag in the main menu: %s', (width, shown) => {
    act(() => useViewportStore.setState({ vw: width }));
    const { container } = render(<MainMenuFooter />);
    expect(Boolean(container.querySelector('.platform-version-tag'))).toBe(shown);
  });

  it('an unknown route shows the main menu and the click follows the effect volume', () => {
    vi.stubGlobal(
      'Audio',
      vi.fn(function () {
        // An object returned from a function called with new replaces the new instance, so the
        // caller receives this one. It is an EventTarget so that listeners can be attached.
        return Object.assign(new EventTarget(), {
          play: () => Promise.resolve(),
          pause() {},
          load() {},
          removeAttribute() {},
        });
      }),
    );
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The cast lets in a name outside the declared routes, which is the only way to reach the
    // fallback here.
    useAppRoutesStore.setState({ route: 'nowhere' as never });
    useGlobalStore.setState({ sfxVolume: 0 });
    render(
      <MyProvider>
        <AppProvider>
          <RouteView />
        </AppProvider>
      </MyProvider>,
    );
    expect(document.getElementById('btnStack')).toBeInTheDocument();
    // Zero is checked first because a fallback that treats it as unset would lose it; 40 then
    // shows that a later store change arrives without rendering again.
    expect(getClickVolume()).toBe(0);
    act(() => useGlobalStore.setState({ sfxVolume: 40 }));
    expect(getClickVolume()).toBe(40);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
});

describe('KoinBalance', () => {
  it('steps aside after a played hand and before the first deal', () => {
    const { container, rerender } = render(<KoinBalance />);
    expect(container).toBeEmptyDOMElement();
    act(() => useGlobalStore.setState({ hand: someCards() }));
    rerender(<KoinBalance />);
    expect(container).toHaveTextContent('Velmo Coin: 3');
    // A played hand also leaves the array empty, but with a score above zero, so this state
    // differs from the one before the first deal and both must draw nothing.
    act(() => useGlobalStore.setState({ hand: [], levelScore: 40 }));
    expect(container).toBeEmptyDOMElement();
  });
});

describe('useShowUpgradeDeck', () => {
  // Taken from the catalogue so that the cases follow the prices: one coin less than the cheapest
  // item must hide the deck, and the exact price must show it.
  const cheapest = Math.min(...allShopItems.map((item) => item.koinCost));

  // Both "never" cases also set force and 999 coins, so only the run count or the dealt hand can
  // be what hides the deck.
  it.each([
    { name: 'never before a first run', runs: 0, koin: 999, force: true, during: false, shown: false },
    { name: 'forced between runs', runs: 1, koin: 0, force: true, during: false, shown: true },
    {
      name: 'not forced and nothing affordable',
      runs: 1,
      koin: cheapest - 1,
      force: false,
      during: false,
      shown: false,
    },
    {
      name: 'not forced with something affordable',
      runs: 1,
      koin: cheapest,
      force: false,
      during: false,
      shown: true,
    },
    { name: 'never during a run', runs: 1, koin: 999, force: true, during: true, shown: false },
  ])('$name', ({ runs, koin, force, during, shown }) => {
    useGlobalStore.setState({ totalRunsStartedAllRuns: runs, koin, hand: during ? someCards() : [] });
    const { result } = renderHook(() => useShowUpgradeDeck(force));
    expect(result.current).toBe(shown);
  });

  it('owned upgrades no longer count as affordable', () => {
    // With 1 coin only items costing 1 or less could qualify, and all of those are passed as
    // owned, so nothing is left to buy.
    const cheapItems = allShopItems.filter((item) => item.koinCost <= 1).map((item) => item.id);
    expect(hasAffordablePermanentMod(1, cheapItems)).toBe(false);
  });
});

describe('DevPanel', () => {
  it('is absent from a production build', () => {
    const { container } = render(<DevPanel />);
    expect(container).toBeEmptyDOMElement();
  });

  it('offers the test hand only while a hand is dealt, and it replaces the hand', async () => {
    useGlobalStore.setState({ hand: someCards() });
    render(<DevPanel enabled />);
    await userEvent.click(screen.getByRole('button', { name: 'Dev ▼' }));
    expect(screen.getByText('runstage: play / koin: 3')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'MAX HAND' }));
    const hand = useGlobalStore.getState().hand;
    expect(hand.map((card) => card.code)).toEqual(['dev_mating1', 'dev_mating2', 'dev_mating3', 'dev_cat1']);
    expect(hand[3].value).toBe(99999);
    act(() => useGlobalStore.setState({ hand: [] }));
    expect(screen.queryByRole('button', { name: 'MAX HAND' })).toBeNull();
  });
});

describe('analytics beacon', () => {
  // The javascript: case parses as a URL, so parsing alone does not settle the answer and the
  // scheme has to count; "not a url" already fails at parsing.
  it.each([
    [undefined, null],
    ['', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['https://stats.example.org/hit', 'https://stats.example.org/hit'],
  ])('the setting %s names the endpoint %s', (setting, endpoint) => {
    expect(analyticsEndpoint(setting)).toBe(endpoint);
  });

  it('sends nothing by default and one page view per route change when set', () => {
    const sendBeacon = vi.fn((_url: string, _body: string) => true);
    // Defined as configurable so that the delete at the end of the test can take it off navigator
    // again.
    Object.defineProperty(navigator, 'sendBeacon', { configurable: true, value: sendBeacon });
    useAppRoutesStore.setState({ route: 'mainMenu' });
    const quiet = render(<AnalyticsBeacon />);
    act(() => useAppRoutesStore.getState().actions.setRoute('play'));
    expect(sendBeacon).not.toHaveBeenCalled();
    // Unmounted before the second beacon appears, so that only one component reacts to the next
    // route change.
    quiet.unmount();

    render(<AnalyticsBeacon target="https://stats.example.org/hit" />);
    act(() => useAppRoutesStore.getState().actions.setRoute('stats'));
    // The first call comes from mounting on "play", the route left by the quiet part, and the
    // second from the change to "stats", hence index 1 below.
    expect(sendBeacon).toHaveBeenCalledTimes(2);
    expect(JSON.parse(sendBeacon.mock.calls[1][1])).toEqual({ type: 'pageview', route: 'stats' });
    Reflect.deleteProperty(navigator, 'sendBeacon');
  });
});
