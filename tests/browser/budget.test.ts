/*
 * Guards how much JavaScript the built page loads before the main menu can show, using the build
 * manifest and the sizes of the built scripts. One test limits the total, one checks that certain
 * screens and libraries stay out of it, and the last runs the manifest walk on a small handmade
 * manifest so the other results can be relied on.
 */
import { expect, test } from '@playwright/test';
import { firstLoad, firstLoadKeys, readManifest, type Manifest } from './acceptance-support';

// Bytes, not time: the scripts needed to show the main menu, gzip-compressed, as the built page ships them.
const firstLoadBudgetBytes = 180 * 1000;

test('the JavaScript needed to show the main menu stays within 180 KB gzip', () => {
  const { files, gzipBytes } = firstLoad();
  // The sizes per script go into the failure message, so an overrun shows which chunk grew. The
  // limit is inclusive and decimal: 180,000 bytes still pass.
  const listing = files.map(({ file, gzipBytes: size }) => `${file}: ${size} B`).join('\n');
  expect(gzipBytes, `first-load scripts, gzip:\n${listing}`).toBeLessThanOrEqual(firstLoadBudgetBytes);
});

test('screens and libraries the main menu does not show are fetched on demand', () => {
  const manifest = readManifest();
  const firstKeys = new Set(firstLoadKeys(manifest));
  for (const source of [
    'src/screens/play/PlayScreen.tsx',
    'src/screens/story/JournalScreen.tsx',
    'src/screens/runEnd/EpiloguePage.tsx',
    'src/screens/settings/SettingsPanel.tsx',
    'src/screens/shop/UpgradeDeckModal.tsx',
    'src/screens/saves/saveToasts.tsx',
    'src/screens/menus/GameMenu.tsx',
    'src/screens/uiKit/AppToaster.tsx',
  ]) {
    // Both checks are needed: a module can be a dynamic entry and still be pulled into the first
    // load by a static import elsewhere.
    expect(manifest[source]?.isDynamicEntry, `${source} is a chunk of its own`).toBe(true);
    expect(firstKeys.has(source), `${source} stays out of the first load`).toBe(false);
  }
  // Names that only the toast, tour and confetti libraries write.
  const { text } = firstLoad();
  // These strings survive minification, so finding one in the text reveals a library that was
  // bundled into a chunk under another name.
  for (const marker of ['Toastify__', 'driver-popover', 'disableForReducedMotion']) {
    expect(text, `${marker} is not in the first load`).not.toContain(marker);
  }
});

test('the first load follows static imports through shared chunks and cycles, never dynamic ones', () => {
  // The kit chunk imports index.html back, so the walk must remember visited keys in order to end.
  // The play and cards chunks are reachable only through a dynamic import and must be left out.
  const manifest: Manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_kit.js'],
      dynamicImports: ['play.tsx'],
    },
    '_kit.js': { file: 'assets/kit.js', imports: ['_runtime.js', 'index.html'] },
    '_runtime.js': { file: 'assets/runtime.js' },
    'play.tsx': { file: 'assets/play.js', isDynamicEntry: true, imports: ['_cards.js', 'index.html'] },
    '_cards.js': { file: 'assets/cards.js' },
  };
  expect(firstLoadKeys(manifest).sort()).toEqual(['_kit.js', '_runtime.js', 'index.html']);
  // A key missing from the manifest must raise an error that names it; skipping it would make the
  // first load look smaller than it is.
  expect(() =>
    firstLoadKeys({ 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } }),
  ).toThrow(/_gone\.js/);
});
