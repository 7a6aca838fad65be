/*
 * Shows the cards that are in effect: the run's modifiers together with the owned upgrades in one
 * row, and the owned deck cards in another. Both lists come from the game store and are turned
 * into rows by a pure function, which keeps the sorting apart from the rendering. Mouse and
 * gamepad leave through the same Close button, which leads to the play route.
 */
import { useMemo, useRef } from 'react';
import type { Card } from '../../rules/card';
import { appColors } from '../../rules/appColors';
import { useScreenGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import { useModCards, useOwnedPermanentModIds } from '../../state/gameStore';
import { useRouteActions } from '../../state/navigationStore';
import { useViewportWidth } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { CardHand } from '../cards/CardHand';
import { FlashingTitle } from '../widgets/FlashingTitle';
import { GamepadHints } from '../widgets/GamepadHints';
import {
  chooseCardBackground,
  gradientButtonStyle,
  menuBackgroundDarkness,
  padSelectedRing,
} from '../widgets/styles';
import { bumperScrollHints, bumperScrollStep, scrollNearest } from './findScrollableAncestor';
import {
  getOwnedDeckCards,
  getOwnedExtraDiscardMods,
  getOwnedExtraHandMods,
} from '../../state/cardCatalogue';

/**
 * Either list may be empty; the screen leaves out an empty row and shows a message when both are.
 */
export interface ActiveModRows {
  modifiers: Card[];
  deckCards: Card[];
}

/** The run's chosen modifiers, then the owned hand and discard upgrades; the owned deck cards apart. */
export function activeModRows(modCards: unknown, ownedIds: unknown): ActiveModRows {
  // Both arguments are typed unknown and checked here. Anything but an array counts as empty, and
  // entries that are not strings are dropped, so ['perm_coin_2', 7] becomes ['perm_coin_2'].
  const ids = Array.isArray(ownedIds) ? ownedIds.filter((id): id is string => typeof id === 'string') : [];
  // Only the list itself is checked; its entries are taken to be cards as they are.
  const chosen = Array.isArray(modCards) ? (modCards as Card[]) : [];
  return {
    modifiers: [...chosen, ...getOwnedExtraHandMods(ids), ...getOwnedExtraDiscardMods(ids)],
    deckCards: getOwnedDeckCards(ids),
  };
}

export function ModCardsScreen() {
  const modCards = useModCards();
  const ownedIds = useOwnedPermanentModIds();
  const { setRoute } = useRouteActions();
  // The rows break into centred lines that keep every card whole in the window.
  const rowWidth = useViewportWidth() - 16;
  const pageRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  // The rows are built again only when one of the two lists is replaced, so a change of window
  // width or pad state reuses them.
  const rows = useMemo(() => activeModRows(modCards, ownedIds), [modCards, ownedIds]);

  // The pad clicks the real button, so the sound and the route change live in one place. Before
  // the button is mounted this does nothing.
  const pressClose = () => closeRef.current?.click();
  const { hasGamepad, ownsInput } = useScreenGamepad({
    // Confirm and cancel both close the page, so the bumpers are left for scrolling it, by the
    // same step in opposite directions.
    onBumperLeft: () => scrollNearest(pageRef.current, -bumperScrollStep),
    onBumperRight: () => scrollNearest(pageRef.current, bumperScrollStep),
    onConfirm: pressClose,
    onCancel: pressClose,
  });
  // The ring and the hints need a connected pad and the input in this screen's hands, so they
  // never promise a press that would go elsewhere.
  const showPad = hasGamepad && ownsInput;
  const isEmpty = rows.modifiers.length === 0 && rows.deckCards.length === 0;

  return (
    <div
      ref={pageRef}
      className="mod-cards-screen"
      style={chooseCardBackground(menuBackgroundDarkness, { paddingTop: 25, boxSizing: 'border-box' })}
    >
      <FlashingTitle node={localize(gameTexts.modCards)} color={appColors.velmo3} />
      {isEmpty ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <div
            className="banner-label"
            style={{
              color: appColors.white,
              background: 'rgba(0, 0, 0, 0.6)',
              border: `2px solid ${appColors.velmo4}`,
              borderRadius: 12,
              padding: '10px 20px',
              fontSize: '1.3em',
              textAlign: 'center',
            }}
          >
            {localize(gameTexts.noModsCard)}
          </div>
        </div>
      ) : (
        <>
          {rows.modifiers.length > 0 && (
            <CardHand cards={rows.modifiers} overlap={5} wrap fitWidth={rowWidth} minShown={1} />
          )}
          {rows.deckCards.length > 0 && (
            <CardHand cards={rows.deckCards} overlap={5} wrap fitWidth={rowWidth} minShown={1} />
          )}
        </>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0 32px' }}>
        <button
          type="button"
          ref={closeRef}
          className="velmo-font-target"
          style={{
            ...gradientButtonStyle,
            boxShadow: showPad ? padSelectedRing : undefined,
          }}
          onClick={() => {
            playClick();
            setRoute('play');
          }}
        >
          {localize(gameTexts._close)}
        </button>
      </div>
      {showPad && <GamepadHints lines={[...bumperScrollHints(), `A - ${localize(gameTexts._close)}`]} />}
    </div>
  );
}
