/*
 * Exercises the modifier choice through the real store and rendered buttons, with sound and toasts
 * mocked out. Each test loads a save, renders the screen, then compares what the store holds with
 * what the page shows. The first group covers how an offer is made, kept or left empty; the second
 * covers reroll and activation. A seeded random source is installed before each test, so draws
 * repeat from run to run.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { Card } from '../../rules/card';
import { createSeededRandom, resetRandomSource, setRandomSource } from '../../rules/random';
import { useGlobalStore } from '../../state/gameStore';
import { ChooseModifierScreen } from './ChooseModifierScreen';
import { loadSave, renderWithSounds } from './testing/playScreenHarness';
import { modCardPool } from '../../state/cardCatalogue';

vi.mock('../../media/click', () => ({ playClick: vi.fn() }));
vi.mock('../uiKit/toaster', () => ({ showSuccessToast: vi.fn() }));

/**
 * The cast hides a failed lookup: a misspelt name yields undefined, which goes into the save as if
 * it were a card.
 */
const mod = (name: string) => modCardPool.find((m) => m.headName === name) as Card;
const offerNames = () => useGlobalStore.getState().chooseCardOptions.map((c) => c.headName);
/**
 * Reads the names from the page in document order, so comparing them with offerNames checks both
 * content and order.
 */
const shownNames = () => [...document.querySelectorAll('.play-card .card-title')].map((e) => e.textContent);
/**
 * Chapter 2 is the starting point, which is why leaving the choice is expected to give chapter 3.
 */
const atChoice = { isLevelBeaten: true, isChooseCard: true, currentChapter: 2 };

function renderChoice(shuffleDeck = vi.fn()) {
  renderWithSounds(<ChooseModifierScreen overlap={0} shuffleDeck={shuffleDeck} />);
  return shuffleDeck;
}

beforeEach(() => setRandomSource(createSeededRandom(11)));
// The spies sit on the store's own actions object, which outlives a single test, so they have to
// be restored here.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

describe('the offer', () => {
  it('makes one offer on entry and saves it', () => {
    loadSave({ ...atChoice, koin: 0 });
    // The spy goes on before rendering because the offer is made in a layout effect during the
    // first render; a later spy would miss the call.
    const offer = vi.spyOn(useGlobalStore.getState().actions, 'setChooseCardOptions');
    renderChoice();
    expect(offer).toHaveBeenCalledTimes(1);
    expect(offerNames()).toHaveLength(3);
    expect(shownNames()).toEqual(offerNames());
    expect(screen.getByText('Select a Card')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // With koin at 0 the reroll button is left out altogether, not just disabled.
    expect(screen.queryByRole('button', { name: /Reroll/ })).toBeNull();
  });

  it('shows a saved offer again after a reload without drawing a new one', () => {
    const saved = [mod('Heat'), mod('Deuce'), mod('Fluffy')];
    loadSave({ ...atChoice, chooseCardOptions: saved });
    const offer = vi.spyOn(useGlobalStore.getState().actions, 'setChooseCardOptions');
    renderChoice();
    expect(offer).not.toHaveBeenCalled();
    expect(shownNames()).toEqual(['Heat', 'Deuce', 'Fluffy']);
  });

  it('keeps an empty offer when the pool is spent and lets the player skip', () => {
    // Holds every mod once, plus five each of Extra Hand and Extra Discard. Those two are filtered
    // out first so their count is exactly five; with this list the offer comes out empty.
    const everything = [
      ...modCardPool.filter((m) => m.headName !== 'Extra Hand' && m.headName !== 'Extra Discard'),
      ...Array.from({ length: 5 }, () => mod('Extra Hand')),
      ...Array.from({ length: 5 }, () => mod('Extra Discard')),
    ];
    loadSave({ ...atChoice, modCards: everything });
    const offer = vi.spyOn(useGlobalStore.getState().actions, 'setChooseCardOptions');
    const shuffleDeck = renderChoice();
    // One call with an empty result is the point: an empty offer must not trigger another draw.
    expect(offer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No cards available')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Activate' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // Skipping still rebuilds the pile, with the held mods unchanged.
    expect(shuffleDeck).toHaveBeenCalledWith(everything);
    expect(useGlobalStore.getState()).toMatchObject({
      hasChosenCard: true,
      isChooseCard: false,
      currentChapter: 3,
    });
  });
});

describe('the controls', () => {
  it('rerolls for the last coin: three new names, the first one selected, and no reroll left', () => {
    loadSave({ ...atChoice, koin: 1 });
    renderChoice();
    const first = offerNames();
    fireEvent.click(screen.getByRole('button', { name: 'Reroll (Remaining: 1)' }));
    const second = offerNames();
    expect(second).toHaveLength(3);
    // The cards on show are passed to the redraw as ones to avoid, so the second three share no
    // name with the first.
    for (const name of first) expect(second).not.toContain(name);
    expect(useGlobalStore.getState()).toMatchObject({
      koin: 0,
      selectedHandIndexes: [0],
      totalVelmoCoinSpentAllRuns: 1,
    });
    expect(screen.queryByRole('button', { name: /Reroll/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Activate' })).toBeEnabled();
  });

  // Each row gives the mods left out of the held list, then the names already on show. In the
  // first row both remaining mods are on the table, so a redraw could bring nothing new; in the
  // second nothing remains at all.
  it.each([
    ['every mod left is on show', ['Heat', 'Equality'], ['Heat', 'Equality']],
    ['the pool is spent', [], []],
  ])('takes no coin for a reroll when %s, and shows it disabled', (_, left, shown) => {
    const held = [
      ...modCardPool.filter((m) => !['Extra Hand', 'Extra Discard', ...left].includes(m.headName)),
      ...Array.from({ length: 5 }, () => mod('Extra Hand')),
      ...Array.from({ length: 5 }, () => mod('Extra Discard')),
    ];
    loadSave({ ...atChoice, koin: 2, modCards: held, chooseCardOptions: shown.map(mod) });
    renderChoice();
    const reroll = screen.getByRole('button', { name: 'Reroll (Remaining: 2)' });
    expect(reroll).toBeDisabled();
    // The click on the disabled button is there to prove that neither the coins nor the spent
    // total move.
    fireEvent.click(reroll);
    expect(useGlobalStore.getState()).toMatchObject({ koin: 2, totalVelmoCoinSpentAllRuns: 0 });
    expect(offerNames()).toEqual(shown);
  });

  it('activates the selected card: the run holds it, the pile is rebuilt with it, the chapter moves on', () => {
    loadSave({
      ...atChoice,
      modCards: [mod('Ninjas')],
      chooseCardOptions: [mod('Heat'), mod('Deuce'), mod('Fluffy')],
    });
    const shuffleDeck = renderChoice();
    // A freshly loaded offer has no selection, so Activate starts disabled.
    expect(screen.getByRole('button', { name: 'Activate' })).toBeDisabled();
    // Index 1 is Deuce, the middle card, so a mix-up with the first card would show in the lists
    // below.
    fireEvent.click(document.querySelectorAll('.play-card')[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Activate' }));
    const list = ['Ninjas', 'Deuce'];
    // The first argument of the first shuffle call must already contain the new card at the end,
    // matching what the store holds afterwards.
    expect(shuffleDeck.mock.calls[0][0].map((c: Card) => c.headName)).toEqual(list);
    expect(useGlobalStore.getState().modCards.map((c) => c.headName)).toEqual(list);
    expect(useGlobalStore.getState()).toMatchObject({
      chooseCardOptions: [],
      currentChapter: 3,
      hasChosenCard: true,
    });
  });
});
