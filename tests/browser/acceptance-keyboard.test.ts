/*
 * Plays the opening of a run with key presses alone, from the main menu through one hand to the
 * next deal and the in-game menu. `tabTo` moves the focus to a control and the test then presses a
 * key, so a control that Tab cannot reach fails the test by name. The expected cards and scores
 * rely on `fixRandom` and the stored save being set up before the page loads.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { storeSave, watchConsoleErrors } from './fixtures';
import { expectDealt, fixRandom, hand, tutorialSeen } from './playSupport';

// A player without mouse or pad: Tab moves between controls, Enter and Space press them.

/** Presses Tab until the element has the focus; fails after a screenful of stops. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40; i++) {
    // Checked before each press, so a target that already has the focus is not tabbed past.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * The anchors keep '2 Cats' from matching '12 Cats'; the optional asterisk admits the mark of a
 * modded card.
 */
const card = (page: Page, title: string) =>
  hand(page).getByRole('button', { name: new RegExp(`^${title}\\*?$`) });

test('the start of a run by keyboard alone: a hand picked, played and the next one dealt', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await fixRandom(page);
  await storeSave(page, tutorialSeen);
  await page.goto('/');

  await tabTo(page, page.getByRole('button', { name: 'Play Meow' }));
  await page.keyboard.press('Enter');
  const start = page.getByRole('button', { name: 'Start' });
  await tabTo(page, start);
  await page.keyboard.press('Enter');
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);

  // Alternates Enter and Space because cards must answer to both.
  for (const [title, key] of [
    ['2 Cats', 'Enter'],
    ['3 Cats', ' '],
    ['4 Cats', 'Enter'],
  ]) {
    await tabTo(page, card(page, title));
    await page.keyboard.press(key);
  }
  await expect(page.locator('#tutorial-hand-score')).toContainText('New Cats = 36');
  await tabTo(page, page.locator('#play-hand-btn'));
  await page.keyboard.press('Enter');
  await expect(page.locator('#tutorial-chapter-target')).toContainText('Total Cats: 36');

  await tabTo(page, page.locator('#deal-btn'));
  await page.keyboard.press('Enter');
  await expectDealt(page, ['5 Cats', '6 Cats', '7 Cats', '8 Cats']);

  // The in-game menu opens from the keyboard and Escape closes it again.
  await tabTo(page, page.getByRole('button', { name: 'menu', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('navigation', { name: 'menu' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('navigation', { name: 'menu' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
