import { expect, test, type Locator, type Page } from '@playwright/test';
import { decodeSave } from '../../src/state/saveCodec';
import { defaultGameState } from '../../src/state/saveRecord';
import { padButton, pressPad, storeSave, stubGamepad, watchConsoleErrors } from './fixtures';

// A target out of reach, so the first hands of the run never win the chapter.
const firstRun = { ...defaultGameState, levelTarget: 100000 };

const popover = (page: Page) => page.locator('.driver-popover.velmo-tour-step');
const stepTitle = (page: Page) => popover(page).locator('.driver-popover-title');
const cards = (page: Page) => page.locator('#tutorial-main-hand .card-row .play-card');

async function startPlaying(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .locator('#btnStack')
    .getByRole('button', { name: /Play Meow|Continue/ })
    .click();
  await expect(page.locator('#velmo')).toBeVisible();
}

async function expectStep(page: Page, title: string): Promise<void> {
  await expect(stepTitle(page)).toHaveText(title);
  await expect(popover(page)).toBeVisible();
}

async function next(page: Page): Promise<void> {
  await popover(page).getByRole('button', { name: 'Next' }).click();
  await expect(popover(page)).toHaveCount(0);
}

function savedRecord(page: Page): Promise<Record<string, unknown>> {
  return page
    .evaluate(() => localStorage.getItem('save_data'))
    .then((text) => decodeSave(text!) as Record<string, unknown>);
}

/** The next card to pick: an unselected cat card while there is one, else any unselected card. */
async function nextCardToPick(page: Page): Promise<Locator> {
  const cat = cards(page).and(page.locator('[data-card-type="catCard"]:not([data-selected])'));
  return ((await cat.count()) > 0 ? cat : cards(page).and(page.locator(':not([data-selected])'))).first();
}

/** Selects cards until `count` are selected, cat cards first, so the hand scores above zero. */
async function selectCatCards(page: Page, count: number): Promise<void> {
  while ((await page.locator('.play-card[data-selected]').count()) < count) {
    await (await nextCardToPick(page)).click();
  }
}

/** The same deal on every run of the test. */
async function seedRandom(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let state = 7;
    Math.random = () => {
      state = (state * 16807) % 2147483647;
      return (state - 1) / 2147483646;
    };
  });
}

test('a first run shows the steps in order as the player deals, selects, discards and plays', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await seedRandom(page);
  await storeSave(page, firstRun);
  await startPlaying(page);

  await page.waitForTimeout(600);
  await expect(popover(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Start' }).click();
  await expectStep(page, 'Objective');
  await expect(popover(page)).toContainText('Reach the target number of cats before you run out of hands.');
  // The page under the overlay takes no clicks, the highlighted element included.
  await page.mouse.click(10, 10);
  await expect(popover(page)).toBeVisible();
  // The tour's own arrow keys are off: a step cannot be skipped past its condition.
  await page.keyboard.press('ArrowRight');
  await expectStep(page, 'Objective');
  await next(page);

  await expectStep(page, 'These are your cat cards');
  await next(page);
  await page.waitForTimeout(400);
  await expect(popover(page)).toHaveCount(0);

  await cards(page).first().click();
  await expectStep(page, 'Discard and redraw');
  await next(page);

  await page.locator('#discard-btn').click();
  await expectStep(page, 'Extra Discard');
  await next(page);

  await selectCatCards(page, 3);
  await expectStep(page, 'Multipliers');
  await expect(popover(page).getByRole('button')).toHaveText([
    'Disable tutorial',
    'Learn about combos',
    'Next',
  ]);
  await next(page);
  await expectStep(page, 'Hand Score');
  await next(page);
  await expectStep(page, 'Play a hand');
  await next(page);

  await page.locator('#play-hand-btn').click();
  await expectStep(page, 'Almost there...');
  await next(page);

  await page.getByRole('button', { name: /Next Hand/ }).click();
  await selectCatCards(page, 3);
  await page.waitForTimeout(400);
  await expect(popover(page)).toHaveCount(0);
  await page.locator('#play-hand-btn').click();

  // The last hand is gone: the coin step waits for the game-over dialog to close.
  const gameOver = page.getByRole('dialog', { name: /The End/ });
  await expect(gameOver).toBeVisible();
  await page.waitForTimeout(400);
  await expect(popover(page)).toHaveCount(0);
  await gameOver.getByRole('button', { name: 'Continue' }).click();
  await expectStep(page, 'Velmo Coins');
  await next(page);

  expect((await savedRecord(page)).welcomeTutorialDismissed).toBe(false);
  expect(errors).toEqual([]);
});

test('Esc closes a step for now; Disable tutorial ends it for good; Enable Tutorial brings it back next run', async ({
  page,
}) => {
  await seedRandom(page);
  await storeSave(page, firstRun);
  await startPlaying(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expectStep(page, 'Objective');
  await page.keyboard.press('Escape');
  await expect(popover(page)).toHaveCount(0);
  await cards(page).first().click();
  await expectStep(page, 'Objective');

  await popover(page).getByRole('button', { name: 'Disable tutorial' }).click();
  await expect(popover(page)).toHaveCount(0);
  await page.waitForTimeout(400);
  await expect(popover(page)).toHaveCount(0);
  expect((await savedRecord(page)).welcomeTutorialDismissed).toBe(true);

  await page.reload();
  await startPlaying(page);
  await cards(page).nth(1).click();
  await page.waitForTimeout(500);
  await expect(popover(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.getByRole('button', { name: 'Main Menu' }).click();
  await page.locator('#btnStack').getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Enable Tutorial' }).click();
  await expect(
    page.getByText('Tutorial enabled. It will appear at the start of your next run.'),
  ).toBeVisible();
  expect((await savedRecord(page)).welcomeTutorialDismissed).toBe(false);

  // The run under way stays quiet; the next one starts the tour again.
  await page.locator('#btnStack').getByRole('button', { name: 'Load / Save' }).click();
  await page.getByRole('button', { name: 'Reset Current Run to Prologue.' }).click();
  const reloaded = page.waitForEvent('load');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await reloaded;
  await startPlaying(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expectStep(page, 'Objective');
});

test('Learn about combos leads to the guide, and back at play the tour goes on without repeating', async ({
  page,
}) => {
  await seedRandom(page);
  await storeSave(page, firstRun);
  await startPlaying(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expectStep(page, 'Objective');
  await next(page);
  await expectStep(page, 'These are your cat cards');
  await next(page);
  await selectCatCards(page, 1);
  await expectStep(page, 'Discard and redraw');
  await next(page);
  await selectCatCards(page, 3);
  await expectStep(page, 'Multipliers');
  await popover(page).getByRole('button', { name: 'Learn about combos' }).click();
  await expect(page.locator('[data-page="combos"]')).toBeVisible();
  await expect(popover(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.getByRole('button', { name: 'Resume Game' }).click();
  await expect(page.locator('#velmo')).toBeVisible();
  await expectStep(page, 'Hand Score');
});

test('with a pad the buttons name A and B, A goes on and B disables the tour', async ({ page }) => {
  await stubGamepad(page);
  await seedRandom(page);
  await storeSave(page, firstRun);
  await startPlaying(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expectStep(page, 'Objective');
  await expect(popover(page).getByRole('button')).toHaveText(['(B) Disable tutorial', '(A) Next']);
  const hints = page.locator('.gamepad-hints').filter({ hasText: 'A - Next' });
  await expect(hints).toContainText('B - Disable tutorial');

  await pressPad(page, padButton.A);
  await expectStep(page, 'These are your cat cards');
  // The A that went on did not also pick a card.
  await expect(page.locator('.play-card[data-selected]')).toHaveCount(0);

  await pressPad(page, padButton.B);
  await expect(popover(page)).toHaveCount(0);
  await expect(hints).toHaveCount(0);
  expect((await savedRecord(page)).welcomeTutorialDismissed).toBe(true);
});

test('on the modifier screen the pad A that goes on with the tour picks no card', async ({ page }) => {
  await stubGamepad(page);
  await seedRandom(page);
  // A target any hand reaches, so the first played hand wins the chapter.
  await storeSave(page, { ...defaultGameState, levelTarget: 1 });
  await startPlaying(page);
  await page.getByRole('button', { name: 'Start' }).click();

  const modifierScreen = page.locator('.choose-modifier-screen');
  // Every step on the way is passed with A; the hand is played and the chapter closed with the mouse.
  for (let i = 0; i < 60 && (await modifierScreen.count()) === 0; i++) {
    if (await popover(page).isVisible()) {
      if ((await stepTitle(page).textContent()) === 'Choose a modifier') break;
      await pressPad(page, padButton.A);
      await expect(popover(page)).toHaveCount(0);
    } else if (await page.locator('#play-hand-btn:enabled').isVisible()) {
      await page.locator('#play-hand-btn').click();
    } else if (await page.locator('#chapter-advance-btn').isVisible()) {
      await page.locator('#chapter-advance-btn').click();
    } else if ((await cards(page).count()) > 0) {
      // One card at a time: a step may open after any pick and hold the page until it is passed.
      await (await nextCardToPick(page)).click({ timeout: 2000 }).catch(() => {});
    }
    await page.waitForTimeout(250);
  }
  await expect(modifierScreen).toBeVisible();
  await expectStep(page, 'Choose a modifier');

  await pressPad(page, padButton.A);
  await expect(popover(page)).toHaveCount(0);
  const offered = modifierScreen.locator('.play-card');
  await expect(offered).toHaveCount(3);
  await expect(modifierScreen.locator('.play-card[data-selected]')).toHaveCount(0);

  // With the step closed, the pad works the screen again.
  await pressPad(page, padButton.A);
  await expect(modifierScreen.locator('.play-card[data-selected]')).toHaveCount(1);
});

/** The tour's lit opening and its step box, and the element as drawn, in window pixels. */
async function litBoxes(page: Page, target: string) {
  return page.evaluate((selector) => {
    const path = document.querySelector('.driver-overlay path')!.getAttribute('d')!;
    // The overlay's path is the whole window, then the opening round the element.
    const opening = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    opening.setAttribute('d', path.slice(path.indexOf('Z') + 1));
    const svg = document.querySelector('.driver-overlay') as SVGSVGElement;
    svg.appendChild(opening);
    const lit = opening.getBBox();
    opening.remove();
    const largest = Array.from(document.querySelectorAll(selector))
      .map((e) => e.getBoundingClientRect())
      .sort((a, b) => b.width * b.height - a.width * a.height)[0];
    const box = document.querySelector('.driver-popover')!.getBoundingClientRect();
    const edges = (r: { x: number; y: number; width: number; height: number }) => ({
      left: r.x,
      top: r.y,
      right: r.x + r.width,
      bottom: r.y + r.height,
    });
    return { lit: edges(lit), element: edges(largest), box: edges(box) };
  }, target);
}

test('at UI scale 150 the lit opening holds each step’s element as drawn and the step box leaves it clear', async ({
  page,
}) => {
  await seedRandom(page);
  await storeSave(page, { ...firstRun, uiScale: 150 });
  await startPlaying(page);
  await page.locator('#deal-btn').click();
  const steps: [string, string, boolean, () => Promise<void>][] = [
    ['Objective', '#tutorial-chapter-target', true, async () => {}],
    // The whole hand with its buttons fills the window: the box stands over part of it.
    ['These are your cat cards', '#tutorial-main-hand', false, async () => {}],
    ['Discard and redraw', '#tutorial-discard-btn', true, () => selectCatCards(page, 1)],
    ['Multipliers', '#tutorial-main-hand .card-row', true, () => selectCatCards(page, 3)],
  ];
  for (const [title, target, clear, act] of steps) {
    await act();
    await expectStep(page, title);
    // The opening follows the element once its pop-in is over.
    await expect
      .poll(async () => {
        const { lit, element } = await litBoxes(page, target);
        return (
          lit.left <= element.left + 1 &&
          lit.top <= element.top + 1 &&
          lit.right >= element.right - 1 &&
          lit.bottom >= element.bottom - 1 &&
          // Drawn round the element, not far beyond it.
          lit.right - lit.left <= element.right - element.left + 24
        );
      }, `${title}: the lit opening holds ${target}`)
      .toBe(true);
    if (clear) {
      const { box, element } = await litBoxes(page, target);
      const overlaps =
        box.left < element.right &&
        box.right > element.left &&
        box.top < element.bottom &&
        box.bottom > element.top;
      expect(overlaps, `${title}: the step box covers ${target}`).toBe(false);
    }
    await next(page);
  }
});
