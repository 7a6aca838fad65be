import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { publicDir, repoRoot } from './paths.ts';

const fontsourceDir = (name: string) => join(repoRoot, 'node_modules/@fontsource', name);

/**
 * The faces of the family "Velmo", with the code points each covers (as fontsource splits them):
 * Gluten for Latin letters, and Baloo 2 for Devanagari, which Gluten lacks.
 */
export const fontSubsets = [
  {
    face: 'baloo-2',
    subset: 'devanagari',
    unicodeRange:
      'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
  },
  {
    face: 'gluten',
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
  {
    face: 'gluten',
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
] as const;

type FontFace = (typeof fontSubsets)[number]['face'];

export function fontFileName({ face, subset }: { face: FontFace; subset: string }, ext = 'woff2'): string {
  return `${face}-${subset}-400-normal.${ext}`;
}

export function licenceFileName(face: FontFace): string {
  return `OFL-${face}.txt`;
}

/** Copies the woff2 files and their licences into public/fonts, dropping files of faces no longer used. */
export function installFont(): void {
  const out = join(publicDir, 'fonts');
  mkdirSync(out, { recursive: true });
  for (const file of readdirSync(out, { withFileTypes: true })) if (file.isFile()) rmSync(join(out, file.name));
  for (const entry of fontSubsets) {
    copyFileSync(join(fontsourceDir(entry.face), 'files', fontFileName(entry)), join(out, fontFileName(entry)));
    copyFileSync(join(fontsourceDir(entry.face), 'LICENSE'), join(out, licenceFileName(entry.face)));
  }
}

/**
 * Unpacks a WOFF 1 file into the TrueType file it wraps; the rasteriser reads only sfnt fonts,
 * and fontsource ships the face only as web fonts.
 */
export function woffToTtf(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables: { tag: Buffer; checksum: number; data: Buffer }[] = [];
  for (let i = 0; i < numTables; i++) {
    const entry = 44 + i * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const raw = woff.subarray(offset, offset + compLength);
    tables.push({
      tag: woff.subarray(entry, entry + 4),
      checksum: woff.readUInt32BE(entry + 16),
      data: compLength < origLength ? inflateSync(raw) : Buffer.from(raw),
    });
  }
  let entrySelector = 0;
  while (1 << (entrySelector + 1) <= numTables) entrySelector++;
  const searchRange = (1 << entrySelector) * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tables.forEach((table, i) => {
    const record = 12 + i * 16;
    table.tag.copy(header, record);
    header.writeUInt32BE(table.checksum, record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(table.data.length, record + 12);
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

/** TrueType files of the game's Latin face, for drawing text into pictures. */
export function rasterFontFiles(cacheDir: string): string[] {
  mkdirSync(cacheDir, { recursive: true });
  return fontSubsets
    .filter((entry) => entry.face === 'gluten')
    .map((entry) => {
      const woff = readFileSync(join(fontsourceDir(entry.face), 'files', fontFileName(entry, 'woff')));
      const ttf = join(cacheDir, fontFileName(entry, 'ttf'));
      writeFileSync(ttf, woffToTtf(woff));
      return ttf;
    });
}

/** The family name of that face, as the pictures' SVG asks for it. */
export const rasterFontFamily = 'Gluten';
