import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const publicDir = join(repoRoot, 'public');
/** Scratch output (contact sheet, font cache); ignored by git. */
export const outDir = join(repoRoot, 'scripts/assets/out');
