/*
 * Runs the modifier choice between chapters: it makes or restores an offer, lets one card be
 * selected, and leaves with that card or with none. The offer, the selection and the coins live in
 * the game store, so the screen redraws from there after each action. Activate and Skip both go
 * through leave, while reroll pays first and then replaces the offer. Gamepad buttons click the
 * same DOM buttons as the pointer, so each button's disabled state and handler serve both.
 */
import { useLayoutEffect, useRef } from 'react';
import type { Card } from '../../rules/card';
import { appColors } from '../../rules/appColors';
import { useScreenGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import {
  useChooseCardOptions,
  useGameActions,
  useGlobalStore,
  useKoin,
  useModCards,
  useSelectedHandIndexes,
} from '../../state/gameStore';
import { useViewportWidth } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { CardHand } from '../cards/CardHand';
import { FlashingTitle } from '../widgets/FlashingTitle';
import { GamepadHints, type GamepadHintLine } from '../widgets/GamepadHints';
import { Panel } from '../widgets/Panel';
import { PopIn } from '../widgets/PopIn';
import { chooseCardBackground, chooseCardImageUrl, pinkGlow } from '../widgets/styles';
import { AnimatedButton, BannerLabel, dimmedUnless } from './AnimatedButton';
import { leaveModifierChoice, offerModCards, rerollOffersSomethingNew } from './modifierChoice';
import { useScreenFit } from './screenFit';
import { useUiZoom } from '../uiZoom';
import { countText, withNote } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';

/**
 * The parent supplies shuffleDeck, which is called with the full list of held mods when the choice
 * is left.
 */
export interface ChooseModifierScreenProps {
  overlap: number;
  shuffleDeck: (modCards: Card[]) => void;
}

const faint = { opacity: 0.6 };

const rowScale = 1.2;
/**
 * Total for both sides: each side gets half, 8px. The card row is fitted to the window less this,
 * capped by contentWidth, so a 400px window gives 384 and a 1200px one gives 984.
 */
const sidePadding = 16;
const contentWidth = 1000;

/** After a won chapter: pick one of three modifier cards, reroll the offer for a coin, or skip. */
export function ChooseModifierScreen({ overlap, shuffleDeck }: ChooseModifierScreenProps) {
  const modCards = useModCards();
  const koin = useKoin();
  const offer = useChooseCardOptions();
  const selectedIndexes = useSelectedHandIndexes();
  const actions = useGameActions();
  const windowWidth = useViewportWidth();
  const activateRef = useRef<HTMLButtonElement>(null);
  const skipRef = useRef<HTMLButtonElement>(null);
  const rerollRef = useRef<HTMLButtonElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  // Measures the column through its ref and yields the row zoom that CardHand gets as fitZoom.
  const fit = useScreenFit(columnRef, useUiZoom());

  // One offer per entry to the choice: a saved offer is shown again, and a pool with nothing
  // left stays empty (and offers Skip) instead of being asked again on every render.
  const offered = useRef(false);
  // A layout effect runs before the browser paints, so the empty state with its Skip button does
  // not flash up before the first offer.
  useLayoutEffect(() => {
    if (offered.current) return;
    // Set before the draw, so when a changed modCards runs the effect again, it stops at the check
    // above.
    offered.current = true;
    // Read straight from the store, which keeps the offer out of the effect's dependencies;
    // otherwise each new offer would run it again.
    const saved = useGlobalStore.getState().chooseCardOptions;
    if (saved.length === 0) actions.setChooseCardOptions(offerModCards(modCards));
  }, [actions, modCards]);

  const options = offer;
  const nothingOffered = options.length === 0;
  const firstIndex = selectedIndexes[0];
  // The selection is stored as indexes, not cards. With nothing selected, or an index beyond the
  // offer, this is undefined and Activate stays disabled.
  const selectedOffer = firstIndex === undefined ? undefined : options[firstIndex];
  // A pool with nothing beyond the cards on show would take the coin and show the same cards.
  const canReroll = koin >= 1 && rerollOffersSomethingNew(modCards, options);

  // A second press before the screen has gone (a double tap, a repeated key) finds the choice
  // already left in the store, and must not add the card or move on a chapter again.
  const leave = (chosen: Card | null) => {
    // Takes the store's state at the moment of the press, since the values captured by this render
    // may be out of date by then.
    const state = useGlobalStore.getState();
    if (!state.isChooseCard) return;
    playClick();
    // The steps of leaving touch several parts of the store, so they run inside one write and are
    // not spread over separate ones.
    useGlobalStore.inOneWrite('global/leaveModifierChoice', () =>
      leaveModifierChoice({ modCards: state.modCards, chosen, actions, shuffleDeck }),
    );
  };
  const activate = () => {
    // Guards against leaving with undefined; null is the value that means a skip.
    if (selectedOffer) leave(selectedOffer);
  };
  const skip = () => leave(null);
  const reroll = () => {
    if (!canReroll) return;
    useGlobalStore.inOneWrite('global/reroll', () => {
      // Payment comes first: if it is refused, the offer and the selection stay as they are and no
      // click is heard. The argument is a change, so -1 takes a single coin.
      if (!actions.buyVelmoCoin(-1)) return;
      playClick();
      // The second argument names the cards on show, so the new draw can avoid them.
      actions.setChooseCardOptions(offerModCards(modCards, options));
      // The old index pointed into the old offer. Selecting the first new card keeps the index
      // valid and leaves Activate ready to press.
      actions.setSelectedHandIndexes([0]);
    });
  };

  // The refs are null while their buttons are not mounted, so Y without coins and B while cards
  // are on offer do nothing. A click() on a disabled button does not fire its handler either.
  const { hasGamepad, ownsInput } = useScreenGamepad({
    onActionX: () => activateRef.current?.click(),
    onActionY: () => rerollRef.current?.click(),
    onCancel: () => skipRef.current?.click(),
  });
  const showPad = hasGamepad && ownsInput;

  const hints: GamepadHintLine[] = [];
  // The hints follow the same conditions as the buttons: X dims without a selection, Y needs a
  // useful reroll, and B appears only with an empty offer, when Skip is mounted.
  if (!nothingOffered) hints.push({ text: `X - ${localize(gameTexts.Activate)}`, dimmed: !selectedOffer });
  if (canReroll) hints.push(`Y - ${localize(gameTexts._rerollModCards)}`);
  if (nothingOffered) hints.push(`B - ${localize(gameTexts.Skip)}`);

  return (
    <div
      className="choose-modifier-screen"
      style={chooseCardBackground(0, {
        backgroundImage: `linear-gradient(rgba(0, 0, 0, 0.7), rgba(0, 0, 0, 1)), ${chooseCardImageUrl}`,
      })}
    >
      <div
        ref={columnRef}
        style={{
          maxWidth: contentWidth,
          margin: '0 auto',
          padding: `16px ${sidePadding / 2}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div id="tutorial-choose-modifier">
          <PopIn key="chooseCard">
            <Panel>
              <FlashingTitle node={localize(gameTexts.chooseModCard)} color={appColors.velmo7} />
            </Panel>
          </PopIn>
        </div>
        <CardHand
          cards={options}
          overlap={overlap}
          // Each offer's rule decides the choice, so no card covers another: a narrow or short
          // window draws the row smaller.
          fitWidth={Math.min(windowWidth, contentWidth) - sidePadding}
          fitZoom={fit.rowZoom}
          minShown={1}
          scale={rowScale}
          selectedLift={10}
          isUnSelectable={false}
          maxSelectable={1}
          gamepadCardNavEnabled={!nothingOffered}
          hideDisabledGamepadActionHints
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
            {nothingOffered ? (
              <>
                <BannerLabel label={localize(gameTexts.NoCards)} />
                <AnimatedButton
                  id="skip-btn"
                  label={localize(gameTexts.Skip)}
                  buttonRef={skipRef}
                  skipBeep
                  onClick={skip}
                />
              </>
            ) : (
              <BannerLabel label={localize(gameTexts.ClickCard)} />
            )}
            <AnimatedButton
              id="activate-btn"
              label={
                <>
                  {showPad && <span style={faint}>(X) </span>}
                  {localize(gameTexts.Activate)}
                </>
              }
              buttonRef={activateRef}
              sx={dimmedUnless(!!selectedOffer)}
              boxShadow={selectedOffer ? pinkGlow : undefined}
              disabled={!selectedOffer}
              skipBeep
              onClick={activate}
            />
            {koin > 0 && (
              <AnimatedButton
                id="reroll-btn"
                label={`${hasGamepad ? '(Y) ' : ''}${withNote(localize(gameTexts._rerollModCards), countText(countTexts.coinsLeft, koin))}`}
                buttonRef={rerollRef}
                sx={dimmedUnless(canReroll)}
                disabled={!canReroll}
                skipBeep
                onClick={reroll}
              />
            )}
          </div>
        </CardHand>
      </div>
      {showPad && <GamepadHints lines={hints} />}
    </div>
  );
}
