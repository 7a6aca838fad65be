/*
 * Builds the shop's permanent upgrades and turns the ids a player owns back into cards.
 * `buildShop` makes hand upgrades, discard upgrades and deck cards in one language, then indexes
 * each group by id. Purchases look an item up with `findShopItem`, while the owned lookups take a
 * list of ids and return plain cards without the shop's `id` and `koinCost`. An id is thus the
 * link between a stored purchase and its item, and changing one cuts that link. `shopIn` shares
 * one built shop per language among its callers, so the items must be treated as read-only.
 */
import { withBracketed } from '../text/countText';
import { localizeIn, type LangCode } from '../text/localizedText';
import { menuTexts } from '../text/tables/menuTexts';
import type { Card } from './card';
import {
  catCardBase,
  coinCardBase,
  coinCardColor,
  coinInfoText,
  colourTargetKeys,
  type CatColour,
} from './cardNames';
import { modifiersIn } from './modifiers';
import { perLanguage } from './perLanguage';

/** A shop item: a card record with its shop id and price. */
export type ShopItem = Card & { id: string; koinCost: number };

/**
 * Copies the modifier, so several upgrades can come from one record. `code` repeats the id because
 * `withoutShopFields` later drops `id`, and the owned card would otherwise no longer tell which
 * upgrade it is.
 */
function permanentMod(mod: Card, id: string, koinCost: number): ShopItem {
  return { ...mod, id, koinCost, code: id };
}

/**
 * The order here is the order of the cat cards in the shop: the whole run of orange offers comes
 * first, then grey, black and white.
 */
export const catColours: readonly CatColour[] = ['orange', 'grey', 'black', 'white'];

/** The colour word and its capitalised key, as ordinary cat cards carry them. */
export const catColourStyles: Readonly<Record<CatColour, { color: CatColour; targetKey: string }>> = {
  orange: { color: 'orange', targetKey: colourTargetKeys.orange },
  grey: { color: 'grey', targetKey: colourTargetKeys.grey },
  black: { color: 'black', targetKey: colourTargetKeys.black },
  white: { color: 'white', targetKey: colourTargetKeys.white },
};

/**
 * Each colour gets the full list at the same prices, so 4 colours and 7 offers make 28 cards. The
 * value becomes part of the id and must therefore stay unique within the list.
 */
export const permanentCatCardOffers: readonly { value: number; koinCost: number }[] = [
  { value: 15, koinCost: 1 },
  { value: 20, koinCost: 3 },
  { value: 50, koinCost: 8 },
  { value: 100, koinCost: 12 },
  { value: 250, koinCost: 15 },
  { value: 500, koinCost: 20 },
  { value: 1000, koinCost: 50 },
];

export const permanentCoinCardOffers: readonly { value: number; koinCost: number }[] = [
  { value: 1, koinCost: 4 },
  { value: 2, koinCost: 8 },
  { value: 3, koinCost: 25 },
  { value: 4, koinCost: 50 },
];

/**
 * The fields after the spread replace those of the base card. Grey with value 50 becomes
 * `perm_grey_50` at a cost of 8.
 */
export function makePermanentCatCard(
  colour: CatColour,
  value: number,
  koinCost: number,
  lang: LangCode,
): ShopItem {
  const { color, targetKey } = catColourStyles[colour];
  return {
    ...catCardBase,
    id: `perm_${colour}_${value}`,
    koinCost,
    color,
    targetKey,
    value,
    cardType: 'catCard',
    moddedBy: [],
    infoSection: localizeIn(menuTexts.permanentModInfoSection, lang),
  };
}

/**
 * Unlike the cat card's fixed info text, this one is built from the value, with the suffix added
 * in brackets. The id holds no colour, so value 2 gives `perm_coin_2`.
 */
export function makePermanentCoinCard(value: number, koinCost: number, lang: LangCode): ShopItem {
  return {
    ...coinCardBase,
    id: `perm_coin_${value}`,
    koinCost,
    color: coinCardColor,
    targetKey: 'Coin',
    value,
    cardType: 'coinCard',
    moddedBy: [],
    infoSection: withBracketed(coinInfoText(value, lang), localizeIn(menuTexts.modCardSuffix, lang)),
  };
}

/**
 * If two items shared an id, the later one would replace the earlier in the map, though both would
 * still be listed in the shop.
 */
function byId(items: readonly ShopItem[]): ReadonlyMap<string, ShopItem> {
  return new Map(items.map((item) => [item.id, item]));
}

/**
 * The copy is shallow: the shop item keeps its fields, but nested arrays and objects are shared
 * with it.
 */
function withoutShopFields(item: ShopItem): Card {
  const { id: _id, koinCost: _koinCost, ...card } = item;
  return card;
}

/**
 * The ids may come from stored data, hence the `unknown` type. Anything but an array gives an
 * empty list, and entries that are not strings or name nothing in the map are skipped. Repeated
 * ids yield repeated cards.
 */
function ownedFrom(map: ReadonlyMap<string, ShopItem>, ids: readonly unknown[] | null | undefined): Card[] {
  if (!Array.isArray(ids)) return [];
  const owned: Card[] = [];
  for (const id of ids) {
    const item = typeof id === 'string' ? map.get(id) : undefined;
    if (item) owned.push(withoutShopFields(item));
  }
  return owned;
}

/** The shop's items and the lookups by id, with their texts in one language. */
export interface Shop {
  readonly permanentExtraHandMods: readonly ShopItem[];
  readonly permanentExtraDiscardMods: readonly ShopItem[];
  readonly permanentDeckCards: readonly ShopItem[];
  /** Every shop item in the order the shop lists them. */
  readonly allShopItems: readonly ShopItem[];
  readonly permanentExtraHandModsById: ReadonlyMap<string, ShopItem>;
  readonly permanentExtraDiscardModsById: ReadonlyMap<string, ShopItem>;
  readonly permanentDeckCardsById: ReadonlyMap<string, ShopItem>;
  /** The item an id names: deck cards first, then hand, then discard upgrades (the purchase order). */
  findShopItem(id: string): ShopItem | undefined;
  /** The owned hand upgrades, in the order of the ids, each keeping its `code`. */
  getOwnedExtraHandMods(ids: readonly string[] | null | undefined): Card[];
  /**
   * Works like the hand lookup but over the discard upgrades; a hand upgrade's id is skipped here.
   */
  getOwnedExtraDiscardMods(ids: readonly string[] | null | undefined): Card[];
  /** The deck card an owned id adds, or null when the id names no permanent deck card. */
  makeOwnedDeckCard(id: string): Card | null;
  getOwnedDeckCards(ids: readonly string[] | null | undefined): Card[];
}

function buildShop(lang: LangCode): Shop {
  const { extraHandMod, extraDiscardMod } = modifiersIn(lang);
  const permanentExtraHandMods = [
    permanentMod(extraHandMod, 'perm_extra_hand_1', 2),
    permanentMod(extraHandMod, 'perm_extra_hand_2', 6),
    permanentMod(extraHandMod, 'perm_extra_hand_3', 12),
  ];
  const permanentExtraDiscardMods = [
    permanentMod(extraDiscardMod, 'perm_extra_discard_1', 1),
    permanentMod(extraDiscardMod, 'perm_extra_discard_2', 2),
    permanentMod(extraDiscardMod, 'perm_extra_discard_3', 5),
    permanentMod(extraDiscardMod, 'perm_extra_discard_4', 10),
  ];
  // 28 cat cards followed by 4 coin cards, 32 in total. With 3 hand and 4 discard upgrades,
  // `allShopItems` holds 39.
  const permanentDeckCards = [
    ...catColours.flatMap((colour) =>
      permanentCatCardOffers.map(({ value, koinCost }) =>
        makePermanentCatCard(colour, value, koinCost, lang),
      ),
    ),
    ...permanentCoinCardOffers.map(({ value, koinCost }) => makePermanentCoinCard(value, koinCost, lang)),
  ];
  // Maps, not plain objects, so a stored id such as "constructor" names nothing.
  const permanentExtraHandModsById = byId(permanentExtraHandMods);
  const permanentExtraDiscardModsById = byId(permanentExtraDiscardMods);
  const permanentDeckCardsById = byId(permanentDeckCards);

  const makeOwnedDeckCard = (id: string): Card | null => {
    const item = permanentDeckCardsById.get(id);
    if (!item) return null;
    // The prefix gives a deck card's code its own form, such as `deck_perm_coin_2`. The new
    // `moddedBy` array keeps modifiers added to the owned card from reaching the shared shop item.
    return { ...withoutShopFields(item), code: `deck_${id}`, moddedBy: [] };
  };

  return {
    permanentExtraHandMods,
    permanentExtraDiscardMods,
    permanentDeckCards,
    allShopItems: [...permanentExtraHandMods, ...permanentExtraDiscardMods, ...permanentDeckCards],
    permanentExtraHandModsById,
    permanentExtraDiscardModsById,
    permanentDeckCardsById,
    findShopItem: (id) =>
      permanentDeckCardsById.get(id) ??
      permanentExtraHandModsById.get(id) ??
      permanentExtraDiscardModsById.get(id),
    getOwnedExtraHandMods: (ids) => ownedFrom(permanentExtraHandModsById, ids),
    getOwnedExtraDiscardMods: (ids) => ownedFrom(permanentExtraDiscardModsById, ids),
    makeOwnedDeckCard,
    // Skips bad ids as `ownedFrom` does, but goes through `makeOwnedDeckCard` so that each card
    // gets its `deck_` code and its own `moddedBy`.
    getOwnedDeckCards: (ids) => {
      if (!Array.isArray(ids)) return [];
      const cards: Card[] = [];
      for (const id of ids) {
        const card = typeof id === 'string' ? makeOwnedDeckCard(id) : null;
        if (card) cards.push(card);
      }
      return cards;
    },
  };
}

/** The shop in the language given, built once per language. */
export const shopIn: (lang: LangCode) => Shop = perLanguage(buildShop);
