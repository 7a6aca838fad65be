import { startingDeckIn } from '../rules/cards';
import { getLangCode } from '../text/language';

/** The 72 cards every run's deck is made from, in the language of the load. */
export const startingDeck = startingDeckIn(getLangCode());
