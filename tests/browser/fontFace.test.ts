/*
 * Checks which font files draw the menu text, as the renderer reports them, and not merely which
 * family the styles ask for. Each test stores its save, and for Hindi its language code, before
 * the page loads, then waits for the play button. The helper then opens a DevTools session and
 * asks for the platform fonts behind that one element.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeSave } from './fixtures';
import { tutorialSeen } from './playSupport';

/** The fonts the renderer used for an element's text. */
async function fontsOf(
  page: Page,
  selector: string,
): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  // Glyphs are reported as drawn at that moment, so pending font loads must settle first or a
  // fallback could be listed.
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

test.describe('the game face', () => {
  test("draws the English menu in Gluten, from the game's own file", async ({ page }) => {
    const fetched: string[] = [];
    page.on('requestfinished', (request) => {
      // A URL ending in "/fonts/gluten-latin-400-normal.woff2" yields that file name; one without
      // "/fonts/" leaves `file` undefined and is skipped.
      const [, file] = request.url().split('/fonts/');
      if (file) fetched.push(file);
    });
    await storeSave(page, tutorialSeen);
    await page.goto('/');
    await expect(page.locator('#mainMenu-play')).toBeVisible();
    // The file names its regular instance after the family's thinnest master; the weight is 400.
    expect(await fontsOf(page, '#mainMenu-play')).toEqual([
      expect.objectContaining({
        postScriptName: expect.stringMatching(/^Gluten\w*-Regular$/),
        isCustomFont: true,
      }),
    ]);
    expect(fetched).toContain('gluten-latin-400-normal.woff2');
    expect(fetched.filter((file) => file.startsWith('baloo'))).toEqual([]);
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(family.split(',')[0].replace(/["']/g, '').trim()).toBe('Velmo');
  });

  test("draws Hindi in Baloo 2's Devanagari under the same family", async ({ page }) => {
    await storeSave(page, tutorialSeen);
    await page.addInitScript(() => localStorage.setItem('langCode', '_hi'));
    await page.goto('/');
    await expect(page.locator('#mainMenu-play')).toBeVisible();
    const fonts = await fontsOf(page, '#mainMenu-play');
    expect(fonts.map((font) => font.familyName)).toContain('Baloo 2');
    // Digits or Latin letters may still come from Gluten, so both families are accepted, but
    // nothing else is.
    for (const font of fonts) expect(font.familyName).toMatch(/^(Baloo 2|Gluten)/);
  });
});
