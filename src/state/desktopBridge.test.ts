/*
 * Puts fake bridge objects on the window and checks that calls reach them, while missing
 * functions, failures and unusable values end quietly. The bridge is read afresh at each call, so
 * a test can replace it at any point.
 */
import {
  quitApp,
  readZoomFactor,
  setZoomFactor,
  showFloatingKeyboard,
  toggleFullscreen,
} from './desktopBridge';

afterEach(() => {
  delete window.electron;
  vi.restoreAllMocks();
});

describe('desktop bridge calls', () => {
  it('does nothing without a bridge or with a bridge that is not an object', async () => {
    expect(() => toggleFullscreen()).not.toThrow();
    // A text is truthy but no bridge, so the type check has to turn it away.
    window.electron = 'yes';
    expect(() => quitApp()).not.toThrow();
    expect(() => setZoomFactor(1.2)).not.toThrow();
    await expect(readZoomFactor()).resolves.toBeNull();
  });

  it('passes calls through to the shell', () => {
    const bridge = { toggleFullscreen: vi.fn(), quitApp: vi.fn(), setZoomFactor: vi.fn() };
    window.electron = bridge;
    toggleFullscreen();
    quitApp();
    setZoomFactor(1.25);
    expect(bridge.toggleFullscreen).toHaveBeenCalledOnce();
    expect(bridge.quitApp).toHaveBeenCalledOnce();
    expect(bridge.setZoomFactor).toHaveBeenCalledWith(1.25);
  });

  // Only a finite number above zero passes; everything else becomes null, including the text
  // '1.5', which is not converted.
  it.each([
    ['a usable factor', () => Promise.resolve(1.5), 1.5],
    ['a rejection', () => Promise.reject(new Error('no window')), null],
    ['a text', () => Promise.resolve('1.5'), null],
    ['zero', () => Promise.resolve(0), null],
    [
      'a throwing call',
      () => {
        // Throws before any promise exists, so the call itself must lie inside the try block.
        throw new Error('gone');
      },
      null,
    ],
  ])('reads the zoom factor from %s', async (_label, getZoomFactor, expected) => {
    window.electron = { getZoomFactor };
    await expect(readZoomFactor()).resolves.toBe(expected);
  });

  it('never hands the shell an unusable zoom factor', () => {
    const bridge = { setZoomFactor: vi.fn() };
    window.electron = bridge;
    setZoomFactor(Number.NaN);
    setZoomFactor(-1);
    expect(bridge.setZoomFactor).not.toHaveBeenCalled();
  });

  // The test runner fails the run on an unhandled rejection.
  it('swallows a refused floating keyboard', async () => {
    const show = vi.fn(() => Promise.reject(new Error('not in big picture')));
    window.electron = { showSteamFloatingGamepadTextInput: show };
    showFloatingKeyboard(0, 1, 2, 3, 4);
    // Waits one timer turn, so that an unhandled rejection would surface while this test is still
    // running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(show).toHaveBeenCalledWith(0, 1, 2, 3, 4);
  });
});
