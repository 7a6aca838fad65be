// Makes the game's assets: `npm run assets -- <what>` with any of
// pictures, font, cjk, sheet, music, sfx, narration, or all (the default).
import { drawContactSheet, generatePictures, installFont } from './generate.ts';

const jobs: Record<string, () => Promise<void> | void> = {
  pictures: generatePictures,
  font: installFont,
  cjk: async () => (await import('./cjkFont.ts')).generateCjkFonts(),
  sheet: () => console.log(`contact sheet: ${drawContactSheet()}`),
  music: async () => (await import('./music.ts')).generateMusic(),
  sfx: async () => (await import('./sfx.ts')).generateSoundEffects(),
  narration: async () => (await import('./narration.ts')).generateNarration(),
};

const asked = process.argv.slice(2);
const names = asked.length === 0 || asked.includes('all') ? Object.keys(jobs) : asked;
for (const name of names) {
  const job = jobs[name];
  if (!job) {
    console.error(`unknown asset job "${name}"; choose from ${Object.keys(jobs).join(', ')} or all`);
    process.exit(1);
  }
  const started = Date.now();
  await job();
  console.log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
