/*
 * Checks that the provider turns the system's colour scheme into a class on the root element, with
 * light as the fallback. A fake `matchMedia` stands in for the system, and the function it returns
 * flips the scheme and tells the subscribers. The root class and localStorage outlive a render, so
 * both are reset after each test.
 */
import { act, render } from '@testing-library/react';
import { ColorModeProvider } from './ColorModeProvider';

/**
 * One query object answers each `matchMedia` call, because the provider subscribes through one
 * call and reads `matches` through another. `matches` is a getter over `dark`, so the new value
 * must be set before the listeners run and read it again.
 */
function fakeSystemScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    get matches() {
      return dark;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', () => query);
  return (nextDark: boolean) => {
    dark = nextDark;
    act(() => listeners.forEach((listener) => listener()));
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.className = '';
  localStorage.clear();
});

describe('ColorModeProvider', () => {
  it('writes the system colour scheme on the root element and follows its changes', () => {
    const switchScheme = fakeSystemScheme(true);
    render(<ColorModeProvider>game</ColorModeProvider>);
    expect(document.documentElement).toHaveClass('dark');
    switchScheme(false);
    expect(document.documentElement).toHaveClass('light');
    expect(document.documentElement).not.toHaveClass('dark');
  });

  it('ignores a mode left in storage and stores none', () => {
    fakeSystemScheme(false);
    // The space matters: `classList.add` throws on a name containing whitespace, so a provider
    // that applied this stored value would fail here.
    localStorage.setItem('theme', 'dark bad');
    render(<ColorModeProvider>game</ColorModeProvider>);
    expect(document.documentElement).toHaveClass('light');
    expect(Object.keys(localStorage)).toEqual(['theme']);
  });

  it('falls back to light without media queries', () => {
    render(<ColorModeProvider>game</ColorModeProvider>);
    expect(document.documentElement).toHaveClass('light');
  });
});
