/*
 * Checks which modifiers are offered, when a reroll is worth giving, and what leaving the choice
 * does. The offer tests pass lists of held mods straight to the functions and compare names, with
 * a seeded random source so that the many repeated draws give the same result on each run. The
 * last group goes through a real store and save, with just the deck shuffle replaced by a mock.
 */
import type { Card } from '../../rules/card';
import { createSeededRandom, resetRandomSource, setRandomSource } from '../../rules/random';
import { createGameStore } from '../../state/gameStore';
import { defaultGameState } from '../../state/saveRecord';
import { readSaveData, writeSaveData } from '../../state/saveStorage';
import { leaveModifierChoice, offerModCards, rerollOffersSomethingNew } from './modifierChoice';
import { modCardPool } from '../../state/cardCatalogue';

vi.mock('../uiKit/toaster', () => ({ showSuccessToast: vi.fn() }));

/**
 * The cast hides a failed lookup, so a misspelt name gives undefined instead of a type error.
 */
const mod = (name: string) => modCardPool.find((m) => m.headName === name) as Card;
const names = (cards: readonly Card[]) => cards.map((c) => c.headName);
/**
 * Repeats one card object n times, to stand for a run that holds several of a stackable mod.
 */
const times = (n: number, name: string) => Array.from({ length: n }, () => mod(name));

beforeEach(() => setRandomSource(createSeededRandom(7)));
afterEach(() => resetRandomSource());

describe('the offer', () => {
  it('holds three different mods, none of them held by the run, over many offers', () => {
    const held = [mod('Ninjas'), mod('Deuce'), mod('Heat')];
    // One draw could pass by luck, so the rule is checked over 200.
    for (let i = 0; i < 200; i++) {
      const offer = offerModCards(held);
      expect(offer).toHaveLength(3);
      expect(new Set(names(offer)).size).toBe(3);
      for (const name of ['Ninjas', 'Deuce', 'Heat']) expect(names(offer)).not.toContain(name);
    }
  });

  // The limit is five: a run holding four may be offered another, one holding five may not.
  it.each([
    ['Extra Hand', 4, true],
    ['Extra Hand', 5, false],
    ['Extra Discard', 4, true],
    ['Extra Discard', 5, false],
  ])('offers %s to a run holding %i of them: %s', (name, count, offered) => {
    // Everything else is held, so only the stackable mods can be offered.
    const others = modCardPool.filter((m) => m.headName !== 'Extra Hand' && m.headName !== 'Extra Discard');
    const offer = offerModCards([...others, ...times(count, name)]);
    expect(names(offer).includes(name)).toBe(offered);
    // Up to two names are open here, yet a stackable mod must not fill two places of the same
    // offer.
    expect(names(offer).filter((n) => n === name).length).toBeLessThanOrEqual(1);
  });

  // With nothing held 23 names are open, so 20 remain after the first three and a reroll has no
  // need to repeat one.
  it('gives a reroll three names other than the ones just shown while others are left', () => {
    for (let i = 0; i < 100; i++) {
      const first = offerModCards([]);
      const second = offerModCards([], first);
      for (const name of names(first)) expect(names(second)).not.toContain(name);
    }
  });

  it('shows the same names again when nothing else is left, and nothing when the pool is spent', () => {
    // Both stackables are taken out and then added back at their limit of five, which leaves Heat
    // and Equality as the open names.
    const allButThree = modCardPool.filter(
      (m) => !['Heat', 'Equality', 'Extra Hand', 'Extra Discard'].includes(m.headName),
    );
    const withoutStackables = [...allButThree, ...times(5, 'Extra Hand'), ...times(5, 'Extra Discard')];
    const first = offerModCards(withoutStackables);
    expect(names(first).sort()).toEqual(['Equality', 'Heat']);
    // The names just shown are avoided while there are others; here there are none, so the reroll
    // falls back to the same two.
    expect(names(offerModCards(withoutStackables, first)).sort()).toEqual(['Equality', 'Heat']);
    expect(offerModCards([...withoutStackables, mod('Heat'), mod('Equality')])).toEqual([]);
  });

  describe('whether a reroll has anything new to show', () => {
    // Builds a held list that leaves just the given names open, with both stackables at their
    // limit.
    const allBut = (...left: string[]) => [
      ...modCardPool.filter((m) => !['Extra Hand', 'Extra Discard', ...left].includes(m.headName)),
      ...times(5, 'Extra Hand'),
      ...times(5, 'Extra Discard'),
    ];
    // The answer depends on an open name that is not on show. In the last row, dropping the Extra
    // Discards from the held list opens that name again, so there is something new beside Heat.
    it.each([
      ['a fresh run showing three', [], ['Heat', 'Deuce', 'Fluffy'], true],
      ['two left, both on show', allBut('Heat', 'Equality'), ['Heat', 'Equality'], false],
      ['two left, one on show', allBut('Heat', 'Equality'), ['Heat'], true],
      ['the pool spent, nothing on show', allBut(), [], false],
      [
        'an Extra Discard still open beside the offer',
        allBut('Heat').filter((m) => m.headName !== 'Extra Discard'),
        ['Heat'],
        true,
      ],
    ] as const)('%s: %s', (_, held, shown, expected) => {
      expect(rerollOffersSomethingNew(held, shown.map(mod))).toBe(expected);
    });
  });

  it('draws every open mod about equally often', () => {
    const counts = new Map<string, number>();
    const rounds = 4000;
    for (let i = 0; i < rounds; i++) {
      for (const name of names(offerModCards([]))) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    // 23 open names (21 mods and one each of the two stackables), three per offer.
    const expected = (rounds * 3) / 23;
    // About 12000 / 23 = 522 draws are expected per name, and 15 percent either way allows 444 to
    // 599. The size check comes first because a name that was not drawn has no entry and would
    // escape the loop.
    expect(counts.size).toBe(23);
    for (const n of counts.values()) expect(Math.abs(n - expected) / expected).toBeLessThan(0.15);
  });
});

describe('leaving the choice', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['Activate', mod('Heat'), ['Heat']],
    ['Skip', null, []],
  ])(
    '%s closes the choice, rebuilds the pile with the new list and advances the chapter',
    (_, chosen, list) => {
      // The save is written before the store is created, so that the store starts from chapter 3
      // with the choice open.
      writeSaveData({
        ...defaultGameState,
        isChooseCard: true,
        isLevelBeaten: true,
        currentChapter: 3,
        chooseCardOptions: [mod('Heat')],
      });
      const store = createGameStore();
      const shuffleDeck = vi.fn();
      // A snapshot from before the choice is left: its `modCards` is the old list, so the last
      // check reads the store again.
      const state = store.getState();
      leaveModifierChoice({ modCards: state.modCards, chosen, actions: state.actions, shuffleDeck });
      // The pile must be rebuilt from the list with the chosen mod already in it, not from the one
      // held before.
      expect(names(shuffleDeck.mock.calls[0][0])).toEqual(list);
      // Skipping counts as having chosen too: both rows set `hasChosenCard`, empty the options and
      // go from chapter 3 to 4.
      expect(readSaveData()).toMatchObject({
        isChooseCard: false,
        hasChosenCard: true,
        chooseCardOptions: [],
        currentChapter: 4,
      });
      expect(names(store.getState().modCards)).toEqual(list);
    },
  );
});
