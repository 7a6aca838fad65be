import type { LocalizedText } from './localizedText';

// Which form of a noun a number takes, by the language's own plural rules.

export const pluralLocales: Readonly<Record<keyof LocalizedText, string>> = {
  _en: 'en',
  _de: 'de',
  _fr: 'fr',
  _es: 'es',
  _zh: 'zh',
  _ja: 'ja',
  _ko: 'ko',
  _ru: 'ru',
  _it: 'it',
  _pt: 'pt-BR',
  _hi: 'hi',
};

// Their plural rules count 0 with 1, yet their writers put 0 in the plural: "0 moedas", "0 सिक्के".
const zeroTakesPlural = new Set<keyof LocalizedText>(['_pt', '_hi']);

const rules = new Map<keyof LocalizedText, Intl.PluralRules>();

/** The plural category of `n` in a language (one, few, many, other, ...); a non-finite number is other. */
export function pluralCategory(field: keyof LocalizedText, n: number): Intl.LDMLPluralRule {
  if (!Number.isFinite(n) || (n === 0 && zeroTakesPlural.has(field))) return 'other';
  let rule = rules.get(field);
  if (!rule) {
    rule = new Intl.PluralRules(pluralLocales[field]);
    rules.set(field, rule);
  }
  return rule.select(n);
}
