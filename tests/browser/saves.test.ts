/*
 * Browser tests for moving progress out of and into the game: by save string, by file, through a
 * new game and through a reset of the run. Progress is placed in storage before the page opens,
 * the menu's save screen is driven as a player would, and the stored record is then compared with
 * the expected one. Successful imports, a new game and a reset end in a page reload, so those
 * steps wait for it before reading storage. Refused input must leave the record as it was.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { decodeSave, encodeSave } from '../../src/state/saveCodec';
import { defaultGameState } from '../../src/state/saveRecord';
import { storeSave, watchConsoleErrors } from './fixtures';

// A player well into the game: coins, upgrades, statistics and a run in chapter 3.
const progressed = {
  ...defaultGameState,
  koin: 37,
  currentChapter: 3,
  levelTarget: 300,
  totalRunsStartedAllRuns: 4,
  totalCatsAllRuns: 1234,
  highestChapterReached: 5,
  ownedPermanentModIds: ['perm_extra_hand_1'],
  unlockedSecretChapterIds: ['secret-1'],
  welcomeTutorialDismissed: true,
};

const menu = (page: Page) => page.locator('#btnStack');

async function openSaveData(page: Page): Promise<void> {
  await menu(page).getByRole('button', { name: 'Load / Save' }).click();
  await expect(page.locator('#copySaveBtn')).toBeVisible();
}

/**
 * Returns the record in its encoded form, or null when there is none. Comparing two of these with
 * toBe demands the identical string, while looking at fields needs decodeSave first.
 */
function storedSave(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('save_data'));
}

async function newBrowserPage(browser: Browser): Promise<Page> {
  // Browser contexts share no local storage, so two of them behave like two separate browsers. The
  // clipboard permissions let a test read back what the game copied.
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  return context.newPage();
}

/** Clicks and waits for the reload that follows. */
async function clickAndReload(page: Page, click: () => Promise<void>): Promise<void> {
  // The wait has to begin before the click. Started afterwards, it could miss a quick load event
  // and hang until the timeout.
  const reloaded = page.waitForEvent('load');
  await click();
  await reloaded;
}

async function exportFrom(page: Page): Promise<string> {
  await storeSave(page, progressed);
  await page.goto('/');
  // The language and an unrelated entry are set once the page is open, and the reload makes the
  // game start again with them. From then on the labels are German, which is why the buttons below
  // are found by id.
  await page.evaluate(() => localStorage.setItem('langCode', '_de'));
  await page.evaluate(() => localStorage.setItem('someOtherApp', 'private'));
  await page.reload();
  await page.locator('#mainMenu-saveData').click();
  await page.locator('#copySaveBtn').click();
  // Retries until the string has been put in the box, because inputValue reads only once and could
  // return an empty text.
  await expect(page.locator('#saveStringBox')).not.toHaveValue('');
  return page.locator('#saveStringBox').inputValue();
}

test('the first start leaves the default save behind, and a reload keeps it', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/');
  await expect(menu(page)).toBeVisible();
  const first = await storedSave(page);
  expect(decodeSave(first!)).toEqual(defaultGameState);
  await page.reload();
  await expect(menu(page)).toBeVisible();
  // The reload must leave the very same encoded string, not merely a record with equal fields.
  expect(await storedSave(page)).toBe(first);
  expect(errors).toEqual([]);
});

test('a save string carries the progress and language to another browser', async ({ browser }) => {
  const source = await newBrowserPage(browser);
  const saveString = await exportFrom(source);
  await expect(source.getByText('Speichern erfolgreich')).toBeVisible();
  expect(await source.evaluate(() => navigator.clipboard.readText())).toBe(saveString);
  const exported = decodeSave(saveString) as Record<string, string>;
  // The exact key list shows that someOtherApp, which was in the source's storage, was left out of
  // the export.
  expect(Object.keys(exported).sort()).toEqual(['langCode', 'save_data']);
  const sourceSave = await storedSave(source);

  const target = await newBrowserPage(browser);
  await target.goto('/');
  await expect(menu(target).getByRole('button')).toHaveText([
    'Play Meow',
    'Meow to Play',
    'Settings',
    'About ',
    'Load / Save',
  ]);
  await openSaveData(target);
  await target.locator('#saveStringBox').fill(saveString);
  // The loading message is checked inside the click step, while the old page is still there; after
  // the reload it could be gone.
  await clickAndReload(target, async () => {
    await target.locator('#loadSaveBtn').click();
    await expect(target.getByText('Save Loading.')).toBeVisible();
  });

  // The save string wraps the encoded save_data as it stands, so the import must put back the same
  // characters.
  expect(await storedSave(target)).toBe(sourceSave);
  expect(await target.evaluate(() => localStorage.getItem('langCode'))).toBe('_de');
  // In German now, and past the first run: Continue and the statistics are offered.
  await expect(menu(target).getByRole('button', { name: 'Statistik' })).toBeVisible();
  expect(await target.evaluate(() => localStorage.getItem('someOtherApp'))).toBeNull();
});

test('a save file made in one browser restores the progress in another', async ({ browser }) => {
  const source = await newBrowserPage(browser);
  await storeSave(source, progressed);
  await source.goto('/');
  await openSaveData(source);
  // As with the reload, the download is awaited from before the click so that the event can't slip
  // past.
  const download = source.waitForEvent('download');
  await source.locator('#saveFileBtn').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^mySaveFile\d{13}\.txt$/);
  const path = await file.path();
  const text = await readFile(path, 'utf8');
  // No language was stored in this browser, so the file holds save_data alone, unlike the string
  // export with its two keys.
  expect(decodeSave(text)).toEqual({ save_data: await storedSave(source) });

  const target = await newBrowserPage(browser);
  await target.goto('/');
  await openSaveData(target);
  const chooser = target.waitForEvent('filechooser');
  await target.locator('#loadFileBtn').click();
  // Choosing the file is enough to start the import, so setFiles is the action that leads to the
  // reload.
  await clickAndReload(target, async () => (await chooser).setFiles(path));
  expect(decodeSave((await storedSave(target))!)).toEqual(progressed);
  await expect(menu(target).getByRole('button', { name: 'Stats' })).toBeVisible();
});

test('a new game after an export, then the import, brings the progress back', async ({ browser }) => {
  const page = await newBrowserPage(browser);
  await storeSave(page, progressed);
  await page.goto('/');
  await openSaveData(page);
  await page.locator('#copySaveBtn').click();
  const saveString = await page.locator('#saveStringBox').inputValue();
  // Kept for the end of the test: after the new game has wiped the record, the import must bring
  // back exactly this string.
  const before = await storedSave(page);

  await page.locator('#newGameBtn').click();
  await expect(page.locator('#warning')).toHaveText('Warning - this will clear your save file');
  await clickAndReload(page, () => page.locator('#clearDataBtn').click());
  expect(decodeSave((await storedSave(page))!)).toEqual(defaultGameState);
  await expect(menu(page).getByRole('button', { name: 'Stats' })).toHaveCount(0);

  await openSaveData(page);
  await page.locator('#saveStringBox').fill(saveString);
  await clickAndReload(page, () => page.locator('#loadSaveBtn').click());
  expect(await storedSave(page)).toBe(before);
  await expect(menu(page).getByRole('button', { name: 'Stats' })).toBeVisible();
});

test.describe('strings that are not saves change nothing', () => {
  // The cases go wrong at different depths. The first is no encoded text at all, the second
  // decodes but lacks save_data, the third has a save_data that is itself unreadable, and the last
  // decodes to an array instead of an object with keys.
  const cases: [string, string][] = [
    ['plain words', 'hello cats'],
    ['a record without save_data', encodeSave({ langCode: '_de' })],
    ['a save_data that does not decode', encodeSave({ save_data: 'eJzLSM3JyQcABiwCFQ==garbage' })],
    ['a list', encodeSave(['save_data'])],
  ];
  for (const [name, text] of cases) {
    test(name, async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await storeSave(page, progressed);
      await page.goto('/');
      await openSaveData(page);
      // Copies the whole of local storage, so a stray change to any entry shows up, not just one
      // to save_data.
      const before = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      // A property on window does not survive a reload, so finding it later proves that the page
      // was never reloaded.
      await page.evaluate(() => Object.assign(window, { samePage: true }));

      await page.locator('#saveStringBox').fill(text);
      await page.locator('#loadSaveBtn').click();
      await expect(page.getByText('Invalid or corrupt save file.')).toBeVisible();
      // Leaves time for a delayed reload or write to happen before the checks that nothing has
      // changed.
      await page.waitForTimeout(1300);
      expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBe(true);
      expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(before);
      // The game may log its own complaints about the bad string. Those are filtered out, and any
      // other console error fails the test.
      expect(
        errors.filter(
          (line) => !/invalid Save file|Decompression or parsing failed|Invalid Load String/.test(line),
        ),
      ).toEqual([]);
    });
  }

  test('a file that is not a save', async ({ page }) => {
    await storeSave(page, progressed);
    await page.goto('/');
    await openSaveData(page);
    const before = await storedSave(page);
    const chooser = page.waitForEvent('filechooser');
    await page.locator('#loadFileBtn').click();
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a save') });
    await expect(page.getByText('Invalid or corrupt save file.')).toBeVisible();
    expect(await storedSave(page)).toBe(before);
  });
});

test('a clipboard that refuses leaves the string in the box and throws nothing', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(() => {
    // Defined before the page's scripts run, so the game finds a clipboard whose writeText always
    // rejects.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
    });
  });
  await page.goto('/');
  await openSaveData(page);
  await page.locator('#copySaveBtn').click();
  const text = await page.locator('#saveStringBox').inputValue();
  expect(decodeSave(text)).toEqual({ save_data: await storedSave(page) });
  // An unhandled rejection is reported a little later than the click, so an immediate check of
  // pageErrors could pass too early.
  await page.waitForTimeout(300);
  await expect(page.getByText('Save Successful')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('resetting the run keeps the coins and lasting progress and puts the run back to the prologue', async ({
  page,
}) => {
  await storeSave(page, progressed);
  await page.goto('/');
  await openSaveData(page);
  await page.getByRole('button', { name: 'Reset Current Run to Prologue.' }).click();
  const dialog = page.getByRole('alertdialog', {
    name: 'Reset Current Run to Prologue. All Stats and Velmo Coin will be preserved.',
  });
  await expect(dialog).toBeVisible();
  // A click near the corner of the overlay, outside the dialog, must close it without resetting.
  // The dialog is then opened again to confirm.
  await page.locator('.confirm-reset-overlay').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Reset Current Run to Prologue.' }).click();
  await clickAndReload(page, () => dialog.getByRole('button', { name: 'Confirm' }).click());
  // Chapter 3 with its target of 300 goes back to chapter 0 and the default target, while coins,
  // totals and unlocks keep their values. toMatchObject ignores fields that are not listed.
  const saved = decodeSave((await storedSave(page))!) as Record<string, unknown>;
  expect(saved).toMatchObject({
    koin: 37,
    currentChapter: 0,
    levelTarget: defaultGameState.levelTarget,
    totalRunsStartedAllRuns: 4,
    totalCatsAllRuns: 1234,
    ownedPermanentModIds: ['perm_extra_hand_1'],
    unlockedSecretChapterIds: ['secret-1'],
    welcomeTutorialDismissed: true,
  });
  await expect(menu(page).getByRole('button', { name: 'Play Meow' })).toBeVisible();
});
