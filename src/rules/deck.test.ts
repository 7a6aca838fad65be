/*
 * Follows modifiers and permanent upgrades into the deck, the hand outcomes and the hand and
 * discard limits. The cards and modifiers are fetched once and shared, and many checks compare by
 * identity: a record that no modifier touches must come back as the same object, not as a copy.
 * Modified cards are checked for their value as well as for the lines that explain it, so the
 * order in which modifiers apply shows up in both.
 */
import type { Card } from './card';
import { startingDeckIn } from './cards';
import { applyModsToDeck, applyModsToOutcomes, buildDeck, getMaxDiscards, getMaxHands } from './deck';
import { modifiersIn } from './modifiers';
import { handOutcomes } from './outcomes';
import { shopIn } from './upgrades';

const startingDeck = startingDeckIn('');
const { modCardPool } = modifiersIn('');
const { permanentExtraDiscardMods, permanentExtraHandMods } = shopIn('');

// One test stores a language; clearing the storage keeps it from reaching the tests after it.
afterEach(() => localStorage.clear());

/**
 * Looks a modifier up by its English headName. The cast hides the undefined that an unknown name
 * would give, so the name must match the pool exactly.
 */
const mod = (name: string) => modCardPool.find((card) => card.headName === name) as Card;
/**
 * Compares the targetKey, such as 'Grey', and not the lower-case color.
 */
const cats = (deck: readonly Card[], key: string) =>
  deck.filter((c) => c.cardType === 'catCard' && c.targetKey === key);
/**
 * The ids stay in table order, so a slice further down means the first upgrades of the list.
 */
const handIds = permanentExtraHandMods.map((m) => m.id);
const discardIds = permanentExtraDiscardMods.map((m) => m.id);

describe('buildDeck', () => {
  it('gives the starting deck itself, record for record, with nothing to apply', () => {
    const deck = buildDeck({ deck: startingDeck, modCards: [], ownedPermanentModIds: [], lang: '' });
    expect(deck).toHaveLength(72);
    // toBe asks for the same object, so a copy with equal content would fail.
    deck.forEach((card, i) => expect(card).toBe(startingDeck[i]));
  });

  it('puts the owned deck cards behind the base deck, in the order bought', () => {
    const deck = buildDeck({
      deck: startingDeck,
      modCards: [],
      ownedPermanentModIds: ['perm_grey_50', 'perm_extra_hand_1', 'perm_coin_2'],
      lang: '',
    });
    // Three ids add only two cards, 72 + 2, because perm_extra_hand_1 raises the hand limit and is
    // no card.
    expect(deck).toHaveLength(74);
    // A bought card takes its code from its id and not from its position, so the codes of the base
    // deck stay as they are.
    expect(deck[72]).toMatchObject({
      cardType: 'catCard',
      targetKey: 'Grey',
      value: 50,
      code: 'deck_perm_grey_50',
    });
    expect(deck[73]).toMatchObject({ cardType: 'coinCard', value: 2, code: 'deck_perm_coin_2' });
  });

  it('multiplies by a value modifier, then by a colour modifier', () => {
    const deck = buildDeck({
      deck: startingDeck,
      modCards: [mod('Deuce'), mod('Ninjas')],
      ownedPermanentModIds: ['perm_grey_50'],
      lang: '',
    });
    // Picks the cards by their value in the starting deck, since the values in the new deck are
    // already multiplied.
    const twos = deck.slice(0, 40).filter((_, i) => startingDeck[i].value === 2);
    // Deuce makes each 2 into 2 * 9 = 18, and Ninjas then doubles the grey one to 36.
    expect(twos.map((c) => [c.targetKey, c.value])).toEqual([
      ['Black', 18],
      ['Grey', 36],
      ['Orange', 18],
      ['White', 18],
    ]);
    // The bought grey cat comes last and is doubled like the others, from 50 to 100; only the grey
    // 2 has both factors.
    expect(cats(deck, 'Grey').map((c) => c.value)).toEqual([2, 36, 6, 8, 10, 12, 14, 16, 18, 20, 100]);
    // infoSection2 keeps the worth before any modifier, 50, while value holds the result.
    expect(deck[72]).toMatchObject({
      value: 100,
      infoSection3: '2x (Ninjas)',
      infoSection2: '50 cats',
      moddedBy: ['Ninjas'],
    });
    // Index 11 is the grey 2. Both lists name the modifiers in the order they were applied.
    expect(deck[11]).toMatchObject({
      moddedBy: ['Deuce', 'Ninjas'],
      infoSection3: '9x (Deuce), 2x (Ninjas)',
    });
  });

  it('writes a modded card as the worked example gives it, keeping its code', () => {
    // The colour modifier is passed first on purpose. The result still lists the value modifier
    // first, so the order comes from the kind and not from the list: 1 * 12 * 2 = 24.
    const [black1] = applyModsToDeck({
      deck: startingDeck.slice(0, 1),
      modCards: [mod('Night Prowl'), mod('Ace in the Hole')],
      lang: '',
    });
    expect(black1).toMatchObject({
      code: '1_Cat',
      value: 24,
      moddedBy: ['Ace in the Hole', 'Night Prowl'],
      infoSection2: '1 cats',
      infoSection3: '12x (Ace in the Hole), 2x (Night Prowl)',
      infoSection: startingDeck[0].infoSection,
    });
  });

  it.each([
    ['Half Dozen', 6, 27],
    ['Octocat', 8, 30],
  ])('with %s the cats of value %s are worth %s', (name, value, worth) => {
    const deck = applyModsToDeck({ deck: startingDeck, modCards: [mod(name)], lang: '' });
    const modded = deck.filter(
      (_, i) => startingDeck[i].cardType === 'catCard' && startingDeck[i].value === value,
    );
    // Four cards, one per colour. Fractional factors give whole numbers here: 6 * 4.5 = 27 and 8 *
    // 3.75 = 30.
    expect(modded.map((c) => c.value)).toEqual([worth, worth, worth, worth]);
    expect(modded[0].infoSection3).toBe(`${name === 'Half Dozen' ? '4.5' : '3.75'}x (${name})`);
  });

  it('never multiplies a card twice by the same modifier, and only by one of each kind', () => {
    const once = applyModsToDeck({
      deck: startingDeck.slice(0, 1),
      modCards: [mod('Ace in the Hole')],
      lang: '',
    });
    // The card already carries the modifier's name in moddedBy, so a second pass gives back the
    // very same record.
    expect(applyModsToDeck({ deck: once, modCards: [mod('Ace in the Hole')], lang: '' })[0]).toBe(once[0]);
    // The copy has another name, so a check by name alone would let it through. The grey 1 must
    // still end at 2 and not 4, as one colour modifier is the limit.
    const twoColours = applyModsToDeck({
      deck: startingDeck.slice(10, 11),
      modCards: [mod('Ninjas'), { ...mod('Ninjas'), headName: 'Ninjas again' }],
      lang: '',
    });
    expect(twoColours[0]).toMatchObject({ value: 2, moddedBy: ['Ninjas'] });
  });

  it('leaves Mating, Catnap and coin cards, permanent coins included, unchanged', () => {
    const deck = buildDeck({
      deck: startingDeck,
      modCards: modCardPool,
      ownedPermanentModIds: ['perm_coin_3'],
      lang: '',
    });
    deck.forEach((card, i) => {
      // The bound on i leaves out the bought coin at index 72, which has no partner in the
      // starting deck.
      if (card.cardType !== 'catCard' && i < 72) expect(card).toBe(startingDeck[i]);
    });
    expect(deck[72]).toMatchObject({ value: 3, moddedBy: [] });
  });

  it('changes none of its inputs', () => {
    // Copies made through JSON share no objects with the originals, so a change deep inside a
    // record would show in the comparison.
    const base = JSON.parse(JSON.stringify(startingDeck));
    const mods = JSON.parse(JSON.stringify(modCardPool));
    const ids = ['perm_grey_50'];
    buildDeck({ deck: startingDeck, modCards: modCardPool, ownedPermanentModIds: ids, lang: '' });
    applyModsToOutcomes({ deck: handOutcomes, modCards: modCardPool });
    expect(startingDeck).toEqual(base);
    expect(modCardPool).toEqual(mods);
    expect(ids).toEqual(['perm_grey_50']);
    expect(handOutcomes.find((o) => o.headName === 'Kittens')?.multiplier).toBe(4);
  });

  it('names the modifier of a cat card in the language given, and that of an outcome in English', () => {
    const [grey1] = applyModsToDeck({
      deck: startingDeck.slice(10, 11),
      modCards: [mod('Ninjas'), mod('Ace in the Hole')],
      lang: '_de',
    });
    // Ass im Ärmel stands first although it was passed second: value modifiers go before colour
    // modifiers in any language.
    expect(grey1.infoSection3).toBe('12x (Ass im Ärmel), 2x (Ninjas)');
    expect(grey1.infoSection2).toBe('1 Katze');
    const kittens = applyModsToOutcomes({ deck: handOutcomes, modCards: [mod('Heat')] }).find(
      (o) => o.headName === 'Kittens',
    );
    // applyModsToOutcomes takes no language, so its line keeps the English name.
    expect(kittens?.infoSection3).toBe('2x (Heat)');
  });

  it('writes its lines in the language given, whatever language is stored', () => {
    // The stored setting and the argument disagree on purpose; English lines below show that only
    // the argument counts.
    localStorage.setItem('langCode', '_de');
    const [grey1] = applyModsToDeck({
      deck: startingDeck.slice(10, 11),
      modCards: [mod('Ninjas')],
      lang: '',
    });
    expect(grey1.infoSection2).toBe('1 cats');
    // With an empty base deck the bought coin is the first card.
    const [coin] = buildDeck({ deck: [], modCards: [], ownedPermanentModIds: ['perm_coin_2'], lang: '' });
    expect(coin.infoSection).toBe('+2 Velmo Coin (mod card)');
  });

  it('passes over entries of a damaged modifier list', () => {
    // Fluffy stands behind the broken entries, so the white 1 becomes 2 only if the search goes on
    // past them.
    const damaged = [null, 'Ninjas', { headName: 'odd' }, mod('Fluffy')] as unknown as Card[];
    const deck = applyModsToDeck({ deck: startingDeck.slice(30, 31), modCards: damaged, lang: '' });
    expect(deck[0].value).toBe(2);
  });
});

describe('applyModsToOutcomes', () => {
  it('raises an outcome by the first modifier that targets it, from the base multiplier', () => {
    const outcomes = applyModsToOutcomes({
      deck: handOutcomes,
      modCards: [mod('Heat'), mod('Equality'), mod('Heat')],
    });
    // Heat is in the list twice but counts once: 4 * 2 = 8, not 16.
    expect(outcomes.find((o) => o.headName === 'Kittens')).toMatchObject({
      multiplier: 8,
      moddedBy: ['Heat'],
      infoSection2: '4x (base)',
      infoSection3: '2x (Heat)',
    });
    // The base of 10 is raised by half to 15.
    expect(outcomes.find((o) => o.headName === 'Equal Groups')).toMatchObject({
      multiplier: 15,
      infoSection3: '1.5x (Equality)',
    });
    expect(outcomes.find((o) => o.headName === 'Mixed')).toBe(handOutcomes[4]);
  });

  it('leaves deck and outcomes to hand and discard modifiers untouched', () => {
    // These two kinds raise only the limits, so every outcome and card must come back as the same
    // object.
    const mods = [mod('Extra Hand'), mod('Extra Discard')];
    applyModsToOutcomes({ deck: handOutcomes, modCards: mods }).forEach((o, i) =>
      expect(o).toBe(handOutcomes[i]),
    );
    applyModsToDeck({ deck: startingDeck, modCards: mods, lang: '' }).forEach((c, i) =>
      expect(c).toBe(startingDeck[i]),
    );
  });
});

describe('hand and discard limits', () => {
  // The same card repeated n times: unlike the modifiers of cards and outcomes, each copy counts
  // here.
  const extraHands = (n: number) => Array.from({ length: n }, () => mod('Extra Hand'));
  const extraDiscards = (n: number) => Array.from({ length: n }, () => mod('Extra Discard'));

  // The base is 2 and each card or upgrade adds one, up to 7: three cards and three upgrades would
  // make 8, five and three would make 10, and both rows stop at 7.
  it.each<[string, Card[], string[], number]>([
    ['nothing', [], [], 2],
    ['one Extra Hand', extraHands(1), [], 3],
    ['two hand upgrades', [], handIds.slice(0, 2), 4],
    ['five cards and three upgrades', extraHands(5), handIds, 7],
    ['three cards and three upgrades', extraHands(3), handIds, 7],
    ['discard cards and upgrades only', extraDiscards(3), discardIds, 2],
    ['value, colour and outcome modifiers', modCardPool.slice(0, 21), [], 2],
  ])('a chapter with %s has %s hands', (_, modCards, ids, hands) => {
    expect(getMaxHands(modCards, ids)).toBe(hands);
  });

  // The base is 1 and the limit 6: four upgrades and two cards would make 7, while two upgrades
  // and one card stay below the limit at 4.
  it.each<[string, Card[], string[], number]>([
    ['nothing', [], [], 1],
    ['four upgrades and two cards', extraDiscards(2), discardIds, 6],
    ['two upgrades and one card', extraDiscards(1), discardIds.slice(0, 2), 4],
    ['hand cards and upgrades only', extraHands(5), handIds, 1],
  ])('a chapter with %s has %s discards', (_, modCards, ids, discards) => {
    expect(getMaxDiscards(modCards, ids)).toBe(discards);
  });

  it('takes another base', () => {
    // The third argument replaces the base of 2, so one card gives 4 + 1.
    expect(getMaxHands([mod('Extra Hand')], [], 4)).toBe(5);
    // A null list counts as no cards, and the ids may be left out, which leaves the base of 1.
    expect(getMaxDiscards(null as unknown as Card[])).toBe(1);
  });
});
