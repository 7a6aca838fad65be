/*
 * Checks the hand rules by brute force against a separate table of expected results. Each set of
 * three cards in a deck is reduced to a short key for its make-up, and the rules must give the
 * list under that key in all six orders of the cards. The sweep covers the starting deck, a fully
 * extended deck and a small deck of repeated values that fills a gap in the others. Further tests
 * pin the outcome records and hands the table leaves out, such as lists of the wrong length.
 */
import type { Card } from './card';
import { makeCatCards, makeCatnapCards, makeCoinCards, makeMatingCards, startingDeckIn } from './cards';
import { buildDeck } from './deck';
import { modifiersIn } from './modifiers';
import { classifyHand, handOutcomes } from './outcomes';
import { shopIn } from './upgrades';

const startingDeck = startingDeckIn('');
const { modCardPool } = modifiersIn('');
const { permanentDeckCards } = shopIn('');

// What every make-up of a hand gives, written out apart from the rules: C cat, M Mating,
// N Catnap, K coin; a cat-only hand is keyed by its number of colours and whether its
// values are equal, two cats by whether they share a colour.
const makeUpTable: Record<string, string[]> = {
  'CCC 1 colour': ['Three of a Kind'],
  'CCC 1 colour equal': ['Three of a Kind', 'Equal Groups'],
  'CCC 2 colours': ['Two of a Kind'],
  'CCC 2 colours equal': ['Two of a Kind', 'Equal Groups'],
  'CCC 3 colours': ['Mixed'],
  'CCC 3 colours equal': ['Equal Groups'],
  'CCM same': ['Pure Bred'],
  'CCM different': ['Kittens'],
  'CCN same': ['Two of a Kind'],
  'CCN different': ['No Bonus'],
  'CCK same': ['Two of a Kind'],
  'CCK different': ['Coin Bonus'],
  CMM: ['Cuddle Puddle'],
  CMN: ['No Bonus'],
  CNN: ['No Bonus'],
  CMK: ['Coin Bonus'],
  CNK: ['Coin Bonus'],
  CKK: ['Coin Bonus'],
  KKK: ['Coin Bonus'],
  MKK: ['Coin Bonus'],
  NKK: ['Coin Bonus'],
  MMK: ['Coin Bonus'],
  MNK: ['Coin Bonus'],
  NNK: ['Coin Bonus'],
  MMM: ['No Cats'],
  MMN: ['No Cats'],
  MNN: ['No Cats'],
  NNN: ['No Cats'],
};

const letters: Record<string, string> = { catCard: 'C', mating: 'M', catnap: 'N', coinCard: 'K' };

/**
 * Turns a hand into its table key whatever the order of its cards: coin, cat, Mating becomes KCM
 * and is sorted to CMK.
 */
function makeUpKey(hand: readonly Card[]): string {
  const makeUp = hand
    .map((card) => letters[card.cardType])
    .sort((a, b) => 'CMNK'.indexOf(a) - 'CMNK'.indexOf(b))
    .join('');
  const cats = hand.filter((card) => card.cardType === 'catCard');
  // Black 3, Black 5 and Grey 3 give two colours and unequal values, hence 'CCC 2 colours'.
  if (cats.length === 3) {
    const colours = new Set(cats.map((card) => card.targetKey)).size;
    const equal = cats.every((card) => card.value === cats[0].value);
    return `CCC ${colours} ${colours === 1 ? 'colour' : 'colours'}${equal ? ' equal' : ''}`;
  }
  if (cats.length === 2) return `${makeUp} ${cats[0].targetKey === cats[1].targetKey ? 'same' : 'different'}`;
  return makeUp;
}

/**
 * The rules take the cards by position and pick the pair to compare by which slot holds no cat, so
 * each slot has to be tried.
 */
const permutations = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 0, 2],
  [1, 2, 0],
  [2, 0, 1],
  [2, 1, 0],
];

/** Classifies every three cards of a deck in every order; gives the make-ups met and the first mismatches. */
function classifyAll(deck: readonly Card[]) {
  const met = new Set<string>();
  const mismatches: string[] = [];
  // Starting j and k past the index before them visits each set of three once; the orders are
  // tried further in.
  for (let i = 0; i < deck.length; i++) {
    for (let j = i + 1; j < deck.length; j++) {
      for (let k = j + 1; k < deck.length; k++) {
        const cards = [deck[i], deck[j], deck[k]];
        const key = makeUpKey(cards);
        met.add(key);
        // A make-up missing from the table gives undefined here, which never equals a list, so it
        // is reported as a mismatch.
        const expected = makeUpTable[key];
        for (const order of permutations) {
          const hand = order.map((n) => cards[n]);
          const got = classifyHand(hand);
          // Comparing as JSON also checks the order of the names. The limit of five keeps the
          // report short if a rule breaks widely.
          if (mismatches.length < 5 && JSON.stringify(got) !== JSON.stringify(expected)) {
            mismatches.push(`${hand.map((c) => c.code).join(' ')} (${key}): ${got.join(', ')}`);
          }
        }
      }
    }
  }
  return { met, mismatches };
}

/**
 * Codes such as b0 and b1 let a mismatch message tell otherwise equal cards apart.
 */
const withCodes = (cards: Card[], prefix: string) =>
  cards.map((card, n) => ({ ...card, code: `${prefix}${n}` }));

describe('classifyHand against the make-up table', () => {
  it('classifies every hand of the starting deck, in every order', () => {
    const { met, mismatches } = classifyAll(startingDeck);
    expect(mismatches).toEqual([]);
    // Only equal values within one colour cannot be dealt from this deck.
    const unmet = Object.keys(makeUpTable).filter((key) => !met.has(key));
    // Shows that the sweep reached the other 26 of the 28 make-ups; without this, a deck lacking
    // some kind would pass unnoticed.
    expect(unmet.sort()).toEqual(['CCC 1 colour equal', 'CCC 2 colours equal']);
  });

  it('classifies every hand of a deck built with every modifier and every owned card', () => {
    const deck = buildDeck({
      deck: startingDeck,
      modCards: modCardPool,
      ownedPermanentModIds: permanentDeckCards.map((card) => card.id),
      lang: '',
    });
    // 104 cards make 182,104 sets of three, so over a million classifications follow.
    expect(deck).toHaveLength(104);
    expect(classifyAll(deck).mismatches).toEqual([]);
  });

  it('classifies hands with equal values inside one colour, which no built deck deals', () => {
    // Repeating the same builder call gives black cats that share a value, and the grey ones add
    // equal values across two colours.
    const fixture = [
      ...withCodes(
        [1, 2, 3].flatMap(() => makeCatCards({ color: 'black', count: 2, lang: '' })),
        'b',
      ),
      ...withCodes(makeCatCards({ color: 'grey', count: 2, lang: '' }), 'g'),
      ...withCodes(makeMatingCards({ count: 1, lang: '' }), 'm'),
      ...withCodes(makeCoinCards({ count: 1, value: 1, lang: '' }), 'k'),
    ];
    const { met, mismatches } = classifyAll(fixture);
    expect(mismatches).toEqual([]);
    // An empty list of mismatches proves nothing about make-ups that never came up, so both are
    // asked for by name.
    expect(met).toContain('CCC 1 colour equal');
    expect(met).toContain('CCC 2 colours equal');
  });

  it.each([[[]], [startingDeck.slice(0, 1)], [startingDeck.slice(0, 2)], [startingDeck.slice(0, 4)]])(
    'gives no outcome for a list of %# cards other than three',
    (cards) => {
      expect(classifyHand(cards)).toEqual([]);
    },
  );

  it('only ever names outcomes of the table', () => {
    const names = new Set(handOutcomes.map((outcome) => outcome.headName));
    // Guards the table itself: a misspelt name would have no outcome record.
    for (const list of Object.values(makeUpTable)) for (const name of list) expect(names).toContain(name);
  });

  it('decides a hand holding cards of no playing kind without failing', () => {
    const cat = startingDeck[0];
    // One cat with no coin, Mating or Catnap sets no bit in the mask, and mask 0 stands for the
    // empty list.
    expect(classifyHand([cat, modCardPool[0], handOutcomes[0]])).toEqual([]);
    expect(classifyHand([cat, startingDeck[10], modCardPool[0]])).toEqual([]);
  });
});

describe('handOutcomes', () => {
  it('holds the ten outcomes in order with their multipliers and colours', () => {
    // The order is that of the records, with Kittens after Mixed, and differs from ruleOrder,
    // where Kittens comes before Two of a Kind.
    expect(handOutcomes.map((o) => [o.headName, o.multiplier, o.color])).toEqual([
      ['No Cats', 0, '#696969'],
      ['No Bonus', 1, '#696969'],
      ['Coin Bonus', 1, '#5ffbf1'],
      ['Two of a Kind', 2, '#396d9f'],
      ['Mixed', 3, '#f7cfd0'],
      ['Kittens', 4, '#b87e73'],
      ['Three of a Kind', 4, '#a4dbf9'],
      ['Pure Bred', 5, '#6a417e'],
      ['Cuddle Puddle', 6, '#9c0c54'],
      ['Equal Groups', 10, '#ccf7c0'],
    ]);
    for (const outcome of handOutcomes) {
      expect(outcome).toMatchObject({ cardType: 'outcome', targetKey: 'Multiplier', value: 0, moddedBy: [] });
      expect(outcome).not.toHaveProperty('infoSection');
      expect(outcome).not.toHaveProperty('target');
      expect(outcome).not.toHaveProperty('code');
    }
  });

  it('names the combo outcomes from the name table, each field in its own language', () => {
    const kittens = handOutcomes.find((o) => o.headName === 'Kittens');
    expect(kittens).toMatchObject({ headName_de: 'Kätzchen', headName_ru: 'Котята', headName_ja: '子猫' });
  });

  it('survives a JSON round trip unchanged', () => {
    expect(JSON.parse(JSON.stringify(handOutcomes))).toEqual(handOutcomes);
  });
});

it('classifies a Catnap hand the same as the Catnap builder makes it', () => {
  const [nap] = makeCatnapCards({ count: 1, lang: '' });
  const grey = startingDeck.filter((card) => card.targetKey === 'Grey');
  // With the Catnap in the middle, the first and last keys are compared; both are 'Grey', so the
  // pair counts and No Bonus stays unset.
  expect(classifyHand([grey[2], nap, grey[6]])).toEqual(['Two of a Kind']);
});
