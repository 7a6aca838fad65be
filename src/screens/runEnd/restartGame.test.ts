import { defaultGameState, readSaveData, saveKeys, writeSaveData } from '../../state/saveRecord';
import { buildRestartRecord, restartGame } from './restartGame';

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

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
    writeSaveData({ ...midRun, someOldField: 'kept as it was stored' });
    const reload = vi.fn();
    restartGame(3, reload);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(readSaveData()).toEqual({
      ...defaultGameState,
      koin: 7,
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

  it.each([
    ['a missing balance', undefined, 2, 3],
    ['a balance stored as text', '40', 2, 3],
    ['a balance that would go below zero', 1, -5, 0],
    ['a prologue loss', 6, 0, 6],
  ])('reads %s as a number before adding the reward', (_, koin, delta, expected) => {
    expect(buildRestartRecord({ ...midRun, koin }, delta).koin).toBe(expected);
  });

  it('gives a missing narration setting its default, and builds from the defaults with no record at all', () => {
    const { stopNarrationWhenJournalCloses: _, ...withoutSetting } = midRun;
    expect(buildRestartRecord(withoutSetting).stopNarrationWhenJournalCloses).toBe(true);
    expect(buildRestartRecord(null, 2)).toEqual({ ...defaultGameState, koin: 3 });
  });

  it('stays on the page when the record cannot be written', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    writeSaveData(midRun);
    const stored = localStorage.getItem(saveKeys.data);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const reload = vi.fn();
    restartGame(3, reload);
    expect(reload).not.toHaveBeenCalled();
    expect(localStorage.getItem(saveKeys.data)).toBe(stored);
  });
});
