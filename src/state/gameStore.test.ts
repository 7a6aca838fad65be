/*
 * Runs the game store against the test environment's localStorage and checks that memory and
 * storage agree after each kind of action. A test usually saves a record, creates a store that
 * loads it, runs actions, then compares the decoded record with the store's state. Saving again
 * after the store exists plays the part of another page, and replacing Storage.prototype methods
 * plays a storage that fails. The order of these steps carries the meaning: a record saved before
 * creation is loaded, one saved after it has to be discovered by an action. The hook tests use the
 * module's shared useGlobalStore instead of a store of their own.
 */
import { strToU8, zlibSync } from 'fflate';
import { act, renderHook } from '@testing-library/react';
import type { Card } from '../rules/card';
import type { GameActions } from './gameActions';
import * as gameStore from './gameStore';
import { useGlobalStore, useKoin, useSpendKoin, type GameStore } from './gameStore';
import { encodeSave, type StoredRecord } from './saveCodec';
import { defaultGameState, loadSaveRecord, saveKeys, unreadableSaveKey } from './saveRecord';
import { readSaveData, writeSaveData } from './saveStorage';

const toast = vi.fn();

// Each store here stands for a page of its own, its announcements shown by `toast`.
let lastStore: GameStore | undefined;
/**
 * Remembers the newest store so the helpers below can reach its save services. In a test with two
 * stores they therefore speak for the second one.
 */
function createGameStore(): GameStore {
  lastStore = gameStore.createGameStore();
  lastStore.announcer.attach(toast);
  return lastStore;
}
/**
 * The cast holds only once a store was created in the running file; calling this first would fail
 * on undefined.
 */
const health = () => (lastStore as GameStore).saves.health.getState();
const beginReload = () => (lastStore as GameStore).saves.lock.begin();
/**
 * Optional chaining because this runs in afterEach, where a failed test may not have got as far as
 * creating a store.
 */
const endReload = () => lastStore?.saves.lock.end();

/**
 * Only value varies, so two cards differ exactly where a test says they do. The cast goes through
 * unknown because the literal need not satisfy the whole Card type.
 */
const cat = (value: number) =>
  ({
    headName: 'Cat',
    cardType: 'catCard',
    targetKey: 'Black',
    color: 'black',
    value,
    moddedBy: [],
  }) as unknown as Card;

const stored = (): StoredRecord | null => readSaveData();
/**
 * The raw encoded text. Comparing it before and after an action shows that the record was left
 * exactly as it was, which a comparison of decoded fields could miss.
 */
const storedText = () => localStorage.getItem(saveKeys.data);
/**
 * Fills the fields a test does not name with defaults, so the record is complete. Tests that need
 * a partial or damaged record write it directly.
 */
const save = (fields: StoredRecord) => writeSaveData({ ...defaultGameState, ...fields });

let errors: ReturnType<typeof vi.spyOn>;
// Storage and the toast are shared by all tests here, so both are emptied first. console.error is
// silenced because failing writes are reported there, and the spy lets a test check that report.
beforeEach(() => {
  localStorage.clear();
  toast.mockClear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Put back after each test so that a storage replaced by a throwing mock cannot break the next
  // one.
  errors.mockRestore();
  vi.restoreAllMocks();
});

describe('loading', () => {
  it('starts with every default and no interaction when nothing is stored', () => {
    const store = createGameStore();
    // actions and hasInteracted are taken out first since they are not part of the record; what
    // remains must equal the defaults exactly.
    const { actions, hasInteracted, ...fields } = store.getState();
    expect(fields).toEqual(defaultGameState);
    expect(hasInteracted).toBe(false);
    expect(typeof actions.addRunCats).toBe('function');
  });

  it('takes each field from the stored record through its load rule', () => {
    save({
      koin: null,
      currentChapter: 7,
      highestChapterReached: 3,
      totalCatsAllRuns: '12',
      musicVolume: 40,
      hand: [cat(2)],
    });
    const state = createGameStore().getState();
    // Null falls back to the default balance of 1, and the text '12' becomes 0 instead of being
    // parsed. The best of 3 is lifted to 6, because being in chapter 7 means that 6 chapters were
    // reached before it.
    expect(state).toMatchObject({
      koin: 1,
      highestChapterReached: 6,
      totalCatsAllRuns: 0,
      musicVolume: 40,
      hand: [cat(2)],
    });
  });

  it('keeps an undecodable save under the backup key before the first write replaces it', () => {
    // Text the decoder cannot read. Loading alone must give the defaults, and the first action is
    // what would overwrite it.
    localStorage.setItem(saveKeys.data, '%%% damaged %%%');
    const store = createGameStore();
    expect(store.getState().koin).toBe(1);
    store.getState().actions.incrementTotalRunsStarted();
    // The backup holds the same characters as the damaged save, so nothing of it is lost when the
    // new record takes its place.
    expect(localStorage.getItem(unreadableSaveKey)).toBe('%%% damaged %%%');
    expect(stored()).toMatchObject({ totalRunsStartedAllRuns: 1 });
  });
});

describe('plain setters', () => {
  // The rows cover numbers, booleans, cards and index lists, with 0 and false among them: a setter
  // that tested for truthiness would drop those two.
  it.each<[keyof GameActions, string, unknown]>([
    ['setMusicVolume', 'musicVolume', 30],
    ['setUiScale', 'uiScale', 120],
    ['setStopNarrationWhenJournalCloses', 'stopNarrationWhenJournalCloses', false],
    ['setIsChooseCard', 'isChooseCard', true],
    ['setLevelTarget', 'levelTarget', 100],
    ['setHandsRemaining', 'handsRemaining', 0],
    ['setHand', 'hand', [cat(1), cat(5)]],
    ['setSelectedHandIndexes', 'selectedHandIndexes', [0, 2]],
    ['setLastHandScore', 'lastHandScore', 48],
  ])('%s stores %s, leaves the other stored fields, then updates memory', (action, field, value) => {
    // Both values differ from the defaults, so a setter that wrote a fresh record instead of
    // extending the stored one would show up in the exact comparison.
    save({ koin: 7, totalCatsAllRuns: 90 });
    const store = createGameStore();
    (store.getState().actions[action] as (v: unknown) => void)(value);
    expect(stored()).toEqual({ ...defaultGameState, koin: 7, totalCatsAllRuns: 90, [field]: value });
    expect(store.getState()).toMatchObject({ [field]: value, koin: 7 });
  });

  it('store just their own field when no record exists yet', () => {
    createGameStore().getState().actions.setSfxVolume(20);
    // toEqual on the whole record proves that no defaults were written along with the field.
    // Counters behave differently and write the full default record.
    expect(stored()).toEqual({ sfxVolume: 20 });
  });

  it('carry on in memory when the write fails', () => {
    const store = createGameStore();
    // Installed after the store is created, so only the action's own write meets the full storage.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => store.getState().actions.setLevelScore(30)).not.toThrow();
    expect(store.getState().levelScore).toBe(30);
    expect(errors).toHaveBeenCalledWith('Could not write the save record:', expect.any(DOMException));
  });
});

describe('chapter actions', () => {
  it('setCurrentChapter raises the best chapter and announces it only when it grew', () => {
    save({ highestChapterReached: 4 });
    const store = createGameStore();
    // A step back to 3 changes the current chapter but leaves the best of 4, so the player is told
    // nothing.
    store.getState().actions.setCurrentChapter(3);
    expect(stored()).toMatchObject({ currentChapter: 3, highestChapterReached: 4 });
    expect(toast).not.toHaveBeenCalled();

    store.getState().actions.setCurrentChapter(5);
    expect(stored()).toMatchObject({ currentChapter: 5, highestChapterReached: 5 });
    expect(store.getState()).toMatchObject({ currentChapter: 5, highestChapterReached: 5 });
    // The exact count also covers the earlier move to 3, since the toast has not been cleared in
    // between.
    expect(toast).toHaveBeenCalledExactlyOnceWith('New highest chapter reached: 5');
  });

  it('setCurrentChapter keeps a negative chapter at 0, as a load would, and for the best', () => {
    // The chapter is brought to 0 before it is compared with the best. As 0 does not exceed the
    // default best, no toast follows.
    createGameStore().getState().actions.setCurrentChapter(-2);
    expect(stored()).toMatchObject({ currentChapter: 0, highestChapterReached: 0 });
    expect(toast).not.toHaveBeenCalled();
  });

  it('increaseCurrentChapter counts from the stored chapter, not the one in memory', () => {
    save({ currentChapter: 2, highestChapterReached: 2 });
    const store = createGameStore();
    // Written behind the store's back: its memory still says chapter 2. Counting from memory would
    // give 3, counting from the stored 8 gives 9.
    save({ currentChapter: 8, highestChapterReached: 8 });
    store.getState().actions.increaseCurrentChapter();
    expect(store.getState()).toMatchObject({ currentChapter: 9, highestChapterReached: 9 });
    expect(toast).toHaveBeenCalledExactlyOnceWith('New highest chapter reached: 9');
  });

  // The last story chapter is 16 here. A best of 3 rises to it with a toast, 16 stays without one,
  // and 17 must not be lowered.
  it.each([
    [3, 16, true],
    [16, 16, false],
    [17, 17, false],
  ])('incrementTimesBeatenGame with best %i leaves best %i (toast: %s)', (best, expected, toasted) => {
    save({ highestChapterReached: best, timesBeatenGameAllRuns: 1 });
    const store = createGameStore();
    store.getState().actions.incrementTimesBeatenGame();
    expect(stored()).toMatchObject({ timesBeatenGameAllRuns: 2, highestChapterReached: expected });
    expect(store.getState().highestChapterReached).toBe(expected);
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});

describe('counters', () => {
  it('addRunCats adds to the run and lifetime totals and lifts the best run', () => {
    // The best run of 120 lies between the old run total of 100 and the new one of 150, so it
    // rises only if it is compared with the sum.
    save({ currentRunCats: 100, totalCatsAllRuns: 1000, highestCatsAnyRun: 120 });
    const store = createGameStore();
    store.getState().actions.addRunCats(50);
    const expected = { currentRunCats: 150, totalCatsAllRuns: 1050, highestCatsAnyRun: 150 };
    expect(stored()).toMatchObject(expected);
    expect(store.getState()).toMatchObject(expected);
  });

  // Zero and negative amounts are finite, so they need the sign test; NaN and Infinity are caught
  // by the finite test.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])('addRunCats(%d) writes nothing at all', (cats) => {
    save({ currentRunCats: 10 });
    const before = storedText();
    const store = createGameStore();
    store.getState().actions.addRunCats(cats);
    expect(storedText()).toBe(before);
    expect(store.getState().currentRunCats).toBe(10);
  });

  it('incrementHandsPlayed counts a hand below the bests without changing them', () => {
    save({
      currentRunHandsPlayed: 2,
      totalHandsPlayedAllRuns: 30,
      highestHandCurrentRun: 80,
      highestHandAllRuns: 500,
    });
    const store = createGameStore();
    // 60 is below both bests, so only the two hand counts move. The later 600 beats both at once.
    store.getState().actions.incrementHandsPlayed(60);
    expect(stored()).toMatchObject({
      currentRunHandsPlayed: 3,
      totalHandsPlayedAllRuns: 31,
      highestHandCurrentRun: 80,
      highestHandAllRuns: 500,
    });
    store.getState().actions.incrementHandsPlayed(600);
    expect(store.getState()).toMatchObject({
      currentRunHandsPlayed: 4,
      highestHandCurrentRun: 600,
      highestHandAllRuns: 600,
    });
  });

  it.each([
    ['incrementTotalRunsStarted', 'totalRunsStartedAllRuns'],
    ['incrementTotalChaptersBeaten', 'totalChaptersBeatenAllRuns'],
  ] as const)('%s adds one to the stored count, from 0 when it is not a number', (action, field) => {
    // A count stored as text is read as 0, so two calls end at 2. Parsing it would give 14, and
    // joining texts something longer still.
    save({ [field]: '12' });
    const store = createGameStore();
    store.getState().actions[action]();
    store.getState().actions[action]();
    expect(stored()?.[field]).toBe(2);
    expect(store.getState()[field]).toBe(2);
  });

  it('with no stored record, writes the default record with the change applied', () => {
    createGameStore().getState().actions.incrementTotalRunsStarted();
    // Unlike a plain setter, a counter starts from the full defaults when there is no record, and
    // all of them are written with the change.
    expect(stored()).toEqual({ ...defaultGameState, totalRunsStartedAllRuns: 1 });
  });

  it('work from the defaults when storage cannot be read', () => {
    const store = createGameStore();
    // Reading breaks only after the store has loaded. The action then has no record to count from,
    // yet must still update memory.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    store.getState().actions.addRunCats(5);
    expect(store.getState()).toMatchObject({ currentRunCats: 5, totalCatsAllRuns: 5 });
  });
});

describe('buyVelmoCoin', () => {
  it('refuses an amount larger than the balance and writes nothing', () => {
    save({ koin: 2, totalVelmoCoinSpentAllRuns: 4 });
    const before = storedText();
    const store = createGameStore();
    // One coin short: 2 minus 3 would be -1. The spent total must stay at 4 as well, since a
    // refused purchase costs nothing.
    expect(store.getState().actions.buyVelmoCoin(-3)).toBe(false);
    expect(storedText()).toBe(before);
    expect(store.getState()).toMatchObject({ koin: 2, totalVelmoCoinSpentAllRuns: 4 });
  });

  // Columns are amount, balance before, balance after and total spent, the latter starting from 4.
  // The grant of 5 leaves it at 4, and spending 2 empties the balance and makes it 6.
  it.each([
    [5, 2, 7, 4],
    [-2, 2, 0, 6],
    [-1, 2, 1, 5],
  ])('adds %i to a balance of %i: %i coins, %i spent', (amount, koin, balance, spent) => {
    save({ koin, totalVelmoCoinSpentAllRuns: 4 });
    const store = createGameStore();
    expect(store.getState().actions.buyVelmoCoin(amount)).toBe(true);
    expect(stored()).toMatchObject({ koin: balance, totalVelmoCoinSpentAllRuns: spent });
    expect(store.getState()).toMatchObject({ koin: balance, totalVelmoCoinSpentAllRuns: spent });
  });

  it('leaves memory equal to storage even when another page changed the balance', () => {
    save({ koin: 3 });
    const store = createGameStore();
    // The store still holds 3 in memory while storage says 10. Taking one coin from the stored
    // balance gives 9 on both sides; from memory it would give 2.
    save({ koin: 10 });
    store.getState().actions.buyVelmoCoin(-1);
    expect(store.getState().koin).toBe(9);
    expect(stored()?.koin).toBe(9);
  });

  it('counts a balance stored as text as the default', () => {
    // The text '40' is read as the default balance of 1. Spending 2 is therefore refused, and
    // spending 1 leaves 0.
    save({ koin: '40' });
    const store = createGameStore();
    expect(store.getState().actions.buyVelmoCoin(-2)).toBe(false);
    expect(store.getState().actions.buyVelmoCoin(-1)).toBe(true);
    expect(stored()?.koin).toBe(0);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses an amount of %d', (amount) => {
    save({ koin: 3 });
    expect(createGameStore().getState().actions.buyVelmoCoin(amount)).toBe(false);
    expect(stored()?.koin).toBe(3);
  });
});

describe('purchasePermanentMod', () => {
  it('charges exactly the cost, appends the id and counts the coins spent', () => {
    // The three purchases cost 6, 8 and 1. The balance runs 20, 14, 6, 5 and the spent total 5,
    // 11, 19, which shows that each purchase builds on the record the previous one stored.
    save({ koin: 20, totalVelmoCoinSpentAllRuns: 5, ownedPermanentModIds: ['perm_extra_hand_1'] });
    const store = createGameStore();
    expect(store.getState().actions.purchasePermanentMod('perm_extra_hand_2')).toBe(true);
    const expected = {
      koin: 14,
      totalVelmoCoinSpentAllRuns: 11,
      ownedPermanentModIds: ['perm_extra_hand_1', 'perm_extra_hand_2'],
    };
    expect(stored()).toMatchObject(expected);
    expect(store.getState()).toMatchObject(expected);
    expect(store.getState().actions.purchasePermanentMod('perm_grey_50')).toBe(true);
    expect(stored()).toMatchObject({ koin: 6, totalVelmoCoinSpentAllRuns: 19 });
    expect(store.getState().actions.purchasePermanentMod('perm_extra_discard_1')).toBe(true);
    expect(stored()).toMatchObject({ koin: 5 });
  });

  // Three rows have 50 coins, so their refusal comes from the id. 'constructor' exists on every
  // plain object through its prototype, so a bare property lookup in the catalogue would take it
  // for an item. The last row has too little money for a real item.
  it.each([
    ['an id already owned', 'perm_extra_hand_1', 50],
    ['an id that names no upgrade', 'perm_purple_9000', 50],
    ['a name inherited by every record', 'constructor', 50],
    ['too few coins', 'perm_white_1000', 49],
  ])('gives false and writes nothing for %s', (_label, id, koin) => {
    save({ koin, ownedPermanentModIds: ['perm_extra_hand_1'] });
    const before = storedText();
    const store = createGameStore();
    expect(store.getState().actions.purchasePermanentMod(id)).toBe(false);
    expect(storedText()).toBe(before);
    expect(store.getState().koin).toBe(koin);
  });
});

describe('unlockSecretChapter', () => {
  it('unlocks an id once and remembers it as the last one', () => {
    save({ unlockedSecretChapterIds: ['secret-1'], lastUnlockedSecretChapterId: 'secret-1' });
    const store = createGameStore();
    // 'secret-3' comes before 'secret-2' on purpose: the list must keep the order of unlocking,
    // not a sorted one.
    expect(store.getState().actions.unlockSecretChapter('secret-3')).toBe(true);
    expect(store.getState().actions.unlockSecretChapter('secret-2')).toBe(true);
    const before = storedText();
    // Repeating an earlier id must not make it the last one again, so 'secret-2' stays remembered.
    expect(store.getState().actions.unlockSecretChapter('secret-3')).toBe(false);
    expect(storedText()).toBe(before);
    expect(store.getState()).toMatchObject({
      unlockedSecretChapterIds: ['secret-1', 'secret-3', 'secret-2'],
      lastUnlockedSecretChapterId: 'secret-2',
    });
  });

  it('starts from an empty list when the stored one is absent or damaged', () => {
    // Written directly, because save would add every default. A text also has an includes method,
    // so treating it as the list would wrongly report the id as already unlocked.
    writeSaveData({ unlockedSecretChapterIds: 'secret-1' });
    expect(createGameStore().getState().actions.unlockSecretChapter('secret-1')).toBe(true);
    expect(stored()).toMatchObject({ unlockedSecretChapterIds: ['secret-1'] });
  });
});

describe('two pages over one storage', () => {
  it('add to the same counters and keep each other’s fields', () => {
    save({ totalCatsAllRuns: 100, koin: 5 });
    // Both stores load the same record before either acts, so each holds values that go stale as
    // soon as the other writes.
    const first: GameStore = createGameStore();
    const second: GameStore = createGameStore();
    first.getState().actions.addRunCats(10);
    second.getState().actions.addRunCats(5);
    first.getState().actions.setMusicVolume(10);
    second.getState().actions.buyVelmoCoin(3);
    second.getState().actions.unlockSecretChapter('secret-1');
    first.getState().actions.unlockSecretChapter('secret-2');
    // 100 plus 10 plus 5 cats make 115 in total and 15 for the run, and 5 plus 3 coins make 8. Had
    // either page written from its own memory, the other's share would be gone.
    expect(stored()).toMatchObject({
      totalCatsAllRuns: 115,
      currentRunCats: 15,
      musicVolume: 10,
      koin: 8,
      unlockedSecretChapterIds: ['secret-1', 'secret-2'],
    });
    // Each page took up the record the other wrote at its next action.
    expect(first.getState().koin).toBe(8);
  });
});

describe('hooks', () => {
  // Fields for which no hook is exported. The last loop checks this too, so adding such a hook
  // means removing its field from this set.
  const noHook = new Set(['runStage', 'remainingDeck', 'lastHandScore']);
  // Turns a field into its hook's name, for example 'koin' into 'useKoin'.
  const hookName = (field: string) => `use${field[0].toUpperCase()}${field.slice(1)}`;

  it('offer one selector per field, each giving the stored value itself', () => {
    // Built from the defaults, so a new field without a hook fails here until it gets one or joins
    // the set above. hasInteracted is added by hand because it is not part of the saved record.
    const fields = [...Object.keys(defaultGameState).filter((f) => !noHook.has(f)), 'hasInteracted'];
    const hooks = gameStore as unknown as Record<string, () => unknown>;
    for (const field of fields) {
      expect(hooks[hookName(field)], hookName(field)).toBeTypeOf('function');
      const { result } = renderHook(() => hooks[hookName(field)]());
      // toBe compares identity, so a selector that returned a fresh copy of an array would fail;
      // such a copy would also cause needless renders.
      expect(result.current).toBe(useGlobalStore.getState()[field as keyof typeof defaultGameState]);
    }
    for (const field of noHook) expect(hooks[hookName(field)]).toBeUndefined();
  });

  it('re-render with the new balance, and useSpendKoin spends one coin while there is one', () => {
    const { result } = renderHook(() => ({ koin: useKoin(), spend: useSpendKoin() }));
    expect(result.current.koin).toBe(useGlobalStore.getState().koin);
    // The shared store may carry a balance from elsewhere, so the amount is the difference that
    // brings it to exactly 1. act lets React apply the new state before the hook is used.
    act(() => useGlobalStore.getState().actions.buyVelmoCoin(1 - useGlobalStore.getState().koin));
    let spent = false;
    act(() => {
      spent = result.current.spend();
    });
    expect(spent).toBe(true);
    expect(result.current.koin).toBe(0);
    // At 0 the spend is refused, so there is no state change and no need for act.
    expect(result.current.spend()).toBe(false);
  });

  it('setHasInteracted changes memory only', () => {
    const before = storedText();
    act(() => useGlobalStore.getState().actions.setHasInteracted(true));
    expect(useGlobalStore.getState().hasInteracted).toBe(true);
    // Equal text before and after proves that the flag did not reach storage.
    expect(storedText()).toBe(before);
  });
});

describe('the development inspector', () => {
  it('is off outside development mode', () => {
    const connect = vi.fn();
    // Put in place before the store is created, since that is when a connection would be made.
    Object.assign(window, { __REDUX_DEVTOOLS_EXTENSION__: { connect } });
    createGameStore();
    expect(connect).not.toHaveBeenCalled();
    // Removed again because window is shared with the tests that follow.
    delete (window as { __REDUX_DEVTOOLS_EXTENSION__?: unknown }).__REDUX_DEVTOOLS_EXTENSION__;
  });
});

describe('amounts that cannot be', () => {
  // Each run receives the state and calls one action through it. The casts let a value through
  // that the types forbid but running code could still pass.
  type Call = [label: string, run: (state: ReturnType<GameStore['getState']>) => void];
  const calls: Call[] = [
    ['setCurrentChapter(NaN)', (s) => s.actions.setCurrentChapter(NaN)],
    ['setLevelScore(Infinity)', (s) => s.actions.setLevelScore(Infinity)],
    ['setHandsRemaining(NaN)', (s) => s.actions.setHandsRemaining(NaN)],
    ['setMusicVolume of a text', (s) => s.actions.setMusicVolume('loud' as unknown as number)],
    ['buyVelmoCoin(-Infinity)', (s) => s.actions.buyVelmoCoin(-Infinity)],
    ['buyVelmoCoin(NaN)', (s) => s.actions.buyVelmoCoin(NaN)],
    ['addRunCats(NaN)', (s) => s.actions.addRunCats(NaN)],
    ['incrementHandsPlayed(NaN)', (s) => s.actions.incrementHandsPlayed(NaN)],
  ];

  it.each(calls)('%s writes nothing and changes nothing', (_label, run) => {
    save({ koin: 4, currentChapter: 3, highestChapterReached: 3, levelScore: 20 });
    const before = storedText();
    const store = createGameStore();
    // A copy of the state's top level taken before the call, so the later comparison does not
    // compare the state with itself.
    const memory = { ...store.getState() };
    run(store.getState());
    expect(storedText()).toBe(before);
    expect(store.getState()).toEqual(memory);
  });

  it('adds a grant of coins to a balance an edited save left below 0', () => {
    const store = createGameStore();
    // Saved after the store exists and set in its memory as well, so the store meets the balance
    // of -5 on both sides.
    localStorage.setItem(saveKeys.data, encodeSave({ ...defaultGameState, koin: -5 }));
    store.setState({ koin: -5 });
    expect(store.getState().actions.buyVelmoCoin(2)).toBe(true);
    // The balance of -5 is read as 0, so the grant gives 2. Added to the raw value it would give
    // -3 and be refused.
    expect(stored()?.koin).toBe(2);
  });

  it('keeps every count within exact whole numbers', () => {
    // Both sums pass the largest exact integer: the balance starts on it and the cat total one
    // below. Each must stop at that limit, as larger whole numbers can no longer all be told
    // apart.
    save({ koin: Number.MAX_SAFE_INTEGER, totalCatsAllRuns: Number.MAX_SAFE_INTEGER - 1 });
    const store = createGameStore();
    store.getState().actions.buyVelmoCoin(10);
    store.getState().actions.addRunCats(50);
    expect(stored()).toMatchObject({
      koin: Number.MAX_SAFE_INTEGER,
      totalCatsAllRuns: Number.MAX_SAFE_INTEGER,
    });
  });
});

describe('a storage that refuses writes', () => {
  // Gives the spy back so that a test can end the refusal at a chosen moment with mockRestore.
  // Reading keeps working meanwhile.
  const refuse = () =>
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

  it('is reported from the first failed write until one succeeds', () => {
    const store = createGameStore();
    const setItem = refuse();
    store.getState().actions.setLevelScore(5);
    store.getState().actions.addRunCats(5);
    // Two writes in a row have failed by now. A single success afterwards is enough to clear the
    // report.
    expect(health().failing).toBe(true);
    setItem.mockRestore();
    store.getState().actions.setLevelScore(6);
    expect(health().failing).toBe(false);
  });

  it('stores what failed with the next write that succeeds', () => {
    save({ koin: 4 });
    const store = createGameStore();
    const setItem = refuse();
    store.getState().actions.setHand([cat(5)]);
    store.getState().actions.setLevelScore(30);
    setItem.mockRestore();
    // This action sets a different field, so the hand and the score can only reach storage because
    // the earlier changes were kept for it. The balance of 4 shows that the stored record was
    // extended, not replaced.
    store.getState().actions.setSelectedHandIndexes([0]);
    expect(stored()).toMatchObject({ hand: [cat(5)], levelScore: 30, selectedHandIndexes: [0], koin: 4 });
  });

  it('makes no purchase: nothing is spent and nothing owned, in storage or in memory', () => {
    save({ koin: 10 });
    const store = createGameStore();
    // Counted from the value before the purchase, so the check does not depend on what earlier
    // writes added.
    const failures = health().failures;
    refuse();
    expect(store.getState().actions.purchasePermanentMod('perm_extra_hand_1')).toBe(false);
    // Plain setters keep a failed change in memory, but a purchase must not: otherwise the player
    // would own something that a reload takes away.
    expect(store.getState()).toMatchObject({
      koin: 10,
      ownedPermanentModIds: [],
      totalVelmoCoinSpentAllRuns: 0,
    });
    expect(health().failures).toBe(failures + 1);
  });
});

describe('a record another page wrote', () => {
  // Runs after a failed test too, so a lock taken by beginReload is not left behind.
  afterEach(() => endReload());

  it('is taken up whole by the next action, which still adds to the stored counters', () => {
    // The run fields differ from the defaults so that it shows whether they are kept or replaced
    // by the other page's record.
    save({ koin: 3, currentChapter: 5, levelScore: 200, totalCatsAllRuns: 50 });
    const store = createGameStore();
    // The other page ended the run and was paid for it.
    localStorage.setItem(saveKeys.data, encodeSave({ ...defaultGameState, koin: 6, totalCatsAllRuns: 50 }));
    store.getState().actions.addRunCats(10);
    // The run goes back to the other page's chapter 0 and score 0, while the cats are added to its
    // total: 50 plus 10 gives 60.
    expect(stored()).toMatchObject({ koin: 6, currentChapter: 0, levelScore: 0, totalCatsAllRuns: 60 });
    const { actions: _a, hasInteracted: _h, ...memory } = store.getState();
    // Compares the whole of memory with what a reload would give, so a field left over from the
    // old run would be found.
    expect(memory).toEqual(loadSaveRecord(stored()));
  });

  it('is taken up by takeUpChangesFromElsewhere only when another page wrote it', () => {
    save({ koin: 3 });
    const store = createGameStore();
    expect(store.takeUpChangesFromElsewhere()).toBe(false);
    store.getState().actions.buyVelmoCoin(1);
    // The store's own write must not be taken for a foreign one, even though the stored text has
    // changed since it loaded.
    expect(store.takeUpChangesFromElsewhere()).toBe(false);
    localStorage.setItem(saveKeys.data, encodeSave({ ...defaultGameState, koin: 9, hand: [cat(3)] }));
    expect(store.takeUpChangesFromElsewhere()).toBe(true);
    expect(store.getState()).toMatchObject({ koin: 9, hand: [cat(3)] });
    // The second call finds nothing new, which shows that taking a record up also marks it as
    // known.
    expect(store.takeUpChangesFromElsewhere()).toBe(false);
  });

  it('is left alone while this page waits for its reload, and no action writes', () => {
    save({ koin: 3 });
    const store = createGameStore();
    // From here on storage belongs to the coming reload: a write from the old page could replace
    // what the reload is meant to find. Memory stays at 3 coins too, so the refused grant does not
    // appear on screen.
    beginReload();
    const before = storedText();
    store.getState().actions.buyVelmoCoin(5);
    store.getState().actions.setLevelScore(40);
    expect(storedText()).toBe(before);
    expect(store.getState().koin).toBe(3);
  });
});

// A save text made from JSON text as it is, for records JSON.stringify itself cannot write.
const rawSave = (json: string) => btoa(String.fromCharCode(...zlibSync(strToU8(json))));

describe('a stored record that cannot be encoded again', () => {
  it('is written as the store knows it, so progress is still kept', () => {
    // Arrays nested 100,000 deep take the encoder past what it can handle, although the text can
    // still be read. One sits in a known field and one in an unknown one, so both kinds have to be
    // coped with.
    const deep = '['.repeat(100_000) + '0' + ']'.repeat(100_000);
    const json = `{"koin":4,"totalCatsAllRuns":${deep},"junk":${deep}}`;
    localStorage.setItem(saveKeys.data, rawSave(json));
    const store = createGameStore();
    // The nested value is no number, so the counter loads as 0, and the balance beside it
    // survives.
    expect(store.getState()).toMatchObject({ koin: 4, totalCatsAllRuns: 0 });
    store.getState().actions.addRunCats(5);
    expect(stored()).toMatchObject({ koin: 4, totalCatsAllRuns: 5 });
    // The record is rebuilt from the known fields, which is why the unknown one is gone and the
    // write succeeds.
    expect(stored()).not.toHaveProperty('junk');
    expect(health().failing).toBe(false);
  });
});

describe('actions run in one write', () => {
  afterEach(() => endReload());

  // Mixes setters, counters, a grant and an unlock. Two calls of addRunCats make sure that the
  // second counts from the first, even while nothing has been stored yet.
  const play = (store: GameStore) => {
    const { actions } = store.getState();
    actions.setHandsRemaining(1);
    actions.setHand([]);
    actions.buyVelmoCoin(2);
    actions.unlockSecretChapter('secret-1');
    actions.incrementHandsPlayed(80);
    actions.addRunCats(80);
    actions.addRunCats(20);
    actions.setLevelScore(100);
  };
  const start = { koin: 3, hand: [cat(2)], currentRunCats: 5, totalCatsAllRuns: 40, highestHandAllRuns: 90 };
  // Leaves out actions and hasInteracted, which are not saved, so the rest can be compared with a
  // loaded record.
  const memoryOf = (store: GameStore) => {
    const { actions: _a, hasInteracted: _h, ...memory } = store.getState();
    return memory;
  };

  it('store with one write what the same actions store one by one, in memory too', () => {
    save(start);
    const oneByOne = createGameStore();
    play(oneByOne);
    const expected = stored();
    const expectedMemory = memoryOf(oneByOne);

    // The same start is saved again, so the second store begins where the first did and any
    // difference comes from the batching.
    save(start);
    const store = createGameStore();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    store.inOneWrite('test/play', () => play(store));
    // Filtered by key, so a write to another key would not disturb the count of record writes.
    expect(setItem.mock.calls.filter(([key]) => key === saveKeys.data)).toHaveLength(1);
    expect(stored()).toEqual(expected);
    expect(memoryOf(store)).toEqual(expectedMemory);
    // Shows that the sequence really did something: 3 plus 2 coins, 5 plus 100 cats for the run
    // and 40 plus 100 in total. Without this, two unchanged records would also pass as equal.
    expect(expected).toMatchObject({ koin: 5, currentRunCats: 105, totalCatsAllRuns: 140, levelScore: 100 });
  });

  it('write nothing when no action changes anything', () => {
    save(start);
    const store = createGameStore();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const result = store.inOneWrite('test/none', () => {
      // An amount of 0 returns before its commit, so the batch ends with nothing to store. The
      // returned 7 shows that inOneWrite passes the callback's result through.
      store.getState().actions.addRunCats(0);
      return 7;
    });
    expect(result).toBe(7);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keep their changes in memory when the write fails, and store them with the next one', () => {
    save(start);
    const store = createGameStore();
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    store.inOneWrite('test/play', () => play(store));
    expect(health().failing).toBe(true);
    expect(store.getState()).toMatchObject({ koin: 5, levelScore: 100, currentRunCats: 105 });
    // Storage still holds the record from the start, while memory is already ahead of it.
    expect(stored()).toMatchObject({ koin: 3, levelScore: 0 });
    setItem.mockRestore();
    // A setter for an unrelated field is enough to store the whole batch that failed before.
    store.getState().actions.setSelectedHandIndexes([]);
    expect(stored()).toMatchObject({ koin: 5, levelScore: 100, currentRunCats: 105 });
  });

  it('let a purchase inside be stored at once, with what came before it and what follows', () => {
    save({ koin: 10 });
    const store = createGameStore();
    const { actions } = store.getState();
    store.inOneWrite('test/shop', () => {
      actions.addRunCats(7);
      expect(actions.purchasePermanentMod('perm_extra_hand_1')).toBe(true);
      // Checked inside the callback: the purchase may report success only once it is stored, so it
      // cannot wait for the end of the batch. The 7 cats from before are part of the same write.
      expect(stored()).toMatchObject({ currentRunCats: 7, ownedPermanentModIds: ['perm_extra_hand_1'] });
      actions.setLevelScore(9);
    });
    // The score set after the purchase must arrive as well, so the batch still has a write to make
    // when it ends.
    expect(stored()).toMatchObject({
      currentRunCats: 7,
      ownedPermanentModIds: ['perm_extra_hand_1'],
      levelScore: 9,
    });
    expect(memoryOf(store)).toEqual(loadSaveRecord(stored()));
  });

  it('take up a record another page wrote, and still add to its counters', () => {
    save(start);
    const store = createGameStore();
    localStorage.setItem(saveKeys.data, encodeSave({ ...defaultGameState, koin: 8, totalCatsAllRuns: 60 }));
    store.inOneWrite('test/play', () => play(store));
    // Totals start from the other page's record: 8 plus 2 coins and 60 plus 100 cats. The run
    // count is 100 and not 105, because that record restarted the run at 0.
    expect(stored()).toMatchObject({ koin: 10, totalCatsAllRuns: 160, currentRunCats: 100 });
    expect(memoryOf(store)).toEqual(loadSaveRecord(stored()));
  });

  it('write nothing while this page waits for its reload', () => {
    save(start);
    const store = createGameStore();
    beginReload();
    const before = storedText();
    // The lock holds for the batch as a whole, just as it does for single actions.
    store.inOneWrite('test/play', () => play(store));
    expect(storedText()).toBe(before);
    expect(store.getState().koin).toBe(3);
  });
});

describe('lifetime counters', () => {
  const refuse = () =>
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
  // One played hand as a single batch: it moves the level score, which belongs to the run,
  // together with lifetime counters, which the tests below expect to be treated differently.
  const playedHand = (store: GameStore) =>
    store.inOneWrite('test/play', () => {
      const { actions } = store.getState();
      actions.setLevelScore(24);
      actions.incrementHandsPlayed(24);
      actions.addRunCats(24);
    });
  const start = { totalHandsPlayedAllRuns: 10, totalCatsAllRuns: 0, highestHandAllRuns: 5, levelScore: 0 };

  it('count on from what a failed write left in memory', () => {
    save(start);
    const store = createGameStore();
    const setItem = refuse();
    playedHand(store);
    setItem.mockRestore();
    store.getState().actions.addRunCats(6);
    // The failed batch left 24 cats in memory, and 6 more make 30. Counting from the record in
    // storage alone would give 6 and lose the hand played.
    expect(stored()).toMatchObject({ totalCatsAllRuns: 30, totalHandsPlayedAllRuns: 11, levelScore: 24 });
  });

  // Page A plays a hand while storage is full; then space frees up and page B stores a discard.
  it.each([
    ['taking up the record at once', (a: GameStore) => void a.takeUpChangesFromElsewhere()],
    ['at its next action', (a: GameStore) => a.getState().actions.setMusicVolume(40)],
  ])(
    'never go down when a page holding unsaved ones takes up another page’s record, %s',
    (_label, takeUp) => {
      save(start);
      // Both pages load the same record before the hand is played, so page B knows nothing of what
      // page A could not save.
      const a = createGameStore();
      const b = createGameStore();
      const setItem = refuse();
      playedHand(a);
      setItem.mockRestore();
      // Page B's write makes the stored record newer, yet with the old totals of 10 hands and 0
      // cats in it.
      b.getState().actions.setDiscardsRemaining(0);

      takeUp(a);
      // Lifetime values keep the higher side, here page A's 11 hands and 24 cats, even though the
      // record taken up has less.
      expect(a.getState()).toMatchObject({
        totalHandsPlayedAllRuns: 11,
        totalCatsAllRuns: 24,
        highestHandAllRuns: 24,
        // The run follows the other page.
        levelScore: 0,
        discardsRemaining: 0,
      });
      // The totals kept in memory reach storage only with another write, so this one is needed
      // before storage is checked.
      a.getState().actions.setSfxVolume(30);
      expect(stored()).toMatchObject({
        totalHandsPlayedAllRuns: 11,
        totalCatsAllRuns: 24,
        discardsRemaining: 0,
      });
    },
  );

  it('keep a secret chapter a page unlocked while its write failed', () => {
    save({ unlockedSecretChapterIds: ['secret-1'] });
    // Page B is created before the unlock, so the record it writes later still lists just
    // 'secret-1'.
    const a = createGameStore();
    const b = createGameStore();
    const setItem = refuse();
    a.getState().actions.unlockSecretChapter('secret-2');
    setItem.mockRestore();
    b.getState().actions.setLevelScore(3);
    // Taking up the record must join both lists. Replacing page A's list with the stored one would
    // lose the chapter it had unlocked.
    a.takeUpChangesFromElsewhere();
    a.getState().actions.setLevelScore(4);
    expect(stored()).toMatchObject({
      unlockedSecretChapterIds: ['secret-1', 'secret-2'],
      lastUnlockedSecretChapterId: 'secret-2',
    });
  });
});

describe('values out of range', () => {
  // Rows give the saved fields and what the next write must leave. The chapter of 2.5 becomes 2,
  // and that in turn lifts the best to 1, the chapter before it.
  it.each<[string, StoredRecord, StoredRecord]>([
    ['a balance below 0', { koin: -50 }, { koin: 0 }],
    ['a balance beyond exact numbers', { koin: 1e308 }, { koin: Number.MAX_SAFE_INTEGER }],
    ['a best chapter below 0', { highestChapterReached: -4 }, { highestChapterReached: 0 }],
    ['a chapter between two', { currentChapter: 2.5 }, { currentChapter: 2, highestChapterReached: 1 }],
    ['a card worth less than nothing', { hand: [cat(-1000)] }, { hand: [cat(0)] }],
  ])('are stored as they load with the next write: %s', (_label, fields, expected) => {
    save(fields);
    const store = createGameStore();
    // The action touches only the volume, so any other change in the record comes from bringing
    // loaded values into range.
    store.getState().actions.setMusicVolume(40);
    expect(stored()).toMatchObject({ ...expected, musicVolume: 40 });
    const { actions: _a, hasInteracted: _h, ...memory } = store.getState();
    expect(memory).toEqual(loadSaveRecord(stored()));
  });

  // The same limits reached through an action instead of a load: 250 is cut to 100, a negative
  // score is raised to 0, 3.5 drops to 3, and a card inside a hand is corrected too.
  it.each<[string, (s: GameStore) => void, StoredRecord]>([
    ['setMusicVolume(250)', (s) => s.getState().actions.setMusicVolume(250), { musicVolume: 100 }],
    ['setLevelScore(-42000)', (s) => s.getState().actions.setLevelScore(-42000), { levelScore: 0 }],
    ['setCurrentChapter(3.5)', (s) => s.getState().actions.setCurrentChapter(3.5), { currentChapter: 3 }],
    ['setHand with a card of -1000', (s) => s.getState().actions.setHand([cat(-1000)]), { hand: [cat(0)] }],
  ])('are kept by the setters in the ranges of a load: %s', (_label, run, expected) => {
    save({});
    const store = createGameStore();
    run(store);
    expect(stored()).toMatchObject(expected);
    // Memory is checked against the same values as storage: had the setter kept 250 in memory, the
    // volume would change at the next reload.
    expect(store.getState()).toMatchObject(expected);
  });
});
