import type { LangCode } from '../text/localizedText';

/**
 * A catalogue built once per language and then handed out as the same records, so a card
 * keeps its identity (and its drawn cat fact) however often it is asked for.
 */
export function perLanguage<T>(build: (lang: LangCode) => T): (lang: LangCode) => T {
  const built = new Map<LangCode, T>();
  return (lang) => {
    let catalogue = built.get(lang);
    if (catalogue === undefined) {
      catalogue = build(lang);
      built.set(lang, catalogue);
    }
    return catalogue;
  };
}
