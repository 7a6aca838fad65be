/*
 * Plays recorded effects on a new audio element per call and picks random variants of the cat
 * sounds; a failed start ends in a console warning.
 */
import { assetPath } from '../config/assetPath';
import { trackPlayingSound } from '../state/platform';
import { pickRandomIndex } from '../rules/random';
import { toElementVolume } from './volume';

/**
 * Raising a count needs a file with the next number, such as `Whiskers4.mp3`.
 */
export const meowCount = 3;
export const purrCount = 2;

/** Plays `audio/<path>` once at the given sound-effect percentage. */
export function playSoundAtVolume(path: string, sfxVolume: number): void {
  // NaN fails this comparison too and stays silent.
  if (!(sfxVolume > 0)) return;
  try {
    const audio = new Audio(assetPath(`audio/${path}`));
    audio.volume = toElementVolume(sfxVolume);
    trackPlayingSound(audio);
    const started = audio.play();
    started?.catch((error: unknown) => console.warn('Could not play sound:', error));
  } catch (error) {
    console.warn('Could not play sound:', error);
  }
}

export function meowPath(): string {
  return `sfx/Whiskers${pickRandomIndex(meowCount)}.mp3`;
}

export function purrPath(): string {
  return `sfx/pur${pickRandomIndex(purrCount)}.wav`;
}
