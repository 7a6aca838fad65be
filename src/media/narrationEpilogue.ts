import { useEffect, useRef } from 'react';
import { onPageHidden, onPageVisible } from '../state/pageVisibility';
import { resumeAudio, startAudio, stopNarration } from './narration';

export const epilogueNarrationPath = './audio/story/epilogue.mp3';

/**
 * The epilogue's narration, alive exactly as long as the panel that calls this: it silences
 * the chapter narration, plays once, pauses while the page is hidden and is rewound on leaving.
 */
export function useEpilogueNarration(volume: number): void {
  const audioRef = useRef<HTMLAudioElement | null>(null);

  useEffect(() => {
    stopNarration();
    const audio = new Audio(epilogueNarrationPath);
    audio.preload = 'auto';
    audioRef.current = audio;
    let wasPlaying = false;
    const removeHidden = onPageHidden(() => {
      wasPlaying = !audio.paused && !audio.ended;
      audio.pause();
    });
    const removeVisible = onPageVisible(() => {
      if (wasPlaying && !audio.ended) resumeAudio(audio);
      wasPlaying = false;
    });
    return () => {
      removeHidden();
      removeVisible();
      audio.pause();
      try {
        audio.currentTime = 0;
      } catch {
        // An element without media cannot seek; it is dropped anyway.
      }
      audioRef.current = null;
    };
  }, []);

  // Effects run in order: the element exists, takes its volume, and only then starts.
  useEffect(() => {
    if (audioRef.current) audioRef.current.volume = volume;
  }, [volume]);

  useEffect(() => {
    if (audioRef.current) startAudio(audioRef.current, 'Could not play epilogue narration:');
  }, []);
}
