// One text in every language of the game. English lives in `_en`.
export interface LocalizedText {
  _en: string;
  _de: string;
  _fr: string;
  _es: string;
  _zh: string;
  _ja: string;
  _ko: string;
  _ru: string;
  _it: string;
  _pt: string;
  _hi: string;
}

/** A stored language code: '' for English, else one of the ten other fields. */
export type LangCode = '' | '_de' | '_es' | '_zh' | '_ja' | '_ko' | '_fr' | '_ru' | '_it' | '_pt' | '_hi';

/** The languages in the order the flag row shows them. */
export const languages: readonly { code: LangCode; flag: string }[] = [
  { code: '', flag: 'en' },
  { code: '_de', flag: 'de' },
  { code: '_es', flag: 'es' },
  { code: '_zh', flag: 'zh' },
  { code: '_ja', flag: 'ja' },
  { code: '_ko', flag: 'ko' },
  { code: '_fr', flag: 'fr' },
  { code: '_ru', flag: 'ru' },
  { code: '_it', flag: 'it' },
  { code: '_pt', flag: 'pt' },
  { code: '_hi', flag: 'hi' },
];

export const langCodes: readonly LangCode[] = languages.map((l) => l.code);

/** The eleven field names of a LocalizedText, in table order. */
export const textFields: readonly (keyof LocalizedText)[] = [
  '_en',
  '_de',
  '_fr',
  '_es',
  '_zh',
  '_ja',
  '_ko',
  '_ru',
  '_it',
  '_pt',
  '_hi',
];

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === 'string' && (langCodes as readonly string[]).includes(value);
}

/** The LocalizedText field for a code: '' reads `_en`. */
export function fieldFor(code: LangCode): keyof LocalizedText {
  return code === '' ? '_en' : code;
}

/** The text of a record in a given language, whatever it holds there; '' for a missing record. */
export function localizeIn(record: LocalizedText | null | undefined, code: LangCode): string {
  if (!record) return '';
  const field = fieldFor(code);
  if (!Object.prototype.hasOwnProperty.call(record, field)) return '';
  const text = record[field];
  return typeof text === 'string' ? text : '';
}
