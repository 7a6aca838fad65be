import type { LocalizedText } from '../localizedText';

// In-run texts: the play screen, the run's menus, the store's toast.
export const gameTexts = {
  velmoKoin: {
    _en: 'Velmo Coin',
    _de: 'Velmo-Münze',
    _fr: 'Pièce Velmo',
    _es: 'Moneda Velmo',
    _zh: '维尔莫币',
    _ja: 'ヴェルモコイン',
    _ko: '벨모 코인',
    _ru: 'Монета Велмо',
    _it: 'Moneta Velmo',
    _pt: 'Moeda Velmo',
    _hi: 'वेल्मो सिक्का',
  },
  cats: {
    _en: 'cats',
    _de: 'Katzen',
    _fr: 'chats',
    _es: 'gatos',
    _zh: '只猫',
    _ja: '匹の猫',
    _ko: '마리',
    _ru: 'кошек',
    _it: 'gatti',
    _pt: 'gatos',
    _hi: 'बिल्लियाँ',
  },
  highestChapterReachedAlert: {
    _en: 'New highest chapter reached:',
    _de: 'Neues höchstes Kapitel erreicht:',
    _fr: 'Nouveau chapitre record atteint :',
    _es: 'Nuevo capítulo más alto alcanzado:',
    _zh: '达成新的最高章节：',
    _ja: '最高到達章を更新：',
    _ko: '최고 챕터 갱신:',
    _ru: 'Новая высшая глава:',
    _it: 'Nuovo capitolo più alto raggiunto:',
    _pt: 'Novo capítulo máximo alcançado:',
    _hi: 'नया सर्वोच्च अध्याय:',
  },
} satisfies Record<string, LocalizedText>;
