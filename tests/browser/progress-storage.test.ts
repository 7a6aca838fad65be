/*
 * Browser tests for what the player is told when local storage can't be used, either because it is
 * full or because touching it throws. Where storage is full, the game is loaded first and the
 * remaining space is taken afterwards, so the refused write comes from play and not from startup.
 * The storage that is turned off has to be set up before the page's own scripts run, and there the
 * console errors are counted.
 */
import { expect, test, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { storeSave, watchConsoleErrors } from './fixtures';
import { savedRecord } from './playSupport';

const notice = "Progress can't be saved: this browser's storage is full or turned off.";
const tryAgain = "That couldn't be saved, so nothing has changed. Free up some space and try again.";

/** Fills local storage with filler entries until not one more character fits. */
async function fillStorageToTheBrim(page: Page): Promise<number> {
  return page.evaluate(() => {
    let count = 0;
    // The size starts at 1,048,576 characters and halves down to 1, and a size is repeated until
    // it is refused. With room for about 700,000 characters, the first size fails at once, 524,288
    // fits once, 262,144 fails and 131,072 fits once.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      const text = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${count}`, text);
          count += 1;
        } catch {
          break;
        }
      }
    }
    return count;
  });
}

const emptyFiller = (page: Page) =>
  page.evaluate(() => {
    // Object.keys gives a fixed list, so removing entries while looping skips none. The game's own
    // entries stay.
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });

test('a full storage: the notice stays from the first refused write, a purchase is not made, play goes on', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await storeSave(page, {
    ...defaultGameState,
    koin: 10,
    totalRunsStartedAllRuns: 1,
    welcomeTutorialDismissed: true,
  });
  await page.goto('/');
  await expect(page.locator('#mainMenu-play')).toBeVisible();
  expect(await fillStorageToTheBrim(page)).toBeGreaterThan(0);

  await page.locator('#mainMenu-upgradeDeck').click();
  const shop = page.getByRole('dialog', { name: 'Upgrade Deck' });
  const cell = shop.locator('[data-item-id="perm_extra_hand_1"]');
  // The price is 2 and the player has 10 coins, so only the refused write can stop this purchase.
  await cell.getByRole('button', { name: 'Buy (2)' }).click();
  await expect(page.getByText(tryAgain)).toBeVisible();
  await expect(page.getByText(notice)).toBeVisible();
  await expect(shop).toContainText('Velmo Coin: 10');
  await expect(cell.getByRole('button', { name: 'Buy (2)' })).toBeEnabled();

  // The game keeps running, and the notice stays while writes keep failing.
  await shop.getByRole('button', { name: 'Close' }).click();
  await page.locator('#mainMenu-play').click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('#tutorial-main-hand .play-card')).toHaveCount(4);
  // Long enough that a message closing itself within 5.5 seconds would be gone at the next check.
  await page.waitForTimeout(5500);
  await expect(page.getByText(notice)).toBeVisible();

  // Room again: the next write succeeds and the notice goes.
  await emptyFiller(page);
  await page
    .locator('#tutorial-main-hand .card-row')
    .first()
    .locator('.play-card')
    .first()
    .click({
      position: { x: 16, y: 60 },
    });
  await expect(page.getByText(notice)).toHaveCount(0);
  // The record written now still has 10 coins and no upgrade, so the refused purchase did not
  // linger in memory to be saved later.
  expect(await savedRecord(page)).toMatchObject({ koin: 10, ownedPermanentModIds: [] });
  expect(errors.some((line) => line.startsWith('Could not write the save record:'))).toBe(true);
});

test('the notice is written in the player’s language', async ({ page }) => {
  await storeSave(page, { ...defaultGameState, welcomeTutorialDismissed: true });
  await page.addInitScript(() => localStorage.setItem('langCode', '_fr'));
  await page.goto('/');
  await expect(page.locator('#mainMenu-play')).toBeVisible();
  await fillStorageToTheBrim(page);
  await page.locator('#mainMenu-play').click();
  await page.locator('#deal-btn').click();
  await expect(
    page.getByText(
      "Impossible d'enregistrer la progression\u00a0: le stockage de ce navigateur est plein ou désactivé.",
    ),
  ).toBeVisible();
});

test('a storage turned off is told once per kind of read, not once per text', async ({ page }) => {
  await page.addInitScript(() => {
    // The getter throws as soon as window.localStorage is touched, before getItem or setItem could
    // be called.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const told: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') told.push(message.text());
  });
  await page.goto('/');
  await page.locator('#mainMenu-play').click();
  await expect(page.locator('#deal-btn')).toBeVisible();
  await page.locator('#deal-btn').click();
  await expect(page.locator('#play-hand-btn')).toBeVisible();
  for (const kind of ['Could not read the language', 'Could not read the save record'])
    expect(told.filter((text) => text.startsWith(kind)), kind).toHaveLength(1);
});
