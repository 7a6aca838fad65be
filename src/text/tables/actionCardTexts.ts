import type { LocalizedText } from '../localizedText';

// Lines of the two action cards.
export const actionCardTexts = {
  catnap: {
    _en: 'The cat is sleeping. This card does nothing.',
    _de: 'Die Katze schläft. Diese Karte bewirkt nichts.',
    _fr: 'Le chat dort. Cette carte ne fait rien.',
    _es: 'El gato está durmiendo. Esta carta no hace nada.',
    _zh: '猫咪正在睡觉。这张卡没有任何作用。',
    _ja: '猫はお昼寝中です。このカードには何の効果もありません。',
    _ko: '고양이가 자고 있어요. 이 카드는 아무 효과가 없어요.',
    _ru: 'Кошка спит. Эта карта ничего не делает.',
    _it: 'Il gatto sta dormendo. Questa carta non fa nulla.',
    _pt: 'O gato dorme. Esta carta não faz nada.',
    _hi: 'बिल्ली सो रही है। यह कार्ड कुछ नहीं करता।',
  },
  mate: {
    _en: 'The cats are in heat and looking to mate',
    _de: 'Die Katzen sind rollig und suchen einen Partner',
    _fr: "Les chats sont en chaleur et cherchent à s'accoupler",
    _es: 'Los gatos están en celo y buscan pareja',
    _zh: '猫咪们发情了，正在寻找伴侣',
    _ja: '猫たちは発情期で、お相手を探しています',
    _ko: '고양이들이 발정기라 짝을 찾고 있어요',
    _ru: 'Кошки в охоте и ищут себе пару',
    _it: 'I gatti sono in calore e cercano un compagno',
    _pt: 'Os gatos estão no cio e procuram um parceiro',
    _hi: 'बिल्लियाँ मिलन के मौसम में हैं और साथी ढूँढ रही हैं',
  },
} satisfies Record<string, LocalizedText>;
