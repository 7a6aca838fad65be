/*
 * Buys permanent upgrades in the Upgrade Deck shop and follows their effect on the balance, the
 * offers and the next run. The first test buys with the mouse and reloads before starting a run,
 * so the bought items have to come from the save. The second drives the same shop by keyboard and
 * then by gamepad, reading the coin balance after each purchase to prove which presses bought
 * something. Both find items by their data-item-id through one small helper.
 */
import { expect, test, type Page } from '@playwright/test';
import { defaultGameState } from '../../src/state/saveRecord';
import { padButton, pressPad, storeSave, stubGamepad, watchConsoleErrors } from './fixtures';

const cell = (page: Page, id: string) => page.locator(`[data-item-id="${id}"]`);

test('upgrades bought between runs join the next run: more hands and discards, and the new card', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // Ten coins pay for the three purchases below, 2 + 1 + 1 = 4, and leave 6.
  await storeSave(page, {
    ...defaultGameState,
    koin: 10,
    totalRunsStartedAllRuns: 1,
    welcomeTutorialDismissed: true,
  });
  await page.goto('/');

  await page.locator('#mainMenu-upgradeDeck').click();
  const shop = page.getByRole('dialog', { name: 'Upgrade Deck' });
  await expect(shop).toContainText('Velmo Coin: 10');
  await cell(page, 'perm_extra_hand_1').getByRole('button', { name: 'Buy (2)' }).click();
  await cell(page, 'perm_extra_discard_1').getByRole('button', { name: 'Buy (1)' }).click();
  await cell(page, 'perm_orange_15').getByRole('button', { name: 'Buy (1)' }).click();
  await expect(shop).toContainText('Velmo Coin: 6');
  await expect(cell(page, 'perm_orange_15')).toContainText('Owned');
  await expect(page.getByText('Orange · 15')).toBeVisible();
  // The balance of 6 equals this price exactly, so the offer must still be open; the one at 12 is
  // out of reach and must be disabled.
  await expect(cell(page, 'perm_extra_hand_2').getByRole('button', { name: 'Buy (6)' })).toBeEnabled();
  await expect(cell(page, 'perm_extra_hand_3').getByRole('button', { name: 'Buy (12)' })).toBeDisabled();
  await shop.getByRole('button', { name: 'Close' }).click();
  await expect(shop).toBeHidden();

  // A reload reads everything back from the save.
  await page.reload();
  await page.locator('#mainMenu-play').click();
  await page.locator('#deal-btn').click();
  // Without upgrades the first hand reads 2/2, as the counted label tests show, so 3/3 includes
  // the bought hand.
  await expect(page.locator('#play-hand-btn')).toContainText('Play Hand 3/3');
  await expect(page.locator('#discard-btn')).toContainText('Discard (2)');

  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('#gameMenu-showMods').click();
  const titles = page.locator('.mod-cards-screen .card-title');
  // Given an array, toHaveText also checks the number of titles and their order, so an extra or
  // repeated card would fail here.
  await expect(titles).toHaveText(['Extra Hand', 'Extra Discard', '15 Cats']);
  expect(errors).toEqual([]);
});

test('the shop answers the keyboard and the gamepad, and never buys when Close has the focus', async ({
  page,
}) => {
  await stubGamepad(page);
  await storeSave(page, {
    ...defaultGameState,
    koin: 5,
    totalRunsStartedAllRuns: 1,
    welcomeTutorialDismissed: true,
  });
  await page.goto('/');
  await page.locator('#mainMenu-upgradeDeck').click();
  const shop = page.getByRole('dialog', { name: 'Upgrade Deck' });
  await expect(shop).toBeVisible();
  await expect(page.locator('.gamepad-hints').filter({ hasText: 'A - Buy selected' })).toBeVisible();

  // Space on the focused Close button must close the shop and not reach the selected item as a
  // purchase. The unchanged balance of 5 after reopening proves that nothing was bought.
  await shop.getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Space');
  await expect(shop).toBeHidden();

  await page.locator('#mainMenu-upgradeDeck').click();
  await expect(shop).toContainText('Velmo Coin: 5');
  // Three steps to the right lead from the first item, past the three extra hands, to the extra
  // discard. It costs 1, so the balance falls from 5 to 4.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(cell(page, 'perm_extra_discard_1')).toContainText('Owned');
  await expect(shop).toContainText('Velmo Coin: 4');
  await page.keyboard.press('ArrowDown');
  await expect(cell(page, 'perm_orange_100')).toHaveAttribute('data-focused', 'true');
  // Enter on this item must buy nothing: the balance stays at 4.
  await page.keyboard.press('Enter');
  await expect(shop).toContainText('Velmo Coin: 4');

  // Up returns to the extra discard and left moves to the third extra hand, which shows that the
  // pad carries on from the item the keyboard left focused.
  await pressPad(page, padButton.up);
  await pressPad(page, padButton.left);
  await expect(cell(page, 'perm_extra_hand_3')).toHaveAttribute('data-focused', 'true');
  // Two more steps left reach the first extra hand, whose price of 2 takes the balance from 4 to
  // 2.
  await pressPad(page, padButton.left);
  await pressPad(page, padButton.left);
  await pressPad(page, padButton.A);
  await expect(cell(page, 'perm_extra_hand_1')).toContainText('Owned');
  await expect(shop).toContainText('Velmo Coin: 2');
  await pressPad(page, padButton.B);
  await expect(shop).toBeHidden();
});
