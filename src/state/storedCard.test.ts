/*
 * Checks what `loadCard` makes of stored cards: a damaged field is mended or dropped, a card
 * beyond mending gives null, and a usable card comes back untouched. It also checks which texts
 * pass as colours. Storage is emptied before each test, and one test writes a loaded card through
 * the real save code to show that it can be stored again.
 */
import { handOutcomes } from '../rules/outcomes';
import { writeSaveData } from './saveStorage';
import { allShopItems, getOwnedDeckCards, modCardPool } from './cardCatalogue';
import { startingDeck } from './startingDeck';
import { isColourText, loadCard } from './storedCard';
import { storedCatCard, withEmptyStorageAndQuietErrors } from './testing/saveFixtures';

const catCard = storedCatCard;

withEmptyStorageAndQuietErrors();

describe('loadCard', () => {
  // Each row holds a label, the stored card and the card expected from it. Numbers stored as text
  // are dropped, not parsed: `value: '7'` disappears, and so does the added `multiplier`, which
  // `catCard` itself lacks.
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
    ['a value below 0 (an edited save)', { ...catCard, value: -1000 }, { ...catCard, value: 0 }],
  ])('mends %s', (_label, stored, expected) => {
    expect(loadCard(stored)).toEqual(expected);
  });

  // Here nothing usable can be derived. A cat's picture key can be recovered from its colour, but
  // `red` names no cat picture; outcomes and modifiers are pictured by `headName`, which must be
  // one of the game's own names.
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
      // The round trip gives the card the form it has in a save and makes it a new object, without
      // fields that are undefined.
      const stored = JSON.parse(JSON.stringify(card));
      // `loadCard` copies a card only when it has to fix a field, so getting the same object back
      // proves that no field was changed. The second argument names the card when the check fails.
      expect(loadCard(stored), card.headName).toBe(stored);
    }
  });

  it('carries fields it does not know only as plain values', () => {
    let deep: unknown = 1;
    // If a list nested this deep were carried along, directly or inside `more`, the card could not
    // be written again.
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

  // A hex colour needs 3, 4, 6 or 8 digits, so the five of `#12345` fail. In `rgb(10 20 30 / 50%)`
  // the slash counts as a separator before the fourth number.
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
