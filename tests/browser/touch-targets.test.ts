/*
 * These tests measure controls in the browser on each phone size and check how a toast treats
 * presses and a resting pointer. `smallerThanFingertip` returns a description of each control that
 * is too small, so an empty list is a pass and a failure names the culprits. Screens are reached
 * through a stored save, either by `openStage` or by `openSettings`, which the toast tests share.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { storeSave } from './fixtures';
import { fitContextOptions, fitSizes } from './fitSupport';
import { openStage, playStages } from './playStages';

// On a phone every small control takes a fingertip: at least 44 by 44 CSS px.

const fingertip = 44;

/** The controls drawn smaller than a fingertip, once any opening animation has ended. */
async function smallerThanFingertip(controls: Locator): Promise<string[]> {
  // A locator that matches nothing would give an empty list and pass, so one control must be
  // visible first.
  await expect(controls.first()).toBeVisible();
  await controls
    .first()
    .evaluate((e) => Promise.all(e.getAnimations({ subtree: false }).map((a) => a.finished)));
  // Only the first control's own animations were awaited; this pause gives those of its ancestors
  // and the other controls time to end.
  await controls.page().waitForTimeout(400);
  // Half a pixel is allowed for fractional layout: 43.5 passes, while 43.4 is listed, rounded to
  // 43.
  return controls.evaluateAll(
    (all, least) =>
      all
        .map((e) => ({ e, box: e.getBoundingClientRect() }))
        .filter(({ box }) => box.width < least - 0.5 || box.height < least - 0.5)
        .map(
          ({ e, box }) =>
            `${e.getAttribute('aria-label') || e.textContent?.trim() || e.id || e.className}: ${Math.round(box.width)}x${Math.round(box.height)}`,
        ),
    fingertip,
  );
}

async function openSettings(page: Page): Promise<void> {
  // The dismissed flag keeps the tour from opening over the page.
  await storeSave(page, { ...defaultGameState, welcomeTutorialDismissed: true });
  await page.goto('/');
  await page.locator('#mainMenu-settings').click();
  await expect(page.locator('#music-slider')).toBeVisible();
}

for (const size of fitSizes.filter((size) => size.phone)) {
  test.describe(size.name, () => {
    test.use(fitContextOptions(size));

    test('the small controls of the play screen, the tour and the secret chapters take a fingertip', async ({
      page,
    }) => {
      await openStage(
        page,
        playStages.find((stage) => stage.name === 'dealt hand')!,
      );
      // Without `exact` the name would match any button containing "menu" in any letter case.
      const toggle = page.getByRole('button', { name: 'menu', exact: true });
      expect(await smallerThanFingertip(toggle), 'the in-game menu toggle').toEqual([]);
      await toggle.click();
      await page.locator('#gameMenu-secretJournal').click();
      const close = page.getByRole('dialog').getByRole('button', { name: 'Close' });
      expect(await smallerThanFingertip(close), "the secret chapters' Close").toEqual([]);
      await close.click();

      // The default record leaves the tour on, so dealing opens its first step.
      await openStage(page, { ...playStages[0], record: { ...defaultGameState, levelTarget: 100_000 } });
      await page.locator('#deal-btn').click();
      expect(
        await smallerThanFingertip(page.locator('.driver-popover .velmo-tour-button')),
        "the tour's buttons",
      ).toEqual([]);
    });

    test('the settings and a toast take a fingertip, and the toast lets presses through', async ({
      page,
    }) => {
      await openSettings(page);
      expect(await smallerThanFingertip(page.locator('.flag-button')), 'the language flags').toEqual([]);
      expect(
        await smallerThanFingertip(page.locator('.settings-panel input[type=range]')),
        'the sliders',
      ).toEqual([]);
      await page.getByRole('button', { name: 'Enable Tutorial' }).click();
      const toast = page.locator('[data-scope=toast][data-part=root]');
      await expect(toast).toBeVisible();
      const close = toast.locator('[data-part=close-trigger]');
      expect(await smallerThanFingertip(close), "the toast's close").toEqual([]);
      // Away from its close button the toast takes no press: what lies beneath does.
      const beneath = await toast.evaluate((e) => {
        const box = e.getBoundingClientRect();
        // The point lies 12 px inside the left edge at half height. `elementFromPoint` passes over
        // elements that take no pointer events, and gives null outside the window, which counts as
        // a failure here.
        const hit = document.elementFromPoint(box.left + 12, box.top + box.height / 2);
        return hit !== null && !e.contains(hit);
      });
      expect(beneath, 'a press on the toast reaches the page beneath').toBe(true);
      // The close button must still take a press although the rest of the toast lets it through.
      await close.click();
      await expect(toast).toHaveCount(0);
    });
  });
}

test('a toast that lets presses through still waits while the pointer rests on it', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Enable Tutorial' }).click();
  const toast = page.locator('[data-scope=toast][data-part=root]');
  await expect(toast).toBeVisible();
  // The box is read only after the entry animations, or the pointer could be sent to where the
  // toast no longer is.
  await toast.evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished)));
  const box = (await toast.boundingBox())!;
  // Several steps send a series of move events, as a real pointer would, rather than one jump.
  await page.mouse.move(box.x + 12, box.y + box.height / 2, { steps: 4 });
  // Past its two seconds it is still there while the pointer stays.
  await page.waitForTimeout(3000);
  await expect(toast).toBeVisible();
  // Moving off the toast lets its remaining time run out, well within the 5 seconds allowed below.
  await page.mouse.move(5, 5);
  await expect(toast).toHaveCount(0, { timeout: 5000 });
});
