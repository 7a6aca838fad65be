/*
 * Drives the game in a browser through awkward conditions: storage that refuses writes, damaged or
 * wrongly typed saves, a hidden page, page changes faster than their slides, extreme window sizes
 * and two pages on one storage. Saves, storage patches and audio recording are set up before
 * `page.goto`, so that the game's own start already meets them. The tests then work the interface
 * as a player would and compare what is shown with what is stored. Tests that name the dealt cards
 * depend on `fixRandom` having been called first.
 */
import { expect, test, type Page } from '@playwright/test';
import { encodeSave } from '../../src/state/saveCodec';
import { defaultGameState, unreadableSaveKey } from '../../src/state/saveRecord';
import {
  audioElements,
  fillStorage,
  recordAudioElements,
  setPageHidden,
  sidewaysOverflow,
  storeRawSave,
} from './acceptance-support';
import { storeSave } from './fixtures';
import { expectDealt, fixRandom, hand, pickCards, savedRecord, tutorialSeen } from './playSupport';

// The game under conditions a player's browser can put it in: it keeps running and loses nothing.

const progress = {
  ...tutorialSeen,
  koin: 7,
  totalRunsStartedAllRuns: 3,
  totalHandsPlayedAllRuns: 12,
  totalCatsAllRuns: 400,
  ownedPermanentModIds: ['perm_extra_hand_1'],
  unlockedSecretChapterIds: ['secret-1'],
};

const mainMenuButtons = (page: Page) => page.locator('#btnStack').getByRole('button');
const playHand = (page: Page) => page.locator('#play-hand-btn');

/** Uncaught errors only: the conditions below are expected to be reported on the console. */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  // The returned array goes on filling as errors arrive, so call this before `goto` and compare
  // the array at the end of the test.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** From the main menu: start a run and play black 2, 3 and 4, a Three of a Kind of 36 cats. */
async function playFirstHand(page: Page): Promise<void> {
  await page.locator('#mainMenu-play').click();
  await page.getByRole('button', { name: 'Start' }).click();
  // These exact titles hold only with the fixed random source, which the callers install before
  // loading the page.
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
  await pickCards(page, ['2 Cats', '3 Cats', '4 Cats']);
  // The cards alone add up to 2 + 3 + 4 = 9, so the 36 also covers what the combination brings.
  await expect(page.locator('#tutorial-hand-score')).toContainText('New Cats = 36');
  await playHand(page).click();
  // Waiting for the total lets callers go on only once the hand has been counted.
  await expect(page.locator('#tutorial-chapter-target')).toContainText('Total Cats: 36');
}

/** Every field of the record with a value of another type than its default's. */
function wronglyTyped(record: Record<string, unknown>): Record<string, unknown> {
  const wrong = (value: unknown): unknown => {
    if (typeof value === 'number') return 'twelve';
    if (typeof value === 'boolean') return 'yes';
    if (typeof value === 'string') return 42;
    // An array's `typeof` is 'object', so it has to be caught here; the last line wraps what
    // remains, such as null or a plain object, in an array.
    if (Array.isArray(value)) return { 0: 'not a list' };
    return [value];
  };
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, wrong(value)]));
}

test('a full storage refuses every write: the run goes on and the stored progress stays as it was', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await fixRandom(page);
  await storeSave(page, progress);
  await fillStorage(page);
  await page.goto('/');
  // The raw text is kept rather than the decoded record, so that even a rewrite with equal
  // contents but another encoding would be noticed at the end.
  const before = await page.evaluate(() => localStorage.getItem('save_data'));

  await page.locator('#mainMenu-settings').click();
  await page.locator('#music-slider').focus();
  await page.keyboard.press('Home');
  // The setting has to change on screen although its write is refused.
  await expect(page.getByText('Music: 0%')).toBeVisible();

  await playFirstHand(page);
  await page.locator('#deal-btn').click();
  await expectDealt(page, ['5 Cats', '6 Cats', '7 Cats', '8 Cats']);
  await pickCards(page, ['6 Cats', '7 Cats', '8 Cats']);
  await playHand(page).click();
  await expect(page.getByText('Passed')).toBeVisible();

  expect(await page.evaluate(() => localStorage.getItem('save_data'))).toBe(before);
  // The patched `setItem` throws, so an empty list also shows that no refused write surfaced as an
  // uncaught exception.
  expect(errors).toEqual([]);
});

test('an undecodable save starts the game at the defaults and keeps the old text aside', async ({ page }) => {
  const errors = watchPageErrors(page);
  // This has to stay a text the save codec cannot decode, or nothing would be put aside under
  // `unreadableSaveKey`.
  const damaged = 'eJzrDPBz5+WS4mJgYOD19HAJAtIMIMgIJIuCS0qLkVQJMYgzQICcYGdOWkmJsPrGvoJk1cVFJLSm0hT';
  await storeRawSave(page, damaged);
  await page.goto('/');
  // An array demands exactly these buttons in this order. With stored progress the menu has seven,
  // as the window-size tests expect, so five show that none was loaded.
  await expect(mainMenuButtons(page)).toHaveText([
    'Play Meow',
    'Meow to Play',
    'Settings',
    'About ',
    'Load / Save',
  ]);
  expect(await page.evaluate((key) => localStorage.getItem(key), unreadableSaveKey)).toBe(damaged);

  // The next change writes a whole fresh record; the kept text stays for the player to recover.
  await page.locator('#mainMenu-settings').click();
  await page.locator('#music-slider').focus();
  await page.keyboard.press('Home');
  await expect(page.getByText('Music: 0%')).toBeVisible();
  // `storeRawSave` leaves a mark in session storage and does not plant the damaged text again
  // here, so the page now reads what the game itself wrote.
  await page.reload();
  await page.locator('#mainMenu-settings').click();
  await expect(page.getByText('Music: 0%')).toBeVisible();
  expect(await savedRecord(page)).toMatchObject({ musicVolume: 0 });
  // Checked a second time because the write and the second start in between must not replace or
  // drop the kept text.
  expect(await page.evaluate((key) => localStorage.getItem(key), unreadableSaveKey)).toBe(damaged);
  expect(errors).toEqual([]);
});

test('a save whose every field has the wrong type loads as the defaults and plays', async ({ page }) => {
  const errors = watchPageErrors(page);
  await fixRandom(page);
  // The flag is set to true first and then turned into 'yes'. A loader that merely tested for
  // truthiness would take that as dismissed and skip the tour expected below.
  await storeRawSave(page, encodeSave(wronglyTyped({ ...defaultGameState, welcomeTutorialDismissed: true })));
  await page.goto('/');
  await expect(mainMenuButtons(page).first()).toHaveText('Play Meow');
  await page.locator('#mainMenu-settings').click();
  // A numeric volume was stored as 'twelve', so 100% can only come from the default.
  await expect(page.getByText('Music: 100%')).toBeVisible();
  await expect(page.getByText('UI scale (experimental): 100%')).toBeVisible();

  // The tutorial flag was not a boolean either, so the welcome tour starts with the run.
  await page.locator('#mainMenu-play').click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
  await page.getByRole('button', { name: 'Disable tutorial' }).click();
  await expect(page.locator('.driver-popover')).toHaveCount(0);
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Velmo Coin: 1' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('hiding the page pauses the music and the narration, and showing it resumes both where they were', async ({
  page,
}) => {
  // The recorder replaces `window.Audio` in an init script, so it has to be registered before the
  // page loads and makes its elements.
  await recordAudioElements(page);
  await storeSave(page, tutorialSeen);
  await page.goto('/');
  // A new run opens on the prologue, read aloud over the music.
  await page.locator('#mainMenu-play').click();
  await expect(page.locator('.chapter-story')).toContainText('0/17');

  // `audioElements` returns copies of the state at one moment, hence functions that read afresh on
  // each call. The music is told apart by its loop flag, the narration by its file name.
  const music = async () => (await audioElements(page)).find((element) => element.loop);
  const narration = async () =>
    (await audioElements(page)).find((element) => element.src.endsWith('/audio/story/ch0.mp3'));
  await expect.poll(async () => (await music())?.paused).toBe(false);
  // The narration must be well past its start; from near zero, a restart could not be told from
  // resuming.
  await expect.poll(async () => (await narration())?.currentTime ?? 0).toBeGreaterThan(0.3);

  await setPageHidden(page, true);
  const atHiding = (await narration())!.currentTime;
  // These two checks do not poll: both elements must already be paused once the visibility event
  // has been handled.
  expect(await music()).toMatchObject({ paused: true });
  expect(await narration()).toMatchObject({ paused: true });
  await page.waitForTimeout(300);
  // One decimal digit allows a difference below 0.05 s, while a narration still playing would have
  // moved on by about 0.3 s.
  expect((await narration())!.currentTime).toBeCloseTo(atHiding, 1);

  await setPageHidden(page, false);
  await expect.poll(async () => (await music())?.paused).toBe(false);
  await expect.poll(async () => (await narration())?.paused).toBe(false);
  // A narration that began again from zero would be behind `atHiding`, which is above 0.3.
  expect((await narration())!.currentTime).toBeGreaterThanOrEqual(atHiding);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('#tutorial-main-hand .card-row .play-card')).toHaveCount(4);
});

test('pages changed faster than they slide never stay behind', async ({ page }) => {
  const errors = watchPageErrors(page);
  await storeSave(page, tutorialSeen);
  await page.goto('/');
  // Matches direct children only; a page that is still sliding out or was left behind counts as
  // well, so one match means the change is complete.
  const pages = page.locator('#app-container > [data-page]');
  const items = page.getByRole('navigation', { name: 'menu' });

  // Each press comes while the slide before it is still under way.
  await page.locator('#mainMenu-play').click();
  // Without `exact`, names match as substrings regardless of case, so 'menu' would also find 'Main
  // Menu'.
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await items.getByRole('button', { name: 'Stats' }).click();
  await page.waitForTimeout(1000);
  await expect(pages).toHaveCount(1);
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await items.getByRole('button', { name: 'Resume Game' }).click();
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await items.getByRole('button', { name: 'Main Menu' }).click();

  await expect(pages).toHaveCount(1);
  await expect(pages).toHaveAttribute('data-page', 'menu');
  // `toHaveCount` passes at the first moment the count fits. The pause and second count catch a
  // slide that finishes late and disturbs the page.
  await page.waitForTimeout(1000);
  await expect(pages).toHaveCount(1);
  // A single page could still be stuck outside the window, which the count alone would not reveal.
  await expect(page.locator('#btnStack')).toBeInViewport();
  expect(errors).toEqual([]);
});

// `as const` keeps each row a tuple, so that destructuring gives a string, a size and a number
// instead of a union of all three.
for (const [name, size, uiScale] of [
  ['a very small window', { width: 320, height: 568 }, 100],
  ['a very large window', { width: 2560, height: 1440 }, 100],
  ['a UI scale of 150', { width: 1280, height: 800 }, 150],
  ['a UI scale of 150 on a phone', { width: 390, height: 844 }, 150],
] as const) {
  test(`${name}: nothing scrolls sideways and the main controls are in reach`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.setViewportSize(size);
    await fixRandom(page);
    await storeSave(page, { ...progress, uiScale });
    await page.goto('/');

    // The count has to come first: `all()` does not wait and would loop over whatever buttons
    // exist at that moment.
    await expect(mainMenuButtons(page)).toHaveCount(7);
    for (const button of await mainMenuButtons(page).all()) {
      await button.scrollIntoViewIfNeeded();
      await expect(button).toBeInViewport({ ratio: 0.9 });
    }
    // Polled because moving elements may stick out for a while; only the settled layout has to
    // fit.
    await expect.poll(() => sidewaysOverflow(page)).toEqual({ scrollsSideways: false, outside: [] });

    const panels = page.locator('#menu-right-content > [data-page]');
    // The first entry completes the id of the menu button; the second is a piece of that panel's
    // content, awaited so that an empty panel is not measured.
    for (const [panel, part] of [
      ['settings', '#music-slider'],
      ['about', 'text=Changelog'],
      ['saveData', '#resetRunBtn'],
    ]) {
      await page.locator(`#mainMenu-${panel}`).click();
      await expect(panels).toHaveCount(1);
      await expect(panels.locator(part)).toBeAttached();
      await expect.poll(() => sidewaysOverflow(page)).toEqual({ scrollsSideways: false, outside: [] });
    }

    await page.locator('#mainMenu-upgradeDeck').click();
    const shop = page.getByRole('dialog', { name: 'Upgrade Deck' });
    const close = shop.getByRole('button', { name: 'Close' });
    await close.scrollIntoViewIfNeeded();
    await expect(close).toBeInViewport({ ratio: 0.9 });
    await close.click();

    await page.locator('#mainMenu-play').click();
    await page.getByRole('button', { name: 'Start' }).click();
    await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
    await pickCards(page, ['2 Cats', '3 Cats', '4 Cats']);
    await playHand(page).scrollIntoViewIfNeeded();
    await expect(playHand(page)).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByRole('button', { name: 'menu', exact: true })).toBeInViewport({ ratio: 0.9 });
    // Cards pop in and glide into place; what counts is where they settle.
    for (const card of await page.locator('#tutorial-main-hand .play-card').all()) {
      await expect(card).toBeInViewport({ ratio: 0.9 });
    }
    await expect.poll(() => sidewaysOverflow(page)).toEqual({ scrollsSideways: false, outside: [] });
    expect(errors).toEqual([]);
  });
}

test('two pages of the game open at once add to the same lifetime counters', async ({ context }) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  for (const page of [first, second]) await fixRandom(page);
  // Pages of one context share local storage, so planting the save through the first page serves
  // both.
  await storeSave(first, progress);
  await first.goto('/');
  await second.goto('/');
  // The second page must have started before the first one plays, so that it begins with the older
  // state and has to take over the change.
  await expect(second.locator('#mainMenu-play')).toBeVisible();

  await playFirstHand(first);
  // The second page shows the run that the first one started, and plays on in it.
  await second.locator('#mainMenu-play').click();
  await expect(second.locator('#tutorial-chapter-target')).toContainText('Total Cats: 36');
  await second.locator('#deal-btn').click();
  await expect(hand(second).locator('.play-card')).toHaveCount(4);
  // `allTextContents` does not wait for cards, hence the count before it. The titles are read
  // instead of assumed, and the first three are played.
  const titles = await hand(second).locator('.card-title').allTextContents();
  await pickCards(second, titles.slice(0, 3));
  await playHand(second).click();
  // The first page is not reloaded: it has to follow the hand played in the second by itself.
  await expect(first.locator('#deal-btn')).toHaveText('Next Hand (1 remaining)');

  const saved = await savedRecord(first);
  // Hands go from 12 to 14 and runs from 3 to 4. A page writing back its older counters would lose
  // the other's hand and leave 13.
  expect(saved).toMatchObject({
    totalHandsPlayedAllRuns: progress.totalHandsPlayedAllRuns + 2,
    totalRunsStartedAllRuns: progress.totalRunsStartedAllRuns + 1,
    currentRunHandsPlayed: 2,
    handsRemaining: 1,
    koin: progress.koin,
    ownedPermanentModIds: progress.ownedPermanentModIds,
    unlockedSecretChapterIds: progress.unlockedSecretChapterIds,
  });
  expect(saved.levelScore).toBeGreaterThan(36);
  // Both hands must be counted exactly once: the first brings 400 to 436, and the second adds the
  // rest of the level score.
  expect(saved.totalCatsAllRuns).toBe(progress.totalCatsAllRuns + (saved.levelScore as number));
});
