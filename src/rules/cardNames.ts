import { countIn } from '../text/countText';
import { fieldFor, type LangCode } from '../text/localizedText';
import { countTexts } from '../text/tables/countTexts';
import type { CardNames } from './card';

// The names and looks that cat and coin cards share, apart from the starting deck and its card
// makers, so the shop's upgrade records can be built without the deck and its cat facts.

export type CatColour = 'black' | 'grey' | 'orange' | 'white';

export const colourTargetKeys: Readonly<Record<CatColour, string>> = {
  orange: 'Orange',
  grey: 'Grey',
  black: 'Black',
  white: 'White',
};

export const catCardBase: Readonly<CardNames> = {
  headName: 'Cat',
  headName_de: 'Katze',
  headName_fr: 'Chat',
  headName_es: 'Gato',
  headName_zh: '猫',
  headName_ja: '猫',
  headName_ko: '고양이',
  headName_ru: 'Кошка',
  headName_it: 'Gatto',
  headName_pt: 'Gato',
  headName_hi: 'बिल्ली',
};

export const coinCardBase: Readonly<CardNames> = {
  headName: 'Velmo Coin',
  headName_de: 'Velmo-Münze',
  headName_fr: 'Pièce Velmo',
  headName_es: 'Moneda Velmo',
  headName_zh: '维尔莫币',
  headName_ja: 'ヴェルモコイン',
  headName_ko: '벨모 코인',
  headName_ru: 'Монета Велмо',
  headName_it: 'Moneta Velmo',
  headName_pt: 'Moeda Velmo',
  headName_hi: 'वेल्मो सिक्का',
};

export const coinCardColor = '#f4cf54';
/** "+1 Velmo Coin" in the language given. */
export function coinInfoText(value: number, lang: LangCode): string {
  return countIn(countTexts.coinGain, fieldFor(lang), value);
}
