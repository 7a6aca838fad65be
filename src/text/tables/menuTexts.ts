import type { LocalizedText } from '../localizedText';

// Texts of the menus and pages around a run.
export const menuTexts = {
  permanentModInfoSection: {
    _en: 'Cats Love Milk (mod card)',
    _de: 'Katzen lieben Milch (Mod-Karte)',
    _fr: 'Les chats adorent le lait (carte mod)',
    _es: 'A los gatos les encanta la leche (carta mod)',
    _zh: '猫咪最爱喝牛奶（强化卡）',
    _ja: '猫はミルクが大好き（強化カード）',
    _ko: '고양이는 우유를 좋아해 (강화 카드)',
    _ru: 'Кошки любят молоко (карта-мод)',
    _it: 'I gatti adorano il latte (carta mod)',
    _pt: 'Gatos adoram leite (carta mod)',
    _hi: 'बिल्लियों को दूध पसंद है (मॉड कार्ड)',
  },
  modCardSuffix: {
    _en: '(mod card)',
    _de: '(Mod-Karte)',
    _fr: '(carte mod)',
    _es: '(carta mod)',
    _zh: '（强化卡）',
    _ja: '（強化カード）',
    _ko: '(강화 카드)',
    _ru: '(карта-мод)',
    _it: '(carta mod)',
    _pt: '(carta mod)',
    _hi: '(मॉड कार्ड)',
  },
} satisfies Record<string, LocalizedText>;
