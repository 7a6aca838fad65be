// The built game in headless Chromium: how soon the main menu answers, and the longest task of a chapter.
import type { Browser, Page } from '@playwright/test';
import { encodeSave } from '../src/state/saveCodec';
import { defaultGameState } from '../src/state/saveRecord';
import { launchChromium, median, menuReadyMs, servedBuilds, verdict, watchMenuReady } from './support';

const loads = 12;
const menuTargetMs = 500;
const longTaskTargetMs = 50;
const viewport = { width: 1280, height: 800 };

async function timeMainMenu(browser: Browser, url: string): Promise<void> {
  const cold: number[] = [];
  for (let i = 0; i < loads; i++) {
    // A fresh context has an empty cache and no save: a first visit.
    const context = await browser.newContext({ viewport });
    await context.addInitScript({ content: watchMenuReady });
    cold.push(await menuReadyMs(await context.newPage(), url));
    await context.close();
  }
  const context = await browser.newContext({ viewport });
  await context.addInitScript({ content: watchMenuReady });
  const page = await context.newPage();
  await menuReadyMs(page, url);
  const warm: number[] = [];
  for (let i = 0; i < loads; i++) warm.push(await menuReadyMs(page, url));
  await context.close();

  const coldMedian = median(cold);
  console.log(
    `navigation to the main menu's first interactive frame: median ${coldMedian.toFixed(0)} ms on a first visit ` +
      `(slowest ${Math.max(...cold).toFixed(0)} ms), ${median(warm).toFixed(0)} ms from the cache, over ${loads} loads ` +
      `(target under ${menuTargetMs} ms: ${verdict(coldMedian < menuTargetMs)})`,
  );
}

interface Timing {
  start: number;
  duration: number;
}

/** Every long task and every input slower than 16 ms to paint, from the page's first script on. */
const watchTasks = `
  window.__longTasks = [];
  window.__inputs = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__inputs.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
`;

async function pick(page: Page, titles: string[]): Promise<void> {
  const row = page.locator('#tutorial-main-hand .card-row').first();
  for (const title of titles) {
    await row
      .locator('.play-card:not([data-selected])', {
        has: page.locator('.card-title', { hasText: new RegExp(`^${title}\\*?$`) }),
      })
      .first()
      .click({ position: { x: 16, y: 60 } });
  }
}

async function dealt(page: Page, first: string): Promise<void> {
  await page
    .locator('#tutorial-main-hand .card-row .card-title')
    .first()
    .filter({ hasText: first })
    .waitFor();
}

/**
 * The prologue chapter from the main menu to the first deal of chapter 1: the page slide, the story,
 * two hands and their scoring, the won chapter with its confetti, the modifier choice and the next story.
 */
async function timeChapter(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport });
  const save = encodeSave({ ...defaultGameState, welcomeTutorialDismissed: true });
  // Every shuffle keeps its order, so the deck deals black 1 to 4, then 5 to 8.
  await context.addInitScript({
    content: `Math.random = () => 0.999999;
      if (!localStorage.getItem('save_data')) localStorage.setItem('save_data', ${JSON.stringify(save)});`,
  });
  await context.addInitScript({ content: watchTasks });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('#mainMenu-play').waitFor();
  // The menu's own start-up work (its screens fetched ahead) is over before the chapter begins.
  await page.waitForTimeout(2500);
  const chapterStart = await page.evaluate(() => performance.now());

  // Each press is a step; a long task or slow input belongs to the last step begun before it.
  const steps: { name: string; at: number }[] = [];
  const step = async (name: string, action: () => Promise<void>) => {
    steps.push({ name, at: await page.evaluate(() => performance.now()) });
    await action();
  };
  const press = (selector: string) => () => page.locator(selector).click();
  const pickCard = () =>
    page
      .locator('.choose-modifier-screen .play-card')
      .first()
      .click({ position: { x: 16, y: 60 } });

  await step('Play Meow', press('#mainMenu-play'));
  await step('Start', async () => {
    await page.getByRole('button', { name: 'Start' }).click();
    await dealt(page, '1 Cat');
  });
  await step('picking a hand', () => pick(page, ['2 Cats', '3 Cats', '4 Cats']));
  await step('Play Hand', press('#play-hand-btn'));
  await step('Next Hand', async () => {
    await page.locator('#deal-btn').click();
    await dealt(page, '5 Cats');
  });
  await step('picking a hand', () => pick(page, ['6 Cats', '7 Cats', '8 Cats']));
  await step('the winning Play Hand', press('#play-hand-btn'));
  await step('Next Chapter', press('#chapter-advance-btn'));
  await step('choosing a modifier', pickCard);
  await step('Activate', () => page.getByRole('button', { name: 'Activate' }).click());
  await step('Next Level', async () => {
    await page.locator('#chapter-advance-btn').click();
    await dealt(page, '1 Cat');
  });
  // Long tasks are reported a moment after they end.
  await page.waitForTimeout(500);

  const { longTasks, inputs } = await page.evaluate(() => {
    const w = window as unknown as { __longTasks: Timing[]; __inputs: Timing[] };
    return { longTasks: w.__longTasks, inputs: w.__inputs };
  });
  await context.close();
  const stepAt = (start: number) => steps.filter((candidate) => candidate.at <= start).at(-1)?.name ?? '?';
  const slowest = (timings: Timing[]) =>
    timings.reduce<Timing | undefined>(
      (worst, t) => (!worst || t.duration > worst.duration ? t : worst),
      undefined,
    );
  const chapterTasks = longTasks.filter((task) => task.start >= chapterStart);
  const longest = slowest(chapterTasks);
  const input = slowest(inputs.filter((entry) => entry.start >= chapterStart));
  const loadTask = slowest(longTasks.filter((task) => task.start < chapterStart));
  console.log(
    `longest task during a full chapter: ${
      longest
        ? `${longest.duration.toFixed(0)} ms at ${stepAt(longest.start)} (${chapterTasks.length} of 50 ms or more)`
        : 'none over 50 ms'
    } (target under ${longTaskTargetMs} ms: ${verdict((longest?.duration ?? 0) < longTaskTargetMs)})`,
  );
  console.log(
    `slowest input to paint during the chapter: ${input ? `${input.duration.toFixed(0)} ms at ${stepAt(input.start)}` : 'none over 16 ms'}; ` +
      `longest task while the page loads: ${loadTask ? `${loadTask.duration.toFixed(0)} ms` : 'none over 50 ms'}`,
  );
}

async function run(): Promise<void> {
  const browser = await launchChromium('browser figures', [
    '--disable-background-networking',
    '--disable-component-update',
  ]);
  if (!browser) return;
  // This checkout's build only: the baseline's figures, when asked for, are in the other benches.
  const [build] = await servedBuilds();
  try {
    await timeMainMenu(browser, build.url);
    await timeChapter(browser, build.url);
  } finally {
    await browser.close();
  }
}

await run();
