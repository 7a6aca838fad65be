/*
 * Renders the page transition with a named screen inside and reads back the drawn pages in DOM
 * order: id, text, inert flag and animation name. Screens record their mounts in a shared list,
 * which tells a page that was kept from one built again. Timers are fake, so a test can run past
 * the time limit on leaving pages without waiting for it.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { PageTransition } from './PageTransition';

const mounts: string[] = [];

function Screen({ name }: { name: string }) {
  // Runs on mount and again only when the name changes, so a plain rerender adds nothing to the
  // list.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{name}</p>;
}

const pages = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-page]')].map((page) => ({
    id: page.dataset.page,
    text: page.textContent,
    inert: page.hasAttribute('inert'),
    animation: page.style.animation.split(' ')[0],
  }));

function show(id: string) {
  return (
    <PageTransition id={id}>
      <Screen name={id} />
    </PageTransition>
  );
}

beforeEach(() => {
  mounts.length = 0;
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('page transition', () => {
  it('draws the first page in place, then slides the new one in while the old one leaves', () => {
    const { container, rerender } = render(show('menu'));
    expect(pages(container)).toEqual([{ id: 'menu', text: 'menu', inert: false, animation: '' }]);

    rerender(show('play'));
    expect(pages(container)).toEqual([
      { id: 'menu', text: 'menu', inert: true, animation: 'velmo-page-out' },
      { id: 'play', text: 'play', inert: false, animation: 'velmo-page-in' },
    ]);
    // The leaving page is the same screen, still mounted: it did not start again.
    expect(mounts).toEqual(['menu', 'play']);
  });

  it('takes back a page still leaving, and drops leaving pages even when no slide reports its end', () => {
    const { container, rerender } = render(show('menu'));
    rerender(show('play'));
    rerender(show('stats'));
    expect(pages(container).map((page) => page.id)).toEqual(['menu', 'play', 'stats']);

    // Going back takes play out of the leaving list and adds stats, the page just left: menu, play
    // becomes menu, stats, with play drawn last.
    rerender(show('play'));
    expect(pages(container).map((page) => [page.id, page.inert])).toEqual([
      ['menu', true],
      ['stats', true],
      ['play', false],
    ]);
    // No slide end is fired here, so the timer alone clears the pages: 1000 ms is past the limit
    // of 350 + 250 = 600 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(pages(container).map((page) => page.id)).toEqual(['play']);
  });
});
