import { modifiersIn } from '../rules/modifiers';
import { shopIn } from '../rules/upgrades';
import { getLangCode } from '../text/language';

// The modifier cards and the shop with their texts in the language of the load: choosing
// another language reloads the page, so they are built once, when the game starts. The
// starting deck has a module of its own, so the menu loads neither the deck nor its facts.
const lang = getLangCode();

export const { modCardPool, colourMods, valueMods } = modifiersIn(lang);

export const {
  allShopItems,
  permanentDeckCards,
  findShopItem,
  getOwnedDeckCards,
  getOwnedExtraHandMods,
  getOwnedExtraDiscardMods,
  makeOwnedDeckCard,
} = shopIn(lang);
