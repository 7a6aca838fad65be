import type { Card } from './card';
import { applyModsToOutcomes } from './deck';
import { classifyHandMask, handOutcomes, outcomeMaskCount, ruleOrder } from './outcomes';

/** The outcome records of a run (base table with its modifiers) and what each mask yields. */
export interface OutcomeTable {
  readonly records: readonly Card[];
  /** The record of each `ruleOrder` name, or undefined when the table lacks it. */
  readonly byRule: readonly (Card | undefined)[];
  readonly recordsByMask: (readonly Card[] | undefined)[];
  readonly multiplierByMask: Float64Array;
}

function makeTable(records: readonly Card[]): OutcomeTable {
  const byRule = ruleOrder.map((name) => records.find((record) => record.headName === name));
  const multiplierByMask = new Float64Array(outcomeMaskCount);
  for (let mask = 0; mask < outcomeMaskCount; mask++) {
    let sum = 0;
    for (let bit = 0; bit < byRule.length; bit++) {
      const m = mask & (1 << bit) ? byRule[bit]?.multiplier : undefined;
      if (typeof m === 'number' && Number.isFinite(m)) sum += m;
    }
    multiplierByMask[mask] = sum;
  }
  return { records, byRule, recordsByMask: new Array(outcomeMaskCount), multiplierByMask };
}

const noMods: readonly Card[] = [];
const baseTable = makeTable(applyModsToOutcomes({ deck: handOutcomes, modCards: noMods }));
// Mod lists are replaced rather than changed, so a list's identity names its table; the
// length is kept too so a list grown in place is not read from a stale table.
const tables = new WeakMap<readonly Card[], { length: number; table: OutcomeTable }>();

/** The outcome table of a run's modifier list, made once per list. */
export function outcomeTableFor(modCards: readonly Card[] | null | undefined): OutcomeTable {
  if (!Array.isArray(modCards) || modCards.length === 0) return baseTable;
  const known = tables.get(modCards);
  if (known && known.length === modCards.length) return known.table;
  const table = makeTable(applyModsToOutcomes({ deck: handOutcomes, modCards }));
  tables.set(modCards, { length: modCards.length, table });
  return table;
}

/** The outcome records of a mask, in rule order; a name the table lacks is skipped. */
export function outcomeRecordsOf(mask: number, table: OutcomeTable): readonly Card[] {
  const index = mask & (outcomeMaskCount - 1);
  let records = table.recordsByMask[index];
  if (!records) {
    records = Object.freeze(
      table.byRule.filter(
        (record, bit): record is Card => record !== undefined && (index & (1 << bit)) !== 0,
      ),
    );
    table.recordsByMask[index] = records;
  }
  return records;
}

/** The cats a card adds to a hand: a value that is not a finite number adds nothing. */
function catValue(card: Card | null | undefined): number {
  if (!card || card.cardType !== 'catCard') return 0;
  const value = card.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function baseScoreOf(cards: readonly Card[] | null | undefined): number {
  if (!Array.isArray(cards)) return 0;
  let sum = 0;
  for (let i = 0; i < cards.length; i++) sum += catValue(cards[i]);
  return sum;
}

function multiplierOf(outcomes: readonly Card[]): number {
  let sum = 0;
  for (const outcome of outcomes) {
    const m = outcome?.multiplier;
    if (typeof m === 'number' && Number.isFinite(m)) sum += m;
  }
  return sum;
}

export interface HandScore {
  outcomes: readonly Card[];
  baseScore: number;
  multiplier: number;
  handScore: number;
}

const noCards: readonly Card[] = [];

/** The outcome records of the selected hand, modded by the run: empty unless three cards are selected. */
export function handOutcomesOf(hand: readonly Card[], modCards: readonly Card[]): readonly Card[] {
  const mask = classifyHandMask(hand);
  return mask === 0 ? noCards : outcomeRecordsOf(mask, outcomeTableFor(modCards));
}

/**
 * What the play screen shows for a selection. With nothing selected it shows the hand played
 * last, so its score stays on screen until the next deal.
 */
export function scoreSelection({
  outcomes,
  hand,
  lastHand,
  lastOutcomes,
}: {
  outcomes: readonly Card[];
  hand: readonly Card[];
  lastHand: readonly Card[];
  lastOutcomes: readonly Card[];
}): HandScore {
  const selected = Array.isArray(hand) ? hand : noCards;
  const baseScore = baseScoreOf(selected.length > 0 ? selected : lastHand);
  const shown = outcomes.length > 0 ? outcomes : Array.isArray(lastOutcomes) ? lastOutcomes : noCards;
  const multiplier = shown.length > 0 ? multiplierOf(shown) : 1;
  return { outcomes, baseScore, multiplier, handScore: baseScore * multiplier };
}
