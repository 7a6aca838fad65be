/*
 * These tests compare what the page shows before its scripts run with what the menu shows
 * afterwards. The central path loads the page once with script files blocked and once normally,
 * reduces each load to a `Frame` of plain numbers and text through `frameOf`, and compares the two
 * box by box. Later tests cover a stored language, the first phone frame that holds the buttons,
 * and a page that gets no animation frames. Routes and init scripts are registered before `goto`,
 * since they affect only loads that start after them.
 */
import { expect, test, type Page } from '@playwright/test';

// The page draws the main menu's frame itself before any script runs; the menu's first render then
// replaces it. Any difference in size or place would show as a jump of the picture or the title.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Frame {
  page: Box;
  banner: Box;
  line: Box;
  lineText: string;
  lineVisible: boolean;
}

async function frameOf(
  page: Page,
  selectors: { page: string; banner: string; line: string },
): Promise<Frame> {
  // Text measured in a fallback font could have another width or height, so measuring waits for
  // the fonts.
  await page.evaluate(() => document.fonts.ready);
  // This callback runs in the browser and can't see the test's variables, so the selectors go in
  // as an argument.
  return page.evaluate((s) => {
    const box = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`${selector} is missing`);
      // The four numbers are copied into a plain object because the result is serialised on its
      // way back to the test.
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    // The cast hides a possible null, but `box(s.line)` below runs before `line` is read and
    // throws an error naming the selector.
    const line = document.querySelector(s.line) as HTMLElement;
    return {
      page: box(s.page),
      banner: box(s.banner),
      line: box(s.line),
      lineText: line.textContent?.replace(/\s+/g, ' ').trim() ?? '',
      lineVisible: getComputedStyle(line).visibility === 'visible',
    };
  }, selectors);
}

const startFrame = { page: '.boot-page', banner: '.boot-banner', line: '.boot-header .prologue-line' };
const menu = { page: '.menu-page', banner: '.banner-image', line: '#page-top .prologue-line' };

async function frameWithoutScripts(page: Page): Promise<Frame> {
  // The route belongs to this page alone, so another page of the same context still loads its
  // scripts. Inline scripts run even here.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto('/');
  return frameOf(page, startFrame);
}

const expectSameBox = (actual: Box, expected: Box, what: string) => {
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5: 100.4 matches 100, 100.5 does not.
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(actual[side], `${what} ${side}`).toBeCloseTo(expected[side], 0);
};

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test(`the frame drawn before the scripts matches the menu's first visit at ${viewport.width}×${viewport.height}`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport });
    const before = await frameWithoutScripts(await context.newPage());
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.locator('#mainMenu-play')).toBeVisible();
    // Measuring waits until the first frame is gone from the document, so `after` describes the
    // menu alone.
    await expect(page.locator('.boot-page')).toHaveCount(0);
    const after = await frameOf(page, menu);
    await context.close();

    // The picture covers the page box, so the same box gives the same crop and scale.
    expectSameBox(before.page, after.page, 'page');
    expectSameBox(before.banner, after.banner, 'banner');
    expectSameBox(before.line, after.line, 'opening line');
    expect(before.lineText).toBe(after.lineText);
    expect(before.lineVisible).toBe(true);
  });
}

test('the frame leaves the English opening line out when another language is stored', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('langCode', '_de'));
  const frame = await frameWithoutScripts(page);
  expect(frame.lineVisible).toBe(false);
  expect(frame.banner.height).toBe(100);
});

test("a phone's first frame of the menu is already laid out in the phone's single column", async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  // Sampled just before each frame is drawn, from the first one that holds the menu's buttons.
  await page.addInitScript(() => {
    const w = window as unknown as { firstButtonsFrame?: { stackBottom: number; panelTop: number } };
    // Asks for another frame until both elements exist, then stops, so later layouts can't
    // overwrite the first sample.
    const sample = () => {
      const stack = document.getElementById('btnStack');
      const panel = document.getElementById('menu-right-content');
      if (stack && panel) {
        w.firstButtonsFrame = {
          stackBottom: stack.getBoundingClientRect().bottom,
          panelTop: panel.getBoundingClientRect().top,
        };
      } else requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(page.locator('#mainMenu-play')).toBeVisible();
  const first = await page.evaluate(
    () =>
      (window as unknown as { firstButtonsFrame?: { stackBottom: number; panelTop: number } })
        .firstButtonsFrame,
  );
  await context.close();
  // Stays undefined if no sample was taken; checking it here gives a clear failure before the `!`
  // below.
  expect(first, 'a frame with the buttons was sampled').toBeDefined();
  // Two columns would put the side panel beside the buttons; one column puts it below them.
  expect(first!.panelTop).toBeGreaterThanOrEqual(first!.stackBottom);
});

test('a page opened hidden, which draws no frames, still starts the menu', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    // The callback is dropped, so start-up code that waits for a frame would wait forever.
    window.requestAnimationFrame = () => 0;
  });
  await page.goto('/');
  await expect(page.locator('#mainMenu-play')).toBeAttached();
});
