/*
 * Checks that labels holding a count use the right wording for one and for two in each listed
 * language. The language code goes into localStorage and the label functions are called directly,
 * with nothing rendered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dealButtonLabel } from './DealControls';
import { playHandLabel } from './TurnButtons';

describe('labels built around a count', () => {
  // Without this the last language would leak into the English test, which sets no code of its
  // own.
  afterEach(() => localStorage.clear());

  it.each([
    ['', 'Next Hand (1 remaining)', 'Next Hand (2 remaining)'],
    ['_fr', 'Main suivante (1 restante)', 'Main suivante (2 restantes)'],
    ['_it', 'Mano successiva (1 rimanente)', 'Mano successiva (2 rimanenti)'],
    ['_es', 'Siguiente mano (queda 1)', 'Siguiente mano (quedan 2)'],
    ['_pt', 'Próxima mão (resta 1)', 'Próxima mão (restam 2)'],
    ['_zh', '下一手牌（剩余 1 次）', '下一手牌（剩余 2 次）'],
    ['_ja', '次のハンド（残り1回）', '次のハンド（残り2回）'],
    ['_ko', '다음 핸드 (1회 남음)', '다음 핸드 (2회 남음)'],
    ['_ru', 'Следующая рука (осталось: 1)', 'Следующая рука (осталось: 2)'],
  ])('the next-hand label in %j', (code, one, two) => {
    localStorage.setItem('langCode', code);
    expect(dealButtonLabel(false, false, 1)).toBe(one);
    expect(dealButtonLabel(false, false, 2)).toBe(two);
  });

  it('keeps the English play-hand label word for word', () => {
    // 300 - 100 - 50 = 150 are needed here; in the last case 100 + 200 meets 300 exactly and reads
    // as a win.
    expect(playHandLabel(2, 4, 100, 300, 50)).toBe('Play Hand 2/4 (need 150)');
    expect(playHandLabel(1, 2, 0, 75, 0)).toBe('Play Hand 1/2 (need 75)');
    expect(playHandLabel(2, 4, 100, 300, 200)).toBe('Play Hand 2/4 (Win)');
  });

  it.each([
    ['_es', 'falta 1', 'faltan 2'],
    ['_it', 'manca 1', 'mancano 2'],
    ['_pt', 'falta 1', 'faltam 2'],
    ['_zh', '还差 1', '还差 2'],
  ])('agrees "need" with the cats in %s', (code, one, two) => {
    localStorage.setItem('langCode', code);
    // 10 - 0 - 9 leaves one and 10 - 0 - 8 leaves two, the smallest pair that shows the change of
    // form.
    expect(playHandLabel(1, 2, 0, 10, 9)).toContain(one);
    expect(playHandLabel(1, 2, 0, 10, 8)).toContain(two);
  });
});
