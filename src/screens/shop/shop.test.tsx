/*
 * Tests the shop in layers: first the pure rules for item state, names and focus moves, then the
 * rendered dialogs driven by mouse, keyboard and a fake gamepad. Dialog tests that depend on coins
 * seed the save before they render, then check both the page and the save read back from storage.
 * The click sound and the toast are mocks whose calls are counted. A fresh frame clock is
 * installed for each test, and pad input takes effect only when a test runs a frame on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  fakePad,
  installFrameClock,
  setButton,
  type FakePad,
  type FrameClock,
} from '../../input/testing/fakeGamepad';
import { closeInputLayer, openInputLayer } from '../../input/inputLayers';
import { playClick } from '../../media/click';
import { useGlobalStore } from '../../state/gameStore';
import { useAppRoutesStore } from '../../state/navigationStore';
import { defaultGameState, loadSaveRecord, type SaveRecord } from '../../state/saveRecord';
import { readSaveData, writeSaveData } from '../../state/saveStorage';
import { AppProvider } from '../uiKit/AppProvider';
import { showSuccessToast } from '../uiKit/toaster';
import { nextShopFocus, type CellBox } from './shopFocus';
import { shopCardForDisplay, shopItemName, shopItemState } from './shopItems';
import { UpgradeDeckModal } from './UpgradeDeckModal';
import { VelmoCoinInfoModal } from './VelmoCoinInfoModal';
import { allShopItems, findShopItem } from '../../state/cardCatalogue';

// Vitest hoists both mocks above the imports, so the dialogs receive the fakes as well and the
// tests can count their calls.
vi.mock('../../media/click', () => ({ playClick: vi.fn() }));
vi.mock('../uiKit/toaster', () => ({ showSuccessToast: vi.fn() }));

/**
 * Button indices of the standard gamepad mapping, where the D-pad is reported as ordinary buttons.
 */
const A = 0;
const B = 1;
const right = 15;
const down = 13;
const columns = 7;

/**
 * Fields not given come from the default state. The record goes to storage first and is then
 * loaded back into the store, so both hold the same values before a dialog renders.
 */
function seed(record: Partial<SaveRecord>) {
  writeSaveData({ ...defaultGameState, ...record });
  useGlobalStore.setState(loadSaveRecord(readSaveData()));
}

/**
 * Throws with the id itself, so a mistyped id fails at once instead of reaching a test as
 * undefined.
 */
function item(id: string) {
  const found = findShopItem(id);
  if (!found) throw new Error(id);
  return found;
}

// jsdom lays nothing out: cells are placed on a grid of 7 columns, 160 by 300 px.
function layOutCells() {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Elements without a known item id, such as the dialog itself, give -1 here and get an empty
    // box.
    const index = allShopItems.findIndex((entry) => entry.id === this.dataset.itemId);
    if (index < 0) return new DOMRect(0, 0, 0, 0);
    // Index 9 lands in column 2 of row 1: left 320, top 300. The 148 by 290 box leaves a gap of 12
    // px across and 10 px down.
    return new DOMRect((index % columns) * 160, Math.floor(index / columns) * 300, 148, 290);
  });
}

/**
 * The dialog takes no open prop; the flag in the routes store opens it, and closing is checked on
 * that same flag.
 */
function openShop() {
  act(() => useAppRoutesStore.setState({ isUpgradeDeckModalOpen: true }));
  return render(
    <AppProvider>
      <UpgradeDeckModal />
    </AppProvider>,
  );
}

/**
 * The cast drops null from the type, so an id with no cell on the page fails where the result is
 * first used.
 */
const cell = (id: string) => document.querySelector<HTMLElement>(`[data-item-id="${id}"]`) as HTMLElement;
const stateOf = (id: string) => cell(id).dataset.state;
/**
 * Gives undefined when no cell carries the focus mark.
 */
const focusedId = () => document.querySelector<HTMLElement>('[data-focused]')?.dataset.itemId;

let clock: FrameClock;

// The game store is not reset here, so a test that relies on coins or owned items has to call seed
// itself.
beforeEach(() => {
  localStorage.clear();
  clock = installFrameClock();
  // Both mocks are shared by the whole file, so each test starts its count from zero.
  vi.mocked(showSuccessToast).mockClear();
  vi.mocked(playClick).mockClear();
  useAppRoutesStore.setState({ route: 'mainMenu', isUpgradeDeckModalOpen: false });
});
// Restoring the mocks also puts the real getBoundingClientRect back, so the grid of one test does
// not reach the next.
afterEach(() => {
  clock.uninstall();
  vi.restoreAllMocks();
});

/**
 * One frame is run with the button down and one with it up. The release has to be seen too, or a
 * second press of the same button would look like one long hold.
 */
function press(pad: FakePad, button: number) {
  setButton(pad, button, true);
  clock.frame();
  setButton(pad, button, false);
  clock.frame();
}

describe('shop items', () => {
  it('with 5 coins and nothing owned, knows what can be bought', () => {
    const states = Object.fromEntries(
      [
        'perm_extra_hand_1',
        'perm_extra_discard_1',
        'perm_extra_discard_2',
        'perm_extra_discard_3',
        'perm_extra_hand_2',
      ].map((id) => [id, shopItemState(item(id), 5, [])]),
    );
    expect(states).toEqual({
      perm_extra_hand_1: 'affordable',
      perm_extra_discard_1: 'affordable',
      perm_extra_discard_2: 'affordable',
      perm_extra_discard_3: 'affordable',
      perm_extra_hand_2: 'notAffordable',
    });
    // Ownership is tested before the price, so 100 coins still give 'owned' and not 'affordable'.
    expect(shopItemState(item('perm_extra_hand_1'), 100, ['perm_extra_hand_1'])).toBe('owned');
  });

  // The empty code stands for English, where a colour card uses its own colour word, capitalised.
  // Other languages take the word from the name table, as in Grau for grey. The 1000 case also
  // pins that the number appears without a separator.
  it.each([
    { id: 'perm_extra_hand_1', code: '' as const, name: 'Extra Hand' },
    { id: 'perm_coin_2', code: '' as const, name: 'Velmo Coin +2' },
    { id: 'perm_orange_15', code: '' as const, name: 'Orange · 15' },
    { id: 'perm_white_1000', code: '' as const, name: 'White · 1000' },
    { id: 'perm_coin_2', code: '_de' as const, name: 'Velmo-Münze +2' },
    { id: 'perm_grey_20', code: '_de' as const, name: 'Grau · 20' },
  ])('names $id in "$code" as $name', ({ id, code, name }) => {
    expect(shopItemName(item(id), code)).toBe(name);
  });

  it('draws an upgrade as its modifier card and a deck card as it joins the deck', () => {
    // An upgrade comes back as the very item passed in, while a deck card is built anew under a
    // code with the prefix deck_.
    expect(shopCardForDisplay(item('perm_extra_discard_2'))?.headName).toBe('Extra Discard');
    expect(shopCardForDisplay(item('perm_black_50'))).toMatchObject({
      code: 'deck_perm_black_50',
      value: 50,
    });
  });
});

describe('moving the shop focus', () => {
  // Two rows of three, then one cell alone and a little off centre under the middle.
  const boxes: (CellBox | null)[] = [
    { left: 0, top: 0, width: 100, height: 100 },
    { left: 120, top: 0, width: 100, height: 100 },
    { left: 240, top: 0, width: 100, height: 100 },
    { left: 0, top: 120, width: 100, height: 100 },
    { left: 120, top: 120, width: 100, height: 100 },
    { left: 240, top: 120, width: 100, height: 100 },
    { left: 150, top: 240, width: 100, height: 100 },
    null,
  ];

  // Traced for the move up from cell 6, centre (200, 290): cell 4 at (170, 170) scores 4 × 120 +
  // 30 = 510, cell 5 at (290, 170) scores 480 + 90 = 570, and cell 1 in the top row scores 960 +
  // 30 = 990, so cell 4 wins.
  it.each([
    { from: 2, direction: 'right' as const, to: 2, why: 'the last cell of a row goes nowhere' },
    { from: 3, direction: 'left' as const, to: 3, why: 'left never wraps to the row above' },
    { from: 1, direction: 'right' as const, to: 2, why: 'the next cell in the row' },
    { from: 2, direction: 'down' as const, to: 5, why: 'straight below' },
    { from: 5, direction: 'down' as const, to: 6, why: 'the closest centre below' },
    { from: 6, direction: 'up' as const, to: 4, why: 'vertical distance weighs four times the horizontal' },
    { from: 0, direction: 'up' as const, to: 0, why: 'nothing above the first row' },
    { from: 7, direction: 'right' as const, to: 7, why: 'a cell not drawn keeps the focus' },
  ])('$why', ({ from, direction, to }) => {
    expect(nextShopFocus(boxes, from, direction)).toBe(to);
  });

  it('takes the earlier cell when two score the same', () => {
    // Both lower cells are 120 down and 100 to one side, so each scores 480 + 100 = 580. A later
    // cell must score strictly less to win, which leaves index 1.
    const twins: CellBox[] = [
      { left: 100, top: 0, width: 100, height: 100 },
      { left: 0, top: 120, width: 100, height: 100 },
      { left: 200, top: 120, width: 100, height: 100 },
    ];
    expect(nextShopFocus(twins, 0, 'down')).toBe(1);
  });
});

describe('buying in the Upgrade Deck dialog', () => {
  it('a purchase takes the coins, marks the item owned and makes dearer items unaffordable', async () => {
    seed({ koin: 5 });
    openShop();
    expect(screen.getByRole('dialog', { name: 'Upgrade Deck' })).toHaveTextContent('Velmo Coin: 5');
    // This item is affordable at 5 coins and no longer at 3, so it shows that the other cells are
    // judged again after a purchase.
    expect(stateOf('perm_extra_discard_3')).toBe('affordable');
    expect(within(cell('perm_extra_hand_2')).getByRole('button', { name: 'Buy (6)' })).toBeDisabled();

    await userEvent.click(within(cell('perm_extra_hand_1')).getByRole('button', { name: 'Buy (2)' }));

    expect(showSuccessToast).toHaveBeenCalledWith('Extra Hand');
    expect(screen.getByRole('dialog')).toHaveTextContent('Velmo Coin: 3');
    expect(within(cell('perm_extra_hand_1')).getByText('Owned')).toBeInTheDocument();
    expect(stateOf('perm_extra_discard_3')).toBe('notAffordable');
    // Read back from storage, so the purchase is proved to be saved and not just held in memory.
    const saved = readSaveData();
    expect(saved).toMatchObject({
      koin: 3,
      ownedPermanentModIds: ['perm_extra_hand_1'],
      totalVelmoCoinSpentAllRuns: 2,
    });
    // A purchase is announced by the toast alone; the click sound belongs to closing.
    expect(playClick).not.toHaveBeenCalled();
  });

  it('an item the save already owns shows Owned and cannot be bought again', () => {
    seed({ koin: 50, ownedPermanentModIds: ['perm_orange_15'] });
    openShop();
    // The query form returns null where the get form would throw, which suits a button that must
    // be absent.
    expect(within(cell('perm_orange_15')).queryByRole('button')).toBeNull();
    expect(within(cell('perm_orange_15')).getByText('Owned')).toBeInTheDocument();
  });

  it('pressing a disabled Buy spends nothing and says nothing', () => {
    seed({ koin: 1 });
    openShop();
    // React does not run a click handler on a disabled button, so the event must leave both the
    // coins and the owned list as they were.
    fireEvent.click(within(cell('perm_coin_4')).getByRole('button', { name: 'Buy (50)' }));
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(readSaveData()).toMatchObject({ koin: 1, ownedPermanentModIds: [] });
  });
});

describe('shop keyboard and gamepad', () => {
  it('arrow keys move the focus and Enter buys the focused item', async () => {
    layOutCells();
    seed({ koin: 12 });
    openShop();
    expect(focusedId()).toBe('perm_extra_hand_1');
    // The faked grid matters from here on: without it all boxes would be empty and no cell would
    // lie to the right of another.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(focusedId()).toBe('perm_extra_discard_1');
    // The cell straight below scores 4 × 300 = 1200, and its neighbours add 160 for the sideways
    // distance, so the focus keeps its column.
    await userEvent.keyboard('{ArrowDown}');
    expect(focusedId()).toBe('perm_orange_100');
    await userEvent.keyboard('{Enter}');
    expect(showSuccessToast).toHaveBeenCalledWith('Orange · 100');
    // The balance ends at exactly 0, so coins equal to the price are enough.
    expect(readSaveData()).toMatchObject({ koin: 0, ownedPermanentModIds: ['perm_orange_100'] });
  });

  it('Enter or Space on Close, or typed into a field, never buys', async () => {
    seed({ koin: 10 });
    openShop();
    // The field is added to the body by hand, outside the rendered tree, so the test also has to
    // remove it.
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: ' ' });
    field.remove();

    const close = screen.getByRole('button', { name: 'Close' });
    close.focus();
    // fireEvent sends the bare keydown without the click a browser would derive from Space, so the
    // dialog stays open for the Enter that follows.
    fireEvent.keyDown(close, { key: ' ' });
    expect(showSuccessToast).not.toHaveBeenCalled();
    // userEvent does turn Enter on a focused button into a click, so this one closes the dialog,
    // still without buying.
    await userEvent.keyboard('{Enter}');
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(useAppRoutesStore.getState().isUpgradeDeckModalOpen).toBe(false);
    expect(readSaveData()).toMatchObject({ koin: 10, ownedPermanentModIds: [] });
  });

  it('keys leave the shop alone while a layer is over it, and come back once it is gone', async () => {
    layOutCells();
    seed({ koin: 12 });
    openShop();
    act(() => openInputLayer('over'));
    // An arrow, Enter and a space are sent in one go; the focus must not move and nothing may be
    // bought.
    await userEvent.keyboard('{ArrowRight}{Enter} ');
    expect(focusedId()).toBe('perm_extra_hand_1');
    expect(showSuccessToast).not.toHaveBeenCalled();
    act(() => closeInputLayer('over'));
    await userEvent.keyboard('{Enter}');
    // 12 coins less the price of 2 leaves 10, so only the Enter after the layer closed has bought
    // something.
    expect(readSaveData()).toMatchObject({ koin: 10, ownedPermanentModIds: ['perm_extra_hand_1'] });
  });

  it('the pad moves with the D-pad, buys with A and closes with B', () => {
    layOutCells();
    seed({ koin: 12 });
    const pad = fakePad();
    clock.pads = [pad];
    openShop();
    // Frames with nothing pressed come first, so that the pad is noticed and its hints are on
    // screen before the first press.
    clock.frame(2);
    expect(screen.getByRole('note')).toHaveTextContent('A - Buy selected');
    press(pad, right);
    press(pad, right);
    press(pad, right);
    press(pad, down);
    press(pad, A);
    expect(showSuccessToast).toHaveBeenCalledWith('Orange · 100');
    expect(readSaveData()).toMatchObject({ koin: 0 });
    press(pad, B);
    // Four moves and a purchase came before this, so the single click is the one made by closing
    // with B.
    expect(playClick).toHaveBeenCalledTimes(1);
    expect(useAppRoutesStore.getState().isUpgradeDeckModalOpen).toBe(false);
  });
});

describe('coin information', () => {
  // The open prop stays true and onClose is only a mock, so the dialog remains on screen after a
  // close and one test can close it twice.
  function openCoinInfo() {
    const onClose = vi.fn();
    const pad = fakePad();
    clock.pads = [pad];
    render(
      <AppProvider>
        <VelmoCoinInfoModal open onClose={onClose} />
      </AppProvider>,
    );
    return { onClose, pad };
  }

  it('explains the coins and closes with a click from the button or the pad', async () => {
    const { onClose, pad } = openCoinInfo();
    expect(screen.getByRole('dialog', { name: 'Velmo Coin' })).toHaveTextContent(/used to buy extra hands/);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    clock.frame(2);
    press(pad, A);
    expect(onClose).toHaveBeenCalledTimes(2);
    // Two closes give exactly two clicks, which shows that the button adds no sound of its own to
    // the handler's.
    expect(playClick).toHaveBeenCalledTimes(2);
  });

  it('leaves Esc and the pad to a layer opened over it, and closes on Esc once on top again', async () => {
    const { onClose, pad } = openCoinInfo();
    clock.frame(2);
    act(() => openInputLayer('over'));
    await userEvent.keyboard('{Escape}');
    press(pad, A);
    // Neither Esc nor A may reach the dialog while the other layer is open.
    expect(onClose).not.toHaveBeenCalled();
    act(() => closeInputLayer('over'));
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
