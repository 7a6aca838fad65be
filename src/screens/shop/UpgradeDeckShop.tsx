/*
 * Lays the shop items out as a grid of cards with buy buttons and lets pointer, keyboard and
 * gamepad share one focus index. Moves measure the cells on screen to find the next index, and a
 * confirm clicks the button stored for the current one, so a purchase takes the same path whatever
 * the input. Buying goes through a store action; the coin balance and the owned ids come back
 * through hooks and decide the state of each cell.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { appColors } from '../../rules/appColors';
import type { ShopItem } from '../../rules/upgrades';
import { layerTakesKey } from '../../input/inputLayers';
import { useGamepad } from '../../input/useGamepad';
import { useGameActions, useKoin, useOwnedPermanentModIds } from '../../state/gameStore';
import { localize } from '../../text/language';
import { menuTexts } from '../../text/tables/menuTexts';
import { PlayCard } from '../cards/PlayCard';
import { showErrorToast, showSuccessToast } from '../uiKit/toaster';
import { saveFailedTryAgainText } from '../saves/saveFailureNotice';
import { GameButton } from '../widgets/GameButton';
import {
  arrowDirections,
  isTypingTarget,
  nextShopFocus,
  type CellBox,
  type FocusDirection,
} from './shopFocus';
import { shopCardForDisplay, shopItemName, shopItemState } from './shopItems';
import { countText, withNote } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';
import { allShopItems } from '../../state/cardCatalogue';

export const upgradeDeckLayer = 'upgradeDeck';

export interface UpgradeDeckShopProps {
  items?: readonly ShopItem[];
  /** Receives the grid, which takes the keyboard focus when the dialog opens. */
  gridRef?: RefObject<HTMLDivElement | null>;
  /** The input layer of the dialog that holds the shop: pad and keys act only while it is on top. */
  layer: string;
}

/**
 * Real boxes are needed because the auto-fill grid changes its column count with the width, so an
 * index alone does not tell what lies above or below. A missing cell stays in the list as null,
 * which keeps list positions equal to item indices.
 */
function measure(cell: HTMLElement | null): CellBox | null {
  if (!cell) return null;
  const { left, top, width, height } = cell.getBoundingClientRect();
  return { left, top, width, height };
}

export function UpgradeDeckShop({
  items = allShopItems,
  gridRef: givenGridRef,
  layer,
}: UpgradeDeckShopProps) {
  const koin = useKoin();
  const ownedIds = useOwnedPermanentModIds();
  const { buyPermanentMod } = useGameActions();
  const [focus, setFocus] = useState(0);
  // Set by the first arrow key and not cleared while the shop is mounted, so the ring stays
  // visible without a pad.
  const [keysUsed, setKeysUsed] = useState(false);
  const ownGridRef = useRef<HTMLDivElement>(null);
  const gridRef = givenGridRef ?? ownGridRef;
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  // Indexed like items, as cells is. An owned item has no button, so its slot is empty and a
  // confirm on it does nothing.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // Built once per opening, so a cat card keeps the fact it first showed.
  const cards = useMemo(() => items.map(shopCardForDisplay), [items]);

  const buy = (item: ShopItem) => {
    const outcome = buyPermanentMod(item.id);
    // Only these two outcomes are announced; with any other the shop shows no toast.
    if (outcome === 'done') showSuccessToast(shopItemName(item));
    else if (outcome === 'notSaved') showErrorToast(saveFailedTryAgainText());
  };

  // Works from the index handed to the updater, so quick repeated moves each continue from the
  // latest one. It also keeps this callback free of dependencies and therefore stable between
  // renders.
  const move = useCallback((direction: FocusDirection) => {
    setFocus((current) => nextShopFocus(cells.current.map(measure), current, direction));
  }, []);

  // Pad, keys and pointer all press the cell's own button.
  const pressFocused = useCallback(() => buttons.current[focus]?.click(), [focus]);

  // "nearest" scrolls only as far as needed, so a cell already in full view stays put. The method
  // is called optionally because jsdom does not provide it.
  useEffect(() => {
    cells.current[focus]?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
  }, [focus]);

  // Attached anew when the focus index changes, because pressFocused is bound to that index.
  // Without the cleanup the old listeners would stay, and one key would act several times.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (isTypingTarget(event.target) || !layerTakesKey(layer, event)) return;
      const direction = arrowDirections[event.key];
      if (direction) {
        event.preventDefault();
        setKeysUsed(true);
        const grid = gridRef.current;
        // Brings the keyboard focus back from a control such as Close, so that a following Enter
        // passes the check below. Scrolling is left to the effect on focus.
        if (grid && !grid.contains(document.activeElement)) grid.focus({ preventScroll: true });
        move(direction);
        return;
      }
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Enter on Close (or any control outside the grid) belongs to that control.
      const active = document.activeElement;
      const onBodyOrGrid = !active || active === document.body || gridRef.current?.contains(active) === true;
      if (!onBodyOrGrid) return;
      // Keeps the browser from clicking a focused buy button on Enter by itself, which would add a
      // second press to the one made below.
      event.preventDefault();
      pressFocused();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [move, pressFocused, gridRef, layer]);

  const { hasGamepad, ownsInput } = useGamepad({
    layer,
    onMoveLeft: () => move('left'),
    onMoveRight: () => move('right'),
    onMoveUp: () => move('up'),
    onMoveDown: () => move('down'),
    onConfirm: pressFocused,
  });
  // A pad shows the ring only while the shop owns its input; after an arrow key it shows
  // regardless.
  const showRing = (hasGamepad && ownsInput) || keysUsed;

  return (
    <div
      ref={gridRef}
      className="upgrade-deck-shop"
      tabIndex={0}
      data-shop-grid
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(148px, 1fr))',
        gap: 14,
        outline: 'none',
        padding: 4,
      }}
    >
      {items.map((item, index) => {
        // Worked out on each render, so one purchase can turn this cell to owned and leave others
        // beyond the new balance.
        const state = shopItemState(item, koin, ownedIds);
        const card = cards[index];
        const ringed = showRing && index === focus;
        return (
          <div
            key={item.id}
            ref={(element) => {
              cells.current[index] = element;
            }}
            className="shop-cell"
            data-item-id={item.id}
            data-state={state}
            data-focused={index === focus || undefined}
            onFocus={() => setFocus(index)}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 8,
              padding: 6,
              borderRadius: 12,
              border: `2px solid ${ringed ? appColors.white : 'transparent'}`,
              boxShadow: ringed ? `0 0 0 3px ${appColors.velmo4}` : undefined,
            }}
          >
            <div
              className="shop-cell-card"
              style={{ minHeight: 40, display: 'flex', justifyContent: 'center' }}
            >
              {card && <PlayCard card={card} scale={0.52} disableAnimation />}
            </div>
            {state === 'owned' ? (
              <div
                className="shop-owned"
                style={{ color: appColors.velmo2, fontWeight: 700, padding: '10px 0' }}
              >
                {localize(menuTexts.permanentModOwned)}
              </div>
            ) : (
              <GameButton
                label={withNote(
                  localize(menuTexts.permanentModBuy),
                  countText(countTexts.koinPrice, item.koinCost),
                )}
                fullWidth
                skipBeep
                disabled={state !== 'affordable'}
                isGamepadSelected={ringed}
                buttonRef={(element) => {
                  buttons.current[index] = element;
                }}
                onClick={() => {
                  // A click does not move the keyboard focus to the button in every browser, so
                  // the index is set here as well as in onFocus.
                  setFocus(index);
                  buy(item);
                }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
