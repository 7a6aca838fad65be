/*
 * Checks two parts of loading on demand: the loader that repeats a failed fetch before giving up,
 * and the boundary that turns the final error into a message. The boundary cases reject or throw
 * straight from a child, so they don't depend on the loader. Saved language and console spies are
 * undone after each test.
 */
import { render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { PieceBoundary } from './PieceBoundary';
import { loadOrRetry, PieceLoadError } from './pieceLoading';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('a piece fetched on demand', () => {
  it('is fetched a second time after a failure, and given up with a PieceLoadError after two', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const flaky = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce('piece');
    await expect(loadOrRetry(flaky)()).resolves.toBe('piece');
    const broken = vi.fn().mockRejectedValue(new TypeError('offline'));
    await expect(loadOrRetry(broken)()).rejects.toBeInstanceOf(PieceLoadError);
    expect(broken).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['panel', 1],
    ['none', 0],
  ] as const)(
    'that could not be fetched is told in its %s place, beside what else the page shows',
    async (placement, told) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // Set before rendering, so the message and the button are expected in French.
      localStorage.setItem('langCode', '_fr');
      // React rethrows the rejection of a lazy component when it renders it, which is how the
      // error reaches the boundary.
      const Missing = lazy(() => Promise.reject(new PieceLoadError(new TypeError('offline'))));
      render(
        <>
          <p>the menu</p>
          <PieceBoundary placement={placement}>
            <Missing />
          </PieceBoundary>
        </>,
      );
      expect(screen.getByText('the menu')).toBeInTheDocument();
      if (told) {
        expect(await screen.findByRole('alert')).toHaveTextContent(
          "Une partie du jeu n'a pas pu être chargée.",
        );
        expect(screen.getByRole('button', { name: 'Recharger' })).toBeInTheDocument();
      } else {
        // A missing alert proves nothing until the rejection has landed, so this gives it 20 ms
        // before looking.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(screen.queryByRole('alert')).toBeNull();
      }
    },
  );

  it('leaves any other fault to the boundaries above, not disguised as a failed fetch', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('a bug');
    };
    // With no boundary above this one, the rethrown error comes out of render itself.
    expect(() =>
      render(
        <PieceBoundary placement="panel">
          <Broken />
        </PieceBoundary>,
      ),
    ).toThrow('a bug');
  });
});
