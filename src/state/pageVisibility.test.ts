/**
 * Tests how the platform module reacts when the page is hidden and shown again. A replaced
 * `document.hidden` and a hand-sent `visibilitychange` event stand in for the browser, and each
 * test imports its own copy of the module, since handlers and the installation would otherwise
 * carry over. Handlers are registered, `installVisibilityHandling` is called, and the order or
 * number of calls is then compared.
 */
type PlatformModule = typeof import('./platform');

let hidden = false;

async function freshPlatform(): Promise<PlatformModule> {
  // Without the reset, the import would return the cached module with the handlers of earlier
  // tests.
  vi.resetModules();
  return import('./platform');
}

function setHidden(value: boolean) {
  // The value has to change before the event is sent, because listeners run during the dispatch
  // and read `document.hidden` then.
  hidden = value;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeAll(() => {
  // The getter reads the variable on each access, so one definition serves all the tests.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
});

beforeEach(() => {
  hidden = false;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('page visibility', () => {
  it('runs hidden handlers in order, then cancels speech, and visible handlers on return', async () => {
    const calls: string[] = [];
    vi.stubGlobal('speechSynthesis', { cancel: () => calls.push('speech') });
    const { onPageHidden, onPageVisible, installVisibilityHandling } = await freshPlatform();
    onPageHidden(() => calls.push('music'));
    installVisibilityHandling();
    // Added after the installation, yet expected before `speech`: cancelling speech comes after
    // the handlers whenever they were registered.
    onPageHidden(() => calls.push('narration'));
    onPageVisible(() => calls.push('music back'));

    setHidden(true);
    expect(calls).toEqual(['music', 'narration', 'speech']);
    // Empties the same array the handlers push to; a new array would not receive their calls.
    calls.length = 0;
    setHidden(false);
    expect(calls).toEqual(['music back']);
  });

  it('suspends sound after the handlers added before installing, and resumes the context on return', async () => {
    const calls: string[] = [];
    class FakeAudioContext {
      suspend = () => {
        calls.push('suspend');
        return Promise.resolve();
      };
      resume = () => {
        calls.push('resume');
        return Promise.resolve();
      };
    }
    vi.stubGlobal('AudioContext', FakeAudioContext);
    const platform = await freshPlatform();
    platform.getAudioContext();
    const audio = new Audio();
    vi.spyOn(audio, 'pause').mockImplementation(() => calls.push('pause'));
    platform.trackPlayingSound(audio);
    platform.onPageHidden(() => calls.push('early'));
    platform.onPageVisible(() => calls.push('early back'));
    // Installed last on purpose, since the expected order puts `early` ahead of `suspend` and
    // `pause`, and `early back` ahead of `resume`.
    platform.installVisibilityHandling();

    setHidden(true);
    setHidden(false);
    expect(calls).toEqual(['early', 'suspend', 'pause', 'early back', 'resume']);
    audio.dispatchEvent(new Event('ended'));
  });

  it('ignores a repeated state and a second installation', async () => {
    const { onPageHidden, installVisibilityHandling } = await freshPlatform();
    const handler = vi.fn();
    onPageHidden(handler);
    installVisibilityHandling();
    installVisibilityHandling();
    setHidden(true);
    setHidden(true);
    expect(handler).toHaveBeenCalledOnce();
  });

  it('starts from the state the page has when installed', async () => {
    hidden = true;
    const { onPageHidden, onPageVisible, installVisibilityHandling } = await freshPlatform();
    const onHidden = vi.fn();
    const onVisible = vi.fn();
    onPageHidden(onHidden);
    onPageVisible(onVisible);
    installVisibilityHandling();
    // The page was already hidden at installation, so this event brings no change and must not run
    // the hidden handler.
    setHidden(true);
    expect(onHidden).not.toHaveBeenCalled();
    setHidden(false);
    expect(onVisible).toHaveBeenCalledOnce();
  });

  it('does not run a removed handler, even when the same function was added twice', async () => {
    const { onPageHidden, installVisibilityHandling } = await freshPlatform();
    installVisibilityHandling();
    const handler = vi.fn();
    const removeFirst = onPageHidden(handler);
    const removeSecond = onPageHidden(handler);
    // Removes one of two registrations of the same function, so the next hide calls it once rather
    // than twice or not at all.
    removeFirst();
    setHidden(true);
    expect(handler).toHaveBeenCalledOnce();
    removeSecond();
    // The page must be shown in between, or the next hide would be ignored as a repeat and the
    // count would stay at one even with the handler still registered.
    setHidden(false);
    setHidden(true);
    expect(handler).toHaveBeenCalledOnce();
  });

  it('keeps running the other handlers when one throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { onPageHidden, installVisibilityHandling } = await freshPlatform();
    installVisibilityHandling();
    const after = vi.fn();
    // The throwing handler is registered first, so `after` can only run if the error does not stop
    // the rest.
    onPageHidden(() => {
      throw new Error('broken');
    });
    onPageHidden(after);
    setHidden(true);
    expect(after).toHaveBeenCalledOnce();
  });
});
