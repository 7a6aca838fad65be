import { pluralCategory } from './countWords';
import { formatNumberIn } from './numberText';
import { getLangCode } from './language';
import { fieldFor, textFields, type LocalizedText } from './localizedText';

/**
 * One text per plural category; `other` is always there, the rest only where the language has them.
 * `zero`, where given, is the wording for exactly 0 ("Keine Velmo-Münzen verdient") and may leave the
 * number out.
 */
export type PluralForms = { readonly other: string } & Readonly<Partial<Record<Intl.LDMLPluralRule, string>>>;

/** A text around a number in every language; `#` marks where the number goes. */
export type CountTemplate = Readonly<Record<keyof LocalizedText, PluralForms>>;

const numberSlot = '#';

function currentField(): keyof LocalizedText {
  return fieldFor(getLangCode());
}

/**
 * The template's text for `n` in one language. `shown` is how the number is written; by default
 * with the language's grouping and decimal sign, as the score lines write theirs.
 */
export function countIn(
  template: CountTemplate,
  field: keyof LocalizedText,
  n: number,
  shown: string = formatNumberIn(field, n),
): string {
  const forms = template[field];
  const form = (n === 0 ? forms.zero : undefined) ?? forms[pluralCategory(field, n)] ?? forms.other;
  return form.replace(numberSlot, shown);
}

/** The template's text for `n` in the stored language. */
export function countText(template: CountTemplate, n: number, shown?: string): string {
  return countIn(template, currentField(), n, shown);
}

/** The template's texts for `n` in all eleven languages, for the builders of the rules. */
export function localizedCount(template: CountTemplate, n: number, shown?: string): LocalizedText {
  return Object.fromEntries(
    textFields.map((field) => [field, countIn(template, field, n, shown)]),
  ) as unknown as LocalizedText;
}

const fullWidth = new Set<keyof LocalizedText>(['_zh', '_ja']);

/** A label with a note in brackets after it: "Discard (2)", full-width "弃牌（2）" in Chinese and Japanese. */
export function withNote(label: string, note: string, field: keyof LocalizedText = currentField()): string {
  return fullWidth.has(field) ? `${label}（${note}）` : `${label} (${note})`;
}

/** A text and a bracketed note that follows it: a blank between them, none before a full-width bracket. */
export function withBracketed(text: string, note: string): string {
  return note.startsWith('（') ? `${text}${note}` : `${text} ${note}`;
}

/** A label and its value: "Total Cats: 120", "Total de chats : 120", "猫咪总数：120". */
export function labelled(
  label: string,
  value: string | number,
  field: keyof LocalizedText = currentField(),
): string {
  if (fullWidth.has(field)) return `${label}：${value}`;
  if (field === '_fr') return `${label}\u00a0: ${value}`;
  return `${label}: ${value}`;
}

/** The gap between a label and the number after it: none after a full-width colon or bracket. */
export function numberGap(label: string): string {
  return /[：）]$/.test(label) ? '' : ' ';
}

/** A label that a number follows, with the gap of `numberGap`. */
export function followedBy(label: string, value: string | number): string {
  return `${label}${numberGap(label)}${value}`;
}
