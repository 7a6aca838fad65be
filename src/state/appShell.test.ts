/*
 * Puts fake shells on the window and checks the platform name and the review prompt, with and
 * without a plugin.
 */
import { getAppShellPlatform, requestReview } from './appShell';

afterEach(() => {
  // The shell is looked up at each call, so one left behind would reach the next test.
  delete window.appShell;
});

describe('phone app shell', () => {
  it('is the web without a shell', async () => {
    expect(getAppShellPlatform()).toBe('web');
    await expect(requestReview()).resolves.toBeUndefined();
  });

  it('asks the shell review plugin and passes its failure on', async () => {
    const review = vi.fn(() => Promise.resolve());
    window.appShell = { getPlatform: () => 'ios', plugins: { InAppReview: { requestReview: review } } };
    expect(getAppShellPlatform()).toBe('ios');
    await requestReview();
    expect(review).toHaveBeenCalledOnce();

    // Only the next call rejects; the earlier one has already resolved.
    review.mockImplementationOnce(() => Promise.reject(new Error('quota')));
    await expect(requestReview()).rejects.toThrow('quota');
  });

  it('falls back to the web prompt when the shell has no review plugin', async () => {
    window.appShell = { getPlatform: () => 'android', plugins: {} };
    // The prompt resolves without doing anything here.
    await expect(requestReview()).resolves.toBeUndefined();
  });
});
