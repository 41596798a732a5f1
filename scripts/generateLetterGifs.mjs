#!/usr/bin/env node
// Generates the stroke-order animations shown by the lesson pages and the
// tracing pad: one GIF per character in public/assets/images/letter_gifs/,
// named after the decimal value of the character's first UTF-16 code unit
// (あ → 12354.gif, ア → 12450.gif, 一 → 19968.gif).
//
// How to regenerate (from the project root):
//
//   node scripts/generateLetterGifs.mjs
//
// Needs the devDependencies @resvg/resvg-js and gifenc, and for the kanji the
// Debian package fonts-kanjistrokeorders (apt-get install fonts-kanjistrokeorders),
// whose font file is read from /usr/share/fonts/truetype/kanjistrokeorders/
// (or from the path in KANJI_STROKE_FONT). Without the font the kanji are
// skipped with a warning and the kana are still written. A run that draws
// the kanji also rewrites LICENSE-kanjistrokeorders.txt in the output
// folder: the font's licence notice and the list of files drawn from it.
//
// Kana: the stroke data in scripts/strokes/kanaStrokes.mjs is animated stroke
// by stroke over a faint grey copy of the whole character, with a red dot at
// the start of the stroke being drawn, then a pause on the finished
// character, looping forever.
// Kanji: a single frame with the stroke-order diagram of the font (every
// stroke numbered at its start).
// Each kana also gets its finished character as a one-frame GIF in finished/,
// shown instead of the animation while it is paused, out of view, or when the
// device asks for reduced motion.
//
// Options:
//   --only あいカ一     write only these characters
//   --out DIR          write the GIFs to DIR instead of the asset folder
//   --png DIR          also write the first, a middle and the last frame of
//                      each animation as PNG files to DIR (for review)
//   --sheet FILE       write a review sheet (PNG) of the characters chosen
//                      by --only (default: the 92 base kana) with every
//                      stroke in its own colour and numbered at its start,
//                      and write no GIFs
//   --check            only verify the stroke data (every path parses, every
//                      character of the tables has data) and print counts

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { buildKanaStrokeTable, hiraganaStrokes, katakanaStrokes } from './strokes/kanaStrokes.mjs';
import { flattenPath, polylinePrefix, polylineToPath } from './strokes/svgPath.mjs';

const { GIFEncoder, applyPalette } = gifenc;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'public/assets/images/letter_gifs');
const KANJI_FONT =
  process.env.KANJI_STROKE_FONT ??
  '/usr/share/fonts/truetype/kanjistrokeorders/KanjiStrokeOrders_v4.003.ttf';
const KANJI_FONT_COPYRIGHT = '/usr/share/doc/fonts-kanjistrokeorders/copyright';
const LICENSE_FILE = 'LICENSE-kanjistrokeorders.txt';

// The kanji that the vocabulary teaches, JLPT N5 then N4.
const KANJI_N5 =
  '一二三四五六七八九十日月火水木金土人子女男見行来食飲話買読書車駅電天川山花風白空右左大小高安新古多少早長友父母兄姉弟妹体名年先生何時間午半分今毎週曜朝昼晩東西南北外中国地道円入出口目耳手足力言立聞';
const KANJI_N4 =
  '家会社自動学校止通近遠強弱広細明暗元病院運転工建場図館門開閉旅住急重軽遅歩働作使送返借貸始終考教習研究答海春夏秋冬夜方族鉄鳥魚犬馬牛歌楽写真紙茶肉油酒待回意味品店客速持世界全部屋室着度短走遊押引試';
const KANJI = [...KANJI_N5, ...KANJI_N4];

// The kana that the kana tables, the yōon (by their first character) and the
// extended katakana (ファ → フ, ヴァ → ヴ, ウィ → ウ …) need, plus the small kana.
const HIRAGANA_TABLES =
  'あいうえおかきくけこさしすせそたちつてとなにぬねのはひふへほまみむめもやゆよらりるれろわをん' +
  'がぎぐげござじずぜぞだぢづでどばびぶべぼぱぴぷぺぽ';
const SMALL_HIRAGANA = 'ぁぃぅぇぉっゃゅょゎ';
const toKatakana = (text) => [...text].map((ch) => String.fromCharCode(ch.charCodeAt(0) + 0x60)).join('');
const KANA = [
  ...HIRAGANA_TABLES,
  ...toKatakana(HIRAGANA_TABLES),
  'ヴ',
  ...SMALL_HIRAGANA,
  ...toKatakana(SMALL_HIRAGANA),
];

// ---------------------------------------------------------------------------
// Look

const SIZE = 240; // pixels
const BOX = 109; // stroke data coordinates
const STROKE_WIDTH = 6;
const DOT_RADIUS = 3.4;

const COLORS = {
  paper: [255, 252, 245],
  grid: [232, 222, 204],
  shadow: [218, 213, 205],
  ink: [34, 36, 46],
  dot: [224, 70, 58],
};
const hex = ([r, g, b]) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

// Timing, in milliseconds.
const INTRO_DELAY = 600;
const STROKE_START_DELAY = 220;
const STEP_DELAY = 40;
const STROKE_END_DELAY = 140;
const OUTRO_DELAY = 1800;
const UNITS_PER_STEP = 9; // how far the brush moves per frame, in box units
const MIN_STEPS = 3;
const MAX_STEPS = 14;

function gridSvg() {
  const g = hex(COLORS.grid);
  const mid = BOX / 2;
  return (
    `<rect width="${BOX}" height="${BOX}" fill="${hex(COLORS.paper)}"/>` +
    `<rect x="1" y="1" width="${BOX - 2}" height="${BOX - 2}" fill="none" stroke="${g}" stroke-width="1"/>` +
    `<path d="M ${mid} 3 V ${BOX - 3} M 3 ${mid} H ${BOX - 3}" stroke="${g}" stroke-width="0.8" stroke-dasharray="3 2.5" fill="none"/>`
  );
}

const strokeAttrs = (color) =>
  `fill="none" stroke="${hex(color)}" stroke-width="${STROKE_WIDTH}" stroke-linecap="round" stroke-linejoin="round"`;

function svgDocument(body, size = SIZE) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${BOX} ${BOX}">${body}</svg>`;
}

/** One frame: strokes [0, done) in ink, stroke `done` drawn up to `fraction`, dot at its start. */
function kanaFrameSvg(strokes, flat, done, fraction, showDot) {
  let body = gridSvg();
  body += strokes.map((d) => `<path d="${d}" ${strokeAttrs(COLORS.shadow)}/>`).join('');
  body += strokes
    .slice(0, done)
    .map((d) => `<path d="${d}" ${strokeAttrs(COLORS.ink)}/>`)
    .join('');
  if (done < strokes.length && fraction > 0) {
    body += `<path d="${polylineToPath(polylinePrefix(flat[done], fraction))}" ${strokeAttrs(COLORS.ink)}/>`;
  }
  if (showDot && done < strokes.length) {
    const [x, y] = flat[done].points[0];
    body += `<circle cx="${x}" cy="${y}" r="${DOT_RADIUS}" fill="${hex(COLORS.dot)}"/>`;
  }
  return svgDocument(body);
}

/** The frames of a kana animation as [{ svg, delay }]. */
function kanaFrames(strokes) {
  const flat = strokes.map((d) => flattenPath(d));
  const frames = [{ svg: kanaFrameSvg(strokes, flat, 0, 0, false), delay: INTRO_DELAY }];
  strokes.forEach((_, i) => {
    const length = flat[i].lengths[flat[i].lengths.length - 1];
    const steps = Math.max(MIN_STEPS, Math.min(MAX_STEPS, Math.ceil(length / UNITS_PER_STEP)));
    frames.push({ svg: kanaFrameSvg(strokes, flat, i, 0, true), delay: STROKE_START_DELAY });
    for (let s = 1; s <= steps; s++) {
      frames.push({
        svg: kanaFrameSvg(strokes, flat, i, s / steps, true),
        delay: s === steps ? STROKE_END_DELAY : STEP_DELAY,
      });
    }
  });
  frames.push({ svg: kanaFrameSvg(strokes, flat, strokes.length, 0, false), delay: OUTRO_DELAY });
  return frames;
}

function kanjiFrameSvg(kanji) {
  // The font draws its diagrams in a square em; size and baseline put the
  // glyph's box in the middle of the picture.
  const fontSize = BOX * 0.9;
  const x = BOX / 2;
  const y = BOX / 2 + fontSize * 0.35;
  const body =
    gridSvg() +
    `<text x="${x}" y="${y}" font-family="KanjiStrokeOrders" font-size="${fontSize}" text-anchor="middle" fill="${hex(COLORS.ink)}">${kanji}</text>`;
  return svgDocument(body);
}

// ---------------------------------------------------------------------------
// Rasterising and encoding

let fontAvailable = null;
function render(svg, size = SIZE) {
  if (fontAvailable === null) fontAvailable = fs.existsSync(KANJI_FONT);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: {
      fontFiles: fontAvailable ? [KANJI_FONT] : [],
      loadSystemFonts: false,
      defaultFontFamily: 'KanjiStrokeOrders',
    },
  });
  const image = resvg.render();
  return { rgba: new Uint8Array(image.pixels), width: image.width, height: image.height, png: () => image.asPng() };
}

// A fixed palette: the five colours and the blends that antialiasing makes
// between them. The last slot is the transparent colour of the delta frames.
function buildPalette() {
  const mix = (a, b, t) => a.map((v, k) => Math.round(v + (b[k] - v) * t));
  const colors = [];
  const add = (c) => {
    if (!colors.some((o) => o.every((v, k) => v === c[k]))) colors.push(c);
  };
  const ramp = (a, b, n) => {
    for (let k = 0; k <= n; k++) add(mix(a, b, k / n));
  };
  ramp(COLORS.paper, COLORS.ink, 12);
  ramp(COLORS.paper, COLORS.shadow, 3);
  ramp(COLORS.paper, COLORS.grid, 2);
  ramp(COLORS.shadow, COLORS.ink, 4);
  ramp(COLORS.paper, COLORS.dot, 4);
  ramp(COLORS.ink, COLORS.dot, 3);
  ramp(COLORS.shadow, COLORS.dot, 2);
  if (colors.length > 31) throw new Error(`palette too large: ${colors.length}`);
  while (colors.length < 31) colors.push(COLORS.paper);
  colors.push([255, 0, 255]);
  return colors;
}
const PALETTE = buildPalette();
const TRANSPARENT = PALETTE.length - 1;

/** Whether a picture has any dark pixel (the grid and the paper are light). */
function hasInk(rgba) {
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i] < 100 && rgba[i + 1] < 100) return true;
  return false;
}

function encodeGif(frames) {
  const gif = GIFEncoder();
  let previous = null;
  frames.forEach(({ rgba, width, height, delay }) => {
    const index = applyPalette(rgba, PALETTE.slice(0, TRANSPARENT));
    if (previous === null) {
      gif.writeFrame(index, width, height, { palette: PALETTE, delay, colorDepth: 5, dispose: 1, repeat: 0 });
    } else {
      // Only the pixels that changed are stored; the rest show the frame below.
      const delta = new Uint8Array(index.length);
      for (let i = 0; i < index.length; i++) delta[i] = index[i] === previous[i] ? TRANSPARENT : index[i];
      gif.writeFrame(delta, width, height, { delay, colorDepth: 5, dispose: 1, transparent: true, transparentIndex: TRANSPARENT });
    }
    previous = index;
  });
  gif.finish();
  return gif.bytes();
}

const gifFileName = (ch) => `${ch.charCodeAt(0)}.gif`;
const FINISHED_DIR = 'finished';

// ---------------------------------------------------------------------------
// Review sheet

const SHEET_HUES = ['#d7263d', '#1b998b', '#2e86de', '#f49d37', '#8e44ad', '#3d9970', '#c2185b', '#5d4037'];

function sheetSvg(chars, table, cell = 150, columns = 10) {
  const rows = Math.ceil(chars.length / columns);
  let body = `<rect width="${columns * cell}" height="${rows * cell}" fill="#fff"/>`;
  chars.forEach((ch, n) => {
    const x = (n % columns) * cell;
    const y = Math.floor(n / columns) * cell;
    const strokes = table.get(ch) ?? [];
    body += `<g transform="translate(${x} ${y}) scale(${cell / BOX})">${gridSvg()}`;
    strokes.forEach((d, i) => {
      const color = SHEET_HUES[i % SHEET_HUES.length];
      const { points } = flattenPath(d);
      const [sx, sy] = points[0];
      const [ex, ey] = points[points.length - 1];
      body += `<path d="${d}" fill="none" stroke="${color}" stroke-width="${STROKE_WIDTH}" stroke-linecap="round" stroke-linejoin="round" opacity="0.85"/>`;
      body += `<circle cx="${sx}" cy="${sy}" r="2.2" fill="#000"/><circle cx="${ex}" cy="${ey}" r="1.2" fill="#fff"/>`;
      body += `<text x="${sx - 6}" y="${sy - 2}" font-size="9" font-family="KanjiStrokeOrders" fill="#000">${i + 1}</text>`;
    });
    body += `</g>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * cell}">${body}</svg>`;
  const resvg = new Resvg(svg, {
    font: { fontFiles: fs.existsSync(KANJI_FONT) ? [KANJI_FONT] : [], loadSystemFonts: false, defaultFontFamily: 'KanjiStrokeOrders' },
  });
  return resvg.render().asPng();
}

// ---------------------------------------------------------------------------
// Licence notice of the kanji pictures

function licenseText() {
  const notice = fs.readFileSync(KANJI_FONT_COPYRIGHT, 'utf8');
  const files = KANJI.map((ch) => `  ${gifFileName(ch).padEnd(10)} ${ch}`).join('\n');
  return `Kanji stroke-order pictures

The ${KANJI.length} kanji pictures of this folder are renderings of the stroke-order
diagrams of the Kanji Stroke Order Font (KanjiStrokeOrders, version 4.003, as
packaged by Debian in fonts-kanjistrokeorders), drawn by
scripts/generateLetterGifs.mjs. They are the following files:

${files}

All other GIF files of this folder (the kana) are drawn from this app's own
stroke data (scripts/strokes/kanaStrokes.mjs) and do not come from the font.

The font's copyright and licence notice, as distributed with the Debian
package (${KANJI_FONT_COPYRIGHT}), follows.

----------------------------------------------------------------------------

${notice}`;
}

// ---------------------------------------------------------------------------
// Main

function parseArgs(argv) {
  const args = { only: null, out: OUT_DIR, png: null, sheet: null, check: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--only') args.only = [...argv[++i]];
    else if (a === '--out') args.out = path.resolve(argv[++i]);
    else if (a === '--png') args.png = path.resolve(argv[++i]);
    else if (a === '--sheet') args.sheet = path.resolve(argv[++i]);
    else if (a === '--check') args.check = true;
    else throw new Error(`unknown option ${a}`);
  }
  return args;
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  const table = buildKanaStrokeTable();

  const missing = KANA.filter((ch) => !table.has(ch));
  if (missing.length > 0) throw new Error(`no stroke data for ${missing.join(' ')}`);
  for (const strokes of table.values()) strokes.forEach((d) => flattenPath(d)); // throws on bad data

  if (args.check) {
    console.log(`${table.size} kana with stroke data, ${KANA.length} kana files, ${KANJI.length} kanji files`);
    return;
  }

  if (args.sheet) {
    const chars = args.only ?? [...Object.keys(hiraganaStrokes), ...Object.keys(katakanaStrokes)];
    fs.writeFileSync(args.sheet, sheetSvg(chars, table));
    console.log(`wrote ${args.sheet}`);
    return;
  }

  const chars = args.only ?? [...KANA, ...KANJI];
  fs.mkdirSync(args.out, { recursive: true });
  if (args.png) fs.mkdirSync(args.png, { recursive: true });

  let total = 0;
  let written = 0;
  let skippedKanji = 0;
  for (const ch of chars) {
    let frameSpecs;
    if (table.has(ch)) {
      frameSpecs = kanaFrames(table.get(ch));
    } else if (KANJI.includes(ch)) {
      if (!fs.existsSync(KANJI_FONT)) {
        skippedKanji++;
        continue;
      }
      frameSpecs = [{ svg: kanjiFrameSvg(ch), delay: 0 }];
    } else {
      throw new Error(`no picture source for ${ch}`);
    }
    const frames = frameSpecs.map(({ svg, delay }) => ({ ...render(svg), delay }));
    if (!table.has(ch) && !hasInk(frames[0].rgba)) throw new Error(`the font draws nothing for ${ch}`);
    const bytes = encodeGif(frames);
    const file = path.join(args.out, gifFileName(ch));
    fs.writeFileSync(file, bytes);
    total += bytes.length;
    written++;
    if (table.has(ch)) {
      const finished = encodeGif([frames[frames.length - 1]]);
      fs.mkdirSync(path.join(args.out, FINISHED_DIR), { recursive: true });
      fs.writeFileSync(path.join(args.out, FINISHED_DIR, gifFileName(ch)), finished);
      total += finished.length;
    }

    if (args.png) {
      const picks = { first: 0, middle: Math.floor(frames.length / 2), last: frames.length - 1 };
      for (const [name, k] of Object.entries(picks)) {
        fs.writeFileSync(path.join(args.png, `${ch.charCodeAt(0)}-${name}.png`), frames[k].png());
      }
    }
  }
  if (written > 0 && chars.some((ch) => KANJI.includes(ch)) && skippedKanji === 0) {
    if (fs.existsSync(KANJI_FONT_COPYRIGHT)) fs.writeFileSync(path.join(args.out, LICENSE_FILE), licenseText());
    else console.warn(`warning: ${KANJI_FONT_COPYRIGHT} not found, ${LICENSE_FILE} not updated`);
  }
  if (skippedKanji > 0) console.warn(`warning: ${KANJI_FONT} not found, ${skippedKanji} kanji skipped`);
  console.log(`wrote ${written} GIFs to ${path.relative(ROOT, args.out) || '.'}, ${(total / 1024).toFixed(0)} KB in total`);
}

main();
