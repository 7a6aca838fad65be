/*
 * Builds a one-shot oscillator and gain pair for each call, and returns without a sound when the
 * volume or the audio context rules one out.
 */
import { getAudioContext, getClickVolume } from '../state/platform';

const startFrequency = 520;
const endFrequency = 640;
const rampTime = 0.05;
const clickLength = 0.08;
const peakGain = 0.15;
/**
 * An exponential ramp cannot reach zero, so the fade ends at a small positive gain.
 */
const endGain = 0.01;

/** A short synthesized tick for button presses, at the sound-effect volume. */
export function playClick(): void {
  const volume = getClickVolume();
  // Written as a negation so that NaN is turned away as well.
  if (!(volume > 0)) return;
  const context = getAudioContext();
  if (!context) return;
  try {
    if (context.state === 'suspended') context.resume().catch(() => {});
    const t = context.currentTime;
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.type = 'sine';
    oscillator.connect(gain);
    gain.connect(context.destination);
    oscillator.frequency.setValueAtTime(startFrequency, t);
    oscillator.frequency.exponentialRampToValueAtTime(endFrequency, t + rampTime);
    // Volume 50 starts at a gain of 0.075; anything above 100 counts as 100.
    gain.gain.setValueAtTime((Math.min(volume, 100) / 100) * peakGain, t);
    gain.gain.exponentialRampToValueAtTime(endGain, t + clickLength);
    oscillator.start(t);
    oscillator.stop(t + clickLength);
  } catch (error) {
    console.warn('Could not play sound:', error);
  }
}
