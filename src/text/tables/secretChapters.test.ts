/*
 * Checks the secret chapters: their order and thresholds, the soundness of their texts, the form
 * of the English and the narration paths. Position in the list carries meaning, because both the
 * ids and the audio files are numbered by it, so moving a chapter breaks the first and last cases.
 */
import { describe, expect, it } from 'vitest';
import { textFields } from '../localizedText';
import { tableProblems } from '../textChecks';
import { secretChapters, secretNarrationFile } from './secretChapters';

/**
 * Counts code points, so a character that takes two UTF-16 units counts once, unlike with length.
 */
const chars = (text: string) => [...text].length;

describe('secret chapters', () => {
  it('lists six chapters by ascending threshold, numbered by position', () => {
    expect(secretChapters.map((c) => [c.id, c.threshold])).toEqual([
      ['secret-1', 2000],
      ['secret-2', 3000],
      ['secret-3', 5000],
      ['secret-4', 10000],
      ['secret-5', 20000],
      ['secret-6', 40000],
    ]);
  });

  it.each(secretChapters.map((c) => [c.id, c] as const))(
    '%s: every text is sound in all eleven languages',
    (id, c) => {
      // Gives the three texts the shape of a table, so a problem is labelled like
      // secret-1.storyA._de.
      const texts = { title: c.title, storyA: c.storyA, storyB: c.storyB };
      expect(tableProblems(id, texts)).toEqual([]);
      const copies = Object.entries(texts).flatMap(([name, text]) =>
        textFields.filter((f) => f !== '_en' && text[f] === text._en).map((f) => `${name}.${f}`),
      );
      expect(copies).toEqual([]);
    },
  );

  it.each(secretChapters.map((c) => [c.id, c] as const))(
    '%s: the English keeps the form of a heading and two passages',
    (_, c) => {
      expect(chars(c.title._en)).toBeGreaterThanOrEqual(10);
      expect(chars(c.title._en)).toBeLessThanOrEqual(14);
      // The split is on single blanks, so a doubled blank would count as one more word.
      expect(c.title._en.split(' ').length).toBeGreaterThanOrEqual(2);
      expect(c.title._en.split(' ').length).toBeLessThanOrEqual(4);
      for (const passage of [c.storyA._en, c.storyB._en]) {
        // Both limits are inclusive: passages of 91 and of 212 characters pass.
        expect(chars(passage)).toBeGreaterThanOrEqual(91);
        expect(chars(passage)).toBeLessThanOrEqual(212);
        // Told from outside, unlike the chapters' "we".
        expect(passage).not.toMatch(/\b(we|us|our|ours)\b/i);
      }
    },
  );

  it('names each narration by the chapter position counted from 1', () => {
    // The function takes the index from 0, so 0 gives s1.mp3 and 5 gives s6.mp3.
    expect(secretChapters.map((_, i) => secretNarrationFile(i))).toEqual([
      './audio/secret/s1.mp3',
      './audio/secret/s2.mp3',
      './audio/secret/s3.mp3',
      './audio/secret/s4.mp3',
      './audio/secret/s5.mp3',
      './audio/secret/s6.mp3',
    ]);
  });
});
