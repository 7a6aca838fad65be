/*
 * Builds two browser tests for each entry of a table, and adds one separate test in German. An
 * entry names the file to break and gives page functions for reaching the piece, proving that it
 * arrived and finding what must survive without it. Each table test stores a save, runs the
 * optional setup, puts a failing route in front of the file, and only then opens the page and
 * reaches for the piece. That order matters, since a route catches only requests made after it is
 * set.
 */
import { expect, test, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { storeSave, stubGamepad } from './fixtures';

// Every piece of the game fetched on demand, failed on the wire: once the game goes on as if nothing
// happened, twice the piece's place tells the player and offers a reload, and nothing else goes.

const started = {
  ...defaultGameState,
  welcomeTutorialDismissed: true,
  totalRunsStartedAllRuns: 1,
  koin: 5,
};

const menuButton = (page: Page) => page.getByRole('button', { name: 'menu', exact: true });

async function openGameMenuItem(page: Page, item: string): Promise<void> {
  await page.locator('#mainMenu-play').click();
  await menuButton(page).click();
  await page.locator(`#gameMenu-${item}`).click();
}

/**
 * One row of the table. The same shows locator must be visible in the retry test and match nothing
 * in the double failure test, so it has to point at something that is absent from the page without
 * the piece.
 */
interface Piece {
  /** The name the build gives the piece's script, or its style sheet when `ext` is css. */
  chunk: string;
  ext?: 'js' | 'css';
  /**
   * Replaces the shared started save as a whole and is not merged with it, so a row that needs
   * only a few changes spreads started itself.
   */
  save?: Record<string, unknown>;
  /** What the page needs before it opens. */
  setup?: (page: Page) => Promise<void>;
  reach: (page: Page) => Promise<void>;
  /** What the piece shows once it has arrived. */
  shows: (page: Page) => ReturnType<Page['locator']>;
  /** What stays on the page while the piece is missing. */
  stays: (page: Page) => ReturnType<Page['locator']>;
  /** A piece with no place of its own says nothing when it is missing. */
  silent?: boolean;
}

// The play screen comes in several pieces, and needs each of them.
const openPlay: Omit<Piece, 'chunk'> = {
  reach: (page) => page.locator('#mainMenu-play').click(),
  shows: (page) => page.locator('#deal-btn'),
  stays: (page) => menuButton(page),
};

// The chapter title's reminder is a toast: the toaster's pieces show it, or leave it waiting.
const askForToast: Omit<Piece, 'chunk'> = {
  reach: async (page) => {
    await page.locator('#mainMenu-play').click();
    await page.locator('.chapter-title').first().click();
  },
  shows: (page) => page.getByText('Play hands to reach the target to advance the story'),
  stays: (page) => page.locator('#deal-btn'),
  silent: true,
};

const pieces: Piece[] = [
  {
    chunk: 'PlayScreen',
    ...openPlay,
  },
  {
    chunk: 'PlayScreen',
    ext: 'css',
    ...openPlay,
  },
  {
    chunk: 'startingDeck',
    ...openPlay,
  },
  {
    chunk: 'cards',
    ...openPlay,
  },
  {
    chunk: 'GameMenu',
    // The roles of openPlay are swapped here: the menu button is the piece under test, so the deal
    // button stands for the rest of the page.
    reach: (page) => page.locator('#mainMenu-play').click(),
    shows: (page) => menuButton(page),
    stays: (page) => page.locator('#deal-btn'),
  },
  {
    chunk: 'CombosScreen',
    reach: (page) => page.locator('#mainMenu-combos').click(),
    shows: (page) => page.locator('.combos-screen'),
    stays: (page) => menuButton(page),
  },
  {
    chunk: 'StatsScreen',
    reach: (page) => page.locator('#mainMenu-stats').click(),
    shows: (page) => page.locator('.stats-screen'),
    stays: (page) => menuButton(page),
  },
  {
    chunk: 'SettingsPanel',
    reach: (page) => page.locator('#mainMenu-settings').click(),
    shows: (page) => page.getByRole('button', { name: 'Reset to defaults' }),
    stays: (page) => page.locator('#mainMenu-play'),
  },
  {
    chunk: 'AboutPanel',
    reach: (page) => page.locator('#mainMenu-about').click(),
    shows: (page) => page.getByRole('button', { name: 'Changelog' }),
    stays: (page) => page.locator('#mainMenu-play'),
  },
  {
    chunk: 'SaveDataPage',
    reach: (page) => page.locator('#mainMenu-saveData').click(),
    shows: (page) => page.getByRole('button', { name: 'Copy Save String' }),
    stays: (page) => page.locator('#mainMenu-play'),
  },
  {
    chunk: 'saveToasts',
    reach: async (page) => {
      await page.locator('#mainMenu-saveData').click();
      await page.getByRole('button', { name: 'Copy Save String' }).click();
    },
    shows: (page) => page.getByText('Save was copied to your clipboard'),
    stays: (page) => page.getByRole('button', { name: 'Copy Save String' }),
    silent: true,
  },
  {
    chunk: 'UpgradeDeckModal',
    reach: (page) => page.locator('#mainMenu-upgradeDeck').click(),
    shows: (page) => page.getByRole('dialog', { name: 'Upgrade Deck' }),
    stays: (page) => page.locator('#mainMenu-play'),
  },
  {
    chunk: 'JournalScreen',
    reach: (page) => openGameMenuItem(page, 'journal'),
    shows: (page) => page.locator('#journal'),
    stays: (page) => menuButton(page),
  },
  {
    chunk: 'ModCardsScreen',
    reach: (page) => openGameMenuItem(page, 'showMods'),
    shows: (page) => page.getByText('No Active Mod Cards'),
    stays: (page) => menuButton(page),
  },
  {
    // The play screen brings the same dialog for a new unlock, so it goes with it.
    chunk: 'SecretJournalModal',
    reach: (page) => openGameMenuItem(page, 'secretJournal'),
    shows: (page) => page.getByRole('dialog', { name: 'Secret Chapters' }),
    stays: (page) => menuButton(page),
  },
  {
    chunk: 'VelmoCoinInfoModal',
    reach: (page) => openGameMenuItem(page, 'koin'),
    shows: (page) => page.getByRole('dialog', { name: 'Velmo Coin' }),
    stays: (page) => page.locator('#deal-btn'),
  },
  {
    chunk: 'AbandonRunDialog',
    reach: (page) => openGameMenuItem(page, 'abandonRun'),
    shows: (page) => page.locator('#collect-rewards-title'),
    stays: (page) => menuButton(page),
  },
  {
    chunk: 'EpiloguePage',
    save: { ...started, currentChapter: 17, isLevelBeaten: true, levelScore: 9000 },
    // The stored chapter 17 lies past the last chapter, 16, so the same click on play leads to the
    // epilogue instead of a deal.
    reach: (page) => page.locator('#mainMenu-play').click(),
    shows: (page) => page.locator('#epilogue-page'),
    stays: (page) => menuButton(page),
  },
  {
    chunk: 'virtualCursorOverlay',
    setup: stubGamepad,
    // There is nothing to click: setup stubs the gamepad before the page opens, and the overlay is
    // expected to follow from that alone.
    reach: async () => {},
    shows: (page) => page.locator('.virtual-cursor'),
    stays: (page) => page.locator('#mainMenu-play'),
  },
  {
    chunk: 'toasterStore',
    ...askForToast,
  },
  {
    chunk: 'AppToaster',
    ...askForToast,
  },
];

/** Fails the piece's file on the wire `times` times (every time when Infinity). */
async function failFile(page: Page, { chunk, ext = 'js' }: Piece, times: number): Promise<() => number> {
  // Counts only the aborted requests and stops at times: with 1, the first request fails, the
  // second passes, and the returned function still says 1 however many follow.
  let failed = 0;
  // The pattern wants the chunk name right after /assets/ and a dash behind it, so cards doesn't
  // also catch a file such as ModCardsScreen. The dollar sign ties the match to the extension,
  // which keeps the PlayScreen script and its style sheet apart.
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.${ext}$`), (route) => {
    if (failed < times) {
      failed += 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  return () => failed;
}

/**
 * Gives the raw stored text, or null without a save, so comparing two readings also notices a
 * rewrite that only changes the order of the fields.
 */
const storedSave = (page: Page) => page.evaluate(() => localStorage.getItem('save_data'));

for (const piece of pieces) {
  // The extension belongs in the title because PlayScreen appears twice, and Playwright refuses
  // two tests with the same full title in one file.
  test.describe(`the ${piece.chunk} piece's ${piece.ext ?? 'js'}`, () => {
    test.beforeEach(async ({ page }) => {
      await storeSave(page, piece.save ?? started);
      await piece.setup?.(page);
    });

    test('arrives on the second try after a failed fetch', async ({ page }) => {
      const failures = await failFile(page, piece, 1);
      await page.goto('/');
      await expect(page.locator('#mainMenu-play')).toBeVisible();
      await piece.reach(page);
      await expect(piece.shows(page).first()).toBeVisible();
      // Proves that the route really hit the piece's file; without it, a chunk name that matches
      // nothing would let the test pass with nothing broken.
      expect(failures()).toBe(1);
      await expect(page.locator('.piece-load-failed')).toHaveCount(0);
    });

    test('is told in its own place when it fails twice, and the rest of the page and the save stay', async ({
      page,
    }) => {
      await failFile(page, piece, Infinity);
      await page.goto('/');
      await expect(page.locator('#mainMenu-play')).toBeVisible();
      // Read after the main menu is up, so what the game writes before that point is not counted
      // as a change.
      const before = await storedSave(page);
      await piece.reach(page);
      if (piece.silent) {
        await expect(piece.stays(page).first()).toBeVisible();
        // A count of zero passes at once, so a toast that is merely late would go unnoticed
        // without this pause.
        await page.waitForTimeout(500);
        await expect(piece.shows(page)).toHaveCount(0);
        await expect(page.locator('.piece-load-failed')).toHaveCount(0);
      } else {
        const message = page.getByRole('alert').filter({
          hasText: 'Part of the game could not be loaded. Check your connection and reload.',
        });
        await expect(message.first()).toBeVisible();
        await expect(message.first().getByRole('button', { name: 'Reload' })).toBeVisible();
        await expect(piece.stays(page).first()).toBeVisible();
        await expect(piece.shows(page)).toHaveCount(0);
      }
      expect(await storedSave(page)).toBe(before);
    });
  });
}

test('the message is written in the player’s language, and Reload brings the piece once the network is back', async ({
  page,
}) => {
  await storeSave(page, started);
  // An init script runs again at each load, so the language is still German after Reload.
  await page.addInitScript(() => localStorage.setItem('langCode', '_de'));
  // The route reads this flag at each request, so setting it to false repairs the network without
  // replacing the route.
  let broken = true;
  await page.route(/\/assets\/SettingsPanel-[\w-]+\.js$/, (route) =>
    broken ? route.abort() : route.continue(),
  );
  await page.goto('/');
  await page.locator('#mainMenu-settings').click();
  const message = page.getByRole('alert');
  await expect(message).toContainText('Ein Teil des Spiels konnte nicht geladen werden.');
  broken = false;
  await message.getByRole('button', { name: 'Neu laden' }).click();
  // After the reload the settings are opened from the main menu again, which asks for the piece's
  // file anew.
  await page.locator('#mainMenu-settings').click();
  await expect(page.getByRole('button', { name: 'Auf Standard zurücksetzen' })).toBeVisible();
});
