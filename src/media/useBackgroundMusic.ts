import { useCallback, useEffect, useRef } from 'react';
import { pickRandomElement } from '../rules/random';
import { onPageHidden, onPageVisible } from '../state/platform';
import { useRoute } from '../state/navigationStore';
import { toElementVolume } from './volume';

export const musicTracks: readonly string[] = ['./audio/RevuzAzuveTheme.mp3'];
export const audioPreloadList: readonly string[] = [...musicTracks];
// The music never plays above this share of full volume.
export const musicVolumeScale = 0.3;

function preloadOne(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.addEventListener('loadedmetadata', () => resolve(), { once: true });
    audio.addEventListener(
      'error',
      () => {
        console.error('audioSources error src', src);
        reject(new Error(`Could not load ${src}`));
      },
      { once: true },
    );
    audio.src = src;
  });
}

function preloadAudio(): void {
  Promise.all(audioPreloadList.map(preloadOne))
    .then(() => console.log('All audio files are preloaded'))
    .catch((error: unknown) => console.error('Error preloading audio files:', error));
}

function play(audio: HTMLAudioElement): void {
  try {
    audio.play()?.catch((error: unknown) => console.warn('Could not autoplay:', error));
  } catch (error) {
    console.warn('Could not autoplay:', error);
  }
}

/**
 * The looping theme: silent until the first interaction, restarted when a run or the combos guide
 * opens, left as it is on the other screens.
 */
export function useBackgroundMusic(hasInteracted: boolean, musicVolume: number): void {
  const route = useRoute();
  const musicRef = useRef<HTMLAudioElement | null>(null);
  const lastMusicRouteRef = useRef('');

  useEffect(() => {
    const audio = new Audio(pickRandomElement(musicTracks));
    audio.preload = 'auto';
    audio.loop = true;
    musicRef.current = audio;
    preloadAudio();
    return () => {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      musicRef.current = null;
    };
  }, []);

  const apply = useCallback(() => {
    const audio = musicRef.current;
    if (!audio) return;
    if (!hasInteracted || !(musicVolume > 0)) {
      audio.pause();
      return;
    }
    audio.volume = toElementVolume(musicVolume, musicVolumeScale);
    if (route === 'mainMenu') {
      lastMusicRouteRef.current = '';
    } else if (route === 'play' || route === 'combos') {
      if (lastMusicRouteRef.current !== route) {
        audio.src = pickRandomElement(musicTracks);
        lastMusicRouteRef.current = route;
      }
    } else {
      lastMusicRouteRef.current = '';
      return;
    }
    play(audio);
  }, [hasInteracted, musicVolume, route]);

  useEffect(() => {
    apply();
    const offHidden = onPageHidden(() => musicRef.current?.pause());
    const offVisible = onPageVisible(apply);
    return () => {
      offHidden();
      offVisible();
    };
  }, [apply]);
}
