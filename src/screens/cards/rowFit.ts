// How a row of overlapping cards fits its box: how far each card slides over its neighbour,
// and how many cards stand on one line when the row has to break.

export interface RowFitInput {
  /** Items drawn in the row. */
  count: number;
  /** Width each card takes in the layout, in px. */
  slotWidth: number;
  /** Width of the widest card as drawn (its layout width times its display scale), in px. */
  drawnWidth: number;
  /** Width of the last card as drawn, which nothing covers; `drawnWidth` when not given. */
  lastDrawnWidth?: number;
  /** The overlap the row is designed with, in px. */
  overlap: number;
  /** Width of the box the row must stay inside, in px. */
  available: number;
  /** Share of a drawn card that stays uncovered however tight the row gets (0 to 1). */
  minShown: number;
  /** The row may break onto further lines rather than squeeze its cards below `minShown`. */
  wrap: boolean;
  /** Least distance between two cards' left edges however tight the row gets, in px. */
  stepAtLeast?: number;
}

export interface RowFit {
  overlap: number;
  perLine: number;
}

// Every card is drawn 10 px right of its place, so the row needs that much spare at each end.
export const rowEdge = 20;
// A row keeps its designed look while each card still shows this share of its face.
export const comfortableShown = 0.7;

function overlapForStep(slotWidth: number, step: number): number {
  return Math.max(0, Math.ceil(slotWidth - step));
}

/** The overlap that puts `count` cards inside `available`, 0 when they fit side by side. */
function overlapToFit(
  count: number,
  { slotWidth, drawnWidth, lastDrawnWidth, available }: RowFitInput,
): number {
  if (count < 2) return 0;
  const last = lastDrawnWidth ?? drawnWidth;
  return overlapForStep(slotWidth, Math.floor((available - rowEdge - last) / (count - 1)));
}

/**
 * The row keeps its designed overlap while every card shows most of its face; a row too
 * wide for its box slides its cards closer, and a row that would hide more than `minShown`
 * breaks onto balanced lines when it may, or else squeezes to stay on screen.
 */
export function fitRow(input: RowFitInput): RowFit {
  const { count, slotWidth, drawnWidth, overlap, available, minShown, wrap } = input;
  if (count < 2) return { overlap: 0, perLine: Math.max(count, 1) };
  const minStep = Math.ceil(minShown * drawnWidth);
  const comfortable = overlapForStep(slotWidth, Math.ceil(Math.max(minShown, comfortableShown) * drawnWidth));
  const needed = overlapToFit(count, input);
  const loosest = input.stepAtLeast === undefined ? Infinity : slotWidth - input.stepAtLeast;
  const designed = Math.max(0, Math.min(overlap, Math.max(needed, comfortable), loosest));
  if (slotWidth - needed >= minStep || !wrap) {
    return { overlap: Math.max(designed, needed), perLine: count };
  }
  const mostPerLine = Math.max(1, Math.floor((available - rowEdge - drawnWidth) / minStep) + 1);
  const perLine = Math.ceil(count / Math.ceil(count / mostPerLine));
  // A broken row has given up its fan: its lines overlap only as far as they must. The layout
  // breaks lines by the cards' places, so those must fit as well as the drawn cards.
  const lineNeeded = Math.max(
    overlapToFit(perLine, input),
    overlapForStep(slotWidth, Math.floor(available / perLine)),
  );
  return { overlap: lineNeeded, perLine };
}

export interface RowZoomInput {
  /** Items drawn in the row. */
  count: number;
  /** Width of a card as drawn at zoom 1, in px; the last card's may differ. */
  cardWidth: number;
  lastCardWidth: number;
  /** Spare room the row keeps at its ends at zoom 1, in px. */
  edge: number;
  /** Width of the box the row must stay inside, in px. */
  available: number;
  /** A card's uncovered part keeps at least this share of its width. */
  minShown: number;
  /** A card that can be picked keeps an uncovered strip at least this wide, in px. */
  minStrip: number;
  /** A chosen card is drawn over both neighbours, so the card after it is covered from both sides. */
  chosenInFront: boolean;
  /** How far a card drawn larger than its place reaches over its left neighbour at zoom 1, in px. */
  overhang?: number;
}

/** The least distance between two cards' left edges with the cards drawn at `zoom`. */
export function leastStep(input: RowZoomInput, zoom: number): number {
  const width = input.cardWidth * zoom;
  const steps = [input.minShown * width, input.minStrip];
  if (input.chosenInFront) steps.push((width + input.minStrip) / 2);
  return Math.max(...steps) + (input.overhang ?? 0) * zoom;
}

function rowReach(input: RowZoomInput, zoom: number): number {
  return (input.count - 1) * leastStep(input, zoom) + (input.lastCardWidth + input.edge) * zoom;
}

/** The largest zoom up to 1 at which the row fits its box with every card keeping its least step. */
export function largestRowZoom(input: RowZoomInput, least = 0.3): number {
  if (input.count < 1 || rowReach(input, 1) <= input.available) return 1;
  let low = least;
  let high = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (low + high) / 2;
    if (rowReach(input, mid) <= input.available) low = mid;
    else high = mid;
  }
  return low;
}
