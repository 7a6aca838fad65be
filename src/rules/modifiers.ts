/*
 * Defines the modifier cards as makers that wait for a language, then turns them into one
 * catalogue per language. The colour, value and outcome helpers fill in what their group has in
 * common and hand over to a shared maker, which returns a function rather than a card. The tables
 * of makers are built as the module loads, but no card exists until modifiersIn is called with a
 * language. That call runs the makers, adds copies of the hand and discard cards and joins the
 * groups into one pool. Later calls for the same language return the same objects.
 */
import { fieldFor, localizeIn, type LangCode, type LocalizedText } from '../text/localizedText';
import { appColors } from './appColors';
import type { Card, CardNames } from './card';
import { colourGroupTexts, modDescriptionTexts, valueModInfoIn } from './modifierTexts';
import { perLanguage } from './perLanguage';

/**
 * The translated names without headName. That one is a separate argument of the makers, so a names
 * table cannot set it again and replace it in the spread.
 */
type Names = Omit<CardNames, 'headName'>;

/** A modifier card, given the language of its info line. */
type ModMaker = (lang: LangCode) => Card;

/**
 * Fixes everything but the language. The type of fields leaves out the names, cardType, targetKey
 * and infoSection because they are set here. The info line comes either as a table of languages or
 * as a function of the language, for lines that have numbers worked into them.
 */
function makeMod(
  headName: string,
  names: Names,
  fields: Omit<Card, keyof CardNames | 'cardType' | 'targetKey' | 'infoSection'>,
  info: LocalizedText | ((lang: LangCode) => string),
): ModMaker {
  // Each call makes a new object, so two calls with one language give equal but separate cards.
  // The translated names go on the card whatever the language; only infoSection depends on lang.
  // The fields are spread after cardType and targetKey and would win over them if their type let
  // such keys through.
  return (lang) => ({
    headName,
    ...names,
    cardType: 'deckMod',
    targetKey: 'Buffs',
    ...fields,
    infoSection: typeof info === 'function' ? info(lang) : localizeIn(info, lang),
  });
}

/**
 * Takes target and color apart because they need not agree: target names the group of cats, color
 * is the card's own colour. Ninjas has the target 'Grey' but the color 'silver'.
 */
function colourMod(
  headName: string,
  names: Names,
  target: string,
  color: string,
  info: LocalizedText,
): ModMaker {
  // The multiplier of 2 is set here and not in the table, so a colour group with another factor
  // would need a further parameter.
  return makeMod(headName, names, { color, target, multiplier: 2 }, info);
}

/**
 * Targets carry a capital, as the cats' own targetKey does ('Grey'); a target of 'grey' would not
 * equal it. The order of this table carries over into the catalogue.
 */
const colourModMakers: readonly ModMaker[] = [
  colourMod(
    'Ninjas',
    {
      headName_de: 'Ninjas',
      headName_fr: 'Ninjas',
      headName_es: 'Ninjas',
      headName_zh: '忍者',
      headName_ja: '忍者',
      headName_ko: '닌자',
      headName_ru: 'Ниндзя',
      headName_it: 'Ninja',
      headName_pt: 'Ninjas',
      headName_hi: 'निंजा',
    },
    'Grey',
    'silver',
    colourGroupTexts.greyCats,
  ),
  colourMod(
    'Gold Fur',
    {
      headName_de: 'Goldfell',
      headName_fr: "Pelage d'or",
      headName_es: 'Pelaje dorado',
      headName_zh: '金色皮毛',
      headName_ja: '金色の毛並み',
      headName_ko: '황금 털',
      headName_ru: 'Золотой мех',
      headName_it: "Pelo d'oro",
      headName_pt: 'Pelo dourado',
      headName_hi: 'सुनहरे रोएँ',
    },
    'Orange',
    'orange',
    colourGroupTexts.orangeCats,
  ),
  colourMod(
    'Night Prowl',
    {
      headName_de: 'Nachtpirsch',
      headName_fr: 'Maraude nocturne',
      headName_es: 'Merodeo nocturno',
      headName_zh: '夜间潜行',
      headName_ja: '夜の忍び歩き',
      headName_ko: '밤의 잠행',
      headName_ru: 'Ночная вылазка',
      headName_it: 'Ronda notturna',
      headName_pt: 'Ronda noturna',
      headName_hi: 'रात की गश्त',
    },
    'Black',
    'black',
    colourGroupTexts.blackCats,
  ),
  colourMod(
    'Fluffy',
    {
      headName_de: 'Flauschig',
      headName_fr: 'Tout doux',
      headName_es: 'Esponjoso',
      headName_zh: '毛茸茸',
      headName_ja: 'ふわふわ',
      headName_ko: '복슬복슬',
      headName_ru: 'Пушистик',
      headName_it: 'Batuffolo',
      headName_pt: 'Fofinho',
      headName_hi: 'रोएँदार',
    },
    'White',
    'white',
    colourGroupTexts.whiteCats,
  ),
];

/**
 * The target is 'Cats' for the whole group, so targetValue is what tells one value modifier from
 * another.
 */
function valueMod(
  headName: string,
  names: Names,
  targetValue: number,
  multiplier: number,
  color: string,
): ModMaker {
  // The info line is worked out from the same targetValue and multiplier that the card holds, so
  // changing a number in the table changes both together. It is passed as a function because the
  // language is not known until the maker runs.
  return makeMod(headName, names, { color, target: 'Cats', targetValue, multiplier }, (lang) =>
    valueModInfoIn(fieldFor(lang), targetValue, multiplier),
  );
}

/**
 * One entry for each value from 1 to 10. The multiplier mostly falls as the value rises, from 12
 * for 1 to 3.75 for 8, then goes back to 4 for 9 and 10. Value times multiplier still climbs at
 * each step: 12, 18, 21, 24, 25, 27, 28, 30, 36, 40. Changing one multiplier can upset that climb.
 * Two of them are not whole numbers (4.5 and 3.75), so code that uses them must allow for
 * fractions.
 */
const valueModMakers: readonly ModMaker[] = [
  valueMod(
    'Ace in the Hole',
    {
      headName_de: 'Ass im Ärmel',
      headName_fr: 'As dans la manche',
      headName_es: 'As bajo la manga',
      headName_zh: '秘密王牌',
      headName_ja: '切り札',
      headName_ko: '비장의 에이스',
      headName_ru: 'Туз в рукаве',
      headName_it: 'Asso nella manica',
      headName_pt: 'Ás na manga',
      headName_hi: 'छिपा इक्का',
    },
    1,
    12,
    '#7b4b90',
  ),
  valueMod(
    'Deuce',
    {
      headName_de: 'Zweier',
      headName_fr: 'Le Deux',
      headName_es: 'El Dos',
      headName_zh: '二点',
      headName_ja: 'デュース',
      headName_ko: '듀스',
      headName_ru: 'Двойка',
      headName_it: 'Il Due',
      headName_pt: 'Duque',
      headName_hi: 'दुक्की',
    },
    2,
    9,
    '#613776',
  ),
  valueMod(
    'Triplets',
    {
      headName_de: 'Drillinge',
      headName_fr: 'Triplés',
      headName_es: 'Trillizos',
      headName_zh: '三胞胎',
      headName_ja: '三つ子',
      headName_ko: '세쌍둥이',
      headName_ru: 'Тройняшки',
      headName_it: 'Trigemini',
      headName_pt: 'Trigêmeos',
      headName_hi: 'तीन तिलंगे',
    },
    3,
    7,
    '#a364a9',
  ),
  valueMod(
    'Square',
    {
      headName_de: 'Quadrat',
      headName_fr: 'Carré',
      headName_es: 'Cuadrado',
      headName_zh: '平方',
      headName_ja: 'スクエア',
      headName_ko: '제곱',
      headName_ru: 'Квадрат',
      headName_it: 'Quadrato',
      headName_pt: 'Quadrado',
      headName_hi: 'वर्ग',
    },
    4,
    6,
    '#927fb3',
  ),
  valueMod(
    'High Five',
    {
      headName_de: 'Gib mir fünf',
      headName_fr: "Tape-m'en cinq",
      headName_es: 'Choca esos cinco',
      headName_zh: '击掌',
      headName_ja: 'ハイタッチ',
      headName_ko: '하이파이브',
      headName_ru: 'Дай пять',
      headName_it: 'Batti cinque',
      headName_pt: 'Toca aqui',
      headName_hi: 'हाई फ़ाइव',
    },
    5,
    5,
    '#c290d7',
  ),
  valueMod(
    'Half Dozen',
    {
      headName_de: 'Halbes Dutzend',
      headName_fr: 'Demi-douzaine',
      headName_es: 'Media docena',
      headName_zh: '半打',
      headName_ja: '半ダース',
      headName_ko: '반 다스',
      headName_ru: 'Полдюжины',
      headName_it: 'Mezza dozzina',
      headName_pt: 'Meia dúzia',
      headName_hi: 'आधा दर्जन',
    },
    6,
    4.5,
    '#5c336a',
  ),
  valueMod(
    'Lucky Seven',
    {
      headName_de: 'Glückssieben',
      headName_fr: 'Sept porte-bonheur',
      headName_es: 'Siete de la suerte',
      headName_zh: '幸运七',
      headName_ja: 'ラッキーセブン',
      headName_ko: '럭키 세븐',
      headName_ru: 'Счастливая семёрка',
      headName_it: 'Sette fortunato',
      headName_pt: 'Sete da sorte',
      headName_hi: 'भाग्यशाली सात',
    },
    7,
    4,
    '#7b4b90',
  ),
  valueMod(
    'Octocat',
    {
      headName_de: 'Oktokatze',
      headName_fr: 'Octochat',
      headName_es: 'Octogato',
      headName_zh: '八爪猫',
      headName_ja: 'オクトキャット',
      headName_ko: '옥토캣',
      headName_ru: 'Октокот',
      headName_it: 'Ottogatto',
      headName_pt: 'Octogato',
      headName_hi: 'अष्ट-बिल्ली',
    },
    8,
    3.75,
    '#341950',
  ),
  valueMod(
    'Nine Lives',
    {
      headName_de: 'Neun Leben',
      headName_fr: 'Neuf vies',
      headName_es: 'Nueve vidas',
      headName_zh: '九条命',
      headName_ja: '九つの命',
      headName_ko: '아홉 목숨',
      headName_ru: 'Девять жизней',
      headName_it: 'Nove vite',
      headName_pt: 'Nove vidas',
      headName_hi: 'नौ ज़िंदगियाँ',
    },
    9,
    4,
    '#ddb577',
  ),
  valueMod(
    'Perfect Ten',
    {
      headName_de: 'Perfekte Zehn',
      headName_fr: 'Dix sur dix',
      headName_es: 'Un diez perfecto',
      headName_zh: '完美十分',
      headName_ja: 'パーフェクトテン',
      headName_ko: '퍼펙트 텐',
      headName_ru: 'Идеальная десятка',
      headName_it: 'Dieci e lode',
      headName_pt: 'Nota dez',
      headName_hi: 'पूरे दस',
    },
    10,
    4,
    '#7b4b90',
  ),
];

/**
 * The targets given in the table are spelled exactly like outcome names of the hand rules, such as
 * 'Two of a Kind'. The parameter is a plain string, so the compiler does not catch a misspelt one.
 */
function outcomeMod(
  headName: string,
  names: Names,
  target: string,
  multiplier: number,
  color: string,
  info: LocalizedText,
): ModMaker {
  // The factor comes from the entry here because it varies: 1.5 for Equality, 2 for Heat and
  // Purrrfect Cats, 3 for the rest.
  return makeMod(headName, names, { color, target, multiplier }, info);
}

/**
 * Seven of the ten outcome names have a modifier; 'No Cats', 'No Bonus' and 'Coin Bonus' have
 * none. The key of the description text cannot be worked out from the head name, since Friendly
 * Cats takes the text under Traveler, so both are given by hand.
 */
const outcomeModMakers: readonly ModMaker[] = [
  outcomeMod(
    'Heat',
    {
      headName_de: 'Rolligkeit',
      headName_fr: 'Chaleurs',
      headName_es: 'Celo',
      headName_zh: '发情期',
      headName_ja: '発情期',
      headName_ko: '발정기',
      headName_ru: 'Загул',
      headName_it: 'Calore',
      headName_pt: 'Cio',
      headName_hi: 'मिलन का मौसम',
    },
    'Kittens',
    2,
    '#460a23',
    modDescriptionTexts.heat,
  ),
  outcomeMod(
    'Pair Bond',
    {
      headName_de: 'Paarbindung',
      headName_fr: 'Lien de couple',
      headName_es: 'Vínculo de pareja',
      headName_zh: '成双成对',
      headName_ja: 'つがいの絆',
      headName_ko: '단짝',
      headName_ru: 'Неразлучники',
      headName_it: 'Legame di coppia',
      headName_pt: 'Laço de casal',
      headName_hi: 'जोड़ी का बंधन',
    },
    'Two of a Kind',
    3,
    'navy',
    modDescriptionTexts.PairBond,
  ),
  outcomeMod(
    'Gang Cats',
    {
      headName_de: 'Katzenbande',
      headName_fr: 'Bande de chats',
      headName_es: 'Pandilla gatuna',
      headName_zh: '猫帮',
      headName_ja: '猫ギャング',
      headName_ko: '고양이 패거리',
      headName_ru: 'Кошачья банда',
      headName_it: 'Banda di gatti',
      headName_pt: 'Gangue de gatos',
      headName_hi: 'बिल्लियों की टोली',
    },
    'Three of a Kind',
    3,
    '#a9a8ad',
    modDescriptionTexts.GangCats,
  ),
  outcomeMod(
    'Friendly Cats',
    {
      headName_de: 'Freundliche Katzen',
      headName_fr: 'Chats amicaux',
      headName_es: 'Gatos amistosos',
      headName_zh: '友善猫咪',
      headName_ja: 'なかよし猫',
      headName_ko: '다정한 고양이',
      headName_ru: 'Дружелюбные кошки',
      headName_it: 'Gatti amichevoli',
      headName_pt: 'Gatos amigáveis',
      headName_hi: 'दोस्ताना बिल्लियाँ',
    },
    'Mixed',
    3,
    '#96a874',
    modDescriptionTexts.Traveler,
  ),
  outcomeMod(
    'Purrrfect Cats',
    {
      headName_de: 'Schnurrfekte Katzen',
      headName_fr: 'Chats parrrfaits',
      headName_es: 'Gatos perrrfectos',
      headName_zh: '完美呼噜猫',
      headName_ja: 'パーフェクにゃん',
      headName_ko: '완벽냥',
      headName_ru: 'Идеальные мурлыки',
      headName_it: 'Gatti perrrfetti',
      headName_pt: 'Gatos perrrfeitos',
      headName_hi: 'लाजवाब बिल्लियाँ',
    },
    'Pure Bred',
    2,
    'azure',
    modDescriptionTexts.Purrrfect,
  ),
  outcomeMod(
    'Cuddly Cats',
    {
      headName_de: 'Kuschelkatzen',
      headName_fr: 'Chats câlins',
      headName_es: 'Gatos mimosos',
      headName_zh: '黏人猫咪',
      headName_ja: '甘えん坊猫',
      headName_ko: '애교 고양이',
      headName_ru: 'Ласковые кошки',
      headName_it: 'Gatti coccoloni',
      headName_pt: 'Gatos carinhosos',
      headName_hi: 'दुलारी बिल्लियाँ',
    },
    'Cuddle Puddle',
    3,
    'maroon',
    modDescriptionTexts.Cuddly,
  ),
  outcomeMod(
    'Equality',
    {
      headName_de: 'Gleichheit',
      headName_fr: 'Égalité',
      headName_es: 'Igualdad',
      headName_zh: '平等',
      headName_ja: '平等',
      headName_ko: '평등',
      headName_ru: 'Равенство',
      headName_it: 'Uguaglianza',
      headName_pt: 'Igualdade',
      headName_hi: 'समानता',
    },
    'Equal Groups',
    1.5,
    'aquamarine',
    modDescriptionTexts.Equality,
  ),
];

// Hand and discard modifiers show no multiplier; their target is a single blank.
const extraHandModMaker: ModMaker = makeMod(
  'Extra Hand',
  {
    headName_de: 'Zusätzliche Hand',
    headName_fr: 'Main supplémentaire',
    headName_es: 'Mano extra',
    headName_zh: '额外出牌',
    headName_ja: '追加ハンド',
    headName_ko: '추가 핸드',
    headName_ru: 'Дополнительная рука',
    headName_it: 'Mano extra',
    headName_pt: 'Mão extra',
    headName_hi: 'अतिरिक्त हाथ',
  },
  { color: appColors.float, target: ' ', multiplier: -1, extraHands: 1 },
  modDescriptionTexts.ExtraHand,
);

/**
 * Shares its color, target and multiplier with the Extra Hand card. Code that has to tell the two
 * apart needs extraDiscards, extraHands or the name.
 */
const extraDiscardModMaker: ModMaker = makeMod(
  'Extra Discard',
  {
    headName_de: 'Zusätzlicher Abwurf',
    headName_fr: 'Défausse supplémentaire',
    headName_es: 'Descarte extra',
    headName_zh: '额外弃牌',
    headName_ja: '捨てる回数追加',
    headName_ko: '추가 버리기',
    headName_ru: 'Дополнительный сброс',
    headName_it: 'Scarto extra',
    headName_pt: 'Descarte extra',
    headName_hi: 'अतिरिक्त फेंक',
  },
  { color: appColors.float, target: ' ', multiplier: -1, extraDiscards: 1 },
  modDescriptionTexts.ExtraDiscard,
);

/**
 * The read-only marks bind the compiler only: nothing is frozen, and one catalogue serves all who
 * ask for its language. Sort a copy of a list, because sorting it in place would reorder it for
 * everyone.
 */
export interface Modifiers {
  readonly colourMods: readonly Card[];
  readonly valueMods: readonly Card[];
  readonly outcomeMods: readonly Card[];
  /**
   * The card that the pool copies are made from. It is not itself in modCardPool, so a search
   * there by identity does not find it.
   */
  readonly extraHandMod: Card;
  readonly extraDiscardMod: Card;
  /**
   * Equal cards that are separate objects. The same objects stand in modCardPool, so a card from
   * one list can be found in the other by identity.
   */
  readonly extraHandModPool: readonly Card[];
  readonly extraDiscardModPool: readonly Card[];
  /** The 31 cards a won chapter offers from, in their fixed order. */
  readonly modCardPool: readonly Card[];
}

/**
 * Used for both pools, so a change counts twice in modCardPool: 4 + 10 + 7 + 5 + 5 gives 31 cards,
 * and six copies would give 33.
 */
const poolCopies = 5;

/**
 * Reached through perLanguage, which keeps the first result for a language. Calling it directly
 * would give equal cards that fail === against those already handed out.
 */
function buildModifiers(lang: LangCode): Modifiers {
  const hand = extraHandModMaker(lang);
  const discard = extraDiscardModMaker(lang);
  // The callback runs for each place, so every copy is its own object. Filling the array with one
  // card would repeat that card, and a change to one place would show in all five. The copy is
  // shallow, which is enough for the strings and numbers the maker sets.
  const extraHandModPool = Array.from({ length: poolCopies }, () => ({ ...hand }));
  const extraDiscardModPool = Array.from({ length: poolCopies }, () => ({ ...discard }));
  const colour = colourModMakers.map((make) => make(lang));
  const value = valueModMakers.map((make) => make(lang));
  const outcome = outcomeModMakers.map((make) => make(lang));
  // The pool holds the objects of the group lists themselves, so a change made through one list is
  // seen in the other. Places follow the order of the spreads: colours 0 to 3, values 4 to 13,
  // outcomes 14 to 20, extra hands 21 to 25, extra discards 26 to 30. Reordering the groups would
  // change which card a given index yields.
  return {
    colourMods: colour,
    valueMods: value,
    outcomeMods: outcome,
    extraHandMod: hand,
    extraDiscardMod: discard,
    extraHandModPool,
    extraDiscardModPool,
    modCardPool: [...colour, ...value, ...outcome, ...extraHandModPool, ...extraDiscardModPool],
  };
}

/** Every modifier card with its info line in the language given, built once per language. */
export const modifiersIn: (lang: LangCode) => Modifiers = perLanguage(buildModifiers);
