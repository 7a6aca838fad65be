/*
 * Ends a run in each way the interface offers and checks that the reward reaches the stored record
 * exactly once, or not at all when only a reset was asked for. Two helpers lead to the same reward
 * dialog, one from the game-over screen and one from the in-game menu. The tests then press its
 * confirm twice, in separate clicks or within one task, and read the save after the reload. The
 * last test makes storage refuse writes, so the run must survive a failed end and pay on the next
 * try.
 */
import { expect, test, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { catCard, storeSave, watchConsoleErrors } from './fixtures';
import { savedRecord } from './playSupport';

// A run in chapter 5 with 10 coins: its end pays 3.
const chapterFive = {
  ...defaultGameState,
  welcomeTutorialDismissed: true,
  koin: 10,
  currentChapter: 5,
  highestChapterReached: 5,
  levelTarget: 600,
  levelScore: 120,
  totalRunsStartedAllRuns: 2,
};
/**
 * No hands left with 120 of 600 scored makes this run open on the game-over dialog. The other
 * record keeps its hands and must be abandoned from the menu.
 */
const lostInChapterFive = { ...chapterFive, handsRemaining: 0, lastHand: [catCard('black', 3, 3)] };

/**
 * The sum is part of the name looked up, so finding the dialog also proves that 3 coins are
 * offered.
 */
const rewardDialog = (page: Page) => page.getByRole('dialog', { name: '3 Velmo coin earned' });
const confirmButton = (page: Page) =>
  rewardDialog(page).getByRole('button', { name: 'End run and collect 3 velmo coin' });

async function openFromGameOver(page: Page): Promise<void> {
  await page.locator('#mainMenu-play').click();
  const gameOver = page.getByRole('dialog', { name: /The End/ });
  await gameOver.getByRole('button', { name: 'Continue' }).click();
  await page.locator('#deal-btn').click();
}

async function openFromAbandon(page: Page): Promise<void> {
  await page.locator('#mainMenu-play').click();
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.locator('#gameMenu-abandonRun').click();
}

/** Makes every write of local storage throw while `window.__refuseWrites` is true. */
async function refusableStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    // Each new document runs this script again, so the flag goes back to false after a reload. It
    // is read on every write, which lets a test switch refusal on and off within one page.
    Object.defineProperty(window, '__refuseWrites', { value: false, writable: true });
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if ((window as unknown as { __refuseWrites: boolean }).__refuseWrites)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Only writing is replaced. Reads still work during a refusal, so savedRecord can look at
      // what storage holds.
      setItem.call(this, key, value);
    };
  });
}
const refuseWrites = (page: Page, refuse: boolean) =>
  page.evaluate((on) => ((window as unknown as { __refuseWrites: boolean }).__refuseWrites = on), refuse);

// The const assertion keeps each row a tuple, so save and open get types of their own instead of a
// union of everything in the row.
for (const [name, save, open] of [
  ['Game Over → Collect Rewards', lostInChapterFive, openFromGameOver],
  ['the in-game menu’s Abandon Run', chapterFive, openFromAbandon],
] as const) {
  test(`a double-click of the confirm of ${name} pays the reward once`, async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await storeSave(page, save);
    await page.goto('/');
    await open(page);
    const reloaded = page.waitForEvent('load');
    // The second click may land while the page is already on its way out, so the reload is awaited
    // before anything is checked.
    await confirmButton(page).dblclick();
    await reloaded;
    await expect(page.locator('#mainMenu-play')).toBeVisible();
    // 10 + 3 = 13 means one payment; 16 would mean that the second click paid too.
    expect(await savedRecord(page)).toMatchObject({ koin: 13, currentChapter: 0, levelScore: 0 });
    expect(errors).toEqual([]);
  });
}

test('two presses of the confirm in one frame, and keys after it, pay the reward once', async ({ page }) => {
  await storeSave(page, chapterFive);
  await page.goto('/');
  await openFromAbandon(page);
  await expect(confirmButton(page)).toBeVisible();
  const reloaded = page.waitForEvent('load');
  // All three events go out in one task, so the page cannot draw or reload between them. The guard
  // against a second payment must therefore already hold when the first click returns.
  await page.evaluate(() => {
    const confirm = document.querySelector<HTMLButtonElement>('.collect-rewards-confirm');
    confirm?.click();
    confirm?.click();
    confirm?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
  await reloaded;
  expect(await savedRecord(page)).toMatchObject({ koin: 13, currentChapter: 0 });
});

test('a double-click of the save page’s run reset resets once and keeps the coins', async ({ page }) => {
  await storeSave(page, chapterFive);
  await page.goto('/');
  await page.locator('#mainMenu-saveData').click();
  await page.locator('#resetRunBtn').click();
  const reloaded = page.waitForEvent('load');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).dblclick();
  await reloaded;
  // A reset pays nothing: the coins stay at 10, not 13, and the run count stays at 2, as no new
  // run has been started.
  expect(await savedRecord(page)).toMatchObject({ koin: 10, currentChapter: 0, totalRunsStartedAllRuns: 2 });
});

test('a run end that storage refuses tells the player, keeps the run, and can be tried again', async ({
  page,
}) => {
  // Must come before the first visit, since an init script only affects documents loaded after it
  // is added. Its flag starts as false, so the game can load and write as usual until the test
  // turns refusal on.
  await refusableStorage(page);
  await storeSave(page, chapterFive);
  await page.goto('/');
  await openFromAbandon(page);
  await refuseWrites(page, true);
  await confirmButton(page).click();
  await expect(
    page.getByText("That couldn't be saved, so nothing has changed.", { exact: false }),
  ).toBeVisible();
  await expect(
    page.getByText("Progress can't be saved: this browser's storage is full or turned off."),
  ).toBeVisible();
  // No reload came: the dialog is still there and the stored run is untouched.
  await expect(confirmButton(page)).toBeVisible();
  // Both halves must be unchanged: 13 coins in chapter 5 would let the same run be paid again.
  expect(await savedRecord(page)).toMatchObject({ koin: 10, currentChapter: 5 });

  // The same dialog is used again without a reload, which shows that the failed attempt did not
  // lock the confirm button.
  await refuseWrites(page, false);
  const reloaded = page.waitForEvent('load');
  await confirmButton(page).click();
  await reloaded;
  expect(await savedRecord(page)).toMatchObject({ koin: 13, currentChapter: 0 });
  await expect(page.getByText("Progress can't be saved", { exact: false })).toHaveCount(0);
});
