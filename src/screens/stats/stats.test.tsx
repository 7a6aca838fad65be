/*
 * Checks the hand average, the statistics page, the active modifiers page and the scrolling that
 * the pad bumpers drive. Each page test fills the global store first and renders after, then reads
 * the DOM or the route store. Pad tests run on a fake frame clock: a button set on the fake pad is
 * followed by a frame before the result is checked. The stores live outside the components, so
 * each test sets the state it depends on instead of relying on the test before it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakePad, installFrameClock, setButton, type FrameClock } from '../../input/testing/fakeGamepad';
import { playClick } from '../../media/click';
import { useGlobalStore } from '../../state/gameStore';
import { useAppRoutesStore, type Route } from '../../state/navigationStore';
import { defaultGameState, loadSaveRecord, type SaveRecord } from '../../state/saveRecord';
import { gameMenuStore } from '../gameMenuStore';
import { averagePerHand } from './averagePerHand';
import { findScrollableAncestor } from './findScrollableAncestor';
import { activeModRows, ModCardsScreen } from './ModCardsScreen';
import { StatsScreen } from './StatsScreen';
import { valueMods } from '../../state/cardCatalogue';

// Vitest hoists this above the imports, so the screens get the stub too and a test can count
// clicks without playing a sound.
vi.mock('../../media/click', () => ({ playClick: vi.fn() }));

/**
 * Fields a test leaves out come from defaultGameState, and the merged record passes through
 * loadSaveRecord before it reaches the store.
 */
function setStore(record: Partial<SaveRecord>) {
  useGlobalStore.setState(loadSaveRecord({ ...defaultGameState, ...record }));
}

/**
 * The search stays inside one group's section because "Average hand score" appears in both groups.
 * A label that is not found gives 'missing', so the assertion fails with a readable value; an
 * absent heading throws in getByRole.
 */
function rowValue(label: string, group: string): string {
  const section = screen.getByRole('heading', { name: group }).closest('section') as HTMLElement;
  const labels = [...section.querySelectorAll('.stats-stat-row__label')];
  const row = labels.find((element) => element.textContent === label)?.closest('.stats-stat-row');
  return row?.querySelector('.stats-stat-row__value')?.textContent ?? 'missing';
}

let clock: FrameClock;
beforeEach(() => {
  clock = installFrameClock();
  localStorage.clear();
  // The stub is shared by the whole module, so its calls are cleared for the tests that expect
  // exactly one click.
  vi.mocked(playClick).mockClear();
  // An open in-game menu keeps the page from answering the pad, so one left open by an earlier
  // test would spoil the next.
  gameMenuStore.setState({ isOpen: false });
});
afterEach(() => clock.uninstall());

describe('averagePerHand', () => {
  // 1000 over 3 becomes 3333.33 after the multiplication by ten, rounds to 3333 and ends as 333.3.
  // The other rows cover zero and negative hands and counters that are not finite, which all give
  // 0.
  it.each([
    [1000, 3, 333.3],
    [5, 2, 2.5],
    [0, 0, 0],
    [12, 0, 0],
    [12, -1, 0],
    [Number.NaN, 4, 0],
    [4, Number.POSITIVE_INFINITY, 0],
  ])('%d cats over %d hands is %d', (cats, hands, average) => {
    expect(averagePerHand(cats, hands)).toBe(average);
  });
});

describe('statistics page', () => {
  it('shows every lifetime and run figure in its group, formatted', () => {
    // Both averages are derived from these counters: 1000 cats over 3 hands for the lifetime
    // group, 5 over 2 for the current run.
    setStore({
      highestCatsAnyRun: 12345,
      highestChapterReached: 7,
      highestHandAllRuns: 2222,
      totalCatsAllRuns: 1000,
      totalHandsPlayedAllRuns: 3,
      totalRunsStartedAllRuns: 4,
      totalVelmoCoinSpentAllRuns: 19,
      totalChaptersBeatenAllRuns: 6,
      timesBeatenGameAllRuns: 1,
      currentChapter: 5,
      koin: 8,
      currentRunCats: 5,
      highestHandCurrentRun: 3,
      currentRunHandsPlayed: 2,
    });
    render(<StatsScreen />);
    const global = 'Global Stats';
    const run = 'Current Run Stats';
    expect(rowValue('Highest cats in any run', global)).toBe('12,345');
    expect(rowValue('Highest chapter reached', global)).toBe('7');
    expect(rowValue('Average hand score', global)).toBe('333.3');
    expect(rowValue('Total Velmo Coin spent across all runs', global)).toBe('19');
    expect(rowValue('Times beaten the game', global)).toBe('1');
    expect(rowValue('Current Chapter', run)).toBe('5');
    expect(rowValue('Current Velmo Coin', run)).toBe('8');
    expect(rowValue('Average hand score', run)).toBe('2.5');
    // Only eight rows are checked by value, so the total over both groups is what catches a row
    // added or dropped.
    expect(document.querySelectorAll('.stats-stat-row')).toHaveLength(16);
  });

  it('shows averages of 0 before any hand is played', () => {
    setStore({});
    render(<StatsScreen />);
    expect(rowValue('Average hand score', 'Global Stats')).toBe('0');
    expect(rowValue('Average hand score', 'Current Run Stats')).toBe('0');
  });

  // The pairs are the route before the page and the route after Close. A previous route of 'stats'
  // must lead to 'play', or Close would land on the same page again.
  it.each<[Route, Route]>([
    ['mainMenu', 'mainMenu'],
    ['play', 'play'],
    ['stats', 'play'],
  ])('opened from %s, Close leads to %s', async (from, to) => {
    setStore({});
    useAppRoutesStore.setState({ route: 'stats', previousRoute: from });
    render(<StatsScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(useAppRoutesStore.getState().route).toBe(to);
    expect(playClick).toHaveBeenCalledTimes(1);
  });

  it('A or B on the pad press Close, but not while the in-game menu is open', () => {
    setStore({});
    useAppRoutesStore.setState({ route: 'stats', previousRoute: 'mainMenu' });
    const pad = fakePad();
    clock.pads = [pad];
    act(() => gameMenuStore.setState({ isOpen: true }));
    render(<StatsScreen />);
    // The frames pass with no button down, so the press that follows is a change from released to
    // pressed.
    clock.frame(2);
    setButton(pad, 1, true);
    clock.frame();
    expect(useAppRoutesStore.getState().route).toBe('stats');
    // B is let go before the menu closes, so the Close checked below can come only from A.
    setButton(pad, 1, false);
    act(() => gameMenuStore.setState({ isOpen: false }));
    clock.frame(2);
    expect(screen.getByRole('note')).toHaveTextContent('A - Close');
    setButton(pad, 0, true);
    clock.frame();
    expect(useAppRoutesStore.getState().route).toBe('mainMenu');
  });
});

describe('active modifiers page', () => {
  it('on a fresh save shows only the empty label and Close', () => {
    setStore({});
    render(<ModCardsScreen />);
    expect(screen.getByText('No Active Mod Cards')).toBeInTheDocument();
    expect(document.querySelector('.card-hand')).toBeNull();
  });

  it('lists chosen modifiers, then owned hand and discard upgrades, then owned deck cards', () => {
    // The ids are given out of order on purpose: the discard upgrade comes before the hand
    // upgrade, yet Extra Hand must be listed first. The unknown id and the number 7 must be
    // dropped without an error.
    const rows = activeModRows(
      [valueMods[0]],
      ['perm_extra_discard_2', 'perm_orange_15', 'perm_extra_hand_1', 'perm_unknown', 7],
    );
    expect(rows.modifiers.map((card) => card.headName)).toEqual([
      valueMods[0].headName,
      'Extra Hand',
      'Extra Discard',
    ]);
    // A deck upgrade goes to its own list, under its id with a deck_ prefix.
    expect(rows.deckCards.map((card) => card.code)).toEqual(['deck_perm_orange_15']);
  });

  it('owning a hand and a discard upgrade draws one row, Extra Hand first; Close leads to the run', async () => {
    setStore({ ownedPermanentModIds: ['perm_extra_discard_2', 'perm_extra_hand_1'] });
    useAppRoutesStore.setState({ route: 'showMods' });
    render(<ModCardsScreen />);
    const rows = document.querySelectorAll('.card-hand');
    expect(rows).toHaveLength(1);
    expect([...rows[0].querySelectorAll('.card-title')].map((title) => title.textContent)).toEqual([
      'Extra Hand',
      'Extra Discard',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(useAppRoutesStore.getState().route).toBe('play');
    expect(playClick).toHaveBeenCalledTimes(1);
  });
});

describe('bumper scrolling', () => {
  it.each([
    ['active modifiers', ModCardsScreen],
    ['statistics', StatsScreen],
  ])('on the %s page RB and LB scroll the nearest scrolling parent', (_name, Page) => {
    setStore({});
    const pad = fakePad();
    clock.pads = [pad];
    const scroller = document.createElement('div');
    // Overflow style and sizes are set by hand so that the element counts as a scroller: 900 high
    // with 300 visible leaves 600 to scroll.
    scroller.style.overflowY = 'auto';
    Object.defineProperty(scroller, 'scrollHeight', { value: 900 });
    Object.defineProperty(scroller, 'clientHeight', { value: 300 });
    scroller.scrollBy = vi.fn();
    document.body.append(scroller);
    render(<Page />, { container: scroller });
    clock.frame(2);
    setButton(pad, 5, true);
    clock.frame();
    // The step of 140 fits into the 600 available, so this one scroller takes all of it.
    expect(scroller.scrollBy).toHaveBeenCalledWith({ top: 140, behavior: 'smooth' });
    setButton(pad, 5, false);
    setButton(pad, 4, true);
    clock.frame();
    // The stub never moves scrollTop, which stays 0. scrollNearest finds room upward only because
    // it remembers the first press as heading for 140, and it counts on that target for 600 ms.
    expect(scroller.scrollBy).toHaveBeenLastCalledWith({ top: -140, behavior: 'smooth' });
    scroller.remove();
  });
});

describe('findScrollableAncestor', () => {
  // The inner box may scroll but its content is no taller than itself, so the walk from the leaf
  // passes it and stops at the outer one, 500 against 100. No direction is given, so the room left
  // is not asked for.
  it('skips parents that scroll but have nothing to scroll, and gives none at the top', () => {
    const outer = document.createElement('div');
    const inner = document.createElement('div');
    const leaf = document.createElement('span');
    outer.style.overflowY = 'scroll';
    inner.style.overflowY = 'auto';
    Object.defineProperty(outer, 'scrollHeight', { value: 500 });
    Object.defineProperty(outer, 'clientHeight', { value: 100 });
    outer.append(inner);
    inner.append(leaf);
    expect(findScrollableAncestor(leaf)).toBe(outer);
    expect(findScrollableAncestor(document.createElement('p'))).toBeNull();
  });
});
