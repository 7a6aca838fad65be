// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  cjkFaces,
  cjkFontDir,
  cjkFontFileName,
  cjkStylesheetName,
  declaredRange,
  fontCodePoints,
  isLatinFaceCodePoint,
  languageCodePoints,
  languageTextCodePoints,
  languageTextsInSource,
  parseUnicodeRange,
  toUnicodeRange,
} from './cjkFont';
import { fontFileName, fontSubsets } from './font';

/**
 * Both ends of a range count, hence the + 1: 4E00 to 4E02 gives three points.
 */
const rangePoints = (range: string) =>
  new Set(
    parseUnicodeRange(range).flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i),
    ),
  );

/**
 * Sorting makes the text independent of set order, and a failed check then shows the characters
 * themselves rather than numbers.
 */
const chars = (points: Iterable<number>) => String.fromCodePoint(...[...points].sort((a, b) => a - b));

describe('the faces cut for Chinese, Japanese and Korean', () => {
  it.each(cjkFaces.map((face) => [face.code, face] as const))(
    '%s: the shipped face draws every character of the texts and its sheet claims just those',
    async (code) => {
      const wanted = languageCodePoints(code);
      // Guards the checks below: an empty or nearly empty set would pass the missing-glyph test
      // without proving anything.
      expect(wanted.size).toBeGreaterThan(300);
      const drawn = await fontCodePoints(readFileSync(join(cjkFontDir, cjkFontFileName(code))));
      const missing = [...wanted].filter((cp) => !drawn.has(cp));
      expect(chars(missing), 'characters without a glyph: run `npm run assets -- cjk`').toBe('');
      const css = readFileSync(join(cjkFontDir, cjkStylesheetName(code)), 'utf8');
      expect(css).toContain("font-family: 'Velmo'");
      expect(css).toContain(`url('./${cjkFontFileName(code)}')`);
      // Comparing whole strings fails both ways, for a wanted character left out of the range and
      // for an extra one claimed.
      expect(chars(rangePoints(declaredRange(css)!))).toBe(chars(wanted));
    },
  );

  it('leaves no character of those texts in a gap of the Latin and Devanagari face', async () => {
    // Gathers the glyphs of all subsets first, since a character needs to be in only one of them.
    const drawn = new Set<number>();
    for (const entry of fontSubsets) {
      const file = join(cjkFontDir, '..', fontFileName(entry));
      for (const cp of await fontCodePoints(readFileSync(file))) drawn.add(cp);
    }
    for (const { code } of cjkFaces) {
      const texts = languageTextCodePoints(code);
      const gaps = [...texts].filter((cp) => isLatinFaceCodePoint(cp) && !drawn.has(cp));
      expect(chars(gaps), code).toBe('');
    }
  });
});

describe("finding a language's texts in a source file", () => {
  // The escaped placeholders stay literal text in the sample, and the _zhx name checks that a
  // longer suffix is not taken for _zh.
  const source = `
    export const table = {
      cat: { _en: 'Cat', _zh: '猫', _ja: '猫ちゃん', _ko: '고양이' },
      coin: { headName_zh: '维尔莫币', headName_ja: 'コイン' },
    };
    export const catFacts_zh = ['猫会打呼', "尾巴"];
    export function earned(n: number) {
      return { _en: \`\${n} earned\`, _zh: \`获得 \${n} 维尔莫币\`, _ja: \`\${n} 枚\` };
    }
    const unrelated_zhx = '不要';
  `;

  // Templates are cut at their placeholders: the Chinese builder yields two pieces, and the
  // Japanese one starts with a placeholder, so its first piece is empty.
  it.each([
    ['zh', ['猫', '维尔莫币', '猫会打呼', '尾巴', '获得 ', ' 维尔莫币']],
    ['ja', ['猫ちゃん', 'コイン', '', ' 枚']],
    ['ko', ['고양이']],
  ] as const)('%s: fields, constants and text builders named for it', (code, texts) => {
    expect(languageTextsInSource(source, code)).toEqual(texts);
  });
});

describe('unicode ranges', () => {
  it('joins runs and reads back the same code points', () => {
    // The input is unsorted, with AC00 ahead of 3042, so the expected string also pins the
    // ascending order.
    const points = [0x4e00, 0x4e01, 0x4e02, 0x4e09, 0xac00, 0x3042, 0x3043];
    expect(toUnicodeRange(points)).toBe('U+3042-3043, U+4E00-4E02, U+4E09, U+AC00');
    expect(chars(rangePoints(toUnicodeRange(points)))).toBe(chars(points));
    expect(parseUnicodeRange('U+1f1e9-1f1f5,U+20AC')).toEqual([
      [0x1f1e9, 0x1f1f5],
      [0x20ac, 0x20ac],
    ]);
  });
});
