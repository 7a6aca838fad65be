/*
 * Tests the journal through the real modal, store and narration module, with sound output, click
 * and gamepad replaced by fakes. Each test fills the store first and then renders, so the first
 * render already sees the record. The groups cover which chapters are open, what an unlock adds,
 * how a recording starts and ends, and how the pad drives the dialog. Results are read mainly from
 * the page, through the data attributes that the entries set.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  fakePad,
  installFrameClock,
  setButton,
  type FakePad,
  type FrameClock,
} from '../../input/testing/fakeGamepad';
import { playClick } from '../../media/click';
import { currentSecretNarration, stopSecretNarration } from '../../media/narrationSecret';
import { useGlobalStore } from '../../state/gameStore';
import { defaultGameState, loadSaveRecord, type SaveRecord } from '../../state/saveRecord';
import { gameMenuStore } from '../gameMenuStore';
import { FakeAudio } from '../play/testing/playScreenHarness';
import { AppProvider } from '../uiKit/AppProvider';
import { findSecretChapter } from './secretChapterLookup';
import { SecretJournalModal } from './SecretJournalModal';
import type { UnlockRecap } from './secretChapterLookup';

// Vitest hoists this call above the imports, so the modal gets the mock too and the tests can
// count its clicks.
vi.mock('../../media/click', () => ({ playClick: vi.fn() }));

/**
 * Fields that a test does not name start from their defaults, which keeps values of an earlier
 * test out. The record also passes through the loader, as a stored save would, instead of going
 * into the store raw.
 */
function setStore(record: Partial<SaveRecord>) {
  useGlobalStore.setState(loadSaveRecord({ ...defaultGameState, ...record }));
}

/**
 * The mock `onClose` does not close anything: the dialog stays open until a test renders it again
 * with `open` false.
 */
function openJournal(unlock: UnlockRecap | null = null, onClose = vi.fn()) {
  const view = render(
    <AppProvider>
      <SecretJournalModal open unlock={unlock} onClose={onClose} />
    </AppProvider>,
  );
  return { ...view, onClose };
}

const entries = () => [...document.querySelectorAll<HTMLElement>('.secret-chapter-entry')];
const entry = (id: string) => document.querySelector<HTMLElement>(`[data-chapter-id="${id}"]`) as HTMLElement;
/**
 * An entry carries `data-unlocked` only when it is open, so any value counts. The ids come back in
 * page order, which the `toEqual` checks rely on.
 */
const unlockedIds = () =>
  entries()
    .filter((e) => e.dataset.unlocked)
    .map((e) => e.dataset.chapterId);
const glowingIds = () =>
  entries()
    .filter((e) => e.dataset.glow)
    .map((e) => e.dataset.chapterId);

let clock: FrameClock;
beforeEach(() => {
  clock = installFrameClock();
  FakeAudio.made = [];
  vi.stubGlobal('Audio', FakeAudio);
  // The narration module can keep a recording after the journal has unmounted, so one left over
  // from the previous test is stopped here.
  stopSecretNarration();
  vi.mocked(playClick).mockClear();
  gameMenuStore.setState({ isOpen: false });
});
afterEach(() => clock.uninstall());

describe('which chapters the journal shows', () => {
  it('a new player sees six locked entries with their rules and nothing to listen to', () => {
    setStore({});
    openJournal();
    expect(entries()).toHaveLength(6);
    for (const element of entries()) {
      expect(within(element).getByRole('heading')).toHaveTextContent('??????');
      expect([...element.querySelectorAll('.story-text')].map((p) => p.textContent)).toEqual([
        '??????',
        '??????',
      ]);
    }
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
    // The expression takes what follows "greater than" in each entry, so one check covers the six
    // thresholds, their order and their thousands separators.
    expect(entries().map((e) => e.textContent?.match(/greater than (.+)$/)?.[1])).toEqual([
      '2,000',
      '3,000',
      '5,000',
      '10,000',
      '20,000',
      '40,000',
    ]);
  });

  // Each row gives the saved ids, the best score and the chapters expected open. In the last one
  // 5001 passes 2000, 3000 and 5000 but not 10,000, so `secret-4` and `secret-5` stay locked,
  // while `secret-6` opens through its saved id alone.
  it.each([
    { name: 'a best hand equal to a threshold does not pass it', ids: [], best: 3000, open: ['secret-1'] },
    {
      name: 'a saved id opens its chapter below its threshold',
      ids: ['secret-5'],
      best: 0,
      open: ['secret-5'],
    },
    {
      name: 'both ways together',
      ids: ['secret-6'],
      best: 5001,
      open: ['secret-1', 'secret-2', 'secret-3', 'secret-6'],
    },
  ])('$name', ({ ids, best, open }) => {
    setStore({ unlockedSecretChapterIds: ids, highestHandAllRuns: best });
    openJournal();
    expect(unlockedIds()).toEqual(open);
    // The first open chapter stands for the others in the check that the real title and the listen
    // button replace the placeholder.
    const first = entry(open[0]);
    const chapter = findSecretChapter(open[0]);
    expect(within(first).getByRole('heading')).toHaveTextContent(chapter?.title._en ?? 'missing');
    expect(within(first).getByRole('button', { name: 'Listen' })).toBeInTheDocument();
    expect(screen.getByText('Highest hand across all runs').closest('div')).toHaveTextContent(
      best.toLocaleString('en-US'),
    );
  });
});

describe('the journal after an unlock', () => {
  // A best hand of 5000 passes 2000 and 3000 but not 5000 itself, so the score and the saved ids
  // agree on the same two chapters.
  const unlocked: Partial<SaveRecord> = {
    unlockedSecretChapterIds: ['secret-1', 'secret-2'],
    lastUnlockedSecretChapterId: 'secret-2',
    highestHandAllRuns: 5000,
  };

  it('opened from a menu it has its plain title, no recap and no glow', () => {
    setStore(unlocked);
    openJournal();
    // The accessible name is the full path even on a plain opening; the heading checked next is
    // what differs between the modes.
    const dialog = screen.getByRole('dialog', { name: 'Secret Chapters > Secret journal entry unlocked!' });
    expect(within(dialog).getByRole('heading', { name: 'Secret Chapters' })).toBeInTheDocument();
    expect(document.querySelector('.secret-unlock-recap')).toBeNull();
    expect(glowingIds()).toEqual([]);
  });

  it('after a hand of 5000 it recalls the passed threshold and the score, and only the newest entry glows', () => {
    setStore(unlocked);
    openJournal({ chapterId: 'secret-2', handScore: 5000 });
    expect(screen.getByRole('heading', { name: 'Secret journal entry unlocked!' })).toBeInTheDocument();
    const recap = document.querySelector('.secret-unlock-recap') as HTMLElement;
    expect(recap).toHaveTextContent('Required (one hand): score greater than 3,000');
    expect(recap).toHaveTextContent('Score that unlocked it: 5,000');
    // Both `secret-1` and `secret-2` are open here; the second glows because it is the stored last
    // unlocked id.
    expect(glowingIds()).toEqual(['secret-2']);
  });

  it('a recap naming no chapter shows no recap box', () => {
    setStore(unlocked);
    // The table ends at `secret-6`, so the lookup finds nothing for this id and only the recap box
    // goes missing.
    openJournal({ chapterId: 'secret-9', handScore: 5000 });
    expect(document.querySelector('.secret-unlock-recap')).toBeNull();
    expect(entries()).toHaveLength(6);
  });
});

describe('secret narration', () => {
  it('Listen starts its own recording at the scaled sound volume, replacing another one', async () => {
    setStore({ unlockedSecretChapterIds: ['secret-1', 'secret-3'], sfxVolume: 50 });
    openJournal();
    await userEvent.click(within(entry('secret-1')).getByRole('button', { name: 'Listen' }));
    const first = FakeAudio.made[0];
    // Setting 50 gives 0.45, half of the 0.9 that setting 100 gives at the end of this test.
    expect(first).toMatchObject({ src: './audio/secret/s1.mp3', volume: 0.45, paused: false });
    await userEvent.click(within(entry('secret-3')).getByRole('button', { name: 'Listen' }));
    expect(first.paused).toBe(true);
    expect(currentSecretNarration()).toMatchObject({ src: './audio/secret/s3.mp3', paused: false });
    // The listen button is drawn with `skipBeep`, so starting a recording makes no click.
    expect(playClick).not.toHaveBeenCalled();

    // The store changes outside a React event, so `act` is needed to let the list's volume effect
    // run before the check.
    act(() => useGlobalStore.setState({ sfxVolume: 100 }));
    expect(currentSecretNarration()?.volume).toBe(0.9);
  });

  it.each([
    { setting: true, playing: false },
    { setting: false, playing: true },
  ])('closing with the setting $setting leaves it playing: $playing', async ({ setting, playing }) => {
    // The store starts with the opposite of the setting under test and is switched while the
    // journal is open. A list that remembered the value from its mount would fail both rows.
    setStore({ unlockedSecretChapterIds: ['secret-1'], stopNarrationWhenJournalCloses: !setting });
    const { rerender, onClose } = openJournal();
    await userEvent.click(within(entry('secret-1')).getByRole('button', { name: 'Listen' }));
    // The setting counts as it is when the journal closes.
    act(() => useGlobalStore.setState({ stopNarrationWhenJournalCloses: setting }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The button has only called the mock so far. Rendering with `open` false is what unmounts the
    // list and runs the cleanup that may stop the recording.
    rerender(
      <AppProvider>
        <SecretJournalModal open={false} onClose={onClose} />
      </AppProvider>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(FakeAudio.made[0].paused).toBe(!playing);
  });
});

describe('journal gamepad', () => {
  // Runs one frame with the button down and one with it up, so that the release is seen too and
  // the next call counts as a new press.
  function press(pad: FakePad, button: number) {
    setButton(pad, button, true);
    clock.frame();
    setButton(pad, button, false);
    clock.frame();
  }

  it('LB and RB scroll the dialog in the window, B closes with the click, A does nothing', () => {
    setStore({});
    const pad = fakePad();
    clock.pads = [pad];
    const { onClose } = openJournal();
    // The layer around the dialog is what scrolls; jsdom lays nothing out, so it is given a height.
    const body = screen.getByRole('dialog').closest('[data-part="positioner"]') as HTMLElement;
    body.style.overflowY = 'auto';
    // Content of 2000 in a height of 600, together with the `overflowY` above, makes this layer
    // one that can scroll.
    Object.defineProperty(body, 'scrollHeight', { value: 2000 });
    Object.defineProperty(body, 'clientHeight', { value: 600 });
    body.scrollBy = vi.fn();
    clock.frame(2);
    expect(screen.getByRole('note')).toHaveTextContent('LB - Scroll upRB - Scroll downB - Close');
    // In the standard gamepad layout 5 is RB, 4 is LB, 0 is A and 1 is B. RB goes first, so the
    // first call scrolls down by 140 and the second back up.
    press(pad, 5);
    press(pad, 4);
    expect(body.scrollBy).toHaveBeenNthCalledWith(1, { top: 140, behavior: 'smooth' });
    expect(body.scrollBy).toHaveBeenNthCalledWith(2, { top: -140, behavior: 'smooth' });
    press(pad, 0);
    expect(onClose).not.toHaveBeenCalled();
    press(pad, 1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The single click comes from B, which closes through the same handler as the button;
    // scrolling and A are silent.
    expect(playClick).toHaveBeenCalledTimes(1);
  });
});
