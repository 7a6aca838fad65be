import { expect, test, type Locator, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { catCard, padButton, pressPad, stubGamepad } from './fixtures';
import {
  cardTexts,
  expectFits,
  expectInView,
  fitContextOptions,
  fitSizes,
  scaledPhone,
  type InViewOptions,
} from './fitSupport';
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

// Each stage of a run is played without scrolling: the score line, the cards to choose from,
// the hand's score and the stage's buttons stand in the window together, and each card that
// can still be chosen keeps a fingertip's part uncovered.
const scoreLine = '#tutorial-chapter-target, #tutorial-chapter-complete';
const handCards = '#tutorial-main-hand .card-row[data-selectable] .play-card';
const handScore = '#tutorial-hand-score';
const turnButtons = ['#play-hand-btn', '#tutorial-discard-btn'];
const handInView: InViewOptions = { whole: [scoreLine, handCards, ...turnButtons], tappable: handCards };

const stageViews: [string, InViewOptions][] = [
  ['prologue', { whole: ['#deal-btn'] }],
  ['dealt hand', handInView],
  ['partial hand', handInView],
  ['full hand', { ...handInView, whole: [...handInView.whole, handScore] }],
  ['round score', { whole: [scoreLine, handScore, '#deal-btn'] }],
  ['chapter won', { whole: [scoreLine, handScore, '#chapter-advance-btn'] }],
  [
    'choose a modifier',
    {
      whole: ['.choose-modifier-screen .play-card', '#activate-btn', '#reroll-btn'],
      tappable: '.choose-modifier-screen .play-card',
    },
  ],
  ['next chapter story', { whole: ['#chapter-advance-btn'] }],
  ['collect rewards', { whole: [scoreLine, handScore, '#deal-btn', '#tutorial-extra-hand-btn button'] }],
];

for (const size of [...fitSizes, scaledPhone]) {
  test.describe(`${size.name}, nothing scrolled`, () => {
    test.use(fitContextOptions(size));

    test('every stage of a run stands in the window', async ({ page }) => {
      test.setTimeout(120_000);
      for (const [name, view] of stageViews) {
        await openStage(
          page,
          playStages.find((stage) => stage.name === name)!,
          { uiScale: size.uiScale },
        );
        await page.mouse.move(1, 1);
        await page.waitForTimeout(600);
        await expectInView(page, name, view);
      }
    });

    test('hands are chosen and played without scrolling', async ({ page }) => {
      await fixRandom(page);
      const dealt = playStages.find((stage) => stage.name === 'dealt hand')!;
      await openStage(
        page,
        { ...dealt, record: { ...dealt.record, levelTarget: 100_000 } },
        {
          uiScale: size.uiScale,
        },
      );
      const cards = page.locator(handCards);
      const settle = async () => {
        await page.mouse.move(1, 1);
        await page.waitForTimeout(600);
      };
      for (const hand of [1, 2]) {
        // The third card first: chosen in the middle, it is drawn over both neighbours.
        for (const [index, chosen] of [
          [2, 1],
          [0, 2],
          [1, 3],
        ]) {
          await cards.nth(index).click();
          await expect(page.locator(`${handCards}[data-selected]`)).toHaveCount(chosen);
          await settle();
          await expectInView(
            page,
            `hand ${hand}, ${chosen} chosen`,
            chosen === 3 ? { ...handInView, whole: [...handInView.whole, handScore] } : handInView,
          );
        }
        // The second hand is chosen in a hand of newly dealt cards; playing it would end the run.
        if (hand === 2) break;
        await page.locator('#play-hand-btn').click();
        await expect(page.locator('#tutorial-still-need')).toBeVisible();
        await settle();
        await expectInView(page, `hand ${hand} played`, { whole: [scoreLine, handScore, '#deal-btn'] });
        await page.locator('#deal-btn').click();
        await expect(cards).toHaveCount(4);
      }
    });
  });
}
