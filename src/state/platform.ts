import { getAppShellPlatform } from './appShell';
import { detectDesktopApp } from './desktopBridge';
import { listenToPageVisibility, onPageHidden, onPageVisible } from './pageVisibility';

export { hasDesktopBridge, detectDesktopApp } from './desktopBridge';
export { requestReview } from './appShell';
export { onPageHidden, onPageVisible } from './pageVisibility';

// Outside Vite (the node benches) there is no build mode: count it as a production build.
export const buildMode: string = import.meta.env?.MODE ?? 'production';

export interface PlatformFlags {
  isAndroid: boolean;
  isIos: boolean;
  isWeb: boolean;
  isDevEnvironment: boolean;
  isProduction: boolean;
  isDevMode: boolean;
  isDesktopApp: boolean;
}

export function computePlatformFlags(platformName: string, mode: string, desktopApp: boolean): PlatformFlags {
  const isAndroid = platformName === 'android';
  const isIos = platformName === 'ios';
  const isDevEnvironment = mode === 'development';
  // Developer tools never exist inside either shell, whatever the build mode.
  const inShell = desktopApp || isIos || isAndroid;
  return {
    isAndroid,
    isIos,
    isWeb: platformName === 'web' && !inShell,
    isDevEnvironment,
    isProduction: mode === 'production',
    isDevMode: isDevEnvironment && !inShell,
    isDesktopApp: desktopApp,
  };
}

const flags = computePlatformFlags(getAppShellPlatform(), buildMode, detectDesktopApp());
console.log('Mode:', buildMode);
console.log('isDevEnvironment', flags.isDevEnvironment);

export const { isAndroid, isIos, isWeb, isDevEnvironment, isProduction, isDevMode, isDesktopApp } = flags;

// Sound effects that have started and have neither ended nor failed.
export const playingSounds = new Set<HTMLAudioElement>();

export function trackPlayingSound(audio: HTMLAudioElement): void {
  playingSounds.add(audio);
  const forget = () => {
    playingSounds.delete(audio);
  };
  audio.addEventListener('ended', forget, { once: true });
  audio.addEventListener('error', forget, { once: true });
}

export function pauseAllSounds(): void {
  for (const audio of playingSounds) {
    try {
      audio.pause();
    } catch {
      // A broken element must not stop the others from pausing.
    }
  }
}

let clickVolume = 100;

export function getClickVolume(): number {
  return clickVolume;
}

export function setClickVolume(percent: number): void {
  if (!Number.isFinite(percent)) return;
  clickVolume = Math.min(100, Math.max(0, percent));
}

type AudioContextConstructor = typeof AudioContext;
let audioContext: AudioContext | undefined;

export function getAudioContext(): AudioContext | undefined {
  if (typeof window === 'undefined') return undefined;
  if (audioContext) return audioContext;
  const Constructor: AudioContextConstructor | undefined =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: AudioContextConstructor }).webkitAudioContext;
  if (!Constructor) return undefined;
  try {
    audioContext = new Constructor();
  } catch (error) {
    console.error('Could not create the audio context:', error);
  }
  return audioContext;
}

function ignoreFailure(action: () => Promise<void> | undefined): void {
  try {
    action()?.catch(() => {});
  } catch {
    // The context may already be closed; sound simply stays as it is.
  }
}

export function suspendAudioContext(): void {
  if (audioContext) ignoreFailure(() => audioContext?.suspend());
}

export function resumeAudioContext(): void {
  if (audioContext) ignoreFailure(() => audioContext?.resume());
}

/** Stops sound while the page is hidden; safe to call on every shell mount. */
export function installVisibilityHandling(): void {
  if (!listenToPageVisibility()) return;
  onPageHidden(suspendAudioContext);
  onPageHidden(pauseAllSounds);
  onPageVisible(resumeAudioContext);
}
