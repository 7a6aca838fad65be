/*
 * Checks the flags that are worked out once while the module loads, and the sound and audio
 * context state the module keeps afterwards. Because load is the moment of decision, a test first
 * sets the window fields, build mode or user agent and then imports a fresh copy through
 * `loadPlatform`. Each fresh copy starts with its own empty sound set, full click volume and no
 * audio context. The pure `computePlatformFlags` needs none of this and is called directly.
 * Clean-up after each test keeps one fake shell from leaking into the next load.
 */
import { computePlatformFlags } from './platform';

type PlatformModule = typeof import('./platform');

/**
 * Clearing the module cache makes the import run the module body again. Without it the second
 * import would return the first copy, with its old flags, volume and audio context, whatever the
 * test has set since.
 */
async function loadPlatform(): Promise<PlatformModule> {
  vi.resetModules();
  return import('./platform');
}

/**
 * Call it before `loadPlatform`: the flags take the platform name during load and do not follow a
 * shell set later.
 */
function fakePhoneShell(platform: string) {
  window.appShell = { getPlatform: () => platform };
}

// The window fields are set by plain assignment, which the `vi` restore calls know nothing about,
// so they are deleted by hand. The restore calls cover the build mode, the stubbed `AudioContext`
// and the spies on the console and the user agent.
afterEach(() => {
  delete window.isElectron;
  delete window.electron;
  delete window.appShell;
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// Loading the module logs two lines. The spy keeps them out of the test output and also gives the
// first load test its calls to count, starting from zero.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('computePlatformFlags', () => {
  // Each row names just the flags it cares about, since `toMatchObject` ignores the rest. In the
  // third row the platform is 'web' and the mode 'development', yet the desktop argument alone
  // turns both `isWeb` and `isDevMode` off.
  it.each([
    ['web', 'development', false, { isWeb: true, isDevMode: true, isDesktopApp: false }],
    ['web', 'production', false, { isWeb: true, isDevMode: false, isProduction: true }],
    ['web', 'development', true, { isWeb: false, isDevMode: false, isDesktopApp: true }],
    ['android', 'development', false, { isAndroid: true, isIos: false, isWeb: false, isDevMode: false }],
    ['ios', 'development', false, { isIos: true, isAndroid: false, isWeb: false, isDevMode: false }],
  ])('%s in %s, desktop %s', (platform, mode, desktop, expected) => {
    expect(computePlatformFlags(platform, mode, desktop)).toMatchObject(expected);
  });

  it('keeps the raw development flag even where the developer tools are switched off', () => {
    // `isDevEnvironment` compares the mode and nothing else, while `isDevMode` also needs the page
    // to be outside a shell; for this call the two therefore differ.
    expect(computePlatformFlags('android', 'development', false).isDevEnvironment).toBe(true);
  });
});

describe('platform flags at load', () => {
  it('is a development web page without any shell', async () => {
    // The mode is read into a constant during load, so the stub has to come before the import.
    vi.stubEnv('MODE', 'development');
    const platform = await loadPlatform();
    expect(platform).toMatchObject({ isWeb: true, isDevMode: true, isDesktopApp: false, isAndroid: false });
    expect(console.log).toHaveBeenNthCalledWith(1, 'Mode:', 'development');
    expect(console.log).toHaveBeenNthCalledWith(2, 'isDevEnvironment', true);
  });

  // The middle column holds functions, not values, so the window is changed inside the running
  // test, after the previous row's clean-up, and not while the table is built. A marker of 1 is
  // refused although it is truthy: just `true` and the text "true" count.
  it.each([
    ['isElectron as the text "true"', () => (window.isElectron = 'true'), true],
    ['isElectron as the boolean true', () => (window.isElectron = true), true],
    ['isElectron as another truthy value', () => (window.isElectron = 1), false],
    [
      'a bridge with both shell functions',
      () => (window.electron = { toggleFullscreen: () => {}, quitApp: () => {} }),
      true,
    ],
    ['a bridge without quitApp', () => (window.electron = { toggleFullscreen: () => {} }), false],
    [
      'a bridge whose quitApp is not a function',
      () => (window.electron = { toggleFullscreen: () => {}, quitApp: 1 }),
      false,
    ],
  ])('detects the desktop shell from %s', async (_label, install, expected) => {
    vi.stubEnv('MODE', 'development');
    install();
    const platform = await loadPlatform();
    expect(platform.isDesktopApp).toBe(expected);
    // With no phone shell the platform name is 'web', so the desktop result alone decides this
    // flag, and in development mode `isDevMode` follows it as well.
    expect(platform.isWeb).toBe(!expected);
    expect(platform.isDevMode).toBe(!expected);
  });

  // The rows fix the pattern: letter case does not matter, but the name must stand as a word of
  // its own and be followed by a slash. "NotElectron/28.1.0" fails the first condition and
  // "Electron 28" the second.
  it.each([
    ['Mozilla/5.0 (X11) AppleWebKit/537.36 velmo-drazz/1.0 Chrome/120 Electron/28.1.0 Safari/537.36', true],
    ['Mozilla/5.0 ELECTRON/28.1.0', true],
    ['Mozilla/5.0 NotElectron/28.1.0', false],
    ['Mozilla/5.0 Electron 28', false],
  ])('reads the user agent %j as the shell: %s', async (userAgent, expected) => {
    // A bridge without `quitApp` does not count as the shell, so a true result here can come from
    // the user agent alone.
    window.electron = { toggleFullscreen: () => {} };
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    const platform = await loadPlatform();
    expect(platform.isDesktopApp).toBe(expected);
    // The bridge test never looks at the user agent.
    expect(platform.hasDesktopBridge()).toBe(false);
  });

  // The two answers part on purpose: `hasDesktopBridge` looks at the window on each call, while
  // `isDesktopApp` keeps the value from load even after the bridge appears.
  it('sees bridge functions that the shell attaches after start-up', async () => {
    const platform = await loadPlatform();
    expect(platform.hasDesktopBridge()).toBe(false);
    window.electron = { toggleFullscreen: () => {}, quitApp: () => {} };
    expect(platform.hasDesktopBridge()).toBe(true);
    expect(platform.isDesktopApp).toBe(false);
  });

  it.each(['android', 'ios'])('turns the web and developer flags off inside the %s shell', async (name) => {
    // Development mode makes the last check meaningful: in production `isDevMode` would be false
    // even without a shell.
    vi.stubEnv('MODE', 'development');
    fakePhoneShell(name);
    const platform = await loadPlatform();
    expect(platform.isAndroid).toBe(name === 'android');
    expect(platform.isIos).toBe(name === 'ios');
    expect(platform.isWeb).toBe(false);
    expect(platform.isDevMode).toBe(false);
  });

  it('treats an unknown or broken phone shell as the web', async () => {
    window.appShell = {
      getPlatform: () => {
        throw new Error('not ready');
      },
    };
    // `isWeb` needs the exact name 'web', so both a throwing shell and an unknown name must fall
    // back to it. The second load below evaluates the module again and so sees the replaced shell.
    expect((await loadPlatform()).isWeb).toBe(true);
    fakePhoneShell('windows');
    expect((await loadPlatform()).isWeb).toBe(true);
  });

  it('counts a production build as production', async () => {
    vi.stubEnv('MODE', 'production');
    const platform = await loadPlatform();
    expect(platform).toMatchObject({ isProduction: true, isDevEnvironment: false, isDevMode: false });
  });
});

describe('playing sounds', () => {
  // Each event gets its own run with a new element, so neither listener can hide the absence of
  // the other. Dispatching is synchronous, which lets the set be checked straight away.
  it.each(['ended', 'error'])('forgets a sound on its first %s event', async (eventName) => {
    const { playingSounds, trackPlayingSound } = await loadPlatform();
    const audio = new Audio();
    trackPlayingSound(audio);
    expect(playingSounds.has(audio)).toBe(true);
    audio.dispatchEvent(new Event(eventName));
    expect(playingSounds.has(audio)).toBe(false);
  });

  it('pauses every playing sound and keeps them tracked, even when one fails to pause', async () => {
    const { playingSounds, trackPlayingSound, pauseAllSounds } = await loadPlatform();
    const broken = new Audio();
    const fine = new Audio();
    vi.spyOn(broken, 'pause').mockImplementation(() => {
      throw new Error('gone');
    });
    const pauseFine = vi.spyOn(fine, 'pause').mockImplementation(() => {});
    // The broken element goes in first because a set is walked in insertion order: if its error
    // ended the loop, `fine` would never be paused.
    trackPlayingSound(broken);
    trackPlayingSound(fine);
    pauseAllSounds();
    expect(pauseFine).toHaveBeenCalledOnce();
    // Pausing does not remove a sound; it leaves the set when it ends or fails.
    expect(playingSounds.size).toBe(2);
  });

  // Finite values are clamped to 0 to 100, so -5 becomes 0 and 140 becomes 100. NaN is not clamped
  // but ignored: the 100 in that row is the starting volume of the freshly loaded module.
  it.each([
    [50, 50],
    [-5, 0],
    [140, 100],
    [Number.NaN, 100],
  ])('sets the click volume %s as %s', async (input, expected) => {
    const { setClickVolume, getClickVolume } = await loadPlatform();
    setClickVolume(input);
    expect(getClickVolume()).toBe(expected);
  });
});

describe('audio context', () => {
  // Suspending rejects, as a closed context would, and resuming succeeds. The mocks are instance
  // fields, so each created context counts its own calls.
  class FakeAudioContext {
    suspend = vi.fn(() => Promise.reject(new Error('closed')));
    resume = vi.fn(() => Promise.resolve());
  }

  it('creates one shared context on first use', async () => {
    vi.stubGlobal('AudioContext', FakeAudioContext);
    const { getAudioContext } = await loadPlatform();
    const first = getAudioContext();
    expect(first).toBeInstanceOf(FakeAudioContext);
    expect(getAudioContext()).toBe(first);
  });

  it('gives nothing when the browser has no audio context', async () => {
    // The constructor is looked up when a context is asked for, and with none found nothing is
    // stored. Suspending then has no context to act on and must simply return.
    vi.stubGlobal('AudioContext', undefined);
    const { getAudioContext, suspendAudioContext } = await loadPlatform();
    expect(getAudioContext()).toBeUndefined();
    expect(() => suspendAudioContext()).not.toThrow();
  });

  it('ignores a failed suspend', async () => {
    vi.stubGlobal('AudioContext', FakeAudioContext);
    const { getAudioContext, suspendAudioContext, resumeAudioContext } = await loadPlatform();
    // Suspend and resume do nothing until a context exists, so it has to be created first. The
    // cast reaches the mocks behind the browser type.
    const context = getAudioContext() as unknown as FakeAudioContext;
    suspendAudioContext();
    resumeAudioContext();
    // Gives the rejected suspend promise a turn to settle inside the test; a rejection nobody
    // handled would surface as an error of the test run.
    await Promise.resolve();
    expect(context.suspend).toHaveBeenCalledOnce();
    expect(context.resume).toHaveBeenCalledOnce();
  });
});
