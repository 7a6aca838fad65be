/*
 * Checks how a stored value of unknown shape becomes a full game record, and what a first save
 * looks like. Saved values go through `loadSaveRecord`, and the result is compared with
 * `defaultGameState` plus the fields a case is expected to change, so side effects on other fields
 * show up as failures. The default record is also sent through `encodeSave` and `decodeSave`,
 * which ties it to what the codec can carry. The remaining cases cover list items: what is
 * dropped, what order is kept and whether a usable card stays the same object.
 */
import { decodeSave, encodeSave } from './saveCodec';
import { defaultGameState, loadSaveRecord, startWithAllMods } from './saveRecord';
import { storedCatCard, withEmptyStorageAndQuietErrors } from './testing/saveFixtures';

const catCard = storedCatCard;

withEmptyStorageAndQuietErrors();

describe('the default record', () => {
  it('holds every field in the order of a first save, with the first target and no modifiers', () => {
    // Array comparison is order-sensitive and `Object.keys` follows the order of the literal, so
    // adding, removing or moving a default field fails here. The order of `fieldLoaders` is
    // separate and is not checked by this.
    expect(Object.keys(defaultGameState)).toEqual([
      'musicVolume',
      'sfxVolume',
      'uiScale',
      'stopNarrationWhenJournalCloses',
      'isChooseCard',
      'hasChosenCard',
      'runStage',
      'levelTarget',
      'currentChapter',
      'levelScore',
      'isLevelBeaten',
      'discardsRemainingMax',
      'discardsRemaining',
      'maxHands',
      'handsRemaining',
      'modCards',
      'chooseCardOptions',
      'remainingDeck',
      'hand',
      'selectedHand',
      'selectedHandIndexes',
      'lastHand',
      'lastHandScore',
      'koin',
      'currentRunCats',
      'currentRunHandsPlayed',
      'highestHandCurrentRun',
      'highestCatsAnyRun',
      'highestChapterReached',
      'totalCatsAllRuns',
      'totalHandsPlayedAllRuns',
      'totalRunsStartedAllRuns',
      'highestHandAllRuns',
      'totalVelmoCoinSpentAllRuns',
      'totalChaptersBeatenAllRuns',
      'timesBeatenGameAllRuns',
      'lastOutcomes',
      'ownedPermanentModIds',
      'unlockedSecretChapterIds',
      'lastUnlockedSecretChapterId',
      'welcomeTutorialDismissed',
    ]);
    // The default takes `chapterTargets[1]` although `currentChapter` starts at 0, so a change to
    // that table entry also breaks this line.
    expect(defaultGameState.levelTarget).toBe(75);
    // `modCards` is filled from this flag when the module loads; turning it on would make the next
    // expectation fail as well.
    expect(startWithAllMods).toBe(false);
    expect(defaultGameState.modCards).toEqual([]);
    expect(decodeSave(encodeSave(defaultGameState))).toEqual(defaultGameState);
  });

  it('cannot be changed in place by a careless caller', () => {
    expect(Object.isFrozen(defaultGameState)).toBe(true);
    // `Object.freeze` is shallow, so the frozen record alone would still let a list grow. The push
    // throws because `frozenList` freezes each list separately.
    expect(() => defaultGameState.hand.push(catCard as never)).toThrow();
  });
});

describe('loadSaveRecord', () => {
  // Each of these fails `isPlainRecord`, so the loaders run on an empty object. The list and null
  // need their own checks there, since `typeof` reports both as objects.
  it.each([
    ['no record', null],
    ['a list', [1, 2]],
    ['a text', 'save'],
    ['a number', 3],
  ])('gives every default for %s', (_label, saved) => {
    expect(loadSaveRecord(saved)).toEqual(defaultGameState);
  });

  // Each row gives a label, the saved fields and the fields that must differ from the defaults.
  // The best chapter is the larger of its saved value and the current chapter minus one: chapter 7
  // with a best of 3 gives max(3, 6) = 6. With chapter 2 and a best of '9', the text falls back to
  // 0 and the result is max(0, 1) = 1. Wrong types take the default, while numbers out of range
  // move to the nearest limit, so a `uiScale` of 900 becomes 150.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['absent and null take their defaults', { koin: null, hand: null }, { koin: 1, hand: [] }],
    [
      'numbers stored as text',
      { totalCatsAllRuns: '12', koin: '50', levelScore: '3' },
      { totalCatsAllRuns: 0, koin: 1, levelScore: 0 },
    ],
    [
      'a setting stored as text',
      { musicVolume: '40', stopNarrationWhenJournalCloses: 'false' },
      { musicVolume: 100, stopNarrationWhenJournalCloses: true },
    ],
    [
      'booleans that are not booleans',
      { isLevelBeaten: 1, welcomeTutorialDismissed: 'yes' },
      { isLevelBeaten: false, welcomeTutorialDismissed: false },
    ],
    [
      'lists that are not lists',
      { hand: 'cards', modCards: { 0: catCard }, ownedPermanentModIds: 'perm_coin_1' },
      { hand: [], modCards: [], ownedPermanentModIds: [] },
    ],
    [
      'texts that are not texts',
      { runStage: 4, lastUnlockedSecretChapterId: ['secret-1'] },
      { runStage: 'new', lastUnlockedSecretChapterId: '' },
    ],
    [
      'lists of texts with other things inside',
      { unlockedSecretChapterIds: ['secret-1', 2, null, 'secret-3'] },
      { unlockedSecretChapterIds: ['secret-1', 'secret-3'] },
    ],
    [
      'selection indexes that are not positions',
      { selectedHandIndexes: [0, '1', 2.5, -1, 3, null] },
      { selectedHandIndexes: [0, 3] },
    ],
    ['volumes out of range', { musicVolume: 250, sfxVolume: -20 }, { musicVolume: 100, sfxVolume: 0 }],
    ['a UI scale that would hide the game', { uiScale: 0 }, { uiScale: 100 }],
    ['a UI scale far too large', { uiScale: 900 }, { uiScale: 150 }],
    [
      'settings in range',
      { musicVolume: 35, sfxVolume: 0, uiScale: 125 },
      { musicVolume: 35, sfxVolume: 0, uiScale: 125 },
    ],
    [
      'a chapter ahead of the best',
      { currentChapter: 7, highestChapterReached: 3 },
      { currentChapter: 7, highestChapterReached: 6 },
    ],
    [
      'the prologue with a saved best',
      { currentChapter: 0, highestChapterReached: 3 },
      { highestChapterReached: 3 },
    ],
    [
      'a best stored as text',
      { currentChapter: 2, highestChapterReached: '9' },
      { currentChapter: 2, highestChapterReached: 1 },
    ],
    [
      'a chapter stored as text',
      { currentChapter: '9', highestChapterReached: 2 },
      { currentChapter: 0, highestChapterReached: 2 },
    ],
    [
      'counts, balances and targets below zero',
      { koin: -40, levelTarget: -1e308, levelScore: -3, handsRemaining: -1, totalCatsAllRuns: -0.5 },
      { koin: 0, levelTarget: 0, levelScore: 0, handsRemaining: 0, totalCatsAllRuns: 0 },
    ],
    [
      'numbers beyond exact whole numbers',
      { koin: 1e308, levelScore: 2 ** 60, currentChapter: 1e20, highestHandAllRuns: Number.MAX_VALUE },
      {
        koin: Number.MAX_SAFE_INTEGER,
        levelScore: Number.MAX_SAFE_INTEGER,
        currentChapter: Number.MAX_SAFE_INTEGER,
        highestChapterReached: Number.MAX_SAFE_INTEGER - 1,
        highestHandAllRuns: Number.MAX_SAFE_INTEGER,
      },
    ],
    [
      'large numbers a long game reaches',
      {
        koin: 123_456,
        totalCatsAllRuns: 98_765_432_109,
        highestHandAllRuns: 4_500_000,
        levelTarget: 1_500_000,
      },
      {
        koin: 123_456,
        totalCatsAllRuns: 98_765_432_109,
        highestHandAllRuns: 4_500_000,
        levelTarget: 1_500_000,
      },
    ],
  ])('%s', (_label, saved, expected) => {
    expect(loadSaveRecord(saved)).toEqual({ ...defaultGameState, ...expected });
  });

  it('keeps usable values as they were stored', () => {
    // `koin: 0` differs from its default of 1, so a loader that took zero for missing would be
    // caught. The best of 9 is already above 4 - 1 = 3 and must stay.
    const saved = {
      ...defaultGameState,
      koin: 0,
      hand: [catCard],
      currentChapter: 4,
      highestChapterReached: 9,
    };
    const loaded = loadSaveRecord(saved);
    expect(loaded).toEqual(saved);
    // Identity, not just equality: the list is rebuilt but a usable card is passed on uncopied, so
    // the loaded record shares its card objects with the saved one.
    expect(loaded.hand[0]).toBe(saved.hand[0]);
  });

  it('drops card records that cannot be used and keeps the rest in order', () => {
    const other = { ...catCard, code: '18_Cat' };
    // Four of the six items are unusable: a text, null, a nested list and an object with nothing
    // but a card type.
    const loaded = loadSaveRecord({
      hand: [catCard, 'Cat', null, [catCard], { cardType: 'catCard' }, other],
    });
    expect(loaded.hand).toEqual([catCard, other]);
  });
});
