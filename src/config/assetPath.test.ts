/*
 * Checks that differently written paths reach one page-relative form and that assetUrl quotes them
 * for CSS.
 */
import { assetPath, assetUrl } from './assetPath';

describe('assetPath', () => {
  it.each([
    ['img/ChooseCard.png', './img/ChooseCard.png'],
    ['./img/ChooseCard.png', './img/ChooseCard.png'],
    ['/img/ChooseCard.png', './img/ChooseCard.png'],
    ['/confetti.png', './confetti.png'],
    ['audio/sfx/pur1.wav', './audio/sfx/pur1.wav'],
  ])('%s is addressed relative to the page', (path, expected) => {
    expect(assetPath(path)).toBe(expected);
  });

  it('quotes a CSS image reference so a path cannot close it', () => {
    // The inner quote gains a backslash, so the CSS string ends at the last quote.
    expect(assetUrl('img/a").png')).toBe('url("./img/a\\").png")');
  });
});
