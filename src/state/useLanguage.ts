/*
 * Gives a component the language it mounted with and a text picker bound to it; choosing another
 * language leaves both unchanged while the component stays mounted.
 */
import { useCallback, useState } from 'react';
import { getLangCode, pickLocalizedText } from '../text/language';
import type { LangCode, LocalizedText } from '../text/localizedText';
import { setLanguage } from './languageChoice';

export interface LanguageChoice {
  setLanguage: (code: string) => void;
  /** The stored code as it was when the holding component mounted. */
  langCode: LangCode;
  getLocalizedText: (record: LocalizedText) => string;
}

export function useLanguage(): LanguageChoice {
  // Passed uncalled, so React reads the code for the initial state only.
  const [langCode] = useState(getLangCode);
  const getLocalizedText = useCallback(
    (record: LocalizedText) => pickLocalizedText(record, langCode),
    [langCode],
  );
  return { setLanguage, langCode, getLocalizedText };
}
