import type { Card } from '../../rules/card';
import { formatNumber } from '../../text/numberText';
import type { ShopItem } from '../../rules/upgrades';
import { getLangCode, pickLocalizedText } from '../../text/language';
import type { LangCode } from '../../text/localizedText';
import { targetNameText } from '../../text/tables/comboTexts';
import { cardName } from '../cards/cardFace';
import { makeOwnedDeckCard } from '../../state/cardCatalogue';

export type ShopItemState = 'owned' | 'affordable' | 'notAffordable';

export function shopItemState(
  item: Pick<ShopItem, 'id' | 'koinCost'>,
  koin: number,
  ownedIds: readonly string[],
): ShopItemState {
  if (ownedIds.includes(item.id)) return 'owned';
  return koin >= item.koinCost ? 'affordable' : 'notAffordable';
}

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The colour word of a cat card: the colour itself in English, the name table's word otherwise. */
function colourWord(item: Card, code: LangCode): string {
  const entry = targetNameText(item.targetKey);
  if (code !== '' && entry) return pickLocalizedText(entry, code);
  return capitalised(item.color);
}

/** The short name a purchase toast shows: "Extra Hand", "Velmo Coin +2", "Orange · 15". */
export function shopItemName(item: Card, code: LangCode = getLangCode()): string {
  const value = typeof item.value === 'number' ? formatNumber(item.value) : '';
  if (item.cardType === 'catCard') return `${capitalised(colourWord(item, code))} · ${value}`;
  if (item.cardType === 'coinCard') return `${cardName(item, code)} +${value}`;
  return cardName(item, code);
}

/** An upgrade shows its own modifier card, a deck card the card exactly as it joins the deck. */
export function shopCardForDisplay(item: ShopItem): Card | null {
  if (item.cardType === 'deckMod') return item;
  return makeOwnedDeckCard(item.id);
}
