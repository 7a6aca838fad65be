// The first load on a phone: Lighthouse's mobile audit of the build served compressed, the main
// menu's appearance at 4× CPU throttle, the start-up scripts' size and when the music theme is fetched.
import type { Browser } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { firstLoad } from '../tests/browser/acceptance-support';
import {
  chromiumPath,
  launchChromium,
  median,
  menuReadyMs,
  phone,
  printFigure,
  servedBuilds,
  throttleCpu,
  watchMenuReady,
  type ServedBuild,
} from './support';

const lighthouseRuns = 5;
const menuLoads = 8;
const cpuSlowdown = 4;
const goals = { performance: 90, lcpMs: 2500, firstLoadBytes: 180 * 1000 };
const themeFile = /RevuzAzuveTheme\.mp3/;

interface Audit {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  transferredBytes: number;
}

async function auditOnce(executablePath: string, url: string): Promise<Audit> {
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    // The default settings are the mobile preset: a phone's screen, slow 4G and a 4× slower CPU, simulated.
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      fcpMs: audits['first-contentful-paint'].numericValue ?? NaN,
      lcpMs: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbtMs: audits['total-blocking-time'].numericValue ?? NaN,
      cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
      transferredBytes: audits['total-byte-weight'].numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Each build's run of median score (its figures belong together). The builds take turns, run by
 * run, so whatever else the machine is doing weighs on each of them alike.
 */
async function audit(executablePath: string, urls: string[]): Promise<Audit[]> {
  const runs: Audit[][] = urls.map(() => []);
  for (let i = 0; i < lighthouseRuns; i++) {
    for (const [b, url] of urls.entries()) runs[b].push(await auditOnce(executablePath, url));
  }
  return runs.map((list) => [...list].sort((x, y) => x.performance - y.performance)[list.length >> 1]);
}

/** Each build's median time to the main menu on first visits, the builds taking turns. */
async function menuAtPhoneSpeed(browser: Browser, urls: string[]): Promise<number[]> {
  const times: number[][] = urls.map(() => []);
  for (let i = 0; i < menuLoads; i++) {
    for (const [b, url] of urls.entries()) {
      const context = await browser.newContext(phone);
      await context.addInitScript({ content: watchMenuReady });
      const page = await context.newPage();
      await throttleCpu(page, url, cpuSlowdown);
      times[b].push(await menuReadyMs(page, url));
      await context.close();
    }
  }
  return times.map(median);
}

interface ThemeFetches {
  /** Requests of the theme in one page life: idle on the menu, then a first tap, then a while more. */
  count: number;
  /** How long after the main menu's painted frame the first request went out (negative: before it). */
  firstAfterMenuMs: number;
  /** Whether the theme was playing after the first tap. */
  playing: boolean;
}

/** Counts play() calls that the browser accepted, per source, for the page's audio elements. */
const watchPlays = `
  window.__plays = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const result = play.call(this);
    result.then(() => window.__plays.push(this.currentSrc || this.src), () => {});
    return result;
  };
`;

/** `tapAt`: how long after the menu's painted frame the player first taps it. */
async function themeFetches(browser: Browser, url: string, tapAt: number): Promise<ThemeFetches> {
  const context = await browser.newContext(phone);
  await context.addInitScript({ content: watchMenuReady });
  await context.addInitScript({ content: watchPlays });
  const page = await context.newPage();
  const requested: number[] = [];
  page.on('request', (request) => {
    if (themeFile.test(request.url())) requested.push(Date.now());
  });
  const menuMs = await menuReadyMs(page, url);
  const menuAt = await page.evaluate((ms) => performance.timeOrigin + ms, menuMs);
  await page.waitForTimeout(tapAt);
  await page.locator('#page-top').tap();
  await page.waitForTimeout(3000);
  const plays = await page.evaluate(() => (window as unknown as { __plays: string[] }).__plays);
  await context.close();
  return {
    count: requested.length,
    firstAfterMenuMs: requested.length ? requested[0] - menuAt : NaN,
    playing: plays.some((src) => themeFile.test(src)),
  };
}

interface Figures {
  build: ServedBuild;
  audit: Audit;
  menuMs: number;
  firstLoadBytes: number;
  idleTheme: ThemeFetches;
  earlyTapTheme: ThemeFetches;
}

async function run(): Promise<void> {
  const executablePath = chromiumPath();
  const browser = await launchChromium('phone figures', [], executablePath);
  if (!executablePath || !browser) return;
  const builds = await servedBuilds();
  const all: Figures[] = [];
  try {
    const urls = builds.map((build) => build.url);
    const menuMs = await menuAtPhoneSpeed(browser, urls);
    const audits = await audit(executablePath, urls);
    for (const [b, build] of builds.entries()) {
      all.push({
        build,
        firstLoadBytes: firstLoad(build.outDir).gzipBytes,
        menuMs: menuMs[b],
        idleTheme: await themeFetches(browser, build.url, 4000),
        earlyTapTheme: await themeFetches(browser, build.url, 0),
        audit: audits[b],
      });
    }
  } finally {
    await browser.close();
  }

  const [current] = all;
  const each = (text: (figures: Figures) => string) =>
    all.map((f) => ({ label: f.build.label, text: text(f) }));
  const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  console.log(
    `Lighthouse mobile preset, median of ${lighthouseRuns} runs, build served with gzip and brotli:`,
  );
  printFigure(
    '  performance',
    each((f) => String(f.audit.performance)),
    { text: `at least ${goals.performance}`, met: current.audit.performance >= goals.performance },
  );
  printFigure(
    '  largest contentful paint',
    each((f) => seconds(f.audit.lcpMs)),
    { text: `at most ${seconds(goals.lcpMs)}`, met: current.audit.lcpMs <= goals.lcpMs },
  );
  printFigure(
    '  first contentful paint',
    each((f) => `${seconds(f.audit.fcpMs)}`),
  );
  printFigure(
    '  total blocking time',
    each((f) => `${f.audit.tbtMs.toFixed(0)} ms`),
  );
  printFigure(
    '  cumulative layout shift',
    each((f) => f.audit.cls.toFixed(3)),
  );
  printFigure(
    '  transferred',
    each((f) => `${(f.audit.transferredBytes / 1e6).toFixed(2)} MB`),
  );
  printFigure(
    'first-load JavaScript of the main menu, gzip',
    each((f) => `${(f.firstLoadBytes / 1000).toFixed(1)} KB`),
    {
      text: `at most ${goals.firstLoadBytes / 1000} KB`,
      met: current.firstLoadBytes <= goals.firstLoadBytes,
    },
  );
  printFigure(
    `main menu's first interactive frame on a 390×844 phone at ${cpuSlowdown}× CPU throttle, median of ${menuLoads} first visits`,
    each((f) => `${f.menuMs.toFixed(0)} ms`),
  );
  const themeText = (theme: ThemeFetches) =>
    `${theme.count} fetch${theme.count === 1 ? '' : 'es'}, the first ${
      Number.isNaN(theme.firstAfterMenuMs)
        ? 'never'
        : `${Math.abs(theme.firstAfterMenuMs).toFixed(0)} ms ${theme.firstAfterMenuMs < 0 ? 'before' : 'after'} the menu painted`
    }, ${theme.playing ? 'playing' : 'NOT playing'} after the tap`;
  const themeMet = (theme: ThemeFetches) => theme.count === 1 && theme.firstAfterMenuMs >= 0 && theme.playing;
  printFigure(
    'theme, menu left idle for 4 s then tapped',
    each((f) => themeText(f.idleTheme)),
    { text: 'one fetch, after the menu painted, playing after the tap', met: themeMet(current.idleTheme) },
  );
  printFigure(
    'theme, menu tapped as soon as it painted',
    each((f) => themeText(f.earlyTapTheme)),
    {
      text: 'one fetch, after the menu painted, playing after the tap',
      met: themeMet(current.earlyTapTheme),
    },
  );
}

await run();
