import { secretNarrationFile } from '../text/tables/secretChapters';
import { startAudio } from './narration';

// The secret-chapter narration has a slot of its own, shared by every secret-chapter list;
// it sounds alongside the chapter and epilogue narrations and plays on while the page is hidden.
let current: HTMLAudioElement | null = null;

export function stopSecretNarration(): void {
  const audio = current;
  current = null;
  if (!audio) return;
  audio.pause();
  try {
    audio.currentTime = 0;
  } catch {
    // An element without media cannot seek; it is dropped anyway.
  }
}

/** Listen: the entry at `position` (0 to 5) starts from the beginning, replacing any other. */
export function playSecretNarration(position: number, id: string, volume: number): void {
  stopSecretNarration();
  const audio = new Audio(secretNarrationFile(position));
  audio.preload = 'auto';
  audio.volume = volume;
  current = audio;
  startAudio(audio, `Could not play secret chapter narration ${id}:`);
}

export function setSecretNarrationVolume(volume: number): void {
  if (current) current.volume = volume;
}

export function currentSecretNarration(): HTMLAudioElement | null {
  return current;
}
