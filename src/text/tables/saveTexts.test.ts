/*
 * Holds the save-data texts to a fixed English wording and to the checks shared with the other
 * text tables. The english list is the reference: it gives the expected key set and one case per
 * text, so a key added to saveTexts fails until it is listed here too. The other cases compare the
 * languages within an entry, or an entry with a text it must agree with: the load instruction with
 * its button, and Cancel with the menu table.
 */
import { describe, expect, it } from 'vitest';
import { textFields } from '../localizedText';
import { tableProblems } from '../textChecks';
import { menuTexts } from './menuTexts';
import { saveTexts } from './saveTexts';

const table: Record<string, Record<string, string>> = saveTexts;

// The English wording the save-data panel shows.
const english: [key: string, text: string][] = [
  ['copySave', 'Copy Save String'],
  ['loadSave', 'Load Save String'],
  ['saveFile', 'Save File'],
  ['loadFile', 'Load File'],
  ['newGame', 'New Game'],
  ['clearDataNewGame', 'Clear data and start new game'],
  ['warningClearSave', 'Warning - this will clear your save file'],
  ['_cancel', 'Cancel'],
  ['saveLoading', 'Save Loading.'],
  ['invalidSave', 'Invalid or corrupt save file.'],
  ['SaveSuccessful', 'Save Successful'],
  ['SaveCopied', 'Save was copied to your clipboard'],
  ['loadAGame', 'How to Load a Game'],
  ['loadstep1', '1. Paste save string in the text box'],
  ['loadstep2', '2. Click load save string'],
  ['saveBoxPlaceholder', 'Enter a SAVE STRING...'],
  ['saveWriteFailed', "Progress can't be saved: this browser's storage is full or turned off."],
  [
    'saveWriteFailedTryAgain',
    "That couldn't be saved, so nothing has changed. Free up some space and try again.",
  ],
];

describe('saveTexts', () => {
  it('holds exactly its 18 keys', () => {
    expect(english).toHaveLength(18);
    // Both sides are sorted, so the table's key order is free, while a missing, extra or doubled
    // key still fails.
    expect(Object.keys(table).sort()).toEqual(english.map(([key]) => key).sort());
  });

  it('has eleven sound texts in their scripts for every entry', () => {
    expect(tableProblems('saveTexts', table)).toEqual([]);
  });

  it.each(english)('%s reads %j in English', (key, text) => {
    // A key absent from the table reads as undefined here and fails the comparison instead of
    // throwing.
    expect(table[key]?._en).toBe(text);
  });

  it('translates every text rather than copying the English', () => {
    // Collects key and field of each translation equal to its English: a German 'Save File' would
    // be listed as saveFile._de.
    const copies = Object.entries(table).flatMap(([key, text]) =>
      textFields
        .filter((field) => field !== '_en' && text[field] === text._en)
        .map((field) => `${key}.${field}`),
    );
    expect(copies).toEqual([]);
  });

  it('names the load button in the load instructions as the button reads', () => {
    for (const field of textFields) {
      // Lower case on both sides, since the label stands mid-sentence: 'load save string' is found
      // in '2. click load save string'. The second argument names the language when it fails.
      expect(saveTexts.loadstep2[field].toLowerCase(), field).toContain(
        saveTexts.loadSave[field].toLowerCase(),
      );
    }
  });

  it('words Cancel as the save data page does', () => {
    expect(saveTexts._cancel).toEqual(menuTexts.cancel);
  });
});
