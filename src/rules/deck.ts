import { countIn } from '../text/countText';
import { fieldFor, type LangCode } from '../text/localizedText';
import { countTexts } from '../text/tables/countTexts';
import type { Card, CardNames } from './card';
import { formatNumber, formatNumberIn } from '../text/numberText';
import { shopIn } from './upgrades';

// Lists loaded from a save may hold anything; entries that are not records are passed over.
function isRecord(value: unknown): value is Card {
  return typeof value === 'object' && value !== null;
}

function listOf(cards: readonly Card[] | null | undefined): readonly Card[] {
  return Array.isArray(cards) ? cards : [];
}

/** A modifier's name in a language, its English name when that field is missing. */
function nameIn(card: Card, code: LangCode): string {
  const name = code === '' ? card.headName : card[`headName${code}` as keyof CardNames];
  return typeof name === 'string' && name !== '' ? name : card.headName;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Value step, then colour step: at most one modifier of each, each name applied once over
 * the card's life, so a card modded again is not multiplied twice by the same modifier.
 */
function modCatCard(card: Card, modCards: readonly Card[], langCode: LangCode): Card {
  if (!isNumber(card.value)) return card;
  const applied = Array.isArray(card.moddedBy) ? card.moddedBy.slice() : [];
  const before = applied.length;
  const parts: string[] = [];
  let value = card.value;

  const apply = (mod: Card) => {
    value *= mod.multiplier as number;
    applied.push(mod.headName);
    parts.push(`${formatNumberIn(fieldFor(langCode), mod.multiplier as number)}x (${nameIn(mod, langCode)})`);
  };

  for (const mod of modCards) {
    if (!isRecord(mod) || mod.targetValue == null || !isNumber(mod.multiplier)) continue;
    if (mod.targetValue === card.value && !applied.includes(mod.headName)) {
      apply(mod);
      break;
    }
  }
  for (const mod of modCards) {
    if (!isRecord(mod) || mod.targetValue != null || !isNumber(mod.multiplier)) continue;
    if ((mod.target === card.targetKey || mod.target === card.headName) && !applied.includes(mod.headName)) {
      apply(mod);
      break;
    }
  }

  if (applied.length === before) return card;
  return {
    ...card,
    value,
    moddedBy: applied,
    infoSection2: countIn(countTexts.catValue, fieldFor(langCode), card.value, formatNumber(card.value)),
    infoSection3: parts.join(', '),
  };
}

/**
 * The cat cards multiplied by the run's modifiers; every other card is the same record. `lang`
 * is the language of the lines a modded card shows.
 */
export function applyModsToDeck({
  deck,
  modCards,
  lang,
}: {
  deck: readonly Card[];
  modCards: readonly Card[];
  lang: LangCode;
}): Card[] {
  const mods = listOf(modCards);
  if (mods.length === 0) return listOf(deck).slice();
  return listOf(deck).map((card) =>
    isRecord(card) && card.cardType === 'catCard' ? modCatCard(card, mods, lang) : card,
  );
}

/** Outcome multipliers raised by the first modifier that targets each; always from the base table given. */
export function applyModsToOutcomes({
  deck,
  modCards,
}: {
  deck: readonly Card[];
  modCards: readonly Card[];
}): Card[] {
  const mods = listOf(modCards);
  return listOf(deck).map((outcome) => {
    if (!isRecord(outcome) || outcome.cardType !== 'outcome' || !isNumber(outcome.multiplier)) return outcome;
    const mod = mods.find((m) => isRecord(m) && m.target === outcome.headName);
    if (!mod || !isNumber(mod.multiplier)) return outcome;
    return {
      ...outcome,
      multiplier: outcome.multiplier * mod.multiplier,
      moddedBy: [...(Array.isArray(outcome.moddedBy) ? outcome.moddedBy : []), mod.headName],
      infoSection2: `${formatNumber(outcome.multiplier)}x (base)`,
      infoSection3: `${formatNumber(mod.multiplier)}x (${mod.headName})`,
    };
  });
}

/** The run's deck: the base deck, the owned permanent cards behind it, the modifiers applied. */
export function buildDeck({
  deck,
  modCards,
  ownedPermanentModIds,
  lang,
}: {
  deck: readonly Card[];
  modCards: readonly Card[];
  ownedPermanentModIds: readonly string[];
  lang: LangCode;
}): Card[] {
  const owned = shopIn(lang).getOwnedDeckCards(ownedPermanentModIds);
  return applyModsToDeck({ deck: [...listOf(deck), ...owned], modCards, lang });
}

/** Run modifiers and owned upgrades together add at most this many hands, or discards. */
export const maxLimitBonus = 5;

// The limits read only the upgrades' counts, which are the same in every language.
const countingShop = () => shopIn('');

function limit(base: number, cards: readonly Card[], field: 'extraHands' | 'extraDiscards'): number {
  let sum = 0;
  for (const card of cards) {
    const extra = isRecord(card) ? card[field] : undefined;
    if (isNumber(extra) && extra > 0) sum += extra;
  }
  return base + Math.min(maxLimitBonus, sum);
}

export function getMaxHands(
  modCards: readonly Card[],
  ownedPermanentModIds: readonly string[] = [],
  base = 2,
): number {
  return limit(
    base,
    [...listOf(modCards), ...countingShop().getOwnedExtraHandMods(ownedPermanentModIds)],
    'extraHands',
  );
}

export function getMaxDiscards(
  modCards: readonly Card[],
  ownedPermanentModIds: readonly string[] = [],
  base = 1,
): number {
  return limit(
    base,
    [...listOf(modCards), ...countingShop().getOwnedExtraDiscardMods(ownedPermanentModIds)],
    'extraDiscards',
  );
}
