/*
 * Drives the game with a stubbed gamepad and checks which layer answers each press. A typical test
 * opens a save, puts a dialog, menu or tour step over a screen, presses buttons the screen beneath
 * could react to, closes the layer and compares the screen or the saved record with what it was
 * before. Many then press the same button again, to show that the screen does react once the layer
 * has gone; without that, a pad that did nothing at all would pass. The last tests cover the
 * layout of the hint boxes and scrolling with the bumpers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { catCard, padButton, pressPad, storeSave, stubGamepad, watchConsoleErrors } from './fixtures';
import { expectDealt, fixRandom, hand, savedRecord, tutorialSeen } from './playSupport';

// Each press goes to the top layer alone: a dialog, the in-game menu or a tour step over a screen
// keeps the screen deaf, shows only its own hints, and its closing press never acts beneath it.

const hintBoxes = (page: Page) => page.locator('.gamepad-hints');
// The virtual cursor's box names no button of a layer: it stays over the dialogs it acts on.
const layerHintBoxes = (page: Page) => hintBoxes(page).filter({ hasNotText: 'Right Stick - Mouse' });

async function expectOnlyHints(page: Page, lines: string[]): Promise<void> {
  // The count is checked first, because `toContainText` needs a single match. The lines must be
  // present, but further text in the same box is not refused.
  await expect(layerHintBoxes(page)).toHaveCount(1);
  for (const line of lines) await expect(layerHintBoxes(page)).toContainText(line);
}

/** The dialog has gone, and a moment later still no run has started beneath it. */
async function expectClosedWithNoRun(page: Page, dialog: Locator): Promise<void> {
  // An absence check passes the instant it is true, so the pause gives a press that leaked through
  // time to start a run before the deal button is looked for.
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(300);
  await expect(page.locator('#deal-btn')).toHaveCount(0);
}

async function open(page: Page, save: Record<string, unknown>): Promise<string[]> {
  // The listener, the fixed random source, the save and the pad stub must all be in place before
  // `goto`, since they have to act on the page's first scripts.
  const errors = watchConsoleErrors(page);
  await fixRandom(page);
  await storeSave(page, save);
  await stubGamepad(page);
  await page.goto('/');
  await expect(page.locator('#btnStack')).toBeVisible();
  await page.waitForTimeout(300);
  return errors;
}

/** Opens the in-game menu with Start and chooses the item `downs` steps below the first. */
async function chooseInGameMenuItem(page: Page, downs: number): Promise<void> {
  await pressPad(page, padButton.start);
  await expect(page.locator('nav[aria-label="menu"]')).toBeVisible();
  // The menu opens on its first item, so 0 steps chooses that one and 2 steps the third. The menu
  // must have closed before the caller looks at what the item opened.
  for (let i = 0; i < downs; i++) await pressPad(page, padButton.down);
  await pressPad(page, padButton.A);
  await expect(page.locator('nav[aria-label="menu"]')).toHaveCount(0);
}

// On the play screen: Main Menu, Show Mods, Journal, Secret Chapters, Abandon Run, Stats, coins.
const journalItem = 2;
/**
 * Counted from 0 in the list above: Main Menu is 0, Show Mods 1, Journal 2, Secret Chapters 3.
 */
const secretChaptersItem = 3;
/**
 * Valid on the play screen and the modifier choice; the journal's menu has other entries, so an
 * index cannot be carried over to it.
 */
const abandonRunItem = 4;

/** Every pad button a screen beneath might answer, pressed once each. */
async function pressEverything(page: Page, skip: number[] = []): Promise<void> {
  // 4 and 5 are the left and right bumpers in the standard mapping. B is not in the list, as it
  // closes most layers; A is, so a caller whose top layer acts on A must pass it in `skip`.
  const buttons = [padButton.left, padButton.right, padButton.X, padButton.Y, padButton.A, 4, 5];
  for (const button of buttons) if (!skip.includes(button)) await pressPad(page, button);
}

async function startRun(page: Page): Promise<void> {
  // Relies on the main menu having its play entry in focus, as it has just after `open`.
  await pressPad(page, padButton.A);
  await expect(page.locator('#deal-btn')).toHaveText('Start');
}

test('Abandon Run over a dealt hand: no discard, no toggle, no play beneath, and B closes only the dialog', async ({
  page,
}) => {
  const errors = await open(page, tutorialSeen);
  await startRun(page);
  await pressPad(page, padButton.A);
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
  await pressPad(page, padButton.A);
  await expect(hand(page).locator('.play-card[data-selected]')).toHaveCount(1);
  // Taken after a card has been selected, so that the later comparison would also notice a lost
  // selection.
  const before = await savedRecord(page);
  expect(before.discardsRemaining).toBe(1);

  await chooseInGameMenuItem(page, abandonRunItem);
  const dialog = page.locator('.collect-rewards-confirm');
  await expect(dialog).toBeVisible();
  await expectOnlyHints(page, ['A - End run and collect', 'B - Close']);
  await expect(page.getByText('A - Toggle card')).toHaveCount(0);

  // A would end the run: everything but A and B, then B to close.
  await pressEverything(page, [padButton.A]);
  // B discards on the screen beneath and closes here, so this one press tests both: the dialog
  // must go and the discard count must stay at 1.
  await pressPad(page, padButton.B);
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(200);
  const after = await savedRecord(page);
  expect(after.discardsRemaining).toBe(1);
  expect(after.hand).toEqual(before.hand);
  expect(after.selectedHandIndexes).toEqual(before.selectedHandIndexes);
  await expectOnlyHints(page, ['A - Toggle card']);

  // The screen has the pad again: the next B discards.
  await pressPad(page, padButton.B);
  // Polled, because the press returns before the changed record is sure to have been saved.
  await expect.poll(async () => (await savedRecord(page)).discardsRemaining).toBe(0);
  expect(errors).toEqual([]);
});

test('Secret Chapters over the deal button: A deals nothing, its hint is the only one, B closes only it', async ({
  page,
}) => {
  const errors = await open(page, tutorialSeen);
  await startRun(page);
  await expectOnlyHints(page, ['A - Start']);

  await chooseInGameMenuItem(page, secretChaptersItem);
  const dialog = page.getByRole('dialog', { name: /Secret Chapters/ });
  await expect(dialog).toBeVisible();
  await expectOnlyHints(page, ['LB - Scroll up', 'RB - Scroll down', 'B - Close']);
  // A is pressed too, unlike over Abandon Run: this dialog's hints give A no action, so the press
  // has nothing to do on top and must not deal beneath.
  await pressEverything(page);
  await pressPad(page, padButton.B);
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(200);
  await expect(hand(page).locator('.play-card')).toHaveCount(0);
  await expect(page.locator('#deal-btn')).toHaveText('Start');
  await expectOnlyHints(page, ['A - Start']);

  // The same button that did nothing under the dialog now deals, which shows that the screen has
  // the pad back.
  await pressPad(page, padButton.A);
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
  expect(errors).toEqual([]);
});

test('the unlock recap over the deal button: A deals nothing, and B closes only the recap', async ({
  page,
}) => {
  // The card values are high enough for the hand to unlock a journal entry, while the target of
  // 1,000,000 set below keeps the chapter from being passed by it.
  const bigHand = [
    catCard('orange', 1000, 73),
    catCard('orange', 500, 74),
    catCard('orange', 250, 75),
    catCard('grey', 1, 11),
  ];
  const errors = await open(page, {
    ...tutorialSeen,
    currentChapter: 1,
    levelTarget: 1_000_000,
    totalRunsStartedAllRuns: 1,
    hand: bigHand,
  });
  // The save already holds a hand, so this A on the main menu leads straight to the four cards,
  // with no deal in between.
  await pressPad(page, padButton.A);
  await expect(hand(page).locator('.play-card')).toHaveCount(4);
  // Toggles three neighbouring cards, moving right between them, and then plays them with X.
  for (const button of [padButton.A, padButton.right, padButton.A, padButton.right, padButton.A, padButton.X])
    await pressPad(page, button);
  const recap = page.getByRole('dialog', { name: /Secret journal entry unlocked!/ });
  await expect(recap).toBeVisible();
  await expectOnlyHints(page, ['B - Close']);
  // Counted while the recap is open, so the check after closing compares against the real state
  // and does not assume how many cards a played hand leaves.
  const left = await hand(page).locator('.play-card').count();

  await pressEverything(page);
  await pressPad(page, padButton.B);
  await expect(recap).toHaveCount(0);
  await page.waitForTimeout(300);
  await expect(hand(page).locator('.play-card')).toHaveCount(left);
  await expect(page.locator('#deal-btn')).toHaveText(/^Next Hand/);
  // Console errors that mention the secret chapter narration are tolerated here; anything else
  // still fails the test.
  expect(errors.filter((error) => !error.includes('secret chapter narration'))).toEqual([]);
});

test('coin information over the journal: A closes it and leaves the journal open', async ({ page }) => {
  const errors = await open(page, tutorialSeen);
  await startRun(page);
  await chooseInGameMenuItem(page, journalItem);
  const journal = page.locator('.story-page-counter');
  await expect(journal).toBeVisible();
  // The page counter's text stands for the journal's position; the bumper presses below must not
  // change it.
  const before = await journal.innerText();
  // On the journal: Resume Game, Main Menu, Secret Chapters, Abandon Run, Stats, coins.
  await chooseInGameMenuItem(page, 5);
  const dialog = page.getByRole('dialog', { name: 'Velmo Coin' });
  await expect(dialog).toBeVisible();
  await expectOnlyHints(page, ['A - Close']);
  await pressPad(page, 4);
  await pressPad(page, 5);
  // A is this dialog's closing button, so the press is made once and must not also act on the
  // journal.
  await pressPad(page, padButton.A);
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(300);
  await expect(journal).toHaveText(before);
  await expect(page.locator('#deal-btn')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the in-game menu over the deal button hides its hint, and B closes only the menu', async ({ page }) => {
  const errors = await open(page, tutorialSeen);
  await startRun(page);
  await pressPad(page, padButton.start);
  await expect(page.locator('nav[aria-label="menu"]')).toBeVisible();
  // Uses the unfiltered locator: under the open menu even the virtual cursor's box has to be gone,
  // which `expectOnlyHints` would overlook.
  await expect(hintBoxes(page)).toHaveCount(0);
  await pressPad(page, padButton.Y);
  await pressPad(page, padButton.B);
  await expect(page.locator('nav[aria-label="menu"]')).toHaveCount(0);
  await expectOnlyHints(page, ['A - Start']);
  await expect(hand(page).locator('.play-card')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Abandon Run over the modifier choice: Y rerolls nothing beneath, and afterwards it does', async ({
  page,
}) => {
  // Coins are needed for the last step, where a reroll costs one; with none, Y doing nothing would
  // prove nothing.
  const errors = await open(page, { ...tutorialSeen, koin: 3 });
  await startRun(page);
  // Plays two hands to pass the prologue. Each round deals with A, moves right once so the card
  // first in focus is left out, toggles the next three and plays them with X.
  for (let round = 0; round < 2; round++) {
    await pressPad(page, padButton.A);
    await pressPad(page, padButton.right);
    for (const button of [padButton.A, padButton.right, padButton.A, padButton.right, padButton.A])
      await pressPad(page, button);
    await pressPad(page, padButton.X);
  }
  await expect(page.getByText('Passed')).toBeVisible();
  await pressPad(page, padButton.A);
  await expect(page.getByText('Choose a Modifier')).toBeVisible();
  // Read once the modifier choice is showing, so that `chooseCardOptions` holds the options on
  // offer.
  const before = await savedRecord(page);

  await chooseInGameMenuItem(page, abandonRunItem);
  await expect(page.locator('.collect-rewards-confirm')).toBeVisible();
  await expectOnlyHints(page, ['B - Close']);
  // Y is among these presses and would reroll if it reached the screen; A is skipped because it
  // would end the run.
  await pressEverything(page, [padButton.A]);
  await pressPad(page, padButton.B);
  await expect(page.locator('.collect-rewards-confirm')).toHaveCount(0);
  await page.waitForTimeout(200);
  const after = await savedRecord(page);
  expect(after.koin).toBe(before.koin);
  expect(after.chooseCardOptions).toEqual(before.chooseCardOptions);
  expect(after.modCards).toEqual(before.modCards);

  await pressPad(page, padButton.Y);
  // The reroll now goes through and takes exactly one coin from the amount that the dialog had
  // protected.
  await expect.poll(async () => (await savedRecord(page)).koin).toBe((before.koin as number) - 1);
  expect(errors).toEqual([]);
});

test('the changelog over the main menu: A closes it and starts no run; the menu hints wait, the cursor stays', async ({
  page,
}) => {
  const errors = await open(page, tutorialSeen);
  // The mouse opens the dialog here; the pad comes in only when it is closed.
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Changelog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Changelog' });
  await expect(dialog).toBeVisible();
  await expectOnlyHints(page, ['A - Close']);
  // The cursor acts on the dialog too, so its dot and hint stay.
  await expect(page.locator('.virtual-cursor')).toBeVisible();
  // Checked by itself, because `expectOnlyHints` filters this box out.
  await expect(page.getByText('Right Stick - Mouse')).toBeVisible();

  await pressPad(page, padButton.A);
  await expectClosedWithNoRun(page, dialog);
  await expect(page.getByText('A - Play Meow')).toBeVisible();

  // The first A closed the dialog and left the menu alone; this second one starts the run, so the
  // menu was listening again.
  await pressPad(page, padButton.A);
  await expect(page.locator('#deal-btn')).toHaveText('Start');
  expect(errors).toEqual([]);
});

test('the reset confirmation over the save page: the pad chooses in it, and A on Cancel opens no run', async ({
  page,
}) => {
  const errors = await open(page, tutorialSeen);
  await page.getByRole('button', { name: 'Load / Save' }).click();
  await page.getByRole('button', { name: 'Reset Current Run to Prologue.' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  // Cancel has the focus at first, so both buttons cancel. Moving right puts Confirm under A, and
  // moving left brings Cancel back before A is pressed.
  await expectOnlyHints(page, ['A - Cancel', 'B - Cancel']);
  await pressPad(page, padButton.right);
  await expectOnlyHints(page, ['A - Confirm']);
  await pressPad(page, padButton.left);
  await pressPad(page, padButton.A);
  await expectClosedWithNoRun(page, dialog);
  await expect(page.locator('.save-data-page')).toBeVisible();

  // Opened a second time because the dialog has two ways out: A on Cancel above, and B here.
  await page.getByRole('button', { name: 'Reset Current Run to Prologue.' }).click();
  await expect(dialog).toBeVisible();
  await pressPad(page, padButton.B);
  await expectClosedWithNoRun(page, dialog);
  expect(errors).toEqual([]);
});

test('the Upgrade Deck shop over the main menu: the menu starts no run, and B closes only the shop', async ({
  page,
}) => {
  const errors = await open(page, { ...tutorialSeen, totalRunsStartedAllRuns: 1 });
  // Two steps down lead from the play entry to Upgrade Deck; the hint is awaited before A, so a
  // changed menu order fails here and not later.
  await pressPad(page, padButton.down);
  await pressPad(page, padButton.down);
  await expect(page.getByText('A - Upgrade Deck')).toBeVisible();
  await pressPad(page, padButton.A);
  const shop = page.getByRole('dialog', { name: 'Upgrade Deck' });
  await expect(shop).toBeVisible();
  await expectOnlyHints(page, ['B - Close']);
  // Unlike the changelog, the shop hides the virtual cursor.
  await expect(page.locator('.virtual-cursor')).toHaveCount(0);

  // Mirrors the two steps down. If the menu beneath heard them, its focus would be back on the
  // play entry and the A that follows would start a run.
  await pressPad(page, padButton.up);
  await pressPad(page, padButton.up);
  await pressPad(page, padButton.A);
  await expect(shop).toBeVisible();
  await expect(page.locator('#deal-btn')).toHaveCount(0);
  await pressPad(page, padButton.B);
  await expectClosedWithNoRun(page, shop);
  // The hint also shows that the menu's focus never moved while the shop was open.
  await expect(page.getByText('A - Upgrade Deck')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the cards gallery over the combos guide: A closes it without pressing the guide beneath', async ({
  page,
}) => {
  const errors = await open(page, tutorialSeen);
  await pressPad(page, padButton.down);
  await pressPad(page, padButton.A);
  await expect(page.locator('.combos-screen')).toBeVisible();
  await pressPad(page, padButton.down);
  const guide = () => page.locator('.combos-screen').innerText();
  // Read after the step down, when the focused control is the one that opens the gallery, so the
  // text can be compared as it was just before.
  const before = await guide();
  await pressPad(page, padButton.A);
  const gallery = page.getByRole('dialog', { name: 'Cards Gallery' });
  await expect(gallery).toBeVisible();
  await expectOnlyHints(page, ['A - Close', 'LB / RB - Scroll']);

  await pressPad(page, 5);
  await pressPad(page, padButton.A);
  await expect(gallery).toHaveCount(0);
  // The closing A is also the button that opened the gallery. If it leaked through, the gallery
  // would come back, so its absence is checked again after a pause.
  await page.waitForTimeout(300);
  await expect(gallery).toHaveCount(0);
  await expect(page.locator('.combos-screen')).toBeVisible();
  expect(await guide()).toBe(before);
  expect(errors).toEqual([]);
});

test('a tour step over a dealt hand: A and B answer the step alone', async ({ page }) => {
  // Starts from the default state and not `tutorialSeen`, so the tour's steps appear. The high
  // target keeps the hand from ending the chapter.
  const errors = await open(page, { ...defaultGameState, levelTarget: 100000 });
  await startRun(page);
  await pressPad(page, padButton.A);
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
  const popover = page.locator('.driver-popover.velmo-tour-step');
  await expect(popover).toBeVisible();
  await expectOnlyHints(page, ['A - Next', 'B - Disable tutorial']);

  // A is kept for the next line, since it moves the step on; the others must leave the hand
  // untouched.
  await pressEverything(page, [padButton.A]);
  await pressPad(page, padButton.A);
  await expect(popover).toHaveCount(0);
  await page.waitForTimeout(300);
  // An A that also reached the hand would have toggled a card and left its index here.
  expect((await savedRecord(page)).selectedHandIndexes).toEqual([]);
  await expect(hand(page).locator('.play-card[data-selected]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Esc with the in-game menu over a tour step closes the menu alone', async ({ page }) => {
  const errors = await open(page, { ...defaultGameState, levelTarget: 100000 });
  await startRun(page);
  await pressPad(page, padButton.A);
  const popover = page.locator('.driver-popover.velmo-tour-step');
  await expect(popover).toBeVisible();
  // The event is dispatched straight to the button, without the checks of a real click, because
  // the tour step may cover it or hold back the pointer.
  await page.locator('.game-menu > button').dispatchEvent('click');
  await expect(page.locator('nav[aria-label="menu"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('nav[aria-label="menu"]')).toHaveCount(0);
  await expect(popover).toBeVisible();
  // With the menu gone, the tour step is the top layer, so the second Esc closes that.
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('hint boxes never cover each other', () => {
  for (const [width, height, uiScale] of [
    [320, 568, 100],
    [390, 844, 150],
    [400, 600, 100],
    [1280, 800, 150],
    [1366, 768, 100],
  ]) {
    test(`on the save page at ${width}x${height}, UI scale ${uiScale}`, async ({ page }) => {
      // Set before the page loads, so the first layout already has this size.
      await page.setViewportSize({ width, height });
      const errors = await open(page, { ...tutorialSeen, uiScale });
      await page.getByRole('button', { name: 'Load / Save' }).click();
      await expect(page.getByText('LB / RB - Scroll')).toBeVisible();
      await expect(page.getByText('Right Stick - Mouse')).toBeVisible();
      await page.waitForTimeout(300);
      const boxes = await hintBoxes(page).evaluateAll((elements) =>
        elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
      );
      // With fewer boxes the pairwise check below would have little or nothing to compare.
      expect(boxes.length).toBeGreaterThanOrEqual(3);
      for (const [i, a] of boxes.entries()) {
        expect(a.bottom).toBeLessThanOrEqual(height);
        // Starting after `a` compares each pair once: three boxes give three pairs.
        for (const b of boxes.slice(i + 1)) {
          // Two boxes are apart if one ends before the other begins on either axis. Shared edges
          // are allowed: a right edge of 100 beside a left edge of 100 passes.
          const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
          expect(apart, `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(true);
        }
      }
      expect(errors).toEqual([]);
    });
  }
});

test('on a narrow save page the bumpers scroll the page itself', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 600 });
  const errors = await open(page, tutorialSeen);
  await page.getByRole('button', { name: 'Load / Save' }).click();
  await expect(page.getByText('LB / RB - Scroll')).toBeVisible();
  await page.waitForTimeout(800);
  // Scrolling happens on the parent of the menu page. If that element is missing, the result is
  // -1, which fails the check on `start`.
  const pageTop = () =>
    page.evaluate(() => document.querySelector('.menu-page')?.parentElement?.scrollTop ?? -1);
  const start = await pageTop();
  // The page has to begin well scrolled down, or the left bumper would have no room to move it up
  // by 100 pixels.
  expect(start).toBeGreaterThan(200);

  await pressPad(page, 4);
  await expect.poll(pageTop).toBeLessThanOrEqual(start - 100);
  const raised = await pageTop();
  // `raised` is read as soon as the page has moved far enough; the pause lets a scroll still in
  // progress end before the right bumper is tried.
  await page.waitForTimeout(600);
  await pressPad(page, 5);
  await expect.poll(pageTop).toBeGreaterThanOrEqual(raised + 100);
  expect(errors).toEqual([]);
});
