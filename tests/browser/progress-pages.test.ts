/*
 * Runs two pages of one browser context against the same stored save and checks that neither can
 * undo or repeat what the other did. openPages brings both to the main menu, and each test then
 * lets one page act while the other still holds an older view. The stale page is pressed through
 * the DOM where a normal click would wait for a button that may be gone. The stored record is read
 * at the end, because that is where a double payment, a double count or a revived run would show.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { storeSave, watchConsoleErrors } from './fixtures';
import { expectDealt, fixRandom, pickCards, savedRecord, tutorialSeen } from './playSupport';

// Two pages of the game over one storage, as a second tab or the desktop shell beside a tab.

const chapterFive = {
  ...tutorialSeen,
  koin: 10,
  currentChapter: 5,
  highestChapterReached: 5,
  levelTarget: 600,
  levelScore: 120,
  handsRemaining: 1,
  maxHands: 2,
  totalRunsStartedAllRuns: 2,
};

/**
 * Only the first page stores the save; the second finds it through the shared context. The fixed
 * random source is set on both, as an init script added to one page does not reach the other.
 */
async function openPages(context: BrowserContext, save: Record<string, unknown>): Promise<[Page, Page]> {
  const first = await context.newPage();
  await fixRandom(first);
  await storeSave(first, save);
  await first.goto('/');
  await expect(first.locator('#mainMenu-play')).toBeVisible();
  const second = await context.newPage();
  await fixRandom(second);
  await second.goto('/');
  await expect(second.locator('#mainMenu-play')).toBeVisible();
  return [first, second];
}

const target = (page: Page) => page.locator('#tutorial-chapter-target');

async function abandon(page: Page, reward: number): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.locator('#gameMenu-abandonRun').click();
  // The wait is set up before the click, or a quick reload could finish unnoticed and leave the
  // test hanging.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: `End run and collect ${reward} velmo coin` }).click();
  await reloaded;
}

test('a page that still shows a run another page abandoned takes up the new run before it plays', async ({
  context,
}) => {
  const [a, b] = await openPages(context, chapterFive);
  const errors = watchConsoleErrors(b);
  await b.locator('#mainMenu-play').click();
  await b.locator('#deal-btn').click();
  await expect(b.locator('#tutorial-main-hand .play-card')).toHaveCount(4);
  // B gets a full selection ready, so it is one press away from playing a hand of the run that A
  // is about to end.
  await pickCards(b, ['1 Cat', '2 Cats', '3 Cats']);

  await a.locator('#mainMenu-play').click();
  await abandon(a, 3);

  // B now shows the fresh run, and its play of the old hand cannot happen.
  await expect(b.locator('.chapter-story')).toContainText('0/17');
  await expect(b.locator('#play-hand-btn')).toHaveCount(0);
  // A direct DOM click skips the checks for a visible, enabled button, and the optional call does
  // nothing if the button is gone.
  await b.evaluate(() => document.querySelector<HTMLButtonElement>('#play-hand-btn')?.click());
  await b.getByRole('button', { name: 'Start' }).click();
  await expect(b.locator('#tutorial-main-hand .play-card')).toHaveCount(4);
  await expect(target(b)).toContainText('Target: 75');
  // Reloading both pages before the read gives a stale page its chance to write the old run back,
  // which the check below would then catch.
  await b.reload();
  await a.reload();
  // The 10 coins plus the reward of 3 make 13, and B's Start raises the run count from 2 to 3.
  expect(await savedRecord(a)).toMatchObject({
    currentChapter: 0,
    levelTarget: 75,
    levelScore: 0,
    handsRemaining: 2,
    koin: 13,
    totalRunsStartedAllRuns: 3,
  });
  expect(errors).toEqual([]);
});

test('two pages collecting the same run’s reward are paid once', async ({ context }) => {
  // With no hands left and 120 of 600 scored, both pages open on the end of the run.
  const [a, b] = await openPages(context, { ...chapterFive, handsRemaining: 0 });
  for (const page of [a, b]) {
    await page.locator('#mainMenu-play').click();
    await page
      .getByRole('dialog', { name: /The End/ })
      .getByRole('button', { name: 'Continue' })
      .click();
    // Both reward dialogs are open before either is confirmed, so each page holds the same offer
    // of 3 coins.
    await page.locator('#deal-btn').click();
    await expect(page.getByRole('dialog', { name: '3 Velmo coin earned' })).toBeVisible();
  }
  const reloaded = a.waitForEvent('load');
  await a.getByRole('button', { name: 'End run and collect 3 velmo coin' }).click();
  await reloaded;
  // Whatever B still shows, its confirm is refused or gone.
  await b.evaluate(() => document.querySelector<HTMLButtonElement>('.collect-rewards-confirm')?.click());
  await expect(b.getByRole('dialog', { name: '3 Velmo coin earned' })).toHaveCount(0);
  await b.reload();
  // One payment gives 10 + 3 = 13; a second would give 16.
  expect(await savedRecord(b)).toMatchObject({ koin: 13, currentChapter: 0 });
});

test('both pages pressing Start count one run, and both playing add every hand exactly once', async ({
  context,
}) => {
  const [a, b] = await openPages(context, {
    ...tutorialSeen,
    totalRunsStartedAllRuns: 4,
    totalCatsAllRuns: 500,
  });
  await a.locator('#mainMenu-play').click();
  await b.locator('#mainMenu-play').click();
  await a.getByRole('button', { name: 'Start' }).click();
  // A's deal must be finished before B is pressed, so that B acts on a run that already exists.
  await expectDealt(a, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
  // B still showed Start when it was pressed: it takes up A's deal instead of starting again.
  await b.evaluate(() => document.querySelector<HTMLButtonElement>('#deal-btn')?.click());
  await expectDealt(b, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
  // The count goes from 4 to 5 once; a second start would have made it 6.
  expect(await savedRecord(a)).toMatchObject({ totalRunsStartedAllRuns: 5 });

  // A plays a hand, then B deals the next one and plays it.
  await pickCards(a, ['1 Cat', '2 Cats', '3 Cats']);
  await a.locator('#play-hand-btn').click();
  await expect(a.locator('#deal-btn')).toBeVisible();
  // Holds the test until B shows the same target text as A. Without this, B's next press could
  // come before it has taken up the hand A played.
  await expect(target(b)).toHaveText((await target(a).textContent()) ?? '');
  await b.locator('#deal-btn').click();
  await expect(b.locator('#tutorial-main-hand .play-card')).toHaveCount(4);
  await expect(a.locator('#tutorial-main-hand .play-card')).toHaveCount(4);
  // The titles are read from the page, as this second deal is not the one checked by name above.
  const titles = await b.locator('#tutorial-main-hand .card-title').allTextContents();
  await pickCards(b, titles.slice(0, 3));
  await b.locator('#play-hand-btn').click();
  // The second hand may or may not reach the target, so the button of either result is accepted.
  await expect(a.locator('#deal-btn, #chapter-advance-btn').first()).toBeVisible();

  const saved = await savedRecord(a);
  expect(saved).toMatchObject({
    totalRunsStartedAllRuns: 5,
    totalHandsPlayedAllRuns: 2,
    currentRunHandsPlayed: 2,
    handsRemaining: 0,
  });
  // Both hands fall in one chapter of a new run, so the run's total must equal the chapter's
  // score. A hand lost or added twice in only one of the two breaks this.
  expect(saved.currentRunCats).toBe(saved.levelScore);
  expect(saved.totalCatsAllRuns).toBe(500 + (saved.levelScore as number));
  // The two hands held six different cards: B did not deal A's cards again.
  expect(
    new Set([...(saved.lastHand as { code: string }[]).map((c) => c.code), '1_Cat', '2_Cat', '3_Cat']).size,
  ).toBe(6);
});

test('a page in the shop takes up a purchase made in another page and cannot spend the coins twice', async ({
  context,
}) => {
  // Three coins pay for the item at 2 once and leave 1.
  const [a, b] = await openPages(context, { ...defaultGameState, koin: 3, totalRunsStartedAllRuns: 1 });
  for (const page of [a, b]) await page.locator('#mainMenu-upgradeDeck').click();
  const buy = (page: Page) =>
    page.locator('[data-item-id="perm_extra_hand_1"]').getByRole('button', { name: 'Buy (2)' });
  await buy(a).click();
  await expect(b.getByRole('dialog', { name: 'Upgrade Deck' })).toContainText('Velmo Coin: 1');
  await expect(b.locator('[data-item-id="perm_extra_hand_1"]')).toContainText('Owned');
  // Takes whatever button the item now has in B, without asking for the Buy label, since the item
  // reads Owned by then.
  await b.evaluate(() =>
    document.querySelector<HTMLButtonElement>('[data-item-id="perm_extra_hand_1"] button')?.click(),
  );
  // A repeated purchase would show as a lower balance, a second id in the list or 4 coins spent.
  expect(await savedRecord(b)).toMatchObject({
    koin: 1,
    ownedPermanentModIds: ['perm_extra_hand_1'],
    totalVelmoCoinSpentAllRuns: 2,
  });
});
