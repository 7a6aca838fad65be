import { useCallback, useEffect, useRef } from 'react';
import { pickRandomElement } from '../rules/random';
import { whenIdleAfterLoad } from '../state/pageIdle';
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

/** Preloads the listed files but `loadedByMusic`, which the music element fetches itself. */
function preloadAudio(loadedByMusic: string): void {
  Promise.all(audioPreloadList.filter((src) => src !== loadedByMusic).map(preloadOne))
    .then(() => console.log('All audio files are preloaded'))
    .catch((error: unknown) => console.error('Error preloading audio files:', error));
}

/** The music element with the track it plays and the source it was given (empty until then). */
interface Music {
  audio: HTMLAudioElement;
  track: string;
  source: string;
}

/** Gives the element its track unless it has a source already, which would fetch the file again. */
function giveSource(music: Music): void {
  if (music.source) return;
  music.source = music.track;
  music.audio.src = music.track;
}

/** Starts `track` from its beginning; the file the element holds already is rewound, not fetched again. */
function startTrack(music: Music, track: string): void {
  music.track = track;
  if (music.source === track) {
    music.audio.currentTime = 0;
    return;
  }
  music.source = track;
  music.audio.src = track;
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
  const musicRef = useRef<Music | null>(null);
  const lastMusicRouteRef = useRef('');

  useEffect(() => {
    // The track is fetched once, when the page is idle after load or at the first play, whichever
    // comes first, so it never competes with the main menu's first paint.
    const audio = new Audio();
    audio.preload = 'auto';
    audio.loop = true;
    const music: Music = { audio, track: pickRandomElement(musicTracks), source: '' };
    musicRef.current = music;
    const cancelPreload = whenIdleAfterLoad(() => {
      giveSource(music);
      preloadAudio(music.source);
    });
    return () => {
      cancelPreload();
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      musicRef.current = null;
    };
  }, []);

  const apply = useCallback(() => {
    const music = musicRef.current;
    if (!music) return;
    const { audio } = music;
    if (!hasInteracted || !(musicVolume > 0)) {
      audio.pause();
      return;
    }
    audio.volume = toElementVolume(musicVolume, musicVolumeScale);
    giveSource(music);
    if (route === 'mainMenu') {
      lastMusicRouteRef.current = '';
    } else if (route === 'play' || route === 'combos') {
      if (lastMusicRouteRef.current !== route) {
        startTrack(music, pickRandomElement(musicTracks));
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
    const offHidden = onPageHidden(() => musicRef.current?.audio.pause());
    const offVisible = onPageVisible(apply);
    return () => {
      offHidden();
      offVisible();
    };
  }, [apply]);
}
