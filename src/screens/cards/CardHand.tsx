import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { screenLayer, useIsInputLayerOnTop } from '../../input/inputLayers';
import type { Card } from '../../rules/card';
import { pickRandomIndex } from '../../rules/random';
import { playClick } from '../../media/click';
import { useGameActions, useSelectedHandIndexes } from '../../state/gameStore';
import { useViewportWidth } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { useUiZoom } from '../uiZoom';
import { GamepadHints, type GamepadHintLine } from '../widgets/GamepadHints';
import { clampFocus, rowOverlap, rowShift, selectionAfterClick, visiblePositions } from './cardSelection';
import { PlayCard } from './PlayCard';
import { fitRow, largestRowZoom, leastStep, rowEdge } from './rowFit';
import { cardDisplayScale, cardWidth } from './useCardStyle';
import { useGamepadCardNav } from './useGamepadCardNav';

export interface CardHandProps {
  cards?: readonly Card[];
  outcomes?: readonly Card[];
  overlap?: number;
  chaos?: number;
  isUnSelectable?: boolean;
  selectedLift?: number;
  maxSelectable?: number;
  scale?: number;
  disableAnimation?: boolean;
  header?: ReactNode;
  children?: ReactNode;
  gamepadCardNavEnabled?: boolean;
  gamepadDiscardEnabled?: boolean;
  gamepadPlayHandEnabled?: boolean;
  onGamepadDiscard?: () => void;
  onGamepadPlayHand?: () => void;
  hideDisabledGamepadActionHints?: boolean;
  /** Lets a long display row break onto several lines instead of running off the screen. */
  wrap?: boolean;
  /** Width in px the row must fit in; the overlap then follows the room there is. */
  fitWidth?: number;
  /** With `fitWidth`: the share of each card that stays in view however tight the row gets. */
  minShown?: number;
  /**
   * With `fitWidth`: the row is zoomed to this share of its size (a short window's fit) or less,
   * so far that each card that can be picked keeps a tap-sized part in view.
   */
  fitZoom?: number;
}

// Window pixels of the uncovered strip of a card that can be picked: a fingertip and its tilt.
const tapStrip = 48;

const noCards: readonly Card[] = [];
const noIndexes: readonly number[] = [];

function tilt(chaos: number): number {
  return chaos > 0 ? pickRandomIndex(chaos) - chaos / 2 : 0;
}

function actionHint(label: string, enabled: boolean, hideDisabled: boolean): GamepadHintLine | null {
  if (enabled) return label;
  if (hideDisabled) return null;
  return { text: `${label} (${localize(gameTexts.disabled)})`, dimmed: true };
}

/** A row of overlapping, slightly tilted cards whose selection lives in the game store. */
export function CardHand({
  cards = noCards,
  outcomes = noCards,
  overlap = 60,
  chaos = 0,
  isUnSelectable = true,
  selectedLift,
  maxSelectable = 4,
  scale = 0.95,
  disableAnimation = false,
  header,
  children,
  gamepadCardNavEnabled = false,
  gamepadDiscardEnabled = false,
  gamepadPlayHandEnabled = false,
  onGamepadDiscard,
  onGamepadPlayHand,
  hideDisabledGamepadActionHints = false,
  wrap = false,
  fitWidth,
  minShown = 0.55,
  fitZoom,
}: CardHandProps) {
  const storedIndexes = useSelectedHandIndexes();
  const { setSelectedHand, setSelectedHandIndexes } = useGameActions();
  const viewportWidth = useViewportWidth();
  const uiZoom = useUiZoom();
  const screenOnTop = useIsInputLayerOnTop(screenLayer);
  const [focus, setFocus] = useState(0);

  const items = [...cards, ...outcomes];
  const selected: readonly number[] =
    !isUnSelectable && Array.isArray(storedIndexes) ? storedIndexes : noIndexes;
  const visible = visiblePositions(cards.length, outcomes.length, selected);
  const itemKeys = items.map((card, position) => `${card?.code ?? card?.headName}-${position}`);
  // The tilts are drawn anew when the row's cards or its selection change; a render of the screen
  // around it (a title's blink) never makes the row wobble, and the memoised cards need not redraw.
  const tiltsKey = `${itemKeys.join('|')}/${selected.join(',')}`;
  const [drawn, setDrawn] = useState(() => ({ key: tiltsKey, tilts: items.map(() => tilt(chaos)) }));
  if (drawn.key !== tiltsKey) setDrawn({ key: tiltsKey, tilts: items.map(() => tilt(chaos)) });
  const tilts = drawn.tilts;
  const focusedPosition = visible[clampFocus(focus, visible.length)];

  // The focus is clamped whenever the number of visible items changes.
  const [focusCount, setFocusCount] = useState(visible.length);
  if (focusCount !== visible.length) {
    setFocusCount(visible.length);
    setFocus(clampFocus(focus, visible.length));
  }

  const clickAt = (position: number) => {
    const change = selectionAfterClick(items, selected, position, isUnSelectable, maxSelectable);
    if (change.kind === 'clear') {
      setSelectedHand([]);
      setSelectedHandIndexes([]);
      return;
    }
    playClick();
    if (change.kind === 'none') return;
    setSelectedHandIndexes(change.indexes);
    if (change.cards) setSelectedHand(change.cards);
  };

  // One lasting click handler per position, calling the latest selection rules.
  const latestClickAt = useRef(clickAt);
  useLayoutEffect(() => {
    latestClickAt.current = clickAt;
  });
  const clickHandlers = useMemo(
    () => Array.from({ length: items.length }, (_, position) => () => latestClickAt.current(position)),
    [items.length],
  );

  const padActive = gamepadCardNavEnabled && !isUnSelectable && cards.length > 0 && visible.length > 0;
  const setFocusedIndex = useCallback((update: (focus: number) => number) => setFocus(update), []);
  const { hasGamepad } = useGamepadCardNav({
    enabled: padActive,
    cardCount: visible.length,
    setFocusedIndex,
    onToggleFocused: () => {
      if (focusedPosition !== undefined) clickAt(focusedPosition);
    },
    onDiscard: onGamepadDiscard,
    onPlayHand: onGamepadPlayHand,
    discardEnabled: gamepadDiscardEnabled,
    playHandEnabled: gamepadPlayHandEnabled,
  });
  const showPad = padActive && hasGamepad && screenOnTop;

  const outcomeMode = outcomes.length > 0;
  const slotWidth = cardWidth(scale * 0.8);
  const isOutcomeAt = (position: number) => outcomeMode && items[position]?.cardType === 'outcome';
  const designedOverlap = rowOverlap(overlap, cards.length);
  const zoomed = fitZoom !== undefined && fitWidth !== undefined;
  // A zoomed row draws its cards at the size of their places and shrinks as a whole, so its
  // layout is as small as the cards look; a plain row scales each card on its own.
  const baseScale = cardDisplayScale(viewportWidth, false);
  const drawScales = visible.map((position) =>
    zoomed ? cardDisplayScale(viewportWidth, isOutcomeAt(position)) / baseScale : undefined,
  );
  const drawnWidths = visible.map(
    (position, i) => slotWidth * (drawScales[i] ?? cardDisplayScale(viewportWidth, isOutcomeAt(position))),
  );
  // Only the cards before the last can be covered; the last one sets how far the row reaches.
  const drawnWidth = Math.max(0, ...(drawnWidths.length > 1 ? drawnWidths.slice(0, -1) : drawnWidths));
  const lastDrawnWidth = drawnWidths.at(-1) ?? drawnWidth;
  const pickable = !isUnSelectable;
  const zoomInput = {
    count: visible.length,
    cardWidth: drawnWidth * baseScale,
    lastCardWidth: lastDrawnWidth * baseScale,
    edge: rowEdge * baseScale,
    available: fitWidth ?? 0,
    minShown: pickable ? minShown : 0,
    minStrip: pickable ? tapStrip / uiZoom : 0,
    // Beside their outcomes all cards shown are chosen, and they keep their order.
    chosenInFront: pickable && !outcomeMode,
    overhang: ((Math.max(slotWidth, ...drawnWidths) - slotWidth) / 2) * baseScale,
  };
  const rowZoom = zoomed ? Math.min(fitZoom, largestRowZoom(zoomInput)) : 1;
  const zoom = zoomed ? rowZoom * baseScale : 1;
  const fit =
    fitWidth === undefined
      ? { overlap: designedOverlap, perLine: visible.length }
      : fitRow({
          count: visible.length,
          slotWidth,
          drawnWidth,
          lastDrawnWidth,
          overlap: designedOverlap,
          available: fitWidth / zoom,
          minShown,
          wrap: wrap && !zoomed,
          stepAtLeast: zoomed ? leastStep(zoomInput, rowZoom) / zoom : undefined,
        });
  const cardOverlap = fit.overlap;
  const step = slotWidth - cardOverlap;
  // A broken row is narrowed so that each line holds its share of the cards.
  const breaks = fit.perLine < visible.length;
  const hintLines = [
    `A - ${localize(gameTexts.toggleCard)}`,
    actionHint(`B - ${localize(gameTexts._Discard)}`, gamepadDiscardEnabled, hideDisabledGamepadActionHints),
    actionHint(`X - ${localize(gameTexts.playHand)}`, gamepadPlayHandEnabled, hideDisabledGamepadActionHints),
  ].filter((line): line is GamepadHintLine => line !== null);

  return (
    <div className="card-hand" style={{ width: '100%' }}>
      {header}
      <div
        className="card-row"
        data-overlapping={step < drawnWidth || undefined}
        data-outcome-mode={outcomeMode || undefined}
        data-selectable={!isUnSelectable || undefined}
        data-fit-zoom={zoomed ? rowZoom : undefined}
        style={{
          zoom: zoomed ? zoom : undefined,
          display: 'flex',
          flexWrap: wrap ? 'wrap' : 'nowrap',
          rowGap: wrap ? 12 : undefined,
          maxWidth: breaks ? step * fit.perLine + step / 2 : undefined,
          marginInline: breaks ? 'auto' : undefined,
          justifyContent: 'center',
          alignItems: 'flex-start',
          padding: '24px 0 12px',
          transform: `translateX(${rowShift(viewportWidth)}px)`,
        }}
      >
        {visible.map((position, i) => {
          const card = items[position];
          const isSelected = selected.includes(position);
          return (
            <PlayCard
              key={itemKeys[position]}
              card={card}
              scale={scale * 0.8}
              isFeatureOutcome={outcomeMode}
              disableAnimation={disableAnimation}
              glide={!isUnSelectable}
              rotate={tilts[position]}
              overlap={cardOverlap}
              isSelected={isSelected}
              selectedLift={isSelected ? selectedLift : 0}
              isGamepadFocused={showPad && position === focusedPosition}
              onClick={clickHandlers[position]}
              drawScale={drawScales[i]}
            />
          );
        })}
      </div>
      {children !== undefined && <div style={{ width: '100%' }}>{children}</div>}
      {showPad && <GamepadHints placement="bottom-left" zIndex={2500} lines={hintLines} />}
    </div>
  );
}
