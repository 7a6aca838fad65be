import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { secretChapters, secretNarrationFile } from '../../src/text/tables/secretChapters.ts';
import { epiloguePage, storyNarrationFile, storyPageTexts } from '../../src/text/tables/story.ts';
import { outDir, publicDir } from './paths.ts';
import { encodeMp3 } from './synth.ts';

// Narration is read from the game's own story tables, so a changed passage only needs a re-run.

const voice = { name: 'en-gb-x-rp', wordsPerMinute: 138, pitch: 42, wordGap: 4 };

export interface NarrationJob {
  /** Path under public/, from the story modules' own file rule. */
  file: string;
  paragraphs: string[];
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** One SSML document: the paragraphs with a calm pause between them. */
export function narrationSsml(paragraphs: string[]): string {
  return `<speak>${paragraphs.map(escapeXml).join('<break time="900ms"/>')}</speak>`;
}

export function narrationJobs(): NarrationJob[] {
  const jobs: NarrationJob[] = [];
  for (let page = 0; page <= epiloguePage; page++) {
    const file = storyNarrationFile(page);
    if (file) jobs.push({ file, paragraphs: storyPageTexts(page).map((t) => t._en) });
  }
  secretChapters.forEach((chapter, i) => {
    jobs.push({
      file: secretNarrationFile(i),
      paragraphs: [chapter.title._en, chapter.storyA._en, chapter.storyB._en],
    });
  });
  return jobs.map((job) => ({
    ...job,
    file: job.file.replace(/^\.?\//, ''),
    paragraphs: job.paragraphs.filter((p) => p.trim()),
  }));
}

export function generateNarration(): void {
  const scratch = join(outDir, 'narration');
  mkdirSync(scratch, { recursive: true });
  for (const job of narrationJobs()) {
    if (job.paragraphs.length === 0) {
      console.warn(`narration: no English text for ${job.file}; skipped`);
      continue;
    }
    const raw = join(scratch, 'raw.wav');
    const soft = join(scratch, 'soft.wav');
    execFileSync('espeak-ng', [
      '-m',
      '-v',
      voice.name,
      '-s',
      String(voice.wordsPerMinute),
      '-p',
      String(voice.pitch),
      '-g',
      String(voice.wordGap),
      '-w',
      raw,
      narrationSsml(job.paragraphs),
    ]);
    // Rounds off the synthetic edge of the voice and leaves a breath of silence at each end.
    // -R keeps the dither repeatable, so a re-run with unchanged texts changes no file.
    execFileSync('sox', [
      '-R',
      raw,
      soft,
      'gain',
      '-6',
      'highpass',
      '90',
      'lowpass',
      '6500',
      'reverb',
      '12',
      '50',
      '30',
      'norm',
      '-1',
      'rate',
      '22050',
      'pad',
      '0.3',
      '0.6',
    ]);
    encodeMp3(soft, join(publicDir, job.file), 40, true);
  }
}
