/*
 * Plays the prologue and chapter 1 through the stubbed gamepad, with no click anywhere. A moves
 * the game on from screen to screen and toggles cards, X confirms a selection, and right moves the
 * focus. A press carries no target of its own and acts on what the page has in focus, so the
 * expectations between the steps also let a new screen arrive before the next press.
 */
import { expect, test, type Page } from '@playwright/test';
import { padButton, pressPad, storeSave, stubGamepad, watchConsoleErrors } from './fixtures';
import { expectDealt, fixRandom, pressPadIntoReload, savedRecord, tutorialSeen } from './playSupport';

/** Moves the hand's focus one card to the right and toggles the card there. */
async function nextCardToggled(page: Page): Promise<void> {
  await pressPad(page, padButton.right);
  await pressPad(page, padButton.A);
}

/** Toggles the focused card and the two to its right, then plays them with X. */
async function playThreeFromFocus(page: Page): Promise<void> {
  // nextCardToggled moves before it toggles, so the card already under the focus needs its own A
  // first. Started on the second of 1, 2, 3, 4, this selects 2, 3 and 4.
  await pressPad(page, padButton.A);
  await nextCardToggled(page);
  await nextCardToggled(page);
  await pressPad(page, padButton.X);
}

test('the same run with a gamepad alone: won, chosen, lost and paid', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await fixRandom(page);
  await storeSave(page, tutorialSeen);
  await stubGamepad(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Play Meow' })).toBeVisible();
  await page.waitForTimeout(300);

  await pressPad(page, padButton.A);
  await expect(page.locator('#deal-btn')).toHaveText('Start');
  await expect(page.getByText('A - Start')).toBeVisible();
  await pressPad(page, padButton.A);
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);

  // The focus starts on the first card: step to the second and take three.
  await pressPad(page, padButton.right);
  await playThreeFromFocus(page);
  await expect(page.locator('#tutorial-chapter-target')).toContainText('Total Cats: 36');

  await pressPad(page, padButton.A);
  await expectDealt(page, ['5 Cats', '6 Cats', '7 Cats', '8 Cats']);
  // Skips the 5, so that 6, 7 and 8 win the prologue. Chapter 1 below leaves this step out, plays
  // 1, 2, 3 and then 5, 6, 7, and is lost.
  await pressPad(page, padButton.right);
  await playThreeFromFocus(page);
  await expect(page.getByText('Passed')).toBeVisible();

  await pressPad(page, padButton.A);
  await expect(page.getByText('Choose a Modifier')).toBeVisible();
  // A only selects the modifier; it takes X to activate it and reach the next chapter's story.
  await pressPad(page, padButton.A);
  await expect(page.locator('.choose-modifier-screen .play-card[data-selected]')).toHaveCount(1);
  await pressPad(page, padButton.X);
  await expect(page.locator('.chapter-story')).toContainText('1/17');
  expect((await savedRecord(page)).modCards).toHaveLength(1);

  await pressPad(page, padButton.A);
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
  await playThreeFromFocus(page);
  await pressPad(page, padButton.A);
  await expectDealt(page, ['5 Cats', '6 Cats', '7 Cats', '8 Cats']);
  await playThreeFromFocus(page);

  const gameOver = page.getByRole('dialog', { name: /The End/ });
  await expect(gameOver).toBeVisible();
  await pressPad(page, padButton.A);
  await expect(gameOver).toHaveCount(0);
  // One press does one step: closing the end dialog must not open the reward as well, which takes
  // a second A.
  await expect(page.getByRole('dialog', { name: '1 Velmo coin earned' })).toHaveCount(0);
  await pressPad(page, padButton.A);
  await expect(page.getByRole('dialog', { name: '1 Velmo coin earned' })).toBeVisible();

  await pressPadIntoReload(page, padButton.A);
  await expect(page.getByRole('button', { name: 'Play Meow' })).toBeVisible();
  expect(await savedRecord(page)).toMatchObject({ koin: 2, currentChapter: 0 });
  expect(errors).toEqual([]);
});
