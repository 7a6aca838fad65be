/*
 * The collect-rewards dialog and the epilogue are exercised here through rendered markup, with
 * replaced audio elements, page-visibility hooks and gamepad. Rendered components subscribe to the
 * mocked visibility module, and the tests then fire those subscriptions by hand to act out the
 * page going away and coming back. Audio is judged from the list of fake elements made since the
 * test began. The pad cases also need their own frame clock, because a press has an effect only
 * when a frame is run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { fakePad, installFrameClock, setButton, type FrameClock } from '../../input/testing/fakeGamepad';
import { showChapterNarration } from '../../media/narration';
import { useAppRoutesStore } from '../../state/navigationStore';
import { FakeAudio, loadSave, renderWithSounds } from '../play/testing/playScreenHarness';
import { CollectRewardsDialog } from './CollectRewardsDialog';
import { EpiloguePage } from './EpiloguePage';
import { EpiloguePanel } from './EpiloguePanel';

vi.mock('../../media/click', () => ({ playClick: vi.fn() }));
vi.mock('../uiKit/toaster', () => ({ showSuccessToast: vi.fn() }));

/**
 * Hoisted because the mock factory below runs while the imports are being loaded, before an
 * ordinary constant here would have its value.
 */
const visibility = vi.hoisted(() => ({ hidden: new Set<() => void>(), visible: new Set<() => void>() }));
// Each subscription returns its own removal, as the tests rely on the sets shrinking again when a
// component unmounts.
vi.mock('../../state/pageVisibility', () => ({
  onPageHidden: (handler: () => void) => {
    visibility.hidden.add(handler);
    return () => visibility.hidden.delete(handler);
  },
  onPageVisible: (handler: () => void) => {
    visibility.visible.add(handler);
    return () => visibility.visible.delete(handler);
  },
}));

const hidePage = () => visibility.hidden.forEach((h) => h());
const showPage = () => visibility.visible.forEach((h) => h());
/**
 * Undefined until an epilogue element has been made, so call it after rendering.
 */
const epilogueAudio = () => FakeAudio.made.find((a) => a.src === './audio/story/epilogue.mp3');

// The list of made elements is emptied first, so index 0 is the first element of the current test
// and not of an earlier one.
beforeEach(() => {
  FakeAudio.made = [];
  vi.stubGlobal('Audio', FakeAudio);
  loadSave({});
});
afterEach(() => vi.unstubAllGlobals());

function renderDialog(chapterReached: number, koinReward: number) {
  const onClose = vi.fn();
  const onConfirm = vi.fn();
  renderWithSounds(
    <CollectRewardsDialog
      open
      onClose={onClose}
      onConfirm={onConfirm}
      chapterReached={chapterReached}
      koinReward={koinReward}
    />,
  );
  return { onClose, onConfirm };
}

describe('the collect-rewards dialog', () => {
  it('names a prologue loss that pays nothing, in capitals, with its own wording', () => {
    const { onConfirm } = renderDialog(0, 0);
    const title = screen.getByRole('dialog', { name: '0 Velmo coin earned' });
    // The capitals come from CSS alone, which is why the accessible name above is still matched in
    // mixed case.
    expect(document.getElementById('collect-rewards-title')).toHaveStyle({ textTransform: 'uppercase' });
    expect(title).toHaveTextContent("You've failed in the prologue, so this run pays 0 velmo coin.");
    fireEvent.click(screen.getByRole('button', { name: 'End run and collect 0 velmo coin' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('glows the confirmation gold, not pink, and leaves Close without a glow', () => {
    renderDialog(5, 3);
    const confirm = screen.getByRole('button', { name: 'End run and collect 3 velmo coin' });
    const shadow = confirm.style.boxShadow.toLowerCase();
    // Both spellings of the same colour are accepted, since a DOM may hand back a style as written
    // or as rgb: #ffd700 is 255, 215, 0.
    expect(shadow).toMatch(/#ffd700|rgb\(255, 215, 0\)/);
    expect(shadow).not.toMatch(/#ff0080|rgb\(255, 0, 128\)/);
    expect(screen.getByRole('button', { name: 'Close' }).style.boxShadow).toBe('');
  });

  it('marks the chapter and the reward in the explanation', () => {
    renderDialog(7, 4);
    const marked = [...document.querySelectorAll('.reward-explanation b')].map((b) => b.textContent);
    expect(marked).toEqual(['chapter 7', '4 velmo coin']);
  });

  describe('with a pad', () => {
    let clock: FrameClock;
    beforeEach(() => {
      clock = installFrameClock();
    });
    afterEach(() => clock.uninstall());

    // The last column is the key of the mock that must be called; the other mock must stay
    // untouched. Button 1 therefore expects onClose once and onConfirm not at all.
    it.each([
      [1, 'closes', 'onClose'],
      [0, 'confirms', 'onConfirm'],
    ] as const)('button %i %s', (button, _, called) => {
      const calls = renderDialog(5, 3);
      const pad = fakePad();
      clock.pads = [pad];
      // These frames run with the button up, so the pad is already noticed and its hint drawn
      // before the press.
      clock.frame(2);
      expect(screen.getByText('A - End run and collect 3 velmo coin')).toBeInTheDocument();
      setButton(pad, button, true);
      clock.frame();
      expect(calls[called]).toHaveBeenCalledTimes(1);
      expect(calls[called === 'onClose' ? 'onConfirm' : 'onClose']).not.toHaveBeenCalled();
    });
  });
});

describe('the epilogue', () => {
  it('silences the chapter narration, plays its own, and pauses and resumes it with the page', () => {
    showChapterNarration(16, 0.9, {});
    // Nothing has been rendered yet, so the first element made belongs to the chapter narration.
    const chapter = FakeAudio.made[0];
    const { unmount } = renderWithSounds(<EpiloguePanel />);
    expect(chapter.paused).toBe(true);
    const audio = epilogueAudio()!;
    expect(audio).toMatchObject({ paused: false, volume: 0.9 });
    // A position other than 0 tells resuming from restarting: 12 must survive hiding and showing,
    // while unmounting rewinds to 0.
    audio.currentTime = 12;
    hidePage();
    expect(audio.paused).toBe(true);
    showPage();
    expect(audio).toMatchObject({ paused: false, currentTime: 12 });
    unmount();
    expect(audio).toMatchObject({ paused: true, currentTime: 0 });
    // Both handlers must be gone after unmounting, or a later page change would reach a narration
    // that has ended.
    expect(visibility.hidden.size + visibility.visible.size).toBe(0);
  });

  it('leaves a narration the player had paused paused when the page comes back', () => {
    renderWithSounds(<EpiloguePanel />);
    const audio = epilogueAudio()!;
    // Paused before the page hides, so showing the page may resume only what hiding it had paused.
    audio.pause();
    hidePage();
    showPage();
    expect(audio.paused).toBe(true);
  });

  it('offers the reward of the chapter reached, the secret chapters and the main menu', () => {
    loadSave({ currentChapter: 17, isLevelBeaten: true });
    renderWithSounds(<EpiloguePage />);
    expect(screen.getByText('Epilogue')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Secret Chapters' }));
    expect(useAppRoutesStore.getState().isSecretChaptersModalOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Collect Rewards' }));
    expect(screen.getByRole('dialog', { name: '9 Velmo coin earned' })).toBeInTheDocument();
    // The rewards dialog is still open here; fireEvent dispatches straight to the button, so an
    // overlay does not block it.
    fireEvent.click(screen.getByRole('button', { name: 'Main Menu' }));
    expect(useAppRoutesStore.getState().route).toBe('mainMenu');
  });
});
