/*
 * Opens three tall dialogs at several window sizes and checks that their fixed parts stay in view
 * while the body scrolls. Each dialog is described by a record holding its save, how to open it
 * and what must remain visible, so one test body serves each combination of dialog, size and UI
 * scale. A final test covers the in-game menu, where a press outside must close the menu without
 * also selecting the card beneath.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { pressPad, sampleHand, storeSave, stubGamepad, watchConsoleErrors } from './fixtures';
import { hand, savedRecord, tutorialSeen } from './playSupport';

// Dialogs with more than a window can hold keep their header and footer in view, and their body
// scrolls by itself: thumb, wheel, keys and the pad's bumpers.

const bumperRight = 5;
const bumperLeft = 4;

/**
 * To cover another dialog, add a record of this shape and list it in the table of sizes below.
 */
interface Bounded {
  name: string;
  save: Record<string, unknown>;
  /**
   * Runs on the freshly loaded main menu and returns the dialog's locator; the caller waits for it
   * to become visible.
   */
  open: (page: Page) => Promise<Locator>;
  /** What must stay in the window however far the body scrolls. */
  kept: (dialog: Locator) => Locator[];
}

const shop: Bounded = {
  name: 'the Upgrade Deck shop',
  save: { ...tutorialSeen, totalRunsStartedAllRuns: 1, koin: 7 },
  open: async (page) => {
    await page.locator('#mainMenu-upgradeDeck').click();
    return page.getByRole('dialog', { name: 'Upgrade Deck' });
  },
  kept: (dialog) => [
    dialog.getByRole('heading', { name: 'Upgrade Deck' }),
    dialog.locator('.shop-balance'),
    dialog.getByRole('button', { name: 'Close' }),
  ],
};

/**
 * The stored chapter and hand let Play lead into a run, where the in-game menu offers the journal.
 */
const journal: Bounded = {
  name: 'the secret chapters journal',
  save: { ...tutorialSeen, currentChapter: 1, totalRunsStartedAllRuns: 1, hand: sampleHand },
  open: async (page) => {
    await page.locator('#mainMenu-play').click();
    await page.getByRole('button', { name: 'menu' }).click();
    await page.locator('#gameMenu-secretJournal').click();
    return page.getByRole('dialog', { name: 'Secret Chapters > Secret journal entry unlocked!' });
  },
  kept: (dialog) => [dialog.getByRole('button', { name: 'Close' })],
};

const gallery: Bounded = {
  name: 'the cards gallery',
  save: tutorialSeen,
  open: async (page) => {
    await page.locator('#mainMenu-combos').click();
    await page.getByRole('button', { name: 'Cards Gallery' }).click();
    return page.getByRole('dialog', { name: 'Cards Gallery' });
  },
  kept: (dialog) => [
    dialog.getByRole('heading', { name: 'Cards Gallery' }),
    dialog.getByRole('button', { name: 'Close' }),
  ],
};

/**
 * Compares the box with the window's top and bottom, because an element scrolled out of view still
 * counts as visible to Playwright. Horizontal overflow is not checked.
 */
async function expectInWindow(page: Page, locator: Locator, what: string): Promise<void> {
  const box = (await locator.boundingBox())!;
  const height = page.viewportSize()!.height;
  expect(box.y, what).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, what).toBeLessThanOrEqual(height);
}

const scrollTop = (body: Locator) => body.evaluate((element) => element.scrollTop);

/**
 * The save and the pad stub must be in place before navigation. The UI scale is merged last, so it
 * wins over any value in the dialog's own save.
 */
async function openBounded(page: Page, dialog: Bounded, uiScale: number): Promise<Locator> {
  await storeSave(page, { ...dialog.save, uiScale });
  await stubGamepad(page);
  await page.goto('/');
  const shown = await dialog.open(page);
  await expect(shown).toBeVisible();
  // The pop-in has settled.
  await page.waitForTimeout(400);
  return shown;
}

for (const [dialog, width, height, uiScale] of [
  [shop, 1280, 800, 100],
  [shop, 390, 844, 100],
  [shop, 1280, 800, 150],
  [journal, 1280, 800, 100],
  [journal, 390, 844, 100],
  [gallery, 1280, 800, 100],
  [gallery, 390, 844, 100],
] as const) {
  test(`${dialog.name} at ${width}x${height}, UI scale ${uiScale}: header and Close in view, the body scrolls`, async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await page.setViewportSize({ width, height });
    const shown = await openBounded(page, dialog, uiScale);

    const panel = (await shown.boundingBox())!;
    // The panel may take 92% of the window or 900 px times the UI scale, whichever is smaller,
    // plus 1 px for rounding. In an 800 px window that is 736, even at scale 150, where the other
    // limit grows to 1350.
    expect(panel.height).toBeLessThanOrEqual(Math.min(0.92 * height, (900 * uiScale) / 100) + 1);
    for (const [i, kept] of dialog.kept(shown).entries()) await expectInWindow(page, kept, `kept ${i}`);

    const body = shown.locator('.dialog-scroll-body');
    const room = await body.evaluate((element) => ({
      overflow: element.scrollHeight - element.clientHeight,
      // Headless Chromium hides every scrollbar: what can be seen is that this one is not turned off.
      overflowY: getComputedStyle(element).overflowY,
      scrollbarWidth: getComputedStyle(element).scrollbarWidth,
    }));
    // Without overflow there would be nothing to scroll, so this makes the checks below
    // meaningful. The same number is the furthest the body can scroll.
    expect(room.overflow).toBeGreaterThan(0);
    expect(['auto', 'scroll']).toContain(room.overflowY);
    expect(room.scrollbarWidth).not.toBe('none');

    // The pad's bumpers scroll the body, not the page behind it.
    await pressPad(page, bumperRight);
    await expect.poll(() => scrollTop(body)).toBeGreaterThan(0);
    await pressPad(page, bumperLeft);
    await expect.poll(() => scrollTop(body)).toBe(0);

    const box = (await body.boundingBox())!;
    // Wheel events go to what lies under the pointer, so it is first moved over the body.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => scrollTop(body)).toBeGreaterThan(0);
    // The instant jump clears the wheel's offset without a smooth animation that could still be
    // running when End is pressed.
    await body.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
    // The End key acts on the focused element, so the body itself must be able to take focus.
    await body.focus();
    await page.keyboard.press('End');
    // Scroll positions can be fractional, so the end may fall up to a pixel short of the computed
    // overflow.
    await expect.poll(() => scrollTop(body)).toBeGreaterThanOrEqual(room.overflow - 1);

    // The page behind must not have moved after pad, wheel and keyboard, and the kept parts are
    // measured again at the far end of the scroll.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    for (const [i, kept] of dialog.kept(shown).entries()) await expectInWindow(page, kept, `kept ${i}`);
    expect(errors).toEqual([]);
  });
}

test('a press outside the open in-game menu closes it and selects no card', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await storeSave(page, {
    ...defaultGameState,
    welcomeTutorialDismissed: true,
    currentChapter: 1,
    hand: sampleHand,
  });
  await page.goto('/');
  await page.locator('#mainMenu-play').click();
  const cards = hand(page).locator('.play-card');
  await expect(cards).toHaveCount(4);
  await page.getByRole('button', { name: 'menu' }).click();
  const menu = page.locator('nav[aria-label="menu"]');
  await expect(menu).toBeVisible();
  // Measured once the play screen has slid in.
  await page.waitForTimeout(500);
  const card = (await cards.first().boundingBox())!;
  // A point just inside the card's corner, clicked by raw coordinates: a locator click would wait
  // for the card itself to receive the press, which the open menu is meant to prevent.
  const point = { x: card.x + 12, y: card.y + 10 };
  await page.mouse.click(point.x, point.y);
  await expect(menu).toHaveCount(0);
  // Leaves time for a delayed selection to show; after that, both the page and the stored save
  // must have none.
  await page.waitForTimeout(300);
  await expect(hand(page).locator('.play-card[data-selected]')).toHaveCount(0);
  expect((await savedRecord(page)).selectedHandIndexes).toEqual([]);

  // With the menu closed, the same press selects the card.
  await page.mouse.click(point.x, point.y);
  await expect(hand(page).locator('.play-card[data-selected]')).toHaveCount(1);
  expect(errors).toEqual([]);
});
