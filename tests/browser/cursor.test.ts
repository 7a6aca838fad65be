/*
 * Drives the virtual cursor with a stubbed gamepad: the right stick moves a dot and the right
 * trigger clicks beneath it. The helpers write to the pad object on the window and wait for
 * animation frames, so the page must have the stub before it loads. Tests measure a target's
 * centre, steer the dot there, pull the trigger and check what the page did. They cover buttons, a
 * slider, a text field and a dialog backdrop, as well as a page without a pad.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { decodeSave } from '../../src/state/saveCodec';
import { defaultGameState } from '../../src/state/saveRecord';
import { storeSave, stubGamepad } from './fixtures';

const rightTrigger = 7;

/** Steers the right stick until the dot's centre is on the point, a frame at a time. */
async function moveDotTo(page: Page, x: number, y: number): Promise<void> {
  await page.evaluate(
    async ([targetX, targetY]) => {
      // The stub's axes are changed in place, with 2 as horizontal and 3 as vertical.
      const pad = (window as unknown as { __pad: { axes: number[] } }).__pad;
      const dot = document.querySelector<HTMLElement>('.virtual-cursor')!;
      const position = () => {
        // The dot is placed by a CSS transform, whose matrix holds the horizontal and vertical
        // shift in pixels in m41 and m42.
        const matrix = new DOMMatrix(getComputedStyle(dot).transform);
        return { x: matrix.m41, y: matrix.m42 };
      };
      // Past the dead zone of 0.2, a deflection moves (v - 0.2) / 0.8 of 10 px per frame.
      const deflection = (distance: number) =>
        Math.abs(distance) < 0.5
          ? 0
          : Math.sign(distance) * Math.min(1, 0.2 + (0.8 * Math.abs(distance)) / 10);
      // The position is read anew each frame, so the stick corrects itself. At 100 px away the
      // deflection is capped at 1, a 10 px step; at 5 px it is 0.2 + 0.4 = 0.6, which moves
      // exactly the remaining 5 px. The limit of 600 frames keeps an unreachable point from
      // looping forever.
      for (let frame = 0; frame < 600; frame++) {
        const { x, y } = position();
        pad.axes[2] = deflection(targetX - x);
        pad.axes[3] = deflection(targetY - y);
        // Both axes are zero once the dot is within half a pixel each way, so the stick is also
        // left at rest for the next step.
        if (pad.axes[2] === 0 && pad.axes[3] === 0) return;
        await new Promise(requestAnimationFrame);
      }
      // Failing here is better than pulling the trigger over the wrong element.
      throw new Error('the dot did not arrive');
    },
    [x, y],
  );
}

/**
 * The press is held for several frames and the release is given a few more, so a page that reads
 * the pad once per frame sees both changes, and a following pull counts as a new press.
 */
async function pullTrigger(page: Page): Promise<void> {
  await page.evaluate(async (index) => {
    const pad = (window as unknown as { __pad: { buttons: { pressed: boolean; value: number }[] } }).__pad;
    const frames = async (n: number) => {
      for (let i = 0; i < n; i++) await new Promise(requestAnimationFrame);
    };
    pad.buttons[index] = { pressed: true, value: 1 };
    await frames(6);
    pad.buttons[index] = { pressed: false, value: 0 };
    await frames(3);
  }, rightTrigger);
}

/**
 * The element must be visible, because boundingBox gives null otherwise. The result is a snapshot
 * and goes stale if the element moves.
 */
async function centreOf(locator: Locator): Promise<[number, number]> {
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

test('the right stick moves the dot and the trigger presses a menu button and sets a slider', async ({
  page,
}) => {
  await stubGamepad(page);
  await page.goto('/');
  const dot = page.locator('.virtual-cursor');
  await expect(dot).toBeVisible();
  await expect(page.getByText('Right Stick - Mouse')).toBeVisible();
  await expect(page.getByText('Right Trigger - Click')).toBeVisible();

  // A stick resting inside the dead zone does not drift the dot from the window's centre.
  await page.evaluate(async () => {
    const pad = (window as unknown as { __pad: { axes: number[] } }).__pad;
    pad.axes[2] = 0.15;
    pad.axes[3] = -0.15;
    for (let i = 0; i < 10; i++) await new Promise(requestAnimationFrame);
    pad.axes[2] = pad.axes[3] = 0;
  });
  // The centre of a 1280 by 800 window, so ten frames at a deflection of 0.15 moved nothing.
  expect(await dot.evaluate((element) => element.style.transform)).toBe('translate(640px, 400px)');

  await moveDotTo(page, ...(await centreOf(page.locator('#mainMenu-settings'))));
  await pullTrigger(page);
  const music = page.locator('#music-slider');
  await expect(music).toBeVisible();
  await expect(music).toHaveValue('100');
  // Measured once the panel has slid in.
  await expect(page.locator('#menu-right-content > [data-page]')).toHaveCount(1);
  // Boxes taken while the panel is still sliding would send the dot to places the slider has
  // already left.
  await page.waitForTimeout(400);

  // The label names the slider: a pull over the label sets the value under the dot's x.
  const track = (await music.boundingBox())!;
  const label = page.locator('label[for="music-slider"]');
  const labelBox = (await label.boundingBox())!;
  // A quarter along the track should give about 25, and the band from 22 to 28 allows for small
  // differences between pointer position and slider value.
  const x = track.x + track.width * 0.25;
  await moveDotTo(page, Math.round(x), Math.round(labelBox.y + labelBox.height / 2));
  await pullTrigger(page);
  const value = Number(await music.inputValue());
  expect(value).toBeGreaterThanOrEqual(22);
  expect(value).toBeLessThanOrEqual(28);
  await expect(label).toHaveText(`Music: ${value}%`);
  // Storage holds the save in encoded form, so it is decoded before the volume is compared with
  // the slider's own value.
  const saved = await page.evaluate(() => localStorage.getItem('save_data'));
  expect(decodeSave(saved!)).toMatchObject({ musicVolume: value });

  // Over the track itself the slider takes the value under the dot just the same.
  await moveDotTo(page, Math.round(track.x + track.width * 0.75), Math.round(track.y + track.height / 2));
  await pullTrigger(page);
  const later = Number(await music.inputValue());
  expect(later).toBeGreaterThanOrEqual(72);
  expect(later).toBeLessThanOrEqual(78);
});

test('without a pad there is no dot and no hint', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#btnStack')).toBeVisible();
  // A count of zero would pass at once, so the page first gets time to show a dot if it were going
  // to.
  await page.waitForTimeout(200);
  await expect(page.locator('.virtual-cursor')).toHaveCount(0);
  await expect(page.getByText('Right Stick - Mouse')).toHaveCount(0);
});

test('over the changelog the cursor types into the cheat code field and presses Submit', async ({ page }) => {
  await storeSave(page, { ...defaultGameState, welcomeTutorialDismissed: true, koin: 3 });
  await stubGamepad(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Changelog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Changelog' });
  await expect(dialog).toBeVisible();
  await expect(page.locator('.virtual-cursor')).toBeVisible();

  const field = dialog.getByRole('textbox', { name: 'Cheat code' });
  await moveDotTo(page, ...(await centreOf(field)));
  await pullTrigger(page);
  // The pull must give real focus, since the typing that follows goes to whichever element has it.
  await expect(field).toBeFocused();
  // The surrounding spaces check that the code is accepted despite them.
  await page.keyboard.type(' BRINDLEZ ');

  await moveDotTo(page, ...(await centreOf(dialog.getByRole('button', { name: 'Submit' }))));
  await pullTrigger(page);
  await expect(page.getByText('10 Velmo Coin added!')).toBeVisible();
  await expect(field).toHaveValue('');
  // The stored 3 coins plus 10 make 13; polling allows for a save written shortly after the
  // message appears.
  await expect
    .poll(async () => decodeSave((await page.evaluate(() => localStorage.getItem('save_data')))!))
    .toMatchObject({ koin: 13 });
  await expect(dialog).toBeVisible();
});

test('a pull over a dialog backdrop acts as the backdrop does and reaches nothing beneath it', async ({
  page,
}) => {
  await storeSave(page, { ...defaultGameState, welcomeTutorialDismissed: true });
  await stubGamepad(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Load / Save' }).click();
  // The main menu's first button lies beneath the backdrop, at the window's left.
  const play = await centreOf(page.locator('#mainMenu-play'));
  await page.getByRole('button', { name: 'Reset Current Run to Prologue.' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();

  await moveDotTo(page, ...play);
  await pullTrigger(page);
  await expect(dialog).toHaveCount(0);
  // Gives a click that leaked through time to take effect. The save page must still be there, and
  // no run may have started.
  await page.waitForTimeout(300);
  await expect(page.locator('.save-data-page')).toBeVisible();
  await expect(page.locator('#deal-btn')).toHaveCount(0);
});
