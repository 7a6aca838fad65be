/*
 * Checks the screens outside a run in several languages, starting from a save with some progress.
 * `chooseLanguage` switches by clicking a flag and waits for the reload that follows. The first
 * group of tests compares the visible texts with the game's own text tables; the second visits
 * page after page and lets `look` take a screenshot and report text that does not fit.
 */
import { expect, test, type Page } from '@playwright/test';
import { formatPercentIn } from '../../src/text/numberText';
import { defaultGameState } from '../../src/state/saveRecord';
import { labelled } from '../../src/text/countText';
import type { LocalizedText } from '../../src/text/localizedText';
import { comboRuleTexts, targetNameTexts } from '../../src/text/tables/comboTexts';
import { gameTexts } from '../../src/text/tables/gameTexts';
import { menuTexts } from '../../src/text/tables/menuTexts';
import { prologueText } from '../../src/text/tables/story';
import { storeSave, watchConsoleErrors } from './fixtures';

/**
 * The language keys of the text tables, such as '_de'; the same string is stored under `langCode`.
 */
type Field = keyof LocalizedText;

const played = {
  ...defaultGameState,
  koin: 30,
  totalRunsStartedAllRuns: 2,
  totalCatsAllRuns: 123456,
  totalHandsPlayedAllRuns: 77,
  highestHandAllRuns: 4321,
  unlockedSecretChapterIds: ['secret-1'],
  welcomeTutorialDismissed: true,
};

async function chooseLanguage(page: Page, flag: string): Promise<void> {
  await page.locator('#mainMenu-settings').click();
  // The wait is set up before the click, since a load event that fired earlier would be missed.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('img', { name: flag, exact: true }).click();
  await reloaded;
}

/**
 * Text that runs out of its box sideways, or out of a box that clips it. Only elements that hold
 * text themselves count, outside the card faces (whose titles end in an ellipsis on purpose).
 */
async function overflowingTexts(page: Page): Promise<string[]> {
  // `offsetParent` is null for elements that are not displayed and for those with fixed position,
  // so neither kind is measured.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => element.offsetParent !== null && !element.closest('.play-card'))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ),
      )
      .filter((element) => {
        const style = getComputedStyle(element);
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        const sideways = element.scrollWidth > element.clientWidth + 1;
        // The extra pixel absorbs rounding: a scroll height of 201 in a box of 200 passes, 202
        // does not. Height matters only if the box clips, because otherwise the text remains
        // readable below it.
        const downwards = element.scrollHeight > element.clientHeight + 1;
        return sideways || (clips && downwards);
      })
      .map((element) => element.textContent ?? ''),
  );
}

async function look(page: Page, name: string, path: (name: string) => string): Promise<void> {
  // Gives the page time to settle before it is pictured and measured.
  await page.waitForTimeout(400);
  // Taken before the check, so a page that fails still leaves its picture.
  await page.screenshot({ path: path(`${name}.png`) });
  expect(await overflowingTexts(page), name).toEqual([]);
}

// Without the cast `field` would widen to string and could not index the text tables.
for (const { flag, field } of [
  { flag: 'de', field: '_de' as Field },
  { flag: 'ja', field: '_ja' as Field },
]) {
  test(`after choosing ${flag}, the menus, the cards and the story read in it`, async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await storeSave(page, played);
    await page.goto('/');
    await chooseLanguage(page, flag);

    expect(await page.evaluate(() => localStorage.getItem('langCode'))).toBe(field);
    await expect(page.locator('#mainMenu-play')).toHaveText(menuTexts.playMeow[field]);
    await expect(page.locator('#mainMenu-settings')).toHaveText(menuTexts._settings[field]);
    await expect(page.locator('#page-top')).toContainText(prologueText.sc1[field]);
    // The reload has closed the settings, so they are opened again to see the chosen flag marked
    // by its green border.
    await page.locator('#mainMenu-settings').click();
    await expect(page.getByRole('img', { name: flag, exact: true })).toHaveCSS(
      'border-top-color',
      'rgb(0, 255, 0)',
    );
    await expect(
      page.getByText(labelled(menuTexts.music[field], formatPercentIn(field, 100), field)),
    ).toBeVisible();

    await page.locator('#mainMenu-combos').click();
    // The label, the rule and the outcome card are compared with separate table entries, so a text
    // left in another language shows up on its own.
    await expect(page.locator('.gold-label').first()).toHaveText(targetNameTexts['Two of a Kind'][field]);
    await expect(page.locator('.gold-label').nth(1)).toHaveText(comboRuleTexts.twoOfKind[field]);
    await expect(page.locator('[data-card-type="outcome"] .card-title')).toHaveText(
      targetNameTexts['Two of a Kind'][field],
    );
    await expect(page.getByRole('button', { name: gameTexts._close[field] })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

for (const { flag, width } of [
  { flag: 'de', width: 1280 },
  { flag: 'hi', width: 1280 },
  { flag: 'de', width: 390 },
  { flag: 'hi', width: 390 },
  { flag: 'ja', width: 390 },
  { flag: 'fr', width: 390 },
]) {
  // Language and width are both part of the title, because titles within a file must be unique.
  test(`every page between runs fits its text in ${flag} at ${width} px`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width, height: 844 });
    await storeSave(page, played);
    await page.goto('/');
    await chooseLanguage(page, flag);
    // `outputPath` gives each test its own folder, so parallel tests do not overwrite each other's
    // pictures.
    const path = (name: string) => testInfo.outputPath(`${flag}-${width}-${name}`);

    await page.locator('#mainMenu-settings').click();
    await look(page, 'settings', path);
    await page.locator('#mainMenu-about').click();
    await look(page, 'about', path);
    // Found by position, as its label changes with the language.
    await page.locator('.about-panel button').last().click();
    await look(page, 'changelog', path);
    // The changelog is closed before the next menu button is clicked; the shop below is left the
    // same way.
    await page.keyboard.press('Escape');

    await page.locator('#mainMenu-upgradeDeck').click();
    await look(page, 'shop', path);
    await page.keyboard.press('Escape');

    await page.locator('#mainMenu-stats').click();
    await look(page, 'stats', path);
    // The stats screen is left by its own button, which brings back the main menu for the last
    // page.
    await page.locator('.stats-screen button').click();

    await page.locator('#mainMenu-combos').click();
    await look(page, 'combos', path);
  });
}
