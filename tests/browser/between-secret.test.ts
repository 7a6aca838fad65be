/*
 * Plays a stored hand until it unlocks a secret chapter, then looks the chapter up again in the
 * journal opened from the in-game menu. The save is put in place before the first page load, so
 * the run resumes with known cards. A reload separates the two halves, which makes the second one
 * depend on what was saved rather than on state in memory. Console errors are gathered from the
 * start and judged at the end.
 */
import { expect, test } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { secretChapters } from '../../src/text/tables/secretChapters';
import { catCard, storeSave, watchConsoleErrors } from './fixtures';

// A dealt hand holding three big orange cats: as Three of a Kind they score far above 2000.
const bigHand = [
  catCard('orange', 1000, 73),
  catCard('orange', 500, 74),
  catCard('orange', 250, 75),
  catCard('grey', 1, 11),
];

test('a high hand unlocks a secret chapter, and the secret journal reads it afterwards', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  // The three orange cards add up to 1,750 before any combo, far from the target of 1,000,000.
  await storeSave(page, {
    ...defaultGameState,
    currentChapter: 1,
    levelTarget: 1_000_000,
    totalRunsStartedAllRuns: 1,
    hand: bigHand,
    welcomeTutorialDismissed: true,
  });
  await page.goto('/');
  await page.locator('#mainMenu-play').click();

  const cards = page.locator('#tutorial-main-hand .play-card');
  await expect(cards).toHaveCount(4);
  // Indexes 0 to 2 are the orange cards, so this relies on the hand being drawn in its saved
  // order; the grey card at index 3 stays unselected.
  for (let i = 0; i < 3; i++) await cards.nth(i).click();
  await page.locator('#play-hand-btn').click();

  const unlockDialog = page.getByRole('dialog', { name: 'Secret Chapters > Secret journal entry unlocked!' });
  await expect(unlockDialog.getByRole('heading', { name: 'Secret journal entry unlocked!' })).toBeVisible();
  await expect(unlockDialog.locator('.secret-unlock-recap')).toContainText('Score that unlocked it:');
  const first = unlockDialog.locator('[data-chapter-id="secret-1"]');
  await expect(first).toHaveAttribute('data-unlocked', 'true');
  await expect(first.getByRole('heading')).toHaveText(secretChapters[0].title._en);
  await expect(first).toContainText(secretChapters[0].storyA._en);
  await expect(unlockDialog.locator('[data-glow]')).toHaveCount(1);
  // A locked entry has no data-unlocked attribute at all, so its absence is checked rather than a
  // value of "false".
  await expect(unlockDialog.locator('[data-chapter-id="secret-6"]')).not.toHaveAttribute('data-unlocked');
  await unlockDialog.getByRole('button', { name: 'Close' }).click();
  await expect(unlockDialog).toBeHidden();

  // After a reload the in-game menu's journal shows what the save now holds.
  await page.reload();
  await page.locator('#mainMenu-play').click();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('#gameMenu-secretJournal').click();
  // The dialog keeps the same accessible name when opened from the menu, so the heading and the
  // missing recap are what tell a plain reading from a fresh unlock.
  const journal = page.getByRole('dialog', { name: 'Secret Chapters > Secret journal entry unlocked!' });
  await expect(journal.getByRole('heading', { name: 'Secret Chapters' })).toBeVisible();
  await expect(journal.locator('.secret-unlock-recap')).toHaveCount(0);
  await expect(journal.locator('[data-glow]')).toHaveCount(0);
  await expect(journal.locator('[data-chapter-id="secret-1"]')).toContainText(secretChapters[0].storyB._en);
  await journal.locator('[data-chapter-id="secret-1"]').getByRole('button', { name: 'Listen' }).click();
  // A click in the window's corner falls outside the dialog and must close it.
  await page.mouse.click(5, 5);
  await expect(journal).toBeHidden();
  // Pressing Listen may log a narration error, which is tolerated here; any other console error
  // fails the test.
  expect(errors.filter((error) => !error.includes('secret chapter narration'))).toEqual([]);
});
