import type { Card } from '../../rules/card';
import { catCardBase, makeMatingCards } from '../../rules/cards';
import { getLangCode } from '../../text/language';

/** Two of the Mating cards with the cat make a Cuddle Puddle big enough to pass any chapter and threshold. */
export function buildDevMaxHand(): Card[] {
  const matings = makeMatingCards({ count: 3, lang: getLangCode() }).map((card, i): Card => ({
    ...card,
    infoSection: 'DEV',
    code: `dev_mating${i + 1}`,
  }));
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
  return [...matings, cat];
}
