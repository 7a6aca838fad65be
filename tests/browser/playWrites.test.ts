/*
 * Checks that one press in the play screen leads to one write of the save. A script added before
 * the page loads wraps the storage setter and notes the time of each save write and of the latest
 * click. writesOfPress then counts the writes that follow a press, and the test does this for a
 * deal, a discard and a played hand in a single run.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeSave } from './fixtures';
import { expectDealt, fixRandom, pickCards, savedRecord, tutorialSeen } from './playSupport';

// Each write encodes and stores the whole record: a press should store what it did once.
async function countSaveWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: number[] = [];
    const w = window as unknown as { __saveWrites: number[]; __pressedAt: number };
    w.__saveWrites = writes;
    w.__pressedAt = 0;
    // The capture phase runs before the button's own handler, so a write made inside that handler
    // is not earlier than the stamp.
    window.addEventListener('click', () => (w.__pressedAt = performance.now()), { capture: true });
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'save_data') writes.push(performance.now());
      return setItem.call(this, key, value);
    };
  });
}

/** The writes of the save within 800 ms of the click that `press` makes. */
async function writesOfPress(page: Page, press: () => Promise<void>): Promise<number> {
  await press();
  // Waits out the whole window, so a late second write is counted too.
  await page.waitForTimeout(800);
  return page.evaluate(() => {
    const w = window as unknown as { __saveWrites: number[]; __pressedAt: number };
    // A click stamped at 5000 counts writes from 5000 up to, but not including, 5800. Writes
    // caused by earlier card picks fall before the stamp.
    return w.__saveWrites.filter((t) => t >= w.__pressedAt && t < w.__pressedAt + 800).length;
  });
}

test('a deal, a discard and a played hand each store the record with one write', async ({ page }) => {
  await fixRandom(page);
  await storeSave(page, tutorialSeen);
  await countSaveWrites(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Play Meow' }).click();

  const start = page.getByRole('button', { name: 'Start' });
  await expect(start).toBeVisible();
  const deal = await writesOfPress(page, () => start.click());
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);

  await pickCards(page, ['1 Cat']);
  const discard = await writesOfPress(page, () => page.locator('#discard-btn').click());
  await expect(page.locator('.selected-count')).toContainText('0/3');

  await pickCards(page, ['2 Cats', '3 Cats', '4 Cats']);
  const played = await writesOfPress(page, () => page.locator('#play-hand-btn').click());

  expect({ deal, discard, played }).toEqual({ deal: 1, discard: 1, played: 1 });
  expect(await savedRecord(page)).toMatchObject({
    totalRunsStartedAllRuns: 1,
    discardsRemaining: 0,
    handsRemaining: 1,
    currentRunHandsPlayed: 1,
    hand: [],
  });
});
