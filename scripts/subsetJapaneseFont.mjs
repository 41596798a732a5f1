#!/usr/bin/env node
// Writes the app's Japanese font: Noto Sans JP (the @fontsource package) cut down to the
// characters the app shows (scripts/fonts/japaneseCharacters.mjs), one WOFF2 file per weight
// in public/fonts/, small enough to preload so Japanese text never draws before its glyphs.
//
//   node scripts/subsetJapaneseFont.mjs
//
// The package ships each weight as ~120 slices by unicode range; the script takes from each
// slice the glyphs it needs and joins them into one font (fonteditor-core, a devDependency;
// plain JavaScript and WebAssembly, nothing to download). Composite glyphs are flattened and
// hinting is dropped. Run it again after adding a kanji to the content or the texts: a unit
// test (scripts/japaneseFont.test.ts) fails while a shown character is missing from the font.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fonteditor from 'fonteditor-core';
import { japaneseCodePoints } from './fonts/japaneseCharacters.mjs';

const { Font, woff2 } = fonteditor;
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = path.join(ROOT, 'node_modules/@fontsource/noto-sans-jp');
const OUT_DIR = path.join(ROOT, 'public/fonts');
/** The weights the app sets: body text and bold. */
const WEIGHTS = [400, 700];

/** The package's slices of one weight: file and the code points it covers. */
function slicesOf(weight) {
  const css = readFileSync(path.join(PACKAGE, `${weight}.css`), 'utf8');
  return [...css.matchAll(/url\(\.\/files\/([^)]+\.woff2)\)[^;]*;\s*unicode-range:\s*([^;]+);/g)].map(([, file, ranges]) => ({
    file,
    covers: ranges.split(',').map((range) => {
      const [first, last = first] = range.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(first, 16), parseInt(last, 16)];
    }),
  }));
}

function subsetWeight(weight, points) {
  const wanted = new Map();
  const missing = [];
  const slices = slicesOf(weight);
  for (const point of points) {
    const slice = slices.find(({ covers }) => covers.some(([first, last]) => point >= first && point <= last));
    if (!slice) missing.push(point);
    else wanted.set(slice.file, [...(wanted.get(slice.file) ?? []), point]);
  }
  let base;
  const glyphs = [];
  for (const [file, subset] of wanted) {
    const buffer = readFileSync(path.join(PACKAGE, 'files', file));
    const font = Font.create(buffer, { type: 'woff2', subset, compound2simple: true }).get();
    base ??= font;
    glyphs.push(...font.glyf.filter((glyph) => glyph.unicode?.length));
  }
  base.glyf = [base.glyf[0], ...glyphs];
  const bytes = Font.create(base).write({ type: 'woff2' });
  return { bytes, slices: wanted.size, glyphs: glyphs.length, missing };
}

await woff2.init();
mkdirSync(OUT_DIR, { recursive: true });
const points = japaneseCodePoints(ROOT);
for (const weight of WEIGHTS) {
  const { bytes, slices, glyphs, missing } = subsetWeight(weight, points);
  const file = `noto-sans-jp-${weight}.woff2`;
  writeFileSync(path.join(OUT_DIR, file), bytes);
  console.log(`${file}: ${glyphs} glyphs from ${slices} slices, ${bytes.length} bytes`);
  // Code points of the fixed blocks that the font lacks (unassigned ones) are expected.
  if (missing.length) console.log(`  not in the font: ${missing.length} (${missing.slice(0, 8).map((point) => point.toString(16)).join(' ')}…)`);
}
copyFileSync(path.join(PACKAGE, 'LICENSE'), path.join(OUT_DIR, 'LICENSE-noto-sans-jp.txt'));
