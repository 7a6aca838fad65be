/*
 * Checks the frame around the game's screens: the main menu, page and panel slides, UI scale, the
 * in-game menu, keyboard and gamepad control, and the manifest link. Pages and right panels carry
 * their name in data-page, and during a slide the leaving and the entering one are both in the
 * document. The tests use that to tell a running slide from a finished one. Saved state, the
 * gamepad and desktop markers are put in place before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { padButton, pressPad, sampleHand, storeSave, stubGamepad, watchConsoleErrors } from './fixtures';

const mainMenu = (page: Page) => page.locator('#btnStack');
const pages = (page: Page) => page.locator('#app-container > [data-page]');
const rightPanels = (page: Page) => page.locator('#menu-right-content > [data-page]');

/** Waits for the slide to end, then checks which page (or right panel) stays. */
async function expectShown(slides: ReturnType<typeof pages>, id: string) {
  // The count comes first: while two slides are present, the attribute check would match two
  // elements and be ambiguous. One element left means the leaving slide has been removed.
  await expect(slides).toHaveCount(1);
  await expect(slides).toHaveAttribute('data-page', id);
}

test('a new player lands on the main menu with its banner and no console error', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/');
  await expect(mainMenu(page).getByRole('button')).toHaveText([
    'Play Meow',
    'Meow to Play',
    'Settings',
    'About ',
    'Load / Save',
  ]);
  await expect(page.getByRole('img', { name: 'Velmo Drazz' })).toBeVisible();
  await expect(page.locator('#page-top p')).not.toBeEmpty();
  await expect(page.getByRole('button', { name: 'menu', exact: true })).toHaveCount(0);
  // Gives errors logged shortly after the first drawing time to arrive before the list is checked.
  await page.waitForTimeout(300);
  expect(errors).toEqual([]);
});

test('the first page is drawn in place, without sliding', async ({ page }) => {
  await page.goto('/');
  // Read once, without retrying, since a retry could wait out a slide and then see the page at
  // rest.
  const transform = await pages(page)
    .first()
    .evaluate((element) => getComputedStyle(element).transform);
  // Both values mean no movement: no transform at all, or the identity matrix.
  expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(transform);
});

test('main menu to settings slides only the right panel; to play it slides the whole page', async ({
  page,
}) => {
  await page.goto('/');
  // Measured before the click, so the banner and the button column can be shown to stay put while
  // the right panel slides.
  const bannerBefore = await page.locator('#page-top').boundingBox();
  const columnBefore = await mainMenu(page).boundingBox();

  await mainMenu(page).getByRole('button', { name: 'Settings' }).click();
  await expect(rightPanels(page)).toHaveCount(2);
  // A plain count taken while two right panels are present. A retrying check could pass later,
  // after a page slide had already ended.
  expect(await pages(page).count()).toBe(1);
  expect(await page.locator('#page-top').boundingBox()).toEqual(bannerBefore);
  expect(await mainMenu(page).boundingBox()).toEqual(columnBefore);
  await expectShown(rightPanels(page), 'settings');

  await mainMenu(page).getByRole('button', { name: 'Play Meow' }).click();
  await expect(pages(page)).toHaveCount(2);
  const entering = page.locator('#app-container > [data-page="play"]');
  // m41 is the horizontal shift in pixels. A value above 0 means that the entering page is still
  // to the right of its final place.
  const x = await entering.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
  expect(x).toBeGreaterThan(0);
  await expectShown(pages(page), 'play');
});

test('a UI scale of 150 scales the screens but not the toasts', async ({ page }) => {
  await storeSave(page, { uiScale: 150 });
  await page.goto('/');
  await expect(mainMenu(page)).toBeVisible();
  const zoom = await mainMenu(page).evaluate(
    (element) => (element as HTMLElement & { currentCSSZoom: number }).currentCSSZoom,
  );
  // A stored scale of 150 is a percentage, so the zoom is 150 / 100 = 1.5.
  expect(zoom).toBeCloseTo(1.5);
  const button = await mainMenu(page).getByRole('button').first().boundingBox();
  // At a zoom of 1.5, more than 60 pixels on screen means more than 40 before scaling, so the zoom
  // must also show in the drawn size.
  expect(button?.height).toBeGreaterThan(60);
  // The toaster's code arrives just after the menu.
  await page.locator('[data-scope="toast"]').first().waitFor({ state: 'attached' });
  const toastZoom = await page.evaluate(() => {
    const region = document.querySelector('[data-scope="toast"]') as
      (HTMLElement & { currentCSSZoom: number }) | null;
    // Toasts keep a zoom of 1 because their region lies outside the zoomed wrapper; both facts are
    // returned so that a failure shows which one broke.
    return region ? { inside: Boolean(region.closest('#zoom-wrapper')), zoom: region.currentCSSZoom } : null;
  });
  expect(toastZoom).toEqual({ inside: false, zoom: 1 });
});

test.describe('desktop shell class', () => {
  test('an isElectron of "true" marks the root element', async ({ page }) => {
    // The flag is the string "true", not a boolean, and must be set before the page's scripts look
    // at it.
    await page.addInitScript(() => Object.assign(window, { isElectron: 'true' }));
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/steam-runtime/);
  });

  test('a bridge without quitApp does not count', async ({ page }) => {
    await page.addInitScript(() => Object.assign(window, { electron: { toggleFullscreen: () => {} } }));
    await page.goto('/');
    // The menu must be there before the class is found missing; otherwise the check could pass
    // before the game had started.
    await expect(mainMenu(page)).toBeVisible();
    await expect(page.locator('html')).not.toHaveClass(/steam-runtime/);
  });
});

test('the in-game menu opens, resumes and leaves a run', async ({ page }) => {
  await storeSave(page, { welcomeTutorialDismissed: true });
  await page.goto('/');
  await mainMenu(page).getByRole('button', { name: 'Play Meow' }).click();
  const toggle = page.getByRole('button', { name: 'menu', exact: true });
  await toggle.click();
  // A locator is looked up anew at each use, so this one serves for every later opening of the
  // menu, whatever its entries are then.
  const items = page.getByRole('navigation', { name: 'menu' }).getByRole('button');
  await expect(items).toHaveText([
    'Main Menu',
    'Show Mods',
    'Journal',
    'Secret Chapters',
    'Abandon Run',
    'Stats',
    'Velmo Coin: 1',
  ]);

  await items.filter({ hasText: 'Stats' }).click();
  await expect(items).toHaveCount(0);
  await expectShown(pages(page), 'stats');
  await toggle.click();
  // Away from the play page the menu gains Resume Game and drops the entries for mods, journal,
  // secret chapters and abandoning the run.
  await expect(items).toHaveText(['Resume Game', 'Main Menu', 'Stats', 'Velmo Coin: 1']);
  await items.filter({ hasText: 'Resume Game' }).click();
  await expectShown(pages(page), 'play');

  await toggle.click();
  await items.filter({ hasText: 'Abandon Run' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Closing the dialog must leave the run alive; the run is ended only by the collect button
  // further down.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await toggle.click();
  await items.filter({ hasText: 'Main Menu' }).click();
  await expect(mainMenu(page)).toBeVisible();
  await expect(toggle).toHaveCount(0);

  // Taken by position because the label of the first button depends on whether a run can be
  // continued.
  await mainMenu(page).getByRole('button').first().click();
  await toggle.click();
  await items.filter({ hasText: 'Abandon Run' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /End run and collect/ })
    .click();
  // The first button offers a fresh start again, which shows that the abandoned run is no longer
  // there to continue.
  await expect(mainMenu(page).getByRole('button').first()).toHaveText('Play Meow');
});

test('the keyboard moves through the main menu and presses its buttons', async ({ page }) => {
  await page.goto('/');
  // Until the menu replaces the page's own first frame there is nothing to tab to.
  await expect(mainMenu(page).getByRole('button', { name: 'Play Meow' })).toBeEnabled();
  await page.keyboard.press('Tab');
  await expect(mainMenu(page).getByRole('button', { name: 'Play Meow' })).toBeFocused();
  // Tab has focused the first button, so two steps down pass Meow to Play and land on Settings.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(mainMenu(page).getByRole('button', { name: 'Settings' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectShown(rightPanels(page), 'settings');

  await mainMenu(page).getByRole('button', { name: 'Play Meow' }).press('Enter');
  await page.getByRole('button', { name: 'menu', exact: true }).press('Enter');
  await expect(page.getByRole('navigation', { name: 'menu' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('navigation', { name: 'menu' })).toHaveCount(0);
});

test.describe('with a gamepad', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before each test opens the page, so the game meets the simulated pad from its start.
    await stubGamepad(page);
  });

  test('the pad moves the main menu selection and presses the selected button', async ({ page }) => {
    await page.goto('/');
    const selected = mainMenu(page).locator('[data-gamepad-selected]');
    await expect(selected).toHaveText('Play Meow');
    await expect(page.getByRole('note').filter({ hasText: 'A - Play Meow' })).toBeVisible();
    await pressPad(page, padButton.down);
    await pressPad(page, padButton.down);
    await expect(selected).toHaveText('Settings');
    await pressPad(page, padButton.A);
    await expectShown(rightPanels(page), 'settings');
  });

  test('while the in-game menu is open the card hand takes no pad input', async ({ page }) => {
    await storeSave(page, {
      hand: sampleHand,
      koin: 3,
      welcomeTutorialDismissed: true,
      discardsRemaining: 1,
    });
    await page.goto('/');
    await expect(mainMenu(page).getByRole('button').first()).toHaveText('Continue');
    // A press within 180 ms of the menu appearing is ignored as the tail of an earlier one.
    await page.waitForTimeout(200);
    await pressPad(page, padButton.A);
    const cards = page.locator('#tutorial-main-hand .card-row .play-card');
    const selected = page.locator('#tutorial-main-hand .card-row .play-card[data-selected]');
    await expect(cards).toHaveCount(4);
    // The order of the titles is remembered, so that a card moved by a stray pad press would be
    // noticed later.
    const titles = await cards.locator('.card-title').allTextContents();
    await expect(page.getByRole('note').filter({ hasText: 'A - Toggle card' })).toBeVisible();
    await pressPad(page, padButton.A);
    await expect(selected).toHaveCount(1);

    await pressPad(page, padButton.start);
    const menu = page.getByRole('navigation', { name: 'menu' });
    await expect(menu).toBeVisible();
    await expect(menu).toContainText('A - Select | B - Back');
    // With the menu open, right and B must act on the menu alone. B closes it, and the hand must
    // keep its order and its one selected card.
    await pressPad(page, padButton.right);
    await pressPad(page, padButton.B);
    await expect(menu).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await cards.locator('.card-title').allTextContents()).toEqual(titles);
    await expect(selected).toHaveCount(1);

    await pressPad(page, padButton.start);
    // One step down goes from Main Menu to Show Mods, which A then opens.
    await pressPad(page, padButton.down);
    await pressPad(page, padButton.A);
    await expectShown(pages(page), 'showMods');
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await page.getByRole('navigation', { name: 'menu' }).getByRole('button', { name: 'Resume Game' }).click();
    // The selected card and the card order must also survive leaving the play page and resuming.
    await expect(selected).toHaveCount(1);
    expect(await cards.locator('.card-title').allTextContents()).toEqual(titles);
  });
});

test('the page links its manifest as manifest.json, and the file is served', async ({ page, request }) => {
  await page.goto('/');
  // getAttribute returns the text as written in the page, whereas the href property would give the
  // full resolved address.
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('./manifest.json');
  const served = await request.get('/manifest.json');
  expect(served.status()).toBe(200);
  expect((await served.json()) as { start_url: string }).toMatchObject({
    start_url: '.',
    display: 'standalone',
  });
});
