/*
 * Plays one fixed hand in Russian, Japanese and French and compares the card names and button
 * labels with literal texts. The cases differ only in language and wording, since the random
 * source and the save are the same for each. Buttons used for navigation are looked up in the
 * game's text tables, while labels with numbers are spelled out here, so plural forms, word order
 * and brackets are checked against fixed expectations.
 */
import { expect, test } from '@playwright/test';
import type { LocalizedText } from '../../src/text/localizedText';
import { gameTexts } from '../../src/text/tables/gameTexts';
import { menuTexts } from '../../src/text/tables/menuTexts';
import { storeSave, watchConsoleErrors } from './fixtures';
import { expectDealt, fixRandom, pickCards, tutorialSeen } from './playSupport';

// The same first hand as the English run (black 1 to 4 dealt, 2, 3 and 4 played for 36 of 75),
// read in languages whose counts take other words, another order or other brackets.
const cases: {
  /**
   * The same value picks the column in the text tables and is stored as the language code.
   */
  field: keyof LocalizedText;
  dealt: string[];
  playHand: string;
  total: string;
  stillNeeded: string;
  nextHand: string;
}[] = [
  {
    field: '_ru',
    dealt: ['1 кошка', '2 кошки', '3 кошки', '4 кошки'],
    playHand: 'Сыграть руку 2/2 (нужно ещё 39)',
    total: 'Всего кошек: 36',
    stillNeeded: 'Ещё нужно кошек: 39',
    nextHand: 'Следующая рука (осталось: 1)',
  },
  {
    field: '_ja',
    dealt: ['猫1匹', '猫2匹', '猫3匹', '猫4匹'],
    playHand: 'ハンドをプレイ 2/2（あと39匹）',
    total: '猫の合計：36',
    stillNeeded: '残り必要な猫：39',
    nextHand: '次のハンド（残り1回）',
  },
  {
    field: '_fr',
    dealt: ['1 chat', '2 chats', '3 chats', '4 chats'],
    playHand: 'Jouer la main 2/2 (encore 39)',
    total: 'Total de chats\u00a0: 36',
    stillNeeded: 'Chats encore nécessaires\u00a0: 39',
    nextHand: 'Main suivante (1 restante)',
  },
];

for (const { field, dealt, playHand, total, stillNeeded, nextHand } of cases) {
  test(`in ${field} the cards and buttons agree with their numbers`, async ({ page }) => {
    const errors = watchConsoleErrors(page);
    // Randomness, save and language are set up before the page opens, as the first render and deal
    // depend on them.
    await fixRandom(page);
    await storeSave(page, tutorialSeen);
    // The callback runs inside the page and cannot see the test's variables, so the field is
    // passed as an argument.
    await page.addInitScript((code) => localStorage.setItem('langCode', code), field);
    await page.goto('/');

    await page.getByRole('button', { name: menuTexts.playMeow[field] }).click();
    await page.getByRole('button', { name: gameTexts._startRun[field], exact: true }).click();
    await expectDealt(page, dealt);
    // The card with one cat stays behind, and 2, 3 and 4 are selected.
    await pickCards(page, dealt.slice(1));
    // The button already counts the selected cards before they are played: 75 − 36 leaves 39, the
    // same number shown as still needed afterwards.
    await expect(page.locator('#play-hand-btn')).toHaveText(playHand);
    await page.locator('#play-hand-btn').click();

    await expect(page.locator('#tutorial-chapter-target')).toContainText(total);
    await expect(page.locator('#tutorial-still-need')).toContainText(stillNeeded);
    // One of the two hands is used up, so one remains.
    await expect(page.locator('#deal-btn')).toHaveText(nextHand);
    expect(errors).toEqual([]);
  });
}
