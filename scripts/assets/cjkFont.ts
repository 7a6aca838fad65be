import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import ts from 'typescript';
import { fontSubsets } from './font.ts';
import { publicDir, repoRoot } from './paths.ts';

/** The languages whose scripts the game's Latin and Devanagari faces lack, each with the Noto Sans face that draws it. */
export const cjkFaces = [
  { code: 'zh', package: 'noto-sans-sc', name: 'Noto Sans SC', file: 'NotoSansSC' },
  { code: 'ja', package: 'noto-sans-jp', name: 'Noto Sans JP', file: 'NotoSansJP' },
  { code: 'ko', package: 'noto-sans-kr', name: 'Noto Sans KR', file: 'NotoSansKR' },
] as const;

export type CjkCode = (typeof cjkFaces)[number]['code'];

// Noto's medium weight sits closest to the strokes of the Latin face's regular.
const sourceWeight = '500Medium';

export function parseUnicodeRange(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    const start = parseInt(from, 16);
    return [start, to === undefined ? start : parseInt(to, 16)];
  });
}

const latinFaceRanges = fontSubsets.flatMap(({ unicodeRange }) => parseUnicodeRange(unicodeRange));

/** True for a code point that the game's Latin and Devanagari face already draws. */
export function isLatinFaceCodePoint(cp: number): boolean {
  return latinFaceRanges.some(([from, to]) => cp >= from && cp <= to);
}

/** A CSS unicode-range naming exactly the given code points, runs joined. */
export function toUnicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

function literalText(node: ts.Node, out: string[]): void {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text);
  else if (ts.isTemplateExpression(node)) {
    out.push(node.head.text);
    for (const span of node.templateSpans) out.push(span.literal.text);
  }
  ts.forEachChild(node, (child) => literalText(child, out));
}

function declaredName(node: ts.Node): string | undefined {
  if ((ts.isPropertyAssignment(node) || ts.isVariableDeclaration(node)) && node.name) {
    const name = node.name;
    if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  }
  return undefined;
}

/**
 * Every text of one language written in a source file: the values of fields and constants
 * whose names end in its code (`_zh`, `headName_zh`, `catFacts_zh`), text builders included.
 */
export function languageTextsInSource(source: string, code: CjkCode): string[] {
  const file = ts.createSourceFile('table.ts', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const suffix = `_${code}`;
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    const name = declaredName(node);
    if (name?.endsWith(suffix)) {
      const init = (node as ts.PropertyAssignment | ts.VariableDeclaration).initializer;
      if (init) literalText(init, out);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// Parsing every source file takes a while, and the sources do not change during one run.
const textCodePointsRead = new Map<string, ReadonlySet<number>>();

/** Every code point of a language's texts in the game's sources, blanks and controls aside. */
export function languageTextCodePoints(code: CjkCode, srcDir = join(repoRoot, 'src')): Set<number> {
  const key = `${code} ${srcDir}`;
  let points = textCodePointsRead.get(key);
  if (!points) {
    points = readTextCodePoints(code, srcDir);
    textCodePointsRead.set(key, points);
  }
  return new Set(points);
}

function readTextCodePoints(code: CjkCode, srcDir: string): Set<number> {
  const points = new Set<number>();
  for (const file of sourceFiles(srcDir)) {
    for (const text of languageTextsInSource(readFileSync(file, 'utf8'), code)) {
      for (const ch of text) {
        const cp = ch.codePointAt(0)!;
        if (cp > 0x20) points.add(cp);
      }
    }
  }
  return points;
}

/** The code points of a language's texts that the Latin and Devanagari faces do not draw. */
export function languageCodePoints(code: CjkCode, srcDir?: string): Set<number> {
  return new Set([...languageTextCodePoints(code, srcDir)].filter((cp) => !isLatinFaceCodePoint(cp)));
}

/** The code points a font file (TrueType, WOFF or WOFF2) maps to glyphs. */
export async function fontCodePoints(font: Buffer): Promise<Set<number>> {
  const sfnt: Buffer = await fontverter.convert(font, 'sfnt');
  return new Set(new Face(new Blob(sfnt)).collectUnicodes());
}

export const cjkFontDir = join(publicDir, 'fonts', 'cjk');

export function cjkStylesheetName(code: CjkCode): string {
  return `velmo-${code}.css`;
}

export function cjkFontFileName(code: CjkCode): string {
  return `velmo-${code}.woff2`;
}

/** The unicode-range that a language's sheet declares for its face. */
export function declaredRange(css: string): string | undefined {
  return /unicode-range:\s*([^;]+);/.exec(css)?.[1];
}

/**
 * Cuts each language's Noto Sans face down to the characters of the game's own texts and writes
 * the style sheet that adds it to the "Velmo" family beside the Latin and Devanagari faces. The game links the sheet
 * only while that language is chosen.
 */
export async function generateCjkFonts(): Promise<void> {
  const outputs = new Map<string, Buffer | string>();
  for (const face of cjkFaces) {
    const wanted = languageCodePoints(face.code);
    const packageDir = join(repoRoot, 'node_modules/@expo-google-fonts', face.package);
    const source = readFileSync(join(packageDir, sourceWeight, `${face.file}_${sourceWeight}.ttf`));
    const has = await fontCodePoints(source);
    const missing = [...wanted].filter((cp) => !has.has(cp));
    if (missing.length > 0) {
      throw new Error(
        `${face.name} lacks ${missing.length} characters of the ${face.code} texts: ${String.fromCodePoint(...missing)}`,
      );
    }
    const subset = await subsetFont(source, String.fromCodePoint(...wanted), { targetFormat: 'woff2' });
    outputs.set(cjkFontFileName(face.code), subset);
    outputs.set(
      cjkStylesheetName(face.code),
      [
        `/* ${face.name} Medium (SIL Open Font License 1.1, see OFL.txt), cut to the game's ${face.code} texts by scripts/assets/cjkFont.ts. */`,
        '@font-face {',
        "  font-family: 'Velmo';",
        '  font-style: normal;',
        '  font-weight: 400;',
        '  font-display: swap;',
        `  src: url('./${cjkFontFileName(face.code)}') format('woff2');`,
        `  unicode-range: ${toUnicodeRange(wanted)};`,
        '}',
        '',
      ].join('\n'),
    );
    console.log(`${face.code}: ${wanted.size} characters, ${subset.length} bytes`);
  }
  const licence = join(repoRoot, 'node_modules/@expo-google-fonts', cjkFaces[0].package, 'LICENSE_FONT');
  outputs.set('OFL.txt', readFileSync(licence));
  rmSync(cjkFontDir, { recursive: true, force: true });
  mkdirSync(cjkFontDir, { recursive: true });
  for (const [file, data] of outputs) writeFileSync(join(cjkFontDir, file), data);
}
