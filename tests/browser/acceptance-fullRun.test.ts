import { expect, test, type Page } from '@playwright/test';
import { targetForChapter } from '../../src/rules/chapters';
import { modifiersIn } from '../../src/rules/modifiers';
import { secretChapters } from '../../src/text/tables/secretChapters';
import { lastStoryChapter, storyPageTexts } from '../../src/text/tables/story';
import { storeSave, watchConsoleErrors } from './fixtures';
import { fixRandom, hand, pickCards, savedRecord, tutorialSeen } from './playSupport';

const { modCardPool } = modifiersIn('');

// With the deck dealt in order, the plain run cannot reach the last targets: the run starts holding
// every colour, value and outcome modifier, and at each choice takes Extra Hand while it is offered,
// then Extra Discard, then Skip once the pool is empty.
const startingRun = {
  ...tutorialSeen,
  modCards: modCardPool.filter((mod) => mod.headName !== 'Extra Hand' && mod.headName !== 'Extra Discard'),
  // Hands above the thresholds would open the unlock dialog in the middle of the run.
  unlockedSecretChapterIds: secretChapters.map((chapter) => chapter.id),
};

const playHand = (page: Page) => page.locator('#play-hand-btn');
const dealButton = (page: Page) => page.locator('#deal-btn');
const advance = (page: Page) => page.locator('#chapter-advance-btn');
const grouped = (n: number) => n.toLocaleString('en-US');

async function expectStoryPage(page: Page, chapter: number): Promise<void> {
  const story = page.locator(`.chapter-story[data-chapter="${chapter}"]`);
  await expect(story).toBeVisible();
  await expect(story.locator('.chapter-title')).toHaveText(chapter === 0 ? 'Prologue' : `Chapter ${chapter}`);
  for (const text of storyPageTexts(chapter)) await expect(story).toContainText(text._en);
  await expect(story.locator('.story-page-counter')).toHaveText(`${chapter}/${lastStoryChapter + 1}`);
}

/** The headers of the three highest cat cards dealt, without the mark of a modded card. */
async function highestThree(page: Page): Promise<string[]> {
  const titles = (await hand(page).locator('.play-card .card-title').allTextContents()).map((title) =>
    title.replace(/\*$/, ''),
  );
  const worth = (title: string) => Number(/^[\d,]+/.exec(title)?.[0].replace(/,/g, '') ?? 0);
  return titles.sort((a, b) => worth(b) - worth(a)).slice(0, 3);
}

/** Plays the three highest cards of each hand until the chapter is passed. */
async function winChapter(page: Page, chapter: number): Promise<void> {
  const target = targetForChapter(chapter);
  for (;;) {
    await expect(hand(page).locator('.play-card')).toHaveCount(4);
    await expect(page.locator('#tutorial-chapter-target')).toContainText(`Target: ${grouped(target)}`);
    await pickCards(page, await highestThree(page));
    await expect(playHand(page)).toHaveText(/^Play Hand \d+\/\d+ \((Win|need [\d,]+)\)$/);
    const wins = /\(Win\)$/.test((await playHand(page).textContent()) ?? '');
    await playHand(page).click();
    if (wins) break;
    await expect(dealButton(page)).toHaveText(/^Next Hand/);
    await dealButton(page).click();
  }
  await expect(page.getByText('Passed')).toBeVisible();
  const record = await savedRecord(page);
  expect(record).toMatchObject({ currentChapter: chapter, levelTarget: target, isLevelBeaten: true });
  expect(record.levelScore as number).toBeGreaterThanOrEqual(target);
}

async function chooseModifier(page: Page): Promise<void> {
  await advance(page).click();
  await expect(page.getByText('Choose a Modifier')).toBeVisible();
  const screen = page.locator('.choose-modifier-screen');
  await expect(screen.locator('.play-card').first().or(screen.getByText('No cards available'))).toBeVisible();
  // Once five of each allowance are held the offer is empty and the choice can only be skipped.
  if ((await screen.locator('.play-card').count()) === 0) {
    await page.getByRole('button', { name: 'Skip' }).click();
    return;
  }
  const extraHand = screen.locator('.play-card', { hasText: 'Extra Hand' });
  const pick = (await extraHand.count()) > 0 ? extraHand : screen.locator('.play-card');
  await pick.first().click({ position: { x: 16, y: 60 } });
  await page.getByRole('button', { name: 'Activate' }).click();
}

test('a whole run from the prologue to the epilogue, each story page, target and saved chapter on the way', async ({
  page,
}) => {
  test.setTimeout(170_000);
  const errors = watchConsoleErrors(page);
  await fixRandom(page);
  await storeSave(page, startingRun);
  await page.goto('/');

  await page.getByRole('button', { name: 'Play Meow' }).click();
  await expectStoryPage(page, 0);
  await page.getByRole('button', { name: 'Start' }).click();
  await winChapter(page, 0);
  await chooseModifier(page);

  for (let chapter = 1; chapter <= lastStoryChapter; chapter++) {
    await expectStoryPage(page, chapter);
    await expect(advance(page)).toHaveText('Next Level');
    await advance(page).click();
    await expect(hand(page).locator('.play-card')).toHaveCount(4);
    const dealt = await hand(page).locator('.card-title').allTextContents();
    // The next chapter's target and score are set by Next Level, so the reload comes after it.
    await page.reload();
    expect(await savedRecord(page)).toMatchObject({
      currentChapter: chapter,
      levelTarget: targetForChapter(chapter),
      levelScore: 0,
      isLevelBeaten: false,
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(hand(page).locator('.card-title')).toHaveText(dealt);
    await winChapter(page, chapter);
    await chooseModifier(page);
  }

  const epilogue = page.locator('#epilogue-page');
  await expect(epilogue.getByRole('heading', { name: 'Epilogue' })).toBeVisible();
  for (const text of storyPageTexts(lastStoryChapter + 1)) await expect(epilogue).toContainText(text._en);
  await epilogue.getByRole('button', { name: 'Collect Rewards' }).click();
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: /^End run and collect/ }).click();
  await reloaded;
  expect(await savedRecord(page)).toMatchObject({
    currentChapter: 0,
    timesBeatenGameAllRuns: 1,
    totalChaptersBeatenAllRuns: lastStoryChapter + 1,
  });
  expect(errors).toEqual([]);
});
