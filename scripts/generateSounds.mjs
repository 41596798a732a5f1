#!/usr/bin/env node
// Synthesises the app's sound effects and encodes them as MP3.
//
//   node scripts/generateSounds.mjs
//
// Every effect is built from additive tones (sine partials with envelopes)
// and, for the shuffle, band-passed noise, in plain JavaScript,
// peak-normalised to about -3 dBFS, written as 16-bit
// mono WAV to a temporary directory and encoded with LAME (Debian package
// "lame", /usr/bin/lame) at 96 kbit/s CBR into public/assets/audio/.
// Afterwards each MP3 is decoded again with `lame --decode` and its length
// and peak level are printed; the script exits non-zero when a file does
// not decode, clips, or is far from its intended length.
//
// The output is deterministic: the noise comes from a generator with a fixed
// seed, so every run writes the same files.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeWav, encodeWav } from './audio/wav.mjs';
import { seededRandom } from './seededRandom.mjs';

const SAMPLE_RATE = 44100;
const TARGET_PEAK_DB = -3;
const LAME = process.env.LAME ?? 'lame';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'assets', 'audio');

// ---------------------------------------------------------------------------
// Synthesis helpers

/** Frequency of a note name such as "C5", "F#4" or "Bb3" (A4 = 440 Hz). */
function note(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const base = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1]];
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  const semis = base + acc + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
}

class Track {
  constructor(seconds) {
    this.data = new Float64Array(Math.ceil(seconds * SAMPLE_RATE));
  }

  get seconds() {
    return this.data.length / SAMPLE_RATE;
  }

  /**
   * Adds one tone.
   * @param {object} o
   * @param {number} o.at        start time in seconds
   * @param {number} o.freq      start frequency in Hz
   * @param {number} [o.to]      end frequency (exponential glide over the tone)
   * @param {number} o.dur       length in seconds (the tail is faded out by then)
   * @param {number} [o.gain]    peak amplitude before normalisation
   * @param {number} [o.attack]  attack time in seconds
   * @param {number} [o.decay]   time constant of the exponential decay, seconds
   * @param {number} [o.release] linear fade at the end, seconds
   * @param {number[]} [o.partials] amplitudes of harmonics 1, 2, 3, ...
   * @param {number} [o.partialDecay] extra decay factor for upper partials (> 1 makes them die faster)
   * @param {number} [o.vibrato] vibrato depth in semitones
   * @param {number} [o.vibratoRate] vibrato rate in Hz
   * @param {number} [o.vibratoDelay] seconds before the vibrato fades in
   * @param {number} [o.detune]  cents added for a second, slightly detuned copy (shimmer)
   */
  tone(o) {
    const {
      at,
      freq,
      to = freq,
      dur,
      gain = 0.5,
      attack = 0.005,
      decay = Infinity,
      release = Math.min(0.05, dur / 3),
      partials = [1],
      partialDecay = 1,
      vibrato = 0,
      vibratoRate = 5.5,
      vibratoDelay = 0.1,
      detune = 0,
    } = o;
    const start = Math.round(at * SAMPLE_RATE);
    const n = Math.round(dur * SAMPLE_RATE);
    const copies = detune ? [0, detune] : [0];
    const phases = copies.map(() => partials.map(() => 0));
    const ratio = to / freq;
    for (let i = 0; i < n; i++) {
      const idx = start + i;
      if (idx >= this.data.length) break;
      const t = i / SAMPLE_RATE;
      const progress = i / n;
      // Envelope: smooth (raised-cosine) attack, exponential decay, linear release.
      let env = t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1;
      if (Number.isFinite(decay)) env *= Math.exp(-t / decay);
      const left = dur - t;
      if (left < release) env *= left / release;
      // Pitch: glide plus delayed vibrato.
      let f = freq * ratio ** progress;
      if (vibrato) {
        const depth = vibrato * Math.min(1, Math.max(0, (t - vibratoDelay) / 0.1));
        f *= 2 ** ((depth * Math.sin(2 * Math.PI * vibratoRate * t)) / 12);
      }
      let s = 0;
      copies.forEach((cents, c) => {
        const fc = f * 2 ** (cents / 1200);
        partials.forEach((amp, k) => {
          const h = k + 1;
          const fh = fc * h;
          if (fh >= SAMPLE_RATE / 2 - 1000) return;
          phases[c][k] += (2 * Math.PI * fh) / SAMPLE_RATE;
          const upper = Number.isFinite(decay) && partialDecay !== 1
            ? Math.exp((-t * (partialDecay - 1) * (h - 1)) / decay)
            : 1;
          s += amp * upper * Math.sin(phases[c][k]);
        });
      });
      this.data[idx] += (gain * env * s) / copies.length;
    }
    return this;
  }

  /**
   * Adds band-passed noise, such as a whoosh of air.
   * @param {object} o
   * @param {number} o.at        start time in seconds
   * @param {number} o.freq      centre of the band at the start, Hz
   * @param {number} [o.to]      centre at the end (exponential glide over the noise)
   * @param {number} o.dur       length in seconds
   * @param {number} [o.q]       sharpness of the band (higher is narrower)
   * @param {number} [o.gain]    amplitude before normalisation
   * @param {number} [o.attack]  raised-cosine fade-in, seconds
   * @param {number} [o.release] linear fade at the end, seconds
   * @param {number} [o.seed]    seed of the noise generator
   */
  noise(o) {
    const { at, freq, to = freq, dur, q = 2, gain = 0.5, attack = 0.01, release = Math.min(0.05, dur / 3), seed = 1 } = o;
    const random = seededRandom(seed);
    const start = Math.round(at * SAMPLE_RATE);
    const n = Math.round(dur * SAMPLE_RATE);
    const ratio = to / freq;
    // Chamberlin state-variable filter; its band-pass output is the noise within the band.
    let low = 0;
    let band = 0;
    for (let i = 0; i < n; i++) {
      const idx = start + i;
      if (idx >= this.data.length) break;
      const t = i / SAMPLE_RATE;
      const f = 2 * Math.sin((Math.PI * freq * ratio ** (i / n)) / SAMPLE_RATE);
      low += f * band;
      const high = random() * 2 - 1 - low - band / q;
      band += f * high;
      let env = t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1;
      const left = dur - t;
      if (left < release) env *= left / release;
      this.data[idx] += gain * env * band;
    }
    return this;
  }

  /** Scales to the target peak and makes the first and last samples silent. */
  finish() {
    const d = this.data;
    const fadeIn = Math.round(0.002 * SAMPLE_RATE);
    const fadeOut = Math.round(0.02 * SAMPLE_RATE);
    for (let i = 0; i < fadeIn; i++) d[i] *= i / fadeIn;
    for (let i = 0; i < fadeOut; i++) d[d.length - 1 - i] *= i / fadeOut;
    let peak = 0;
    for (const v of d) peak = Math.max(peak, Math.abs(v));
    const k = 10 ** (TARGET_PEAK_DB / 20) / peak;
    for (let i = 0; i < d.length; i++) d[i] *= k;
    return this;
  }
}

// Timbres (harmonic amplitudes).
const BELL = [1, 0.35, 0.12, 0.05];
const SOFT = [1, 0.15, 0.04];
const BRASS = [1, 0.7, 0.5, 0.32, 0.2, 0.12, 0.07];

// ---------------------------------------------------------------------------
// The effects

/** A bright rising two-note chime (about 0.3 s). */
function correct() {
  const t = new Track(0.32);
  const chime = { dur: 0.24, attack: 0.004, decay: 0.09, partials: BELL, partialDecay: 2, detune: 4 };
  t.tone({ ...chime, at: 0.0, freq: note('B5'), gain: 0.45, dur: 0.2 });
  t.tone({ ...chime, at: 0.075, freq: note('E6'), gain: 0.55, decay: 0.11 });
  // A quiet octave below the second note gives it body.
  t.tone({ ...chime, at: 0.075, freq: note('E5'), gain: 0.18, decay: 0.1, partials: SOFT });
  return t.finish();
}

/** A soft, low, descending "bonk" (about 0.35 s). */
function incorrect() {
  const t = new Track(0.36);
  // Marimba-like: fundamental, a little octave and a quickly dying fourth
  // harmonic, so that it still reads on small phone speakers.
  const bonk = { attack: 0.008, partials: [1, 0.4, 0.06, 0.16], partialDecay: 3 };
  t.tone({ ...bonk, at: 0.0, freq: note('E4'), to: note('D4'), dur: 0.15, decay: 0.07, gain: 0.45 });
  t.tone({ ...bonk, at: 0.12, freq: note('Bb3'), to: note('G3'), dur: 0.24, decay: 0.1, gain: 0.55 });
  // Sub-octave thump under the second note.
  t.tone({ at: 0.12, freq: note('Bb2'), to: note('G2'), dur: 0.2, attack: 0.01, decay: 0.07, gain: 0.15 });
  return t.finish();
}

/** A sparkly upward arpeggio with a shimmering top (about 0.7 s). */
function winning() {
  const t = new Track(0.72);
  const notes = ['C6', 'E6', 'G6', 'C7', 'E7'];
  notes.forEach((n, i) => {
    t.tone({
      at: i * 0.055,
      freq: note(n),
      dur: 0.72 - i * 0.055,
      gain: 0.34 + i * 0.02,
      attack: 0.003,
      decay: 0.16,
      partials: BELL,
      partialDecay: 2.5,
      detune: 7,
    });
  });
  // Twinkles above the arpeggio.
  ['G7', 'C8', 'E7', 'G7'].forEach((n, i) => {
    t.tone({ at: 0.3 + i * 0.07, freq: note(n), dur: 0.25, gain: 0.1, attack: 0.002, decay: 0.06, detune: 9 });
  });
  // A soft low fifth underneath so it is not thin.
  t.tone({ at: 0, freq: note('C5'), dur: 0.6, gain: 0.12, attack: 0.01, decay: 0.2, partials: SOFT });
  t.tone({ at: 0.11, freq: note('G5'), dur: 0.55, gain: 0.1, attack: 0.01, decay: 0.2, partials: SOFT });
  return t.finish();
}

/** A short brass-like fanfare: three pickup notes and a held major chord (about 1.2 s). */
function congrats() {
  const t = new Track(1.22);
  const horn = { partials: BRASS, partialDecay: 1.6, attack: 0.025 };
  // "ta-ta-ta-"
  [['G4', 0.0], ['G4', 0.13], ['G4', 0.26]].forEach(([n, at]) => {
    t.tone({ ...horn, at, freq: note(n), dur: 0.11, decay: 0.12, gain: 0.3, release: 0.03 });
  });
  // "-daaa": C major chord with vibrato, swelling then fading.
  const chord = { ...horn, at: 0.39, dur: 0.83, decay: 0.55, attack: 0.04, vibrato: 0.12, vibratoDelay: 0.15, release: 0.25 };
  t.tone({ ...chord, freq: note('C5'), gain: 0.32 });
  t.tone({ ...chord, freq: note('E5'), gain: 0.22 });
  t.tone({ ...chord, freq: note('G5'), gain: 0.2 });
  t.tone({ ...chord, freq: note('C4'), gain: 0.16, partials: SOFT });
  // A bell on top of the chord.
  t.tone({ at: 0.39, freq: note('C7'), dur: 0.6, gain: 0.12, attack: 0.003, decay: 0.15, partials: BELL, detune: 6 });
  t.tone({ at: 0.47, freq: note('G6'), dur: 0.5, gain: 0.08, attack: 0.003, decay: 0.13, partials: BELL, detune: 6 });
  return t.finish();
}

/** A rising sweep under a fast two-octave arpeggio that ends on a ringing chord (about 0.9 s). */
function levelup() {
  const t = new Track(0.92);
  const steps = ['C5', 'E5', 'G5', 'A5', 'C6', 'E6', 'G6', 'A6', 'C7'];
  steps.forEach((n, i) => {
    const last = i === steps.length - 1;
    t.tone({
      at: i * 0.05,
      freq: note(n) * 0.985,
      to: note(n),
      dur: last ? 0.92 - i * 0.05 : 0.16,
      gain: last ? 0.4 : 0.3,
      attack: 0.004,
      decay: last ? 0.2 : 0.07,
      partials: BELL,
      partialDecay: 2,
      detune: 5,
    });
  });
  // Smooth pitch sweep under the arpeggio.
  t.tone({ at: 0, freq: note('C4'), to: note('C6'), dur: 0.45, gain: 0.16, attack: 0.05, release: 0.12, partials: SOFT });
  // Final chord ringing with the top note.
  const at = (steps.length - 1) * 0.05;
  for (const [n, g] of [['C6', 0.16], ['E6', 0.13], ['G6', 0.12]]) {
    t.tone({ at, freq: note(n), dur: 0.92 - at, gain: g, attack: 0.006, decay: 0.22, partials: BELL, partialDecay: 2, detune: 6 });
  }
  return t.finish();
}

/** A fast harp-like glissando into a "ta-daa" of two chord hits: a new board begins (about 0.7 s). */
function start() {
  const t = new Track(0.72);
  const harp = { attack: 0.002, partials: [1, 0.45, 0.2, 0.08], partialDecay: 2.5 };
  ['G5', 'A5', 'B5', 'D6', 'E6', 'G6'].forEach((n, i) => {
    t.tone({ ...harp, at: i * 0.026, freq: note(n), dur: 0.28, decay: 0.07, gain: 0.2 + i * 0.02 });
  });
  // "ta": a short, dry G-major chord ...
  const chord = [['G5', 0.2], ['B5', 0.15], ['D6', 0.15], ['G6', 0.18]];
  for (const [n, g] of chord) {
    t.tone({ ...harp, at: 0.17, freq: note(n), dur: 0.09, decay: 0.04, gain: g, release: 0.03 });
  }
  // ... "-daa": the same chord ringing, with a warm G below and a sparkle above.
  for (const [n, g] of chord) {
    t.tone({ at: 0.27, freq: note(n), dur: 0.45, gain: g, attack: 0.004, decay: 0.18, partials: BELL, partialDecay: 2, detune: 6 });
  }
  t.tone({ at: 0.27, freq: note('G4'), dur: 0.4, gain: 0.16, attack: 0.01, decay: 0.14, partials: SOFT });
  t.tone({ at: 0.33, freq: note('D7'), dur: 0.3, gain: 0.07, attack: 0.002, decay: 0.06, detune: 9 });
  t.tone({ at: 0.39, freq: note('G7'), dur: 0.28, gain: 0.05, attack: 0.002, decay: 0.05, detune: 9 });
  return t.finish();
}

/** A whoosh of air up and down with tiles clacking in it, settling with a soft knock (about 0.9 s). */
function shuffle() {
  const t = new Track(0.9);
  t.noise({ at: 0, freq: 500, to: 2600, dur: 0.5, q: 1.5, gain: 0.22, attack: 0.2, release: 0.25, seed: 7 });
  t.noise({ at: 0.32, freq: 2400, to: 700, dur: 0.5, q: 1.5, gain: 0.18, attack: 0.12, release: 0.3, seed: 11 });
  // Short woody knocks, crowding in the middle of the sweep as the tiles tumble. A wooden bar's
  // first overtone lies at about 2.76 times its fundamental, so it is added as a second tone.
  const knocks = [0.05, 0.11, 0.16, 0.2, 0.235, 0.265, 0.295, 0.325, 0.36, 0.4, 0.45, 0.52, 0.61];
  const pitches = [1900, 2300, 1700, 2500, 2100];
  knocks.forEach((at, i) => {
    const freq = pitches[i % pitches.length];
    const gain = 0.2 * (1 - Math.abs(at - 0.3) * 1.2);
    t.tone({ at, freq, dur: 0.04, gain, attack: 0.001, decay: 0.008, release: 0.01 });
    t.tone({ at, freq: freq * 2.76, dur: 0.025, gain: gain * 0.35, attack: 0.001, decay: 0.004, release: 0.01 });
  });
  // The new board lands.
  t.tone({ at: 0.7, freq: note('G4'), to: note('E4'), dur: 0.18, gain: 0.12, attack: 0.003, decay: 0.05, partials: [1, 0.3, 0.05, 0.12], partialDecay: 3 });
  return t.finish();
}

/**
 * A short, bouncy "ta-ta-ding" on a woody xylophone after a bubble pop (about 0.5 s). It marks
 * every pass that clears a run, so it stays brief enough for the passes of a cascade.
 */
function newHighscore() {
  const t = new Track(0.52);
  t.tone({ at: 0, freq: 500, to: 1100, dur: 0.06, gain: 0.22, attack: 0.003, release: 0.02, partials: SOFT });
  // Xylophone bars are tuned so that their strong overtone is the third harmonic.
  const xylo = { attack: 0.002, partials: [1, 0, 0.35, 0, 0, 0.08], partialDecay: 3 };
  t.tone({ ...xylo, at: 0.04, freq: note('D6'), dur: 0.12, decay: 0.05, gain: 0.34 });
  t.tone({ ...xylo, at: 0.1, freq: note('G6'), dur: 0.12, decay: 0.05, gain: 0.34 });
  t.tone({ ...xylo, at: 0.16, freq: note('B6'), dur: 0.36, decay: 0.12, gain: 0.42 });
  t.tone({ ...xylo, at: 0.16, freq: note('G5'), dur: 0.3, decay: 0.1, gain: 0.2 });
  // Twinkles after the last note.
  t.tone({ at: 0.22, freq: note('D7'), dur: 0.25, gain: 0.1, attack: 0.002, decay: 0.05, detune: 8 });
  t.tone({ at: 0.28, freq: note('G7'), dur: 0.22, gain: 0.07, attack: 0.002, decay: 0.045, detune: 8 });
  return t.finish();
}

const EFFECTS = {
  'correct.mp3': correct,
  'incorrect.mp3': incorrect,
  'winning.mp3': winning,
  'congrats.mp3': congrats,
  'levelup.mp3': levelup,
  'start.mp3': start,
  'shuffle.mp3': shuffle,
  'newHighscore.mp3': newHighscore,
};

const db = (x) => (x > 0 ? 20 * Math.log10(x) : -Infinity);

// ---------------------------------------------------------------------------
// Main

mkdirSync(outDir, { recursive: true });
const tmp = mkdtempSync(join(tmpdir(), 'velmora-sounds-'));
let failed = false;
try {
  console.log('file             length  peak (WAV)  peak (MP3)  bytes');
  for (const [file, make] of Object.entries(EFFECTS)) {
    const track = make();
    const wavPath = join(tmp, file.replace(/\.mp3$/, '.wav'));
    const mp3Path = join(outDir, file);
    const decodedPath = join(tmp, file.replace(/\.mp3$/, '.decoded.wav'));
    writeFileSync(wavPath, encodeWav(track.data));
    execFileSync(LAME, ['--quiet', '--noreplaygain', '-q', '2', '-m', 'm', '-b', '96', '--resample', '44.1', wavPath, mp3Path]);
    execFileSync(LAME, ['--quiet', '--decode', mp3Path, decodedPath]);

    let srcPeak = 0;
    for (const v of track.data) srcPeak = Math.max(srcPeak, Math.abs(v));
    const info = decodeWav(readFileSync(decodedPath));
    const bytes = readFileSync(mp3Path).length;
    const problems = [];
    if (info.rate !== SAMPLE_RATE || info.channels !== 1) problems.push(`decoded as ${info.channels} ch ${info.rate} Hz`);
    if (info.peak >= 0.999) problems.push('clips');
    if (Math.abs(info.seconds - track.seconds) > 0.06) problems.push(`length ${info.seconds.toFixed(3)} s`);
    console.log(
      `${file.padEnd(16)} ${track.seconds.toFixed(2)} s  ${db(srcPeak).toFixed(1).padStart(6)} dB  ` +
        `${db(info.peak).toFixed(1).padStart(6)} dB  ${String(bytes).padStart(6)}` +
        (problems.length ? `  PROBLEM: ${problems.join(', ')}` : ''),
    );
    if (problems.length) failed = true;
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
if (failed) process.exit(1);
