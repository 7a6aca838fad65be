import { isLangCode, localizeIn, type LangCode, type LocalizedText } from './localizedText';
import { logStorageReadError } from './storageReadLog';

export const langCodeKey = 'langCode';

/**
 * The stored language. Storage that throws (disabled, sandboxed) and codes that are not
 * one of ours both read as English, so no stored text can pick an arbitrary field.
 */
export function getLangCode(): LangCode {
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(langCodeKey) ?? null;
  } catch (error) {
    logStorageReadError('Could not read the language', error);
    return '';
  }
  return isLangCode(stored) ? stored : '';
}

/** The text of a record in the stored language; '' for a missing record. */
export function localize(record: LocalizedText | null | undefined): string {
  return localizeIn(record, getLangCode());
}

/** The text for a given code, falling back on English when that text is missing or empty. */
export function pickLocalizedText(record: LocalizedText, code: string): string {
  const english = localizeIn(record, '');
  if (!code || !isLangCode(code)) return english;
  return localizeIn(record, code) || english;
}

/** Stores one of the eleven codes; false when storage refused it. */
export function storeLangCode(code: LangCode): boolean {
  try {
    localStorage.setItem(langCodeKey, code);
    return true;
  } catch (error) {
    console.error('Could not store the language:', error);
    return false;
  }
}

/** Reads a per-language name field (`headName`, `headName_de`, ...) of a data record. */
export function localizedName(record: { headName: string }, code = getLangCode()): string {
  const value =
    code === '' ? record.headName : (record as unknown as Record<string, unknown>)[`headName${code}`];
  return typeof value === 'string' ? value : record.headName;
}
