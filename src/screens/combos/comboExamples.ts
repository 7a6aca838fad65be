/*
 * Turns a table of combo descriptions into hands of real cards for the guide, and supplies the
 * wrapping index used to page through them. Each table row names a rule text, the cards to hold
 * and the outcome; building makes the cards, appends the matching outcome card and localizes the
 * rule. Readers rely on that order and take the outcome from index 3.
 */
import type { Card } from '../../rules/card';
import { makeCatCards, makeCatnapCards, type CatColour } from '../../rules/cards';
import { handOutcomes, type OutcomeName } from '../../rules/outcomes';
import { getLangCode, localize } from '../../text/language';
import { comboRuleTexts } from '../../text/tables/comboTexts';
import { cardName } from '../cards/cardFace';
import { startingDeck } from '../../state/startingDeck';

/**
 * Ties the table to the rule texts, so a rule without a text fails to compile.
 */
export type ComboRuleKey = keyof typeof comboRuleTexts;

type ExampleCard = { cat: CatColour; value: number } | 'Mating' | 'Catnap';

// The seven combos in the order the guide teaches them, each with one hand that makes it.
export const comboExampleTable: readonly {
  rule: ComboRuleKey;
  cards: readonly ExampleCard[];
  outcome: OutcomeName;
}[] = [
  {
    rule: 'twoOfKind',
    cards: [{ cat: 'grey', value: 1 }, { cat: 'grey', value: 4 }, 'Catnap'],
    outcome: 'Two of a Kind',
  },
  {
    rule: 'mixed',
    cards: [
      { cat: 'grey', value: 1 },
      { cat: 'orange', value: 4 },
      { cat: 'white', value: 2 },
    ],
    outcome: 'Mixed',
  },
  {
    rule: 'kittens',
    cards: ['Mating', { cat: 'orange', value: 3 }, { cat: 'black', value: 1 }],
    outcome: 'Kittens',
  },
  {
    rule: 'threeOfKind',
    cards: [
      { cat: 'black', value: 1 },
      { cat: 'black', value: 2 },
      { cat: 'black', value: 3 },
    ],
    outcome: 'Three of a Kind',
  },
  {
    rule: 'equalGroups',
    cards: [
      { cat: 'grey', value: 2 },
      { cat: 'black', value: 2 },
      { cat: 'white', value: 2 },
    ],
    outcome: 'Equal Groups',
  },
  { rule: 'cuddlePud', cards: [{ cat: 'black', value: 6 }, 'Mating', 'Mating'], outcome: 'Cuddle Puddle' },
  {
    rule: 'pureBred',
    cards: [{ cat: 'grey', value: 1 }, { cat: 'grey', value: 3 }, 'Mating'],
    outcome: 'Pure Bred',
  },
];

export interface ComboExample {
  rule: string;
  /** Three cards, then the outcome they make. */
  cards: Card[];
}

function buildCard(spec: ExampleCard): Card | undefined {
  // Each Mating asks for the first one in the deck, so the Cuddle Puddle hand gets the same card
  // twice.
  if (spec === 'Mating') return startingDeck.find((card) => card.cardType === 'mating');
  if (spec === 'Catnap') return makeCatnapCards({ count: 1, lang: getLangCode() })[0];
  // Makes as many cards as the value and takes the last: grey 4 makes four cards and picks index
  // 3.
  return makeCatCards({ color: spec.cat, count: spec.value, lang: getLangCode() })[spec.value - 1];
}

/** Built afresh for each showing, so the cat cards draw new facts; the rule texts are in the chosen language. */
export function buildComboExamples(): ComboExample[] {
  return comboExampleTable.map(({ rule, cards, outcome }, index) => {
    // Cards that were not found are dropped before numbering. The copies get new codes, which
    // keeps the repeated Mating apart as combo_5_1 and combo_5_2 and leaves the deck's own cards
    // unchanged.
    const hand = [...cards.map(buildCard), handOutcomes.find((card) => card.headName === outcome)]
      .filter((card): card is Card => card !== undefined)
      .map((card, position) => ({ ...card, code: `combo_${index}_${position}` }));
    return { rule: localize(comboRuleTexts[rule]), cards: hand };
  });
}

/** A card's name in the chosen language; '' without a card. */
export function localizedHeadName(card: Card | null | undefined): string {
  return card ? cardName(card, getLangCode()) : '';
}

export function stepIndex(index: number, step: number, count: number): number {
  // Without this, an empty list would give NaN from the remainder below.
  if (count <= 0) return 0;
  // The remainder keeps the sign in JavaScript, hence the added count: index 0, step -1, count 7
  // gives -1, then 6. Going up, 6 + 1 gives 0.
  return (((index + step) % count) + count) % count;
}
