import { expect, type Page } from '@playwright/test';
import { decodeSave } from '../../src/state/saveCodec';
import { defaultGameState } from '../../src/state/saveRecord';

// Shared steps of the play-screen browser tests.

/**
 * A random source that always gives the same number makes every shuffle keep its order, so
 * the deck deals black 1 to 4, then black 5 to 8, whatever else draws numbers meanwhile.
 */
export async function fixRandom(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.999999;
  });
}

/** Records the source of every audio element asked to play. */
export async function recordPlayedAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    Object.defineProperty(window, '__played', { value: played });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.src);
      return play.call(this);
    };
  });
}

export function playedAudio(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __played: string[] }).__played.slice());
}

/** Counts every appearance of the game-over title from now on. */
export async function watchGameOverTitle(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __gameOverSeen: number };
    w.__gameOverSeen = 0;
    new MutationObserver(() => {
      if (document.getElementById('game-over-title')) w.__gameOverSeen += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __gameOverSeen: number }).__gameOverSeen);
}

export async function savedRecord(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('save_data'));
  return (text ? decodeSave(text) : null) as Record<string, unknown>;
}

/** A new player who has already closed the welcome tour, which has tests of its own. */
export const tutorialSeen = { ...defaultGameState, welcomeTutorialDismissed: true };

export const hand = (page: Page) => page.locator('#tutorial-main-hand .card-row').first();

/**
 * Selects dealt cards by their headers ("1 Cat", "Mating"), each click on the start of the
 * header: the card to its right never covers it, and a chosen card drawn over it from the
 * left sits lower than the header, being lifted down. The pointer leaves the row first, as
 * the card under it is drawn in front of the others.
 */
export async function pickCards(page: Page, titles: string[]): Promise<void> {
  for (const title of titles) {
    const card = hand(page)
      .locator('.play-card:not([data-selected])', {
        has: page.locator('.card-title', { hasText: new RegExp(`^${title}\\*?$`) }),
      })
      .first();
    await page.mouse.move(0, 0);
    await card.click({ position: { x: 12, y: 10 } });
  }
}

export async function expectDealt(page: Page, titles: string[]): Promise<void> {
  await expect(hand(page).locator('.card-title')).toHaveText(titles);
}

/** Presses a pad button whose press reloads the page, and waits for the new page. */
export async function pressPadIntoReload(page: Page, button: number): Promise<void> {
  const reloaded = page.waitForEvent('load');
  await page.evaluate((index) => {
    const pad = (window as unknown as { __pad: { buttons: { pressed: boolean; value: number }[] } }).__pad;
    pad.buttons[index] = { pressed: true, value: 1 };
  }, button);
  await reloaded;
}
