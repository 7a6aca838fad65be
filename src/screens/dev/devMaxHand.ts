import type { Card, CardNames } from '../../rules/card';
import { catCardBase, makeMatingCards } from '../../rules/cards';

function namesOf(card: Card): CardNames {
  const {
    headName,
    headName_de,
    headName_fr,
    headName_es,
    headName_zh,
    headName_ja,
    headName_ko,
    headName_ru,
    headName_it,
    headName_pt,
    headName_hi,
  } = card;
  return {
    headName,
    headName_de,
    headName_fr,
    headName_es,
    headName_zh,
    headName_ja,
    headName_ko,
    headName_ru,
    headName_it,
    headName_pt,
    headName_hi,
  };
}

/** Two of the Mating cards with the cat make a Cuddle Puddle big enough to pass any chapter and threshold. */
export function buildDevMaxHand(): Card[] {
  const matingNames = namesOf(makeMatingCards({ count: 1 })[0]);
  const mating = (n: number): Card => ({
    ...matingNames,
    infoSection: 'DEV',
    targetKey: 'Breeding',
    color: 'pink',
    value: 0,
    cardType: 'mating',
    moddedBy: [],
    code: `dev_mating${n}`,
  });
  const cat: Card = {
    ...catCardBase,
    value: 99999,
    infoSection: '',
    targetKey: 'White',
    color: 'white',
    cardType: 'catCard',
    moddedBy: [],
    code: 'dev_cat1',
  };
  return [mating(1), mating(2), mating(3), cat];
}
