/*
 * Tests the flag row with plain props, then the selector with the stored language behind it, and
 * finally the two state functions it rests on. The choice lives in `localStorage` under
 * `langCode`, so the tests set that key before rendering and read it back after a click. Storage
 * is cleared before each test, which keeps one test's language from marking a flag in the next.
 */
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useGlobalStore } from '../../state/gameStore';
import { setLanguage } from '../../state/languageChoice';
import { useLanguage } from '../../state/useLanguage';
import { LanguageFlags, LanguageSelector } from './LanguageSelector';

const flagNames = () => screen.getAllByRole('img').map((img) => img.getAttribute('alt'));
/**
 * A flag button has no text of its own, so the empty `textContent` falls through to the `alt` of
 * its picture.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent || button.querySelector('img')?.alt);

beforeEach(() => {
  localStorage.clear();
  // jsdom cannot navigate; the reload that follows a choice only reports that.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // A choice can leave the store locked until the page restarts, which never happens in jsdom, so
  // the lock is ended by hand for the next test.
  useGlobalStore.saves.lock.end();
  vi.restoreAllMocks();
});

describe('language flags', () => {
  it('shows the eleven flags in order under a title in the given language', () => {
    render(<LanguageFlags langCode="_ko" setLanguage={() => {}} size={46} fontColor="#F0FFFF" />);
    expect(flagNames()).toEqual(['en', 'de', 'es', 'zh', 'ja', 'ko', 'fr', 'ru', 'it', 'pt', 'hi']);
    expect(screen.getByRole('heading')).toHaveTextContent('언어 선택');
    expect(screen.getByRole('img', { name: 'de' })).toHaveAttribute('src', './flags/de.png');
    expect(screen.getByRole('img', { name: 'de' }).style.width).toBe('46px');
    expect(marked()).toEqual(['ko']);
  });

  it.each([
    { stored: null, flag: 'en' },
    { stored: '', flag: 'en' },
    { stored: '_de', flag: 'de' },
    { stored: '_xx', flag: 'en' },
  ])('with $stored stored, marks $flag', ({ stored, flag }) => {
    // For null the key is left absent; `setItem` would store the text "null" instead.
    if (stored !== null) localStorage.setItem('langCode', stored);
    render(<LanguageSelector hideTitle />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(marked()).toEqual([flag]);
  });

  it('a choice stores its code, English as the empty code, and then tells the caller', async () => {
    const onSelect = vi.fn();
    render(<LanguageSelector onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('img', { name: 'hi' }));
    expect(localStorage.getItem('langCode')).toBe('_hi');
    // The page would start again here; this one takes input again to choose once more.
    useGlobalStore.saves.lock.end();
    await userEvent.click(screen.getByRole('img', { name: 'en' }));
    expect(localStorage.getItem('langCode')).toBe('');
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('only the eleven codes can be stored', () => {
    localStorage.setItem('langCode', '_fr');
    // `constructor` would be found by a careless property lookup on a plain object, and `_de `
    // differs from a real code only by its trailing space. None of them may replace `_fr`.
    for (const code of ['_xx', 'de', 'constructor', '_de ']) setLanguage(code);
    expect(localStorage.getItem('langCode')).toBe('_fr');
  });

  it('useLanguage keeps the code of its mount and reads records in it', () => {
    localStorage.setItem('langCode', '_it');
    const { result } = renderHook(() => useLanguage());
    localStorage.setItem('langCode', '_de');
    expect(result.current.langCode).toBe('_it');
    const text = {
      _en: 'Cat',
      _de: 'Katze',
      _fr: 'Chat',
      _es: 'Gato',
      _zh: '猫',
      _ja: '猫',
      _ko: '고양이',
      _ru: 'Кот',
      _it: '',
      _pt: 'Gato',
      _hi: 'बिल्ली',
    };
    // "Katze" here would mean that the hook had picked up the `_de` stored after its mount.
    expect(result.current.getLocalizedText(text)).toBe('Cat');
  });
});
