import { textFields, type LocalizedText } from '../text/localizedText';
import { targetNameTexts } from '../text/tables/comboTexts';
import { appColors } from './appColors';
import type { Card, CardNames } from './card';

export type OutcomeName =
  | 'No Cats'
  | 'No Bonus'
  | 'Coin Bonus'
  | 'Two of a Kind'
  | 'Mixed'
  | 'Kittens'
  | 'Three of a Kind'
  | 'Pure Bred'
  | 'Cuddle Puddle'
  | 'Equal Groups';

function namesFrom(text: LocalizedText): CardNames {
  const [, ...others] = textFields;
  const names = { headName: text._en } as CardNames;
  for (const field of others) names[`headName${field}` as keyof CardNames] = text[field];
  return names;
}

function outcome(names: CardNames, multiplier: number, color: string): Card {
  return {
    ...names,
    cardType: 'outcome',
    targetKey: 'Multiplier',
    color,
    value: 0,
    multiplier,
    moddedBy: [],
  };
}

const fixedNames = {
  'No Cats': {
    _en: 'No Cats',
    _de: 'Keine Katzen',
    _fr: 'Aucun chat',
    _es: 'Sin gatos',
    _zh: '无猫',
    _ja: '猫なし',
    _ko: '고양이 없음',
    _ru: 'Без кошек',
    _it: 'Nessun gatto',
    _pt: 'Sem gatos',
    _hi: 'कोई बिल्ली नहीं',
  },
  'No Bonus': {
    _en: 'No Bonus',
    _de: 'Kein Bonus',
    _fr: 'Aucun bonus',
    _es: 'Sin bonus',
    _zh: '无加成',
    _ja: 'ボーナスなし',
    _ko: '보너스 없음',
    _ru: 'Без бонуса',
    _it: 'Nessun bonus',
    _pt: 'Sem bônus',
    _hi: 'कोई बोनस नहीं',
  },
  'Coin Bonus': {
    _en: 'Coin Bonus',
    _de: 'Münzbonus',
    _fr: 'Bonus de pièces',
    _es: 'Bonus de monedas',
    _zh: '维尔莫币加成',
    _ja: 'コインボーナス',
    _ko: '코인 보너스',
    _ru: 'Бонус монет',
    _it: 'Bonus monete',
    _pt: 'Bônus de moedas',
    _hi: 'सिक्का बोनस',
  },
} satisfies Record<string, LocalizedText>;

/** Every outcome name in all languages: three of our own, seven from the name table. */
export const outcomeNameTexts: Readonly<Record<OutcomeName, LocalizedText>> = {
  ...fixedNames,
  'Two of a Kind': targetNameTexts['Two of a Kind'],
  Mixed: targetNameTexts.Mixed,
  Kittens: targetNameTexts.Kittens,
  'Three of a Kind': targetNameTexts['Three of a Kind'],
  'Pure Bred': targetNameTexts['Pure Bred'],
  'Cuddle Puddle': targetNameTexts['Cuddle Puddle'],
  'Equal Groups': targetNameTexts['Equal Groups'],
};

const name = (key: OutcomeName) => namesFrom(outcomeNameTexts[key]);

// Each name field holds its own language, so a stored outcome still reads right after the
// language changes.
export const handOutcomes: readonly Card[] = [
  outcome(name('No Cats'), 0, appColors.dimGray),
  outcome(name('No Bonus'), 1, appColors.dimGray),
  outcome(name('Coin Bonus'), 1, appColors.velmoBlue),
  outcome(name('Two of a Kind'), 2, '#396d9f'),
  outcome(name('Mixed'), 3, '#f7cfd0'),
  outcome(name('Kittens'), 4, '#b87e73'),
  outcome(name('Three of a Kind'), 4, '#a4dbf9'),
  outcome(name('Pure Bred'), 5, '#6a417e'),
  outcome(name('Cuddle Puddle'), 6, '#9c0c54'),
  outcome(name('Equal Groups'), 10, '#ccf7c0'),
];

/** The names in the order the rules append them; bit i of a hand's mask stands for entry i. */
export const ruleOrder: readonly OutcomeName[] = [
  'No Cats',
  'No Bonus',
  'Coin Bonus',
  'Kittens',
  'Two of a Kind',
  'Three of a Kind',
  'Mixed',
  'Equal Groups',
  'Pure Bred',
  'Cuddle Puddle',
];

const NO_CATS = 1 << 0;
const NO_BONUS = 1 << 1;
const COIN_BONUS = 1 << 2;
const KITTENS = 1 << 3;
const TWO_OF_A_KIND = 1 << 4;
const THREE_OF_A_KIND = 1 << 5;
const MIXED = 1 << 6;
const EQUAL_GROUPS = 1 << 7;
const PURE_BRED = 1 << 8;
const CUDDLE_PUDDLE = 1 << 9;

export const outcomeMaskCount = 1 << ruleOrder.length;

type Classifiable = Pick<Card, 'cardType' | 'targetKey' | 'value'>;

/**
 * The rules on three cards' kinds and keys, as a bit mask over `ruleOrder`. `equalValues`
 * tells whether three cats carry equal values. Takes plain values so callers read each
 * field of a card once: this runs for every selection and in the bench.
 */
export function maskOf(
  ta: string,
  tb: string,
  tc: string,
  ka: string,
  kb: string,
  kc: string,
  equalValues: boolean,
): number {
  const catA = ta === 'catCard';
  const catB = tb === 'catCard';
  const catC = tc === 'catCard';
  const cats = (catA ? 1 : 0) + (catB ? 1 : 0) + (catC ? 1 : 0);
  const matings = (ta === 'mating' ? 1 : 0) + (tb === 'mating' ? 1 : 0) + (tc === 'mating' ? 1 : 0);
  const catnaps = (ta === 'catnap' ? 1 : 0) + (tb === 'catnap' ? 1 : 0) + (tc === 'catnap' ? 1 : 0);
  const coins = (ta === 'coinCard' ? 1 : 0) + (tb === 'coinCard' ? 1 : 0) + (tc === 'coinCard' ? 1 : 0);

  const allOneKey = kb === ka && kc === ka;
  const allKeysDistinct = ka !== kb && ka !== kc && kb !== kc;
  const allCats = cats === 3;
  const sameColourPair = cats === 2 && (!catA ? kb === kc : !catB ? ka === kc : ka === kb);
  const pair = sameColourPair || (allCats && !allKeysDistinct);
  const equal = allCats && equalValues;
  const pureBred = matings === 1 && sameColourPair;
  const cuddle = matings === 2 && cats === 1;

  let mask = 0;
  if (cats === 0 && coins === 0) mask |= NO_CATS;
  if (cats >= 1 && coins === 0) {
    if ((!pair && cats === 2 && catnaps >= 1) || (cats === 1 && matings === 1) || catnaps === 2)
      mask |= NO_BONUS;
  }
  if (coins >= 1 && !pair) mask |= COIN_BONUS;
  if (matings >= 1 && cats === 2 && !pureBred) mask |= KITTENS;
  if (pair && !pureBred && !allOneKey) mask |= TWO_OF_A_KIND;
  if (allOneKey && allCats) mask |= THREE_OF_A_KIND;
  if (allKeysDistinct && allCats && !equal) mask |= MIXED;
  if (equal) mask |= EQUAL_GROUPS;
  if (pureBred) mask |= PURE_BRED;
  if (cuddle) mask |= CUDDLE_PUDDLE;
  return mask;
}

/** The outcomes of three cards as a bit mask over `ruleOrder`, or 0 for any other number of cards. */
export function classifyHandMask(cards: readonly Classifiable[]): number {
  if (!cards || cards.length !== 3) return 0;
  const a = cards[0];
  const b = cards[1];
  const c = cards[2];
  if (!a || !b || !c) return 0;
  const ta = a.cardType;
  const tb = b.cardType;
  const tc = c.cardType;
  const threeCats = ta === 'catCard' && tb === 'catCard' && tc === 'catCard';
  const equalValues = threeCats && a.value === b.value && b.value === c.value;
  return maskOf(ta, tb, tc, a.targetKey, b.targetKey, c.targetKey, equalValues);
}

const namesByMask: (readonly OutcomeName[] | undefined)[] = new Array(outcomeMaskCount);

/** The names of a mask in rule order; one shared frozen list per mask. */
export function outcomeNamesOf(mask: number): readonly OutcomeName[] {
  const index = mask & (outcomeMaskCount - 1);
  let names = namesByMask[index];
  if (!names) {
    names = Object.freeze(ruleOrder.filter((_, bit) => index & (1 << bit)));
    namesByMask[index] = names;
  }
  return names;
}

/** The outcome names of a hand of exactly three cards, in rule order; empty for any other count. */
export function classifyHand(cards: readonly Classifiable[]): readonly OutcomeName[] {
  return outcomeNamesOf(classifyHandMask(cards));
}
