/*
 * Puts awkward saves and hurried presses through the real page and checks what ends up in storage.
 * A save exists in two layers here: the record's own encoded text, and an outer save string that
 * holds this text under its storage key. The import tests build or damage the inner text and wrap
 * it again, while others store an extreme record directly. The rest press twice in one task, or
 * import while an earlier toast is still up. Expected numbers start from the shared player, who
 * has 15 coins and 3 runs.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { strToU8, zlibSync } from 'fflate';
import { decodeSave, encodeSave } from '../../src/state/saveCodec';
import { defaultGameState } from '../../src/state/saveRecord';
import { storeRawSave } from './acceptance-support';
import { catCard, storeSave, watchConsoleErrors } from './fixtures';
import { savedRecord } from './playSupport';

const player = { ...defaultGameState, welcomeTutorialDismissed: true, koin: 15, totalRunsStartedAllRuns: 3 };
const invalid = 'Invalid or corrupt save file.';

async function newPage(browser: Browser): Promise<Page> {
  // A new context has storage of its own, so pages opened this way never share a save. The
  // clipboard permissions are granted up front for the copy button.
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  return context.newPage();
}

/** A page of a player with 15 coins, on the save data page, with its console errors watched. */
async function onSavePanel(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const page = await newPage(browser);
  const errors = watchConsoleErrors(page);
  await storeSave(page, player);
  await page.goto('/');
  await page.locator('#mainMenu-saveData').click();
  await expect(page.locator('#copySaveBtn')).toBeVisible();
  return { page, errors };
}

const storedText = (page: Page) => page.evaluate(() => localStorage.getItem('save_data'));

/** A save text of JSON written by hand, for records that JSON.stringify could not write. */
function rawSaveText(json: string): string {
  // Compresses the text and turns it into base64 directly, without going through an object.
  return Buffer.from(zlibSync(strToU8(json))).toString('base64');
}

async function loadString(page: Page, text: string): Promise<void> {
  await page.locator('#saveStringBox').fill(text);
  await page.locator('#loadSaveBtn').click();
}

test('an imported save with a kept field nested 100,000 deep ends its run and saves after it', async ({
  browser,
}) => {
  const { page, errors } = await onSavePanel(browser);
  const deep = '['.repeat(100_000) + '0' + ']'.repeat(100_000);
  // The replace changes nothing if its pattern is absent, so the default record must write this
  // field as exactly 0 for the deep value to get in.
  const json = JSON.stringify({ ...player, currentChapter: 5 }).replace(
    '"totalCatsAllRuns":0',
    `"totalCatsAllRuns":${deep}`,
  );
  const reloaded = page.waitForEvent('load');
  // Two layers: the handmade record text goes under save_data, and the outer object is encoded as
  // a normal save string.
  await loadString(page, encodeSave({ save_data: rawSaveText(json) }));
  await reloaded;

  await page.locator('#mainMenu-play').click();
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.locator('#gameMenu-abandonRun').click();
  const restarted = page.waitForEvent('load');
  await page.getByRole('button', { name: 'End run and collect 3 velmo coin' }).click();
  await restarted;
  // The coins go from 15 to 18 with the reward of 3, and the nested value has become a plain 0.
  expect(await savedRecord(page)).toMatchObject({ koin: 18, currentChapter: 0, totalCatsAllRuns: 0 });

  // The next run saves as any other.
  await page.locator('#mainMenu-play').click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('#tutorial-main-hand .play-card')).toHaveCount(4);
  expect(await savedRecord(page)).toMatchObject({ totalRunsStartedAllRuns: 4 });
  await expect(page.getByText("Progress can't be saved", { exact: false })).toHaveCount(0);
  // Lines that mention Initialize Data are left out of the check; any other console error fails
  // the test.
  expect(errors.filter((line) => !line.includes('Initialize Data'))).toEqual([]);
});

/** The save string with one digit of the record's stored JSON changed, the checksums left alone. */
function withOneByteChanged(saveString: string): string {
  // Decoding opens the outer layer only, so save_data is still the record's encoded text.
  const entries = decodeSave(saveString) as Record<string, string>;
  const bytes = Buffer.from(entries.save_data, 'base64');
  const at = bytes.indexOf('"koin":15');
  // The search gives -1 when the bytes are not found, and the write below would then hit the wrong
  // place. The check also proves that the JSON can be read as it stands in the stored bytes.
  expect(at).toBeGreaterThan(0);
  // The offset skips the 7 characters of the key and colon, so 15 becomes 95. The length stays the
  // same and the JSON is still well formed, which leaves the checksum as the thing that gives the
  // change away.
  bytes[at + '"koin":'.length] = '9'.charCodeAt(0);
  // The outer layer is encoded afresh and is valid, so the refusal must come from the inner
  // record.
  return encodeSave({ ...entries, save_data: bytes.toString('base64') });
}

test('a save string with one byte changed is refused; a damaged stored save is kept aside', async ({
  browser,
}) => {
  const { page, errors } = await onSavePanel(browser);
  await page.locator('#copySaveBtn').click();
  const saveString = await page.locator('#saveStringBox').inputValue();
  const before = await storedText(page);
  const damaged = withOneByteChanged(saveString);

  await loadString(page, damaged);
  await expect(page.getByText(invalid)).toBeVisible();
  // Comparing the whole stored text shows that the refused import wrote nothing, not even an equal
  // record in another form.
  expect(await storedText(page)).toBe(before);
  expect(errors.some((line) => line.startsWith('Decompression or parsing failed:'))).toBe(true);

  // The same damage in storage itself: the game starts from the defaults and keeps the text.
  const damagedRecord = (decodeSave(damaged) as Record<string, string>).save_data;
  // A separate context, so the good save of the first page is not in this one's storage.
  const other = await newPage(browser);
  await storeRawSave(other, damagedRecord);
  await other.goto('/');
  await other.locator('#mainMenu-play').click();
  await other.getByRole('button', { name: 'menu', exact: true }).click();
  // One coin is the default balance; 15 or 95 would mean that the damaged record had been used.
  await expect(other.locator('#gameMenu-koin')).toHaveText('Velmo Coin: 1');
  expect(await other.evaluate(() => localStorage.getItem('save_data_unreadable'))).toBe(damagedRecord);
});

const coinCard = {
  headName: 'Velmo Coin',
  cardType: 'coinCard',
  targetKey: 'Coin',
  color: '#f4cf54',
  value: 2,
  moddedBy: [],
  code: '69_Velmo Coin',
};

test('coins from a played coin card add to a balance an edited save left below zero', async ({ page }) => {
  await storeSave(page, {
    ...player,
    koin: -5,
    hand: [coinCard, catCard('black', 4, 4), catCard('black', 5, 5), catCard('black', 6, 6)],
  });
  await page.goto('/');
  await page.locator('#mainMenu-play').click();
  const cards = page.locator('#tutorial-main-hand .card-row').first().locator('.play-card');
  // Chooses the coin card and the black 4 and 5. The click lands near the left edge, where the
  // next card in the overlapping row does not cover it.
  for (const index of [0, 1, 2]) await cards.nth(index).click({ position: { x: 16, y: 60 } });
  await page.locator('#play-hand-btn').click();
  await expect(page.getByText('2 Velmo coin earned')).toBeVisible();
  // Plain addition would give -5 + 2 = -3. A result of 2 shows that the negative balance counted
  // as 0 before the coins were added.
  expect(await savedRecord(page)).toMatchObject({ koin: 2 });
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await expect(page.locator('#gameMenu-koin')).toHaveText('Velmo Coin: 2');
});

test('a huge balance and a target far below zero load as numbers the game can show', async ({ page }) => {
  await storeSave(page, {
    ...player,
    koin: 1e308,
    levelTarget: -1e308,
    levelScore: 1e300,
    currentChapter: 3,
  });
  await page.goto('/');
  await page.locator('#mainMenu-play').click();
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  // The balance is held at the largest integer a number can store exactly, 9,007,199,254,740,991,
  // and shown with separators, not as 1e308.
  await expect(page.locator('#gameMenu-koin')).toHaveText(
    `Velmo Coin: ${Number.MAX_SAFE_INTEGER.toLocaleString('en')}`,
  );
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const header = (await page.locator('#tutorial-chapter-target').textContent()) ?? '';
  expect(header).toMatch(/Target: 0\b/);
  // A score of 1e300 written out in full has 301 digits, so the limit of 60 characters fails if it
  // reaches the header unbounded.
  expect(header.length).toBeLessThan(60);
});

/** Clicks the element twice within one task, before the screen can draw the first click's result. */
const clickTwiceInOneFrame = (page: Page, first: string, second = first) =>
  page.evaluate(
    ([a, b]) => {
      document.querySelector<HTMLElement>(a)?.click();
      document.querySelector<HTMLElement>(b)?.click();
    },
    [first, second],
  );

test('two presses in one frame count once: Start, Play Hand, and Play then Discard', async ({ page }) => {
  // A target of 500 is out of reach for the two hands played below, so the run ends in a loss and
  // not in a won chapter.
  await storeSave(page, { ...player, currentChapter: 1, levelTarget: 500, discardsRemaining: 1 });
  await page.goto('/');
  await page.locator('#mainMenu-play').click();
  await expect(page.locator('#deal-btn')).toHaveText('Start');
  await clickTwiceInOneFrame(page, '#deal-btn');
  await expect(page.locator('#tutorial-main-hand .play-card')).toHaveCount(4);
  expect(await savedRecord(page)).toMatchObject({ totalRunsStartedAllRuns: 4 });

  // A locator searches again at each use, so the same one serves the second deal further down.
  const cards = page.locator('#tutorial-main-hand .card-row').first().locator('.play-card');
  for (const index of [0, 1, 2]) await cards.nth(index).click({ position: { x: 16, y: 60 } });
  await expect(page.locator('#play-hand-btn')).toBeEnabled();
  await clickTwiceInOneFrame(page, '#play-hand-btn');
  await expect(page.locator('#deal-btn')).toBeVisible();
  const afterPlay = await savedRecord(page);
  expect(afterPlay).toMatchObject({
    handsRemaining: 1,
    currentRunHandsPlayed: 1,
    totalHandsPlayedAllRuns: 1,
  });
  // The player had no cats before this run, so the lifetime total must match the score of the
  // single hand. Counting the hand twice in one place would part them.
  expect(afterPlay.totalCatsAllRuns).toBe(afterPlay.levelScore);

  await page.locator('#deal-btn').click();
  for (const index of [0, 1, 2]) await cards.nth(index).click({ position: { x: 16, y: 60 } });
  await expect(page.locator('#play-hand-btn')).toBeEnabled();
  // Play comes first and takes the hand, so the discard in the same task finds nothing to act on
  // and the one discard remains.
  await clickTwiceInOneFrame(page, '#play-hand-btn', '#discard-btn');
  await expect(page.getByRole('dialog', { name: /The End/ })).toBeVisible();
  expect(await savedRecord(page)).toMatchObject({
    handsRemaining: 0,
    discardsRemaining: 1,
    hand: [],
    totalHandsPlayedAllRuns: 2,
  });
});

// The texts are functions, so each save string is built inside its own test and not while the
// tests are being collected.
for (const [answer, text] of [
  ['Save Loading.', () => encodeSave({ save_data: encodeSave(player) })],
  [invalid, () => 'not a save string'],
] as const) {
  test(`an import made while the copy toast is up shows “${answer}” at once`, async ({ browser }) => {
    const { page } = await onSavePanel(browser);
    await page.locator('#copySaveBtn').click();
    // The copy toast must be up before the import, or the test would not show that the answer
    // takes its place.
    await expect(page.getByText('Save was copied to your clipboard')).toBeVisible();
    await page.locator('#saveStringBox').fill(text());
    await page.locator('#loadSaveBtn').click();
    // Well within the second before the reload that follows a good import.
    await expect(page.getByText(answer)).toBeVisible({ timeout: 700 });
    await expect(page.getByText('Save was copied to your clipboard')).toHaveCount(0);
  });
}
