/*
 * Sends made-up presses to the body and checks which of them still arrive there. The listeners
 * under test sit on `window` in the capture phase, so they run before `record`, and a swallowed
 * event never gets into `seen`. Setting `stale` stands for a change that another page made.
 */
import { followOtherPages } from './saveSync';

describe('following other pages', () => {
  let stale = false;
  // Reports a change once and then resets it, as a page that took up the record is current again.
  // Without the reset every later press would be swallowed too.
  const takeUp = vi.fn(() => {
    const was = stale;
    stale = false;
    return was;
  });
  const seen: string[] = [];
  const record = (event: Event) => seen.push(event.type);
  const types = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click', 'keydown', 'keyup'];
  let stop: () => void;

  beforeEach(() => {
    stale = false;
    seen.length = 0;
    takeUp.mockClear();
    stop = followOtherPages(takeUp);
    for (const type of types) document.body.addEventListener(type, record);
  });
  afterEach(() => {
    stop();
    for (const type of types) document.body.removeEventListener(type, record);
  });

  const press = () => {
    for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'])
      document.body.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
  };

  it('lets presses through while nothing changed elsewhere', () => {
    press();
    expect(seen).toEqual(['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']);
  });

  it('swallows the whole gesture of a press that finds the page stale, and lets the next one through', () => {
    stale = true;
    press();
    expect(seen).toEqual([]);
    press();
    expect(seen).toEqual(['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']);
  });

  it('lets a pad’s click through right after a swallowed key press has ended', () => {
    stale = true;
    document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
    // The keyup is swallowed as well, but it ends the gesture, so the click passes though the 1500
    // ms are not over.
    document.body.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(seen).toEqual(['click']);
  });

  it('takes up the record when the browser reports a change of the save, and of the whole storage', () => {
    window.dispatchEvent(new StorageEvent('storage', { key: 'langCode' }));
    expect(takeUp).not.toHaveBeenCalled();
    window.dispatchEvent(new StorageEvent('storage', { key: 'save_data' }));
    // A null key means the whole storage was cleared, the save included.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(takeUp).toHaveBeenCalledTimes(2);
  });
});
