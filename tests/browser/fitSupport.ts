import { expect, type BrowserContextOptions, type Page } from '@playwright/test';

// Does a screen fit the window? Shared by the browser tests that walk screens at many sizes.
//
// Usage:
//   for (const size of fitSizes)
//     test.describe(size.name, () => {
//       test.use(fitContextOptions(size));
//       test('settings', async ({ page }) => {
//         await storeSave(page, withFitScale(record, size));
//         ...open the screen...
//         await expectFits(page, 'settings', { needed: '.price' });
//       });
//     });

export interface FitSize {
  /** Shown in test titles and failure messages. */
  name: string;
  width: number;
  height: number;
  /** A touch phone: mobile viewport and touch events. */
  phone?: boolean;
  /** The save record's `uiScale` (100 when absent). */
  uiScale?: number;
}

export const fitSizes: readonly FitSize[] = [
  { name: '1280x800', width: 1280, height: 800 },
  { name: '1366x768', width: 1366, height: 768 },
  { name: '1024x768', width: 1024, height: 768 },
  { name: '1920x1080', width: 1920, height: 1080 },
  { name: 'phone 390x844', width: 390, height: 844, phone: true },
  { name: 'phone 360x640', width: 360, height: 640, phone: true },
  { name: 'phone 844x390', width: 844, height: 390, phone: true },
  { name: '1280x800 at UI scale 150', width: 1280, height: 800, uiScale: 150 },
];

/** Context options for `test.use`: the window size, and touch with a mobile viewport on phones. */
export function fitContextOptions(size: FitSize): BrowserContextOptions {
  return {
    viewport: { width: size.width, height: size.height },
    isMobile: size.phone ?? false,
    hasTouch: size.phone ?? false,
    deviceScaleFactor: size.phone ? 2 : 1,
  };
}

/** The save record with the size's UI scale. */
export function withFitScale<T extends Record<string, unknown>>(
  record: T,
  size: FitSize,
): T & { uiScale: number } {
  return { ...record, uiScale: size.uiScale ?? 100 };
}

/**
 * Controls that every check walks: whatever a player can press or type into. A card that can be
 * picked is a `[role=button]`; a card that is only shown is read through `needed` (see `cardTexts`).
 */
export const fitControls = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  '[role=button]',
  '[role=link]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=slider]',
  '[role=tab]',
  '[role=menuitem]',
  '[role=option]',
].join(', ');

/** The texts of a card that decide a choice: its header and its rule. */
export const cardTexts = '.play-card .card-title, .play-card .card-info';

export interface FitOptions {
  /** Only look inside this element (CSS selector); the whole document when absent. */
  root?: string;
  /** CSS selector of the texts the player needs to read in full (rules, prices, score lines). */
  needed?: string;
  /** CSS selector of controls and texts to leave out (checked elsewhere, e.g. overlapping hands). */
  skip?: string;
  /**
   * CSS selector of inner boxes that may scroll to reveal a control, because they show that
   * there is more (arrows, a visible scrollbar). Any box that fills the window always may.
   */
  innerScrollers?: string;
  /** How long each trial click may wait for its control to take the pointer (ms). */
  clickTimeout?: number;
}

/**
 * Every problem found on the page as it is now, one line each; an empty list when it fits:
 * - a control (see `fitControls`) that cannot be reached: after scrolling it into view it is
 *   outside the window or cut by a box that clips it, it was reached only by scrolling an inner
 *   box that is neither a window-sized scrolling box nor listed in `innerScrollers`, its label
 *   overflows its own clipping box, or a Playwright trial click on it fails (something covers
 *   it; a disabled control gets the hit test of a needed text instead);
 * - a needed text that is clipped the same ways, or whose centre belongs to another element;
 * - a page that scrolls sideways (`document.scrollingElement` or any window-sized box).
 * Hidden elements (no box, `visibility: hidden`, zero opacity, inside `inert` or
 * `aria-hidden="true"`) are left out. Scroll positions are left where the last check put them.
 */
export async function findFitProblems(page: Page, options: FitOptions = {}): Promise<string[]> {
  const count = await page.evaluate(
    ({ controls, needed, root, skip }) => {
      document.querySelectorAll('[data-fit-id]').forEach((e) => e.removeAttribute('data-fit-id'));
      const base = root ? document.querySelector(root) : document.body;
      if (!base) return -1;
      const shown = (e: Element) => {
        if (skip && e.closest(skip)) return false;
        if (e.closest('[inert], [aria-hidden="true"]')) return false;
        const rect = e.getBoundingClientRect();
        if (rect.width <= 2 || rect.height <= 2) return false;
        return e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      let n = 0;
      const tag = (selector: string, kind: string) => {
        for (const e of Array.from(base.querySelectorAll(selector))) {
          if (!shown(e) || e.hasAttribute('data-fit-id')) continue;
          // A control inside another control is pressed through the outer one.
          if (kind === 'control' && e.parentElement?.closest(controls)) continue;
          e.setAttribute('data-fit-id', `${kind}-${n++}`);
        }
      };
      tag(controls, 'control');
      if (needed) tag(needed, 'text');
      return n;
    },
    { controls: fitControls, needed: options.needed, root: options.root, skip: options.skip },
  );
  if (count < 0) return [`no element matches ${options.root}`];

  const problems: string[] = [];
  const ids = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-fit-id]')).map(
      (e) => e.getAttribute('data-fit-id') as string,
    ),
  );
  for (const id of ids) {
    const { name, found } = await readElement(page, id, options.innerScrollers);
    problems.push(...found);
    const locator = page.locator(`[data-fit-id="${id}"]`);
    if (id.startsWith('control') && found.length === 0 && !(await locator.isDisabled())) {
      try {
        await locator.click({ trial: true, timeout: options.clickTimeout ?? 1500 });
      } catch {
        problems.push(`${name}: a trial click cannot reach it (covered or moving)`);
      }
    }
  }
  problems.push(...(await sidewaysScrollProblems(page)));
  await page.evaluate(() =>
    document.querySelectorAll('[data-fit-id]').forEach((e) => e.removeAttribute('data-fit-id')),
  );
  return problems;
}

/** Fails with every problem `findFitProblems` finds, naming the screen. */
export async function expectFits(page: Page, screen: string, options: FitOptions = {}): Promise<void> {
  const problems = await findFitProblems(page, options);
  const size = page.viewportSize();
  expect(problems, `${screen} at ${size?.width}x${size?.height}:\n${problems.join('\n')}`).toEqual([]);
}

/** Problems of sideways scrolling: the document, or a window-sized box, is wider than the window. */
export async function sidewaysScrollProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const doc = document.scrollingElement as HTMLElement;
    if (doc.scrollWidth > doc.clientWidth + 1)
      out.push(`the page scrolls sideways (${doc.scrollWidth} wide in ${doc.clientWidth})`);
    for (const e of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const { overflowX } = getComputedStyle(e);
      if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
      const rect = e.getBoundingClientRect();
      const windowSized = rect.width >= innerWidth - 2 && rect.height >= innerHeight - 2;
      if (windowSized && e.scrollWidth > e.clientWidth + 1)
        out.push(`#${e.id || e.className} scrolls sideways (${e.scrollWidth} wide in ${e.clientWidth})`);
    }
    return out;
  });
}

/** Scrolls the element into view as focus or Playwright would, and reads what keeps it from the player. */
function readElement(
  page: Page,
  id: string,
  innerScrollers: string | undefined,
): Promise<{ name: string; found: string[] }> {
  return page.evaluate(
    ({ fitId, allowed }) => {
      const e = document.querySelector(`[data-fit-id="${fitId}"]`) as HTMLElement;
      const isText = fitId.startsWith('text');
      const ancestors: HTMLElement[] = [];
      for (let a = e.parentElement; a; a = a.parentElement) ancestors.push(a);
      const before = ancestors.map((a) => [a.scrollTop, a.scrollLeft]);
      e.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });

      const rect = e.getBoundingClientRect();
      const text = (
        e.getAttribute('aria-label') ||
        e.getAttribute('title') ||
        e.textContent ||
        e.querySelector('img')?.alt ||
        ''
      )
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 40);
      const box = `${Math.round(rect.x)},${Math.round(rect.y)} ${Math.round(rect.width)}x${Math.round(rect.height)}`;
      const name = `${isText ? 'text' : 'control'} <${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}> "${text}" at ${box}`;
      const problems: string[] = [];
      // A box that fills the window and scrolls for the wheel, touch and the pad is the page's own scroll.
      const pageScroller = (a: Element) => {
        const r = a.getBoundingClientRect();
        const { overflowX, overflowY } = getComputedStyle(a);
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        return (
          r.left <= 1 &&
          r.top <= 1 &&
          r.right >= innerWidth - 1 &&
          r.bottom >= innerHeight - 1 &&
          scrolls(overflowY) &&
          (a.scrollLeft === 0 || scrolls(overflowX))
        );
      };
      // The visible part: the box cut by every clipping ancestor and by the window.
      let left = rect.left;
      let top = rect.top;
      let right = rect.right;
      let bottom = rect.bottom;
      ancestors.forEach((a, i) => {
        const moved = a.scrollTop !== before[i][0] || a.scrollLeft !== before[i][1];
        if (moved && a !== document.scrollingElement && !pageScroller(a) && !(allowed && a.matches(allowed)))
          problems.push(
            `${name}: reached only by scrolling the inner box <${a.tagName.toLowerCase()}${a.id ? `#${a.id}` : ''} class="${a.className}">`,
          );
        const style = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, r.left);
          right = Math.min(right, r.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, r.top);
          bottom = Math.min(bottom, r.bottom);
        }
      });
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, innerWidth);
      bottom = Math.min(bottom, innerHeight);
      const cutX = rect.width <= innerWidth && (left > rect.left + 1 || right < rect.right - 1);
      const cutY = rect.height <= innerHeight && (top > rect.top + 1 || bottom < rect.bottom - 1);
      if (right <= left || bottom <= top) problems.push(`${name}: out of view after scrolling to it`);
      else if (cutX || cutY)
        problems.push(
          `${name}: cut off (box ${Math.round(rect.left)},${Math.round(rect.top)}–${Math.round(rect.right)},${Math.round(rect.bottom)}, visible ${Math.round(left)},${Math.round(top)}–${Math.round(right)},${Math.round(bottom)})`,
        );

      const own = getComputedStyle(e);
      const clipsSelf = own.overflowX !== 'visible' || own.overflowY !== 'visible';
      // An ellipsis shows at the first pixel too many; other boxes get a pixel for rounding.
      const slack = own.textOverflow === 'ellipsis' ? 0 : 1;
      if (clipsSelf && (e.scrollWidth > e.clientWidth + slack || e.scrollHeight > e.clientHeight + 1))
        problems.push(
          `${name}: its text overflows its box (${e.scrollWidth}x${e.scrollHeight} in ${e.clientWidth}x${e.clientHeight})`,
        );

      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      // Enabled controls meet a trial click instead, which also waits for them to settle.
      const disabled = e.matches(':disabled, [aria-disabled="true"]');
      if ((isText || disabled) && problems.length === 0) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === e || e.contains(hit))) {
          const by = hit ? `<${hit.tagName.toLowerCase()} class="${hit.className}">` : 'nothing';
          problems.push(`${name}: covered at its centre by ${by}`);
        }
      }
      return { name, found: problems };
    },
    { fitId: id, allowed: innerScrollers },
  );
}

/** The phone at the largest UI scale, which the play screen must fit as well. */
export const scaledPhone: FitSize = {
  name: 'phone 390x844 at UI scale 150',
  width: 390,
  height: 844,
  phone: true,
  uiScale: 150,
};

/** What the player needs at once: elements that must stand in the window, and cards to tap. */
export interface InViewOptions {
  /** Every shown element matching each selector stands wholly in the window. */
  whole: string[];
  /** Every shown card matching this keeps an uncovered square of `tapSize` px. */
  tappable?: string;
  tapSize?: number;
}

/**
 * Problems of a screen that must be used without scrolling: with every scrolling box at its
 * top, an element that is missing or outside the window, or a card to tap whose uncovered
 * part holds no square of the tap size.
 */
export async function findInViewProblems(page: Page, options: InViewOptions): Promise<string[]> {
  return page.evaluate(
    ({ whole, tappable, tapSize }) => {
      for (const e of Array.from(document.querySelectorAll('*'))) if (e.scrollTop) e.scrollTop = 0;
      window.scrollTo(0, 0);
      const shown = (e: Element) => {
        const rect = e.getBoundingClientRect();
        return rect.width > 2 && rect.height > 2 && e.checkVisibility({ visibilityProperty: true });
      };
      const label = (e: Element) =>
        `<${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}> "${(e.getAttribute('aria-label') || e.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 30)}"`;
      const out: string[] = [];
      for (const selector of whole) {
        const found = Array.from(document.querySelectorAll(selector)).filter(shown);
        if (found.length === 0) out.push(`${selector}: not shown`);
        for (const e of found) {
          const r = e.getBoundingClientRect();
          if (r.left < -1 || r.top < -1 || r.right > innerWidth + 1 || r.bottom > innerHeight + 1)
            out.push(
              `${label(e)} (${selector}) is outside the window: ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)} in ${innerWidth}x${innerHeight}`,
            );
        }
      }
      if (tappable) {
        // Marks a grid of points where the card itself is hit, then looks for a square of them.
        const cell = 4;
        const need = Math.ceil(tapSize / cell);
        for (const card of Array.from(document.querySelectorAll(tappable)).filter(shown)) {
          const r = card.getBoundingClientRect();
          const cols = Math.floor(r.width / cell);
          const rows = Math.floor(r.height / cell);
          const run = new Array<number>(cols).fill(0);
          let best = 0;
          for (let y = 0; y < rows; y++) {
            for (let x = 0; x < cols; x++) {
              const px = r.left + x * cell + cell / 2;
              const py = r.top + y * cell + cell / 2;
              const hit =
                px >= 0 && py >= 0 && px < innerWidth && py < innerHeight
                  ? document.elementFromPoint(px, py)
                  : null;
              run[x] = hit && card.contains(hit) ? run[x] + 1 : 0;
            }
            // The widest stretch of columns whose runs reach the square's height.
            let width = 0;
            for (let x = 0; x < cols; x++) {
              width = run[x] >= need ? width + 1 : 0;
              best = Math.max(best, width);
            }
          }
          if (best < need) out.push(`${label(card)}: no uncovered ${tapSize}x${tapSize} px part to tap`);
        }
      }
      return out;
    },
    { whole: options.whole, tappable: options.tappable ?? null, tapSize: options.tapSize ?? 44 },
  );
}

/** Fails with every problem `findInViewProblems` finds, naming the moment. */
export async function expectInView(page: Page, where: string, options: InViewOptions): Promise<void> {
  const problems = await findInViewProblems(page, options);
  const size = page.viewportSize();
  expect(problems, `${where} at ${size?.width}x${size?.height}:\n${problems.join('\n')}`).toEqual([]);
}
