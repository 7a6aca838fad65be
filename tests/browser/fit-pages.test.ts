import { expect, test, type Page } from '@playwright/test';
import { modifiersIn } from '../../src/rules/modifiers';
import { pressPad, storeSave, stubGamepad } from './fixtures';
import {
  cardTexts,
  expectFits,
  fitContextOptions,
  fitSizes,
  withFitScale,
  type FitOptions,
  type FitSize,
} from './fitSupport';
import { tutorialSeen } from './playSupport';

const { modCardPool } = modifiersIn('');

// Every screen and dialog reached from the main menu, at every window size: each control can be
// reached by the page's own scroll, the texts a player reads are whole, and nothing scrolls sideways.

/** A player between runs with coins to spend, a few chapters behind them and two secret chapters. */
const veteran = {
  ...tutorialSeen,
  koin: 40,
  totalRunsStartedAllRuns: 3,
  totalHandsPlayedAllRuns: 41,
  totalCatsAllRuns: 12345,
  highestChapterReached: 6,
  unlockedSecretChapterIds: ['secret-1', 'secret-2'],
};

/** The same player in the middle of a run of four chapters with three modifiers chosen. */
const midRun = {
  ...veteran,
  currentChapter: 4,
  runStage: 'play',
  modCards: modCardPool.slice(0, 3),
};

const dialog = '[role=dialog], [role=alertdialog]';
const openDialog = (page: Page) => page.locator(dialog).last();

async function fromMainMenu(page: Page, button: string): Promise<void> {
  await page.locator(`#mainMenu-${button}`).click();
}

/** Opens the in-game menu on the play screen and picks one of its items. */
async function fromGameMenu(page: Page, item: string): Promise<void> {
  await page.locator('#mainMenu-play').click();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator(`#gameMenu-${item}`).click();
}

interface Screen {
  name: string;
  record: Record<string, unknown>;
  open: (page: Page) => Promise<void>;
  /** Shown once this is visible. */
  ready: string;
  fit?: FitOptions;
}

const screens: Screen[] = [
  {
    name: 'main menu',
    record: veteran,
    open: async () => {},
    ready: '#mainMenu-play',
    fit: { needed: '.prologue-line' },
  },
  {
    name: 'settings',
    record: veteran,
    open: (page) => fromMainMenu(page, 'settings'),
    ready: '.settings-panel',
    fit: { needed: '.settings-panel label' },
  },
  { name: 'about', record: veteran, open: (page) => fromMainMenu(page, 'about'), ready: '.about-panel' },
  {
    name: 'changelog',
    record: veteran,
    open: async (page) => {
      await fromMainMenu(page, 'about');
      // Changelog is the panel's last button in a browser (Back comes first on phones).
      await page.locator('.about-panel button').last().click();
    },
    ready: '.changelog-heading',
    fit: { root: dialog, needed: '.changelog-heading' },
  },
  {
    name: 'save data',
    record: veteran,
    open: (page) => fromMainMenu(page, 'saveData'),
    ready: '#resetRunBtn',
  },
  {
    name: 'reset confirmation',
    record: veteran,
    open: async (page) => {
      await fromMainMenu(page, 'saveData');
      await page.locator('#resetRunBtn').click();
    },
    ready: '.confirm-reset-box',
    fit: { root: '.confirm-reset-overlay', needed: '#confirm-reset-title' },
  },
  {
    name: 'statistics',
    record: veteran,
    open: (page) => fromMainMenu(page, 'stats'),
    ready: '.stats-screen',
    fit: { needed: '.stats-stat-row__label, .stats-stat-row__value' },
  },
  {
    name: 'active modifiers',
    record: midRun,
    open: (page) => fromGameMenu(page, 'showMods'),
    ready: '.mod-cards-screen .play-card',
    fit: { needed: cardTexts },
  },
  {
    name: 'combos guide',
    record: veteran,
    open: (page) => fromMainMenu(page, 'combos'),
    ready: '.combos-carousel .play-card',
    fit: { needed: '.combos-screen p, .combos-carousel .gold-label, .combos-carousel .card-title' },
  },
  {
    name: 'card gallery',
    record: veteran,
    open: async (page) => {
      await fromMainMenu(page, 'combos');
      await page.locator('.combos-screen button').last().click();
    },
    ready: `${dialog} .play-card`,
    fit: { root: dialog, needed: `${dialog} .card-info`, innerScrollers: '.dialog-scroll-body' },
  },
  {
    name: 'Upgrade Deck shop',
    record: veteran,
    open: (page) => fromMainMenu(page, 'upgradeDeck'),
    ready: '.shop-cell',
    fit: {
      root: dialog,
      needed: '.shop-balance, .shop-cell .card-title, .shop-cell .card-info',
      innerScrollers: '.dialog-scroll-body',
    },
  },
  {
    name: 'coin information',
    record: midRun,
    open: (page) => fromGameMenu(page, 'koin'),
    ready: dialog,
    fit: { root: dialog },
  },
  {
    name: 'journal',
    record: midRun,
    open: (page) => fromGameMenu(page, 'journal'),
    ready: '#journal .journal-page-label',
    fit: { needed: '#journal .journal-page-label' },
  },
  {
    name: 'secret chapters journal',
    record: midRun,
    open: (page) => fromGameMenu(page, 'secretJournal'),
    ready: '.secret-chapter-entry',
    fit: { root: dialog, needed: '.secret-highest-hand', innerScrollers: '.dialog-scroll-body' },
  },
];

async function checkScreen(page: Page, screen: Screen, record: Record<string, unknown>): Promise<void> {
  await storeSave(page, record);
  await page.goto('/');
  await screen.open(page);
  await expect(page.locator(screen.ready).first()).toBeVisible();
  if (screen.fit?.root) await expect(openDialog(page)).toBeVisible();
  // The sliding page and the dialogs' entrance settle before anything is measured.
  await page.waitForTimeout(500);
  await expectFits(page, screen.name, screen.fit);
}

for (const size of fitSizes)
  test.describe(size.name, () => {
    test.use(fitContextOptions(size));
    for (const screen of screens)
      test(`${screen.name} fits`, async ({ page }) => {
        await checkScreen(page, screen, withFitScale(screen.record, size));
      });
  });

// German has the longest labels and Hindi the tallest lines; they meet the smallest phone and the
// largest UI scale.
const languageSizes = fitSizes.filter((size) => size.name === 'phone 360x640' || size.uiScale === 150);
for (const language of ['_de', '_hi'])
  for (const size of languageSizes)
    test.describe(`${size.name} in ${language}`, () => {
      test.use(fitContextOptions(size));
      for (const screen of screens)
        test(`${screen.name} fits`, async ({ page }) => {
          await page.addInitScript((code) => localStorage.setItem('langCode', code), language);
          // Card headers are the card face's own layout, which the dealt-hand tests walk in every width.
          const fit = { ...screen.fit, skip: '.card-title' };
          await checkScreen(page, { ...screen, fit }, withFitScale(screen.record, size));
        });
    });

// On the common laptop windows the whole guide is in view at once: the example, its arrows,
// Close and Cards Gallery, with nothing to scroll for.
for (const size of fitSizes.filter((s) => (s.name === '1280x800' || s.name === '1366x768') && !s.uiScale))
  test.describe(size.name, () => {
    test.use(fitContextOptions(size));
    test('the combos guide needs no scrolling', async ({ page }) => {
      await storeSave(page, veteran);
      await page.goto('/');
      await fromMainMenu(page, 'combos');
      const guide = page.locator('.combos-screen');
      await expect(guide.locator('.play-card').first()).toBeVisible();
      for (const name of ['<', '>', 'Close', 'Cards Gallery'])
        await expect(guide.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
    });
  });

test.describe('at UI scale 150', () => {
  const page150 = fitSizes.find((size) => size.uiScale === 150) as FitSize;
  test.use(fitContextOptions(page150));

  test("the wheel, keyboard focus and the pad's bumpers move the menu page itself", async ({ page }) => {
    await stubGamepad(page);
    await storeSave(page, withFitScale(veteran, page150));
    await page.goto('/');
    await fromMainMenu(page, 'saveData');
    const scroller = page.locator('#app-container > [data-page="menu"]');
    const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
    const toTop = () => scroller.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
    const reset = page.locator('#resetRunBtn');
    await expect(reset).toBeAttached();
    await toTop();
    await expect(reset).not.toBeInViewport();

    await page.mouse.move(900, 400);
    await page.mouse.wheel(0, 800);
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await expect(reset).toBeInViewport();

    await toTop();
    await reset.focus();
    await expect(reset).toBeInViewport();

    await toTop();
    await pressPad(page, 5);
    await expect.poll(scrollTop).toBeGreaterThan(0);
  });
});
