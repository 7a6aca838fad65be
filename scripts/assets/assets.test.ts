/// <reference types="vite/client" />
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { meowCount, meowPath, purrCount, purrPath } from '../../src/media/soundEffects';
import { musicTracks } from '../../src/media/useBackgroundMusic';
import { colourTargetKeys, makeCoinCards, startingDeckIn } from '../../src/rules/cards';
import { modifiersIn } from '../../src/rules/modifiers';
import { handOutcomes } from '../../src/rules/outcomes';
import { resetRandomSource, setRandomSource } from '../../src/rules/random';
import { cardImagePath } from '../../src/screens/cards/cardFace';
import { collectPreloadImageNames } from '../../src/screens/startup';
import { languages } from '../../src/text/localizedText';
import { secretChapters, secretNarrationFile } from '../../src/text/tables/secretChapters';
import { epiloguePage, storyNarrationFile } from '../../src/text/tables/story';
import { woffToTtf } from './font';
import { narrationJobs, narrationSsml } from './narration';

/**
 * The deck and the card pool are built while the module loads, because the it.each tables and name
 * lists below need them before a test runs.
 */
const startingDeck = startingDeckIn('');
const { modCardPool } = modifiersIn('');

const publicDir = join(__dirname, '../../public');

/** A page-relative asset path ("./img/x.png", "img/x.png" or "/img/x.png") as a file under public/. */
function publicFile(path: string): string {
  // One leading "/" or "./" is dropped, then percent escapes are decoded, so
  // "./img/Pair%20Bond.png" becomes "img/Pair Bond.png" under public/. A malformed escape throws
  // here instead of counting as a missing file.
  return join(publicDir, decodeURIComponent(path.replace(/^\.?\//, '')));
}

/**
 * Reads the size straight from the header: 8 signature bytes, then 4 of chunk length and 4 of
 * chunk type, put the big-endian width at byte 16 and the height at 20.
 */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * A WebP holds its size in one of three layouts, told apart by the tag of the first chunk at byte
 * 12; the chunk's data begins at byte 20. A tag other than VP8X or VP8L is read as the lossy
 * layout.
 */
function webpSize(path: string): { width: number; height: number } {
  const b = readFileSync(path);
  expect(b.toString('latin1', 0, 4) + b.toString('latin1', 8, 12)).toBe('RIFFWEBP');
  const chunk = b.toString('latin1', 12, 16);
  // The extended header stores each side minus one in 24 little-endian bits, so a width of 1920 is
  // stored as 1919.
  if (chunk === 'VP8X') return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3) };
  if (chunk === 'VP8L') {
    // The lossless header packs both sides, minus one, into 14 bits each: the width in the low
    // bits and the height just above it.
    const bits = b.readUInt32LE(21);
    return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
  }
  // In a lossy frame the low 14 bits are the size itself, with no one to add; the two bits above
  // them are a scale hint and are masked off.
  return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
}

/** Every path a random pick can give, found by walking the random source across its range. */
function everyPick(count: number, pick: () => string): Set<string> {
  const paths = new Set<string>();
  // Four samples fall in each of the count equal slices of the range, at midpoints so that none
  // lands on a border. With a count of 3 the values are 1/24, 3/24 and so on up to 23/24.
  for (let k = 0; k < count * 4; k++) {
    setRandomSource(() => (k + 0.5) / (count * 4));
    paths.add(pick());
  }
  return paths;
}

// everyPick leaves its last fixed source installed, so without this reset a later test would draw
// the same number each time.
afterEach(() => resetRandomSource());

describe('card pictures', () => {
  const ruleNames = [
    ...Object.values(colourTargetKeys),
    'Cats',
    ...handOutcomes.map((o) => o.headName),
    ...modCardPool.map((m) => m.headName),
    'Mating',
    'Catnap',
  ];

  it('covers the preload set, which is built from the rules lists', () => {
    // Comparing sets ignores order and repeats but fails both ways: on a rule name that is not
    // preloaded and on a preloaded name that no rule list holds.
    expect(new Set(collectPreloadImageNames())).toEqual(new Set(ruleNames));
  });

  it.each([...new Set([...ruleNames, ...collectPreloadImageNames(), 'Coin'])])(
    'img/%s.png is a 2x card strip',
    (name) => {
      const file = publicFile(`img/${name}.png`);
      expect(existsSync(file)).toBe(true);
      // Twice the 150 x 70 canvas that cardArt.ts draws on.
      expect(pngSize(file)).toEqual({ width: 300, height: 140 });
    },
  );

  it('has a picture for every card the card view can draw', () => {
    const cards = [
      ...startingDeck,
      ...makeCoinCards({ count: 1, value: 3, lang: '' }),
      ...modCardPool,
      ...handOutcomes,
    ];
    // The misses are gathered and compared with an empty list, so a failure names all the cards at
    // fault rather than stopping at the first. A card with no path counts as missing too.
    const missing = cards.filter((card) => {
      const path = cardImagePath(card);
      return path === undefined || !existsSync(publicFile(path));
    });
    expect(missing.map((c) => c.headName)).toEqual([]);
  });
});

describe('page pictures', () => {
  it.each([
    ['img/ChooseCard.png', 1920],
    ['revuzAzuveBannerText.png', 800],
    ['confetti.png', 32],
    ['favicon.png', 64],
  ])('%s exists at %i px wide', (path, width) => {
    expect(pngSize(publicFile(path)).width).toBe(width);
  });

  it('has the menu background as a full-width WebP', () => {
    expect(webpSize(publicFile('MainTitle.webp'))).toEqual({ width: 1920, height: 1080 });
  });

  it('has a flag for every language of the selector', () => {
    for (const { flag } of languages) expect(existsSync(publicFile(`flags/${flag}.png`)), flag).toBe(true);
  });

  it('has every manifest icon, square and of its stated size', () => {
    const html = readFileSync(join(publicDir, '../index.html'), 'utf8');
    // The pattern needs rel before href in the link tag. No match gives undefined, which the next
    // expectation reports before href is used as a path.
    const href = /<link rel="manifest" href="([^"]+)"/.exec(html)?.[1];
    expect(href).toBeDefined();
    const manifest = JSON.parse(readFileSync(publicFile(href!), 'utf8')) as {
      icons: { src: string; sizes: string }[];
    };
    // The order counts here as well as the sizes.
    expect(manifest.icons.map((i) => i.sizes)).toEqual(
      [48, 72, 96, 128, 192, 256, 512].map((n) => `${n}x${n}`),
    );
    for (const icon of manifest.icons) {
      // "48x48" gives 48, which is then required of both sides of the real image, so the stated
      // size and the squareness are checked together.
      const size = Number(icon.sizes.split('x')[0]);
      expect(webpSize(publicFile(icon.src)), icon.src).toEqual({ width: size, height: size });
    }
  });
});

describe('sounds', () => {
  it('has the music theme', () => {
    for (const track of musicTracks) expect(statSync(publicFile(track)).size).toBeGreaterThan(100_000);
  });

  it.each([
    ['meow', meowCount, meowPath],
    ['purr', purrCount, purrPath],
  ])('has every %s the sound helpers can pick', (_, count, pick) => {
    const paths = everyPick(count, pick);
    // Repeated paths collapse in the set, so this fails when the helper reaches fewer or more
    // distinct files than its count states.
    expect(paths.size).toBe(count);
    for (const path of paths) expect(existsSync(publicFile(`audio/${path}`)), path).toBe(true);
  });

  it('has a narration for every story page and secret chapter', () => {
    // Pages run from 0 up to and including epiloguePage, hence the + 1. The total of pages and
    // chapters matches the number of jobs that the narration script test expects.
    const files = [
      ...Array.from({ length: epiloguePage + 1 }, (_, page) => storyNarrationFile(page)),
      ...secretChapters.map((_, i) => secretNarrationFile(i)),
    ];
    expect(files).toHaveLength(24);
    for (const file of files) expect(existsSync(publicFile(file!)), file).toBe(true);
  });
});

describe('font', () => {
  it('points every face of the stylesheet at a shipped file', () => {
    const css = readFileSync(join(__dirname, '../../src/media/velmoFont.css'), 'utf8');
    const urls = [...css.matchAll(/url\('([^']+)'\)/g)].map((m) => m[1]);
    // Without a lower bound, a pattern that matched nothing would let the loop below pass with no
    // file checked.
    expect(urls.length).toBeGreaterThanOrEqual(3);
    for (const url of urls) expect(existsSync(publicFile(url)), url).toBe(true);
    expect(css).toMatch(/font-family: 'Velmo'/);
  });

  it('unpacks a WOFF into a TrueType file with the same tables', () => {
    const woff = readFileSync(
      join(__dirname, '../../node_modules/@fontsource/gluten/files/gluten-latin-400-normal.woff'),
    );
    const ttf = woffToTtf(woff);
    const tables = ttf.readUInt16BE(4);
    expect(tables).toBe(woff.readUInt16BE(12));
    // The table directory starts at byte 12 with 16 bytes per table: tag, checksum, offset and
    // length, four bytes each.
    const tags = Array.from({ length: tables }, (_, i) => ttf.toString('latin1', 12 + i * 16, 16 + i * 16));
    const head = 12 + tags.indexOf('head') * 16;
    // Follows the offset in the head table's entry and checks the magic number 12 bytes into that
    // table, which shows that the data was unpacked to the place the directory names.
    expect(ttf.readUInt32BE(ttf.readUInt32BE(head + 8) + 12)).toBe(0x5f0f3cf5);
  });

  it('rejects a file that is not a WOFF', () => {
    expect(() => woffToTtf(Buffer.from('not a font at all, just text'))).toThrow();
  });
});

describe('narration script', () => {
  it('reads every page from the story tables, with text for each', () => {
    const jobs = narrationJobs();
    expect(jobs).toHaveLength(24);
    expect(jobs[0].file).toBe('audio/story/ch0.mp3');
    for (const job of jobs) expect(job.paragraphs.length, job.file).toBeGreaterThan(0);
  });

  it('escapes the markup characters of a passage', () => {
    // The break between two passages stays markup, while the same characters inside a passage
    // become entities.
    expect(narrationSsml(['Fish & <milk>', 'a "cat"'])).toBe(
      '<speak>Fish &amp; &lt;milk&gt;<break time="900ms"/>a &quot;cat&quot;</speak>',
    );
  });
});
