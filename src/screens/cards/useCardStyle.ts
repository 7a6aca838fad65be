import type { CSSProperties } from 'react';
import type { Card } from '../../rules/card';
import { appColors } from '../../rules/appColors';
import { useViewportWidth } from '../../state/viewportStore';
import { pinkGlow } from '../widgets/styles';

export const defaultCardColor = '#8D987E';
export const greenGlow =
  '0 0 4px #39ff14, 0 0 10px 5px rgba(57, 255, 20, 0.6), 0 0 10px 5px rgba(0, 200, 0, 0.45)';
export const focusRing = '0 0 0 3px #FFFFFF, 0 0 14px 4px #00FFFF';

export interface CardStyleInput {
  card?: Card | null;
  scale?: number;
  isFeatureOutcome?: boolean;
  rotate?: number;
  overlap?: number;
  isSelected?: boolean;
  selectedLift?: number;
  isGamepadFocused?: boolean;
  onClick?: () => void;
  /** Drawn at this size of its place instead of the window's display scale (a row zoomed to fit does the rest). */
  drawScale?: number;
}

/** How much a card is drawn at, by window width; outcome cards in an outcome row stand out a little. */
export function cardDisplayScale(viewportWidth: number, isOutcomeInOutcomeRow: boolean): number {
  if (isOutcomeInOutcomeRow) return 0.9;
  if (viewportWidth < 250) return 0.5;
  if (viewportWidth < 265) return 0.6;
  if (viewportWidth < 300) return 0.7;
  return 0.8;
}

export function cardGlow(isOutcome: boolean, isSelected: boolean, isFocused: boolean): string | undefined {
  const glows = isOutcome
    ? [pinkGlow, isFocused && focusRing]
    : [isSelected && greenGlow, isFocused && focusRing];
  const shown = glows.filter((glow): glow is string => typeof glow === 'string');
  return shown.length > 0 ? shown.join(', ') : undefined;
}

export function cardWidth(scale: number): number {
  return Math.max(150, 180 * scale);
}

export interface CardStyle {
  color: string;
  displayScale: number;
  glow: string | undefined;
  frame: CSSProperties;
  handleClick: (() => void) | undefined;
}

export function useCardStyle({
  card,
  scale = 0.75,
  isFeatureOutcome = false,
  rotate = 0,
  overlap = 0,
  isSelected = false,
  selectedLift = 20,
  isGamepadFocused = false,
  onClick,
  drawScale,
}: CardStyleInput): CardStyle {
  const viewportWidth = useViewportWidth();
  const isOutcome = card?.cardType === 'outcome';
  const color = typeof card?.color === 'string' && card.color !== '' ? card.color : defaultCardColor;
  const displayScale = drawScale ?? cardDisplayScale(viewportWidth, isOutcome && isFeatureOutcome);
  const glow = cardGlow(isOutcome, isSelected, isGamepadFocused);
  const lift = isSelected ? -selectedLift : 0;
  // The fixed rest of the look (padding, transition, font) comes from the card's stylesheet.
  const frame: CSSProperties = {
    width: cardWidth(scale),
    marginLeft: -overlap,
    transform: `rotate(${rotate}deg) translate(${overlap / 2 + 10}px, ${lift}px) scale(${displayScale})`,
    // backgroundColor, unlike background, cannot load an image whatever the stored colour says.
    backgroundColor: color,
    boxShadow: glow,
    border: isOutcome ? `3px solid ${appColors.glowPink}` : `2px solid ${appColors.absoluteBlack}`,
  };
  return { color, displayScale, glow, frame, handleClick: card ? onClick : undefined };
}
