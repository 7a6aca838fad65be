/*
 * placeholder
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { artHeight, artWidth, cardArt, cardArtSvg } from './cardArt.ts';
import { flagArt, flagSvg } from './flags.ts';
import { installFont, rasterFontFamily } from './font.ts';
import { outDir, publicDir } from './paths.ts';
import { svgToPng, writePng, writeWebp } from './raster.ts';
import { bannerSvg, chooseCardSvg, confettiSvg, iconSvg, mainTitleSvg } from './scenes.ts';

/** Sizes of the manifest's square icons. */
export const iconSizes = [48, 72, 96, 128, 192, 256, 512];

/** Card pictures are stored at twice the 70 px strip height for sharp displays. */
export const artScale = 2;

export function generatePictures(): void {
  const img = join(publicDir, 'img');
  mkdirSync(img, { recursive: true });
  for (const name of Object.keys(cardArt)) {
    writePng(join(img, `${name}.png`), svgToPng(cardArtSvg(name), artWidth * artScale));
  }
  writePng(join(img, 'ChooseCard.png'), svgToPng(chooseCardSvg(), 1920));
  // The menu's first picture: its soft gradients keep their look at a WebP quality of 75, at under half a palette PNG's bytes.
  writeWebp(join(publicDir, 'MainTitle.webp'), svgToPng(mainTitleSvg(), 1920), 75);
  writePng(join(publicDir, 'revuzAzuveBannerText.png'), svgToPng(bannerSvg(), 800));
  writePng(join(publicDir, 'confetti.png'), svgToPng(confettiSvg(), 32));
  writePng(join(publicDir, 'favicon.png'), svgToPng(iconSvg(false), 64));
  const flags = join(publicDir, 'flags');
  for (const code of Object.keys(flagArt)) writePng(join(flags, `${code}.png`), svgToPng(flagSvg(code), 144));
  const icons = join(publicDir, 'icons');
  mkdirSync(icons, { recursive: true });
  // Old icons go first, so a size taken out of the list leaves no stale file behind. The folder is
  // made beforehand because readdirSync throws on a missing one; files without the prefix stay.
  for (const file of readdirSync(icons)) if (file.startsWith('icon-')) rmSync(join(icons, file));
  for (const size of iconSizes) writeWebp(join(icons, `icon-${size}.webp`), svgToPng(iconSvg(true), size));
}

/** Draws every card picture side by side into scripts/assets/out/contact-sheet.png. */
export function drawContactSheet(): string {
  // Cells fill row by row: with 6 columns, picture 7 (counting from 0) lands in column 1 of row 1,
  // and 13 pictures need 3 rows.
  const names = Object.keys(cardArt);
  const cols = 6;
  const pad = 8;
  const label = 12;
  const cellW = artWidth + pad;
  const cellH = artHeight + pad + label;
  const body = names
    .map((name, i) => {
      const x = (i % cols) * cellW + pad / 2;
      const y = Math.floor(i / cols) * cellH + pad / 2;
      // Only the outermost svg tags are stripped, so the drawing can be wrapped again in an svg
      // element that carries its place on the sheet.
      const inner = cardArtSvg(name)
        .replace(/^<svg[^>]*>/, '')
        .replace(/<\/svg>$/, '');
      return (
        `<text x="${x + 2}" y="${y + 9}" font-family="${rasterFontFamily}" font-size="9" fill="#ffffff">${name}</text>` +
        `<svg x="${x}" y="${y + label}" width="${artWidth}" height="${artHeight}" viewBox="0 0 ${artWidth} ${artHeight}">${inner}</svg>`
      );
    })
    .join('');
  const width = cols * cellW;
  const height = Math.ceil(names.length / cols) * cellH;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#2b1d3a"/>${body}</svg>`;
  mkdirSync(outDir, { recursive: true });
  const path = join(outDir, 'contact-sheet.png');
  writeFileSync(path, svgToPng(svg, width * 2));
  return path;
}

/**
 * Passed on so that the asset runner can take its always-loaded jobs from this one module.
 */
export { installFont };
