/*
 * Checks how a chapter's draw pile is built, reshuffled and carried on, using the real 72-card
 * starting deck. The small helpers fetch cards by `code`, and the tests compare lists of codes,
 * because `withoutHeld` matches by code as well. `plainRun` has no modifiers and no owned cards,
 * so a test spreads it and changes just the field it is about.
 */
import type { Card } from './card';
import { startingDeckIn } from './cards';
import { buildDeck } from './deck';
import { initialDrawPile, pileAfterTakeUp, reshuffleForChapter, type RunDeck } from './drawPile';
import { createSeededRandom, resetRandomSource, setRandomSource } from './random';
import { shopIn } from './upgrades';

const startingDeck = startingDeckIn('');
const { permanentDeckCards } = shopIn('');

const byCode = (code: string) => startingDeck.find((c) => c.code === code) as Card;
const black = (v: number) => byCode(`${v}_Cat`);
const grey = (v: number) => byCode(`${10 + v}_Cat`);
const mating = (n = 0) => byCode(`${41 + n}_Mating`);
const coin = (n = 0) => byCode(`${69 + n}_Velmo Coin`);
const codes = (cards: readonly Card[]) => cards.map((c) => c.code);

const plainRun: RunDeck = { deck: startingDeck, modCards: [], ownedPermanentModIds: [], lang: '' };

// The reshuffle test expects an order that differs from the starting deck. A fixed seed before
// each test makes that result the same on every run.
beforeEach(() => setRandomSource(createSeededRandom(42)));
afterEach(() => resetRandomSource());

describe('the pile of a chapter', () => {
  it('builds the pile at mount without the cards of the saved hand', () => {
    const hand = [black(3), grey(7), mating(2), coin(1)];
    const pile = initialDrawPile(plainRun, hand);
    expect(pile).toHaveLength(68);
    expect(codes(pile)).not.toEqual(expect.arrayContaining([hand[0].code]));
    for (const card of hand) expect(codes(pile)).not.toContain(card.code);
  });

  it('reshuffles the starting deck for the next chapter and puts owned cards behind it', () => {
    const owned = permanentDeckCards[0];
    // Shuffling happens before `buildDeck` appends the owned cards, so one owned card makes 73 and
    // is last. The first 72 are the shuffled base deck.
    const pile = reshuffleForChapter({ ...plainRun, ownedPermanentModIds: [owned.id] });
    expect(pile).toHaveLength(73);
    expect(pile.at(-1)?.code).toBe(`deck_${owned.id}`);
    expect(codes(pile.slice(0, 72))).not.toEqual(codes(startingDeck));
    expect(new Set(codes(pile)).size).toBe(73);
  });
});

describe('the whole built deck', () => {
  it('holds the modded copies of the run, so a reload deals the same cards the chapter started with', () => {
    const nightProwl = {
      headName: 'Night Prowl',
      cardType: 'deckMod',
      target: 'Black',
      multiplier: 2,
    } as Card;
    const pile = initialDrawPile({ ...plainRun, modCards: [nightProwl] }, []);
    expect(pile).toEqual(
      buildDeck({ deck: startingDeck, modCards: [nightProwl], ownedPermanentModIds: [], lang: '' }),
    );
    // With no `targetValue`, the modifier goes through the colour step: 3 × 2 = 6.
    expect(pile.find((c) => c.code === '3_Cat')?.value).toBe(6);
  });
});

describe('the pile after another page’s record is taken up', () => {
  const built = initialDrawPile(plainRun, []);
  // Eight cards are gone, which leaves 64 of 72, so a rebuilt pile can be told from one that goes
  // on.
  const pile = built.slice(8);

  it('goes on in the same chapter without the cards now held or just played', () => {
    const after = pileAfterTakeUp(
      plainRun,
      pile,
      { currentChapter: 2, levelScore: 40 },
      {
        currentChapter: 2,
        levelScore: 70,
        hand: [black(9), black(10)],
        lastHand: [grey(1), grey(2), grey(3)],
      },
    );
    expect(codes(after)).toEqual(
      codes(pile).filter((c) => !['9_Cat', '10_Cat', '11_Cat', '12_Cat', '13_Cat'].includes(c!)),
    );
  });

  // The first row differs by chapter, the second by score, since 0 is below 40. Both rebuild to 71
  // cards, the eight dealt ones included.
  it.each([
    ['another chapter', { currentChapter: 3, levelScore: 0 }],
    ['a new run in the same chapter', { currentChapter: 2, levelScore: 0 }],
  ])('is the built deck less the hand after %s', (_label, mark) => {
    const after = pileAfterTakeUp(
      plainRun,
      pile,
      { currentChapter: 2, levelScore: 40 },
      { ...mark, hand: [black(1)], lastHand: [] },
    );
    expect(codes(after)).toEqual(codes(built.filter((c) => c.code !== '1_Cat')));
  });
});
