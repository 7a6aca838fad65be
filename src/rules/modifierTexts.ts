/*
 * Supplies the info lines of modifier cards in eleven languages. Colour groups and effect
 * descriptions are fixed tables, while the line of a value modifier is put together from its
 * numbers. For that, `valueModInfoText` calls `valueModInfoIn` once per language field, which has
 * `countIn` word the card's cats and their new worth, then hands both phrases to that language's
 * sentence in `valueModWordings`. Grammar that depends on a number thus comes from the count
 * tables, and the sentences here hold just the fixed words around it.
 */
import { textFields, type LocalizedText } from '../text/localizedText';
import { countIn } from '../text/countText';
import { countTexts } from '../text/tables/countTexts';
import { formatNumber } from '../text/numberText';

// Info lines of the modifier cards.

export const colourGroupTexts = {
  greyCats: {
    _en: 'Grey Cats',
    _de: 'Graue Katzen',
    _fr: 'Chats gris',
    _es: 'Gatos grises',
    _zh: '灰猫',
    _ja: 'グレーの猫',
    _ko: '회색 고양이',
    _ru: 'Серые кошки',
    _it: 'Gatti grigi',
    _pt: 'Gatos cinza',
    _hi: 'स्लेटी बिल्लियाँ',
  },
  orangeCats: {
    _en: 'Orange Cats',
    _de: 'Orangefarbene Katzen',
    _fr: 'Chats roux',
    _es: 'Gatos naranjas',
    _zh: '橘猫',
    _ja: '茶トラ猫',
    _ko: '주황색 고양이',
    _ru: 'Рыжие кошки',
    _it: 'Gatti rossi',
    _pt: 'Gatos laranja',
    _hi: 'नारंगी बिल्लियाँ',
  },
  blackCats: {
    _en: 'Black Cats',
    _de: 'Schwarze Katzen',
    _fr: 'Chats noirs',
    _es: 'Gatos negros',
    _zh: '黑猫',
    _ja: '黒猫',
    _ko: '검은 고양이',
    _ru: 'Чёрные кошки',
    _it: 'Gatti neri',
    _pt: 'Gatos pretos',
    _hi: 'काली बिल्लियाँ',
  },
  whiteCats: {
    _en: 'White Cats',
    _de: 'Weiße Katzen',
    _fr: 'Chats blancs',
    _es: 'Gatos blancos',
    _zh: '白猫',
    _ja: '白猫',
    _ko: '흰 고양이',
    _ru: 'Белые кошки',
    _it: 'Gatti bianchi',
    _pt: 'Gatos brancos',
    _hi: 'सफ़ेद बिल्लियाँ',
  },
} satisfies Record<string, LocalizedText>;

/**
 * The keys differ in case (`heat` beside `PairBond`), so a lookup must spell them exactly.
 * `satisfies` checks each entry against `LocalizedText` yet keeps the literal keys, so a mistyped
 * key is a type error instead of undefined text. The "+1" in the last two entries is plain text:
 * it does not follow a card's `extraHands` or `extraDiscards` if those numbers change.
 */
export const modDescriptionTexts = {
  heat: {
    _en: 'Kittens created from Mating',
    _de: 'Kätzchen aus einer Paarung',
    _fr: "Des chatons nés d'un Accouplement",
    _es: 'Gatitos nacidos del Apareamiento',
    _zh: '交配生出的小猫',
    _ja: '交配で生まれた子猫',
    _ko: '짝짓기로 태어난 아기 고양이',
    _ru: 'Котята от Спаривания',
    _it: "Gattini nati dall'Accoppiamento",
    _pt: 'Gatinhos nascidos do Acasalamento',
    _hi: 'मिलन से जन्मे बिलौटे',
  },
  PairBond: {
    _en: 'When two cards are the same color',
    _de: 'Wenn zwei Karten dieselbe Farbe haben',
    _fr: 'Quand deux cartes sont de la même couleur',
    _es: 'Cuando dos cartas son del mismo color',
    _zh: '当两张卡颜色相同时',
    _ja: '2枚のカードが同じ色のとき',
    _ko: '카드 두 장의 색이 같을 때',
    _ru: 'Когда две карты одного цвета',
    _it: 'Quando due carte sono dello stesso colore',
    _pt: 'Quando duas cartas são da mesma cor',
    _hi: 'जब दो कार्ड एक ही रंग के हों',
  },
  GangCats: {
    _en: 'Cats when all the same color',
    _de: 'Katzen, wenn alle dieselbe Farbe haben',
    _fr: 'Quand tous les chats sont de la même couleur',
    _es: 'Gatos cuando todos son del mismo color',
    _zh: '猫咪全部同色时',
    _ja: '猫が全部同じ色のとき',
    _ko: '고양이가 모두 같은 색일 때',
    _ru: 'Кошки, когда все одного цвета',
    _it: 'Gatti quando sono tutti dello stesso colore',
    _pt: 'Gatos quando todos são da mesma cor',
    _hi: 'जब सारी बिल्लियाँ एक ही रंग की हों',
  },
  Traveler: {
    _en: 'When all cats are different colors',
    _de: 'Wenn alle Katzen verschiedene Farben haben',
    _fr: 'Quand tous les chats sont de couleurs différentes',
    _es: 'Cuando todos los gatos son de colores distintos',
    _zh: '当所有猫颜色各不相同时',
    _ja: '猫がすべて違う色のとき',
    _ko: '고양이 색이 모두 다를 때',
    _ru: 'Когда все кошки разного цвета',
    _it: 'Quando tutti i gatti sono di colori diversi',
    _pt: 'Quando todos os gatos são de cores diferentes',
    _hi: 'जब सभी बिल्लियाँ अलग-अलग रंग की हों',
  },
  Purrrfect: {
    _en: 'Cats from pure bred mating',
    _de: 'Katzen aus reinrassiger Paarung',
    _fr: "Des chats issus d'un accouplement de pure race",
    _es: 'Gatos de un apareamiento de pura raza',
    _zh: '纯种交配生出的猫',
    _ja: '純血種の交配で生まれた猫',
    _ko: '순종 짝짓기로 태어난 고양이',
    _ru: 'Кошки от чистокровного спаривания',
    _it: 'Gatti nati da un accoppiamento purosangue',
    _pt: 'Gatos de um acasalamento de raça pura',
    _hi: 'शुद्ध नस्ल के मिलन से जन्मी बिल्लियाँ',
  },
  Cuddly: {
    _en: 'Cats from Cuddle Puddle',
    _de: 'Katzen aus dem Kuschelhaufen',
    _fr: 'Des chats de la Boule de câlins',
    _es: 'Gatos del Montón de mimos',
    _zh: '来自猫猫团的猫',
    _ja: '猫団子の猫たち',
    _ko: '냥뭉치 고양이들',
    _ru: 'Кошки из Обнимашек',
    _it: 'Gatti dal Mucchio di coccole',
    _pt: 'Gatos do Montinho de carinho',
    _hi: 'दुलार के ढेर की बिल्लियाँ',
  },
  Equality: {
    _en: 'For equal sized groups of cats',
    _de: 'Für gleich große Gruppen von Katzen',
    _fr: 'Pour des groupes de chats de même taille',
    _es: 'Para grupos de gatos del mismo tamaño',
    _zh: '适用于数量相同的几群猫',
    _ja: '同じ数ずつの猫のグループに',
    _ko: '마릿수가 같은 고양이 무리에게',
    _ru: 'Для групп кошек одного размера',
    _it: 'Per gruppi con lo stesso numero di gatti',
    _pt: 'Para grupos de gatos do mesmo tamanho',
    _hi: 'बराबर संख्या वाले बिल्लियों के समूहों के लिए',
  },
  ExtraHand: {
    _en: '+1 hand. Play an extra hand every chapter',
    _de: '+1 Hand. Spiele in jedem Kapitel eine Hand mehr',
    _fr: '+1 main. Jouez une main de plus à chaque chapitre',
    _es: '+1 mano. Juega una mano extra en cada capítulo',
    _zh: '+1 次出牌。每个章节可以多出一次牌',
    _ja: '+1ハンド。毎チャプター、ハンドを1回多くプレイできます',
    _ko: '+1 핸드. 챕터마다 핸드를 한 번 더 플레이해요',
    _ru: '+1 рука. Разыгрывайте на одну руку больше в каждой главе',
    _it: '+1 mano. Gioca una mano in più in ogni capitolo',
    _pt: '+1 mão. Jogue uma mão a mais em cada capítulo',
    _hi: '+1 हाथ। हर अध्याय में एक हाथ ज़्यादा खेलें',
  },
  ExtraDiscard: {
    _en: '+1 discard per Extra Discard card owned',
    _de: '+1 Abwurf pro Karte „Zusätzlicher Abwurf“ in deinem Besitz',
    _fr: '+1 défausse par carte Défausse supplémentaire possédée',
    _es: '+1 descarte por cada carta de Descarte extra que tengas',
    _zh: '每拥有一张额外弃牌卡，弃牌次数 +1',
    _ja: '「捨てる回数追加」カード1枚につき捨てる回数+1',
    _ko: '보유한 추가 버리기 카드 1장당 버리기 +1',
    _ru: '+1 сброс за каждую карту «Дополнительный сброс»',
    _it: '+1 scarto per ogni carta Scarto extra posseduta',
    _pt: '+1 descarte por cada carta de Descarte extra que você tiver',
    _hi: 'हर अतिरिक्त फेंक कार्ड पर फेंकने का 1 और मौक़ा',
  },
} satisfies Record<string, LocalizedText>;

// "(6 Cat) cards are now worth 27 cats": `value` the card's value, `card` its header, `cats` the worth.
// Each language names the card its own way: "Karten mit 6 Katzen", 「猫6匹」, «6 кошек».
const valueModWordings: Readonly<
  Record<keyof LocalizedText, (value: number, card: string, cats: string) => string>
> = {
  // English leaves `card` unused and writes the bare number with a fixed singular "Cat", so a 6
  // gives "(6 Cat)" and not "(6 cats)". Only `cats` changes its noun with the number here.
  _en: (value, _card, cats) => `(${formatNumber(value)} Cat) cards are now worth ${cats}`,
  // "Katze" and "Katzen" are the same in the nominative and after "mit", so the header fits in
  // unchanged: "Karten mit 1 Katze", "Karten mit 6 Katzen".
  _de: (_value, card, cats) => `Karten mit ${card} sind jetzt ${cats} wert`,
  _fr: (_value, card, cats) => `Les cartes à ${card} valent désormais ${cats}`,
  _es: (_value, card, cats) => `Las cartas de ${card} ahora valen ${cats}`,
  _zh: (_value, card, cats) => `「${card}」卡现在价值 ${cats}`,
  // The particle に follows the worth with no space between them, as Japanese is written: 猫27匹に. A
  // space added here would show in the middle of the sentence.
  _ja: (_value, card, cats) => `「${card}」のカードが${cats}に相当します`,
  // The form 로 is right because the worth ends in the counter 마리, whose last syllable has no final
  // consonant. Should the count text ever end in another word, this particle may have to become
  // 으로.
  _ko: (_value, card, cats) => `'${card}' 카드는 이제 ${cats}로 계산돼요`,
  // The quoted card name stays in the nominative, but the worth is the object of "стоят" and takes
  // the accusative: «1 кошка» on the card, "21 кошку" as a worth. For this reason the two phrases
  // come from separate count tables and cannot be exchanged.
  _ru: (_value, card, cats) => `Карты «${card}» теперь стоят ${cats}`,
  _it: (_value, card, cats) => `Le carte da ${card} ora valgono ${cats}`,
  _pt: (_value, card, cats) => `As cartas de ${card} agora valem ${cats}`,
  // The card's cats stand in the oblique before वाले, as the worth does before के बराबर.
  _hi: (value, _card, cats) => `${countIn(countTexts.catCount, '_hi', value)} वाले कार्ड अब ${cats} के बराबर हैं`,
};

/** A value modifier's info line in one language, the card and the worth agreeing with their numbers. */
export function valueModInfoIn(field: keyof LocalizedText, value: number, multiplier: number): string {
  // The two phrases are counted apart because their numbers can need different noun forms. For
  // value 3 and multiplier 7 in Russian, the header is worded for 3 ("3 кошки") and the worth for
  // 21 ("21 кошку"). The product is passed on without rounding, so a fractional multiplier should
  // give a whole number of cats, as 6 × 4.5 = 27 does.
  return valueModWordings[field](
    value,
    countIn(countTexts.catCardHeader, field, value),
    countIn(countTexts.catCount, field, value * multiplier),
  );
}

/** `valueModInfoIn` in every language. */
export function valueModInfoText(value: number, multiplier: number): LocalizedText {
  // `Object.fromEntries` forgets which keys it was given, hence the double cast. The type checker
  // therefore cannot tell whether the result is complete: that rests on `textFields` naming each
  // field of `LocalizedText`. A field absent from that list would be undefined at run time,
  // although its type says string.
  return Object.fromEntries(
    textFields.map((field) => [field, valueModInfoIn(field, value, multiplier)]),
  ) as unknown as LocalizedText;
}
