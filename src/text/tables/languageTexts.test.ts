/*
 * Checks the one-entry table behind the language selector's title: its single key, its English
 * wording and its translations.
 */
import { describe, expect, it } from 'vitest';
import { tableProblems } from '../textChecks';
import { languageTexts } from './languageTexts';

describe('languageTexts', () => {
  it('holds only the selector title, reading "Select Language" in English', () => {
    expect(Object.keys(languageTexts)).toEqual(['select_lang']);
    expect(languageTexts.select_lang._en).toBe('Select Language');
  });

  it('has the title in all eleven languages, each in its own words', () => {
    expect(tableProblems('languageTexts', languageTexts)).toEqual([]);
    // Takes the English out of the record, so that the ten texts left can each be compared with
    // it.
    const { _en, ...others } = languageTexts.select_lang;
    expect(Object.values(others).filter((text) => text === _en)).toEqual([]);
  });
});
