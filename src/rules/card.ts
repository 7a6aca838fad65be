// Every card, outcome, modifier and shop item is one flat record. Unset fields are absent,
// so a record survives a JSON round trip unchanged.
export type CardType = 'catCard' | 'mating' | 'catnap' | 'coinCard' | 'deckMod' | 'outcome';

export interface CardNames {
  headName: string;
  headName_de: string;
  headName_fr: string;
  headName_es: string;
  headName_zh: string;
  headName_ja: string;
  headName_ko: string;
  headName_ru: string;
  headName_it: string;
  headName_pt: string;
  headName_hi: string;
}

export interface Card extends CardNames {
  cardType: CardType;
  targetKey: string;
  color: string;
  value?: number;
  multiplier?: number;
  target?: string;
  targetValue?: number;
  extraHands?: number;
  extraDiscards?: number;
  moddedBy?: string[];
  infoSection?: string;
  infoSection2?: string;
  infoSection3?: string;
  code?: string;
  id?: string;
  koinCost?: number;
}
