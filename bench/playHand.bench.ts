// Time from a press of the play-hand button to the next painted frame, in headless Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
// @ts-expect-error plain JS helper shared with the test command
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { encodeSave } from '../src/state/saveCodec';
import { defaultGameState } from '../src/state/saveRecord';

const presses = 60;
const targetMs = 16;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function run(): Promise<void> {
  const executablePath: string | null = process.env.CHROMIUM_PATH || findChromium();
  if (!executablePath) {
    console.log('play hand to paint: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('the preview server gave no address');
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    const save = encodeSave(endlessChapter);
    await page.addInitScript((text) => localStorage.setItem('save_data', text), save);
    await page.goto(url);
    await page.getByRole('button', { name: 'Play Meow' }).click();
    await page.getByRole('button', { name: 'Start' }).click();

    const times: number[] = [];
    for (let i = 0; i < presses; i++) {
      await selectThree(page);
      times.push(await pressUntilPainted(page));
      await page.locator('#deal-btn').click();
      await page.locator('#tutorial-main-hand .card-row .play-card').nth(3).waitFor();
    }
    const result = median(times);
    console.log(
      `play hand to paint: median ${result.toFixed(1)} ms over ${times.length} presses, ` +
        `slowest ${Math.max(...times).toFixed(1)} ms (target under ${targetMs} ms: ${result < targetMs ? 'met' : 'MISSED'})`,
    );
  } finally {
    await browser.close();
    if (server) await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  }
}

await run();
