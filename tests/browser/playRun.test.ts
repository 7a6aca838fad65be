/*
 * Plays the prologue and chapter 1 with mouse clicks on two screen sizes, then checks in a further
 * test what a reload in the middle of a chapter keeps. With the random numbers fixed, the deals
 * are known in advance (1 to 4, then 5 to 8), so totals can be checked as exact figures. In these
 * hands of three the score is four times the sum of the cards: 2 + 3 + 4 gives 36 and 6 + 7 + 8
 * gives 84. The prologue is won with 120 cats and chapter 1 is lost with 96.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeSave, watchConsoleErrors } from './fixtures';
import {
  expectDealt,
  fixRandom,
  hand,
  pickCards,
  playedAudio,
  recordPlayedAudio,
  savedRecord,
  tutorialSeen,
  watchGameOverTitle,
} from './playSupport';

const playHand = (page: Page) => page.locator('#play-hand-btn');
const dealButton = (page: Page) => page.locator('#deal-btn');
const advance = (page: Page) => page.locator('#chapter-advance-btn');

// The const assertion at the end of the list keeps each pair a tuple, so viewport is typed as a
// size and not as a mix of string and object.
for (const [name, viewport] of [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
] as const) {
  test(`a run with the mouse on a ${name}: the prologue won, chapter 1 lost, the reward paid after the reload`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const errors = watchConsoleErrors(page);
    await fixRandom(page);
    await storeSave(page, tutorialSeen);
    await recordPlayedAudio(page);
    await page.goto('/');

    await page.getByRole('button', { name: 'Play Meow' }).click();
    await expect(page.locator('.chapter-story')).toContainText('0/17');
    await expect
      .poll(async () => (await playedAudio(page)).some((src) => src.endsWith('audio/story/ch0.mp3')))
      .toBe(true);

    await page.getByRole('button', { name: 'Start' }).click();
    await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
    await expect(page.locator('.chapter-story')).toHaveCount(0);
    await pickCards(page, ['2 Cats']);
    await expect(page.locator('.selected-count')).toContainText('1/3');
    await expect(playHand(page)).toBeDisabled();
    await pickCards(page, ['3 Cats', '4 Cats']);
    await expect(hand(page).locator('.card-title').last()).toHaveText('Three of a Kind');
    await expect(page.locator('#tutorial-hand-score')).toContainText('New Cats = 36');
    // The label looks ahead: 39 is what would still be missing after this hand, which puts the
    // prologue's target at 36 + 39 = 75.
    await expect(playHand(page)).toHaveText('Play Hand 2/2 (need 39)');
    await playHand(page).click();

    await expect(page.locator('#tutorial-chapter-target')).toContainText('Total Cats: 36');
    await expect(page.locator('#tutorial-still-need')).toContainText('More Cats Needed: 39');
    await expect(dealButton(page)).toHaveText('Next Hand (1 remaining)');
    await dealButton(page).click();
    await expectDealt(page, ['5 Cats', '6 Cats', '7 Cats', '8 Cats']);
    await pickCards(page, ['6 Cats', '7 Cats', '8 Cats']);
    // 36 from the first hand and 84 from this one make 120, past the 75, so the label announces
    // the win before the click.
    await expect(playHand(page)).toHaveText('Play Hand 1/2 (Win)');
    // Started before the click, so that a game over title shown only for a moment during the
    // winning hand is not missed.
    const gameOverSeen = await watchGameOverTitle(page);
    await playHand(page).click();
    await expect(page.getByText('Passed')).toBeVisible();
    await expect(page.locator('#tutorial-hand-score')).toContainText('New Cats = 84');
    await expect(page.locator('canvas.confetti-overlay')).toHaveCount(1);
    expect(await gameOverSeen()).toBe(0);

    await advance(page).click();
    await expect(page.getByText('Choose a Modifier')).toBeVisible();
    const offered = page.locator('.choose-modifier-screen .play-card');
    await expect(offered).toHaveCount(3);
    await offered.filter({ hasText: 'Gold Fur' }).click({ position: { x: 16, y: 60 } });
    await page.getByRole('button', { name: 'Activate' }).click();

    await expect(page.locator('.chapter-story')).toContainText('1/17');
    await expect(page.locator('.chapter-story')).toContainText('Chapter 1');
    await expect(advance(page)).toHaveText('Next Level');
    await advance(page).click();
    await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
    await expect(page.locator('#tutorial-chapter-target')).toContainText('Target: 100');

    // The two hands of this chapter sum to 6 and 18; four times 24 is 96, which is 4 short of the
    // target of 100. Gold Fur adds nothing to these cards, or the chapter would not be lost.
    await pickCards(page, ['1 Cat', '2 Cats', '3 Cats']);
    await playHand(page).click();
    await dealButton(page).click();
    await pickCards(page, ['5 Cats', '6 Cats', '7 Cats']);
    await playHand(page).click();
    const gameOver = page.getByRole('dialog', { name: /The End/ });
    await expect(gameOver).toBeVisible();
    await expect(page.locator('#tutorial-still-need')).toContainText('More Cats Needed: 4');
    await gameOver.getByRole('button', { name: 'Continue' }).click();
    await expect(gameOver).toHaveCount(0);

    await expect(dealButton(page)).toHaveText('Collect Rewards');
    // Losing alone pays nothing: the save still holds 1 coin, and the second comes only with the
    // button that ends the run.
    expect((await savedRecord(page)).koin).toBe(1);
    await dealButton(page).click();
    const reward = page.getByRole('dialog', { name: '1 Velmo coin earned' });
    await expect(reward).toBeVisible();
    await expect(reward.locator('#collect-rewards-title')).toHaveText(/1 velmo coin earned/i);
    // The wait is created before the click, or a quick reload could fire its load event with
    // nobody listening.
    const reloaded = page.waitForEvent('load');
    await reward.getByRole('button', { name: 'End run and collect 1 velmo coin' }).click();
    await reloaded;

    await expect(page.getByRole('button', { name: 'Play Meow' })).toBeVisible();
    expect(await savedRecord(page)).toMatchObject({
      koin: 2,
      currentChapter: 0,
      hand: [],
      totalRunsStartedAllRuns: 1,
    });
    await page.getByRole('button', { name: 'Play Meow' }).click();
    await page.getByRole('button', { name: 'menu' }).click();
    await expect(page.getByRole('button', { name: 'Velmo Coin: 2' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a reload in the middle of a chapter keeps the hand, the selection and the score, and deals no card twice', async ({
  page,
}) => {
  await fixRandom(page);
  await storeSave(page, tutorialSeen);
  await page.goto('/');
  await page.getByRole('button', { name: 'Play Meow' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await pickCards(page, ['1 Cat']);

  // The page starts afresh here, so the hand and the selected card have to come back from storage;
  // the main menu then offers Continue in place of Play Meow.
  await page.reload();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
  await expect(page.locator('.selected-count')).toContainText('1/3');
  // The pile rebuilt at the reload leaves out the cards in hand, so the discard draws black 5.
  await page.locator('#discard-btn').click();
  await expectDealt(page, ['2 Cats', '3 Cats', '4 Cats', '5 Cats']);

  await pickCards(page, ['2 Cats', '3 Cats', '4 Cats']);
  await playHand(page).click();
  // Reloading right after the play checks that the score is stored without waiting for the next
  // deal.
  await page.reload();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('#tutorial-chapter-target')).toContainText('Total Cats: 36');
  await expect(page.locator('#tutorial-still-need')).toContainText('More Cats Needed: 39');
  // One hand remains although a discard was made, so discarding does not use up a hand.
  await expect(dealButton(page)).toHaveText('Next Hand (1 remaining)');
});
