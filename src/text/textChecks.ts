import { textFields, type LocalizedText } from './localizedText';

// Used by the table tests: what a well-formed text of each language looks like.
const scripts: Partial<Record<keyof LocalizedText, RegExp>> = {
  _zh: /[\u4e00-\u9fff]/,
  _ja: /[\u3040-\u30ff\u4e00-\u9fff]/,
  _ko: /[\uac00-\ud7af]/,
  _ru: /[\u0400-\u04ff]/,
  _hi: /[\u0900-\u097f]/,
};
const latinLetter = /[A-Za-z\u00c0-\u024f]/;
// Ranges of whole scripts, not combined characters.
// eslint-disable-next-line no-misleading-character-class
const foreignScript = /[\u0400-\u04ff\u0900-\u097f\u3040-\u30ff\u4e00-\u9fff\uac00-\ud7af]/;

export interface TextCheckOptions {
  /** Texts that may keep a blank at an end, as the English wording has one. */
  allowEdgeBlank?: boolean;
  /** Texts that are only a name or a number and may stay in Latin letters everywhere. */
  allowLatin?: boolean;
}

/** Every problem of one LocalizedText, as readable lines; empty when it is sound. */
export function textProblems(label: string, record: unknown, options: TextCheckOptions = {}): string[] {
  if (typeof record !== 'object' || record === null) return [`${label}: not a record`];
  const problems: string[] = [];
  const text = record as Record<string, unknown>;
  const extra = Object.keys(text).filter((k) => !(textFields as readonly string[]).includes(k));
  if (extra.length) problems.push(`${label}: unexpected fields ${extra.join(', ')}`);
  for (const field of textFields) {
    const value = text[field];
    const where = `${label}.${field}`;
    if (typeof value !== 'string' || value.trim() === '') {
      problems.push(`${where}: missing or empty`);
      continue;
    }
    if (!options.allowEdgeBlank && value !== value.trim()) problems.push(`${where}: blank at an end`);
    if (/[\r\n]/.test(value)) problems.push(`${where}: line break`);
    if (/[<>{}]|%s|\$\{/.test(value)) problems.push(`${where}: placeholder or markup`);
    const script = scripts[field];
    if (script) {
      if (!options.allowLatin && !script.test(value)) problems.push(`${where}: not in its script: ${value}`);
    } else if (field !== '_en' && foreignScript.test(value)) {
      problems.push(`${where}: foreign script: ${value}`);
    } else if (!latinLetter.test(value) && !/^[\d\s.,:+\-x%()]+$/.test(value)) {
      problems.push(`${where}: no Latin letter: ${value}`);
    }
  }
  return problems;
}

/** The problems of every entry of a table. */
export function tableProblems(
  name: string,
  table: Record<string, unknown>,
  options: (key: string) => TextCheckOptions = () => ({}),
): string[] {
  return Object.entries(table).flatMap(([key, record]) =>
    textProblems(`${name}.${key}`, record, options(key)),
  );
}

// The script ranges above, so the spacing rules cover the same characters.
const han = scripts._zh!.source;
const hanOrKana = scripts._ja!.source;
// The house style of each language's punctuation and fixed spellings.
const typography: [field: keyof LocalizedText | 'all', pattern: RegExp, problem: string][] = [
  ['all', /\.\.\./, 'three full stops for an ellipsis'],
  ['_fr', / [!?:;»]|« /, 'a plain blank where French takes a no-break space'],
  ['_fr', /’/, 'a curly apostrophe'],
  ['_it', /’/, 'a curly apostrophe'],
  ['_zh', new RegExp(`\\d${han}|${han}\\d`), 'no blank between a number and Han characters'],
  ['_ja', new RegExp(`\\d ${hanOrKana}|${hanOrKana} \\d`), 'a blank beside a number'],
  ['_zh', / （/, 'a blank before a full-width bracket'],
  ['_ja', / （/, 'a blank before a full-width bracket'],
  ['_zh', /(?<!…)…(?!…)/, 'a single ellipsis where Chinese doubles it'],
  ['_ja', /(?<!…)…(?!…)/, 'a single ellipsis where Japanese doubles it'],
  ['_ja', /[！？](?=[^\u3000」』）！？])/, 'no full-width space after ！ or ？ inside a text'],
  ['_pt', /Filhote/, 'kittens are Gatinhos'],
  ['_hi', /खत्म|खराब|बाकी|ताकतवर|खरीद|ज्यादा/, 'a word without its nukta'],
  ['_hi', /सेव(?!ा)/, 'सेव where the game says सहेजें'],
];

export interface TypographyOptions {
  /** The English text is fixed wording, kept character for character whatever the house style. */
  fixedEnglish?: boolean;
}

/** Texts that break the typographic rules of their language, as readable lines. */
export function typographyProblems(
  label: string,
  record: LocalizedText,
  { fixedEnglish = false }: TypographyOptions = {},
): string[] {
  return typography.flatMap(([field, pattern, problem]) =>
    (field === 'all' ? textFields : [field])
      .filter((f) => !(fixedEnglish && f === '_en'))
      .filter((f) => typeof record[f] === 'string' && pattern.test(record[f]))
      .map((f) => `${label}.${f}: ${problem}: ${record[f]}`),
  );
}

// In running text the coin is a common noun, capitalised only where a text or a sentence begins.
const capitalCoin = /(?<!^|[.!?:]\s|¡)\b(?:Pièces?|Monedas?|Monet[ae]|Moedas?) Velmo/u;

/** Texts of fr, es, it and pt that capitalise the coin's name inside a sentence. */
export function coinNameProblems(label: string, record: LocalizedText): string[] {
  return (['_fr', '_es', '_it', '_pt'] as const)
    .filter((field) => typeof record[field] === 'string' && capitalCoin.test(record[field]))
    .map((field) => `${label}.${field}: a capital coin name inside a sentence: ${record[field]}`);
}
