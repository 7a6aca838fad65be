/*
 * Plays runs in the browser and scans the page for accessibility at each stage reached. The random
 * source and the save are set before page.goto, so that the cards named in the tests are the ones
 * dealt. In the first test the steps form one continuous run: each starts from the screen the step
 * before left behind, so they can't be reordered or run alone. The second test starts from a
 * stored run in its last chapter, and the third adds a gamepad.
 */
import { expect, test, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { expectAccessible } from './acceptance-support';
import { catCard, storeSave, stubGamepad } from './fixtures';
import { expectDealt, fixRandom, pickCards, tutorialSeen } from './playSupport';

// The play screen at every stage of a run, scanned as a player reaches it.

const playHand = (page: Page) => page.locator('#play-hand-btn');
/**
 * This button changes its text with the stage, from 'Next Hand (1 remaining)' to 'Collect
 * Rewards', so it is found by id and its text is used to tell the stage.
 */
const dealButton = (page: Page) => page.locator('#deal-btn');
const advance = (page: Page) => page.locator('#chapter-advance-btn');

test('every stage of a run, from the prologue to the reward of a lost chapter', async ({ page }) => {
  // The picks below name cards by their label, which works only while the deals come out the same
  // on each run.
  await fixRandom(page);
  await storeSave(page, tutorialSeen);
  await page.goto('/');
  await page.getByRole('button', { name: 'Play Meow' }).click();

  await test.step('the prologue before the first deal', async () => {
    // The counter starts at 0 for the prologue and runs to 17, the page of the epilogue.
    await expect(page.locator('.chapter-story')).toContainText('0/17');
    await expectAccessible(page);
  });
  await test.step('a dealt hand, then one and three cards picked', async () => {
    await page.getByRole('button', { name: 'Start' }).click();
    await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
    await expectAccessible(page);
    await pickCards(page, ['2 Cats']);
    await expectAccessible(page);
    // Adds to the earlier pick: 2 Cats stays chosen, so the hand is now 2, 3 and 4.
    await pickCards(page, ['3 Cats', '4 Cats']);
    // Waits for the score of the three-card hand, so the scan doesn't run on the panel of the
    // single card.
    await expect(page.locator('#tutorial-hand-score')).toContainText('New Cats = 36');
    await expectAccessible(page);
  });
  await test.step('the score of a played hand', async () => {
    await playHand(page).click();
    // The first hand does not win the chapter, and one more is left to play.
    await expect(dealButton(page)).toHaveText('Next Hand (1 remaining)');
    await expectAccessible(page);
  });
  await test.step('a won chapter', async () => {
    // The second hand of 6, 7 and 8 wins the chapter, which the visible advance button confirms.
    await dealButton(page).click();
    await pickCards(page, ['6 Cats', '7 Cats', '8 Cats']);
    await playHand(page).click();
    await expect(advance(page)).toBeVisible();
    await expectAccessible(page);
  });
  await test.step('the modifier choice, before and after picking', async () => {
    await advance(page).click();
    await expect(page.getByText('Choose a Modifier')).toBeVisible();
    await expectAccessible(page);
    // The position is measured from the card's top left corner and replaces the default click at
    // its centre.
    await page
      .locator('.choose-modifier-screen .play-card')
      .first()
      .click({ position: { x: 16, y: 60 } });
    // An enabled Activate button shows that the pick has registered, so the second scan sees the
    // chosen state.
    await expect(page.getByRole('button', { name: 'Activate' })).toBeEnabled();
    await expectAccessible(page);
  });
  await test.step("the next chapter's story", async () => {
    await page.getByRole('button', { name: 'Activate' }).click();
    await expect(page.locator('.chapter-story')).toContainText('1/17');
    await expectAccessible(page);
  });
  await test.step('game over and the reward', async () => {
    // The button that left the won chapter now leaves the story page. Both hands, 1-2-3 and then
    // 5-6-7, fall short of the target, which ends the run.
    await advance(page).click();
    await pickCards(page, ['1 Cat', '2 Cats', '3 Cats']);
    await playHand(page).click();
    await dealButton(page).click();
    await pickCards(page, ['5 Cats', '6 Cats', '7 Cats']);
    await playHand(page).click();
    // The pattern matches part of the name, so the dialog's title may hold more than 'The End'.
    const gameOver = page.getByRole('dialog', { name: /The End/ });
    await expect(gameOver).toBeVisible();
    await expectAccessible(page);
    await gameOver.getByRole('button', { name: 'Continue' }).click();
    // Closing the dialog does not pay out yet: the reward dialog opens after this button is
    // pressed.
    await expect(dealButton(page)).toHaveText('Collect Rewards');
    await expectAccessible(page);
    await dealButton(page).click();
    await expect(page.getByRole('dialog', { name: '1 Velmo coin earned' })).toBeVisible();
    await expectAccessible(page);
  });
});

// The last chapter one hand from its target: a white 1000 and two Matings make 6000 cats.
const mating = (position: number) => ({
  ...catCard('black', 0, position),
  headName: 'Mating',
  cardType: 'mating',
  targetKey: 'Breeding',
  color: 'pink',
  code: `${position}_Mating`,
});

// A stored run saves playing sixteen chapters. With 5000 of 6200 cats scored, 1200 are wanting, so
// a hand of 6000 wins the chapter, and it is also far above the lowest secret threshold of 2000.
test('the secret chapter unlocked by a huge hand, and the epilogue of a finished run', async ({ page }) => {
  await fixRandom(page);
  await storeSave(page, {
    ...defaultGameState,
    currentChapter: 16,
    highestChapterReached: 16,
    levelTarget: 6200,
    levelScore: 5000,
    totalRunsStartedAllRuns: 1,
    welcomeTutorialDismissed: true,
    hand: [
      { ...catCard('white', 1000, 0), code: 'deck_perm_white_1000' },
      mating(41),
      mating(42),
      catCard('grey', 1, 11),
    ],
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Both Matings carry the same label, so it is given twice; their positions, 41 and 42, keep
  // their codes apart.
  await pickCards(page, ['1000 Cats', 'Mating', 'Mating']);
  await playHand(page).click();

  const unlocked = page.getByRole('dialog', { name: 'Secret Chapters > Secret journal entry unlocked!' });
  await expect(unlocked).toBeVisible();
  await expectAccessible(page);
  await unlocked.getByRole('button', { name: 'Close' }).click();

  // The modifier choice comes after the last chapter too, and activating one leads to the epilogue
  // instead of another chapter.
  await advance(page).click();
  await page
    .locator('.choose-modifier-screen .play-card')
    .first()
    .click({ position: { x: 16, y: 60 } });
  await page.getByRole('button', { name: 'Activate' }).click();
  await expect(page.locator('#epilogue-page')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Collect Rewards' }).click();
  await expect(page.getByRole('dialog', { name: '9 Velmo coin earned' })).toBeVisible();
  await expectAccessible(page);
});

test('a dealt hand with a gamepad: the focused card and the hint boxes', async ({ page }) => {
  await stubGamepad(page);
  await fixRandom(page);
  await storeSave(page, tutorialSeen);
  await page.goto('/');
  await page.getByRole('button', { name: 'Play Meow' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expectDealt(page, ['1 Cat', '2 Cats', '3 Cats', '4 Cats']);
  // Waits until one card holds the pad's focus, so the scan includes the focus mark.
  await expect(page.locator('.play-card[data-gamepad-focused]')).toHaveCount(1);
  await expectAccessible(page);
});
