/*
 * Synthesises the looping theme from note tables and writes it as WAV and MP3. The sections give
 * chords, melodies and drums; renderTheme walks them in order, has an instrument function make a
 * mono buffer for each note, and adds it to one Mix at its time in seconds. The Mix also gathers a
 * mono send that feeds the reverb. What rings past the last bar is folded onto the beginning, and
 * generateMusic then interleaves, levels and encodes the result.
 */
import { join } from 'node:path';
import { outDir, publicDir } from './paths.ts';
import {
  biquad,
  encodeMp3,
  midiToHz,
  noiseSource,
  normalize,
  noteNumber,
  reverb,
  writeWav,
} from './synth.ts';

// The menu and play theme: a slow lullaby in F major for electric piano, flute, harp and pad,
// made to loop for an hour without tiring. Its last bar leads back into its first.

const sampleRate = 44100;
const bpm = 80;
/**
 * Seconds per beat: 0.75 at 80 bpm, so a bar of four beats lasts 3 s.
 */
const beat = 60 / bpm;
const beatsPerBar = 4;

/**
 * Notes are MIDI numbers. The root drives the bass, and tones must hold exactly four notes: the
 * harp figure reads them by index and fills the bar only with that count.
 */
interface Chord {
  root: number;
  tones: number[];
}

const chords: Record<string, Chord> = {
  Fmaj7: { root: 41, tones: [53, 57, 60, 64] },
  Am7: { root: 45, tones: [57, 60, 64, 67] },
  Bbmaj7: { root: 34, tones: [58, 62, 65, 69] },
  C6: { root: 36, tones: [60, 64, 67, 69] },
  C7: { root: 36, tones: [58, 60, 64, 67] },
  C9sus: { root: 36, tones: [58, 60, 62, 65] },
  Dm7: { root: 38, tones: [57, 60, 62, 65] },
  Gm7: { root: 43, tones: [58, 62, 65, 67] },
};

type Voice = 'ep' | 'flute' | 'bell';

/**
 * Each chord name lasts one bar and must be a key of the chords table. A melody's octave is an
 * offset in semitones, so 12 doubles the tune one octave up.
 */
interface Section {
  chords: string[];
  melody?: { voice: Voice; notes: string; gain: number; octave?: number }[];
  bass: boolean;
  drums: 'none' | 'brush' | 'shaker';
}

const mainChords = ['Fmaj7', 'Am7', 'Bbmaj7', 'C6', 'Dm7', 'Gm7', 'Bbmaj7', 'C7'];
const bridgeChords = ['Bbmaj7', 'Am7', 'Gm7', 'Fmaj7', 'Bbmaj7', 'Am7', 'Gm7', 'C7'];
/**
 * Seven bars only: each section that uses the tune appends its own eighth, which must add up to
 * four beats. Nothing checks the sums, so a bar that is too long or short shifts the notes after
 * it against the chords.
 */
const tune =
  'C5:1 A4:.5 C5:.5 F5:1.5 E5:.5 | E5:1 C5:1 A4:2 | D5:1 F5:.5 D5:.5 A4:1.5 Bb4:.5 | C5:3 r:1 | ' +
  'A4:.5 C5:.5 D5:1 F5:1 E5:.5 D5:.5 | D5:1.5 Bb4:.5 G4:2 | F4:.5 A4:.5 Bb4:.5 D5:.5 F5:1 E5:1 |';
const bridge =
  'F5:1.5 D5:.5 Bb4:2 | E5:1.5 C5:.5 A4:2 | D5:1 Bb4:1 G4:1 A4:.5 Bb4:.5 | A4:3 r:1 | ' +
  'D5:.5 F5:.5 A5:1 G5:1 F5:1 | E5:1 G5:1 E5:1 C5:1 | Bb4:1 D5:1 F5:1.5 E5:.5 | E5:2 r:2';

const sections: Section[] = [
  {
    chords: ['Fmaj7', 'Bbmaj7', 'Fmaj7', 'C9sus'],
    melody: [{ voice: 'bell', notes: 'C6:2 A5:2 | D6:2 F5:2 | C6:2 E5:2 | G5:3 r:1', gain: 0.22 }],
    bass: false,
    drums: 'none',
  },
  {
    chords: mainChords,
    melody: [{ voice: 'ep', notes: tune + ' C5:2 G4:1 r:1', gain: 0.5 }],
    bass: true,
    drums: 'none',
  },
  {
    chords: mainChords,
    melody: [
      { voice: 'ep', notes: tune + ' G4:.5 A4:.5 Bb4:.5 C5:.5 E5:2', gain: 0.5 },
      { voice: 'bell', notes: tune + ' G4:.5 A4:.5 Bb4:.5 C5:.5 E5:2', gain: 0.12, octave: 12 },
    ],
    bass: true,
    drums: 'brush',
  },
  {
    chords: bridgeChords,
    melody: [{ voice: 'flute', notes: bridge, gain: 0.34 }],
    bass: true,
    drums: 'brush',
  },
  {
    chords: mainChords,
    melody: [{ voice: 'ep', notes: tune + ' C5:1 Bb4:1 G4:1 E4:1', gain: 0.42 }],
    bass: true,
    drums: 'shaker',
  },
];

/**
 * Holds the dry stereo sum and the mono reverb send, all of one fixed length. Sounds are summed
 * without limiting, so levels rest on the gains passed in until the final normalising.
 */
class Mix {
  readonly left: Float32Array;
  readonly right: Float32Array;
  readonly send: Float32Array;
  constructor(readonly length: number) {
    this.left = new Float32Array(length);
    this.right = new Float32Array(length);
    this.send = new Float32Array(length);
  }
  /** Adds a mono sound at a time, panned (-1 left .. 1 right), with some of it sent to the room. */
  add(sound: Float32Array, at: number, pan: number, sendLevel: number): void {
    const start = Math.round(at * sampleRate);
    // Cosine and sine keep the total power even across the field: centre gives 0.707 on both
    // sides, and -1 gives 1 and 0. The send ignores the pan.
    const l = Math.cos(((pan + 1) * Math.PI) / 4);
    const r = Math.sin(((pan + 1) * Math.PI) / 4);
    for (let i = 0; i < sound.length; i++) {
      const j = start + i;
      // Whatever runs past the end of the mix is dropped, so the tail in renderTheme has to be
      // long enough for the last notes.
      if (j >= this.length) break;
      this.left[j] += sound[i] * l;
      this.right[j] += sound[i] * r;
      this.send[j] += sound[i] * sendLevel;
    }
  }
}

function samples(seconds: number): Float32Array {
  return new Float32Array(Math.max(1, Math.round(seconds * sampleRate)));
}

/**
 * Phase modulation by a sine of the same pitch. The index falls from 1.85 at the strike to 0.25,
 * so the tone starts bright and mellows. The extra 1.6 s hold the release, which has faded to
 * almost nothing by then.
 */
function electricPiano(freq: number, dur: number, gain: number): Float32Array {
  const out = samples(dur + 1.6);
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const env = Math.min(1, t / 0.005) * Math.exp(-t / 1.1) * (t > dur ? Math.exp(-(t - dur) / 0.12) : 1);
    const index = 1.6 * Math.exp(-t / 0.35) + 0.25;
    const mod = Math.sin(2 * Math.PI * freq * t);
    const tine = 0.06 * Math.exp(-t / 0.05) * Math.sin(2 * Math.PI * freq * 7 * t);
    out[i] = gain * env * (Math.sin(2 * Math.PI * freq * t + index * mod) + tine);
  }
  return out;
}

/**
 * Here dur only sets the buffer's length; the decay does not react to the note's end. The higher
 * partials fade faster than the fundamental, leaving a plain sine.
 */
function bell(freq: number, dur: number, gain: number): Float32Array {
  const out = samples(dur + 2);
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const env = Math.min(1, t / 0.003) * Math.exp(-t / 0.9);
    out[i] =
      gain *
      env *
      (Math.sin(2 * Math.PI * freq * t) +
        0.3 * Math.exp(-t / 0.4) * Math.sin(2 * Math.PI * freq * 2 * t) +
        0.12 * Math.exp(-t / 0.12) * Math.sin(2 * Math.PI * freq * 5.4 * t));
  }
  return out;
}

function flute(freq: number, dur: number, gain: number, noise: () => number): Float32Array {
  const out = samples(dur + 0.3);
  const breath = biquad('bandpass', freq * 2, 2, sampleRate);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const env = Math.min(1, t / 0.09) * (t > dur ? Math.max(0, 1 - (t - dur) / 0.25) : 1);
    const vibrato = 1 + (t > 0.25 ? 0.004 * Math.sin(2 * Math.PI * 5 * t) : 0);
    // Phase is summed step by step because the vibrato changes the pitch; multiplying the changing
    // pitch by t instead would make its swing grow with time.
    phase += (2 * Math.PI * freq * vibrato) / sampleRate;
    const tone = Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.05 * Math.sin(3 * phase);
    out[i] = gain * env * (tone + 0.08 * breath(noise()));
  }
  return out;
}

/**
 * A plucked string in the Karplus-Strong manner: a loop of filtered noise, one period long, is
 * read round and round while each sample is averaged with its neighbour. At 440 Hz the loop has
 * 100 samples.
 */
function harp(freq: number, gain: number, noise: () => number): Float32Array {
  const out = samples(2.2);
  const period = Math.max(2, Math.round(sampleRate / freq));
  const line = new Float32Array(period);
  const soften = biquad('lowpass', 2500, 0.7, sampleRate);
  for (let i = 0; i < period; i++) line[i] = soften(noise());
  let idx = 0;
  for (let i = 0; i < out.length; i++) {
    const next = (idx + 1) % period;
    const v = line[idx];
    // A factor just under one half makes the loop lose a little on each pass, so the string dies
    // away, its high overtones first.
    line[idx] = 0.4985 * (v + line[next]);
    idx = next;
    out[i] = gain * v * Math.min(1, i / 40);
  }
  return out;
}

/**
 * Each tone is three sines 5 cents apart, which beat slowly against each other. The 1.2 s rise
 * overlaps the release of the chord before, so chord changes blend.
 */
function pad(tones: number[], dur: number, gain: number): Float32Array {
  const out = samples(dur + 1.8);
  for (const note of tones) {
    const f = midiToHz(note);
    for (const cents of [-5, 0, 5]) {
      const fd = f * Math.pow(2, cents / 1200);
      for (let i = 0; i < out.length; i++) {
        const t = i / sampleRate;
        const env = Math.min(1, t / 1.2) * (t > dur ? Math.exp(-(t - dur) / 0.6) : 1);
        out[i] += (gain / 3) * env * (Math.sin(2 * Math.PI * fd * t) + 0.2 * Math.sin(4 * Math.PI * fd * t));
      }
    }
  }
  return out;
}

function bass(freq: number, dur: number, gain: number): Float32Array {
  const out = samples(dur + 0.3);
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    // Falls from full level toward 0.6 while the note is held, then releases quickly once dur has
    // passed.
    const env =
      Math.min(1, t / 0.012) *
      (0.6 + 0.4 * Math.exp(-t / 0.25)) *
      (t > dur ? Math.exp(-(t - dur) / 0.06) : 1);
    out[i] =
      gain *
      env *
      (Math.sin(2 * Math.PI * freq * t) +
        0.25 * Math.sin(4 * Math.PI * freq * t) +
        0.08 * Math.sin(6 * Math.PI * freq * t));
  }
  return out;
}

function brush(gain: number, noise: () => number): Float32Array {
  const out = samples(0.4);
  const band = biquad('bandpass', 3200, 0.6, sampleRate);
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    out[i] = gain * Math.min(1, t / 0.012) * Math.exp(-t / 0.07) * band(noise());
  }
  return out;
}

function shaker(gain: number, noise: () => number): Float32Array {
  const out = samples(0.12);
  const high = biquad('highpass', 6000, 0.7, sampleRate);
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    out[i] = gain * Math.min(1, t / 0.006) * Math.exp(-t / 0.025) * high(noise());
  }
  return out;
}

function kick(gain: number): Float32Array {
  const out = samples(0.5);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    // The pitch drops from 110 Hz toward 48 Hz within a fraction of a second, so the phase is
    // accumulated here too.
    phase += (2 * Math.PI * (48 + 62 * Math.exp(-t / 0.04))) / sampleRate;
    out[i] = gain * Math.exp(-t / 0.16) * Math.sin(phase);
  }
  return out;
}

/** Parses "C5:1 A4:.5 r:1 | ..." into notes with start beats and lengths. */
export function parseTune(text: string): { note: number | null; start: number; length: number }[] {
  // Bar lines are dropped and carry no timing. A rest keeps its place with a null note, so "C5:1
  // r:1 A4:.5" starts A4 at beat 2. A token without a length gives NaN and throws.
  const notes: { note: number | null; start: number; length: number }[] = [];
  let at = 0;
  for (const token of text.split(/\s+/).filter((t) => t && t !== '|')) {
    const [name, len] = token.split(':');
    const length = Number(len);
    if (!Number.isFinite(length) || length <= 0) throw new Error(`bad note length in "${token}"`);
    notes.push({ note: name === 'r' ? null : noteNumber(name), start: at, length });
    at += length;
  }
  return notes;
}

export function renderTheme(): { left: Float32Array; right: Float32Array; seconds: number } {
  // The sections hold 36 bars, which makes a loop of 108 s.
  const bars = sections.reduce((n, s) => n + s.chords.length, 0);
  const seconds = bars * beatsPerBar * beat;
  const tail = 5;
  const mix = new Mix(Math.round((seconds + tail) * sampleRate));
  // One source feeds the harp, flute, brush and shaker in turn, so adding or reordering a part
  // changes the noise the later ones draw.
  const noise = noiseSource(2024);
  let bar = 0;
  for (const section of sections) {
    const sectionStart = bar * beatsPerBar * beat;
    section.chords.forEach((name, i) => {
      const chord = chords[name];
      const t0 = (bar + i) * beatsPerBar * beat;
      mix.add(pad(chord.tones, beatsPerBar * beat, 0.05), t0, 0, 0.5);
      // Eight notes half a beat apart fill the bar exactly: up through the tones and back down,
      // after the root two octaves higher.
      const arp = [chord.root + 24, ...chord.tones, chord.tones[2], chord.tones[1], chord.tones[0]];
      arp.forEach((note, k) =>
        mix.add(harp(midiToHz(note + 12), 0.07, noise), t0 + k * (beat / 2), k % 2 ? 0.35 : -0.1, 0.35),
      );
      if (section.bass) {
        // Root on the first beat and the fifth above it on the third; 1.8 beats of length leave a
        // short gap before the next bass note.
        mix.add(bass(midiToHz(chord.root), beat * 1.8, 0.2), t0, 0, 0.05);
        mix.add(bass(midiToHz(chord.root + 7), beat * 1.8, 0.15), t0 + 2 * beat, 0, 0.05);
      }
      for (let b = 0; b < beatsPerBar; b++) {
        const tb = t0 + b * beat;
        if (section.drums === 'brush') {
          // With b counted from 0, the brush falls on beats two and four and the kick on one and
          // three.
          if (b % 2 === 1) mix.add(brush(0.05, noise), tb, 0.2, 0.2);
          if (b % 2 === 0) mix.add(kick(0.12), tb, 0, 0);
        }
        if (section.drums !== 'none') {
          mix.add(shaker(0.018, noise), tb, -0.3, 0.1);
          mix.add(shaker(0.011, noise), tb + beat / 2, -0.3, 0.1);
        }
      }
    });
    for (const line of section.melody ?? []) {
      for (const n of parseTune(line.notes)) {
        if (n.note === null) continue;
        const f = midiToHz(n.note + (line.octave ?? 0));
        const dur = n.length * beat;
        const at = sectionStart + n.start * beat;
        if (line.voice === 'ep') mix.add(electricPiano(f, dur, line.gain), at, -0.15, 0.4);
        else if (line.voice === 'bell') mix.add(bell(f, dur, line.gain), at, 0.25, 0.55);
        else mix.add(flute(f, dur, line.gain, noise), at, 0.1, 0.5);
      }
    }
    // Moves on only after the melody, since the chord times above are counted from the section's
    // first bar.
    bar += section.chords.length;
  }
  const wetL = reverb(mix.send, sampleRate, 0.86, 0.3, 0);
  // The same send is rendered twice with a different last argument, so the two sides of the room
  // are not identical.
  const wetR = reverb(mix.send, sampleRate, 0.86, 0.3, 23);
  const n = Math.round(seconds * sampleRate);
  const left = new Float32Array(n);
  const right = new Float32Array(n);
  // Fold the ringing tail back onto the start so the loop joins without a cut.
  for (let i = 0; i < mix.length; i++) {
    // With 108 s of loop, a sample at 109 s is added at 1 s, where it sounds under the opening
    // just as it would on a repeat.
    const j = i % n;
    left[j] += mix.left[i] + wetL[i] * 0.9;
    right[j] += mix.right[i] + wetR[i] * 0.9;
  }
  return { left, right, seconds };
}

export function generateMusic(): void {
  const { left, right } = renderTheme();
  const stereo = new Float32Array(left.length * 2);
  for (let i = 0; i < left.length; i++) {
    stereo[2 * i] = left[i];
    stereo[2 * i + 1] = right[i];
  }
  // Levelled after interleaving, so both channels are scaled together and the stereo balance
  // holds. The WAV has to be written first because the MP3 encoder takes its path.
  normalize(stereo, 0.8);
  const wav = join(outDir, 'RevuzAzuveTheme.wav');
  writeWav(wav, stereo, sampleRate, 2);
  encodeMp3(wav, join(publicDir, 'audio/RevuzAzuveTheme.mp3'), 96, false);
}
