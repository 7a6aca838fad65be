/*
 * Makes sounds as buffers of samples and turns them into audio files. A note name goes through
 * noteNumber and midiToHz to a frequency; noiseSource and biquad return closures that keep their
 * own state and yield one sample per call. reverb fills a new buffer, while normalize changes the
 * one it is given. writeWav puts the samples on disk, and encodeMp3 reads such a file, so the WAV
 * has to be written first.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

// A tiny synthesiser: everything is plain Float32Array buffers of samples in -1..1.

export function midiToHz(note: number): number {
  // Twelve semitones double the frequency: note 69 gives 440 Hz and note 81 gives 880 Hz.
  return 440 * Math.pow(2, (note - 69) / 12);
}

const noteNames: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** 'C5', 'Bb4', 'F#3' as a MIDI note number. */
export function noteNumber(name: string): number {
  // The octave is a single digit with an optional minus, so 'C-1' is accepted while 'C10' and 'c4'
  // throw.
  const m = /^([A-G])([b#]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note "${name}"`);
  // 'Bb4' gives 12 * 5 + 11 - 1 = 70, and 'C-1' gives 0.
  return 12 * (Number(m[3]) + 1) + noteNames[m[1]] + (m[2] === 'b' ? -1 : m[2] === '#' ? 1 : 0);
}

/** Seeded white noise, so a re-run writes the same files. */
export function noiseSource(seed: number): () => number {
  // The shifts and XORs below would keep a zero state at zero for good, so seed 0 becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

/** A resonant filter (RBJ biquad). */
export function biquad(
  kind: 'lowpass' | 'highpass' | 'bandpass',
  freq: number,
  q: number,
  sampleRate: number,
) {
  const w = (2 * Math.PI * freq) / sampleRate;
  // Needs q above 0 and freq below half of sampleRate; beyond that the sine turns negative and the
  // feedback becomes unstable.
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  let b0: number, b1: number, b2: number;
  if (kind === 'lowpass') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (kind === 'highpass') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else [b0, b1, b2] = [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  // The last two inputs and outputs live on between calls, so a signal must be fed in order and
  // each channel needs its own filter.
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x: number): number => {
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/** A small Schroeder/Freeverb-style room; returns the wet signal only. */
export function reverb(
  input: Float32Array,
  sampleRate: number,
  decay = 0.84,
  damp = 0.35,
  spread = 0,
): Float32Array {
  const scale = sampleRate / 44100;
  // The delays are tuned for 44100 Hz and scaled to the real rate: 1116 becomes 1215 at 48000 Hz.
  // A different spread shifts them all, which gives a second channel a different tail.
  const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617].map((n) => Math.round((n + spread) * scale));
  const allpasses = [556, 441, 341, 225].map((n) => Math.round((n + spread) * scale));
  // As long as the input, so a tail that should ring out needs silence at the input's end.
  const out = new Float32Array(input.length);
  for (const len of combs) {
    const buf = new Float32Array(len);
    let idx = 0;
    let store = 0;
    for (let i = 0; i < input.length; i++) {
      const y = buf[idx];
      store = y * (1 - damp) + store * damp;
      // The damped echo is fed back, so decay must stay below 1 for the tail to die away.
      buf[idx] = input[i] * 0.015 + store * decay;
      idx = (idx + 1) % len;
      out[i] += y;
    }
  }
  for (const len of allpasses) {
    const buf = new Float32Array(len);
    let idx = 0;
    for (let i = 0; i < out.length; i++) {
      const b = buf[idx];
      const y = -out[i] + b;
      buf[idx] = out[i] + b * 0.5;
      idx = (idx + 1) % len;
      out[i] = y;
    }
  }
  return out;
}

/** Scales a buffer so its loudest sample sits at the given peak. */
export function normalize(samples: Float32Array, peak = 0.89): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  // A silent buffer is left alone, as dividing by a peak of 0 would fill it with NaN.
  if (max > 0) for (let i = 0; i < samples.length; i++) samples[i] *= peak / max;
  return samples;
}

/** Writes 16-bit PCM WAV; stereo input is interleaved left, right. */
export function writeWav(path: string, samples: Float32Array, sampleRate: number, channels = 1): void {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    // writeInt16LE throws on values outside 16 bits, so louder samples are clipped first.
    const v = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out the first 8 bytes: 44 - 8 = 36, plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(channels, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * channels * 2, 28);
  header.writeUInt16LE(channels * 2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, data]));
}

/** Encodes a WAV file to MP3 with lame at a constant bit rate. */
export function encodeMp3(wavPath: string, mp3Path: string, kbps: number, mono: boolean): void {
  mkdirSync(dirname(mp3Path), { recursive: true });
  execFileSync('lame', [
    '--quiet',
    '--noreplaygain',
    '-b',
    String(kbps),
    '-m',
    mono ? 'm' : 'j',
    wavPath,
    mp3Path,
  ]);
}
