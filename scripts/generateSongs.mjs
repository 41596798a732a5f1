#!/usr/bin/env node
// Synthesises the karaoke game's three songs and writes their timed lyrics.
//
//   node scripts/generateSongs.mjs
//
// Each song is one note table below: the traditional melody, one row per lyric line, the words
// of every verse, the chord of every bar and the order of the parts (intro, verses, interludes,
// ending). From that table the script lays the notes out in time, synthesises an instrumental
// backing in plain JavaScript (the melody on a lead voice, with bass, chords and a light
// percussion), encodes it with LAME (Debian package "lame") as mono 44.1 kHz MP3 at 96 kbit/s
// into public/assets/audio/karaoke/, and writes src/games/karaoke/songLyrics.ts: one LRC text
// per song whose time tags are the onsets of each line's first note, so the words can not drift
// from the recording. Every song is scaled to the same loudness; every MP3 is decoded again
// with `lame --decode` and checked for its length and peak level, and the lyrics for their line
// count and last tag. The script exits non-zero, writing no lyrics, when a check fails.
//
// The output is deterministic: noise comes from a generator with a fixed seed.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeWav, encodeWav } from './audio/wav.mjs';
import { seededRandom } from './seededRandom.mjs';

const SAMPLE_RATE = 44100;
// The songs are scaled to one loudness (RMS) rather than to one peak: the koto's plucks peak far
// above its average, and peak-normalised it would sound quieter than the flute.
const TARGET_RMS_DB = -17;
const MAX_PEAK_DB = -1;
const BITRATE_KBPS = 96;
const LAME = process.env.LAME ?? 'lame';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const audioDir = join(root, 'public', 'assets', 'audio', 'karaoke');
const lyricsPath = join(root, 'src', 'games', 'karaoke', 'songLyrics.ts');

// ---------------------------------------------------------------------------
// The songs
//
// A melody row holds the notes of one lyric line from its first sung note: a pitch with its
// length in beats ("E4:0.5"; a plain "E4" lasts one beat), "-" a rest of that length, "|" a
// bar line. A row may end inside a bar and the next one complete it (a pickup), but the bars of
// a verse must each add up to the metre. Pitches are written at singing pitch; `leadOctave`
// moves the lead instrument up. `words` holds one list per verse, one entry per row, and
// `chords` the harmony of each bar of a verse (a bar with two names splits into halves).
//
// `form` is the order of the parts:
//   { verse: n }          the melody with the words of verse n: these are the lyric lines
//   { play: [from, to] }  melody rows from..to-1 as an instrumental (they must fill whole bars)
//   { chords: 'C | G7' }  accompaniment alone
//   { end: 'C' }          the closing chord, which rings for `tail` seconds
// When the first sung line starts later than 0:00, a line of `introLine` is shown from 0:00.
// `lyricLines` and `lastTag` are what the song list expects of the lyrics; they are checked.

const SONGS = [
  {
    // Traditional warabe-uta; the melody uses only E, G, A and B, and rests on A.
    file: 'kagome_kagome.mp3',
    constant: 'kagomeKagomeLyrics',
    style: 'koto',
    beat: 0.525, // seconds per quarter note (about 114 bpm): a two-bar line every 4.2 s
    meter: 4,
    leadOctave: 0,
    melody: [
      'A4:2 A4 B4 | A4 A4 A4 - |',
      'A4 A4:0.5 A4:0.5 A4 G4:0.5 G4:0.5 | A4 A4:0.5 G4:0.5 E4 - |',
      'A4 G4 A4 G4 | A4 A4:0.5 G4:0.5 E4 - |',
      'A4 A4 A4 B4 | A4 A4 A4 - |',
      'A4 G4:0.5 G4:0.5 A4 G4:0.5 G4:0.5 | A4 A4:0.5 G4:0.5 E4 - |',
      'A4:0.5 A4:0.5 A4:0.5 A4:0.5 A4 B4 | A4:1.5 G4:0.5 A4 - |',
    ],
    chords: 'Am | Am | Am | Am Em | Dm Am | Am Em | Am | Am | Dm Am | Am Em | Am | Am',
    words: [
      [
        'かごめ かごめ',
        'かごの なかの とりは',
        'いつ いつ でやる',
        'よあけの ばんに',
        'つると かめが すべった',
        'うしろの しょうめん だあれ',
      ],
    ],
    form: [{ verse: 0 }, { end: 'Am' }],
    tail: 2.6,
    lyricLines: 6,
    lastTag: '00:21.00',
  },
  {
    // Monbushō shōka (1910), three verses on one twelve-bar tune.
    file: 'tsuki.mp3',
    constant: 'tsukiLyrics',
    style: 'flute',
    beat: 0.5, // 120 bpm
    meter: 2,
    leadOctave: 1,
    melody: [
      'G4 E4 | G4 E4 | C4 D4 | E4:1.5 -:0.5 |',
      'G4:0.75 A4:0.25 G4:0.5 E4:0.5 | G4:0.75 A4:0.25 G4:0.5 E4:0.5 | G4:0.75 A4:0.25 G4:0.5 E4:0.5 | D4:1.5 -:0.5 |',
      'C4:0.5 D4:0.5 E4:0.5 A4:0.5 | G4 E4 | D4 E4 | C4:1.5 -:0.5 |',
    ],
    chords: 'C | Am | C G7 | C | C | Am | C | G7 | F | C | G7 | C',
    words: [
      ['でた でた つきが', 'まるい まるい まんまるい', 'ぼんの ような つきが'],
      ['かくれた くもに', 'くろい くろい まっくろい', 'すみの ような くもに'],
      ['また でた つきが', 'まるい まるい まんまるい', 'ぼんの ような つきが'],
    ],
    // The whole tune once as the intro; a breath of one more bar before the moon comes out again.
    form: [
      { play: [0, 3] },
      { verse: 0 },
      { play: [2, 3] },
      { chords: 'C | G7' },
      { verse: 1 },
      { play: [2, 3] },
      { chords: 'C | C | G7' },
      { verse: 2 },
      { end: 'C' },
    ],
    tail: 3,
    introLine: '🎵',
    lyricLines: 10,
    lastTag: '00:57.00',
  },
  {
    // Monbushō shōka (1911), two verses of sixteen bars.
    file: 'yuki.mp3',
    constant: 'yukiLyrics',
    style: 'musicBox',
    beat: 0.6, // 100 bpm
    meter: 2,
    leadOctave: 1,
    melody: [
      'G4:0.75 A4:0.25 G4:0.75 A4:0.25 | G4 E4:0.5 -:0.5 | E4:0.75 F4:0.25 E4:0.75 F4:0.25 | E4:0.5 E4:0.5 C4:0.5 -:0.5 |',
      'E4 C4:0.5 D4:0.5 | E4 C4:0.5 D4:0.5 | E4:0.75 F4:0.25 G4:0.5 G4:0.5 | D4:0.75 E4:0.25 D4:0.5 -:0.5 |',
      'G4:0.75 A4:0.25 G4:0.75 A4:0.25 | G4:0.5 G4:0.5 E4:0.5',
      'E4:0.5 | E4:0.75 F4:0.25 E4:0.75 F4:0.25 | E4:0.5 E4:0.5 C4:0.5 -:0.5 |',
      'A4 G4:0.5 E4:0.5 | G4:0.5 G4:0.5 E4:0.5 C4:0.5 | E4:0.5 E4:0.5 D4:0.75 D4:0.25 | C4 - |',
    ],
    chords: 'C | C | Am | C | C | Am | C | G7 | C | C | Am | C | F C | C | C G7 | C',
    words: [
      ['ゆきや こんこ あられや こんこ', 'ふっては ふっては ずんずん つもる', 'やまも のはらも', 'わたぼうし かぶり', 'かれき のこらず はなが さく'],
      ['ゆきや こんこ あられや こんこ', 'ふっても ふっても まだ ふりやまぬ', 'いぬは よろこび', 'にわ かけまわり', 'ねこは こたつで まるく なる'],
    ],
    // The last line's tune as the intro, then a bar on the dominant to lead the singer in.
    form: [{ play: [4, 5] }, { chords: 'G7' }, { verse: 0 }, { chords: 'C | G7' }, { verse: 1 }, { end: 'C' }],
    tail: 3,
    introLine: '🎵',
    lyricLines: 11,
    lastTag: '00:42.00',
  },
];

// ---------------------------------------------------------------------------
// Reading the note tables

const NOTE_BASE = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C4", "F#3" or "Bb2" (C4 = 60). */
function midiOf(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  return NOTE_BASE[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) + 1) * 12;
}

const freqOf = (midi) => 440 * 2 ** ((midi - 69) / 12);

/** Pitch classes of a chord name: "C", "Am", "G7". */
function chordTones(name) {
  const m = /^([A-G][#b]?)(m|7)?$/.exec(name);
  if (!m) throw new Error(`bad chord ${name}`);
  const root = midiOf(`${m[1]}4`) % 12;
  const intervals = m[2] === 'm' ? [0, 3, 7] : m[2] === '7' ? [0, 4, 7, 10] : [0, 4, 7];
  return { root, intervals };
}

/** Bars of chord names: "Am | Am Em" → [["Am"], ["Am", "Em"]]. */
const parseChords = (text) => text.split('|').map((bar) => bar.trim().split(/\s+/));

/**
 * Reads the melody rows of a song into rows of notes, each note with its onset and length in
 * beats from the start of the verse; checks the bar lines against the metre.
 */
function parseMelody(song) {
  let beat = 0;
  let barStart = 0;
  const rows = song.melody.map((text, row) => {
    const notes = [];
    const start = beat;
    for (const token of text.trim().split(/\s+/)) {
      if (token === '|') {
        if (Math.abs(beat - barStart - song.meter) > 1e-9) {
          throw new Error(`${song.file}: the bar before beat ${beat} of row ${row + 1} lasts ${beat - barStart} beats`);
        }
        barStart = beat;
        continue;
      }
      const [pitch, length = '1'] = token.split(':');
      const beats = Number(length);
      if (!(beats > 0)) throw new Error(`${song.file}: bad length in ${token}`);
      if (pitch !== '-') notes.push({ midi: midiOf(pitch), at: beat, beats });
      else if (notes.length === 0) throw new Error(`${song.file}: row ${row + 1} must start with its first sung note`);
      beat += beats;
    }
    return { start, notes };
  });
  if (Math.abs(beat - barStart) > 1e-9) throw new Error(`${song.file}: the verse must end on a bar line`);
  const bars = parseChords(song.chords);
  if (bars.length * song.meter !== beat) {
    throw new Error(`${song.file}: ${bars.length} bars of chords for a verse of ${beat / song.meter} bars`);
  }
  return { rows, bars, beats: beat };
}

// ---------------------------------------------------------------------------
// Laying the song out in time

/**
 * Turns the form into timed events: lead notes, one accompaniment event per beat, the closing
 * chord and the lyric lines with their start times. Times are in seconds.
 */
function layOut(song) {
  const { rows, bars, beats: verseBeats } = parseMelody(song);
  const sec = song.beat;
  const lead = [];
  const beats = [];
  const lines = [];
  let end = null;
  let t = 0;

  const playBars = (chordBars, at) => {
    chordBars.forEach((names, bar) => {
      for (let b = 0; b < song.meter; b++) {
        const chord = names[Math.floor((b * names.length) / song.meter)];
        beats.push({ at: at + (bar * song.meter + b) * sec, chord, beatInBar: b });
      }
    });
  };
  const playRows = (from, to, at, words) => {
    const first = rows[from].start;
    for (let r = from; r < to; r++) {
      for (const n of rows[r].notes) lead.push({ ...n, at: at + (n.at - first) * sec, seconds: n.beats * sec });
      if (words) lines.push({ time: at + (rows[r].start - first) * sec, text: words[r] });
    }
  };

  for (const part of song.form) {
    if ('verse' in part) {
      const words = song.words[part.verse];
      if (words.length !== rows.length) throw new Error(`${song.file}: verse ${part.verse + 1} has ${words.length} lines for ${rows.length} rows`);
      playRows(0, rows.length, t, words);
      playBars(bars, t);
      t += verseBeats * sec;
    } else if ('play' in part) {
      const [from, to] = part.play;
      const first = rows[from].start;
      const last = to < rows.length ? rows[to].start : verseBeats;
      if (first % song.meter || last % song.meter) throw new Error(`${song.file}: rows ${from + 1}..${to} do not fill whole bars`);
      playRows(from, to, t, null);
      playBars(bars.slice(first / song.meter, last / song.meter), t);
      t += (last - first) * sec;
    } else if ('chords' in part) {
      const chordBars = parseChords(part.chords);
      playBars(chordBars, t);
      t += chordBars.length * song.meter * sec;
    } else if ('end' in part) {
      end = { at: t, chord: part.end };
      t += song.tail;
    }
  }
  if (song.introLine && lines[0].time > 0) lines.unshift({ time: 0, text: song.introLine });
  const lastNoteEnd = Math.max(...lead.map((n) => n.at + n.seconds));
  return { lead, beats, end, lines, seconds: t, lastNoteEnd };
}

/** The "mm:ss.xx" of a time tag for a time in seconds, rounded to hundredths. */
function timeTag(seconds) {
  const hundredths = Math.round(seconds * 100);
  const mm = String(Math.floor(hundredths / 6000)).padStart(2, '0');
  const ss = String(Math.floor((hundredths % 6000) / 100)).padStart(2, '0');
  const xx = String(hundredths % 100).padStart(2, '0');
  return `${mm}:${ss}.${xx}`;
}

// ---------------------------------------------------------------------------
// Synthesis

class Mix {
  constructor(seconds) {
    this.data = new Float64Array(Math.ceil(seconds * SAMPLE_RATE));
    this.noiseSeed = 1;
  }

  /**
   * Adds one note made of partials.
   * @param {object} o
   * @param {number} o.at        start time in seconds
   * @param {number} o.freq      frequency in Hz
   * @param {number} o.dur       length in seconds (faded out by then)
   * @param {number} o.gain      peak amplitude before normalisation
   * @param {number[][]} o.partials [frequency ratio, amplitude, decay time constant in seconds]
   * @param {number} [o.attack]  raised-cosine attack, seconds
   * @param {number} [o.release] linear fade at the end, seconds
   * @param {number} [o.bend]    cents above the pitch at the start, falling away (a plucked string)
   * @param {number} [o.bendTime] time constant of that fall, seconds
   * @param {number} [o.vibrato] vibrato depth in semitones, fading in after `vibratoDelay`
   * @param {number} [o.to]      frequency at the end (exponential glide)
   */
  note(o) {
    const { at, freq, to = freq, dur, gain, partials, attack = 0.005, release = Math.min(0.06, dur / 3) } = o;
    const { bend = 0, bendTime = 0.03, vibrato = 0, vibratoRate = 5, vibratoDelay = 0.2 } = o;
    const start = Math.round(at * SAMPLE_RATE);
    const n = Math.round(dur * SAMPLE_RATE);
    const ratios = partials.map((p) => p[0]);
    const levels = partials.map((p) => p[1]);
    const fall = partials.map((p) => (Number.isFinite(p[2]) ? Math.exp(-1 / (p[2] * SAMPLE_RATE)) : 1));
    const phases = new Float64Array(partials.length);
    const glide = to / freq;
    for (let i = 0; i < n; i++) {
      const idx = start + i;
      if (idx >= this.data.length) break;
      const t = i / SAMPLE_RATE;
      let env = t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1;
      const left = dur - t;
      if (left < release) env *= left / release;
      let f = glide === 1 ? freq : freq * glide ** (i / n);
      if (bend) f *= 2 ** ((bend * Math.exp(-t / bendTime)) / 1200);
      if (vibrato && t > vibratoDelay) {
        const depth = vibrato * Math.min(1, (t - vibratoDelay) / 0.25);
        f *= 2 ** ((depth * Math.sin(2 * Math.PI * vibratoRate * (t - vibratoDelay))) / 12);
      }
      let s = 0;
      for (let k = 0; k < ratios.length; k++) {
        const fk = f * ratios[k];
        if (fk < SAMPLE_RATE / 2 - 1000) {
          phases[k] += (2 * Math.PI * fk) / SAMPLE_RATE;
          s += levels[k] * Math.sin(phases[k]);
        }
        levels[k] *= fall[k];
      }
      this.data[idx] += gain * env * s;
    }
  }

  /** Adds band-passed noise (breath, a pick's scrape, bells); `decay` makes it a burst. */
  noise({ at, dur, freq, q = 2, gain, attack = 0.002, decay = Infinity, release = Math.min(0.02, dur / 3) }) {
    const random = seededRandom(this.noiseSeed++);
    const start = Math.round(at * SAMPLE_RATE);
    const n = Math.round(dur * SAMPLE_RATE);
    const f = 2 * Math.sin((Math.PI * Math.min(freq, SAMPLE_RATE / 6)) / SAMPLE_RATE);
    let low = 0;
    let band = 0;
    for (let i = 0; i < n; i++) {
      const idx = start + i;
      if (idx >= this.data.length) break;
      const t = i / SAMPLE_RATE;
      low += f * band;
      band += f * (random() * 2 - 1 - low - band / q);
      let env = t < attack ? t / attack : 1;
      if (Number.isFinite(decay)) env *= Math.exp(-t / decay);
      const left = dur - t;
      if (left < release) env *= left / release;
      this.data[idx] += gain * env * band;
    }
  }

  /**
   * A small room (a mono Freeverb: parallel damped combs into allpasses), mixed under the dry
   * sound so the plucked and blown notes do not stop dead.
   */
  room(wet) {
    const d = this.data;
    const combs = [1116, 1188, 1277, 1356, 1422, 1491].map((n) => ({ buf: new Float64Array(n), i: 0, store: 0 }));
    const allpasses = [556, 441, 341].map((n) => ({ buf: new Float64Array(n), i: 0 }));
    const feedback = 0.8;
    const damp = 0.3;
    for (let i = 0; i < d.length; i++) {
      const x = d[i] * 0.05;
      let y = 0;
      for (const c of combs) {
        const out = c.buf[c.i];
        c.store = out * (1 - damp) + c.store * damp;
        c.buf[c.i] = x + c.store * feedback;
        c.i = (c.i + 1) % c.buf.length;
        y += out;
      }
      for (const a of allpasses) {
        const out = a.buf[a.i];
        a.buf[a.i] = y + out * 0.5;
        a.i = (a.i + 1) % a.buf.length;
        y = out - y;
      }
      d[i] += wet * y;
    }
  }

  /** Scales to the target loudness, with a short fade at the start and a longer one at the end. */
  finish() {
    const d = this.data;
    const fadeIn = Math.round(0.002 * SAMPLE_RATE);
    const fadeOut = Math.round(0.8 * SAMPLE_RATE);
    for (let i = 0; i < fadeIn; i++) d[i] *= i / fadeIn;
    for (let i = 0; i < fadeOut; i++) d[d.length - 1 - i] *= (i / fadeOut) ** 2;
    let sum = 0;
    for (const v of d) sum += v * v;
    const k = 10 ** (TARGET_RMS_DB / 20) / Math.sqrt(sum / d.length);
    for (let i = 0; i < d.length; i++) d[i] *= k;
    return this;
  }
}

// Instruments. Each adds one note at a MIDI pitch.

/** Plucked silk string: bright, with the plectrum's twang and scrape, ringing on for `ring` seconds. */
function koto(mix, at, midi, gain, ring = 1.6) {
  const partials = [];
  for (let k = 1; k <= 8; k++) {
    // Plucked near one end: the harmonics fall off slowly, the upper ones die first.
    partials.push([k * (1 + 0.0004 * k * k), Math.abs(Math.sin(k * Math.PI * 0.22)) / k ** 0.9, 1.1 / (1 + 0.6 * (k - 1))]);
  }
  mix.note({ at, freq: freqOf(midi), dur: ring, gain, partials, attack: 0.002, release: Math.min(0.3, ring / 3), bend: 22, bendTime: 0.035 });
  mix.noise({ at, dur: 0.015, freq: 3200, q: 1.5, gain: gain * 0.25, decay: 0.004 });
}

/** A soft flute, held for the note's length with breath and a late, gentle vibrato. */
function flute(mix, at, midi, gain, seconds) {
  const dur = seconds + 0.04;
  const freq = freqOf(midi);
  const partials = [[1, 1, 4], [2, 0.22, 3], [3, 0.09, 2], [4, 0.03, 2]];
  mix.note({ at, freq, dur, gain, partials, attack: 0.05, release: Math.min(0.1, dur / 3), vibrato: 0.12, vibratoRate: 5, vibratoDelay: 0.25 });
  mix.noise({ at, dur, freq: freq * 2, q: 4, gain: gain * 0.05, attack: 0.04, release: Math.min(0.1, dur / 3) });
  mix.noise({ at, dur: 0.05, freq: freq * 3, q: 2, gain: gain * 0.12, decay: 0.015 });
}

/** Music-box comb: a pure tine with a quick metallic ping on top, ringing on for `ring` seconds. */
function musicBox(mix, at, midi, gain, ring = 2) {
  const partials = [[1, 1, 0.9], [2, 0.15, 0.45], [3, 0.06, 0.25], [5.4, 0.12, 0.05], [8.9, 0.05, 0.025]];
  mix.note({ at, freq: freqOf(midi), dur: ring, gain, partials, attack: 0.002, release: Math.min(0.4, ring / 3) });
}

/** A soft plucked harp string for arpeggios. */
function harp(mix, at, midi, gain) {
  const partials = [1, 2, 3, 4, 5].map((k) => [k, 1 / k ** 1.6, 1.5 / (1 + 0.8 * (k - 1))]);
  mix.note({ at, freq: freqOf(midi), dur: 2, gain, partials, attack: 0.003, release: 0.4 });
}

/** A round electric-piano chord tone, short. */
function keys(mix, at, midi, gain, seconds) {
  const partials = [[1, 1, 0.7], [2, 0.25, 0.35], [3, 0.06, 0.2], [7, 0.03, 0.02]];
  mix.note({ at, freq: freqOf(midi), dur: seconds, gain, partials, attack: 0.003, release: Math.min(0.08, seconds / 3) });
}

/** Bass: a warm plucked low note whose harmonics carry it on small speakers. */
function bass(mix, at, midi, gain, seconds) {
  const partials = [[1, 1, 0.9], [2, 0.45, 0.5], [3, 0.18, 0.3], [4, 0.07, 0.2]];
  mix.note({ at, freq: freqOf(midi), dur: seconds, gain, partials, attack: 0.006, release: Math.min(0.1, seconds / 3) });
}

/** A low drum (taiko-like): a falling membrane tone and a thump of noise. */
function drum(mix, at, gain) {
  mix.note({ at, freq: 130, to: 70, dur: 0.35, gain, partials: [[1, 1, 0.16], [1.5, 0.35, 0.06], [2.3, 0.2, 0.04]], attack: 0.002, release: 0.1 });
  mix.noise({ at, dur: 0.06, freq: 400, q: 1, gain: gain * 0.5, decay: 0.015 });
}

/** Woodblock tock: two inharmonic modes that die almost at once. */
function woodblock(mix, at, gain) {
  mix.note({ at, freq: 1150, dur: 0.08, gain, partials: [[1, 1, 0.018], [2.6, 0.35, 0.008]], attack: 0.001, release: 0.02 });
}

/** One shake of small sleigh bells: a cluster of high, quickly fading pings. */
function bells(mix, at, gain) {
  mix.note({ at, freq: 5200, dur: 0.12, gain, partials: [[1, 1, 0.04], [1.23, 0.8, 0.035], [1.41, 0.6, 0.03], [1.62, 0.5, 0.025]], attack: 0.001, release: 0.03 });
  mix.noise({ at, dur: 0.06, freq: 7000, q: 1.5, gain: gain * 0.6, decay: 0.02 });
}

// Chord voicings, as MIDI numbers.
const bassNote = ({ root }) => 40 + ((root - 40 + 120) % 12); // E2..D#3
const chordNotes = ({ root, intervals }) => {
  const base = 48 + root < 52 ? 60 + root : 48 + root; // root between E3 and D#4
  return intervals.map((i) => base + i);
};

/**
 * Arrangements. `lead` plays a melody note, `beat` the accompaniment of one beat, `end` the
 * closing chord.
 */
const STYLES = {
  // Koto over a drone of open fifths, a low drum on the strong beats and a woodblock between.
  koto: {
    // Each melody note rings a little past its length, not through the next phrase.
    lead: (mix, n) => koto(mix, n.at, n.midi, 0.5, Math.min(1.6, n.seconds + 0.6)),
    beat(mix, { at, chord, beatInBar }, sec) {
      const c = chordTones(chord);
      const low = bassNote(c);
      if (beatInBar === 0) bass(mix, at, low, 0.3, sec * 1.8);
      if (beatInBar === 2) bass(mix, at, low + 7, 0.22, sec * 1.8);
      if (beatInBar % 2 === 1) {
        // Fifths without the third keep the old pentatonic tune open and modal.
        koto(mix, at, 48 + c.root, 0.1);
        koto(mix, at + 0.012, 55 + c.root, 0.08);
      }
      if (beatInBar === 0) drum(mix, at, 0.32);
      if (beatInBar === 2) drum(mix, at, 0.18);
      if (beatInBar % 2 === 1) woodblock(mix, at, 0.06);
    },
    end(mix, at, chord) {
      const low = bassNote(chordTones(chord));
      bass(mix, at, low, 0.32, 2.4);
      [low + 12, low + 19, low + 24, low + 31].forEach((m, i) => koto(mix, at + i * 0.05, m, 0.16));
      drum(mix, at, 0.32);
    },
  },
  // Flute over harp arpeggios in eighths and a held bass.
  flute: {
    lead: (mix, n) => flute(mix, n.at, n.midi, 0.5, n.seconds),
    beat(mix, { at, chord, beatInBar }, sec) {
      const c = chordTones(chord);
      const tones = chordNotes(c);
      if (beatInBar === 0) bass(mix, at, bassNote(c), 0.26, sec * 2);
      const pair = beatInBar === 0 ? [tones[0], tones[2]] : [tones[0] + 12, tones[1] + 12];
      harp(mix, at, pair[0], 0.07);
      harp(mix, at + sec / 2, pair[1], 0.065);
    },
    end(mix, at, chord) {
      const c = chordTones(chord);
      const tones = chordNotes(c);
      bass(mix, at, bassNote(c), 0.32, 2.6);
      [tones[0], tones[2], tones[0] + 12, tones[1] + 12, tones[2] + 12, tones[0] + 24].forEach((m, i) => harp(mix, at + i * 0.07, m, 0.1));
      flute(mix, at, tones[0] + 12, 0.36, 2.2);
      musicBox(mix, at + 0.45, tones[2] + 24, 0.08);
    },
  },
  // Music box with an "oom-pah" of bass and keys, and sleigh bells in eighths.
  musicBox: {
    lead: (mix, n) => musicBox(mix, n.at, n.midi, 0.5, Math.min(2, n.seconds + 0.45)),
    beat(mix, { at, chord, beatInBar }, sec) {
      const c = chordTones(chord);
      if (beatInBar === 0) bass(mix, at, bassNote(c), 0.3, sec * 0.9);
      else for (const m of chordNotes(c)) keys(mix, at, m, 0.06, sec * 0.6);
      bells(mix, at, beatInBar === 0 ? 0.05 : 0.035);
      bells(mix, at + sec / 2, 0.025);
    },
    end(mix, at, chord) {
      const c = chordTones(chord);
      const tones = chordNotes(c);
      bass(mix, at, bassNote(c), 0.32, 2.6);
      for (const m of tones) keys(mix, at, m, 0.06, 2.2);
      [tones[0] + 12, tones[1] + 12, tones[2] + 12, tones[0] + 24].forEach((m, i) => musicBox(mix, at + i * 0.09, m, 0.3));
      bells(mix, at, 0.05);
    },
  },
};

function render(song, layout) {
  const style = STYLES[song.style];
  const mix = new Mix(layout.seconds);
  for (const n of layout.lead) style.lead(mix, { ...n, midi: n.midi + 12 * song.leadOctave });
  for (const b of layout.beats) style.beat(mix, b, song.beat);
  if (layout.end) style.end(mix, layout.end.at, layout.end.chord);
  mix.room(0.22);
  return mix.finish();
}

const db = (x) => (x > 0 ? 20 * Math.log10(x) : -Infinity);

// ---------------------------------------------------------------------------
// Lyrics

/** The song's LRC text: one tagged line each, the lines after the first indented. */
function lrc(lines) {
  return lines.map(({ time, text }, i) => `${i ? '  ' : ''}[${timeTag(time)}]${text}`).join('\n');
}

/** What is wrong with a song's lyric lines, if anything. */
function lyricProblems(song, layout) {
  const { lines } = layout;
  const tags = lines.map((l) => timeTag(l.time));
  const problems = [];
  if (lines.length !== song.lyricLines) problems.push(`${lines.length} lines, not ${song.lyricLines}`);
  if (tags[0] !== '00:00.00') problems.push(`first tag ${tags[0]}`);
  if (tags.at(-1) !== song.lastTag) problems.push(`last tag ${tags.at(-1)}, not ${song.lastTag}`);
  if (tags.some((tag, i) => i > 0 && tag <= tags[i - 1])) problems.push('tags do not rise');
  if (layout.seconds < layout.lastNoteEnd + 1) problems.push('no outro after the last line');
  return problems;
}

function lyricsModule(songs) {
  const header = '// LRC lyrics of the karaoke songs, written by scripts/generateSongs.mjs with their recordings.\n';
  return header + songs.map(({ song, layout }) => `\nexport const ${song.constant} = \`${lrc(layout.lines)}\`;\n`).join('');
}

// ---------------------------------------------------------------------------
// Main

mkdirSync(audioDir, { recursive: true });
const tmp = mkdtempSync(join(tmpdir(), 'velmora-songs-'));
const done = [];
let failed = false;
try {
  console.log('file               length  peak (WAV)  peak (MP3)    bytes');
  for (const song of SONGS) {
    const layout = layOut(song);
    const mix = render(song, layout);
    const wavPath = join(tmp, song.file.replace(/\.mp3$/, '.wav'));
    const mp3Path = join(audioDir, song.file);
    const decodedPath = join(tmp, song.file.replace(/\.mp3$/, '.decoded.wav'));
    writeFileSync(wavPath, encodeWav(mix.data));
    execFileSync(LAME, ['--quiet', '--noreplaygain', '-q', '2', '-m', 'm', '-b', String(BITRATE_KBPS), '--resample', '44.1', wavPath, mp3Path]);
    execFileSync(LAME, ['--quiet', '--decode', mp3Path, decodedPath]);

    let srcPeak = 0;
    for (const v of mix.data) srcPeak = Math.max(srcPeak, Math.abs(v));
    const info = decodeWav(readFileSync(decodedPath));
    const bytes = readFileSync(mp3Path).length;
    const problems = lyricProblems(song, layout);
    if (info.rate !== SAMPLE_RATE || info.channels !== 1) problems.push(`decoded as ${info.channels} ch ${info.rate} Hz`);
    if (db(srcPeak) > MAX_PEAK_DB || info.peak >= 0.999) problems.push(`peaks at ${db(Math.max(srcPeak, info.peak)).toFixed(1)} dB`);
    if (Math.abs(info.seconds - layout.seconds) > 0.06) problems.push(`length ${info.seconds.toFixed(3)} s`);
    console.log(
      `${song.file.padEnd(18)} ${layout.seconds.toFixed(2).padStart(5)} s  ${db(srcPeak).toFixed(1).padStart(6)} dB  ` +
        `${db(info.peak).toFixed(1).padStart(6)} dB  ${String(bytes).padStart(7)}` +
        (problems.length ? `  PROBLEM: ${problems.join(', ')}` : ''),
    );
    for (const { time, text } of layout.lines) console.log(`    [${timeTag(time)}] ${text}`);
    if (problems.length) failed = true;
    done.push({ song, layout });
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
if (failed) process.exit(1);
mkdirSync(dirname(lyricsPath), { recursive: true });
writeFileSync(lyricsPath, lyricsModule(done));
console.log(`lyrics: ${relative(root, lyricsPath)}`);
