import type { RefObject } from 'react';
import { useScreenGamepad } from '../../input/useGamepad';
import { bumperScrollStep, scrollNearest } from '../stats/findScrollableAncestor';

/**
 * LB and RB scroll the page that holds `anchor` by one step per press, while the screen owns the
 * pad. Gives whether a pad is connected. A bumper already held when the pad appears or the screen
 * gets the pad back counts only once it is pressed again.
 */
export function useBumperScroll(anchor: RefObject<Element | null>): boolean {
  const { hasGamepad } = useScreenGamepad({
    onBumperLeft: () => scrollNearest(anchor.current, -bumperScrollStep),
    onBumperRight: () => scrollNearest(anchor.current, bumperScrollStep),
  });
  return hasGamepad;
}
