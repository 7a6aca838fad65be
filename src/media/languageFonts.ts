import { assetPath } from '../config/assetPath';
import type { LangCode } from '../text/localizedText';

// Gluten and Baloo 2 have no Chinese, Japanese or Korean; each of these sheets adds a face cut to
// that language's texts to the "Velmo" family, so only a player of that language downloads it.
const languageFontSheets: Partial<Record<LangCode, string>> = {
  _zh: 'fonts/cjk/velmo-zh.css',
  _ja: 'fonts/cjk/velmo-ja.css',
  _ko: 'fonts/cjk/velmo-ko.css',
};

export function languageFontSheet(code: LangCode): string | undefined {
  return languageFontSheets[code];
}

/** Links the chosen language's extra face; choosing another language reloads the page. */
export function linkLanguageFont(code: LangCode, doc: Document = document): void {
  const sheet = languageFontSheet(code);
  if (!sheet) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = assetPath(sheet);
  link.dataset.languageFont = code;
  doc.head.appendChild(link);
}
