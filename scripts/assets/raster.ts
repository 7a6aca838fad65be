import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { rasterFontFamily, rasterFontFiles } from './font.ts';
import { outDir } from './paths.ts';

let fontFiles: string[] | undefined;

/** Rasterises an SVG to PNG bytes at the given pixel width. */
export function svgToPng(svg: string, width: number): Buffer {
  fontFiles ??= rasterFontFiles(join(outDir, 'font-cache'));
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: rasterFontFamily },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

function hasTool(tool: string): boolean {
  try {
    execFileSync('which', [tool], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes a PNG, shrunk with pngquant when it is installed (a palette of 256 colours is plenty
 * for flat vector art and cuts the files to about a third).
 */
export function writePng(path: string, png: Buffer, quantize = true): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  if (quantize && hasTool('pngquant')) {
    execFileSync(
      'pngquant',
      ['--force', '--skip-if-larger', '--quality=70-95', '--speed=1', '--strip', '--output', path, path],
      {
        stdio: 'ignore',
      },
    );
  }
}

/** Writes a WebP through cwebp; 90 looks lossless on the icons' flat shapes. */
export function writeWebp(path: string, png: Buffer, quality = 90): void {
  mkdirSync(dirname(path), { recursive: true });
  const tmp = join(outDir, 'webp-source.png');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(tmp, png);
  execFileSync('cwebp', ['-quiet', '-q', String(quality), '-alpha_q', '100', tmp, '-o', path]);
}
