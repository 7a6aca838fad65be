import type { LocalizedText } from '../localizedText';

// The title above the row of language flags.
export const languageTexts = {
  select_lang: {
    _en: 'Select Language',
    _de: 'Sprache wählen',
    _fr: 'Choisir la langue',
    _es: 'Seleccionar idioma',
    _zh: '选择语言',
    _ja: '言語を選択',
    _ko: '언어 선택',
    _ru: 'Выберите язык',
    _it: 'Seleziona la lingua',
    _pt: 'Selecionar idioma',
    _hi: 'भाषा चुनें',
  },
} satisfies Record<string, LocalizedText>;
