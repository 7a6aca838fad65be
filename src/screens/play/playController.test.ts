/*
 * Runs the play screen's presses against a store built on localStorage and checks what they save,
 * in how many writes, and in what order the player would notice it. A typical test seeds a save
 * record, creates the store from it, passes the store's actions and write batch to a press, then
 * reads the record back from storage. Write recording starts after seeding, so that the seed is
 * not counted. Shuffles draw from a random source reseeded before each test, and the storage spy
 * and fake timers are undone afterwards, because both are global.
 */
import type { Card } from '../../rules/card';
import { initialDrawPile, type RunDeck } from '../../rules/drawPile';
import { createSeededRandom, resetRandomSource, setRandomSource } from '../../rules/random';
import { createGameStore, type GameStore } from '../../state/gameStore';
import { getRunStage } from '../../state/runStage';
import { decodeSave, type StoredRecord } from '../../state/saveCodec';
import { defaultGameState, loadSaveRecord, saveKeys } from '../../state/saveRecord';
import { readSaveData, writeSaveData } from '../../state/saveStorage';
import { leaveModifierChoice } from './modifierChoice';
import {
  dealHand,
  discardSelected,
  playFromState,
  playSelectedHand,
  startNextChapter,
  syncAllowances,
  unlockSecretChaptersForScore,
} from './playController';
import { permanentDeckCards } from '../../state/cardCatalogue';
import { startingDeck } from '../../state/startingDeck';

// Vitest hoists this above the imports, so a module that loads the toaster gets the stub. The
// toast tests below don't look at it; they pass their own showToast to the press.
vi.mock('../uiKit/toaster', () => ({ showSuccessToast: vi.fn() }));

/**
 * The cast hides a failed lookup: a code that is not in the starting deck gives undefined, which
 * surfaces later inside a rule or an assertion.
 */
const byCode = (code: string) => startingDeck.find((c) => c.code === code) as Card;
/**
 * The helpers turn a value into the deck's running number: black(2) is 2_Cat, grey(2) is 12_Cat
 * and white(2) is 32_Cat. The two below count from zero, so mating(0) is 41_Mating and coin(1) is
 * 70_Velmo Coin.
 */
const black = (v: number) => byCode(`${v}_Cat`);
const grey = (v: number) => byCode(`${10 + v}_Cat`);
const white = (v: number) => byCode(`${30 + v}_Cat`);
const mating = (n = 0) => byCode(`${41 + n}_Mating`);
const coin = (n = 0) => byCode(`${69 + n}_Velmo Coin`);
const codes = (cards: readonly Card[]) => cards.map((c) => c.code);

/**
 * With no mods and no owned upgrades this run builds a 72-card deck and deals hands of four; the
 * card counts in the tests below rest on that.
 */
const plainRun: RunDeck = { deck: startingDeck, modCards: [], ownedPermanentModIds: [], lang: '' };

/** Every write of the save record, decoded, in order. */
function recordWrites(): StoredRecord[] {
  // The array is returned at once and fills as later writes happen, so a test takes it before the
  // press and reads it after.
  const writes: StoredRecord[] = [];
  // The real method is taken before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and recurse without end.
  const setItem = Storage.prototype.setItem;
  // A plain function, not an arrow, because the real setItem must be called on the Storage object
  // that arrives as this.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    // Writes under other keys still go through to storage but are not counted.
    if (key === saveKeys.data) writes.push(decodeSave(value) as StoredRecord);
    // Passing the value on keeps storage real, so saved() sees the same record that was captured.
    setItem.call(this, key, value);
  });
  return writes;
}

/** The fields each write changed, write by write. */
function changedFields(before: StoredRecord, writes: StoredRecord[]): string[][] {
  // The first write is compared with the record from before the press, each later one with the
  // write ahead of it.
  let previous = before;
  return writes.map((record) => {
    // Comparing JSON text makes an array rebuilt with equal contents count as unchanged. Keys come
    // from the newer record, so a field that vanished would not be listed.
    const changed = Object.keys(record).filter(
      (k) => JSON.stringify(record[k]) !== JSON.stringify(previous[k]),
    );
    previous = record;
    return changed;
  });
}

/**
 * What the player is shown, in order: the sounds and the cleared score as `note` reports them,
 * and each change of the store as `describe` tells it.
 */
function watchShown(store: GameStore, describe: (state: ReturnType<GameStore['getState']>) => string) {
  // Sounds and store changes go into one list, which is what lets a test assert their order
  // relative to each other.
  const shown: string[] = [];
  // One entry is added per notification, so a press that notified subscribers after each action
  // would show up as several entries instead of one.
  store.subscribe((state) => shown.push(describe(state)));
  return { shown, note: (what: string) => () => shown.push(what) };
}

/**
 * The record has to be written before the store is created, since the store takes its starting
 * state from storage. Fields not given keep their defaults, such as two hands and one discard.
 */
function storeWith(fields: Partial<StoredRecord>): GameStore {
  writeSaveData({ ...defaultGameState, ...fields });
  return createGameStore();
}

/**
 * Reads storage afresh on each call, so an assertion on it proves that a value was persisted and
 * not just held in the store's memory.
 */
const saved = () => readSaveData() as StoredRecord;

beforeEach(() => {
  localStorage.clear();
  // A fixed seed makes the shuffles repeat exactly, so the statistical test further down gives the
  // same result on each run.
  setRandomSource(createSeededRandom(42));
});
afterEach(() => {
  // Puts the real setItem back; otherwise the next recordWrites would wrap the previous test's
  // spy.
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetRandomSource();
});

describe('dealing', () => {
  it('counts the run at its first deal, clears the last hand, and deals four cards off the pile', () => {
    const store = storeWith({ lastHandScore: 9, lastHand: [black(5)] });
    const { shown, note } = watchShown(store, (state) => `hand of ${state.hand.length}`);
    const pile = initialDrawPile(plainRun, []);
    const writes = recordWrites();

    // The stage 'new' is what makes this deal count as the start of a run; the refill test passes
    // 'roundscore' and the count stays at zero.
    const rest = dealHand({
      run: plainRun,
      drawPile: pile,
      hand: [],
      runStage: 'new',
      actions: store.getState().actions,
      inOneWrite: store.inOneWrite,
      purr: note('purr'),
      clearOutcomes: note('score cleared'),
    });

    // The sound and the cleared score come first; the dealt hand appears at once, stored once.
    expect(shown).toEqual(['purr', 'score cleared', 'hand of 4']);
    expect(writes).toHaveLength(1);
    expect(saved()).toMatchObject({
      totalRunsStartedAllRuns: 1,
      lastHandScore: 0,
      lastHand: [],
      lastOutcomes: [],
      selectedHand: [],
      selectedHandIndexes: [],
    });
    const hand = saved().hand as Card[];
    expect(hand).toHaveLength(4);
    expect(rest).toHaveLength(68);
    // 4 dealt and 68 left make 72 cards; 72 different codes among them mean that none was lost or
    // doubled.
    expect(new Set([...codes(hand), ...codes(rest)]).size).toBe(72);
    expect(getRunStage(store.getState())).toBe('play');
  });

  it('only purrs when a hand is already dealt and the pile is long enough', () => {
    const store = storeWith({ hand: [black(1), black(2)] });
    const purr = vi.fn();
    const pile = initialDrawPile(plainRun, []);
    const writes = recordWrites();
    // The purr comes before the check whether a deal is allowed, so a refused press is still
    // heard. It then returns a copy of the pile without entering the write batch.
    const rest = dealHand({
      run: plainRun,
      drawPile: pile,
      hand: store.getState().hand,
      runStage: 'play',
      actions: store.getState().actions,
      inOneWrite: store.inOneWrite,
      purr,
      clearOutcomes: () => {},
    });
    expect(purr).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([]);
    expect(rest).toEqual(pile);
  });

  it('refills a pile too short for a hand from a freshly built deck', () => {
    // The owned upgrade adds one card to the deck, so a rebuilt deck has 73 cards instead of 72.
    // That shows the refill uses the run's upgrades.
    const run: RunDeck = { ...plainRun, ownedPermanentModIds: [permanentDeckCards[0].id] };
    const store = storeWith({ levelScore: 20, lastOutcomes: [] });
    // Two cards are fewer than a hand of four, so the pile is dropped and a full deck takes its
    // place. Had the two leftovers been mixed in, their codes would appear twice and the counts
    // below would not match.
    const rest = dealHand({
      run,
      drawPile: [black(9), grey(9)],
      hand: [],
      runStage: 'roundscore',
      actions: store.getState().actions,
      inOneWrite: store.inOneWrite,
      purr: () => {},
      clearOutcomes: () => {},
    });
    const hand = saved().hand as Card[];
    expect(hand).toHaveLength(4);
    expect(rest).toHaveLength(73 - 4);
    expect(new Set([...codes(hand), ...codes(rest)]).size).toBe(73);
    expect(saved().totalRunsStartedAllRuns).toBe(0);
  });

  it('gives every card of the pile the same chance of each place in the hand', () => {
    // A sort with a random comparison favours the order it started from; this pile shows it.
    const pile = [black(1), black(2), black(3), black(4), black(5), black(6)];
    const firsts = new Map<string, number>();
    const rounds = 6000;
    let dealt: Card[] = [];
    const actions = {
      incrementTotalRunsStarted: () => {},
      setLastOutcomes: () => {},
      setLastHand: () => {},
      setLastHandScore: () => {},
      setSelectedHand: () => {},
      setSelectedHandIndexes: () => {},
      setHand: (cards: Card[]) => (dealt = cards),
    };
    for (let i = 0; i < rounds; i++) {
      dealHand({
        run: plainRun,
        drawPile: pile,
        hand: [],
        runStage: 'roundscore',
        actions,
        // Runs the deal directly, since there is no store here to batch writes for.
        inOneWrite: (_type, run) => run(),
        purr: () => {},
        clearOutcomes: () => {},
      });
      const first = dealt[0].code as string;
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    // 6000 deals over six cards should put each card first about 1000 times. A card that came
    // first 1050 times would add 50² / 1000 = 2.5 to the sum.
    const expected = rounds / pile.length;
    const chiSquare = [...firsts.values()].reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    // A card that was never dealt first has no entry in the map and so adds nothing to the sum;
    // this check catches that case.
    expect(firsts.size).toBe(pile.length);
    // 5 degrees of freedom: 20.5 is beyond the 0.1 % tail.
    expect(chiSquare).toBeLessThan(20.5);
  });
});

describe('discarding', () => {
  const hand = [black(1), black(2), black(3), black(4)];

  it('uses a discard, clears the selection, and keeps the unselected cards in front of the new ones', () => {
    const store = storeWith({ hand, selectedHand: [hand[0], hand[2]], selectedHandIndexes: [0, 2] });
    const { shown, note } = watchShown(
      store,
      (state) => `${codes(state.hand).slice(0, 2).join(' ')}, ${state.selectedHand.length} selected`,
    );
    // Built with the hand left out, so the pile holds 72 - 4 = 68 cards and shares none with the
    // hand.
    const pile = initialDrawPile(plainRun, hand);
    const writes = recordWrites();
    // Positions 0 and 2 leave, so 2_Cat and 4_Cat move to the front and two cards from the
    // shuffled pile follow. The pile drops from 68 to 66, and with the hand of four that makes the
    // 70 codes checked below.
    const rest = discardSelected({
      run: plainRun,
      drawPile: pile,
      hand,
      selectedHandIndexes: [0, 2],
      discardsRemaining: 1,
      actions: store.getState().actions,
      inOneWrite: store.inOneWrite,
      meow: note('meow'),
    });
    expect(shown).toEqual(['meow', '2_Cat 4_Cat, 0 selected']);
    expect(writes).toHaveLength(1);
    expect(saved()).toMatchObject({ discardsRemaining: 0, selectedHand: [], selectedHandIndexes: [] });
    const newHand = saved().hand as Card[];
    expect(codes(newHand.slice(0, 2))).toEqual(['2_Cat', '4_Cat']);
    expect(rest).toHaveLength(pile.length - 2);
    // The two discarded cards are out of play until the chapter's pile is rebuilt.
    expect(new Set([...codes(newHand), ...codes(rest)]).size).toBe(70);
    expect(codes(rest)).not.toContain('1_Cat');
    expect(getRunStage(store.getState())).toBe('play');
  });

  it('does nothing at all, not even the sound, with nothing selected', () => {
    const store = storeWith({ hand });
    const meow = vi.fn();
    const writes = recordWrites();
    // The guard on an empty selection returns before the sound and before the batch. A discard is
    // still available here, so the selection alone stops the press.
    discardSelected({
      run: plainRun,
      drawPile: [],
      hand,
      selectedHandIndexes: [],
      discardsRemaining: 1,
      actions: store.getState().actions,
      inOneWrite: store.inOneWrite,
      meow,
    });
    expect(meow).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  it('replaces the whole hand from a fresh deck when the pile holds fewer cards than were discarded', () => {
    const store = storeWith({ hand, selectedHandIndexes: [0, 1, 2] });
    // Three discards against a pile of two cannot be covered, so 4_Cat goes too, although it was
    // not selected, and four cards come off a fresh deck of 72. The press still costs one discard,
    // from 2 to 1.
    const rest = discardSelected({
      run: plainRun,
      drawPile: [white(9), white(10)],
      hand,
      selectedHandIndexes: [0, 1, 2],
      discardsRemaining: 2,
      actions: store.getState().actions,
      inOneWrite: store.inOneWrite,
      meow: () => {},
    });
    const newHand = saved().hand as Card[];
    expect(saved().discardsRemaining).toBe(1);
    expect(newHand).toHaveLength(4);
    expect(rest).toHaveLength(68);
    expect(new Set([...codes(newHand), ...codes(rest)]).size).toBe(72);
  });
});

/**
 * Plays the given cards the way a press would: it derives the input from the store's state, then
 * runs the sequence with the store's own actions and batch.
 */
function play(
  store: GameStore,
  selected: Card[],
  extra: { schedule?: (run: () => void, ms: number) => void } = {},
) {
  const state = store.getState();
  // The previous hand and its outcomes are blanked so that they cannot affect the score. The
  // selection passed in replaces the store's.
  const input = playFromState({ ...state, selectedHand: selected, lastHand: [], lastOutcomes: [] });
  // Fewer or more than three cards, or no hand left, gives null; throwing here makes a badly set
  // up test fail at its cause.
  if (!input) throw new Error('nothing to play');
  const { handScore } = input;
  const showToast = vi.fn();
  const result = playSelectedHand({
    ...input,
    actions: state.actions,
    inOneWrite: store.inOneWrite,
    showToast,
    ...extra,
  });
  return { result, handScore, showToast };
}

describe('playing a hand', () => {
  it('stores the whole play with one write, each action reading what the ones before it made', () => {
    const selected = [black(2), grey(2), white(2)];
    const store = storeWith({
      hand: [...selected, black(9)],
      selectedHand: selected,
      selectedHandIndexes: [0, 1, 2],
      currentRunCats: 5,
      totalCatsAllRuns: 40,
    });
    // Has to be read before the play, as it is the baseline that the single write is compared
    // with.
    const before = saved();
    const writes = recordWrites();
    const { handScore } = play(store, selected);

    expect(handScore).toBe(60);
    expect(writes).toHaveLength(1);
    // Both lists are sorted because key order carries no meaning. The coins and the win fields are
    // absent, since this hand has no coin card and stays below the target.
    expect(changedFields(before, writes)[0].sort()).toEqual(
      [
        'levelScore',
        'handsRemaining',
        'hand',
        'selectedHand',
        'selectedHandIndexes',
        'lastHand',
        'lastHandScore',
        'lastOutcomes',
        'currentRunHandsPlayed',
        'highestHandCurrentRun',
        'totalHandsPlayedAllRuns',
        'highestHandAllRuns',
        'currentRunCats',
        'highestCatsAnyRun',
        'totalCatsAllRuns',
      ].sort(),
    );
    // The 60 points are added to stored totals: 5 + 60 = 65 cats in the run and 40 + 60 = 100
    // overall. The best run becomes 65, which needs the run's total to be updated first.
    expect(writes[0]).toMatchObject({
      handsRemaining: 1,
      levelScore: 60,
      lastHandScore: 60,
      hand: [],
      currentRunCats: 65,
      totalCatsAllRuns: 100,
      highestCatsAnyRun: 65,
    });
    expect((writes[0].lastOutcomes as Card[]).map((o) => o.headName)).toEqual(['Equal Groups']);
    // Actions and hasInteracted are not part of the save, so they are taken out before memory is
    // compared with the loaded record.
    const { actions: _a, hasInteracted: _h, ...memory } = store.getState();
    expect(memory).toEqual(loadSaveRecord(saved()));
    expect(getRunStage(store.getState())).toBe('roundscore');
  });

  // The comparison is at least, not above: 0 + 60 against 60 wins, against 61 does not. The play
  // uses the last hand, so falling short ends the run instead of leaving another try.
  it.each([
    ['exactly on the target', 60, true],
    ['one short of it', 61, false],
  ])('wins the chapter with a score %s', (_, target, won) => {
    const selected = [black(2), grey(2), white(2)];
    const store = storeWith({
      levelTarget: target,
      handsRemaining: 1,
      hand: selected,
      selectedHand: selected,
    });
    const { result } = play(store, selected);
    expect(result.won).toBe(won);
    expect(saved().isLevelBeaten).toBe(won);
    expect(saved().totalChaptersBeatenAllRuns).toBe(won ? 1 : 0);
    expect(getRunStage(store.getState())).toBe(won ? 'missionComplete' : 'gameOver');
  });

  it('stores a win of the last chapter with the rest of the play', () => {
    const selected = [black(2), grey(2), white(2)];
    // Chapter 16 is the last story chapter, so beating its target also counts the game as beaten,
    // within the same write as the score.
    const store = storeWith({ levelTarget: 50, currentChapter: 16, hand: selected, selectedHand: selected });
    const writes = recordWrites();
    play(store, selected);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({
      isLevelBeaten: true,
      totalChaptersBeatenAllRuns: 1,
      timesBeatenGameAllRuns: 1,
      highestChapterReached: 16,
      levelScore: 60,
    });
  });

  it('adds the coins of coin cards at once and shows their toast 100 ms later', () => {
    // Must come before the play, because the toast's timeout is set during it and would otherwise
    // run on the real clock.
    vi.useFakeTimers();
    const coin2 = { ...coin(1), value: 2, code: 'deck_perm_coin_2' };
    // The coin cards pay 1 + 2 = 3, taking the purse from 4 to 7. The value of black(5) is left
    // out because it is not a coin card.
    const selected = [coin(0), coin2, black(5)];
    const store = storeWith({ koin: 4, hand: selected, selectedHand: selected });
    const { showToast } = play(store, selected);
    expect(saved().koin).toBe(7);
    expect(store.getState().koin).toBe(7);
    vi.advanceTimersByTime(99);
    expect(showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showToast).toHaveBeenCalledWith('3 Velmo coin earned');
  });

  it('shows no toast for a hand without coin cards', () => {
    vi.useFakeTimers();
    // Three of these cards score zero, and with the last hand used up and the target not met the
    // run is over.
    const selected = [mating(0), mating(1), mating(2)];
    const store = storeWith({ handsRemaining: 1, hand: selected, selectedHand: selected });
    const { result, showToast, handScore } = play(store, selected);
    vi.advanceTimersByTime(500);
    expect(showToast).not.toHaveBeenCalled();
    expect(result.coins).toBe(0);
    // A hand of no cats still costs a hand and counts as played.
    expect(handScore).toBe(0);
    expect(saved()).toMatchObject({ currentRunHandsPlayed: 1, currentRunCats: 0, levelScore: 0 });
    expect(getRunStage(store.getState())).toBe('gameOver');
  });

  it('unlocks every secret chapter below a 5000 hand and recalls the highest; a later 4000 recalls nothing', () => {
    const store = storeWith({ levelTarget: 1e9 });
    const unlock = store.getState().actions.unlockSecretChapter;
    // Thresholds must lie strictly below the score. Both chapters are unlocked from the lowest up,
    // and the last new one is returned.
    expect(unlockSecretChaptersForScore(5000, unlock)).toBe('secret-2');
    expect(saved()).toMatchObject({
      unlockedSecretChapterIds: ['secret-1', 'secret-2'],
      lastUnlockedSecretChapterId: 'secret-2',
    });
    // Unlocking a chapter that is already open returns false, so passing its threshold again
    // yields null instead of its id.
    expect(unlockSecretChaptersForScore(4000, unlock)).toBeNull();
    expect(unlockSecretChaptersForScore(2000, unlock)).toBeNull();
  });

  it('opens the recap from the play when a hand newly unlocks a chapter', () => {
    const big = { ...white(10), value: 1000, code: 'deck_perm_white_1000' };
    const selected = [big, mating(0), mating(1)];
    // The huge target keeps the hand from winning the chapter, so the test isolates the unlock.
    const store = storeWith({ levelTarget: 1e9, hand: selected, selectedHand: selected });
    const { result, handScore } = play(store, selected);
    expect(handScore).toBe(6000);
    // 6000 is enough to open more than one chapter, but the recap names just the highest of the
    // newly opened ones.
    expect(result.unlock).toEqual({ chapterId: 'secret-3', handScore: 6000 });
  });
});

describe('between chapters', () => {
  it('reaches the end of the run after winning chapter 16 and choosing a modifier', () => {
    const selected = [black(2), grey(2), white(2)];
    const store = storeWith({ currentChapter: 16, levelTarget: 60, hand: selected, selectedHand: selected });
    play(store, selected);
    expect(saved()).toMatchObject({ timesBeatenGameAllRuns: 1, totalChaptersBeatenAllRuns: 1 });
    expect(getRunStage(store.getState())).toBe('missionComplete');

    const shuffleDeck = vi.fn();
    // State is read again after the play, because an object taken earlier would not show the
    // play's changes.
    const state = store.getState();
    // With no card chosen the mod list stays as it was, yet the pile is still rebuilt and the
    // chapter advances from 16 to 17, past the end of the story.
    leaveModifierChoice({ modCards: state.modCards, chosen: null, actions: state.actions, shuffleDeck });
    expect(shuffleDeck).toHaveBeenCalledWith([]);
    expect(store.getState().currentChapter).toBe(17);
    expect(getRunStage(store.getState())).toBe('run-complete');
  });

  it('starts the next chapter with the limits of the mods, its target, a zero score and a deal', () => {
    // The mod is passed in the run while the store's own list stays empty, which shows that the
    // limits come from the argument: 2 + 1 = 3 hands.
    const extraHand = { headName: 'Extra Hand', cardType: 'deckMod', extraHands: 1 } as Card;
    const store = storeWith({
      currentChapter: 1,
      hasChosenCard: true,
      isLevelBeaten: true,
      levelScore: 90,
      modCards: [],
      handsRemaining: 0,
    });
    const { shown, note } = watchShown(
      store,
      (state) => `${state.handsRemaining} hands, target ${state.levelTarget}, score ${state.levelScore}`,
    );
    // Subscribers hear of the changes when the batch ends, so the deal, which runs inside it, is
    // noted before the new limits appear.
    const writes = recordWrites();
    startNextChapter({
      run: { ...plainRun, modCards: [extraHand] },
      currentChapter: 1,
      actions: store.getState().actions,
      inOneWrite: store.inOneWrite,
      purr: note('purr'),
      nextHand: note('deal'),
    });
    // The deal is part of the same press: the chapter and its first hand are stored together.
    expect(shown).toEqual(['purr', 'deal', '3 hands, target 100, score 0']);
    expect(writes).toHaveLength(1);
    expect(saved()).toMatchObject({
      hasChosenCard: false,
      isLevelBeaten: false,
      maxHands: 3,
      handsRemaining: 3,
      discardsRemainingMax: 1,
      discardsRemaining: 1,
      levelTarget: 100,
      levelScore: 0,
    });
  });
});

describe('allowances', () => {
  it('gives a new run the hands of an owned Extra Hand upgrade before the first deal', () => {
    const store = storeWith({ ownedPermanentModIds: ['perm_extra_hand_1'] });
    const state = store.getState();
    // Hands left equal the maximum of 2, so none is used yet and both rise to 3. The discard limit
    // works out to the 1 it already is and is left alone.
    syncAllowances({ ...state, actions: state.actions });
    expect(saved()).toMatchObject({ maxHands: 3, handsRemaining: 3, discardsRemainingMax: 1 });
  });

  it('leaves a chapter alone once one of its hands is used', () => {
    // One hand left of two means that the chapter is under way; raising the limit now would hand
    // back the used one.
    const store = storeWith({ ownedPermanentModIds: ['perm_extra_hand_1'], handsRemaining: 1 });
    const writes = recordWrites();
    const state = store.getState();
    syncAllowances({ ...state, actions: state.actions });
    expect(writes).toEqual([]);
  });
});

describe('a press reads the store as it is', () => {
  // A plain object is enough here, because working out a play reads state and stores nothing.
  const state = {
    ...defaultGameState,
    selectedHand: [black(2), grey(2), white(2)],
    handsRemaining: 2,
    levelScore: 10,
    levelTarget: 75,
  };

  it('plays the current selection with its score', () => {
    // The level score comes back as the 10 it was; the 60 is added later, when the hand is
    // actually played.
    expect(playFromState(state)).toMatchObject({ handScore: 60, handsRemaining: 2, levelScore: 10 });
  });

  it.each([
    ['a selection already played', { selectedHand: [] }],
    ['two cards selected', { selectedHand: [black(2), grey(2)] }],
    ['no hand left', { handsRemaining: 0 }],
  ])('finds nothing to play with %s', (_label, change) => {
    // Each case changes one field of a playable state, so the null can be traced to that field
    // alone.
    expect(playFromState({ ...state, ...change })).toBeNull();
  });
});
