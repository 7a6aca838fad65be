import type { Card } from '../../rules/card';
import { fieldFor, type LangCode } from '../../text/localizedText';
import { pickLocalizedText } from '../../text/language';
import { targetNameText } from '../../text/tables/comboTexts';
import { collectPreloadImageNames } from '../startup';
import { countIn } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';
import { formatNumber } from '../../text/numberText';

/** The card's name field in a language; English, or a missing field, reads `headName`. */
export function cardName(card: Card, code: LangCode): string {
  const value = code === '' ? card.headName : card[`headName${code}`];
  return typeof value === 'string' && value !== '' ? value : card.headName;
}

/** The card's header: cat cards lead with their value, and a modified card carries an asterisk. */
export function cardTitle(card: Card, code: LangCode): string {
  const modded = Array.isArray(card.moddedBy) && card.moddedBy.length > 0 ? '*' : '';
  if (card.cardType === 'catCard') {
    // A card prints its value as a playing card does, without grouping: 1000 Cats.
    const value = Number(card.value);
    return `${countIn(countTexts.catCardHeader, fieldFor(code), value, formatNumber(value))}${modded}`;
  }
  return `${cardName(card, code)}${modded}`;
}

const namedByHeadName = new Set(['Multiplier', 'Buffs', 'Breeding', 'Sleeping']);

let knownPictures: Set<string> | undefined;

// Only the game's own pictures are drawn, so no stored name can point the image anywhere else.
function isKnownPicture(name: string): boolean {
  knownPictures ??= new Set([...collectPreloadImageNames(), 'Coin']);
  return knownPictures.has(name);
}

/** The picture of a card, `./img/<name>.png`, or undefined when the card names no picture of ours. */
export function cardImagePath(card: Card): string | undefined {
  const byHeadName =
    namedByHeadName.has(card.targetKey) || card.cardType === 'mating' || card.cardType === 'catnap';
  const name = byHeadName ? card.headName : card.targetKey;
  return typeof name === 'string' && isKnownPicture(name)
    ? `./img/${encodeURIComponent(name)}.png`
    : undefined;
}

export interface TargetLine {
  keyName: string;
  target: string | undefined;
}

/** The line under the picture: the target key's name, then the target in the chosen language. */
export function cardTargetLine(card: Card, code: LangCode): TargetLine {
  const keyText = targetNameText(card.targetKey);
  const keyName = keyText ? pickLocalizedText(keyText, code) : '';
  const target = card.target;
  if (target === undefined || target === null) return { keyName, target: undefined };
  if (code === '') return { keyName, target };
  const targetText = targetNameText(target);
  if (targetText) return { keyName, target: pickLocalizedText(targetText, code) };
  const ownName = card[`headName${code}`];
  if (typeof ownName === 'string' && ownName !== '') return { keyName, target: ownName };
  if (target !== '' && target !== ' ') console.warn('missing target', target);
  return { keyName, target };
}

export const actionTargetKeys = new Set(['Breeding', 'Sleeping', 'Coin']);

export function isActionCard(card: Card): boolean {
  return actionTargetKeys.has(card.targetKey);
}

/** The multiplier shown in large type; -1 marks a card without one. */
export function shownMultiplier(card: Card): number | undefined {
  return typeof card.multiplier === 'number' && card.multiplier !== -1 ? card.multiplier : undefined;
}
