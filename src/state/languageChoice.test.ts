/*
 * Drives `setLanguage` against the game's one shared store, with a fake `reload`, to show that a
 * stored choice locks the page and a refused write leaves it usable.
 */
import { isReloadPending, useGlobalStore } from './gameStore';
import { setLanguage } from './languageChoice';

beforeEach(() => localStorage.clear());
afterEach(() => {
  // The shared store outlives each test, so a lock left pending by the first would still hold in
  // the second.
  useGlobalStore.saves.lock.end();
  vi.restoreAllMocks();
});

describe('choosing a language', () => {
  it('stores the code and reloads with the page taking no more input, like every reload', () => {
    const reload = vi.fn();
    const onClick = vi.fn();
    const button = document.createElement('button');
    button.addEventListener('click', onClick);
    document.body.appendChild(button);

    setLanguage('_de', reload);
    button.click();
    // This second choice comes while the reload is pending, so `_de` stays stored and `reload` is
    // still counted once.
    setLanguage('_fr', reload);

    expect(localStorage.getItem('langCode')).toBe('_de');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(isReloadPending()).toBe(true);
    expect(onClick).not.toHaveBeenCalled();
    button.remove();
  });

  it('lets the page go on when storage refuses the code', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const reload = vi.fn();
    setLanguage('_ja', reload);
    expect(reload).not.toHaveBeenCalled();
    expect(isReloadPending()).toBe(false);
  });
});
