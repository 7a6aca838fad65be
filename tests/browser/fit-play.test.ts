import { expect, test, type Locator, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { catCard, padButton, pressPad, stubGamepad } from './fixtures';
import { cardTexts, expectFits, fitContextOptions, fitSizes } from './fitSupport';
import { openStage, playStages, type PlayStage } from './playStages';
import { fixRandom } from './playSupport';

// Every moment of a run, at every window and phone size players have: each control can be
// reached, no text the player decides by is covered or cut, and nothing scrolls sideways.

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
  cardTexts,
  '#tutorial-chapter-target',
  '#tutorial-hand-score',
  '#tutorial-still-need',
  '.selected-count',
  '.chapter-story',
  '[role=dialog] h2',
  '.driver-popover-title',
  '.driver-popover-description',
].join(', ');

/** Marks where input goes: the open tour step, else the topmost dialog, else the open menu, else the page. */
async function markInputScope(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    document.querySelectorAll('[data-fit-scope]').forEach((e) => e.removeAttribute('data-fit-scope'));
    const shown = (e: Element) => e.checkVisibility();
    const dialogs = Array.from(document.querySelectorAll('[role=dialog]')).filter(shown);
    const menu = document.querySelector('.game-menu nav');
    const scope =
      Array.from(document.querySelectorAll('.driver-popover')).find(shown) ??
      dialogs.at(-1) ??
      (menu && shown(menu) ? menu.closest('.game-menu') : null) ??
      document.body;
    scope.setAttribute('data-fit-scope', '');
    return scope === document.body;
  });
}

/** Whether another element covers a corner of the card's header or rule box. */
function faceHidden(card: Locator): Promise<boolean> {
  return card.evaluate((face) => {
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
}

/**
 * Cards of overlapped rows still covered where they should be in front: a chosen card as it
 * stands, and every card once pointed at or focused.
 */
async function coveredWhenInFront(page: Page): Promise<string[]> {
  const faults: string[] = [];
  const title = (card: Locator) => card.locator('.card-title').innerText();
  const chosen = page.locator(
    '.card-row[data-overlapping]:not([data-outcome-mode]) .play-card[data-selected]',
  );
  for (const card of await chosen.all()) {
    if (await faceHidden(card)) faults.push(`${await title(card)} (chosen)`);
  }
  for (const card of await page.locator('.card-row[data-overlapping] .play-card').all()) {
    if ((await card.getAttribute('role')) === 'button') {
      // Reached by the keyboard, as a player without a pointer would reach it.
      await card.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
    } else {
      await card.hover({ position: { x: 12, y: 60 } });
    }
    if (await faceHidden(card)) faults.push(await title(card));
  }
  await page.mouse.move(1, 1);
  return faults;
}

/** Fits the window where input goes now; returns whether that is the whole page. */
async function expectInputScopeFits(page: Page, where: string): Promise<boolean> {
  // The pointer left over the cards by the last click would lift one of them over the others.
  await page.mouse.move(1, 1);
  await page.waitForTimeout(600);
  const wholePage = await markInputScope(page);
  // A dialog bounded to the window scrolls its body by itself, with a visible thumb.
  await expectFits(page, where, {
    root: '[data-fit-scope]',
    needed: neededTexts,
    innerScrollers: '.dialog-scroll-body',
  });
  return wholePage;
}

for (const size of fitSizes) {
  test.describe(size.name, () => {
    test.use(fitContextOptions(size));

    test('every moment of a run fits', async ({ page }) => {
      test.setTimeout(180_000);
      for (const stage of [...playStages, secretUnlock]) {
        await openStage(page, stage, { uiScale: size.uiScale });
        // Cards under an open dialog or menu wait until it closes.
        if (await expectInputScopeFits(page, stage.name)) {
          expect(await coveredWhenInFront(page), `${stage.name}: cards still covered in front`).toEqual([]);
        }
      }
    });

    test('the welcome tour steps fit', async ({ page }) => {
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
        await expectInputScopeFits(page, `tour step ${title}`);
        await next.click();
        await expect(step).toHaveCount(0);
      }
    });
  });
}

test.describe('phone 390x844 with a pad', () => {
  test.use(fitContextOptions(fitSizes.find((size) => size.width === 390)!));

  test('the card the pad moves to is drawn whole in front of its neighbours', async ({ page }) => {
    await stubGamepad(page);
    await openStage(
      page,
      playStages.find((stage) => stage.name === 'dealt hand')!,
    );
    const cards = page.locator('#tutorial-main-hand .play-card');
    await page.mouse.move(1, 1);
    for (const index of [1, 2]) {
      await pressPad(page, padButton.right);
      await expect(cards.nth(index)).toHaveAttribute('data-gamepad-focused', 'true');
      expect(await faceHidden(cards.nth(index))).toBe(false);
    }
  });
});
