import { onPageHidden, onPageVisible } from '../state/pageVisibility';
import { lastStoryChapter } from '../text/tables/story';
import { toElementVolume } from './volume';

// The one chapter narration of the whole application: whichever story panel acts last
// decides what plays. A panel owns the slot while the narration it started or kept is loaded.

/** Narrations play at the sound-effect volume, scaled down a little under the effects. */
export const narrationScale = 0.9;

export function narrationVolume(sfxVolume: unknown): number {
  return toElementVolume(sfxVolume, narrationScale);
}

/** The recording of a story page 0 to 16; none for any other number. */
export function chapterNarrationPath(chapter: number): string | undefined {
  return Number.isInteger(chapter) && chapter >= 0 && chapter <= lastStoryChapter
    ? `./audio/story/ch${chapter}.mp3`
    : undefined;
}

export type NarrationOwner = object;

interface Slot {
  audio: HTMLAudioElement | null;
  chapter: number | null;
  owner: NarrationOwner | null;
  pauseHooksInstalled: boolean;
  pausedByHiding: boolean;
}

const slot: Slot = {
  audio: null,
  chapter: null,
  owner: null,
  pauseHooksInstalled: false,
  pausedByHiding: false,
};

/** Plays an element, reporting a refusal under the given console prefix. */
export function startAudio(audio: HTMLAudioElement, warning: string): void {
  try {
    const started = audio.play();
    started?.catch((error: unknown) => console.warn(warning, error));
  } catch (error) {
    console.warn(warning, error);
  }
}

/** Resumes an element, ignoring any refusal. */
export function resumeAudio(audio: HTMLAudioElement): void {
  try {
    audio.play()?.catch(() => {});
  } catch {
    // A resume that fails leaves the narration paused, as the player left it.
  }
}

export function stopNarration(): void {
  const { audio } = slot;
  slot.audio = null;
  slot.chapter = null;
  slot.owner = null;
  if (!audio) return;
  audio.pause();
  try {
    audio.currentTime = 0;
  } catch {
    // An element without media cannot seek; it is dropped anyway.
  }
}

/**
 * A panel for `chapter` is shown (or its chapter or volume changed): the same chapter's
 * narration still playing goes on at the new volume; anything else starts it afresh.
 */
export function showChapterNarration(chapter: number, volume: number, owner: NarrationOwner): void {
  const { audio } = slot;
  if (audio && slot.chapter === chapter && !audio.paused) {
    audio.volume = volume;
    slot.owner = owner;
    return;
  }
  stopNarration();
  const path = chapterNarrationPath(chapter);
  if (path === undefined) return;
  const next = new Audio(path);
  next.preload = 'auto';
  next.volume = volume;
  slot.audio = next;
  slot.chapter = chapter;
  slot.owner = owner;
  startAudio(next, `Could not play chapter narration ch${chapter}:`);
}

/** A panel leaves: with the setting on it stops the narration, but only one that is still its own. */
export function leaveChapterNarration(owner: NarrationOwner, stopWhenLeaving: boolean): void {
  if (stopWhenLeaving && slot.owner === owner) stopNarration();
}

export function installNarrationPauseHooks(): void {
  if (slot.pauseHooksInstalled) return;
  slot.pauseHooksInstalled = true;
  onPageHidden(() => {
    const { audio } = slot;
    slot.pausedByHiding = !!audio && !audio.paused && !audio.ended;
    if (slot.pausedByHiding) audio?.pause();
  });
  onPageVisible(() => {
    const { audio } = slot;
    const resume = slot.pausedByHiding && !!audio && !audio.ended;
    slot.pausedByHiding = false;
    if (resume && audio) resumeAudio(audio);
  });
}

/** What is loaded now: for tests and for the epilogue, which silences it. */
export function currentNarration(): { audio: HTMLAudioElement | null; chapter: number | null } {
  return { audio: slot.audio, chapter: slot.chapter };
}
