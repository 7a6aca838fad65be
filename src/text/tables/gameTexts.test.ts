/*
 * Holds the table of in-run texts to a hand-kept list of keys and English wordings, then checks
 * the translations against rules read off the English. The list drives the exact comparisons;
 * several other cases walk the table itself and derive what a translation must contain (digits,
 * button names, the coin's name) from its `_en` text. Those walks gather offenders as `key.field:
 * text` strings and expect an empty list, so one failure shows all the offending texts at once.
 */
import { describe, expect, it } from 'vitest';
import { textFields, type LocalizedText } from '../localizedText';
import { tableProblems } from '../textChecks';
import { gameTexts } from './gameTexts';

// Every key with its English wording, character for character as the game ships it.
const english: [string, string][] = [
  ['tc', 'Total Cats'],
  ['target', 'Target'],
  ['selected', 'Selected'],
  ['cats', 'cats'],
  ['CatsJoin', 'New Cats'],
  ['Required', 'More Cats Needed'],
  ['chapterComplete', 'Passed'],
  ['playHand', 'Play Hand'],
  ['need', 'need'],
  ['_win', 'Win'],
  ['_Discard', 'Discard'],
  ['toggleCard', 'Toggle card'],
  ['disabled', 'disabled'],
  ['spendKoinDiscard', 'Buy Discard (1 Velmo Coin)'],
  ['_extraDiscardAdded', 'Extra Discard Added'],
  ['spendKoinBuyHand', 'Buy Hand (1 Velmo Coin)'],
  ['_extraHandCostsKoin', 'Not enough Coin.. Extra hands cost 1 Velmo Coin'],
  ['_extraHandAdded', 'Extra Hand Gained'],
  ['_startRun', 'Start'],
  ['_nextHand', 'Next Hand'],
  ['_remaining', 'remaining'],
  ['_collectRewards', 'Collect Rewards'],
  ['newCard', 'Choose New Card'],
  ['_nextLevel', 'Next Level'],
  ['_gameOver', 'The End'],
  ['_gameOverSubtitle', 'There were too few cats. Sadly the world fell to nuclear war…'],
  ['chooseModCard', 'Choose a Modifier'],
  ['ClickCard', 'Select a Card'],
  ['NoCards', 'No cards available'],
  ['Activate', 'Activate'],
  ['Skip', 'Skip'],
  ['_rerollModCards', 'Reroll'],
  ['Remaining', 'Remaining'],
  ['tutorialObjectiveTitle', 'Objective'],
  ['tutorialObjectiveBody', 'Reach the target number of cats before you run out of hands.'],
  ['tutorialCardsInPlayTitle', 'These are your cat cards'],
  ['tutorialCardsInPlayBody', 'Highlight cards by selecting them'],
  ['tutorialDiscardRedrawTitle', 'Discard and redraw'],
  ['tutorialDiscardRedrawBody', 'Discard selected cards to redraw new ones and improve your hand.'],
  ['tutorialExtraDiscardTitle', 'Extra Discard'],
  ['tutorialExtraDiscardBody', 'Out of discards? Spend 1 Velmo Coin to buy an extra discard.'],
  ['tutorialMultipliersTitle', 'Multipliers'],
  ['tutorialMultipliersBody', 'Certain combinations of cards multiply your hand score.'],
  ['tutorialHandScoreTitle', 'Hand Score'],
  ['tutorialHandScoreBody', 'This shows how many cats you will get for this hand.'],
  ['tutorialPlayHandTitle', 'Play a hand'],
  [
    'tutorialPlayHandBody',
    'When three cards are selected, you can play them to add their score to your chapter total.',
  ],
  ['tutorialAlmostThereTitle', 'Almost there...'],
  ['tutorialAlmostThereBody', "You haven't reached the target yet. Play another hand to get more cats!"],
  ['tutorialVelmoCoinsTitle', 'Velmo Coins'],
  [
    'tutorialVelmoCoinsBody',
    'Velmo Coins can be spent on extra hands, extra discards, and rerolling mod cards. Use this button to buy an extra hand.',
  ],
  ['tutorialCongratsTitle', 'Congratulations'],
  ['tutorialCongratsBody', 'You passed this chapter! The next chapter will be harder.'],
  ['tutorialChooseModifierTitle', 'Choose a modifier'],
  ['tutorialChooseModifierBody', 'After beating a chapter, choose a modifier card to power up future hands.'],
  ['tutorialLearnAboutCombos', 'Learn about combos'],
  ['skipTutorial', 'Disable tutorial'],
  ['ResumeGame', 'Resume Game'],
  ['MainMenu', 'Main Menu'],
  ['showMods', 'Show Mods'],
  ['abandonRun', 'Abandon Run'],
  ['select', 'Select'],
  ['journal', 'Journal'],
  ['prologue', 'Prologue'],
  ['_level', 'Chapter'],
  ['_playHandsToAdvanceStory', 'Play hands to reach the target to advance the story'],
  ['previous', 'Previous'],
  ['next', 'Next'],
  ['secretJournal', 'Secret Chapters'],
  ['listenSecretChapter', 'Listen'],
  ['secretJournalModalUnlockBreadcrumb', 'Secret journal entry unlocked!'],
  ['secretChapterUnlockRule', 'Unlock: one hand with score greater than'],
  ['secretChapterModalNeed', 'Required (one hand): score greater than'],
  ['secretChapterModalThisHand', 'Score that unlocked it:'],
  ['stats', 'Stats'],
  ['globalStats', 'Global Stats'],
  ['highestCatsAnyRun', 'Highest cats in any run'],
  ['highestChapterReached', 'Highest chapter reached'],
  ['highestHandAllRuns', 'Highest hand across all runs'],
  ['totalCatsAllRuns', 'Total cats across all runs'],
  ['handsPlayedAllRuns', 'Hands played across all runs'],
  ['totalRunsStartedAllRuns', 'Total runs started'],
  ['averageHandScore', 'Average hand score'],
  ['totalVelmoCoinSpentAllRuns', 'Total Velmo Coin spent across all runs'],
  ['totalChaptersBeatenAllRuns', 'Total chapters beaten across all runs'],
  ['timesBeatenGameAllRuns', 'Times beaten the game'],
  ['currentRunStats', 'Current Run Stats'],
  ['currentChapter', 'Current Chapter'],
  ['currentVelmoKoin', 'Current Velmo Coin'],
  ['totalCatsCurrentRun', 'Total cats this run'],
  ['highestHandThisRun', 'Highest hand this run'],
  ['handsPlayedThisRun', 'Hands played this run'],
  ['highestChapterReachedAlert', 'New highest chapter reached:'],
  ['catCards', 'Numbered Cat Cards (1-10)'],
  ['actionCards', 'Action Cards'],
  ['modCards', 'Mod Cards'],
  ['outcomeCards', 'Outcome Cards'],
  ['noModsCard', 'No Active Mod Cards'],
  ['velmoKoin', 'Velmo Coin'],
  [
    'velmoKoinUsage',
    'Velmo Coin is used to buy extra hands, extra discards, and reroll mod cards. Velmo Coin is earned by playing hands and completing chapters and is collected after a run ends in game over.',
  ],
  [
    '_collectRewardsSpendKoin',
    'Spend Velmo Coins to add cards to your deck between runs. Unlock Secret Chapters by reaching huge single hand scores.',
  ],
  ['gamepadMoveSelection', 'D-pad / Left Stick - Move selection'],
  ['gamepadABuySelected', 'A - Buy selected'],
  ['_close', 'Close'],
  ['gamepadBumpersScroll', 'LB / RB - Scroll'],
  ['gamepadLbScrollUp', 'LB - Scroll up'],
  ['gamepadRbScrollDown', 'RB - Scroll down'],
  ['gamepadRightStickMouse', 'Right Stick - Mouse'],
  ['gamepadRightTriggerClick', 'Right Trigger - Click'],
  ['gamepadPrevCombo', 'Prev combo'],
  ['gamepadNextCombo', 'Next combo'],
  ['gamepadRightStickScroll', 'Right Stick Up/Down - Scroll'],
  ['gamepadAClick', 'A / Right Trigger - Click'],
  ['modCardsDes', 'Add these cards to your deck to enhance other cards'],
  ['_rerollModCardsNoCoin', 'Not enough coins.. Reroll costs 1 Velmo Coin'],
  ['_rerollCost', 'Reroll costs 1 Velmo Coin'],
  ['_newGame', 'New Game'],
  ['_restart', 'Restart'],
  ['_completed', 'Completed'],
  ['meow', 'Meow'],
];

/**
 * Widens the type so that entries can be looked up by any string. The exported object keeps its
 * exact keys through `satisfies`, and those would not accept a plain string as an index. It is the
 * same object, not a copy.
 */
const table: Record<string, LocalizedText> = gameTexts;
/**
 * Taken from `textFields`, so a language added there is checked without editing this line. It
 * would also need an entry in `velmoName`: that record is typed by plain strings, so the compiler
 * does not ask for it, and a missing spelling would be searched for as the word "undefined" and
 * reported.
 */
const translations = textFields.filter((field) => field !== '_en');

// Each language's spelling of the coin's name, as the glossary fixes it.
const velmoName: Record<string, string> = {
  _de: 'Velmo',
  _fr: 'Velmo',
  _es: 'Velmo',
  _it: 'Velmo',
  _pt: 'Velmo',
  _zh: '维尔莫',
  _ja: 'ヴェルモ',
  _ko: '벨모',
  _ru: 'Велмо',
  _hi: 'वेल्मो',
};

// Texts that a screen follows with a number, a colon or brackets.
const followedByMore = [
  'tc',
  'target',
  'selected',
  'cats',
  'CatsJoin',
  'Required',
  'playHand',
  'need',
  '_Discard',
  '_nextHand',
  '_remaining',
  '_rerollModCards',
  'Remaining',
  'velmoKoin',
  '_level',
  'highestChapterReachedAlert',
  'secretChapterUnlockRule',
  'secretChapterModalNeed',
  'secretChapterModalThisHand',
];

describe('gameTexts', () => {
  it('holds exactly the 120 keys the screens read', () => {
    // Guards the list itself: an entry dropped from both the list and the table would still leave
    // the two sets of keys equal.
    expect(english).toHaveLength(120);
    // Sorted on both sides because only membership matters, not the order of entries. A key listed
    // twice fails here too, since an object holds each key once.
    expect(Object.keys(table).sort()).toEqual(english.map(([key]) => key).sort());
  });

  it('has eleven sound texts in their scripts for every entry', () => {
    expect(tableProblems('gameTexts', table)).toEqual([]);
  });

  it.each(english)('%s reads exactly its English wording', (key, text) => {
    // With `?.` a missing entry reads as undefined, so the case fails on the comparison instead of
    // throwing a TypeError.
    expect(table[key]?._en).toBe(text);
  });

  // "Numbered Cat Cards (1-10)" gives the digit runs 1 and 10, and each translation must contain
  // both. `\d` matches only 0 to 9, so a Hindi text with Devanagari digits would be reported. A
  // text without numbers gives an empty list, on which `some` is false, and passes.
  it('keeps every number of the English text in each translation', () => {
    const problems = Object.entries(table).flatMap(([key, record]) => {
      const digits = record._en.match(/\d+/g) ?? [];
      return translations
        .filter((field) => digits.some((d) => !record[field].includes(d)))
        .map((field) => `${key}.${field}: ${record[field]}`);
    });
    expect(problems).toEqual([]);
  });

  // Between the buttons and what they do: English keeps " - "; each translation has its own mark,
  // and in most the word after it is lower case.
  const hintMarks: Record<keyof LocalizedText, [mark: string, lowerAfter: boolean]> = {
    _en: [' - ', false],
    _de: [' – ', false],
    _fr: ['\u00a0: ', true],
    _es: [' – ', true],
    _zh: ['：', false],
    _ja: ['：', false],
    _ko: [': ', false],
    _ru: [' — ', true],
    _it: [' – ', true],
    _pt: [' – ', true],
    _hi: [' - ', false],
  };

  // Applies where the English has a hyphen with a blank on both sides; the one in "(1-10)" does
  // not count. The last such hyphen splits the line: "LB / RB - Scroll" gives the buttons LB and
  // RB. "Right Stick - Mouse" gives none, and then only the mark and the letter after it are
  // checked.
  it("keeps the gamepad button names of a hint line untranslated, with the language's own mark after them", () => {
    const problems = Object.entries(table).flatMap(([key, record]) => {
      const dash = record._en.lastIndexOf(' - ');
      if (dash < 0) return [];
      const buttons = record._en.slice(0, dash).match(/\b(?:A|B|X|Y|LB|RB)\b/g) ?? [];
      return translations
        .filter((field) => {
          // `after` means something only when the mark is present, which is why the missing mark
          // is tested first below. With the mark found, it starts at the next character: a French
          // text going on with "Défiler" gives "D", which differs from its lower case and is
          // reported, while German has the flag off and may keep a noun's capital.
          const [mark, lowerAfter] = hintMarks[field];
          const text = record[field];
          const after = text.slice(text.indexOf(mark) + mark.length);
          return (
            !text.includes(mark) ||
            buttons.some((b) => !text.includes(b)) ||
            (lowerAfter && after.charAt(0) !== after.charAt(0).toLowerCase())
          );
        })
        .map((field) => `${key}.${field}: ${record[field]}`);
    });
    expect(problems).toEqual([]);
  });

  // A substring is enough, so the name may sit inside a compound: "Velmo-Münze" passes. A Latin
  // "Velmo" left in a Russian text is reported, because "Велмо" is expected there.
  it('names the coin with its fixed spelling wherever the English names it', () => {
    const problems = Object.entries(table).flatMap(([key, record]) =>
      record._en.includes('Velmo')
        ? translations
            .filter((field) => !record[field].includes(velmoName[field]))
            .map((field) => `${key}.${field}: ${record[field]}`)
        : [],
    );
    expect(problems).toEqual([]);
  });

  // Covers the English as well as the translations. A colon may close such a text, as in "New
  // highest chapter reached:", because the number follows it; a full stop or question mark, half
  // or full width, would end the sentence before its number.
  it.each(followedByMore)('%s ends where the screen can add its number', (key) => {
    const ends = textFields.filter((field) => /[.!?。！？…]$/.test(table[key][field]));
    expect(ends).toEqual([]);
  });

  // Looks for an ordinary blank before ? ! : or ; where a line may break and leave the mark alone
  // at the start of the next one. A no-break space, U+00A0 or the narrow U+202F, is a different
  // character and passes.
  it('keeps French punctuation on the line of the word before it', () => {
    const broken = Object.entries(table)
      .filter(([, record]) => / [?!:;]/.test(record._fr))
      .map(([key, record]) => `${key}: ${record._fr}`);
    expect(broken).toEqual([]);
  });
});
