/*
 * Plays the winning hand of the last chapter and follows the way out: the secret journal dialog,
 * the modifier choice, the epilogue and its reward. The stored save puts the game one hand from
 * the win, so no earlier chapter is played. Random numbers, audio recording and the save are set
 * up before the page opens. The saved record is read twice, after the win and after the reload
 * that ends the run.
 */
import { expect, test } from '@playwright/test';
import { makeMatingCards } from '../../src/rules/cards';
import { defaultGameState } from '../../src/state/saveRecord';
import { catCard, storeSave, watchConsoleErrors } from './fixtures';
import { fixRandom, pickCards, playedAudio, recordPlayedAudio, savedRecord } from './playSupport';

/**
 * Only the code depends on the position: 41 becomes 41_Mating. The two Matings in hand come from
 * identical calls otherwise, and this gives them different codes.
 */
const mating = (position: number) => ({
  ...makeMatingCards({ count: 1, lang: '' })[0],
  code: `${position}_Mating`,
});

// The last chapter, 1200 cats short, with a white 1000 and two Matings in hand: 6000 cats.
const lastChapter = {
  ...defaultGameState,
  currentChapter: 16,
  highestChapterReached: 16,
  levelTarget: 6200,
  levelScore: 5000,
  koin: 0,
  totalRunsStartedAllRuns: 1,
  welcomeTutorialDismissed: true,
  hand: [
    { ...catCard('white', 1000, 0), code: 'deck_perm_white_1000' },
    mating(41),
    mating(42),
    catCard('grey', 1, 11),
  ],
};

test('winning chapter 16 ends the run in the epilogue, with confetti and its narration', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await fixRandom(page);
  await recordPlayedAudio(page);
  await storeSave(page, lastChapter);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('#tutorial-chapter-target')).toContainText('Total Cats: 5,000');

  await pickCards(page, ['1000 Cats', 'Mating', 'Mating']);
  await expect(page.locator('#play-hand-btn')).toHaveText('Play Hand 2/2 (Win)');
  await page.locator('#play-hand-btn').click();

  // 6000 passes three secret thresholds; the dialog recalls the highest.
  const unlocked = page.getByRole('dialog', { name: 'Secret Chapters > Secret journal entry unlocked!' });
  await expect(unlocked).toBeVisible();
  await expect(unlocked).toContainText('6,000');
  await unlocked.getByRole('button', { name: 'Close' }).click();
  await expect(unlocked).toHaveCount(0);

  await expect(page.getByText('Passed')).toBeVisible();
  // The beaten game is counted at the win, not at the epilogue; the same 1 after the reload shows
  // that it is not counted again.
  expect(await savedRecord(page)).toMatchObject({ timesBeatenGameAllRuns: 1, totalChaptersBeatenAllRuns: 1 });
  await page.locator('#chapter-advance-btn').click();
  await page
    .locator('.choose-modifier-screen .play-card')
    .first()
    .click({ position: { x: 16, y: 60 } });
  // Every story page drawn on the way out; there is no chapter after 16, only the epilogue.
  await page.evaluate(() => {
    // Has to run before Activate, since a story page that came and went would leave no trace for a
    // later check. The list lives on window and would be lost in a reload, so it is read before
    // the rewards are collected.
    const w = window as unknown as { storyPagesSeen: string[] };
    w.storyPagesSeen = [];
    new MutationObserver(() => {
      for (const story of Array.from(document.querySelectorAll('.chapter-story')))
        w.storyPagesSeen.push(story.getAttribute('data-chapter') ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Activate' }).click();

  const epilogue = page.locator('#epilogue-page');
  await expect(epilogue).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { storyPagesSeen: string[] }).storyPagesSeen),
  ).toEqual([]);
  await expect(epilogue.getByRole('heading', { name: 'Epilogue' })).toBeVisible();
  await expect(epilogue.getByRole('button', { name: 'Collect Rewards' })).toBeVisible();
  await expect
    .poll(async () => (await playedAudio(page)).some((src) => src.endsWith('audio/story/epilogue.mp3')))
    .toBe(true);
  const confetti = epilogue.locator('canvas.confetti-overlay');
  await expect(confetti).toHaveCount(1);
  await expect
    .poll(() =>
      confetti.evaluate((canvas: HTMLCanvasElement) => {
        // Each pixel takes four bytes, alpha last: for two pixels the loop looks at 3 and 7. An
        // alpha above 0 means that something has been drawn, and polling gives the animation time
        // to start.
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
        return false;
      }),
    )
    .toBe(true);

  await epilogue.getByRole('button', { name: 'Collect Rewards' }).click();
  await expect(page.getByRole('dialog', { name: '9 Velmo coin earned' })).toBeVisible();
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'End run and collect 9 velmo coin' }).click();
  await reloaded;
  // Ending the run puts the chapter back to 0, while the coins (0 + 9), the beaten game and the
  // three secrets survive.
  expect(await savedRecord(page)).toMatchObject({
    koin: 9,
    currentChapter: 0,
    timesBeatenGameAllRuns: 1,
    unlockedSecretChapterIds: ['secret-1', 'secret-2', 'secret-3'],
  });
  expect(errors).toEqual([]);
});
