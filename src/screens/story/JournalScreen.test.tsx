/*
 * Drives the journal through its buttons and checks the page label, the counter and which
 * narration is playing. Audio is replaced by a fake that records every instance made, so the tests
 * can tell a narration that was stopped from one that was left running.
 */
import { fireEvent, screen } from '@testing-library/react';
import { stopNarration } from '../../media/narration';
import { useAppRoutesStore } from '../../state/navigationStore';
import { FakeAudio, loadSave, renderWithSounds } from '../play/testing/playScreenHarness';
import { JournalScreen } from './JournalScreen';

vi.mock('../../media/click', () => ({ playClick: vi.fn() }));
vi.mock('../uiKit/toaster', () => ({ showSuccessToast: vi.fn() }));

const label = () => document.querySelector('.journal-page-label')?.textContent;
const counter = () => document.querySelector('.story-page-counter')?.textContent;
const previous = () => screen.getByRole('button', { name: 'Previous' });
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Lists the sources still playing, so an exact match also proves that the previous page's
 * narration has stopped.
 */
const playing = () => FakeAudio.made.filter((a) => !a.paused).map((a) => a.src);

beforeEach(() => {
  FakeAudio.made = [];
  vi.stubGlobal('Audio', FakeAudio);
  // The narration module outlives a test, so whatever it still holds is stopped before the next
  // one starts.
  stopNarration();
});
afterEach(() => vi.unstubAllGlobals());

describe('the journal', () => {
  // A save at 17 still opens at chapter 16, because the opening page is capped at the last story
  // chapter. Next is enabled there, since the epilogue follows; at chapter 7 it is not. The
  // counter runs to 17 to include the epilogue.
  it.each([
    [0, 'Prologue', '0/17', false, false],
    [7, 'Chapter 7', '7/17', true, false],
    [16, 'Chapter 16', '16/17', true, true],
    [17, 'Chapter 16', '16/17', true, true],
  ])(
    'with chapter %i reached opens at %s (%s); previous %s, next %s',
    (reached, page, count, back, forward) => {
      loadSave({ highestChapterReached: reached });
      renderWithSounds(<JournalScreen />);
      expect(label()).toBe(page);
      expect(counter()).toBe(count);
      expect(previous()).toHaveProperty('disabled', !back);
      expect(next()).toHaveProperty('disabled', !forward);
    },
  );

  it('pages back through the chapters reached, each page with its own narration from the start', () => {
    loadSave({ highestChapterReached: 7 });
    renderWithSounds(<JournalScreen />);
    expect(playing()).toEqual(['./audio/story/ch7.mp3']);
    fireEvent.click(previous());
    expect(label()).toBe('Chapter 6');
    expect(playing()).toEqual(['./audio/story/ch6.mp3']);
    fireEvent.click(next());
    expect(label()).toBe('Chapter 7');
    // The latest fake made is chapter 7 at time 0, so coming back to a page restarts its
    // narration.
    expect(FakeAudio.made.at(-1)).toMatchObject({ src: './audio/story/ch7.mp3', currentTime: 0 });
    expect(next()).toBeDisabled();
  });

  it('goes on from chapter 16 to the epilogue, swapping the narrations both ways', () => {
    loadSave({ highestChapterReached: 16 });
    renderWithSounds(<JournalScreen />);
    fireEvent.click(next());
    expect(label()).toBe('Epilogue');
    expect(counter()).toBe('17/17');
    expect(next()).toBeDisabled();
    expect(playing()).toEqual(['./audio/story/epilogue.mp3']);
    expect(screen.getByRole('button', { name: 'Secret Chapters' })).toBeInTheDocument();
    // The journal hides the buttons that belong to the end of a run but keeps Secret Chapters.
    expect(screen.queryByRole('button', { name: 'Collect Rewards' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Main Menu' })).toBeNull();
    fireEvent.click(previous());
    expect(playing()).toEqual(['./audio/story/ch16.mp3']);
  });

  it.each([
    [true, []],
    [false, ['./audio/story/ch3.mp3']],
  ])('closes to the play screen; with the stop setting %s the narration left playing is %j', (stop, left) => {
    loadSave({ highestChapterReached: 3, stopNarrationWhenJournalCloses: stop });
    useAppRoutesStore.setState({ route: 'journal' });
    const { unmount } = renderWithSounds(<JournalScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(useAppRoutesStore.getState().route).toBe('play');
    // Close only changes the route store here, as no router is rendered. Unmounting by hand runs
    // the narration's cleanup, where the stop setting is read.
    unmount();
    expect(playing()).toEqual(left);
  });
});
