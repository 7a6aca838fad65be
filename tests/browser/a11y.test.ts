/*
 * Opens the menus, panels, pages and dialogs one by one as a returning player and scans each for
 * accessibility. In the main group a shared set-up stores the save, loads the page and waits for
 * the main menu; each test then clicks its way to one view, waits for it and scans. Helpers cover
 * the two routes that several tests share. The last two tests stand outside the group because they
 * set up the page differently: one with a gamepad, one with a hand already dealt.
 */
import { expect, test, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { expectAccessible } from './acceptance-support';
import { sampleHand, storeSave, stubGamepad } from './fixtures';

// A returning player with some progress, so every menu item and dialog is on offer.
const returningPlayer = {
  ...defaultGameState,
  koin: 7,
  totalRunsStartedAllRuns: 2,
  totalHandsPlayedAllRuns: 5,
  highestHandAllRuns: 40,
  unlockedSecretChapterIds: ['secret-1'],
  lastUnlockedSecretChapterId: 'secret-1',
  welcomeTutorialDismissed: true,
};

const mainMenu = (page: Page) => page.locator('#btnStack');
/**
 * Takes direct children only, so the number of matches is the number of panels present.
 */
const rightPanel = (page: Page) => page.locator('#menu-right-content > [data-page]');

/**
 * Opens a panel from the main menu, which must be on screen. The key serves twice, in the button's
 * id and in the panel's data-page. The count comes first because the attribute check needs a
 * single match and fails on two panels at once.
 */
async function openMenuPanel(page: Page, key: string) {
  await page.locator(`#mainMenu-${key}`).click();
  await expect(rightPanel(page)).toHaveCount(1);
  await expect(rightPanel(page)).toHaveAttribute('data-page', key);
}

/**
 * Goes from the main menu into the play screen and opens the menu there. The wait for a single
 * page makes sure the main menu and the play screen are not both present when the menu button is
 * looked up.
 */
async function openInGameMenu(page: Page) {
  await page.locator('#mainMenu-play').click();
  await expect(page.locator('#app-container > [data-page]')).toHaveCount(1);
  // Names match by part and in either case unless exact is set, so without it another button with
  // 'menu' in its name could match as well.
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'menu' })).toBeVisible();
}

test.describe('no serious accessibility fault, and every control is named', () => {
  // Playwright gives each test its own page and storage, so the save has to be stored again every
  // time, and before the page loads.
  test.beforeEach(async ({ page }) => {
    await storeSave(page, returningPlayer);
    await page.goto('/');
    await expect(mainMenu(page)).toBeVisible();
  });

  test('the main menu', async ({ page }) => {
    await expectAccessible(page);
  });

  // Makes a separate test per panel, so a fault in one is reported by name and the others still
  // run.
  for (const key of ['settings', 'about', 'saveData']) {
    test(`the ${key} panel`, async ({ page }) => {
      await openMenuPanel(page, key);
      await expectAccessible(page);
    });
  }

  test('the statistics page', async ({ page }) => {
    await page.locator('#mainMenu-stats').click();
    // The first wait shows that the statistics page has arrived, the second that no other page is
    // left beside it. With the first alone, the scan could take in both.
    await expect(page.locator('#app-container > [data-page="stats"]')).toHaveCount(1);
    await expect(page.locator('#app-container > [data-page]')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('the combos guide', async ({ page }) => {
    await page.locator('#mainMenu-combos').click();
    await expect(page.locator('#app-container > [data-page]')).toHaveCount(1);
    // The locator matches whichever page is present, so the data-page value is what proves it is
    // the combos guide.
    await expect(page.locator('#app-container > [data-page]')).toHaveAttribute('data-page', 'combos');
    await expectAccessible(page);
  });

  test('the shop dialog', async ({ page }) => {
    await page.locator('#mainMenu-upgradeDeck').click();
    await expect(page.getByRole('dialog', { name: 'Upgrade Deck' })).toBeVisible();
    await expectAccessible(page);
  });

  test('the in-game menu', async ({ page }) => {
    await openInGameMenu(page);
    await expectAccessible(page);
  });

  test('the coin information dialog', async ({ page }) => {
    await openInGameMenu(page);
    await page.locator('#gameMenu-koin').click();
    // No name is given, so this also requires a single dialog: the check fails if two match.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page);
  });

  test('the changelog dialog', async ({ page }) => {
    // The Changelog button belongs to the about panel, so that has to be open first.
    await openMenuPanel(page, 'about');
    await page.getByRole('button', { name: 'Changelog' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page);
  });

  test('the cards gallery', async ({ page }) => {
    // The gallery is reached through the combos guide, not straight from the main menu.
    await page.locator('#mainMenu-combos').click();
    await page.getByRole('button', { name: 'Cards Gallery' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page);
  });

  test('the run reset dialog of the save data page', async ({ page }) => {
    await openMenuPanel(page, 'saveData');
    await page.locator('#resetRunBtn').click();
    // This dialog has the role alertdialog, which a search for the role dialog would not find.
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectAccessible(page);
  });

  for (const key of ['journal', 'showMods']) {
    test(`the ${key} page of the in-game menu`, async ({ page }) => {
      await openInGameMenu(page);
      await page.locator(`#gameMenu-${key}`).click();
      // Waits for the page change to finish, then the next line checks that the page left is the
      // one asked for.
      await expect(page.locator('#app-container > [data-page]')).toHaveCount(1);
      await expect(page.locator('#app-container > [data-page]')).toHaveAttribute('data-page', key);
      await expectAccessible(page);
    });
  }

  test('the abandon-run dialog', async ({ page }) => {
    await openInGameMenu(page);
    await page.locator('#gameMenu-abandonRun').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page);
  });

  test('the secret journal', async ({ page }) => {
    await openInGameMenu(page);
    // The stored save has secret-1 unlocked, so the journal is opened with an entry in it.
    await page.locator('#gameMenu-secretJournal').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page);
  });
});

test('with a gamepad, the hint boxes and the pad-selected items of both menus', async ({ page }) => {
  await stubGamepad(page);
  await storeSave(page, returningPlayer);
  await page.goto('/');
  // One item is already selected without a button being pressed on the pad. The same is expected
  // of the in-game menu below.
  await expect(mainMenu(page).locator('[data-gamepad-selected]')).toHaveCount(1);
  await expectAccessible(page);
  await openInGameMenu(page);
  await expect(page.locator('.game-menu-item[data-gamepad-selected]')).toHaveCount(1);
  await expectAccessible(page);
});

test('a dealt hand on the play screen, its cards named and pressed by keyboard', async ({ page }) => {
  // The save brings its own hand, so no deal is needed and the random source can stay as it is.
  await storeSave(page, { ...returningPlayer, currentChapter: 1, hand: sampleHand });
  await page.goto('/');
  await page.locator('#mainMenu-play').click();
  const first = page.getByRole('button', { name: '7 Cats' });
  await expect(first).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);

  // Focus is set once for both keys. Enter picks the card and the space bar drops it again, which
  // works only if the card's button keeps its focus after the first press.
  await first.focus();
  await page.keyboard.press('Enter');
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press(' ');
  await expect(first).toHaveAttribute('aria-pressed', 'false');
});
