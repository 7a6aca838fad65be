import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// Reading the production build: which scripts the page needs before it can show the main menu.

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** The build folder the tests read; `BUILD_DIR` points them at another one. */
export function buildDir(): string {
  return resolve(process.env.BUILD_DIR ?? 'dist');
}

export function readManifest(dir = buildDir()): Manifest {
  return JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** Manifest keys of the entry and of every chunk it reaches by static imports; dynamic ones load later. */
export function firstLoadKeys(manifest: Manifest): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('The manifest names no entry chunk');
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest has no chunk ${key}`);
    seen.add(key);
    for (const next of chunk.imports ?? []) visit(next);
  };
  entries.forEach(visit);
  return [...seen];
}

export interface FirstLoad {
  files: { file: string; gzipBytes: number }[];
  gzipBytes: number;
  text: string;
}

/** The first-load JavaScript files with their gzip sizes, largest first, and their joined text. */
export function firstLoad(dir = buildDir()): FirstLoad {
  const manifest = readManifest(dir);
  const scripts = [...new Set(firstLoadKeys(manifest).map((key) => manifest[key].file))].filter((file) =>
    file.endsWith('.js'),
  );
  const texts = scripts.map((file) => readFileSync(join(dir, file)));
  const files = scripts
    .map((file, i) => ({ file, gzipBytes: gzipSync(texts[i], { level: 9 }).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    files,
    gzipBytes: files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0),
    text: texts.map((bytes) => bytes.toString('utf8')).join('\n'),
  };
}
