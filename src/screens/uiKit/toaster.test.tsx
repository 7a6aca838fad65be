/*
 * Runs the toaster's store and view together on fake timers, checking order, lifetime, the queue
 * limit and what pauses the countdown. A success toast lives 2000 ms and then takes 200 ms to
 * leave, so the waits are chosen to fall on either side of those sums. The store is shared by all
 * the tests, which is why each one ends by emptying it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppProvider } from './AppProvider';
import { AppToaster } from './AppToaster';
import { loadToaster, showSuccessToast } from './toaster';
import { toaster } from './toasterStore';

function mountToaster() {
  return render(
    <AppProvider>
      <AppToaster />
    </AppProvider>,
  );
}

function shownMessages(): string[] {
  return screen.queryAllByRole('status').map((toast) => toast.textContent ?? '');
}

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the resulting
 * React updates before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

let visibility: DocumentVisibilityState = 'visible';

// Loaded once, before any fake timers are installed. From then on `showSuccessToast` reaches the
// store directly and not through the waiting list.
beforeAll(async () => {
  // The page fetches the toaster's store just after the menu; these tests start with it here.
  await loadToaster();
  // An own property on `document` shadows the built-in getter, so `setVisibility` can change the
  // answer before it sends the event.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

beforeEach(() => {
  vi.useFakeTimers();
});

function setVisibility(value: DocumentVisibilityState) {
  visibility = value;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

afterEach(async () => {
  // The 500 ms must pass while the timers are still fake: it outlasts the 200 ms exit, so no
  // half-closed toast reaches the next test.
  act(() => toaster.remove());
  await advance(500);
  visibility = 'visible';
  vi.useRealTimers();
});

describe('success toasts', () => {
  it('shows a toast asked for before the toaster mounted, as the page loads the toaster after the menu', async () => {
    act(() => showSuccessToast('Highest chapter reached 3'));
    await advance(500);
    mountToaster();
    await advance(10);
    expect(shownMessages()).toEqual(['Highest chapter reached 3']);
  });

  it('shows two quick toasts newest first and closes each 2000 ms after it appeared', async () => {
    mountToaster();
    act(() => showSuccessToast('Saved'));
    await advance(500);
    act(() => showSuccessToast('Coins added'));
    await advance(10);
    const messages = shownMessages();
    expect(messages).toHaveLength(2);
    expect(messages).toEqual(['Coins added', 'Saved']);

    // Each plays a 200 ms exit after its time is up.
    await advance(1790);
    // The clock stands at 2300 ms. `Saved` ended at 2000 and was gone by 2200; `Coins added` came
    // at 500, so it ends at 2500 and is gone by 2700, before the next check at 2800.
    expect(shownMessages()).toEqual(['Coins added']);
    await advance(500);
    expect(shownMessages()).toEqual([]);
  });

  it('closes a toast with its close button', async () => {
    mountToaster();
    act(() => showSuccessToast('Upgrade bought'));
    await advance(10);
    const toast = screen.getByRole('status');
    fireEvent.click(within(toast).getByRole('button'));
    await advance(300);
    expect(shownMessages()).toEqual([]);
  });

  it('shows at most 24 at once and shows a queued one when one closes', async () => {
    mountToaster();
    act(() => {
      // One more than the store's `max` of 24, so the last toast has to wait in the queue.
      for (let i = 1; i <= 25; i++) showSuccessToast(`Toast ${i}`);
    });
    await advance(10);
    expect(shownMessages()).toHaveLength(24);
    expect(shownMessages()).not.toContain('Toast 25');
    fireEvent.click(within(screen.getAllByRole('status')[0]).getByRole('button'));
    await advance(300);
    expect(shownMessages()).toContain('Toast 25');
  });

  it('keeps a toast while the pointer rests on the toasts and resumes when it leaves', async () => {
    mountToaster();
    act(() => showSuccessToast('Saved'));
    await advance(500);
    fireEvent.mouseEnter(screen.getByRole('region'));
    await advance(5000);
    expect(shownMessages()).toEqual(['Saved']);
    fireEvent.mouseLeave(screen.getByRole('region'));
    // The pointer came after 500 ms, leaving 1500 ms to run. After 1300 ms the toast is still
    // there; after 1800 ms both the rest and the 200 ms exit are over.
    await advance(1300);
    expect(shownMessages()).toEqual(['Saved']);
    await advance(500);
    expect(shownMessages()).toEqual([]);
  });

  it('keeps the remaining time of a toast shown while the page is hidden', async () => {
    mountToaster();
    setVisibility('hidden');
    act(() => showSuccessToast('Saved'));
    await advance(5000);
    expect(shownMessages()).toEqual(['Saved']);
    setVisibility('visible');
    // None of the 2000 ms was used while hidden, so the toast needs 2200 ms with its exit, just
    // under this wait.
    await advance(2300);
    expect(shownMessages()).toEqual([]);
  });

  it('moves the focus to the toasts on Alt+T', async () => {
    mountToaster();
    act(() => showSuccessToast('Saved'));
    await advance(10);
    fireEvent.keyDown(document, { key: 't', code: 'KeyT', altKey: true });
    await advance(0);
    expect(screen.getByRole('region')).toHaveFocus();
    // The focus inside the toasts holds their time too.
    await advance(5000);
    // Without the pause it would have been gone after 2200 ms.
    expect(shownMessages()).toEqual(['Saved']);
  });
});
