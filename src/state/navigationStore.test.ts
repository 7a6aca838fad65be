/*
 * Tests the shared navigation store by putting it in a known state, calling its actions and
 * comparing every field except `actions`. The store is a single module-level object, so the state
 * captured at load serves as the base for each set-up and is restored after each test.
 */
import { isRoute, useAppRoutesStore, type AppRoutesState, type Route } from './navigationStore';

const initial = useAppRoutesStore.getState();

type Flags = Pick<
  AppRoutesState,
  | 'route'
  | 'previousRoute'
  | 'isUpgradeDeckModalOpen'
  | 'isVelmoCoinInfoModalOpen'
  | 'isSecretChaptersModalOpen'
>;

/**
 * Starting with every dialog open makes each one that a route change closes show up in the result.
 */
const allOpen = {
  isUpgradeDeckModalOpen: true,
  isVelmoCoinInfoModalOpen: true,
  isSecretChaptersModalOpen: true,
};

function start(fields: Partial<Flags>) {
  // The `true` replaces the whole state instead of merging into it, so nothing from an earlier
  // test survives. Spreading `initial` first keeps `actions`, which a replacement would otherwise
  // drop.
  useAppRoutesStore.setState({ ...initial, ...fields }, true);
}

function fields(): Flags {
  // `actions` is left out because `toEqual` would otherwise need the same function references in
  // each expected value.
  const { actions: _actions, ...rest } = useAppRoutesStore.getState();
  return rest;
}

afterEach(() => start({}));

describe('navigation store', () => {
  it('starts at the main menu with every dialog closed', () => {
    expect(fields()).toEqual({
      route: 'mainMenu',
      previousRoute: 'mainMenu',
      isUpgradeDeckModalOpen: false,
      isVelmoCoinInfoModalOpen: false,
      isSecretChaptersModalOpen: false,
    });
  });

  // Each row gives a label, the current route, the previous route, the route to set and the fields
  // expected besides `route`. The last two rows pass the route already shown: `previousRoute` then
  // stays `stats`, and only the upgrade dialog can close, which it does for `play` but not for
  // `mainMenu`.
  it.each<[string, Route, Route, Route, Partial<Flags>]>([
    [
      'to another route',
      'play',
      'stats',
      'journal',
      {
        previousRoute: 'play',
        ...{
          isUpgradeDeckModalOpen: false,
          isVelmoCoinInfoModalOpen: false,
          isSecretChaptersModalOpen: false,
        },
      },
    ],
    [
      'to the main menu',
      'play',
      'stats',
      'mainMenu',
      {
        previousRoute: 'play',
        isUpgradeDeckModalOpen: true,
        isVelmoCoinInfoModalOpen: false,
        isSecretChaptersModalOpen: false,
      },
    ],
    [
      'to the same route',
      'play',
      'stats',
      'play',
      {
        previousRoute: 'stats',
        isUpgradeDeckModalOpen: false,
        isVelmoCoinInfoModalOpen: true,
        isSecretChaptersModalOpen: true,
      },
    ],
    [
      'to the main menu from the main menu',
      'mainMenu',
      'stats',
      'mainMenu',
      { previousRoute: 'stats', ...allOpen },
    ],
  ])('setRoute %s', (_label, route, previousRoute, next, expected) => {
    start({ route, previousRoute, ...allOpen });
    useAppRoutesStore.getState().actions.setRoute(next);
    expect(fields()).toEqual({ route: next, ...expected });
  });

  it('remembers only the route before the last change', () => {
    const { setRoute } = useAppRoutesStore.getState().actions;
    setRoute('stats');
    setRoute('play');
    // Setting `play` again changes nothing: `previousRoute` went from `mainMenu` to `stats` on the
    // move to `play`, and a repeat must not overwrite it with `play`.
    setRoute('play');
    expect(fields()).toMatchObject({ route: 'play', previousRoute: 'stats' });
  });

  it('changes the route in one notification', () => {
    const listener = vi.fn();
    const unsubscribe = useAppRoutesStore.subscribe(listener);
    useAppRoutesStore.getState().actions.setRoute('combos');
    unsubscribe();
    expect(listener).toHaveBeenCalledOnce();
  });

  it.each([
    ['openUpgradeDeckModal', 'closeUpgradeDeckModal', 'isUpgradeDeckModalOpen'],
    ['openVelmoCoinInfoModal', 'closeVelmoCoinInfoModal', 'isVelmoCoinInfoModalOpen'],
    ['openSecretChaptersModal', 'closeSecretChaptersModal', 'isSecretChaptersModalOpen'],
  ] as const)('%s and %s switch only %s', (open, close, flag) => {
    const { actions } = useAppRoutesStore.getState();
    actions[open]();
    // Filtering for `true` over all the fields shows that the other two dialogs stayed closed,
    // which checking `flag` alone would miss.
    const openFlags = Object.entries(fields()).filter(([, value]) => value === true);
    expect(openFlags).toEqual([[flag, true]]);
    actions[close]();
    expect(fields()[flag]).toBe(false);
  });

  // `discord` is a string that is not in the list, and `undefined` stands for values that are not
  // strings at all.
  it.each([
    ['run-complete', true],
    ['stats', true],
    ['discord', false],
    ['', false],
    [undefined, false],
  ])('knows %j as a route: %s', (value, expected) => {
    expect(isRoute(value)).toBe(expected);
  });
});
