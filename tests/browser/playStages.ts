/*
 * Holds a table of saved runs, one per visible moment of the game, and opens a page at any one of
 * them. Each entry joins a record, an optional walk through the page and a selector that proves
 * the moment is on screen. The records are layered: the defaults feed runBase, that feeds
 * midChapter, and a stage overrides only the fields that make its moment differ. openStage writes
 * the record to storage, reloads, presses play, runs the walk if there is one and then waits for
 * the selector.
 */
import { expect, type Page } from '@playwright/test';
import { startingDeckIn } from '../../src/rules/cards';
import { handOutcomes } from '../../src/rules/outcomes';
import { defaultGameState } from '../../src/state/saveRecord';
import { encodeSave } from '../../src/state/saveCodec';

/**
 * Read by deckCard as one flat array with ten places per colour, so deckCard(1, 9) is entry 18. A
 * change in the deck's order changes the cards the stages show.
 */
const startingDeck = startingDeckIn('');

// Save records that put a run at each of its moments, and the steps that bring the page there.

const deckCard = (colourIndex: number, value: number) => startingDeck[colourIndex * 10 + value - 1];
/**
 * The assertion only quiets the type checker: a name with no match would put undefined into
 * lastOutcomes.
 */
const outcomeNamed = (name: string) => handOutcomes.find((outcome) => outcome.headName === name)!;

// Two-digit values and four colours: the longest card headers a dealt hand can show.
const dealt = [deckCard(0, 10), deckCard(1, 9), deckCard(2, 8), deckCard(3, 10)];
const played = dealt.slice(0, 3);
const playedOutcomes = [outcomeNamed('Mixed')];

const runBase = {
  ...defaultGameState,
  welcomeTutorialDismissed: true,
  totalRunsStartedAllRuns: 1,
  koin: 3,
};

/**
 * Unbeaten, with 81 of 300 scored and one hand left. The won stages raise levelScore to 320 to
 * pass the target, and the lost ones set handsRemaining to 0.
 */
const midChapter = {
  ...runBase,
  currentChapter: 2,
  levelTarget: 300,
  levelScore: 81,
  handsRemaining: 1,
  lastHand: played,
  lastOutcomes: playedOutcomes,
  lastHandScore: 81,
};

export interface PlayStage {
  name: string;
  record: Record<string, unknown>;
  /** Steps after the main menu's play button, up to the moment shown. */
  reach?: (page: Page) => Promise<void>;
  /** An element that shows the moment has been reached. */
  ready: string;
}

export const playStages: readonly PlayStage[] = [
  { name: 'prologue', record: runBase, ready: '.chapter-story' },
  { name: 'dealt hand', record: { ...runBase, hand: dealt }, ready: '#play-hand-btn' },
  {
    name: 'partial hand',
    record: { ...runBase, hand: dealt, selectedHand: [dealt[1]], selectedHandIndexes: [1] },
    ready: '.selected-count',
  },
  {
    name: 'full hand',
    record: { ...runBase, hand: dealt, selectedHand: played, selectedHandIndexes: [0, 1, 2] },
    ready: '#tutorial-hand-score',
  },
  { name: 'round score', record: midChapter, ready: '#tutorial-still-need' },
  {
    name: 'chapter won',
    record: { ...midChapter, levelScore: 320, isLevelBeaten: true },
    ready: '#chapter-advance-btn',
  },
  {
    name: 'choose a modifier',
    record: { ...midChapter, levelScore: 320, isLevelBeaten: true, isChooseCard: true },
    ready: '#activate-btn',
  },
  {
    name: 'next chapter story',
    record: { ...midChapter, hand: [], currentChapter: 3, hasChosenCard: true, isLevelBeaten: true },
    ready: '.chapter-story',
  },
  { name: 'game over', record: { ...midChapter, handsRemaining: 0 }, ready: '#game-over-title' },
  {
    name: 'collect rewards',
    record: { ...midChapter, handsRemaining: 0 },
    reach: async (page) => {
      await page.getByRole('dialog').getByRole('button').click();
      await expect(page.locator('#tutorial-extra-hand-btn')).toBeVisible();
    },
    ready: '#deal-btn',
  },
  {
    name: 'collect rewards dialog',
    record: { ...midChapter, handsRemaining: 0 },
    // Starts from the same record as the stage before it and goes one press further, since
    // #deal-btn opens the rewards dialog here.
    reach: async (page) => {
      await page.getByRole('dialog').getByRole('button').click();
      await page.locator('#deal-btn').click();
    },
    ready: '#collect-rewards-title',
  },
  {
    name: 'epilogue',
    record: { ...runBase, currentChapter: 17, isLevelBeaten: true, levelScore: 9000 },
    ready: '#epilogue-page',
  },
  {
    name: 'in-game menu',
    record: { ...runBase, hand: dealt },
    reach: async (page) => {
      await page.getByRole('button', { name: 'menu', exact: true }).click();
    },
    ready: '#gameMenu-abandonRun',
  },
  {
    name: 'abandon run dialog',
    record: { ...runBase, hand: dealt, currentChapter: 5 },
    reach: async (page) => {
      await page.getByRole('button', { name: 'menu', exact: true }).click();
      await page.locator('#gameMenu-abandonRun').click();
    },
    ready: '#collect-rewards-title',
  },
];

export interface StageOptions {
  langCode?: string;
  uiScale?: number;
}

/** Puts the stage's record in the save and the language in storage, then opens the run from the main menu. */
export async function openStage(
  page: Page,
  stage: PlayStage,
  { langCode = '', uiScale = 100 }: StageOptions = {},
): Promise<void> {
  // Local storage belongs to an origin, so the page must be on the site before anything can be
  // written for it.
  await page.goto('/');
  await page.evaluate(
    ([save, lang]) => {
      localStorage.setItem('save_data', save);
      // An empty code removes the key, so a language left by an earlier stage in the same context
      // cannot carry over.
      if (lang) localStorage.setItem('langCode', lang);
      else localStorage.removeItem('langCode');
    },
    [encodeSave({ ...stage.record, uiScale }), langCode],
  );
  // The game already started once on the old storage; only a fresh load reads the record just
  // written.
  await page.reload();
  await page.locator('#mainMenu-play').click();
  if (stage.reach) await stage.reach(page);
  await expect(page.locator(stage.ready).first()).toBeVisible();
}
