/*
 * Pins the exact make-up of the starting deck and the behaviour of the four builders it is made
 * from. The deck is fetched once at load and the tests only read it, while the builder tests make
 * their own cards and may change them. Cat facts are drawn at random, so a fact is checked by its
 * membership in the language's table and not by its wording.
 */
import { coinInfoText } from './cardNames';
import {
  isCatCard,
  makeCatCards,
  makeCatnapCards,
  makeCoinCards,
  makeMatingCards,
  startingDeckIn,
} from './cards';
import { catFacts_de, catFacts_en } from '../text/tables/catFacts';

const startingDeck = startingDeckIn('');

afterEach(() => localStorage.clear());

describe('startingDeck', () => {
  it('holds 72 cards in their fixed order with unique codes', () => {
    // Four colours of ten give the 40 cats, and 40 + 18 + 10 + 4 makes 72.
    const kinds = startingDeck.map((card) => card.cardType);
    expect(kinds.filter((k) => k === 'catCard')).toHaveLength(40);
    expect(kinds.filter((k) => k === 'mating')).toHaveLength(18);
    expect(kinds.filter((k) => k === 'catnap')).toHaveLength(10);
    expect(kinds.filter((k) => k === 'coinCard')).toHaveLength(4);
    expect(startingDeck).toHaveLength(72);
    expect(new Set(startingDeck.map((card) => card.code)).size).toBe(72);

    // Each number is a position counted from 1, as in the codes, hence n - 1 for the index. The
    // pairs stand on both sides of a change of kind: 40 is the last cat, 41 the first Mating card.
    expect([40, 41, 58, 59, 68, 69].map((n) => startingDeck[n - 1].code)).toEqual([
      '40_Cat',
      '41_Mating',
      '58_Mating',
      '59_Catnap',
      '68_Catnap',
      '69_Velmo Coin',
    ]);
    expect(startingDeck[68]).toMatchObject({
      cardType: 'coinCard',
      value: 1,
      targetKey: 'Coin',
      color: '#f4cf54',
    });
  });

  it('has one cat of each value in each colour, black first', () => {
    const cats = startingDeck.slice(0, 40);
    expect(cats.map((c) => `${c.targetKey} ${c.value}`)).toEqual(
      ['Black', 'Grey', 'Orange', 'White'].flatMap((key) =>
        Array.from({ length: 10 }, (_, i) => `${key} ${i + 1}`),
      ),
    );
    // Index 9 ends black and index 10 begins grey: the value starts again at 1 while the number in
    // the code runs on.
    expect(startingDeck[9]).toMatchObject({ code: '10_Cat', color: 'black', value: 10 });
    expect(startingDeck[10]).toMatchObject({ code: '11_Cat', color: 'grey', value: 1 });
    for (const card of cats) {
      expect(card.moddedBy).toEqual([]);
      // The key itself has to be absent, not just undefined; these two lines are written only once
      // a modifier applies.
      expect(card).not.toHaveProperty('infoSection2');
      expect(card).not.toHaveProperty('infoSection3');
      expect(catFacts_en).toContain(card.infoSection);
    }
  });

  it('gives no playing card a target or a multiplier, and survives a JSON round trip', () => {
    for (const card of startingDeck) {
      expect(card).not.toHaveProperty('target');
      expect(card).not.toHaveProperty('multiplier');
    }
    // A NaN would come back from JSON as null and fail here.
    expect(JSON.parse(JSON.stringify(startingDeck))).toEqual(startingDeck);
  });
});

describe('card builders', () => {
  it.each([
    [0, []],
    [1, [1]],
    [3, [1, 2, 3]],
    [-2, []],
    [NaN, []],
  ])('makeCatCards with count %s gives the values %j', (count, values) => {
    // The values run from 1 to the count, so the count sets both how many cats there are and the
    // highest value.
    expect(makeCatCards({ color: 'white', count, lang: '' }).map((c) => c.value)).toEqual(values);
  });

  it('gives fresh records that share nothing', () => {
    for (const build of [
      () => makeCatCards({ color: 'grey', count: 2, lang: '' }),
      () => makeMatingCards({ count: 2, lang: '' }),
      () => makeCatnapCards({ count: 2, lang: '' }),
      () => makeCoinCards({ count: 2, value: 1, lang: '' }),
    ]) {
      const [first, second] = build();
      const [again] = build();
      // Changes one record, then looks at its neighbour and at a card from a later call. An array
      // shared between records would show 'Ninjas' in one of them.
      first.moddedBy?.push('Ninjas');
      expect(second.moddedBy).toEqual([]);
      expect(again.moddedBy).toEqual([]);
    }
    // Two empty arrays are equal in content, so only a check of identity can tell that they are
    // separate.
    expect(startingDeck[0].moddedBy).not.toBe(startingDeck[1].moddedBy);
  });

  it('writes the kinds as their table gives them', () => {
    expect(makeMatingCards({ count: 1, lang: '' })[0]).toMatchObject({
      headName: 'Mating',
      cardType: 'mating',
      targetKey: 'Breeding',
      color: 'pink',
      value: 0,
      infoSection: 'The cats are in heat and looking to mate',
    });
    expect(makeCatnapCards({ count: 1, lang: '' })[0]).toMatchObject({
      headName: 'Catnap',
      targetKey: 'Sleeping',
      color: '#76b9ee',
      infoSection: 'The cat is sleeping. This card does nothing.',
    });
    // The one value argument must reach both the number that is counted and the text the player
    // reads.
    expect(makeCoinCards({ count: 1, value: 3, lang: '' })[0]).toMatchObject({
      headName: 'Velmo Coin',
      value: 3,
      infoSection: '+3 Velmo Coin',
    });
    expect(makeCatCards({ color: 'orange', count: 1, lang: '' })[0]).toMatchObject({
      headName: 'Cat',
      targetKey: 'Orange',
      color: 'orange',
    });
  });

  it('takes its texts in the language it is given', () => {
    expect(makeMatingCards({ count: 1, lang: '_de' })[0].infoSection).toBe(
      'Die Katzen sind rollig und suchen einen Partner',
    );
    expect(makeCatnapCards({ count: 1, lang: '_de' })[0].infoSection).toBe(
      'Die Katze schläft. Diese Karte bewirkt nichts.',
    );
    expect(coinInfoText(1, '_de')).toBe('+1 Velmo-Münze');
    expect(catFacts_de).toContain(makeCatCards({ color: 'black', count: 1, lang: '_de' })[0].infoSection);
  });

  it('tells cat cards apart', () => {
    expect(startingDeck.filter(isCatCard)).toHaveLength(40);
    expect(isCatCard(null)).toBe(false);
  });
});
