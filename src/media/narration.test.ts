/*
 * Exercises the chapter and secret narration modules through their exported functions, with a fake
 * `Audio` that records its elements and can be told to refuse playback. Both modules keep their
 * current element in module state that lives on between tests, so each test starts by stopping
 * what the one before left. The page visibility module is mocked, and one test takes the
 * registered callbacks out of the mocks and calls them by hand. Two empty objects serve as panels,
 * since ownership is compared by identity alone.
 */
import { onPageHidden, onPageVisible } from '../state/pageVisibility';
import {
  currentNarration,
  installNarrationPauseHooks,
  leaveChapterNarration,
  narrationVolume,
  showChapterNarration,
  stopNarration,
} from './narration';
import {
  currentSecretNarration,
  playSecretNarration,
  setSecretNarrationVolume,
  stopSecretNarration,
} from './narrationSecret';

// Vitest lifts this call above the imports, so `narration` is loaded with the mocks already in
// place.
vi.mock('../state/pageVisibility', () => ({
  onPageHidden: vi.fn(() => () => {}),
  onPageVisible: vi.fn(() => () => {}),
}));

class FakeAudio {
  static made: FakeAudio[] = [];
  /**
   * While true, `play` rejects as a browser does when it blocks playback.
   */
  static refuse = false;
  paused = true;
  ended = false;
  currentTime = 0;
  volume = 1;
  preload = '';
  constructor(public src: string) {
    FakeAudio.made.push(this);
  }
  play() {
    if (FakeAudio.refuse) return Promise.reject(new Error('not allowed'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

const panelA = {};
const panelB = {};
const last = () => FakeAudio.made.at(-1) as FakeAudio;

beforeEach(() => {
  FakeAudio.made = [];
  FakeAudio.refuse = false;
  vi.stubGlobal('Audio', FakeAudio);
  // Stopping only pauses and rewinds a leftover element and makes none, so the list emptied above
  // stays empty.
  stopNarration();
  stopSecretNarration();
});
afterEach(() => vi.unstubAllGlobals());

describe('the chapter narration slot', () => {
  it('plays a page at the scaled sound volume and keeps it going for another panel of the same chapter', () => {
    showChapterNarration(3, narrationVolume(100), panelA);
    expect(last()).toMatchObject({
      src: './audio/story/ch3.mp3',
      volume: 0.9,
      preload: 'auto',
      paused: false,
    });
    // A moved position proves the element was kept, because a fresh one would stand at 0.
    last().currentTime = 12;
    showChapterNarration(3, narrationVolume(50), panelB);
    expect(FakeAudio.made).toHaveLength(1);
    expect(last()).toMatchObject({ currentTime: 12, volume: 0.45 });
  });

  it.each([
    ['paused', (a: FakeAudio) => a.pause()],
    ['ended', (a: FakeAudio) => Object.assign(a, { ended: true, paused: true })],
  ])('starts the same chapter afresh once its narration has %s', (_, settle) => {
    showChapterNarration(5, 0.9, panelA);
    const first = last();
    // Both cases leave `paused` true, and that is the flag that makes the next call start over.
    settle(first);
    showChapterNarration(5, 0.9, panelA);
    expect(FakeAudio.made).toHaveLength(2);
    expect(last()).not.toBe(first);
    expect(first.currentTime).toBe(0);
  });

  it('replaces another chapter and rewinds it', () => {
    showChapterNarration(1, 0.9, panelA);
    const first = last();
    first.currentTime = 4;
    showChapterNarration(2, 0.9, panelB);
    expect(first).toMatchObject({ paused: true, currentTime: 0 });
    expect(currentNarration().chapter).toBe(2);
  });

  it('lets a leaving panel stop only the narration it still owns, and only with the setting on', () => {
    showChapterNarration(4, 0.9, panelA);
    // The same chapter is still playing, so panel B takes over ownership without a new element.
    showChapterNarration(4, 0.9, panelB);
    leaveChapterNarration(panelA, true);
    expect(last().paused).toBe(false);
    leaveChapterNarration(panelB, false);
    expect(last().paused).toBe(false);
    leaveChapterNarration(panelB, true);
    expect(last().paused).toBe(true);
    expect(currentNarration().audio).toBeNull();
  });

  it('warns and shows on when playback is refused, and has nothing to play past the last chapter', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    FakeAudio.refuse = true;
    showChapterNarration(6, 0.9, panelA);
    // Gives the rejection handler its turn before the warning is checked.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Could not play chapter narration ch6:', expect.any(Error));
    FakeAudio.refuse = false;
    // Chapter 17 has no recording: the refused element is dropped from the slot and no other is
    // made, so the count stays at 1.
    showChapterNarration(17, 0.9, panelA);
    expect(FakeAudio.made).toHaveLength(1);
    expect(currentNarration().audio).toBeNull();
    warn.mockRestore();
  });
});

describe('hiding the page', () => {
  it('pauses a playing narration and resumes it where it was, but not one already paused or ended', () => {
    installNarrationPauseHooks();
    // A second pair of handlers would break resuming: the second hide handler would find the audio
    // already paused and clear the mark the first had set.
    installNarrationPauseHooks();
    expect(onPageHidden).toHaveBeenCalledTimes(1);
    // The installed flag is not reset between tests, so these first calls are the ones that hold
    // the callbacks.
    const hide = vi.mocked(onPageHidden).mock.calls[0][0];
    const show = vi.mocked(onPageVisible).mock.calls[0][0];

    showChapterNarration(2, 0.9, panelA);
    last().currentTime = 8;
    hide();
    expect(last().paused).toBe(true);
    show();
    expect(last()).toMatchObject({ paused: false, currentTime: 8 });

    // Paused before hiding, so there is nothing to mark for resuming.
    last().pause();
    hide();
    show();
    expect(last().paused).toBe(true);

    showChapterNarration(3, 0.9, panelA);
    hide();
    // The mark was set on hiding, but showing checks `ended` again and so does not replay the
    // narration.
    last().ended = true;
    show();
    expect(last().paused).toBe(true);
  });
});

describe('the secret narration slot', () => {
  it('plays the recording of the entry, replaces it from the start on another Listen, and follows the volume', () => {
    playSecretNarration(0, 'secret-1', 0.9);
    const first = last();
    // File numbers are one above the position: 0 gives s1 and 5 gives s6.
    expect(first.src).toBe('./audio/secret/s1.mp3');
    first.currentTime = 5;
    playSecretNarration(5, 'secret-6', 0.9);
    expect(first).toMatchObject({ paused: true, currentTime: 0 });
    expect(last().src).toBe('./audio/secret/s6.mp3');
    setSecretNarrationVolume(0.45);
    expect(currentSecretNarration()?.volume).toBe(0.45);
  });

  it('leaves the chapter narration playing', () => {
    showChapterNarration(2, 0.9, panelA);
    playSecretNarration(1, 'secret-2', 0.9);
    expect(currentNarration().audio?.paused).toBe(false);
  });
});
