/*
 * Draws the in-game menu: a toggle, the list it opens and the dialog for abandoning a run. Whether
 * the list is open lives in the shared game menu store, while the selected row, the abandon dialog
 * and the press being caught are local state. The route decides which keys are listed, and each
 * key is looked up in one table for its label and action. A mouse click and the gamepad's confirm
 * both end in choose, which plays the click, runs the action and closes the menu.
 */
import { lazy, useEffect, useRef, useState } from 'react';
import { IconButton } from '@chakra-ui/react';
import { appColors } from '../../rules/appColors';
import { layerTakesKey, screenLayer } from '../../input/inputLayers';
import { pointerBoundaryProps } from '../../input/useDialogInput';
import { useGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import { useKoin } from '../../state/gameStore';
import { useRoute, useRouteActions, type Route } from '../../state/navigationStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { gameMenuLayer, useGameMenuActions, useIsGameMenuOpen } from '../gameMenuStore';
import { isMenuRoute } from '../MenuPage';
import { PieceBoundary } from '../PieceBoundary';
import { loadOrRetry } from '../pieceLoading';
import { countText } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';

/**
 * The layer that catches outside presses sits one below this, at 1299, so it covers the screen
 * while the toggle and the list above it can still be pressed.
 */
const gameMenuZIndex = 1300;

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and would remount the dialog.
 */
const AbandonRunDialog = lazy(loadOrRetry(() => import('./AbandonRunDialog')));

export type GameMenuKey =
  'resume' | 'mainMenu' | 'showMods' | 'journal' | 'secretJournal' | 'abandonRun' | 'stats' | 'koin';

/** The in-game menu's items, in order, on a route. */
export function gameMenuKeys(route: string): GameMenuKey[] {
  // The order of the pushes is the order on screen and the order the gamepad walks. On 'journal',
  // for example, the result is resume, mainMenu, secretJournal, abandonRun, stats, koin.
  const keys: GameMenuKey[] = [];
  // These two routes get no way back to 'play': one is that route already, and on the other the
  // list starts at mainMenu.
  if (route !== 'play' && route !== 'run-complete') keys.push('resume');
  keys.push('mainMenu');
  if (route === 'play') keys.push('showMods');
  if (route === 'play' || route === 'run-complete') keys.push('journal');
  if (route === 'play' || route === 'run-complete' || route === 'journal') keys.push('secretJournal');
  if (route === 'play' || route === 'journal') keys.push('abandonRun');
  // Pushed for every route, as mainMenu is, so the list is never empty and a last index always
  // exists.
  keys.push('stats', 'koin');
  return keys;
}

function MenuIcon() {
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 18 18"
      aria-hidden="true"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth="2.2"
      strokeLinecap="round"
    >
      <path d="M3 4.5h12M3 9h12M3 13.5h12" />
    </svg>
  );
}

/** The toggle at the top right of every screen but the menu page, and the list of places it leads to. */
export function GameMenu() {
  const route = useRoute();
  const koin = useKoin();
  const isOpen = useIsGameMenuOpen();
  const { setOpen } = useGameMenuActions();
  const { setRoute, openSecretChaptersModal, openVelmoCoinInfoModal } = useRouteActions();
  // The row last chosen with the gamepad. It may lie past the end of a shorter list, so the code
  // below reads index instead.
  const [selected, setSelected] = useState(0);
  const [isAbandonOpen, setAbandonOpen] = useState(false);
  // A press outside the open menu closes it and reaches nothing else, its click included.
  const [catchingPress, setCatchingPress] = useState(false);
  // The list's buttons by position, filled by their ref callbacks and set back to null when the
  // list closes. The gamepad's confirm clicks through them.
  const itemButtons = useRef<(HTMLButtonElement | null)[]>([]);
  // Hides the toggle and the list and switches the gamepad handlers off. The hooks still run on a
  // menu route, so their order stays the same.
  const shown = !isMenuRoute(route);

  const keys = gameMenuKeys(route);
  // Keeps the row inside the current list. With selected at 6 from the seven items of 'play', the
  // four items of 'stats' give index 3.
  const index = Math.min(selected, keys.length - 1);

  // Each opening starts again at the first item.
  const openMenu = () => {
    setSelected(0);
    setOpen(true);
  };

  // The key listener exists only while the menu is open, and the cleanup removes it on closing or
  // unmounting, so listeners do not pile up.
  useEffect(() => {
    if (!isOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // Escape closes the menu only when the menu's own layer is granted the key, so one press is
      // not also used up here when it belongs to another layer.
      if (event.key === 'Escape' && layerTakesKey(gameMenuLayer, event)) setOpen(false);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isOpen, setOpen]);

  // Returns a handler instead of navigating at once; the table below is rebuilt on each render and
  // must not change the route while doing so.
  const go = (target: Route) => () => setRoute(target);
  // Being a Record over GameMenuKey, this table fails to compile when a key is added without a
  // label and an action. It holds every key, also those the current route does not list.
  const items: Record<GameMenuKey, { label: string; action: () => void }> = {
    resume: { label: localize(gameTexts.ResumeGame), action: go('play') },
    mainMenu: { label: localize(gameTexts.MainMenu), action: go('mainMenu') },
    showMods: { label: localize(gameTexts.showMods), action: go('showMods') },
    journal: { label: localize(gameTexts.journal), action: go('journal') },
    secretJournal: { label: localize(gameTexts.secretJournal), action: openSecretChaptersModal },
    abandonRun: { label: localize(gameTexts.abandonRun), action: () => setAbandonOpen(true) },
    stats: { label: localize(gameTexts.stats), action: go('stats') },
    koin: { label: countText(countTexts.coinBalance, koin), action: openVelmoCoinInfoModal },
  };

  // Closing comes after the action and removes only the list. The abandon dialog is rendered
  // outside it, so it stays up once its flag is set.
  const choose = (key: GameMenuKey) => {
    playClick();
    items[key].action();
    setOpen(false);
  };

  // Closed, Start belongs to the screen, so a dialog over the screen keeps it; open, the menu owns the pad.
  const { hasGamepad } = useGamepad({
    enabled: shown,
    layer: isOpen ? gameMenuLayer : screenLayer,
    onStart: openMenu,
    // While the menu is closed these handlers listen on the screen's layer, so B, A and the
    // directions arrive here too. Each checks isOpen and otherwise leaves the press without
    // effect.
    onCancel: () => {
      if (isOpen) setOpen(false);
    },
    // Steps from the clamped index, not from selected: with selected at 6 in a list of four, one
    // press up goes from 3 to 2 at once.
    onMoveUp: () => {
      if (isOpen) setSelected(Math.max(0, index - 1));
    },
    onMoveDown: () => {
      if (isOpen) setSelected(Math.min(keys.length - 1, index + 1));
    },
    // Clicks the real button, so the gamepad takes the same path as the mouse and the click sounds
    // once. The optional call covers a row whose button is not mounted.
    onConfirm: () => {
      if (isOpen) itemButtons.current[index]?.click();
    },
  });

  return (
    <>
      {shown && (isOpen || catchingPress) && (
        <div
          className="game-menu-outside"
          aria-hidden
          {...pointerBoundaryProps}
          onPointerDown={(event) => {
            event.preventDefault();
            // Closing alone would remove this layer before the press is released, and the click
            // could then land on the screen below. The flag keeps the layer mounted until that
            // click or a cancelled pointer clears it.
            setCatchingPress(true);
            setOpen(false);
          }}
          onPointerCancel={() => setCatchingPress(false)}
          onClick={() => setCatchingPress(false)}
          style={{ position: 'fixed', inset: 0, zIndex: gameMenuZIndex - 1 }}
        />
      )}
      {shown && (
        <div
          className="game-menu"
          style={{
            position: 'fixed',
            right: 10,
            top: 'max(10px, env(safe-area-inset-top, 0px))',
            zIndex: gameMenuZIndex,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
        >
          <IconButton
            className="game-menu-toggle"
            aria-label="menu"
            aria-expanded={isOpen}
            size="sm"
            bg={appColors.velmo4}
            color={appColors.white}
            _hover={{ bg: appColors.velmo2 }}
            onClick={() => {
              playClick();
              // Opening goes through openMenu so that the selection is reset; closing leaves it
              // alone, since the next opening resets it anyway.
              if (isOpen) setOpen(false);
              else openMenu();
            }}
          >
            <MenuIcon />
          </IconButton>
          {isOpen && (
            <nav
              aria-label="menu"
              style={{
                marginTop: 8,
                minWidth: 220,
                background: appColors.velmo1,
                border: `2px solid ${appColors.velmo4}`,
                borderRadius: 10,
                padding: 6,
                display: 'flex',
                flexDirection: 'column',
                gap: 2,
              }}
            >
              {keys.map((key, i) => (
                <button
                  key={key}
                  type="button"
                  id={`gameMenu-${key}`}
                  className="game-menu-item velmo-font-target"
                  ref={(element) => {
                    itemButtons.current[i] = element;
                  }}
                  data-gamepad-selected={(hasGamepad && i === index) || undefined}
                  // Dark lettering on the bright pink: white would fall short of a readable contrast.
                  style={
                    hasGamepad && i === index
                      ? { background: appColors.velmo4, color: appColors.absoluteBlack }
                      : undefined
                  }
                  onClick={() => choose(key)}
                >
                  {items[key].label}
                </button>
              ))}
              {hasGamepad && (
                <div
                  className="game-menu-hint"
                  style={{ color: appColors.white, fontSize: 12, padding: '4px 8px' }}
                >
                  {`A - ${localize(gameTexts.select)} | B - ${localize(menuTexts.back)}`}
                </div>
              )}
            </nav>
          )}
        </div>
      )}
      {isAbandonOpen && (
        <PieceBoundary placement="floating">
          <AbandonRunDialog open onClose={() => setAbandonOpen(false)} />
        </PieceBoundary>
      )}
    </>
  );
}
