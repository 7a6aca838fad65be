/*
 * Checks that screens open scrolled to the top, at several window sizes and UI scales. Before each
 * move the current page is made long enough to scroll and is scrolled down, because a page already
 * at the top would prove nothing. The move is then made through the game's own buttons, and the
 * position is read once the new screen is visible.
 */
import { expect, test, type Page } from '@playwright/test';
import { fitContextOptions, fitSizes, scaledPhone } from './fitSupport';
import { openStage, playStages } from './playStages';

// A new screen starts at its top, whatever the screen before it was scrolled to.

/** The scroll position of the page now shown. */
const pageTop = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLElement>('#app-container > [data-page]:not([inert])')!.scrollTop,
  );

const scrollPageDown = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('#app-container > [data-page]:not([inert])')!;
    // Room to scroll, as a longer screen in another language would have.
    if (!box.querySelector(':scope > .test-spacer')) {
      // Added only once per page element, so repeated calls don't make the same page longer and
      // longer.
      const spacer = document.createElement('div');
      spacer.className = 'test-spacer';
      spacer.style.height = '600px';
      box.appendChild(spacer);
    }
    box.scrollTop = 400;
    // The browser limits scrollTop to the room there is: with 150 pixels of overflow, asking for
    // 400 gives 150. Callers require more than 0 to be sure the page really moved.
    return box.scrollTop;
  });

/**
 * The sizes are looked up by exact name, so renaming one in fitSizes leaves undefined here and
 * breaks the loop below.
 */
const sizes = [
  fitSizes.find((size) => size.name === '1280x800 at UI scale 150')!,
  fitSizes.find((size) => size.name === 'phone 844x390')!,
  scaledPhone,
];

for (const size of sizes) {
  test.describe(size.name, () => {
    test.use(fitContextOptions(size));

    test('the modifier choice and the next chapter open at their top', async ({ page }) => {
      const won = playStages.find((stage) => stage.name === 'chapter won')!;
      await openStage(page, won, { uiScale: size.uiScale });
      expect(await scrollPageDown(page)).toBeGreaterThan(0);
      await page.locator('#chapter-advance-btn').click();
      await expect(page.locator('#activate-btn')).toBeVisible();
      expect(await pageTop(page), 'the modifier screen').toBe(0);
      // A scroll position of 0 doesn't rule out a title placed above the visible area, so its box
      // is checked as well.
      const title = await page.locator('#tutorial-choose-modifier').boundingBox();
      expect(title!.y, 'its title stands whole at the top').toBeGreaterThanOrEqual(0);

      expect(await scrollPageDown(page)).toBeGreaterThan(0);
      await page.locator('.choose-modifier-screen .play-card').first().click();
      await page.locator('#activate-btn').click();
      await expect(page.locator('.chapter-story')).toBeVisible();
      expect(await pageTop(page), "the next chapter's story").toBe(0);
    });

    test('a route opens at its top', async ({ page }) => {
      await openStage(
        page,
        playStages.find((stage) => stage.name === 'dealt hand')!,
        {
          uiScale: size.uiScale,
        },
      );
      const menu = page.getByRole('button', { name: 'menu', exact: true });
      // Each round scrolls the page the round before it opened. The main menu has to come last,
      // since the in-game menu button is not offered there.
      for (const [item, ready] of [
        ['#gameMenu-showMods', '.mod-cards-screen, [data-page=showMods]'],
        ['#gameMenu-stats', '[data-page=stats]'],
        ['#gameMenu-mainMenu', '#mainMenu-play'],
      ]) {
        expect(await scrollPageDown(page)).toBeGreaterThan(0);
        await menu.click();
        await page.locator(item).click();
        await expect(page.locator(ready).first()).toBeVisible();
        expect(await pageTop(page), item).toBe(0);
      }
    });
  });
}
