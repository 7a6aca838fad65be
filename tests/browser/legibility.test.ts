/*
 * Proves that interface text is drawn by the game's own fonts and stays readable on the gradient
 * buttons. The Chinese, Japanese and Korean tests run in a separately launched browser whose
 * system fonts for those languages are rejected, so a missing game glyph cannot be covered up by
 * the machine. They gather text and font reports screen by screen and judge the whole list at the
 * end. The remaining tests use the ordinary browser, to check that European languages fetch no CJK
 * files and that button labels have their outline.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { isLatinFaceCodePoint } from '../../scripts/assets/cjkFont';
import { tutorialSeen } from './playSupport';
import { storeSave, watchConsoleErrors } from './fixtures';

interface UsedFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

interface TextFonts {
  text: string;
  /** Characters of the text that the Latin and Devanagari face does not draw. */
  extra: number;
  fonts: UsedFont[];
}

/**
 * Spreading the string walks code points, not UTF-16 units, so a character stored as a surrogate
 * pair counts once. Each piece is non-empty, which is why the assertion after `codePointAt(0)`
 * holds.
 */
const extraCharacters = (text: string) =>
  [...text].filter((ch) => !isLatinFaceCodePoint(ch.codePointAt(0)!)).length;

/** The fonts that drew each element's own CJK text, as the renderer reports them. */
async function fontsOfCjkText(page: Page): Promise<TextFonts[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  await page.evaluate(() => {
    let n = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Direct text nodes alone are joined, so a wrapper is not listed again for text that belongs
      // to its children.
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      // The ranges take in CJK punctuation and kana, Hangul jamo and syllables, the common
      // ideographs and the full-width forms. Text with none of these is left out of the report.
      if (/[\u3000-\u30ff\u3130-\u318f\u4e00-\u9fff\uac00-\ud7af\uff00-\uffef]/.test(own)) {
        // The marks carry the result over to the DevTools session, which cannot receive element
        // references from the page script. Numbering restarts at 0 on each call; the selector
        // below needs the attribute's presence, not its number.
        element.dataset.cjkProbe = String(n++);
        element.dataset.cjkText = own;
      }
    }
  });
  // The document is requested after the marking, so that the marked elements and their attributes
  // are part of what the session sees.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-cjk-probe]',
  });
  const found: TextFonts[] = [];
  for (const nodeId of nodeIds) {
    const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
    // The protocol returns attributes as one flat list of names and values. With
    // ['data-cjk-probe', '0', 'data-cjk-text', '猫'] the name is at index 2 and its text at 3.
    const text = attributes[attributes.indexOf('data-cjk-text') + 1];
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    found.push({ text, extra: extraCharacters(text), fonts });
  }
  await cdp.detach();
  return found;
}

/**
 * A browser whose system fonts draw no Chinese, Japanese or Korean, as on a desktop without
 * CJK fonts: the machine's own font set with every font for those languages rejected.
 */
async function launchWithoutCjkSystemFonts(
  browserType: { launch: (options: object) => Promise<Browser> },
  launchOptions: object,
  dir: string,
): Promise<Browser> {
  mkdirSync(dir, { recursive: true });
  const config = `${dir}/fonts.conf`;
  // One pattern per language: a font that declares support for any of the four is rejected, even
  // if it also covers Latin.
  const reject = ['zh-cn', 'zh-tw', 'ja', 'ko']
    .map((lang) => `<pattern><patelt name="lang"><string>${lang}</string></patelt></pattern>`)
    .join('');
  // The machine's own configuration is included first and the rejection added on top, so other
  // scripts keep their usual fonts. The cache goes under the test's own directory, apart from the
  // machine's.
  writeFileSync(
    config,
    `<?xml version="1.0"?>\n<fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include>` +
      `<selectfont><rejectfont>${reject}</rejectfont></selectfont><cachedir>${dir}/cache</cachedir></fontconfig>\n`,
  );
  // Fontconfig reads this variable from the process environment, so a new context in a running
  // browser would not do; a fresh launch is needed. The `env` option replaces the environment,
  // hence the spread of the current one.
  return browserType.launch({ ...launchOptions, env: { ...process.env, FONTCONFIG_FILE: config } });
}

/**
 * Returns the page before any navigation, which lets the caller attach request and console
 * listeners that see the first load.
 */
async function openInLanguage(browser: Browser, baseURL: string, code: string): Promise<Page> {
  const page = await browser.newPage({ baseURL, viewport: { width: 1280, height: 800 } });
  await storeSave(page, tutorialSeen);
  await page.addInitScript((langCode) => localStorage.setItem('langCode', langCode), code);
  return page;
}

/** Opens a page in the language in a browser without CJK system fonts, closed after the test. */
const withoutCjkFonts = test.extend<{ openInCjk: (code: string) => Promise<Page> }>({
  // The browser starts when the test calls the function, not when the fixture is set up. `provide`
  // resolves once the test has finished, and the close follows it; a test that never called the
  // function has nothing to close. The variable holds one browser, so a test should call the
  // function once.
  openInCjk: async ({ playwright, launchOptions, baseURL }, provide, testInfo) => {
    let browser: Browser | undefined;
    await provide(async (code) => {
      browser = await launchWithoutCjkSystemFonts(
        playwright.chromium,
        launchOptions,
        testInfo.outputPath('fontconfig'),
      );
      return openInLanguage(browser, baseURL!, code);
    });
    await browser?.close();
  },
});

const cjk = [
  { code: '_zh', face: 'Noto Sans SC' },
  { code: '_ja', face: 'Noto Sans JP' },
  { code: '_ko', face: 'Noto Sans KR' },
];

/** Every CJK character of the texts seen is a glyph of the language's own face, none a system font's. */
function expectGameFaces(seen: TextFonts[], face: string): void {
  // The two faces that must not appear: for Noto Sans JP these are the SC and KR ones.
  const others = cjk.filter((other) => other.face !== face);
  for (const { text, extra, fonts } of seen) {
    // A prefix match, because the reported family name may carry more after the face's name.
    const ours = fonts.filter((font) => font.familyName.startsWith(face));
    expect(ours.length, `"${text}" is drawn with ${face}`).toBeGreaterThan(0);
    // Glyphs are counted against characters. If a text has 5 characters outside the Latin face,
    // the language's face must supply 5 glyphs; were one of them drawn by a fallback, the sum
    // would be 4 and the test would fail.
    expect(
      ours.reduce((sum, font) => sum + font.glyphCount, 0),
      `every CJK character of "${text}" is a glyph of ${face}`,
    ).toBe(extra);
    for (const font of fonts) {
      expect(font.isCustomFont, `"${text}" uses no system font (${font.familyName})`).toBe(true);
      for (const other of others) {
        expect(font.familyName, `"${text}" uses no other language's face`).not.toContain(other.face);
      }
    }
  }
}

for (const { code, face } of cjk) {
  withoutCjkFonts(
    `in ${code} every CJK glyph of the menus, the play screen and a dialog comes from the game's ${face}`,
    async ({ openInCjk }) => {
      const page = await openInCjk(code);
      const errors = watchConsoleErrors(page);
      const fetched: string[] = [];
      // Attached before `goto`, so that requests made during the first load are in the list.
      page.on('request', (request) => {
        const [, file] = request.url().split('/fonts/cjk/');
        if (file) fetched.push(file);
      });
      await page.goto('/');
      await expect(page.locator('#mainMenu-play')).toBeVisible();
      const seen: TextFonts[] = [];
      // Adds to `seen` without judging it, so a text that stays on screen may be listed more than
      // once. That does no harm, since each entry is checked by itself.
      const look = async () => {
        await page.evaluate(() => document.fonts.ready);
        seen.push(...(await fontsOfCjkText(page)));
      };
      await look();
      await page.locator('#mainMenu-play').click();
      await page.locator('.animated-button').first().click();
      await expect(page.locator('#tutorial-main-hand .card-row').first()).toBeVisible();
      await page.waitForTimeout(500);
      await look();
      await page.getByRole('button', { name: 'menu', exact: true }).first().click();
      await page.locator('#gameMenu-abandonRun').click();
      await expect(page.locator('#collect-rewards-title')).toBeVisible();
      await look();

      // `expectGameFaces` loops over the list and would pass on an empty one, so a minimum number
      // of texts is required first.
      expect(seen.length, 'CJK texts found on the two screens').toBeGreaterThan(10);
      expectGameFaces(seen, face);
      const lang = code.slice(1);
      // The set folds repeated requests into one, and sorting makes the order independent of the
      // network. For '_ja' the result must be exactly velmo-ja.css and velmo-ja.woff2, so another
      // language's file fails the test too.
      expect([...new Set(fetched)].sort(), "the one language's sheet and face").toEqual([
        `velmo-${lang}.css`,
        `velmo-${lang}.woff2`,
      ]);
      expect(errors).toEqual([]);
    },
  );
}

withoutCjkFonts(
  "in _ja the save panel's toasts and its field's words are drawn in the game's faces",
  async ({ openInCjk }) => {
    const page = await openInCjk('_ja');
    // The copy button's toast is checked further down; the permissions let the page use the
    // clipboard without a prompt.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await page.locator('#mainMenu-saveData').click();
    const box = page.locator('#saveStringBox');
    await expect(box).toBeVisible();
    // A placeholder is not a text node, so the walk over the elements cannot find it; its computed
    // font family is checked instead.
    expect(await box.evaluate((field) => getComputedStyle(field, '::placeholder').fontFamily)).toMatch(
      /^Velmo\b/,
    );
    const seen: TextFonts[] = [];
    const look = async (what: string) => {
      await page.evaluate(() => document.fonts.ready);
      seen.push(...(await fontsOfCjkText(page)));
      // Must come after `fontsOfCjkText`, which sets the attribute counted here. It shows that the
      // toast's own words were among the texts collected, not just those of the panel behind it.
      expect(await page.locator('.Toastify [data-cjk-probe]').count(), `${what}: CJK text`).toBeGreaterThan(
        0,
      );
    };
    // An empty box is refused with the invalid-save toast.
    await page.locator('#loadSaveBtn').click();
    await expect(page.locator('.Toastify__toast')).toBeVisible();
    await look('the invalid-save toast');
    await page.locator('#copySaveBtn').click();
    await expect(page.locator('.save-copied-toast')).toBeVisible();
    await look('the copy toast');
    expectGameFaces(seen, 'Noto Sans JP');
  },
);

test('an English first load and a German one fetch no CJK face or sheet', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await storeSave(page, tutorialSeen);
  await page.goto('/');
  await expect(page.locator('#mainMenu-play')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fetched.filter((url) => url.includes('/fonts/cjk/'))).toEqual([]);
  // The wait is registered before the reload is triggered, so the load event cannot slip by in
  // between.
  const reloaded = page.waitForEvent('load');
  await page.evaluate(() => {
    localStorage.setItem('langCode', '_de');
    location.reload();
  });
  await reloaded;
  await page.evaluate(() => document.fonts.ready);
  // The list still holds the first load's requests, so this covers both loads together.
  expect(fetched.filter((url) => url.includes('/fonts/cjk/'))).toEqual([]);
});

for (const code of ['', '_hi']) {
  test(`in "${code}" the white labels of the gradient buttons carry a black outline`, async ({ page }) => {
    await storeSave(page, tutorialSeen);
    await page.addInitScript((langCode) => localStorage.setItem('langCode', langCode), code);
    await page.goto('/');
    await page.locator('#mainMenu-play').click();
    const buttons = page.locator('.animated-button');
    await expect(buttons.first()).toBeVisible();
    await buttons.first().click();
    await expect(page.locator('#tutorial-main-hand .card-row').first()).toBeVisible();
    // The locator is resolved again at this point, so it now finds the buttons of the play screen
    // and not those clicked earlier.
    const looks = await buttons.evaluateAll((all) =>
      all.map((button) => {
        const style = getComputedStyle(button);
        return { image: style.backgroundImage, color: style.color, shadow: style.textShadow };
      }),
    );
    expect(looks.length).toBeGreaterThanOrEqual(2);
    const d = '1px';
    // Builds the four diagonal copies: -1px -1px, -1px 1px, 1px -1px and 1px 1px. The colour
    // stands first because computed styles write shadows as colour, offsets, blur.
    const black = ['-', ''].flatMap((x) => ['-', ''].map((y) => `rgb(0, 0, 0) ${x}${d} ${y}${d} 0px`));
    for (const look of looks) {
      expect(look.image).toContain('linear-gradient');
      expect(look.color).toBe('rgb(255, 255, 255)');
      for (const copy of black) expect(look.shadow).toContain(copy);
    }
  });
}
