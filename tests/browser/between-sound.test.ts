import { expect, test, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { recordAudioElements } from './acceptance-support';
import { storeSave, watchConsoleErrors } from './fixtures';

function audioState(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { __audio: HTMLAudioElement[] }).__audio.map((element) => ({
      src: element.getAttribute('src') ?? element.src,
      volume: Math.round(element.volume * 1000) / 1000,
      paused: element.paused,
      loop: element.loop,
    })),
  );
}

async function music(page: Page) {
  return (await audioState(page)).find((element) => element.loop);
}

test('the music and sound sliders set the volume of the music and of each new sound', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await recordAudioElements(page);
  await storeSave(page, { ...defaultGameState, welcomeTutorialDismissed: true });
  await page.goto('/');
  await page.locator('#mainMenu-settings').click();

  const musicSlider = page.locator('#music-slider');
  await expect(page.getByText('Music: 100%')).toBeVisible();
  await expect.poll(async () => (await music(page))?.volume).toBe(0.3);

  await musicSlider.focus();
  for (let i = 0; i < 6; i++) await page.keyboard.press('PageDown');
  await expect(page.getByText('Music: 40%')).toBeVisible();
  await expect.poll(async () => (await music(page))?.volume).toBe(0.12);

  await page.keyboard.press('Home');
  await expect(page.getByText('Music: 0%')).toBeVisible();
  await expect.poll(async () => (await music(page))?.paused).toBe(true);

  const soundSlider = page.locator('#sfx-slider');
  await soundSlider.focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('PageDown');
  await expect(page.getByText('Sound: 50%')).toBeVisible();

  // A meow of the combos guide is a new sound at the new volume.
  await page.locator('#mainMenu-combos').click();
  await page.getByRole('button', { name: '>' }).click();
  await expect
    .poll(async () =>
      (await audioState(page)).filter((element) => element.src.includes('/sfx/')).map((e) => e.volume),
    )
    .toEqual([0.5]);

  await page.reload();
  await page.locator('#mainMenu-settings').click();
  await expect(page.getByText('Music: 0%')).toBeVisible();
  await expect(page.getByText('Sound: 50%')).toBeVisible();
  expect(errors).toEqual([]);
});
