/*
 * Drives the music hook through renders, route changes and page events, with a fake element in
 * place of `Audio` that records what is done to it. Tests act through `set`, `setRoute` and
 * `setHidden`, which let React settle, and then read the recorded sources, rewinds and paused
 * flag. The list of made elements, the route store and the document's ready state are shared
 * between tests, so the hooks around each test put them back. Idle work waits in a queue where a
 * test needs to choose its moment.
 */
import { act, renderHook } from '@testing-library/react';
import { listenToPageVisibility } from '../state/pageVisibility';
import { useAppRoutesStore, type Route } from '../state/navigationStore';
import { useBackgroundMusic } from './useBackgroundMusic';

class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  /**
   * Each assignment to `src` adds an entry, so fetching the same file twice shows as a longer
   * list.
   */
  sources: string[] = [];
  volume = 1;
  paused = true;
  loop = false;
  preload = '';
  plays = 0;
  rewinds = 0;
  constructor(src?: string) {
    super();
    if (src !== undefined) this.sources.push(src);
    FakeAudio.made.push(this);
  }
  set src(value: string) {
    this.sources.push(value);
    // As on a real element, a new source leaves it paused until `play` is called again.
    this.paused = true;
  }
  get src() {
    return this.sources.at(-1) ?? '';
  }
  play() {
    this.plays++;
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  set currentTime(value: number) {
    // Only seeks to the start are counted; no position is stored, and the getter reports 0
    // throughout.
    if (value === 0) this.rewinds++;
  }
  get currentTime() {
    return 0;
  }
  /**
   * The hook's cleanup calls these two, so they must exist although they record nothing.
   */
  load() {}
  removeAttribute() {}
}

/** Holds the idle callbacks the page asks for, to run them when a test says the browser is idle. */
function fakeIdle() {
  const waiting: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run));
  // Cancelling takes nothing out of the queue, so a callback queued before an unmount still runs
  // and has to do nothing by itself.
  vi.stubGlobal('cancelIdleCallback', () => {});
  // `splice(0)` empties the queue before the callbacks run, so each runs once and one queued
  // meanwhile waits for the next call.
  return () => act(() => waiting.splice(0).forEach((run) => run()));
}

function setReadyState(state: DocumentReadyState) {
  // Defined on the document itself, over the inherited getter, and configurable so that a later
  // call can define it again.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

function setRoute(route: Route) {
  act(() => useAppRoutesStore.getState().actions.setRoute(route));
}

function setHidden(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

function mount(hasInteracted: boolean, musicVolume: number) {
  const hook = renderHook(
    (props: { hasInteracted: boolean; musicVolume: number }) =>
      useBackgroundMusic(props.hasInteracted, props.musicVolume),
    {
      initialProps: { hasInteracted, musicVolume },
    },
  );
  // The hook makes its music element in the mount effect, before any preload, so it is the first
  // in the list that `beforeEach` emptied.
  const music = FakeAudio.made[0];
  return { hook, music, set: (next: { hasInteracted: boolean; musicVolume: number }) => hook.rerender(next) };
}

beforeAll(() => listenToPageVisibility());

beforeEach(() => {
  FakeAudio.made = [];
  vi.stubGlobal('Audio', FakeAudio);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useAppRoutesStore.setState({ route: 'mainMenu', previousRoute: 'mainMenu' });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // A ready state left at 'loading' would make the next test's idle work wait for a load event.
  setReadyState('complete');
});

describe('useBackgroundMusic', () => {
  it('waits for the first interaction, then plays the looping theme at 30 % of the music volume', () => {
    const { music, set } = mount(false, 100);
    expect(music.loop).toBe(true);
    expect(music.plays).toBe(0);
    set({ hasInteracted: true, musicVolume: 100 });
    expect(music.sources).toEqual(['./audio/RevuzAzuveTheme.mp3']);
    expect(music.volume).toBeCloseTo(0.3);
    expect(music.paused).toBe(false);
    set({ hasInteracted: true, musicVolume: 50 });
    expect(music.volume).toBeCloseTo(0.15);
  });

  it('pauses at volume 0 and resumes the same track when raised on the play screen', () => {
    setRoute('play');
    const { music, set } = mount(true, 80);
    const sourcesAtStart = music.sources.length;
    set({ hasInteracted: true, musicVolume: 0 });
    expect(music.paused).toBe(true);
    set({ hasInteracted: true, musicVolume: 40 });
    expect(music.paused).toBe(false);
    expect(music.sources).toHaveLength(sourcesAtStart);
  });

  it('restarts the theme on entering play or combos and lets it run on other screens', () => {
    const { music } = mount(true, 100);
    // With one theme a restart rewinds the file the element holds instead of fetching it again.
    const restarts = () => music.rewinds + music.sources.length - 1;
    setRoute('stats');
    // The mount on the main menu gave one source and no rewind: 0 + 1 - 1 = 0.
    expect(restarts()).toBe(0);
    setRoute('play');
    expect(restarts()).toBe(1);
    setRoute('journal');
    expect(music.paused).toBe(false);
    // The journal cleared the remembered music route, so coming back to play counts as a new
    // entry.
    setRoute('play');
    expect(restarts()).toBe(2);
    // Going straight from play to combos restarts too, because the remembered route differs from
    // the new one.
    setRoute('combos');
    expect(restarts()).toBe(3);
    setRoute('mainMenu');
    setRoute('play');
    expect(restarts()).toBe(4);
  });

  it('fetches the theme once, when the page is idle after load, and plays that copy at the first input', () => {
    const runIdle = fakeIdle();
    setReadyState('loading');
    const { music, set } = mount(false, 100);
    // Run while the page is still loading, to show that idle time alone does not start the fetch.
    runIdle();
    expect(music.sources).toEqual([]);
    setReadyState('complete');
    act(() => {
      window.dispatchEvent(new Event('load'));
    });
    expect(music.sources).toEqual([]);
    runIdle();
    expect(music.sources).toEqual(['./audio/RevuzAzuveTheme.mp3']);
    expect(music.preload).toBe('auto');
    set({ hasInteracted: true, musicVolume: 100 });
    // Entering play rewinds the file already held, which leaves the source list at one entry.
    setRoute('play');
    expect(music.paused).toBe(false);
    expect(music.sources).toHaveLength(1);
    // No second element for the same file: the preload list leaves the music's own track to it.
    expect(FakeAudio.made).toHaveLength(1);
  });

  it('a first input before the idle moment fetches the theme then, and the idle moment adds nothing', () => {
    const runIdle = fakeIdle();
    const { music, set } = mount(false, 100);
    expect(music.sources).toEqual([]);
    set({ hasInteracted: true, musicVolume: 100 });
    expect(music.sources).toEqual(['./audio/RevuzAzuveTheme.mp3']);
    expect(music.paused).toBe(false);
    // `giveSource` finds the source already set and returns, so the file is not assigned a second
    // time.
    runIdle();
    expect(music.sources).toHaveLength(1);
    expect(FakeAudio.made).toHaveLength(1);
  });

  it('an unmount before the idle moment fetches nothing', () => {
    const runIdle = fakeIdle();
    const { music, hook } = mount(false, 100);
    hook.unmount();
    runIdle();
    expect(music.sources).toEqual([]);
  });

  it('on settings a raised volume stays paused until a music route', () => {
    setRoute('settings');
    const { music, set } = mount(true, 100);
    set({ hasInteracted: true, musicVolume: 0 });
    expect(music.paused).toBe(true);
    set({ hasInteracted: true, musicVolume: 70 });
    // 0.7 × 0.3 = 0.21: the volume is applied before the hook returns without playing on this
    // route.
    expect(music.volume).toBeCloseTo(0.21);
    expect(music.paused).toBe(true);
    setRoute('mainMenu');
    expect(music.paused).toBe(false);
  });

  it('a saved volume out of range plays at the cap instead of throwing', () => {
    const { music } = mount(true, 900);
    // 900 % scaled by 0.3 would be 2.7, and a real element throws above 1, so the cap has to apply
    // after the scaling.
    expect(music.volume).toBe(1);
  });

  it('pauses while the page is hidden and resumes when it is shown', () => {
    const { music } = mount(true, 100);
    setHidden(true);
    expect(music.paused).toBe(true);
    setHidden(false);
    expect(music.paused).toBe(false);
  });

  it('stops and drops its element on unmount', () => {
    const { music, hook } = mount(true, 100);
    hook.unmount();
    expect(music.paused).toBe(true);
  });
});
