/*
 * Checks what single cards, the card row and the gallery show and do, partly by calling the plain
 * face and style functions and partly by rendering components and reading the drawn `.play-card`
 * elements. Clicks and pad presses go in as a player would make them, and the result is read back
 * from the global store that the rows share. That store, the random source and the frame clock
 * outlive a single test, so the groups reset what they depend on in their hooks. Pad input moves
 * on only when a test runs frames by hand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Card } from '../../rules/card';
import { makeCatCards, makeCatnapCards, makeMatingCards } from '../../rules/cards';
import { applyModsToDeck } from '../../rules/deck';
import { handOutcomes } from '../../rules/outcomes';
import { useGlobalStore } from '../../state/gameStore';
import { langCodeKey } from '../../text/language';
import { fakePad, installFrameClock, setButton, type FrameClock } from '../../input/testing/fakeGamepad';
import { gameMenuStore } from '../gameMenuStore';
import { cardImagePath, cardTargetLine, cardTitle } from './cardFace';
import { CardHand } from './CardHand';
import { buildGalleryContent } from './CardsGallery';
import { PlayCard } from './PlayCard';
import { cardDisplayScale, cardGlow, focusRing, greenGlow } from './useCardStyle';
import { playClick } from '../../media/click';
import { createSeededRandom, resetRandomSource, setRandomSource } from '../../rules/random';
import { colourMods, modCardPool, valueMods } from '../../state/cardCatalogue';

// Vitest lifts this call above the imports, so the components get the spy as well and the
// selection tests can count its calls.
vi.mock('../../media/click', () => ({ playClick: vi.fn() }));

/**
 * Builds `value` cards and keeps the last, so `value` has to be 1 or more. The code is overwritten
 * with value and colour, for example `3_orange`, which keeps the cards of one hand apart.
 */
const cat = (value: number, color: 'black' | 'grey' | 'orange' | 'white' = 'black') => ({
  ...makeCatCards({ color, count: value, lang: '' })[value - 1],
  code: `${value}_${color}`,
});
/**
 * The cast hides a miss: a name that is not in the pool gives undefined, and the test breaks only
 * where the card is used. Of several cards with one name the first is taken.
 */
const byName = (pool: readonly Card[], name: string) => pool.find((card) => card.headName === name) as Card;

describe('card faces', () => {
  afterEach(() => localStorage.removeItem(langCodeKey));

  it.each([
    [1, '1 Cat'],
    [7, '7 Cats'],
    [10, '10 Cats'],
  ])('in English a cat card of value %i is headed %s', (value, title) => {
    expect(cardTitle(cat(value), '')).toBe(title);
  });

  it('a cat card changed by Lucky Seven shows its new value and an asterisk', () => {
    const [seven] = applyModsToDeck({
      deck: [cat(7)],
      modCards: [byName(valueMods, 'Lucky Seven')],
      lang: '',
    });
    expect(cardTitle(seven, '')).toBe('28 Cats*');
  });

  // The Russian rows cover three plural forms: 1 and 21 share the singular, 3 takes the form for
  // few and 5 the form for many. Japanese puts the count after the noun.
  it.each([
    ['_de', 1, '1 Katze'],
    ['_de', 7, '7 Katzen'],
    ['_ru', 1, '1 кошка'],
    ['_ru', 3, '3 кошки'],
    ['_ru', 5, '5 кошек'],
    ['_ru', 21, '21 кошка'],
    ['_hi', 3, '3 बिल्लियाँ'],
    ['_zh', 3, '3 只猫'],
    ['_ja', 3, '猫3匹'],
  ] as const)('in %s a cat card of value %i is headed %s', (code, value, title) => {
    expect(cardTitle(cat(value), code)).toBe(title);
  });

  it('other cards are headed by their name field as it stands', () => {
    expect(cardTitle(makeMatingCards({ count: 1, lang: '' })[0], '')).toBe('Mating');
  });

  it('the target line names the key and the target in the chosen language', () => {
    const ninjas = byName(colourMods, 'Ninjas');
    expect(cardTargetLine(ninjas, '')).toEqual({ keyName: '', target: 'Grey' });
    expect(cardTargetLine(ninjas, '_de').target).not.toBe('Grey');
    expect(cardTargetLine(makeMatingCards({ count: 1, lang: '' })[0], '_de')).toEqual({
      keyName: '',
      target: undefined,
    });
    const outcome = handOutcomes[0];
    expect(cardTargetLine(outcome, '').keyName).toBe('Multiplier');
    expect(cardTargetLine(byName(modCardPool, 'Extra Hand'), '')).toEqual({ keyName: '', target: ' ' });
  });

  it.each([
    ['a cat card', () => cat(3, 'orange'), './img/Orange.png'],
    ['Mating', () => makeMatingCards({ count: 1, lang: '' })[0], './img/Mating.png'],
    ['Catnap', () => makeCatnapCards({ count: 1, lang: '' })[0], './img/Catnap.png'],
    ['an outcome', () => byName(handOutcomes, 'Mixed'), './img/Mixed.png'],
    ['a modifier', () => byName(modCardPool, 'Ninjas'), './img/Ninjas.png'],
  ])('%s shows its own picture', (_name, make, path) => {
    expect(cardImagePath(make())).toBe(path);
  });

  it('a stored card that names no picture of ours shows none', () => {
    // Everything but `targetKey` comes from a valid cat card, so the missing picture is down to
    // that key alone.
    expect(cardImagePath({ ...cat(2), targetKey: '../../evil' })).toBeUndefined();
    expect(cardImagePath({ ...cat(2), targetKey: 'https://example.com/x' })).toBeUndefined();
  });

  it('glows by state and scales by window width', () => {
    expect(cardGlow(false, true, true)).toBe(`${greenGlow}, ${focusRing}`);
    expect(cardGlow(false, false, false)).toBeUndefined();
    expect(cardGlow(true, false, true)).toContain(focusRing);
    // The widths come in pairs around each limit, and the limit itself belongs to the larger size:
    // 249 gives 0.5 but 250 already 0.6.
    expect([249, 250, 264, 265, 299, 300].map((w) => cardDisplayScale(w, false))).toEqual([
      0.5, 0.6, 0.6, 0.7, 0.7, 0.8,
    ]);
    // The outcome flag is tested before the width, so 200 px, which would otherwise give 0.5,
    // yields 0.9.
    expect(cardDisplayScale(200, true)).toBe(0.9);
  });

  it('draws "No card" without a record, and a colour can never load an image', () => {
    const { rerender, container } = render(<PlayCard disableAnimation />);
    expect(screen.getByText('No card')).toBeInTheDocument();
    // The colour is set as `backgroundColor`, which accepts no `url(...)`, so the value is
    // dropped. Through the `background` shorthand the same string would set an image and the check
    // below would fail.
    rerender(<PlayCard disableAnimation card={{ ...cat(2), color: 'url(https://example.com/x.png)' }} />);
    const face = container.querySelector('.play-card') as HTMLElement;
    expect(face.style.backgroundImage).toBe('');
  });

  it('keeps one cat fact per card record', () => {
    const card = cat(4);
    const { container, rerender } = render(<PlayCard disableAnimation card={card} />);
    const fact = container.querySelector('.card-info')?.textContent;
    // `isSelected` flips on each pass, so the props really change while the card object stays the
    // same. A fact picked anew in each render could change here.
    for (let i = 0; i < 5; i++) rerender(<PlayCard disableAnimation card={card} isSelected={i % 2 === 0} />);
    expect(container.querySelector('.card-info')?.textContent).toBe(fact);
  });
});

describe('CardHand tilt', () => {
  afterEach(resetRandomSource);

  it('each card keeps its tilt across re-renders and gets a new one only with a new set of cards', () => {
    setRandomSource(createSeededRandom(7));
    const tilts = () =>
      [...document.querySelectorAll<HTMLElement>('.play-card')].map((card) => card.style.transform);
    const hand = [cat(1), cat(2), cat(3), cat(4)];
    const { rerender } = render(<CardHand cards={hand} chaos={6} disableAnimation />);
    const first = tilts();
    expect(new Set(first).size).toBeGreaterThan(1);
    // Spreading makes a new array around the same card objects, so tilts tied to the array's
    // identity would be drawn again here.
    for (let i = 0; i < 5; i += 1) rerender(<CardHand cards={[...hand]} chaos={6} disableAnimation />);
    expect(tilts()).toEqual(first);
    rerender(<CardHand cards={[cat(5), cat(6), cat(7), cat(8)]} chaos={6} disableAnimation />);
    expect(tilts()).not.toEqual(first);
  });
});

describe('CardHand selection', () => {
  const hand = [cat(1), cat(2), cat(3), cat(4)];
  const selection = () => useGlobalStore.getState().selectedHandIndexes;
  const cards = () => document.querySelectorAll<HTMLElement>('.play-card');

  beforeEach(() => {
    vi.mocked(playClick).mockClear();
    // The indexes and the cards are stored apart, so both have to be emptied between tests.
    useGlobalStore.getState().actions.setSelectedHandIndexes([]);
    useGlobalStore.getState().actions.setSelectedHand([]);
  });

  it('selects in click order, shows only the selection and outcomes once outcomes come, and an outcome clears it', async () => {
    const { rerender } = render(<CardHand cards={hand} isUnSelectable={false} disableAnimation />);
    await userEvent.click(cards()[2]);
    await userEvent.click(cards()[0]);
    expect(selection()).toEqual([2, 0]);
    expect(useGlobalStore.getState().selectedHand).toEqual([hand[2], hand[0]]);
    expect(playClick).toHaveBeenCalledTimes(2);

    rerender(<CardHand cards={hand} outcomes={[handOutcomes[1]]} isUnSelectable={false} disableAnimation />);
    // The outcome sits at position 4, after the hand cards at 0 to 3. With 2 and 0 selected the
    // drawn positions are 0, 2 and 4, in row order rather than click order, so the element at
    // index 2 below is the outcome.
    expect([...cards()].map((card) => card.dataset.cardType)).toEqual(['catCard', 'catCard', 'outcome']);
    await userEvent.click(cards()[2]);
    expect(selection()).toEqual([]);
    expect(useGlobalStore.getState().selectedHand).toEqual([]);
    expect(playClick).toHaveBeenCalledTimes(2);
  });

  it('with room for one card a second click makes the new card the only index', async () => {
    render(<CardHand cards={hand} isUnSelectable={false} maxSelectable={1} disableAnimation />);
    await userEvent.click(cards()[1]);
    await userEvent.click(cards()[3]);
    expect(selection()).toEqual([3]);
    // A full selection restarts with the new index, but `selectionAfterClick` gives null for the
    // cards there, which leaves the stored cards alone. So the index is 3 while the card is still
    // the one from position 1.
    expect(useGlobalStore.getState().selectedHand).toEqual([hand[1]]);
  });

  it('a display-only row clicks but selects nothing, though an outcome in it still clears the run selection', async () => {
    useGlobalStore.getState().actions.setSelectedHandIndexes([0, 1]);
    const { rerender } = render(<CardHand cards={hand} disableAnimation />);
    expect(document.querySelectorAll('.play-card[data-selected]')).toHaveLength(0);
    await userEvent.click(cards()[0]);
    expect(playClick).toHaveBeenCalledTimes(1);
    expect(selection()).toEqual([0, 1]);
    rerender(<CardHand outcomes={[handOutcomes[2]]} disableAnimation />);
    // `selectionAfterClick` looks for an outcome before it looks at `isUnSelectable`, which is why
    // this click clears the selection in a row that selects nothing.
    await userEvent.click(cards()[0]);
    expect(selection()).toEqual([]);
  });

  it('a damaged stored selection draws nothing selected instead of failing', () => {
    useGlobalStore.setState({ selectedHandIndexes: 'broken' as unknown as number[] });
    render(<CardHand cards={hand} isUnSelectable={false} disableAnimation />);
    expect(document.querySelectorAll('.play-card[data-selected]')).toHaveLength(0);
  });
});

describe('CardHand drawing', () => {
  const hand = [cat(1), cat(2), cat(3), cat(4)];
  const cards = () => [...document.querySelectorAll<HTMLElement>('.play-card')];
  // Takes just the angle out of the transform. Selecting a card also changes its lift in the
  // translate part, so whole transforms would differ even if no angle was drawn again.
  const tilts = () => cards().map((card) => card.style.transform.match(/rotate\(([^)]*)\)/)?.[1]);
  // Each draw of a tilt takes the next of these, so a redrawn row shows other angles.
  const stepRandom = () => {
    let n = 0;
    // With one draw per card, four cards take 0.1, 0.5, 0.9, 0.1 and the next row starts at 0.5,
    // so a redraw does not happen to repeat the same angles.
    setRandomSource(() => [0.1, 0.5, 0.9][n++ % 3]);
  };

  beforeEach(() => {
    useGlobalStore.getState().actions.setSelectedHandIndexes([]);
    useGlobalStore.getState().actions.setSelectedHand([]);
  });
  afterEach(() => resetRandomSource());

  it('keeps its tilts through renders around it and draws them anew when its selection changes', async () => {
    stepRandom();
    const row = (label: string) => (
      <CardHand cards={hand} chaos={3} isUnSelectable={false} disableAnimation>
        {label}
      </CardHand>
    );
    const { rerender } = render(row('first'));
    const drawn = tilts();
    expect(new Set(drawn).size).toBeGreaterThan(1);
    rerender(row('second'));
    expect(tilts()).toEqual(drawn);
    await userEvent.click(cards()[0]);
    expect(tilts()).not.toEqual(drawn);
  });

  it('a card drawn again after a render takes its clicks to the latest selection rules', async () => {
    const { rerender } = render(
      <CardHand cards={hand} isUnSelectable={false} maxSelectable={2} disableAnimation />,
    );
    // Lowers the limit before any click. Under the old limit of 2 the two clicks would give [0,
    // 1]; with 1 the second click finds the selection full and restarts it as [1].
    rerender(<CardHand cards={hand} isUnSelectable={false} maxSelectable={1} disableAnimation />);
    await userEvent.click(cards()[0]);
    await userEvent.click(cards()[1]);
    expect(useGlobalStore.getState().selectedHandIndexes).toEqual([1]);
  });
});

describe('CardHand with a gamepad', () => {
  let clock: FrameClock;
  const hand = [cat(1), cat(2), cat(3)];
  const A = 0;
  const B = 1;
  const right = 15;

  beforeEach(() => {
    clock = installFrameClock();
    gameMenuStore.setState({ isOpen: false });
    useGlobalStore.getState().actions.setSelectedHandIndexes([]);
  });
  afterEach(() => clock.uninstall());

  // One frame with the button down and one with it up. A button acts on a fresh press, so without
  // the second frame the next press of the same button would look like a hold.
  function press(pad: ReturnType<typeof fakePad>, button: number) {
    setButton(pad, button, true);
    clock.frame();
    setButton(pad, button, false);
    clock.frame();
  }

  it('moves a focus ring, toggles with A and names the buttons, dimming an action that is off', () => {
    const pad = fakePad();
    clock.pads = [pad];
    const onDiscard = vi.fn();
    render(
      <CardHand
        cards={hand}
        isUnSelectable={false}
        disableAnimation
        gamepadCardNavEnabled
        onGamepadDiscard={onDiscard}
        gamepadPlayHandEnabled
      />,
    );
    // The first frame reports the pad but ignores its buttons, so input counts from the frame
    // after it.
    clock.frame(2);
    expect(document.querySelector('.play-card[data-gamepad-focused]')).toBe(
      document.querySelectorAll('.play-card')[0],
    );
    const hints = [...screen.getByRole('note').children].map((line) => line.textContent);
    // Discard shows as off because no prop switches it on; passing `onGamepadDiscard` alone is not
    // enough, and pressing B below calls nothing.
    expect(hints).toEqual(['A - Toggle card', 'B - Discard (disabled)', 'X - Play Hand']);

    press(pad, right);
    press(pad, A);
    expect(useGlobalStore.getState().selectedHandIndexes).toEqual([1]);
    press(pad, B);
    expect(onDiscard).not.toHaveBeenCalled();
  });

  it('leaves hints of actions that are off out when asked to', () => {
    clock.pads = [fakePad()];
    render(
      <CardHand
        cards={hand}
        isUnSelectable={false}
        disableAnimation
        gamepadCardNavEnabled
        hideDisabledGamepadActionHints
      />,
    );
    clock.frame(2);
    expect([...screen.getByRole('note').children].map((line) => line.textContent)).toEqual([
      'A - Toggle card',
    ]);
  });

  it('while the in-game menu is open it draws no focus and A toggles nothing', () => {
    const pad = fakePad();
    clock.pads = [pad];
    render(<CardHand cards={hand} isUnSelectable={false} disableAnimation gamepadCardNavEnabled />);
    clock.frame(2);
    // Opened after the pad has been noticed, so the missing focus and hints come from the menu and
    // not from a pad still unknown.
    act(() => gameMenuStore.getState().actions.setOpen(true));
    press(pad, A);
    expect(useGlobalStore.getState().selectedHandIndexes).toEqual([]);
    expect(document.querySelector('.play-card[data-gamepad-focused]')).toBeNull();
    expect(screen.queryByRole('note')).toBeNull();
  });
});

describe('the cards gallery', () => {
  it('holds one card of each kind with codes of its own, and the whole modifier pool', () => {
    const content = buildGalleryContent();
    expect(content.catCards.map((card) => [card.color, card.value, card.code])).toEqual([
      ['grey', 1, 'gallery_cat_grey_0'],
      ['orange', 1, 'gallery_cat_orange_0'],
      ['black', 1, 'gallery_cat_black_0'],
      ['white', 1, 'gallery_cat_white_0'],
    ]);
    expect(content.actionCards.map((card) => card.code)).toEqual([
      'gallery_mating_0',
      'gallery_catnap_0',
      'gallery_coin_1_0',
    ]);
    expect(content.modCards).toHaveLength(modCardPool.length);
    // The pool holds this card five times and the gallery keeps the repeats. Numbering the codes
    // by position, as in `gallery_mod_3` at index 3, still tells equal cards apart.
    expect(content.modCards.filter((card) => card.headName === 'Extra Hand')).toHaveLength(5);
    expect(content.modCards[3].code).toBe('gallery_mod_3');
    expect(content.outcomeCards).toEqual(handOutcomes);
  });
});
