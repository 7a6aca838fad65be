import { startingDeck } from '../rules/cards';
import { modCardPool } from '../rules/modifiers';
import { handOutcomes } from '../rules/outcomes';
import { allShopItems, getOwnedDeckCards } from '../rules/upgrades';
import { decodeSave, encodeSave } from './saveCodec';
import {
  defaultGameState,
  loadSaveRecord,
  saveKeys,
  startWithAllMods,
  unreadableSaveKey,
} from './saveRecord';
import { readSaveData, writeSaveData } from './saveStorage';
import { isColourText, loadCard } from './storedCard';

const catCard = {
  headName: 'Cat',
  headName_de: 'Katze',
  headName_hi: 'बिल्ली',
  cardType: 'catCard',
  targetKey: 'Grey',
  color: 'grey',
  value: 7,
  moddedBy: [],
  infoSection: 'Cats sleep a lot.',
  code: '17_Cat',
};

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  localStorage.clear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  vi.restoreAllMocks();
});

describe('the default record', () => {
  it('holds every field in the order of a first save, with the first target and no modifiers', () => {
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
    expect(defaultGameState.levelTarget).toBe(75);
    expect(startWithAllMods).toBe(false);
    expect(defaultGameState.modCards).toEqual([]);
    expect(decodeSave(encodeSave(defaultGameState))).toEqual(defaultGameState);
  });

  it('cannot be changed in place by a careless caller', () => {
    expect(Object.isFrozen(defaultGameState)).toBe(true);
    expect(() => defaultGameState.hand.push(catCard as never)).toThrow();
  });
});

describe('readSaveData', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('gives null for an entry that is %s', (_label, text) => {
    if (text !== null) localStorage.setItem(saveKeys.data, text);
    expect(readSaveData()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives the stored record with names in every script unchanged', () => {
    const record = { ...defaultGameState, hand: [catCard], koin: 9 };
    expect(writeSaveData(record)).toBe(true);
    expect(readSaveData()).toEqual(record);
  });

  it.each([
    ['an undecodable entry', 'this is not a save'],
    ['a list', encodeSave([{ koin: 99 }])],
    ['a number', encodeSave(5)],
    ['a text', encodeSave('koin')],
  ])('treats %s as no record and keeps it under the backup key', (_label, text) => {
    localStorage.setItem(saveKeys.data, text);
    expect(readSaveData()).toBeNull();
    expect(localStorage.getItem(unreadableSaveKey)).toBe(text);
    writeSaveData(defaultGameState);
    expect(localStorage.getItem(unreadableSaveKey)).toBe(text);
  });

  it('gives null when storage refuses to be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readSaveData()).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('writeSaveData', () => {
  it('reports a full or disabled storage instead of throwing', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(writeSaveData(defaultGameState)).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('refuses a record too large to be read back and keeps the stored one', () => {
    writeSaveData({ koin: 4 });
    expect(writeSaveData({ koin: 5, junk: 'x'.repeat(9 * 1024 * 1024) })).toBe(false);
    expect(readSaveData()).toEqual({ koin: 4 });
  });
});

describe('loadSaveRecord', () => {
  it.each([
    ['no record', null],
    ['a list', [1, 2]],
    ['a text', 'save'],
    ['a number', 3],
  ])('gives every default for %s', (_label, saved) => {
    expect(loadSaveRecord(saved)).toEqual(defaultGameState);
  });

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
    const saved = {
      ...defaultGameState,
      koin: 0,
      hand: [catCard],
      currentChapter: 4,
      highestChapterReached: 9,
    };
    const loaded = loadSaveRecord(saved);
    expect(loaded).toEqual(saved);
    expect(loaded.hand[0]).toBe(saved.hand[0]);
  });

  it('drops card records that cannot be used and keeps the rest in order', () => {
    const other = { ...catCard, code: '18_Cat' };
    const loaded = loadSaveRecord({
      hand: [catCard, 'Cat', null, [catCard], { cardType: 'catCard' }, other],
    });
    expect(loaded.hand).toEqual([catCard, other]);
  });
});

describe('loadCard', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a style that loads a url',
      { ...catCard, color: 'url(https://example.com/x.png)' },
      { ...catCard, color: 'grey' },
    ],
    [
      'a style with an expression',
      { ...catCard, color: 'red; background: url(x)' },
      { ...catCard, color: 'grey' },
    ],
    [
      'a colour that is not text',
      { headName: 'Mating', cardType: 'mating', targetKey: 'Breeding', color: 5 },
      { headName: 'Mating', cardType: 'mating', targetKey: 'Breeding', color: 'pink' },
    ],
    [
      'a coin card whose picture key is a path',
      { headName: 'Velmo Coin', cardType: 'coinCard', targetKey: '../../secret', color: '#f4cf54', value: 1 },
      { headName: 'Velmo Coin', cardType: 'coinCard', targetKey: 'Coin', color: '#f4cf54', value: 1 },
    ],
    [
      'a cat card whose picture key is a path but whose colour names it',
      { ...catCard, targetKey: '../x', color: 'white' },
      { ...catCard, targetKey: 'White', color: 'white' },
    ],
    [
      'numbers stored as text',
      { ...catCard, value: '7', multiplier: '2' },
      (({ value: _v, ...rest }) => rest)(catCard),
    ],
    [
      'texts that are records',
      { ...catCard, infoSection: { text: 'x' } },
      (({ infoSection: _i, ...rest }) => rest)(catCard),
    ],
    [
      'a modded-by list that is not a list of names',
      { ...catCard, moddedBy: 'Ninjas' },
      { ...catCard, moddedBy: [] },
    ],
  ])('mends %s', (_label, stored, expected) => {
    expect(loadCard(stored)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a text', 'Cat'],
    ['a list', [catCard]],
    ['a record of an unknown kind', { ...catCard, cardType: 'spell' }],
    ['a record without a name', { ...catCard, headName: undefined }],
    [
      'a cat whose picture key and colour are both foreign',
      { ...catCard, targetKey: 'javascript:x', color: 'red' },
    ],
    [
      'an outcome whose picture name is a path',
      {
        headName: '../../index',
        cardType: 'outcome',
        targetKey: 'Multiplier',
        color: '#696969',
        multiplier: 2,
      },
    ],
    [
      'a modifier the game does not have',
      { headName: 'Infinite Cats', cardType: 'deckMod', targetKey: 'Buffs', color: 'navy', multiplier: 99 },
    ],
  ])('drops %s', (_label, stored) => {
    expect(loadCard(stored)).toBeNull();
  });

  it('keeps every card the game itself makes, as it was stored', () => {
    const ownCards = [
      ...startingDeck,
      ...modCardPool,
      ...handOutcomes,
      ...allShopItems,
      ...getOwnedDeckCards(allShopItems.map((item) => item.id)),
    ];
    for (const card of ownCards) {
      const stored = JSON.parse(JSON.stringify(card));
      expect(loadCard(stored), card.headName).toBe(stored);
    }
  });

  it('carries fields it does not know only as plain values', () => {
    let deep: unknown = 1;
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const card = loadCard({ ...catCard, note: 'kept', rank: 3, extra: deep, more: { deep } });
    expect(card).toEqual({ ...catCard, note: 'kept', rank: 3 });
    expect(writeSaveData({ hand: [card] })).toBe(true);
  });

  it('keeps a usable card as the very same record', () => {
    const outcome = {
      headName: 'Kittens',
      cardType: 'outcome',
      targetKey: 'Multiplier',
      color: '#b87e73',
      multiplier: 8,
    };
    expect(loadCard(catCard)).toBe(catCard);
    expect(loadCard(outcome)).toBe(outcome);
  });

  it.each([
    ['grey', true],
    ['#ACE1AF', true],
    ['#f4cf54ff', true],
    ['rgba(0, 0, 0, 0.5)', true],
    ['rgb(10 20 30 / 50%)', true],
    ['url(x)', false],
    ['var(--x)', false],
    ['red;color:blue', false],
    ['#12345', false],
    ['', false],
  ])('isColourText(%j) is %s', (text, expected) => {
    expect(isColourText(text)).toBe(expected);
  });
});
