/*
 * Plays through a run on the rendered play screen. A test first loads a save that puts the run at
 * the wanted point, then renders the screen, presses buttons or a fake pad, and checks the text
 * shown, the global store and the saved record. The order matters, because the screen acts on the
 * loaded state as soon as it is shown. Store, route, window size and random source are shared
 * between tests, so they are put back to known values before a test renders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { handOutcomes } from '../../rules/outcomes';
import { createSeededRandom, resetRandomSource, setRandomSource } from '../../rules/random';
import { fakePad, installFrameClock, setButton, type FrameClock } from '../../input/testing/fakeGamepad';
import { useGlobalStore } from '../../state/gameStore';
import { useAppRoutesStore } from '../../state/navigationStore';
import { getRunStage, useRunStage, type RunStage } from '../../state/runStage';
import { readSaveData } from '../../state/saveStorage';
import { useViewportStore } from '../../state/viewportStore';
import { showSuccessToast } from '../uiKit/toaster';
import { PlayScreen } from './PlayScreen';
import { black, FakeAudio, grey, loadSave, renderWithSounds, white } from './testing/playScreenHarness';
import { startingDeck } from '../../state/startingDeck';

// Vitest hoists these mocks above the imports, so the screen gets the stubs although it is
// imported higher up.
vi.mock('../../media/click', () => ({ playClick: vi.fn() }));
vi.mock('../uiKit/toaster', () => ({ showSuccessToast: vi.fn() }));

const toast = vi.mocked(showSuccessToast);
/**
 * The `!` hides a failed lookup: a misspelt name would put undefined into the loaded outcomes.
 */
const outcome = (name: string) => handOutcomes.find((o) => o.headName === name)!;
const equalTwos = [black(2), grey(2), white(2)];

/**
 * The extra node is rendered beside the screen, so a probe passed here sees the same store
 * updates. The hand size of 4 is what the dealt-card counts below rest on.
 */
function renderPlay(extra: React.ReactNode = null) {
  return renderWithSounds(
    <>
      <PlayScreen deck={startingDeck} handSize={4} />
      {extra}
    </>,
  );
}

// The seeded source makes deals repeatable. The window size is set again here because the header
// tests change it in a store that outlives a test.
beforeEach(() => {
  toast.mockClear();
  FakeAudio.made = [];
  vi.stubGlobal('Audio', FakeAudio);
  setRandomSource(createSeededRandom(3));
  useAppRoutesStore.setState({ route: 'play' });
  useViewportStore.setState({ vw: 1280, vh: 800 });
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetRandomSource();
});

describe('a new run', () => {
  it('gets the hands of an owned Extra Hand upgrade as soon as the screen is shown', () => {
    loadSave({ ownedPermanentModIds: ['perm_extra_hand_1'] });
    renderPlay();
    // The next test's "2/2" label shows two hands without the upgrade, so one owned upgrade makes
    // three. Both store and save must hold it before Start is pressed.
    expect(useGlobalStore.getState()).toMatchObject({ maxHands: 3, handsRemaining: 3 });
    expect(readSaveData()).toMatchObject({ maxHands: 3, handsRemaining: 3 });
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
  });

  it('starts on Start: a purr, the run counted, four cards dealt and the prologue gone', () => {
    loadSave({});
    const { sounds } = renderPlay();
    expect(document.querySelector('.chapter-story')).toHaveAttribute('data-chapter', '0');
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(sounds.purr).toHaveBeenCalledTimes(1);
    expect(readSaveData()).toMatchObject({ totalRunsStartedAllRuns: 1 });
    expect(document.querySelectorAll('#tutorial-main-hand .play-card')).toHaveLength(4);
    expect(document.querySelector('.chapter-story')).toBeNull();
    // Nothing is scored or selected yet, so the whole target of 75 is still needed, and the button
    // stays disabled until three cards are chosen.
    expect(screen.getByRole('button', { name: /Play Hand 2\/2 \(need 75\)/ })).toBeDisabled();
  });
});

describe('playing a hand', () => {
  it('never shows a passing stage when the last hand wins the chapter', () => {
    const stages: RunStage[] = [];
    // Records the stage at each of its renders, so a stage that shows for one render between two
    // store updates is caught too.
    function StageProbe() {
      stages.push(useRunStage());
      return null;
    }
    // With one hand left, a render between spending that hand and recording the win could read as
    // a lost run.
    loadSave({
      handsRemaining: 1,
      levelTarget: 60,
      hand: [...equalTwos, black(9)],
      selectedHand: equalTwos,
      selectedHandIndexes: [0, 1, 2],
    });
    const { sounds } = renderPlay(<StageProbe />);
    expect(screen.getByRole('button', { name: /Play Hand 1\/2 \(Win\)/ })).toBeEnabled();
    // Empties the array in place, so the probe keeps pushing to it and the stages from before the
    // click don't count.
    stages.length = 0;
    fireEvent.click(document.getElementById('play-hand-btn')!);
    expect(stages).not.toContain('gameOver');
    expect(stages.at(-1)).toBe('missionComplete');
    expect(sounds.meow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Passed')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Choose New Card' })).toBeInTheDocument();
  });

  it('shows what a selection still needs, falling as cats are chosen', () => {
    loadSave({
      levelTarget: 75,
      hand: [black(5), black(6), grey(1), white(9)],
      selectedHand: [black(5)],
      selectedHandIndexes: [0],
    });
    renderPlay();
    // One black five is selected and nothing is scored, so 75 - 0 - 5 leaves 70.
    expect(screen.getByRole('button', { name: /Play Hand 2\/2 \(need 70\)/ })).toBeDisabled();
    expect(screen.getByText('1/3')).toBeInTheDocument();
  });

  it('opens the secret chapters, recalling the unlock, after a hand that unlocks one', () => {
    const big = { ...white(10), value: 1000, code: 'deck_perm_white_1000' };
    // These two are picked by position, so reordering the starting deck changes the hand and can
    // break the unlock.
    const matings = [startingDeck[40], startingDeck[41]];
    loadSave({
      levelTarget: 1e9,
      hand: [big, ...matings, black(1)],
      selectedHand: [big, ...matings],
      selectedHandIndexes: [0, 1, 2],
    });
    renderPlay();
    fireEvent.click(document.getElementById('play-hand-btn')!);
    expect(screen.getByText('Secret journal entry unlocked!')).toBeInTheDocument();
    expect(readSaveData()).toMatchObject({ lastUnlockedSecretChapterId: 'secret-3' });
  });
});

describe('the end of a chapter', () => {
  // No hands left and 40 of 200 scored gives a lost chapter, short by 200 - 40 = 160, the number
  // the dialog is checked for.
  const lost = {
    currentChapter: 3,
    handsRemaining: 0,
    levelScore: 40,
    levelTarget: 200,
    lastHand: equalTwos,
    lastOutcomes: [outcome('Equal Groups')],
  };

  it('meows once on coming back to a lost chapter', () => {
    loadSave(lost);
    const { sounds } = renderPlay();
    // A coin change updates the components that read the balance while the stage stays lost; the
    // meow must not sound again for it.
    act(() => useGlobalStore.setState({ koin: 5 }));
    expect(sounds.meow).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: /The End/ })).toBeInTheDocument();
    expect(screen.getByText('More Cats Needed: 160')).toBeInTheDocument();
  });

  describe('with a pad', () => {
    let clock: FrameClock;
    beforeEach(() => {
      clock = installFrameClock();
    });
    afterEach(() => clock.uninstall());

    it('closes the game-over modal with one A press and opens the reward with the next', () => {
      loadSave(lost);
      renderPlay();
      const pad = fakePad();
      clock.pads = [pad];
      clock.frame(2);
      // One press takes four frames: one with button 0 down, then three with it up, so two presses
      // in a row stay separate.
      const press = () => {
        setButton(pad, 0, true);
        clock.frame();
        setButton(pad, 0, false);
        clock.frame(3);
      };
      press();
      // The press that closes the modal must not also reach the button behind it, so the reward
      // text has to be absent until the second press.
      expect(screen.queryByRole('dialog', { name: /The End/ })).toBeNull();
      expect(screen.queryByText('2 Velmo coin earned')).toBeNull();
      press();
      expect(screen.getByText('2 Velmo coin earned')).toBeInTheDocument();
      expect(readSaveData()).toMatchObject({ currentChapter: 3 });
    });
  });

  // Both rows end with a balance of 0: with none the purchase is refused and the run stays lost,
  // with one the coin is spent (1 - 1 = 0) and a hand is gained.
  it.each([
    [0, 'Not enough Coin.. Extra hands cost 1 Velmo Coin', 'gameOver'],
    [1, 'Extra Hand Gained', 'roundscore'],
  ])('buys a hand with a balance of %i: "%s"', (koin, message, stage) => {
    loadSave({ ...lost, koin });
    renderPlay();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByRole('button', { name: 'Buy Hand (1 Velmo Coin)' }));
    expect(toast).toHaveBeenCalledWith(message);
    expect(useGlobalStore.getState().koin).toBe(0);
    expect(getRunStage(useGlobalStore.getState())).toBe(stage);
    if (stage === 'roundscore')
      expect(screen.getByRole('button', { name: 'Next Hand (1 remaining)' })).toBeInTheDocument();
  });

  it("reaches the modifier choice and, once chosen, the next chapter's story and Next Level", () => {
    loadSave({
      isLevelBeaten: true,
      levelScore: 80,
      lastHand: equalTwos,
      lastOutcomes: [outcome('Equal Groups')],
      koin: 0,
    });
    renderPlay();
    fireEvent.click(screen.getByRole('button', { name: 'Choose New Card' }));
    expect(screen.getByText('Choose a Modifier')).toBeInTheDocument();
    const offered = document.querySelectorAll('.choose-modifier-screen .play-card');
    expect(offered).toHaveLength(3);
    fireEvent.click(offered[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Activate' }));
    // The chapter moves on when the modifier is activated, while the new target and the zeroed
    // score wait for Next Level.
    expect(useGlobalStore.getState()).toMatchObject({
      currentChapter: 1,
      hasChosenCard: true,
      isChooseCard: false,
    });
    expect(useGlobalStore.getState().modCards).toHaveLength(1);
    expect(document.querySelector('.chapter-story')).toHaveAttribute('data-chapter', '1');
    fireEvent.click(screen.getByRole('button', { name: 'Next Level' }));
    expect(useGlobalStore.getState()).toMatchObject({
      levelTarget: 100,
      levelScore: 0,
      hasChosenCard: false,
    });
    expect(useGlobalStore.getState().hand).toHaveLength(4);
  });

  it('goes to the end of the run once the last chapter is beaten and its modifier chosen', () => {
    // No button is pressed here: showing the screen with this save is enough to change the route.
    loadSave({ currentChapter: 17, isLevelBeaten: true });
    renderPlay();
    expect(useAppRoutesStore.getState().route).toBe('run-complete');
  });
});

describe('the header', () => {
  // The width is the same in both rows, so the 100px of extra height alone decides whether the
  // title is shown.
  it.each([
    [480, 800, false],
    [480, 900, true],
  ])('on a window %i by %i shows the chapter title: %s', (vw, vh, shown) => {
    useViewportStore.setState({ vw, vh });
    loadSave({ hand: [black(1), black(2), black(3), black(4)], currentChapter: 2 });
    renderPlay();
    // An empty act flushes effects and updates still pending, so the check sees the settled
    // layout.
    act(() => {});
    expect(screen.queryByText('Chapter 2') !== null).toBe(shown);
  });
});
