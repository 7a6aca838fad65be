// Shared by the browser benches: the builds under test, served compressed, the Chromium to drive, and
// the figures' small statistics.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import compression from 'compression';
import sirv from 'sirv';
// @ts-expect-error plain JS helper shared with the test command
import { findChromium } from '../scripts/ensure-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

export function chromiumPath(): string | null {
  return process.env.CHROMIUM_PATH || findChromium();
}

/** The system Chromium, headless, or null (and a line saying so) when the machine has none. */
export async function launchChromium(
  what: string,
  args: string[] = [],
  executablePath = chromiumPath(),
): Promise<Browser | null> {
  if (!executablePath) {
    console.log(`${what}: skipped, no Chromium found (set CHROMIUM_PATH)`);
    return null;
  }
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', ...args] });
}

export interface ServedBuild {
  /** "this checkout", or "baseline" for the checkout that BENCH_BASELINE names. */
  label: string;
  outDir: string;
  url: string;
}

type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/** Serves a build folder the way a static host does: gzip or brotli by the request's Accept-Encoding. */
function serveCompressed(outDir: string): Promise<string> {
  const compress = compression({ threshold: 0 }) as unknown as Handler;
  const files = sirv(outDir, { etag: true });
  const server = createServer((req, res) => compress(req, res, () => files(req, res)));
  server.unref();
  return new Promise((resolveUrl) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveUrl(`http://127.0.0.1:${port}/`);
    }),
  );
}

function buildCheckout(dir: string, outDir: string): void {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`the build of ${dir} failed`);
}

let served: Promise<ServedBuild[]> | undefined;

/**
 * This checkout's build, and, when BENCH_BASELINE names another checkout (e.g. one made with
 * `git worktree add /tmp/base main`), that one's too, so both are measured side by side in one run.
 * Built once per bench run and shared by every bench file.
 */
export function servedBuilds(): Promise<ServedBuild[]> {
  served ??= (async () => {
    const checkouts = [{ label: 'this checkout', dir: root }];
    const baseline = process.env.BENCH_BASELINE;
    if (baseline) checkouts.push({ label: 'baseline', dir: resolve(baseline) });
    const builds: ServedBuild[] = [];
    for (const { label, dir } of checkouts) {
      const outDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
      process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
      buildCheckout(dir, outDir);
      builds.push({ label, outDir, url: await serveCompressed(outDir) });
    }
    return builds;
  })();
  return served;
}

/** A figure of every build on one line, this checkout first, with its goal and whether it is met. */
export function printFigure(
  name: string,
  values: { label: string; text: string }[],
  goal?: { text: string; met: boolean },
): void {
  const figures = values.map(({ label, text }) => `${text} (${label})`).join(', ');
  console.log(`${name}: ${figures}${goal ? `; goal ${goal.text}: ${verdict(goal.met)}` : ''}`);
}

/**
 * Resolves, from the page's own clock (0 is the start of the navigation), once the frame that first
 * shows an enabled Play button has been painted: a message posted from that frame's callback is
 * handled after its rendering. Written as page text, since the bench's compiler renames functions.
 */
export const watchMenuReady = `
  window.__menuReady = new Promise((resolve) => {
    const check = () => {
      const play = document.getElementById('mainMenu-play');
      if (!play || play.disabled) return requestAnimationFrame(check);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  });
`;

export async function menuReadyMs(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(() => (window as unknown as { __menuReady: Promise<number> }).__menuReady);
}

/** A phone's screen: 390 × 844 CSS pixels at three device pixels each, with touch. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/**
 * Slows the page's CPU by `rate` (Chromium's own throttle). Set on a page of the game's origin, so the
 * renderer that the next navigation uses is the throttled one.
 */
export async function throttleCpu(page: Page, url: string, rate: number): Promise<void> {
  await page.goto(new URL('favicon.png', url).href);
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
