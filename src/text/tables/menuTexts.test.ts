/*
 * Holds the menu texts to a list of keys with their exact English wording, then checks details
 * that every language must keep, such as a closing blank or a leading asterisk. Two sets name the
 * exceptions: labels that end in a blank, and loanwords that may equal the English. A new text of
 * either kind belongs in its set, or the checks here treat it like the rest.
 */
import { describe, expect, it } from 'vitest';
import { textFields } from '../localizedText';
import { tableProblems } from '../textChecks';
import { menuTexts } from './menuTexts';

/**
 * Typed by plain strings so that the keys of the list and the names in `textFields` can index it.
 */
const table: Record<string, Record<string, string>> = menuTexts;

// The English wording the screens show, blanks and capitals included.
const english: [key: string, text: string][] = [
  ['playMeow', 'Play Meow'],
  ['continue', 'Continue'],
  ['mToPlay', 'Meow to Play'],
  ['upgradeDeck', 'Upgrade Deck'],
  ['stats', 'Stats'],
  ['_settings', 'Settings'],
  ['_about', 'About '],
  ['_saveData', 'Load / Save'],
  ['electronExitToDesktop', 'Exit to desktop'],
  ['music', 'Music'],
  ['sound', 'Sound'],
  ['uiScale', 'UI scale (experimental)'],
  ['electronZoom', 'UI scale (Experimental)'],
  ['stopNarrationWhenJournalCloses', 'Stop narration when journal closes'],
  ['resetToDefaults', 'Reset to defaults'],
  ['reenableWelcomeTutorial', 'Enable Tutorial'],
  ['welcomeTutorialEnabledToast', 'Tutorial enabled. It will appear at the start of your next run.'],
  ['electronToggleFullscreen', 'Toggle full screen'],
  ['playHand', 'Play Hands'],
  [
    'mToPlay2',
    'Complete a chapter by breeding the target number of cats. Breed cats by playing hands of 3 Cards.',
  ],
  ['discardCards', 'Discard Cards'],
  ['discardCards2', 'You can select cards then discard and re-draw'],
  ['allCards', 'Cards Gallery'],
  ['changelog', 'Changelog'],
  ['leaveAReview', '*If you like the game, please leave a review'],
  ['moreGames', 'More games'],
  ['cheatCodeAriaLabel', 'Cheat code'],
  ['cheatCodeSubmit', 'Submit'],
  ['cheatCodeKoinGrantedToast', '10 Velmo Coin added!'],
  [
    'discordPageDescription',
    'Join our Discord community to chat, share strategies, and get the latest updates on Velmo Drazz!',
  ],
  ['JoinDiscord', 'Join Discord'],
  ['resetGame', 'Reset Current Run to Prologue.'],
  ['resetConfirmMessage', 'Reset Current Run to Prologue. All Stats and Velmo Coin will be preserved.'],
  ['cancel', 'Cancel'],
  ['confirm', 'Confirm'],
  ['permanentModOwned', 'Owned'],
  ['permanentModBuy', 'Buy'],
  ['back', 'Back'],
  ['permanentModInfoSection', 'Cats Love Milk (mod card)'],
  ['modCardSuffix', '(mod card)'],
  ['okIPlay', "ok I'll play these combos"],
  ['comingSoon', 'coming soon'],
  ['audio', 'Audio'],
  ['_saveLoad', 'Save / Load'],
  [
    'saveDataNewGameKoinPlatformNote',
    'Velmo Coin is stored in your save. Copy your save above before New Game if you want to restore your coins.',
  ],
  ['howtoPlay', 'How to Play'],
  // The outbound link labels are our own neutral wording.
  ['developerWebsite', 'Our website'],
  ['otherGameA', 'Our first game'],
  ['otherGameB', 'Our second game'],
];

// Texts whose English ends in a blank that belongs to the label.
const edgeBlankKeys = new Set(['_about']);

// Loanwords that read the same as the English.
const sameAsEnglish = new Set(['audio._de', 'audio._fr', 'audio._es', 'audio._it']);

describe('menuTexts', () => {
  it('holds exactly the 49 keys the screens and rules read', () => {
    // The count catches an entry dropped from both the list and the table; the sorted comparison
    // below catches one that is missing, added or listed twice.
    expect(english).toHaveLength(49);
    expect(Object.keys(table).sort()).toEqual(english.map(([key]) => key).sort());
  });

  it('has eleven sound texts in their scripts for every entry', () => {
    // The option is worked out per key: `_about` gets true, every other key false.
    expect(tableProblems('menuTexts', table, (key) => ({ allowEdgeBlank: edgeBlankKeys.has(key) }))).toEqual(
      [],
    );
  });

  // `%j` quotes the text in the title, which keeps the closing blank of "About " visible.
  it.each(english)('%s reads %j in English', (key, text) => {
    expect(table[key]?._en).toBe(text);
  });

  it.each([...edgeBlankKeys])('%s keeps exactly one closing blank in every language', (key) => {
    // Asks for a non-blank and then one final blank: "About " passes, while "About" and a text
    // with two closing blanks fail. The second argument of `expect` names the failing language.
    for (const field of textFields) expect(table[key][field], field).toMatch(/\S $/);
  });

  it('keeps the leading asterisk of the review request in every language', () => {
    // The asterisk must come first with the text directly behind it, so "* If" would fail.
    for (const field of textFields) expect(table.leaveAReview[field], field).toMatch(/^\*\S/);
  });

  it('translates every text rather than copying the English', () => {
    // Reports exact copies only. The same word in German is let through by `audio._de`, but a
    // Portuguese "Audio" would be reported, as `audio._pt` is not in the set.
    const copies = Object.entries(table).flatMap(([key, text]) =>
      textFields
        .filter(
          (field) => field !== '_en' && text[field] === text._en && !sameAsEnglish.has(`${key}.${field}`),
        )
        .map((field) => `${key}.${field}`),
    );
    expect(copies).toEqual([]);
  });
});
