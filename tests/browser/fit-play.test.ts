import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { catCard } from './fixtures';
import { openStage, playStages, type PlayStage } from './playStages';
import { fixRandom } from './playSupport';

// Every moment of a run, at every window and phone size players have: each control can be
// reached, no text the player decides by is covered or cut, and nothing scrolls sideways.

interface Size {
  name: string;
  width: number;
  height: number;
  phone?: boolean;
  uiScale?: number;
}

const sizes: readonly Size[] = [
  { name: '1280x800', width: 1280, height: 800 },
  { name: '1366x768', width: 1366, height: 768 },
  { name: '1024x768', width: 1024, height: 768 },
  { name: '1920x1080', width: 1920, height: 1080 },
  { name: '390x844 phone', width: 390, height: 844, phone: true },
  { name: '360x640 phone', width: 360, height: 640, phone: true },
  { name: '844x390 phone', width: 844, height: 390, phone: true },
  { name: '1280x800 at UI scale 150', width: 1280, height: 800, uiScale: 150 },
];

// Three big cats as Three of a Kind score far above the first secret chapter's threshold.
const secretUnlock: PlayStage = {
  name: 'secret chapter unlocked',
  record: {
    ...defaultGameState,
    welcomeTutorialDismissed: true,
    totalRunsStartedAllRuns: 1,
    currentChapter: 1,
    levelTarget: 1_000_000,
    hand: [
      catCard('orange', 1000, 73),
      catCard('orange', 500, 74),
      catCard('orange', 250, 75),
      catCard('grey', 1, 11),
    ],
  },
  reach: async (page) => {
    const cards = page.locator('#tutorial-main-hand .play-card');
    for (let i = 0; i < 3; i++) await cards.nth(i).click();
    await page.locator('#play-hand-btn').click();
  },
  ready: '.secret-unlock-recap',
};

// What the player reads to decide: card names and rules, the score lines, dialog titles.
const neededTexts = [
  '.play-card .card-title',
  '.play-card .card-info',
  '#tutorial-chapter-target',
  '#tutorial-hand-score',
  '#tutorial-still-need',
  '.selected-count',
  '.chapter-story',
  '[role=dialog] h2',
  '.driver-popover-title',
  '.driver-popover-description',
];

/** Where input goes: the open tour step, else the topmost dialog, else the open menu, else the page. */
async function inputScope(page: Page): Promise<{ scope: Locator; wholePage: boolean }> {
  const step = page.locator('.driver-popover');
  if (await step.isVisible()) return { scope: step, wholePage: false };
  const dialogs = page.locator('[role=dialog]:visible');
  if ((await dialogs.count()) > 0) return { scope: dialogs.last(), wholePage: false };
  const menu = page.locator('.game-menu');
  if (await menu.locator('nav').isVisible()) return { scope: menu, wholePage: false };
  return { scope: page.locator('body'), wholePage: true };
}

interface TextFault {
  text: string;
  fault: string;
}

/** Needed texts inside `scope` that are cut off or whose middle is covered by another element. */
function textFaults(scope: Locator, selectors: readonly string[]): Promise<TextFault[]> {
  return scope.evaluate((root, list) => {
    const faults: { text: string; fault: string }[] = [];
    const owner = (element: Element) => element.closest('.play-card') ?? element;
    for (const element of Array.from(root.querySelectorAll<HTMLElement>(list.join(',')))) {
      if (element.getClientRects().length === 0 || !element.textContent?.trim()) continue;
      const text = element.textContent.trim().slice(0, 40);
      if (
        element.scrollWidth > element.clientWidth + 1 &&
        getComputedStyle(element).overflowX !== 'visible'
      ) {
        faults.push({ text, fault: 'cut off at its end' });
        continue;
      }
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      if (box.left < -1 || box.right > window.innerWidth + 1) {
        faults.push({ text, fault: 'runs past the window' });
        continue;
      }
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !owner(element).contains(hit)) {
        faults.push({ text, fault: `covered by ${hit?.className || hit?.tagName || 'nothing'}` });
      }
    }
    return faults;
  }, selectors);
}

/** Controls inside `scope` that a click cannot reach (its trial click fails). */
async function unreachableControls(scope: Locator): Promise<string[]> {
  const controls = scope.locator('button:visible, [role=button]:visible, a[href]:visible');
  const missed: string[] = [];
  for (const control of await controls.all()) {
    const label = ((await control.getAttribute('aria-label')) ?? (await control.innerText())).trim();
    if (await control.isDisabled()) {
      await control.scrollIntoViewIfNeeded();
      if (!(await control.isVisible())) missed.push(`${label} (disabled, out of sight)`);
      continue;
    }
    try {
      await control.click({ trial: true, timeout: 2000 });
    } catch {
      missed.push(label);
    }
  }
  return missed;
}

async function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement!;
    return root.scrollWidth - root.clientWidth;
  });
}

/** Every card of an overlapped row, once pointed at or focused, shows its whole face. */
async function coveredWhenInFront(page: Page): Promise<string[]> {
  const faults: string[] = [];
  for (const card of await page.locator('.card-row[data-overlapping] .play-card').all()) {
    const title = await card.locator('.card-title').innerText();
    if ((await card.getAttribute('role')) === 'button') {
      // Reached by the keyboard, as a player without a pointer would reach it.
      await card.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
    } else {
      await card.hover({ position: { x: 12, y: 60 } });
    }
    const hidden = await card.evaluate((face) => {
      face.scrollIntoView({ block: 'nearest' });
      const parts = [face.querySelector('.card-title'), face.querySelector('.card-info')];
      return parts.some((part) => {
        if (!part) return false;
        const box = part.getBoundingClientRect();
        const points = [
          [box.left + 6, box.top + 4],
          [box.right - 6, box.top + 4],
          [box.left + 6, box.bottom - 4],
          [box.right - 6, box.bottom - 4],
        ];
        return points.some(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && !face.contains(hit);
        });
      });
    });
    if (hidden) faults.push(title);
  }
  await page.mouse.move(0, 0);
  return faults;
}

async function expectFits(page: Page, where: string): Promise<void> {
  // The pointer left over the cards by the last click would lift one of them over the others.
  await page.mouse.move(1, 1);
  await page.waitForTimeout(600);
  expect(await sidewaysScroll(page), `${where}: the page scrolls sideways`).toBeLessThanOrEqual(1);
  const { scope } = await inputScope(page);
  expect(await textFaults(scope, neededTexts), `${where}: needed texts`).toEqual([]);
  expect(await unreachableControls(scope), `${where}: controls out of reach`).toEqual([]);
}

async function newPage(browser: Browser, size: Size): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    isMobile: size.phone ?? false,
    hasTouch: size.phone ?? false,
  });
  return context.newPage();
}

for (const size of sizes) {
  test.describe(size.name, () => {
    test('every moment of a run fits', async ({ browser }) => {
      test.setTimeout(180_000);
      const page = await newPage(browser, size);
      for (const stage of [...playStages, secretUnlock]) {
        await openStage(page, stage, { uiScale: size.uiScale });
        await expectFits(page, stage.name);
        // Cards under an open dialog or menu wait until it closes.
        if ((await inputScope(page)).wholePage) {
          expect(await coveredWhenInFront(page), `${stage.name}: cards still covered in front`).toEqual([]);
        }
      }
      await page.context().close();
    });

    test('the welcome tour steps fit', async ({ browser }) => {
      const page = await newPage(browser, size);
      await fixRandom(page);
      const firstRun = { ...playStages[0], record: { ...defaultGameState, levelTarget: 100000 } };
      await openStage(page, firstRun, { uiScale: size.uiScale });
      await page.locator('#deal-btn').click();
      const step = page.locator('.driver-popover');
      const next = step.getByRole('button', { name: /Next/ });
      const cards = page.locator('#tutorial-main-hand .play-card');
      const walk: [string, () => Promise<void>][] = [
        ['Objective', async () => {}],
        ['These are your cat cards', async () => {}],
        ['Discard and redraw', () => cards.nth(0).click()],
        [
          'Multipliers',
          async () => {
            await cards.nth(1).click();
            await cards.nth(2).click();
          },
        ],
        ['Hand Score', async () => {}],
        ['Play a hand', async () => {}],
      ];
      for (const [title, act] of walk) {
        await act();
        await expect(step.locator('.driver-popover-title')).toHaveText(title);
        await expectFits(page, `tour step ${title}`);
        await next.click();
        await expect(step).toHaveCount(0);
      }
      await page.context().close();
    });
  });
}
