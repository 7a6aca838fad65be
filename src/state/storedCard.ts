import type { Card, CardType } from '../rules/card';
import { handOutcomes } from '../rules/outcomes';
import { modCardPool } from './cardCatalogue';
import { isPlainRecord, type StoredRecord } from './saveCodec';

const cardKinds: ReadonlySet<string> = new Set<CardType>([
  'catCard',
  'mating',
  'catnap',
  'coinCard',
  'deckMod',
  'outcome',
]);
const catColourKeys: ReadonlyMap<unknown, string> = new Map([
  ['black', 'Black'],
  ['grey', 'Grey'],
  ['orange', 'Orange'],
  ['white', 'White'],
]);
const catTargetKeys: ReadonlySet<unknown> = new Set(catColourKeys.values());
const kindColours: Readonly<Record<Exclude<CardType, 'catCard'>, string>> = {
  mating: 'pink',
  catnap: '#76b9ee',
  coinCard: '#f4cf54',
  deckMod: '#ACE1AF',
  outcome: '#696969',
};
const numberFields = [
  'value',
  'multiplier',
  'targetValue',
  'extraHands',
  'extraDiscards',
  'koinCost',
] as const;
const textFields = [
  'headName_de',
  'headName_fr',
  'headName_es',
  'headName_zh',
  'headName_ja',
  'headName_ko',
  'headName_ru',
  'headName_it',
  'headName_pt',
  'headName_hi',
  'targetKey',
  'target',
  'infoSection',
  'infoSection2',
  'infoSection3',
  'code',
  'id',
] as const;

// A colour word, #hex, or rgb()/rgba() of plain numbers: nothing that could become url(...) in a style.
const colourPattern =
  /^(?:[a-z]{3,30}|#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*[0-9.]+%?(?:\s*[,\s/]\s*[0-9.]+%?){2,3}\s*\))$/i;

export function isColourText(value: unknown): value is string {
  return typeof value === 'string' && colourPattern.test(value);
}

let headNamePictures: ReadonlySet<string> | null = null;

// Kinds whose picture is named by `headName`: only the game's own names may reach an image path.
function pictureNames(): ReadonlySet<string> {
  headNamePictures ??= new Set([
    'Mating',
    'Catnap',
    ...handOutcomes.map((c) => c.headName),
    ...modCardPool.map((c) => c.headName),
  ]);
  return headNamePictures;
}

/**
 * A stored card as the game can use it, or null when it is not a plain record of a known
 * kind whose picture is one of the game's own. Fields of the wrong type are dropped, a value
 * below 0 becomes 0, a colour that is not a plain colour text takes its kind's colour.
 */
export function loadCard(value: unknown): Card | null {
  if (!isPlainRecord(value) || typeof value.headName !== 'string' || typeof value.cardType !== 'string')
    return null;
  if (!cardKinds.has(value.cardType)) return null;
  const kind = value.cardType as CardType;
  let card: StoredRecord = value;
  const fix = (field: string, next: unknown) => {
    if (card === value) card = { ...value };
    if (next === undefined) delete card[field];
    else card[field] = next;
  };

  for (const field of numberFields) {
    if (field in card && !(typeof card[field] === 'number' && Number.isFinite(card[field])))
      fix(field, undefined);
  }
  // No card counts fewer than 0 cats: an edited −1000 would make a negative score.
  if (typeof card.value === 'number' && card.value < 0) fix('value', 0);
  for (const field of textFields) {
    if (field in card && typeof card[field] !== 'string') fix(field, undefined);
  }
  if (
    'moddedBy' in card &&
    !(Array.isArray(card.moddedBy) && card.moddedBy.every((name) => typeof name === 'string'))
  ) {
    fix('moddedBy', []);
  }
  // A field the game does not know is carried only as a plain value: a nested list or record
  // there could be deep enough that the card could never be written again.
  for (const field of Object.keys(card)) {
    if (field !== 'moddedBy' && typeof card[field] === 'object' && card[field] !== null)
      fix(field, undefined);
  }

  if (kind === 'catCard') {
    if (!catTargetKeys.has(card.targetKey)) {
      const fromColour = catColourKeys.get(card.color);
      if (!fromColour) return null;
      fix('targetKey', fromColour);
    }
    if (!isColourText(card.color)) fix('color', (card.targetKey as string).toLowerCase());
  } else {
    if (kind === 'coinCard') {
      if (card.targetKey !== 'Coin') fix('targetKey', 'Coin');
    } else if (!pictureNames().has(value.headName)) {
      return null;
    }
    if (!isColourText(card.color)) fix('color', kindColours[kind]);
  }
  return card as unknown as Card;
}
