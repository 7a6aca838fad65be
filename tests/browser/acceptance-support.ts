import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// Reading the production build: which scripts the page needs before it can show the main menu.

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** The build folder the tests read; `BUILD_DIR` points them at another one. */
export function buildDir(): string {
  return resolve(process.env.BUILD_DIR ?? 'dist');
}

export function readManifest(dir = buildDir()): Manifest {
  return JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** Manifest keys of the entry and of every chunk it reaches by static imports; dynamic ones load later. */
export function firstLoadKeys(manifest: Manifest): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('The manifest names no entry chunk');
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest has no chunk ${key}`);
    seen.add(key);
    for (const next of chunk.imports ?? []) visit(next);
  };
  entries.forEach(visit);
  return [...seen];
}

export interface FirstLoad {
  files: { file: string; gzipBytes: number }[];
  gzipBytes: number;
  text: string;
}

/** The first-load JavaScript files with their gzip sizes, largest first, and their joined text. */
export function firstLoad(dir = buildDir()): FirstLoad {
  const manifest = readManifest(dir);
  const scripts = [...new Set(firstLoadKeys(manifest).map((key) => manifest[key].file))].filter((file) =>
    file.endsWith('.js'),
  );
  const texts = scripts.map((file) => readFileSync(join(dir, file)));
  const files = scripts
    .map((file, i) => ({ file, gzipBytes: gzipSync(texts[i], { level: 9 }).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    files,
    gzipBytes: files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0),
    text: texts.map((bytes) => bytes.toString('utf8')).join('\n'),
  };
}

// ---- Page set-up and readings for the whole-game tests ----

/** Puts a raw text under `save_data` before the first start of the page (not on reloads). */
export async function storeRawSave(page: Page, text: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('rawSaveStored')) {
      localStorage.setItem('save_data', value);
      sessionStorage.setItem('rawSaveStored', '1');
    }
  }, text);
}

/** From now on every write to local storage fails as a full storage does; reads still work. */
export async function fillStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
}

/** Pretends the player switched to another tab (or back), as the browser reports it. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Keeps every audio element the page makes, so a test can read their state. */
export async function recordAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    const Original = window.Audio;
    const Recording = function (src?: string) {
      const element = new Original(src);
      made.push(element);
      return element;
    } as unknown as typeof Audio;
    Recording.prototype = Original.prototype;
    Object.defineProperty(window, 'Audio', { value: Recording });
    Object.defineProperty(window, '__audio', { value: made });
  });
}

export interface AudioReading {
  src: string;
  paused: boolean;
  loop: boolean;
  currentTime: number;
}

export function audioElements(page: Page): Promise<AudioReading[]> {
  return page.evaluate(() =>
    (window as unknown as { __audio: HTMLAudioElement[] }).__audio.map((element) => ({
      src: element.src,
      paused: element.paused,
      loop: element.loop,
      currentTime: element.currentTime,
    })),
  );
}

/**
 * Whether the document scrolls sideways, and the buttons and texts that stick out of the window.
 * Cards are left to `toBeInViewport`: their tilt, lift and scale make their boxes wider than drawn.
 */
export function sidewaysOverflow(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const root = document.scrollingElement ?? document.documentElement;
    return {
      scrollsSideways: root.scrollWidth > root.clientWidth + 1,
      outside: Array.from(document.querySelectorAll<HTMLElement>('button, h1, h2, p'))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && (box.left < -1 || box.right > width + 1);
        })
        .map((element) => element.id || element.textContent?.slice(0, 40) || element.tagName),
    };
  });
}

// ---- Accessibility ----

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/** Serious and critical findings of axe over the page. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
}

/** Lines of the page's accessibility tree for buttons that have no accessible name. */
async function unnamedButtons(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => /^\s*- button(\s*\[[^\]]*\])*:?\s*$/.test(line));
}

/** Card faces without an accessible name of their own (a card's text holds a random cat fact). */
async function unnamedCards(page: Page): Promise<string[]> {
  return page
    .locator('.play-card')
    .evaluateAll((cards) =>
      cards
        .filter((card) => !card.getAttribute('aria-label')?.trim() || !card.getAttribute('role'))
        .map((card) => card.outerHTML.slice(0, 120)),
    );
}

/** No serious or critical axe finding, no unnamed button and no unnamed card on the page. */
export async function expectAccessible(page: Page) {
  // Text fading or popping in reads as faint: judge what stays once it has settled. Some screens
  // keep restarting short animations (a glow, a carousel), so the wait is bounded.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => {});
  expect(await seriousFindings(page)).toEqual([]);
  expect(await unnamedButtons(page)).toEqual([]);
  expect(await unnamedCards(page)).toEqual([]);
}
