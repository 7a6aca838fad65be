/*
 * Draws the main menu's column of buttons and drives it by mouse, arrow keys and gamepad. Run
 * counts, the upgrade deck's availability and the desktop shell's presence decide which keys are
 * shown, and a table in the component gives each key its label and action. The gamepad moves an
 * index over the same list and confirms by clicking the real button, so both ways share one
 * handler. A short quiet time, restarted when the in-game menu closes, holds back the gamepad's
 * confirm only.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenGamepad } from '../../input/useGamepad';
import { useArrowKeyFocus } from '../../input/useArrowKeyFocus';
import { quitApp } from '../../state/desktopBridge';
import { useDesktopShellPresent } from '../useDesktopShellPresent';
import { useGameActions, useTotalRunsStartedAllRuns } from '../../state/gameStore';
import { useRouteActions, type Route } from '../../state/navigationStore';
import { useRunStage } from '../../state/runStage';
import { useIsVeryNarrow } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { menuTexts } from '../../text/tables/menuTexts';
import { gameMenuStore } from '../gameMenuStore';
import { GameButton } from '../widgets/GameButton';
import { GamepadHints } from '../widgets/GamepadHints';
import { useShowUpgradeDeck } from '../widgets/useShowUpgradeDeck';
import { MainMenuVirtualCursor } from '../lazyScreens';
import { PieceBoundary } from '../PieceBoundary';

export type MainMenuKey =
  'play' | 'combos' | 'upgradeDeck' | 'stats' | 'settings' | 'about' | 'saveData' | 'electronQuit';

/**
 * What the key list depends on, passed in as plain values so that mainMenuKeys can be called
 * without rendering or stores.
 */
export interface MainMenuFacts {
  showUpgradeDeck: boolean;
  totalRunsStarted: number;
  hasDesktopShell: boolean;
}

/** The keys of the main menu, in order, for the player's situation. */
export function mainMenuKeys({
  showUpgradeDeck,
  totalRunsStarted,
  hasDesktopShell,
}: MainMenuFacts): MainMenuKey[] {
  // Counts runs started, not finished, so stats appears as soon as the first run has begun.
  const hasPlayed = totalRunsStarted !== 0;
  // The optional keys are pushed between fixed ones, so the order never changes. With no upgrade
  // deck, two runs started and no shell, the list is play, combos, stats, settings, about,
  // saveData.
  const keys: MainMenuKey[] = ['play', 'combos'];
  if (showUpgradeDeck) keys.push('upgradeDeck');
  if (hasPlayed) keys.push('stats');
  keys.push('settings', 'about', 'saveData');
  if (hasDesktopShell) keys.push('electronQuit');
  return keys;
}

// A press this soon after the menu appears (or the in-game menu closes) is the tail of another press.
export const mainMenuPressGuard = 180;
function bringRightPanelIntoView(isVeryNarrow: boolean): void {
  if (!isVeryNarrow) return;
  // Waits for the next frame, so the panel is looked up after the route change has had a chance to
  // render. If there is no such element, nothing scrolls.
  requestAnimationFrame(() => {
    document.getElementById('menu-right-content')?.scrollIntoView({ behavior: 'smooth' });
  });
}

export function MainMenuButtons() {
  const runStage = useRunStage();
  const totalRunsStarted = useTotalRunsStartedAllRuns();
  const { setHasInteracted } = useGameActions();
  const { setRoute, openUpgradeDeckModal } = useRouteActions();
  const isVeryNarrow = useIsVeryNarrow();
  const hasDesktopShell = useDesktopShellPresent();
  const [selected, setSelected] = useState(0);
  // Buttons by their position in keys, so the gamepad's index can be used on this array directly.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // The time, on the performance.now() clock, before which confirm is ignored. It is a ref because
  // changing it needs no new render and the handler must read the latest value.
  const quietUntil = useRef(0);
  const columnRef = useRef<HTMLElement>(null);
  useArrowKeyFocus(columnRef);

  // Mounting starts the first quiet time. The subscription lives as long as the component, and
  // returning its unsubscribe function ends it on unmount.
  useEffect(() => {
    quietUntil.current = performance.now() + mainMenuPressGuard;
    return gameMenuStore.subscribe((state, previous) => {
      // Only the step from open to closed restarts the quiet time; other changes in that store
      // leave it as it is.
      if (previous.isOpen && !state.isOpen) quietUntil.current = performance.now() + mainMenuPressGuard;
    });
  }, []);

  const showUpgradeDeck = useShowUpgradeDeck(true);
  const keys = mainMenuKeys({ showUpgradeDeck, totalRunsStarted, hasDesktopShell });
  // The list can shrink while the menu is up, for instance when the upgrade deck goes, so a
  // remembered row past the end falls back to the last one.
  const index = Math.min(selected, Math.max(0, keys.length - 1));

  // The reveal flag is for routes whose content is drawn in the right panel, which a very narrow
  // screen may have scrolled out of view.
  const go = (route: Route, reveal = false) => {
    setRoute(route);
    if (reveal) bringRightPanelIntoView(isVeryNarrow);
  };
  // Rebuilt on each render so labels follow the run's stage. The Record type demands an entry for
  // every key, including those not shown now.
  const items: Record<MainMenuKey, { label: ReactNode; action: () => void }> = {
    play: {
      label: localize(runStage !== 'new' ? menuTexts.continue : menuTexts.playMeow),
      action: () => {
        console.log('play');
        go('play');
      },
    },
    combos: { label: localize(menuTexts.mToPlay), action: () => go('combos') },
    upgradeDeck: { label: localize(menuTexts.upgradeDeck), action: openUpgradeDeckModal },
    stats: { label: localize(menuTexts.stats), action: () => go('stats') },
    settings: { label: localize(menuTexts._settings), action: () => go('settings', true) },
    about: { label: localize(menuTexts._about), action: () => go('about', true) },
    saveData: { label: localize(menuTexts._saveData), action: () => go('saveData', true) },
    electronQuit: { label: localize(menuTexts.electronExitToDesktop), action: quitApp },
  };

  const { hasGamepad, ownsInput } = useScreenGamepad({
    onMoveUp: () => setSelected(Math.max(0, index - 1)),
    onMoveDown: () => setSelected(Math.min(keys.length - 1, index + 1)),
    onConfirm: () => {
      // A menu mounted at 10000 ignores confirm up to 10179 and accepts it from 10180. Mouse
      // clicks do not pass through here and are not held back.
      if (performance.now() < quietUntil.current) return;
      buttons.current[index]?.click();
    },
  });
  // A connected gamepad is not enough: while another layer owns the input, the highlight and the
  // hint disappear, since A would not reach this menu.
  const showPadFocus = hasGamepad && ownsInput;

  return (
    <main
      id="btnStack"
      ref={columnRef}
      style={{
        gridArea: isVeryNarrow ? 'middle' : 'left',
        display: 'flex',
        flexWrap: 'wrap',
        gap: 10,
        width: '100%',
        maxWidth: 360,
        padding: '0 1rem',
        boxSizing: 'border-box',
        alignSelf: 'start',
      }}
    >
      {keys.map((key, i) => (
        <GameButton
          key={key}
          id={`mainMenu-${key}`}
          label={items[key].label}
          fullWidth
          centerText={false}
          skipBeep
          isGamepadSelected={showPadFocus && i === index}
          buttonRef={(element) => {
            buttons.current[i] = element;
          }}
          onClick={() => {
            // Set for every button before its action runs, whether the click came from the mouse
            // or the gamepad.
            setHasInteracted(true);
            items[key].action();
          }}
        />
      ))}
      {showPadFocus && keys.length > 0 && (
        <GamepadHints placement="bottom-left" lines={[`A - ${String(items[keys[index]].label)}`]} />
      )}
      {hasGamepad && (
        <PieceBoundary placement="floating">
          <MainMenuVirtualCursor />
        </PieceBoundary>
      )}
    </main>
  );
}
