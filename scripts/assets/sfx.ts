/*
 * Synthesises the meows and purrs sample by sample and writes them under the public audio folder.
 * The shape tables hold the settings, renderMeow and renderPurr turn one shape into a normalised
 * buffer, and generateSoundEffects saves the buffers. Meows pass through a scratch WAV on their
 * way to MP3, while purrs are stored as WAV directly. Noise comes from a source seeded by the
 * shape, and the order in which it is drawn is part of the sound.
 */
import { join } from 'node:path';
import { outDir, publicDir } from './paths.ts';
import { biquad, encodeMp3, noiseSource, normalize, reverb, writeWav } from './synth.ts';

// Meows are a voice model: a pulse-rich source at the cat's pitch, shaped by three mouth
// resonances that slide from a closed "m" through "ee-aa" to a rounded "ow". Purrs are rapid
// bursts of low breath noise, slower on the in-breath than on the out-breath.

const sampleRate = 22050;

/** A value that glides through (time 0..1, value) points. */
type Curve = [number, number][];

/**
 * Needs at least one point, sorted by time. Outside the points the nearest end value holds. Two
 * points at the same time make a jump without a division by zero, because the earlier segment has
 * already returned for that time.
 */
function along(curve: Curve, x: number): number {
  if (x <= curve[0][0]) return curve[0][1];
  for (let i = 1; i < curve.length; i++) {
    const [x1, y1] = curve[i];
    const [x0, y0] = curve[i - 1];
    if (x <= x1) {
      const k = (x - x0) / (x1 - x0);
      // Smoothstep flattens the slope at every point, so the glide has no corners. Between (0,
      // 620) and (0.3, 900), time 0.075 gives k 0.25, smooth 0.156 and a value of about 664.
      const smooth = k * k * (3 - 2 * k);
      return y0 + (y1 - y0) * smooth;
    }
  }
  return curve[curve.length - 1][1];
}

export interface MeowShape {
  seconds: number;
  pitch: Curve;
  /** First and second mouth resonances in Hz. */
  f1: Curve;
  f2: Curve;
  /**
   * Starts and ends at 0 in the shapes below, which avoids a click at either end.
   */
  loudness: Curve;
  /** Rate in Hz of a throaty trill at the start (0 for none). */
  trill: number;
  seed: number;
}

/**
 * Gives 1 at the centre and 0.5 one width away, and never quite reaches 0, so distant harmonics
 * stay faintly audible.
 */
function resonance(freq: number, centre: number, width: number): number {
  const d = (freq - centre) / width;
  return 1 / (1 + d * d);
}

export function renderMeow(shape: MeowShape): Float32Array {
  const n = Math.round(shape.seconds * sampleRate);
  const out = new Float32Array(n);
  const noise = noiseSource(shape.seed);
  const breath = biquad('bandpass', 2600, 1.2, sampleRate);
  let phase = 0;
  let jitter = 0;
  for (let i = 0; i < n; i++) {
    const x = i / n;
    // A leaky sum of noise that drifts over about 200 samples, so the pitch wavers instead of
    // hissing.
    jitter = jitter * 0.995 + noise() * 0.005;
    const f0 = along(shape.pitch, x) * (1 + 0.012 * Math.sin(2 * Math.PI * 6 * (i / sampleRate)) + jitter);
    // Phase is accumulated rather than computed from time, since a gliding pitch would otherwise
    // make the wave jump.
    phase += (2 * Math.PI * f0) / sampleRate;
    const f1 = along(shape.f1, x);
    const f2 = along(shape.f2, x);
    let voice = 0;
    // Harmonics stop 500 Hz below half the sample rate, as higher ones would fold back as false
    // tones. At 900 Hz that allows 11 harmonics; at 430 Hz the cap of 24 applies first.
    for (let k = 1; k * f0 < sampleRate / 2 - 500 && k <= 24; k++) {
      const fk = k * f0;
      const gain =
        (resonance(fk, f1, 160) + 0.7 * resonance(fk, f2, 220) + 0.25 * resonance(fk, 3300, 400)) /
        Math.sqrt(k);
      voice += gain * Math.sin(k * phase);
    }
    const trill =
      shape.trill > 0 && x < 0.3 ? 0.65 + 0.35 * Math.sin(2 * Math.PI * shape.trill * (i / sampleRate)) : 1;
    const env = along(shape.loudness, x) * trill;
    out[i] = env * (voice + 0.15 * breath(noise()));
  }
  // The echo is made from the complete dry signal and mixed in at 15 %. Normalising follows
  // because the mix changes the level.
  const room = reverb(out, sampleRate, 0.5, 0.5);
  for (let i = 0; i < n; i++) out[i] += room[i] * 0.15;
  return normalize(out, 0.85);
}

export const meows: MeowShape[] = [
  {
    seconds: 0.55,
    pitch: [
      [0, 620],
      [0.3, 900],
      [0.7, 820],
      [1, 600],
    ],
    f1: [
      [0, 350],
      [0.25, 800],
      [0.75, 900],
      [1, 500],
    ],
    f2: [
      [0, 1300],
      [0.25, 2200],
      [0.7, 1700],
      [1, 1000],
    ],
    loudness: [
      [0, 0],
      [0.1, 0.7],
      [0.35, 1],
      [0.8, 0.7],
      [1, 0],
    ],
    trill: 0,
    seed: 11,
  },
  {
    seconds: 0.9,
    pitch: [
      [0, 480],
      [0.3, 760],
      [0.6, 700],
      [1, 420],
    ],
    f1: [
      [0, 300],
      [0.2, 700],
      [0.55, 1000],
      [1, 450],
    ],
    f2: [
      [0, 1200],
      [0.2, 2100],
      [0.55, 1500],
      [1, 850],
    ],
    loudness: [
      [0, 0],
      [0.08, 0.5],
      [0.3, 1],
      [0.75, 0.8],
      [1, 0],
    ],
    trill: 0,
    seed: 12,
  },
  {
    seconds: 0.8,
    pitch: [
      [0, 430],
      [0.3, 520],
      [0.7, 640],
      [1, 780],
    ],
    f1: [
      [0, 320],
      [0.3, 600],
      [0.7, 850],
      [1, 700],
    ],
    f2: [
      [0, 1100],
      [0.3, 1500],
      [0.7, 2000],
      [1, 2300],
    ],
    loudness: [
      [0, 0],
      [0.1, 0.8],
      [0.5, 1],
      [0.85, 0.75],
      [1, 0],
    ],
    trill: 26,
    seed: 13,
  },
];

export interface PurrShape {
  seconds: number;
  /** Pulses per second on the in-breath and the out-breath. */
  inRate: number;
  outRate: number;
  /**
   * Length of one in-breath or one out-breath, not of the pair. Both shapes below last exactly two
   * of these, so they end as an out-breath ends.
   */
  breathSeconds: number;
  seed: number;
}

export const purrs: PurrShape[] = [
  { seconds: 2.6, inRate: 23, outRate: 27, breathSeconds: 1.3, seed: 21 },
  { seconds: 3.2, inRate: 21, outRate: 25, breathSeconds: 1.6, seed: 22 },
];

export function renderPurr(shape: PurrShape): Float32Array {
  const n = Math.round(shape.seconds * sampleRate);
  const out = new Float32Array(n);
  const noise = noiseSource(shape.seed);
  const body = biquad('lowpass', 420, 0.9, sampleRate);
  const chest = biquad('bandpass', 110, 1.4, sampleRate);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / sampleRate;
    const breath = (t % shape.breathSeconds) / shape.breathSeconds;
    const inhale = Math.floor(t / shape.breathSeconds) % 2 === 0;
    // Counted in pulses rather than radians, so the fraction is the position inside the current
    // pulse and a rate change causes no jump.
    phase += (inhale ? shape.inRate : shape.outRate) / sampleRate;
    // The sixth power narrows the hump into a short burst: a quarter of the way through, 0.707
    // becomes 0.125.
    const pulse = Math.pow(Math.max(0, Math.sin(Math.PI * (phase % 1))), 6);
    const swell = Math.sin(Math.PI * breath) * (inhale ? 0.7 : 1);
    // Fades in over 0.15 s and out over 0.3 s; whichever limit is lowest wins.
    const fade = Math.min(1, t / 0.15, (shape.seconds - t) / 0.3);
    const grain = body(noise());
    // The 0.35 floor keeps a quiet rumble going at the turn of the breath, where swell is 0.
    out[i] = fade * (0.35 + 0.65 * swell) * pulse * (grain + 3 * chest(grain));
  }
  return normalize(out, 0.7);
}

export function generateSoundEffects(): void {
  const sfx = join(publicDir, 'audio/sfx');
  // File numbers come from the array position, so reordering the shapes changes which sound each
  // name plays.
  meows.forEach((shape, i) => {
    const wav = join(outDir, `Whiskers${i + 1}.wav`);
    writeWav(wav, renderMeow(shape), sampleRate);
    encodeMp3(wav, join(sfx, `Whiskers${i + 1}.mp3`), 64, true);
  });
  purrs.forEach((shape, i) => writeWav(join(sfx, `pur${i + 1}.wav`), renderPurr(shape), sampleRate));
}
