// Game store actions on a mid-run save, one kind at a time and as the sequence of one played hand.
import { measure } from './timing';

/**
 * Stands in for the browser's `localStorage` with a map in memory, so the figures include no disk
 * work. Keys keep their insertion order, and the contents last as long as the process.
 */
class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // A missing key gives null, as the Storage interface asks, while a stored empty string comes
    // back unchanged because `??` replaces only null and undefined.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
}
// Static imports are evaluated before any statement of a module, so the game's modules are loaded
// below with `await import`, after this line has run. Turning those into static imports would load
// them with this storage not yet in place.
Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true });

// Storage must exist before the store module reads it.
const startingDeck = (await import('../src/rules/cards')).startingDeckIn('');
const { modCardPool } = (await import('../src/rules/modifiers')).modifiersIn('');
const { handOutcomes } = await import('../src/rules/outcomes');
const { defaultGameState } = await import('../src/state/saveRecord');
const { writeSaveData } = await import('../src/state/saveStorage');
const { createGameStore } = await import('../src/state/gameStore');
{
  const hand = [startingDeck[2], startingDeck[14], startingDeck[41], startingDeck[69]];
  const selected = [hand[0], hand[1], hand[3]];
  const outcomes = [handOutcomes[4], handOutcomes[6]];
  // The save goes into storage before the store is created, so that it is there from the store's
  // first read.
  writeSaveData({
    ...defaultGameState,
    currentChapter: 9,
    highestChapterReached: 12,
    levelTarget: 1700,
    levelScore: 640,
    maxHands: 4,
    handsRemaining: 2,
    modCards: [0, 4, 7, 12, 14, 16, 19, 21, 22, 27].map((i) => modCardPool[i]),
    hand,
    selectedHand: selected,
    selectedHandIndexes: [0, 1, 3],
    lastHand: [startingDeck[5], startingDeck[15], startingDeck[25]],
    lastOutcomes: outcomes,
    koin: 23,
    totalCatsAllRuns: 48200,
    ownedPermanentModIds: [
      'perm_extra_hand_1',
      'perm_extra_discard_1',
      'perm_extra_discard_2',
      'perm_grey_50',
    ],
    unlockedSecretChapterIds: ['secret-1', 'secret-2'],
    lastUnlockedSecretChapterId: 'secret-2',
  });
  const store = createGameStore();
  const { actions } = store.getState();

  // All kinds run many times against the same store, so state carries over from one to the next.
  // The three setters pass the values already in the save, which keeps the record's size steady
  // while they are timed.
  const kinds: [string, () => void][] = [
    ['plain setter (setLevelScore)', () => actions.setLevelScore(640)],
    ['list setter (setHand)', () => actions.setHand(hand)],
    ['setCurrentChapter', () => actions.setCurrentChapter(9)],
    ['addRunCats', () => actions.addRunCats(180)],
    ['incrementHandsPlayed', () => actions.incrementHandsPlayed(180)],
    ['incrementTotalChaptersBeaten', () => actions.incrementTotalChaptersBeaten()],
    ['buyVelmoCoin', () => void actions.buyVelmoCoin(1)],
    ['unlockSecretChapter (already unlocked)', () => void actions.unlockSecretChapter('secret-1')],
    ['purchasePermanentMod (already owned)', () => void actions.purchasePermanentMod('perm_grey_50')],
  ];
  for (const [label, run] of kinds) measure(label, run, 200);

  // The actions of one played hand, in the play screen's order, for a hand that wins the
  // chapter, holds a coin card and tries one secret chapter.
  const playHand = () => {
    actions.setHandsRemaining(1);
    actions.setLastHand(selected);
    actions.setLastHandScore(1100);
    actions.unlockSecretChapter('secret-2');
    actions.setLastOutcomes(outcomes);
    // The hand, the selected cards and their indexes are emptied together, so no index is left
    // pointing at a card that is gone.
    actions.setHand([]);
    actions.setSelectedHand([]);
    actions.setSelectedHandIndexes([]);
    actions.buyVelmoCoin(1);
    actions.setIsLevelBeaten(true);
    actions.incrementTotalChaptersBeaten();
    actions.incrementHandsPlayed(1100);
    actions.addRunCats(1100);
    // The saved 640 plus this hand's 1100 makes 1740, past the target of 1700, which is why the
    // chapter counts as beaten above. Change one of these numbers and the others must follow.
    actions.setLevelScore(1740);
  };
  // The same closure is timed twice on the same store, so the two figures differ by the
  // `inOneWrite` wrapper. Both labels state 14 actions, which must match the calls in `playHand`.
  const oneByOneMs = measure('played hand, 14 actions each writing', playHand);
  const playedHandMs = measure('played hand, 14 actions in one write, as the play screen stores them', () =>
    store.inOneWrite('bench/playHand', playHand),
  );
  console.log(
    `played hand: ${playedHandMs.toFixed(2)} ms in one write, ${oneByOneMs.toFixed(2)} ms one by one (goal: under 5 ms)`,
  );
}
