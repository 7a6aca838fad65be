/*
 * Checks how a run is ended: the reward is added to the stored balance, lasting progress is kept,
 * the rest goes back to defaults and the page reloads. The tests go through real localStorage and
 * the real store, with only the toaster and the reload function replaced. Most first store a
 * record as this page's own write, since restartGame refuses to act on a record that another page
 * has changed. The record builder is also tested alone, with broken or missing fields.
 */
import { isReloadPending, useGlobalStore } from '../../state/gameStore';
import { encodeSave } from '../../state/saveCodec';
import { defaultGameState, saveKeys } from '../../state/saveRecord';
import { readSaveData, writeSaveData } from '../../state/saveStorage';
import { showErrorToast } from '../uiKit/toaster';
import { buildRestartRecord, restartGame } from './restartGame';

// Vitest hoists this above the imports, so restartGame already gets the fake toaster when it
// loads.
vi.mock('../uiKit/toaster', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn() }));

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // One test counts the calls exactly, so none may carry over from the test before.
  vi.mocked(showErrorToast).mockClear();
});
afterEach(() => {
  // The mocked reload leaves the page alive after a restart, so the lock is ended by hand before
  // the next test.
  useGlobalStore.saves.lock.end();
  // Also gives Storage back its real setItem; otherwise the writes of later tests would keep
  // throwing.
  vi.restoreAllMocks();
});

/** Stores a record as this page's own write, so the page does not take it for another page's. */
const storeAsThisPage = (record: object) => useGlobalStore.saves.store(record);

/**
 * Mixes fields that outlive a run, such as volumes, totals and owned mods, with fields of the run
 * itself, such as hand, modCards and levelScore, so one record shows both what is kept and what is
 * reset.
 */
const midRun = {
  ...defaultGameState,
  koin: 4,
  musicVolume: 30,
  sfxVolume: 70,
  uiScale: 120,
  stopNarrationWhenJournalCloses: false,
  currentChapter: 5,
  levelScore: 80,
  hand: [{ headName: 'Mating', cardType: 'mating', targetKey: 'Breeding', color: 'pink' }],
  modCards: [{ headName: 'Heat', cardType: 'deckMod', targetKey: 'Buffs', color: 'red' }],
  handsRemaining: 0,
  totalCatsAllRuns: 900,
  currentRunCats: 300,
  ownedPermanentModIds: ['perm_extra_hand_1'],
  unlockedSecretChapterIds: ['secret-1'],
  lastUnlockedSecretChapterId: 'secret-1',
  welcomeTutorialDismissed: true,
};

describe('restarting a run', () => {
  it('pays the reward of chapter 5, keeps what outlives a run, resets the rest and reloads', () => {
    storeAsThisPage({ ...midRun, someOldField: 'kept as it was stored' });
    const reload = vi.fn();
    restartGame(3, reload);
    expect(reload).toHaveBeenCalledTimes(1);
    // Compares the whole record, so the unknown someOldField must be gone. The balance is 4 + 3 =
    // 7.
    expect(readSaveData()).toEqual({
      ...defaultGameState,
      koin: 7,
      // A run in chapter 5 has reached chapter 4 at least, as a load of the old record finds.
      highestChapterReached: 4,
      musicVolume: 30,
      sfxVolume: 70,
      uiScale: 120,
      stopNarrationWhenJournalCloses: false,
      totalCatsAllRuns: 900,
      ownedPermanentModIds: ['perm_extra_hand_1'],
      unlockedSecretChapterIds: ['secret-1'],
      lastUnlockedSecretChapterId: 'secret-1',
      welcomeTutorialDismissed: true,
    });
  });

  // A missing or text balance counts as the default of 1, so a reward of 2 gives 3, and '40' is
  // not parsed. A balance of 1 with -5 would be -4 and stops at 0.
  it.each([
    ['a missing balance', undefined, 2, 3],
    ['a balance stored as text', '40', 2, 3],
    ['a balance that would go below zero', 1, -5, 0],
    ['a prologue loss', 6, 0, 6],
  ])('reads %s as a number before adding the reward', (_, koin, delta, expected) => {
    expect(buildRestartRecord({ ...midRun, koin }, delta).koin).toBe(expected);
  });

  it('gives a missing narration setting its default, and builds from the defaults with no record at all', () => {
    // Takes the field out altogether. midRun stores false, so the true expected below can only
    // come from the default.
    const { stopNarrationWhenJournalCloses: _, ...withoutSetting } = midRun;
    expect(buildRestartRecord(withoutSetting).stopNarrationWhenJournalCloses).toBe(true);
    expect(buildRestartRecord(null, 2)).toEqual({ ...defaultGameState, koin: 3 });
  });

  it('stays on the page when the record cannot be written', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    storeAsThisPage(midRun);
    const stored = localStorage.getItem(saveKeys.data);
    // Set up only after the record is stored, or the preparation itself would fail. The spy sits
    // on the prototype because localStorage inherits its methods from there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const reload = vi.fn();
    restartGame(3, reload);
    expect(reload).not.toHaveBeenCalled();
    expect(localStorage.getItem(saveKeys.data)).toBe(stored);
  });

  it('tells the player when the record cannot be written, and lets the press be tried again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    storeAsThisPage(midRun);
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const reload = vi.fn();
    expect(restartGame(3, reload)).toBe(false);
    expect(showErrorToast).toHaveBeenCalledExactlyOnceWith(
      "That couldn't be saved, so nothing has changed. Free up some space and try again.",
    );
    // A failed write must leave no reload pending, since presses made while one is pending are
    // ignored and the retry below would do nothing.
    expect(isReloadPending()).toBe(false);
    setItem.mockRestore();
    expect(restartGame(3, reload)).toBe(true);
    // The failed press added nothing: 4 + 3 = 7, not 10.
    expect(readSaveData()?.koin).toBe(7);
  });

  it('pays once however often it is pressed before the page is gone', () => {
    storeAsThisPage(midRun);
    const reload = vi.fn();
    restartGame(3, reload);
    restartGame(3, reload);
    restartGame(3, reload);
    // Three payments would have made 4 + 9 = 13.
    expect(readSaveData()?.koin).toBe(7);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(isReloadPending()).toBe(true);
  });

  it('ends nothing in a page that another page changed since: it takes up that record instead', () => {
    storeAsThisPage(midRun);
    // Puts the open page in chapter 5, so the chapter 0 expected at the end proves that it took up
    // the other record.
    useGlobalStore.setState({ currentChapter: 5 });
    // Another page has ended the run already and paid its reward.
    localStorage.setItem(saveKeys.data, encodeSave({ ...defaultGameState, koin: 7 }));
    const reload = vi.fn();
    expect(restartGame(3, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    // Still the balance the other page wrote; paying a second time would make it 10.
    expect(readSaveData()?.koin).toBe(7);
    expect(useGlobalStore.getState()).toMatchObject({ koin: 7, currentChapter: 0 });
  });

  it('keeps no field that cannot be written, so the fresh run can always be stored', () => {
    let deep: unknown = 0;
    // Nests 100,000 arrays, enough to overflow the stack of code that walks them by recursion.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const record = buildRestartRecord({
      ...midRun,
      totalCatsAllRuns: deep,
      ownedPermanentModIds: ['perm_extra_hand_1', deep],
      lastUnlockedSecretChapterId: { nested: deep },
      highestHandAllRuns: 1e308,
      totalRunsStartedAllRuns: -4,
    });
    // Each bad value is replaced on its own: a list loses only its bad entry, a wrong type falls
    // back to 0 or an empty text, and numbers are held between 0 and the largest safe integer, so
    // 1e308 is capped and -4 becomes 0.
    expect(record).toMatchObject({
      totalCatsAllRuns: 0,
      ownedPermanentModIds: ['perm_extra_hand_1'],
      lastUnlockedSecretChapterId: '',
      highestHandAllRuns: Number.MAX_SAFE_INTEGER,
      totalRunsStartedAllRuns: 0,
    });
    // The real write is the proof that nothing unwritable is left in the record.
    expect(writeSaveData(record)).toBe(true);
  });
});
