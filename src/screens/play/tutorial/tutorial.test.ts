/*
 * Pins down which steps a run situation offers, how the tour's buttons are labelled, and how the
 * page look-ups treat size, visibility and the safe area. The step cases are pure data run through
 * the offering rule, while the look-ups work on real elements with faked sizes.
 */
import { clampToSafeAreaTop, findLargestVisibleElement } from './tutorialDom';
import { isStepOffered, tutorialButtonLabel, tutorialStepOrder, type TutorialInputs } from './tutorialSteps';

/**
 * Describes a moment by its stage alone, with the new-game and modifier flags derived from it. One
 * discard is left by default, since zero would add 'extra-discard' to every case. Overrides come
 * last and win.
 */
const at = (runStage: string, more: Partial<TutorialInputs> = {}): TutorialInputs => ({
  runStage,
  tutorialDismissed: false,
  isNewGame: runStage === 'new',
  selectedCount: 0,
  handScore: 0,
  discardsRemaining: 1,
  canChooseModifier: runStage === 'chooseCard',
  isGameOverModalOpen: false,
  ...more,
});

/**
 * Filtering keeps the tour's own order, so the expected lists must follow it too. Visibility on
 * the page plays no part here.
 */
const offered = (inputs: TutorialInputs) => tutorialStepOrder.filter((id) => isStepOffered(id, inputs));

describe('which steps a moment of the run offers', () => {
  it.each([
    ['new', at('new'), []],
    ['a dealt hand', at('play'), ['chapter-target', 'cards-in-play']],
    [
      'one card selected',
      at('partialHand', { selectedCount: 1 }),
      ['chapter-target', 'cards-in-play', 'discard-redraw'],
    ],
    [
      'three cards that score',
      at('fullHand', { selectedCount: 3, handScore: 12 }),
      ['chapter-target', 'cards-in-play', 'outcome-card', 'hand-score', 'full-hand'],
    ],
    [
      'three cards that score nothing',
      at('fullHand', { selectedCount: 3 }),
      ['chapter-target', 'cards-in-play', 'outcome-card', 'full-hand'],
    ],
    [
      'no discard left',
      at('play', { discardsRemaining: 0 }),
      ['chapter-target', 'cards-in-play', 'extra-discard'],
    ],
    [
      'game over behind its dialog',
      at('gameOver', { isGameOverModalOpen: true }),
      ['chapter-target', 'cards-in-play'],
    ],
    ['game over after its dialog', at('gameOver'), ['chapter-target', 'cards-in-play', 'velmo-coins']],
    ['a won chapter', at('missionComplete'), ['chapter-target', 'cards-in-play', 'chapter-complete']],
    ['the modifier choice', at('chooseCard'), ['chapter-target', 'cards-in-play', 'choose-modifier']],
  ])('%s', (_name, inputs, steps) => {
    expect(offered(inputs)).toEqual(steps);
  });
});

it('names the pad buttons only when a pad is there', () => {
  expect([tutorialButtonLabel('next', false), tutorialButtonLabel('skip', false)]).toEqual([
    'Next',
    'Disable tutorial',
  ]);
  expect([tutorialButtonLabel('next', true), tutorialButtonLabel('skip', true)]).toEqual([
    '(A) Next',
    '(B) Disable tutorial',
  ]);
});

describe('page look-ups', () => {
  afterEach(() => {
    // Anchors left on the page would match the selector in the next test.
    document.body.innerHTML = '';
  });

  function box(id: string, width: number, height: number, style = ''): HTMLElement {
    const element = document.createElement('div');
    element.className = 'anchor';
    element.id = id;
    element.setAttribute('style', style);
    // A DOM without layout, such as jsdom, reports zero for every size, so the box answers with
    // the given one.
    element.getBoundingClientRect = () =>
      ({ width, height, top: 0, left: 0, right: width, bottom: height }) as DOMRect;
    document.body.appendChild(element);
    return element;
  }

  it('finds the largest visible match and ignores hidden and empty ones', () => {
    box('small', 10, 10);
    box('big-hidden', 500, 500, 'visibility: hidden');
    box('big-none', 400, 400, 'display: none');
    box('flat', 300, 0);
    box('large', 100, 80);
    // The two biggest boxes fall out by style and 'flat' by its zero height; 'large' with 8000
    // then beats 'small' with 100.
    expect(findLargestVisibleElement('.anchor')?.id).toBe('large');
    expect(findLargestVisibleElement('.missing')).toBeUndefined();
  });

  it('keeps a popover top below the safe area, now and after later moves', async () => {
    const popover = box('popover', 300, 100, 'top: -20px');
    const stop = clampToSafeAreaTop(popover);
    // With an inset of 0 the minimum is the margin of 8, so -20px is raised to 8px at once.
    expect(popover.style.top).toBe('8px');
    popover.style.top = '3px';
    // Mutation observers report in a microtask, so one awaited promise lets the clamp run before
    // the check.
    await Promise.resolve();
    expect(popover.style.top).toBe('8px');
    popover.style.top = '120px';
    await Promise.resolve();
    expect(popover.style.top).toBe('120px');
    stop();
    popover.style.top = '0px';
    await Promise.resolve();
    expect(popover.style.top).toBe('0px');
  });
});
