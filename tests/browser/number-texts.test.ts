/*
 * Checks the wording and separators of numbers in the running game for German, French, Portuguese
 * and Hindi. Each test writes a save record that puts the game straight into the state it needs,
 * stores the language code, and then loads the page and opens the screen concerned. Expected words
 * come partly from the game's own text tables, used to find buttons and dialogs, and partly from
 * literals, which pin the exact number format.
 */
import { expect, test, type Page } from '@playwright/test';
import { startingDeckIn } from '../../src/rules/cards';
import { defaultGameState } from '../../src/state/saveRecord';
import type { LocalizedText } from '../../src/text/localizedText';
import { gameTexts } from '../../src/text/tables/gameTexts';
import { menuTexts } from '../../src/text/tables/menuTexts';
import { catCard, storeSave, watchConsoleErrors } from './fixtures';

// Numbers inside texts, written as each language writes them.

async function chooseLanguage(page: Page, code: keyof LocalizedText): Promise<void> {
  // Runs as an init script, so it has to be called before `goto`; the code is then in storage
  // before the page's own scripts run.
  await page.addInitScript((stored) => localStorage.setItem('langCode', stored), code);
}

test('in German the Play Hand label groups the cats still needed as the score lines do', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  // Black 10, grey 9 and orange 8 selected: a Mixed hand far short of a late chapter's target.
  const startingDeck = startingDeckIn('_de');
  // Four cards are dealt and the first three selected; `selectedHand` and `selectedHandIndexes`
  // below describe the same three cards and must agree.
  const dealt = [startingDeck[9], startingDeck[18], startingDeck[27], startingDeck[39]];
  await storeSave(page, {
    ...defaultGameState,
    welcomeTutorialDismissed: true,
    totalRunsStartedAllRuns: 1,
    currentChapter: 15,
    levelTarget: 5400,
    levelScore: 120,
    handsRemaining: 3,
    hand: dealt,
    selectedHand: dealt.slice(0, 3),
    selectedHandIndexes: [0, 1, 2],
  });
  await chooseLanguage(page, '_de');
  await page.goto('/');
  await page.locator('#mainMenu-play').click();

  await expect(page.locator('#tutorial-chapter-target')).toContainText('Ziel: 5.400');
  // 5400 less 120 is 5280 before the selected hand is taken into account. The pattern accepts
  // 5.000 to 5.999, so it fixes the grouping dot without depending on the hand's exact score or
  // the number of cards allowed.
  await expect(page.locator('#play-hand-btn')).toHaveText(/^Hand spielen 3\/\d+ \(noch 5\.\d{3}\)$/);
  expect(errors).toEqual([]);
});

test('in French the cards gallery writes a fractional multiplier with a decimal comma', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await storeSave(page, { ...defaultGameState, welcomeTutorialDismissed: true });
  await chooseLanguage(page, '_fr');
  await page.goto('/');
  await page.locator('#mainMenu-combos').click();
  await page.getByRole('button', { name: menuTexts.allCards._fr }).click();

  const gallery = page.getByRole('dialog', { name: menuTexts.allCards._fr });
  // A lazy locator: the loop below filters it afresh for each value, and the negated count retries
  // until at least one match is shown.
  const multipliers = gallery.locator('.card-multiplier');
  // Half Dozen, Octocat and Equality.
  for (const shown of ['4,5x', '3,75x', '1,5x'])
    await expect(multipliers.filter({ hasText: shown })).not.toHaveCount(0);
  // `allInnerTexts` does not wait for anything, so this relies on the loop above having seen the
  // multipliers. Any text still holding a point would be listed in the failure.
  expect((await multipliers.allInnerTexts()).filter((text) => text.includes('.'))).toEqual([]);
  expect(errors).toEqual([]);
});

// A run lost in the prologue pays nothing, and 0 takes the plural in these languages.
for (const { field, title, confirm, reason } of [
  {
    field: '_pt',
    title: '0 moedas Velmo ganhas',
    confirm: 'Encerrar a partida e receber 0 moedas Velmo',
    reason: 'Você não passou do prólogo, então esta partida rende 0 moedas Velmo.',
  },
  {
    field: '_hi',
    title: '0 वेल्मो सिक्के मिले',
    confirm: 'गेम ख़त्म करें और 0 वेल्मो सिक्के लें',
    reason: 'आप प्रस्तावना में ही हार गए, इसलिए इस गेम से आपको 0 वेल्मो सिक्के मिलेंगे।',
  },
] as const) {
  test(`in ${field} the prologue's reward dialog counts no coins in the plural`, async ({ page }) => {
    const errors = watchConsoleErrors(page);
    // A lost run as stored: no hands remain and the score of 12 is short of the target of 75, in
    // chapter 0. Continuing therefore brings up the game-over dialog at once.
    await storeSave(page, {
      ...defaultGameState,
      welcomeTutorialDismissed: true,
      totalRunsStartedAllRuns: 1,
      currentChapter: 0,
      levelTarget: 75,
      levelScore: 12,
      handsRemaining: 0,
      lastHand: [catCard('black', 3, 3)],
    });
    await chooseLanguage(page, field);
    await page.goto('/');
    await page.locator('#mainMenu-play').click();
    // Built as a case-insensitive pattern, so the dialog's name may differ in capitals from the
    // table's text or contain more than it.
    const gameOver = page.getByRole('dialog', { name: new RegExp(gameTexts._gameOver[field], 'i') });
    await gameOver.getByRole('button', { name: menuTexts.continue[field] }).click();
    await page.locator('#deal-btn').click();

    // The title is matched as the dialog's accessible name, so finding the dialog already checks
    // the "0" and its plural.
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(reason);
    await expect(dialog.getByRole('button', { name: confirm })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
