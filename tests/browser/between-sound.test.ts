/*
 * Checks the volume and timing of the game's audio by inspecting the audio elements that the page
 * creates. Recording has to be set up before the first navigation, because the helpers read the
 * list it keeps on the window. The first test moves the two sliders and compares the resulting
 * volumes, then reloads to see that the settings last. The second compares when the theme starts
 * to load with when the menu appears, and counts its requests up to the start of a run.
 */
import { expect, test, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { recordAudioElements } from './acceptance-support';
import { storeSave, watchConsoleErrors } from './fixtures';

/**
 * Audio elements cannot leave the page, so plain snapshots are returned and must be read again
 * after each change. Rounding to three decimals keeps floating-point noise out of the exact
 * comparisons.
 */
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

/**
 * The music is recognised as the first looping element. The result is undefined while there is
 * none, which is why callers use optional chaining inside their polls.
 */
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
  // Full music volume on the slider is 0.3 on the element, so later values are fractions of 0.3.
  await expect.poll(async () => (await music(page))?.volume).toBe(0.3);

  await musicSlider.focus();
  // Each PageDown takes off 10 points: six bring 100% to 40%, and 0.3 × 0.4 gives the 0.12
  // expected below.
  for (let i = 0; i < 6; i++) await page.keyboard.press('PageDown');
  await expect(page.getByText('Music: 40%')).toBeVisible();
  await expect.poll(async () => (await music(page))?.volume).toBe(0.12);

  await page.keyboard.press('Home');
  await expect(page.getByText('Music: 0%')).toBeVisible();
  // At zero the music must be paused, not just played silently.
  await expect.poll(async () => (await music(page))?.paused).toBe(true);

  const soundSlider = page.locator('#sfx-slider');
  await soundSlider.focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('PageDown');
  await expect(page.getByText('Sound: 50%')).toBeVisible();

  // A meow of the combos guide is a new sound at the new volume.
  await page.locator('#mainMenu-combos').click();
  await page.getByRole('button', { name: '>' }).click();
  // Sound effects take the slider's value directly, so 50% is 0.5. The one-item list also requires
  // that exactly one effect was created, so moving the slider must not have made any of its own.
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

test('the theme is fetched once per page, after the main menu is drawn, and starts at the first tap', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await recordAudioElements(page);
  await storeSave(page, { ...defaultGameState, welcomeTutorialDismissed: true });
  // The page's own clock: when the main menu's Play button is first drawn, and when the theme's file
  // is first given to an audio element (the moment its download starts).
  await page.addInitScript(() => {
    // NaN stands for "not seen yet". If either moment were never recorded, the comparison further
    // down would fail rather than pass by accident.
    const times = { menu: NaN, theme: NaN };
    Object.defineProperty(window, '__times', { value: times });
    // The native property is wrapped before the page's scripts run, keeping its getter and passing
    // each value on to the native setter, so audio still loads as usual. Later assignments do not
    // overwrite the first time.
    const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      ...source,
      set(value: string) {
        if (value.includes('RevuzAzuveTheme') && Number.isNaN(times.theme)) times.theme = performance.now();
        source.set!.call(this, value);
      },
    });
    // Looks once per frame until the button exists, then stops, so the recorded time is that of
    // the first frame that finds it.
    const look = () => {
      if (document.getElementById('mainMenu-play')) times.menu = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // Requests are collected on the test's side, apart from the in-page clock, so a second download
  // would show up even if it used another element.
  const fetches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('RevuzAzuveTheme.mp3')) fetches.push(request.url());
  });
  const times = () =>
    page.evaluate(() => (window as unknown as { __times: { menu: number; theme: number } }).__times);

  await page.goto('/');
  await expect(page.locator('#mainMenu-play')).toBeVisible();
  // Left alone, the page fetches the theme once it is idle after loading.
  await expect.poll(() => fetches.length).toBe(1);
  const { menu, theme } = await times();
  expect(theme).toBeGreaterThan(menu);
  // Loading must not start playback: browsers hold back sound until the user has interacted with
  // the page.
  expect((await music(page))?.paused).toBe(true);

  // This click is the first user gesture and touches no menu button, so the music must start
  // without entering a run.
  await page.locator('#page-top').click();
  await expect.poll(async () => (await music(page))?.paused).toBe(false);
  // Starting a run restarts the same copy from its beginning.
  await page.locator('#mainMenu-play').click();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await expect.poll(async () => (await music(page))?.paused).toBe(false);
  // Leaves half a second for a late second request to appear; without the wait the count could
  // pass too early.
  await page.waitForTimeout(500);
  expect(fetches).toHaveLength(1);
  expect((await audioState(page)).filter((element) => element.src.includes('RevuzAzuveTheme'))).toHaveLength(
    1,
  );
  expect(errors).toEqual([]);
});
