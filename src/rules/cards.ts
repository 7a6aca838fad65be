/*
 * Builds playing cards as flat records. The four builders hand their kind's names, colour and text
 * to one record writer, and the starting deck joins their results in a fixed order and then gives
 * each card a code from its position. Chance enters only through the fact picked for a cat, which
 * is why the finished deck is kept per language instead of being built on every call.
 */
import { localizeIn, type LangCode } from '../text/localizedText';
import { actionCardTexts } from '../text/tables/actionCardTexts';
import { catFactsIn } from '../text/tables/catFacts';
import type { Card, CardNames } from './card';
import {
  catCardBase,
  coinCardBase,
  coinCardColor,
  coinInfoText,
  colourTargetKeys,
  type CatColour,
} from './cardNames';
import { perLanguage } from './perLanguage';
import { pickRandomElement } from './random';

export { catCardBase, coinCardBase, colourTargetKeys, type CatColour };

/**
 * Sets both how many cats a colour has and the highest starting value, because the cat builder
 * counts its values from 1 up to it.
 */
export const cardsPerColour = 10;

const matingNames: Readonly<CardNames> = {
  headName: 'Mating',
  headName_de: 'Paarung',
  headName_fr: 'Accouplement',
  headName_es: 'Apareamiento',
  headName_zh: '交配',
  headName_ja: '交配',
  headName_ko: '짝짓기',
  headName_ru: 'Спаривание',
  headName_it: 'Accoppiamento',
  headName_pt: 'Acasalamento',
  headName_hi: 'मिलन',
};

const catnapNames: Readonly<CardNames> = {
  headName: 'Catnap',
  headName_de: 'Nickerchen',
  headName_fr: 'Sieste',
  headName_es: 'Siesta',
  headName_zh: '打盹',
  headName_ja: 'うたた寝',
  headName_ko: '낮잠',
  headName_ru: 'Дрёма',
  headName_it: 'Pisolino',
  headName_pt: 'Soneca',
  headName_hi: 'झपकी',
};

/** A count from outside: anything but a positive number builds nothing. */
function wholeCount(count: number): number {
  // Fractions round down: 2.7 builds 2 and 0.5 builds none. Infinity has to be refused as well, or
  // the loop in makeCatCards would never end.
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * Takes null and undefined, so an empty slot can be asked without a check first.
 */
export function isCatCard(card: Pick<Card, 'cardType'> | null | undefined): boolean {
  return card?.cardType === 'catCard';
}

/**
 * Every playing card is written by this one literal (not by spreading the names), so the
 * records share one layout and the hot scoring path reads them quickly.
 */
function playingCard(
  names: Readonly<CardNames>,
  cardType: Card['cardType'],
  targetKey: string,
  color: string,
  value: number,
  infoSection: string,
): Card {
  // The moddedBy array is new on each call, so a change to one card's list can't show up on
  // another. Code, multiplier and target are left out, not set to undefined.
  return {
    headName: names.headName,
    headName_de: names.headName_de,
    headName_fr: names.headName_fr,
    headName_es: names.headName_es,
    headName_zh: names.headName_zh,
    headName_ja: names.headName_ja,
    headName_ko: names.headName_ko,
    headName_ru: names.headName_ru,
    headName_it: names.headName_it,
    headName_pt: names.headName_pt,
    headName_hi: names.headName_hi,
    cardType,
    targetKey,
    color,
    value,
    moddedBy: [],
    infoSection,
  };
}

// Every builder takes the language of its texts: the rules read no stored setting.

export function makeCatCards({
  color,
  count,
  lang,
}: {
  color: CatColour;
  /**
   * Also the highest value: a count of 3 gives cats worth 1, 2 and 3.
   */
  count: number;
  lang: LangCode;
}): Card[] {
  const cards: Card[] = [];
  for (let value = 1; value <= wholeCount(count); value++) {
    // Drawn inside the loop, so each cat has its own draw; two cats can still show the same fact.
    const fact = pickRandomElement(catFactsIn(lang)) ?? '';
    cards.push(playingCard(catCardBase, 'catCard', colourTargetKeys[color], color, value, fact));
  }
  return cards;
}

export function makeMatingCards({ count, lang }: { count: number; lang: LangCode }): Card[] {
  // The callback runs once per slot and so writes a separate record each time; filling the array
  // with one card would repeat the same object.
  return Array.from({ length: wholeCount(count) }, () =>
    playingCard(matingNames, 'mating', 'Breeding', 'pink', 0, localizeIn(actionCardTexts.mate, lang)),
  );
}

export function makeCatnapCards({ count, lang }: { count: number; lang: LangCode }): Card[] {
  return Array.from({ length: wholeCount(count) }, () =>
    playingCard(catnapNames, 'catnap', 'Sleeping', '#76b9ee', 0, localizeIn(actionCardTexts.catnap, lang)),
  );
}

export function makeCoinCards({
  count,
  value,
  lang,
}: {
  count: number;
  value: number;
  lang: LangCode;
}): Card[] {
  return Array.from({ length: wholeCount(count) }, () =>
    playingCard(coinCardBase, 'coinCard', 'Coin', coinCardColor, value, coinInfoText(value, lang)),
  );
}

/**
 * The order of the groups is part of the result: codes come from positions, so moving a group or
 * changing a count renumbers the cards behind it.
 */
function buildStartingDeck(lang: LangCode): readonly Card[] {
  const cards = [
    ...makeCatCards({ color: 'black', count: cardsPerColour, lang }),
    ...makeCatCards({ color: 'grey', count: cardsPerColour, lang }),
    ...makeCatCards({ color: 'orange', count: cardsPerColour, lang }),
    ...makeCatCards({ color: 'white', count: cardsPerColour, lang }),
    ...makeMatingCards({ count: 18, lang }),
    ...makeCatnapCards({ count: 10, lang }),
    ...makeCoinCards({ count: 4, value: 1, lang }),
  ];
  // A second pass, because a position is known only once all groups are joined. The text is
  // carried over, so a cat keeps the fact it drew.
  return cards.map((card, index) => {
    const coded = playingCard(
      card,
      card.cardType,
      card.targetKey,
      card.color,
      card.value ?? 0,
      card.infoSection ?? '',
    );
    // The position makes the code unique. headName is the English name in any language, so the
    // first card is 1_Cat in a German deck too.
    coded.code = `${index + 1}_${card.headName}`;
    return coded;
  });
}

/**
 * The 72 cards every run's deck is made from, built once per language: each cat card draws its
 * fact once, so every call in one language gives the same records.
 */
export const startingDeckIn: (lang: LangCode) => readonly Card[] = perLanguage(buildStartingDeck);
