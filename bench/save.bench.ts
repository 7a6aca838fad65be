// Encoding and decoding the save record, which every store action does once each.
import { startingDeckIn } from '../src/rules/cards';
import { modifiersIn } from '../src/rules/modifiers';
import { handOutcomes } from '../src/rules/outcomes';
import { decodeSave, encodeSave } from '../src/state/saveCodec';
import { defaultGameState, type SaveRecord } from '../src/state/saveRecord';
import { measure } from './timing';

const startingDeck = startingDeckIn('');
const { modCardPool } = modifiersIn('');

const hand = [startingDeck[2], startingDeck[14], startingDeck[41], startingDeck[69]];
/**
 * Fields not listed keep their defaults. `selectedHandIndexes` must name the places in `hand` that
 * `selectedHand` is taken from, here 0, 1 and 3, and each modifier position must exist in the
 * pool, or the record would carry undefined in place of a card.
 */
const midRun: SaveRecord = {
  ...defaultGameState,
  currentChapter: 9,
  levelTarget: 1700,
  levelScore: 640,
  handsRemaining: 2,
  maxHands: 4,
  discardsRemaining: 1,
  discardsRemainingMax: 3,
  modCards: [0, 4, 7, 12, 14, 16, 19, 21, 22, 27].map((i) => modCardPool[i]),
  hand,
  selectedHand: [hand[0], hand[1], hand[3]],
  selectedHandIndexes: [0, 1, 3],
  lastHand: [startingDeck[5], startingDeck[15], startingDeck[25]],
  lastHandScore: 180,
  lastOutcomes: [handOutcomes[4], handOutcomes[6]],
  koin: 23,
  currentRunCats: 2400,
  currentRunHandsPlayed: 21,
  highestHandCurrentRun: 320,
  highestCatsAnyRun: 5100,
  highestChapterReached: 12,
  totalCatsAllRuns: 48200,
  totalHandsPlayedAllRuns: 610,
  totalRunsStartedAllRuns: 31,
  highestHandAllRuns: 2450,
  totalVelmoCoinSpentAllRuns: 77,
  totalChaptersBeatenAllRuns: 140,
  ownedPermanentModIds: [
    'perm_extra_hand_1',
    'perm_extra_discard_1',
    'perm_extra_discard_2',
    'perm_grey_50',
    'perm_coin_2',
  ],
  unlockedSecretChapterIds: ['secret-1', 'secret-2'],
  lastUnlockedSecretChapterId: 'secret-2',
  welcomeTutorialDismissed: true,
};

/**
 * Encoded once outside the timed calls, so the decode figure holds no encoding work, and its
 * length can be set beside that of the plain JSON.
 */
const encoded = encodeSave(midRun);
console.log(
  `mid-run save: ${JSON.stringify(midRun).length} characters of JSON, ${encoded.length} characters encoded`,
);
const encodeMs = measure('encodeSave', () => void encodeSave(midRun), 300);
const decodeMs = measure('decodeSave', () => void decodeSave(encoded), 300);
// Both figures are milliseconds per call, hence the factor of 1000: 0.12 ms and 0.08 ms print as
// 200.0 µs.
console.log(`encode + decode: ${((encodeMs + decodeMs) * 1000).toFixed(1)} µs (goal: under 300 µs)`);
