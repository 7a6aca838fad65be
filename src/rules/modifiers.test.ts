/*
 * Pins down the modifier pool, the wording of value modifiers and the permanent shop upgrades. The
 * pool and the shop are taken once, at the top, for the language code '', and the tests read those
 * shared lists without changing them. Many checks go by position, so inserting or moving a card
 * shifts the indexes and totals used further down.
 */
import { modifiersIn } from './modifiers';
import { valueModInfoText } from './modifierTexts';
import { shopIn } from './upgrades';

const { modCardPool } = modifiersIn('');
const {
  allShopItems,
  findShopItem,
  getOwnedDeckCards,
  getOwnedExtraDiscardMods,
  getOwnedExtraHandMods,
  makeOwnedDeckCard,
  permanentDeckCards,
  permanentExtraDiscardMods,
  permanentExtraHandMods,
} = shopIn('');

describe('modCardPool', () => {
  it('holds the 31 modifiers in their fixed order', () => {
    const names = modCardPool.map((card) => card.headName);
    expect(names).toHaveLength(31);
    // Positions 4 to 13 are the ten value modifiers, 21 to 25 the hands and 26 to 30 the discards.
    expect(names.slice(0, 5)).toEqual(['Ninjas', 'Gold Fur', 'Night Prowl', 'Fluffy', 'Ace in the Hole']);
    expect(names[20]).toBe('Equality');
    expect(names.slice(21, 26)).toEqual(Array(5).fill('Extra Hand'));
    expect(names.slice(26)).toEqual(Array(5).fill('Extra Discard'));
    for (const card of modCardPool) {
      expect(card).toMatchObject({ cardType: 'deckMod', targetKey: 'Buffs' });
      for (const field of ['value', 'moddedBy', 'code']) expect(card).not.toHaveProperty(field);
    }
  });

  it('gives the value modifiers their values, factors and info lines', () => {
    // Each worth is the value times the factor, and fractional factors still come out whole: 6 ×
    // 4.5 = 27 and 8 × 3.75 = 30.
    expect(modCardPool.slice(4, 14).map((c) => [c.targetValue, c.multiplier, c.infoSection])).toEqual([
      [1, 12, '(1 Cat) cards are now worth 12 cats'],
      [2, 9, '(2 Cat) cards are now worth 18 cats'],
      [3, 7, '(3 Cat) cards are now worth 21 cats'],
      [4, 6, '(4 Cat) cards are now worth 24 cats'],
      [5, 5, '(5 Cat) cards are now worth 25 cats'],
      [6, 4.5, '(6 Cat) cards are now worth 27 cats'],
      [7, 4, '(7 Cat) cards are now worth 28 cats'],
      [8, 3.75, '(8 Cat) cards are now worth 30 cats'],
      [9, 4, '(9 Cat) cards are now worth 36 cats'],
      [10, 4, '(10 Cat) cards are now worth 40 cats'],
    ]);
  });

  it('gives the hand and discard modifiers a blank target, no multiplier and the float colour', () => {
    // -1 is a finite number, so `modCatCard` would accept it as a factor and turn a card's value
    // negative. The blank target prevents this by matching no card's colour key or name.
    // `getMaxHands` reads `extraHands` instead: one such card raises the base of 2 to 3.
    expect(modCardPool[21]).toMatchObject({ target: ' ', multiplier: -1, extraHands: 1, color: '#ACE1AF' });
    expect(modCardPool[30]).toMatchObject({
      target: ' ',
      multiplier: -1,
      extraDiscards: 1,
      color: '#ACE1AF',
    });
    // Cards of the same name must still be separate objects, so that one copy can be told from
    // another.
    expect(modCardPool[21]).not.toBe(modCardPool[22]);
  });
});

describe('valueModInfoText', () => {
  it.each([
    // Russian numbers agree with the noun, on the card and in the worth: 3 кошки, 21 кошку, 25 кошек.
    [3, 7, 'Карты «3 кошки» теперь стоят 21 кошку'],
    [4, 6, 'Карты «4 кошки» теперь стоят 24 кошки'],
    [5, 5, 'Карты «5 кошек» теперь стоят 25 кошек'],
    [1, 11, 'Карты «1 кошка» теперь стоят 11 кошек'],
  ])('agrees in Russian for %s times %s', (value, multiplier, text) => {
    // The row with 11 matters because the number ends in 1 yet takes "кошек", unlike 21, which
    // takes "кошку".
    expect(valueModInfoText(value, multiplier)._ru).toBe(text);
  });

  it('uses the singular for a card and a worth of one where the language has one', () => {
    const text = valueModInfoText(1, 1);
    expect(text._de).toBe('Karten mit 1 Katze sind jetzt 1 Katze wert');
    expect(text._fr).toBe('Les cartes à 1 chat valent désormais 1 chat');
    expect(text._hi).toBe('1 बिल्ली वाले कार्ड अब 1 बिल्ली के बराबर हैं');
  });

  // Each language names the card its own way, not with the English brackets.
  it.each([
    ['_en', '(6 Cat) cards are now worth 27 cats'],
    ['_de', 'Karten mit 6 Katzen sind jetzt 27 Katzen wert'],
    ['_fr', 'Les cartes à 6 chats valent désormais 27 chats'],
    ['_es', 'Las cartas de 6 gatos ahora valen 27 gatos'],
    ['_zh', '「6 只猫」卡现在价值 27 只猫'],
    ['_ja', '「猫6匹」のカードが猫27匹に相当します'],
    ['_ko', "'고양이 6마리' 카드는 이제 고양이 27마리로 계산돼요"],
    ['_ru', 'Карты «6 кошек» теперь стоят 27 кошек'],
    ['_it', 'Le carte da 6 gatti ora valgono 27 gatti'],
    ['_pt', 'As cartas de 6 gatos agora valem 27 gatos'],
    ['_hi', '6 बिल्लियों वाले कार्ड अब 27 बिल्लियों के बराबर हैं'],
  ] as const)('names the card of Half Dozen in %s', (field, text) => {
    expect(valueModInfoText(6, 4.5)[field]).toBe(text);
  });
});

describe('permanent upgrades', () => {
  it('lists the 32 deck cards colour by colour, then the coin cards', () => {
    // 28 cat cards, seven to a colour, and four coin cards. Orange starts at 0, grey at 7, and
    // white ends at 27.
    expect(permanentDeckCards).toHaveLength(32);
    expect(permanentDeckCards[0]).toMatchObject({
      id: 'perm_orange_15',
      koinCost: 1,
      value: 15,
      color: 'orange',
      targetKey: 'Orange',
    });
    expect(permanentDeckCards[27]).toMatchObject({ id: 'perm_white_1000', koinCost: 50 });
    expect(permanentDeckCards[31]).toMatchObject({
      id: 'perm_coin_4',
      koinCost: 50,
      cardType: 'coinCard',
      infoSection: '+4 Velmo Coin (mod card)',
    });
    expect(permanentDeckCards[7].id).toBe('perm_grey_15');
    expect(permanentDeckCards[0].infoSection).toBe('Cats Love Milk (mod card)');
    expect(allShopItems).toHaveLength(39);
    // Ids must be unique, since an owned card's `code` is made from its id and the draw pile
    // removes held cards by code.
    expect(new Set(allShopItems.map((item) => item.id)).size).toBe(39);
  });

  it.each([
    ['all three hand upgrades', permanentExtraHandMods, 20],
    ['all four discard upgrades', permanentExtraDiscardMods, 18],
    ['all 28 cat cards', permanentDeckCards.slice(0, 28), 436],
    ['all four coin cards', permanentDeckCards.slice(28), 87],
  ])('costs %s %s coins', (_, items, total) => {
    // A total catches a change to a single price without listing them all.
    expect(items.reduce((sum, item) => sum + item.koinCost, 0)).toBe(total);
  });

  it('makes an owned deck card without shop fields, with its own code and list', () => {
    const card = makeOwnedDeckCard('perm_black_250');
    expect(card).toMatchObject({
      cardType: 'catCard',
      color: 'black',
      value: 250,
      code: 'deck_perm_black_250',
      moddedBy: [],
    });
    expect(card).not.toHaveProperty('id');
    expect(card).not.toHaveProperty('koinCost');
    // Each call must make a new `moddedBy` list; with a shared one, a name added to one card would
    // show on the other.
    expect(card?.moddedBy).not.toBe(makeOwnedDeckCard('perm_black_250')?.moddedBy);
    expect(makeOwnedDeckCard('perm_extra_hand_1')).toBeNull();
    // Plain objects inherit `constructor`, so a bare property lookup would find something. The id
    // must count as unknown.
    expect(makeOwnedDeckCard('constructor')).toBeNull();
  });

  it('takes from a list of ids only the upgrades of each kind, in order', () => {
    const ids = ['perm_extra_hand_2', 'perm_grey_15', 'perm_extra_discard_1', 'nonsense', 'perm_coin_2'];
    const hands = getOwnedExtraHandMods(ids);
    expect(hands).toHaveLength(1);
    // A hand upgrade keeps its id as `code`, while deck cards get the `deck_` prefix.
    expect(hands[0]).toMatchObject({ headName: 'Extra Hand', code: 'perm_extra_hand_2' });
    expect(hands[0]).not.toHaveProperty('id');
    expect(getOwnedExtraDiscardMods(ids).map((c) => c.code)).toEqual(['perm_extra_discard_1']);
    expect(getOwnedDeckCards(ids).map((c) => c.code)).toEqual(['deck_perm_grey_15', 'deck_perm_coin_2']);
  });

  it('reads ids from a damaged save as naming nothing', () => {
    // Only the last entry is a string. The object carries a valid id but is not one itself, so a
    // single card results.
    const damaged = [null, 7, { id: 'perm_grey_15' }, 'perm_grey_15'] as unknown as string[];
    expect(getOwnedDeckCards(damaged)).toHaveLength(1);
    expect(getOwnedExtraHandMods(undefined)).toEqual([]);
  });

  it('finds an id among deck cards, then hand, then discard upgrades', () => {
    expect(findShopItem('perm_white_20')?.koinCost).toBe(3);
    expect(findShopItem('perm_extra_hand_3')?.koinCost).toBe(12);
    expect(findShopItem('perm_extra_discard_4')?.koinCost).toBe(10);
    // `toString` is inherited too, and must not pass for an item.
    expect(findShopItem('toString')).toBeUndefined();
  });
});
