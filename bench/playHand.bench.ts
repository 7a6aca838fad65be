// Time from a press of the play-hand button to the next painted frame, in headless Chromium: on a
// desktop window at full speed, and on a phone's screen with the CPU slowed four times.
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { encodeSave } from '../src/state/saveCodec';
import { defaultGameState } from '../src/state/saveRecord';
import { launchChromium, median, phone, printFigure, servedBuilds, throttleCpu } from './support';

const desktopPresses = 60;
const phonePresses = 20;
const cpuSlowdown = 4;
const goals = {
  desktop: { text: 'under 16 ms', met: (ms: number) => ms < 16 },
  phone: { text: 'at most 50 ms', met: (ms: number) => ms <= 50 },
};

// A chapter that never ends: thousands of hands (more than the chapter's two, so they stay) and a
// target out of reach.
const endlessChapter = {
  ...defaultGameState,
  levelTarget: 1e9,
  handsRemaining: 100_000,
  totalRunsStartedAllRuns: 1,
  welcomeTutorialDismissed: true,
};

/**
 * One press, made at the start of a frame: the time from the click until that frame has been
 * painted. A message posted from a frame callback is handled once the frame's rendering is done.
 */
function pressUntilPainted(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        requestAnimationFrame(() => {
          const start = performance.now();
          document.getElementById('play-hand-btn')?.click();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        });
      }),
  );
}

async function selectThree(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const row = document.querySelector('#tutorial-main-hand .card-row');
    const cards = row ? Array.from(row.querySelectorAll('.play-card')) : [];
    // One click per task, as a player's clicks come.
    for (const card of cards.slice(0, 3)) {
      (card as HTMLElement).click();
      await new Promise((resolve) => setTimeout(resolve));
    }
  });
  await page.locator('#play-hand-btn:enabled').waitFor();
}

interface Device {
  options: BrowserContextOptions;
  presses: number;
  cpuSlowdown: number;
}

/** A page of one build on one device, at the start of an endless chapter. */
async function openChapter(browser: Browser, url: string, device: Device): Promise<Page> {
  const context = await browser.newContext(device.options);
  const page = await context.newPage();
  await page.addInitScript((text) => localStorage.setItem('save_data', text), encodeSave(endlessChapter));
  if (device.cpuSlowdown > 1) await throttleCpu(page, url, device.cpuSlowdown);
  await page.goto(url);
  await page.getByRole('button', { name: 'Play Meow' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  return page;
}

async function timeOnePress(page: Page): Promise<number> {
  await selectThree(page);
  // The selection's own pop-ins settle first, as they would under a player's hand.
  await page.waitForTimeout(300);
  const ms = await pressUntilPainted(page);
  await page.locator('#deal-btn').click();
  await page.locator('#tutorial-main-hand .card-row .play-card').nth(3).waitFor();
  return ms;
}

/**
 * Median and slowest press of each build on one device. The builds take turns, press by press, so
 * whatever else the machine is doing weighs on each of them alike.
 */
async function timePresses(browser: Browser, urls: string[], device: Device) {
  const pages = [];
  for (const url of urls) pages.push(await openChapter(browser, url, device));
  const times: number[][] = urls.map(() => []);
  for (let i = 0; i < device.presses; i++) {
    for (const [b, page] of pages.entries()) times[b].push(await timeOnePress(page));
  }
  for (const page of pages) await page.context().close();
  return times.map((list) => ({ median: median(list), slowest: Math.max(...list) }));
}

async function run(): Promise<void> {
  const browser = await launchChromium('play hand to paint');
  if (!browser) return;
  const builds = await servedBuilds();
  try {
    const desktop: Device = {
      options: { viewport: { width: 1280, height: 800 } },
      presses: desktopPresses,
      cpuSlowdown: 1,
    };
    const slowPhone: Device = { options: phone, presses: phonePresses, cpuSlowdown };
    for (const [name, device, goal] of [
      [
        `play hand to paint, 1280×800 at full speed, median of ${desktopPresses} presses`,
        desktop,
        goals.desktop,
      ],
      [
        `play hand to paint, 390×844 phone at ${cpuSlowdown}× CPU throttle, median of ${phonePresses} presses`,
        slowPhone,
        goals.phone,
      ],
    ] as const) {
      const timed = await timePresses(
        browser,
        builds.map((build) => build.url),
        device,
      );
      const results = timed.map((result, b) => ({ label: builds[b].label, ...result }));
      printFigure(
        name,
        results.map((r) => ({
          label: r.label,
          text: `${r.median.toFixed(1)} ms (slowest ${r.slowest.toFixed(1)} ms)`,
        })),
        { text: goal.text, met: goal.met(results[0].median) },
      );
    }
  } finally {
    await browser.close();
  }
}

await run();
