// The characters the app draws in its Japanese font: every kana, the Japanese punctuation and
// full-width forms, and each kanji (or other Han character) that its own code and texts contain.
// Chinese texts are left out: a Chinese interface takes the device's Chinese font.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Punctuation of Japanese text outside its own block: dashes, quotation marks, ‥ … and ※. */
const punctuation = '‐–—―‖‘’‚“”„†‡•‥…‰′″※';

/** Whole blocks the font always carries, whether or not a text uses them today. */
export const fixedRanges = [
  ...[...punctuation].map((mark) => [mark.codePointAt(0), mark.codePointAt(0)]),
  [0x3000, 0x303f], // Japanese punctuation: 、。「」『』〜 and the ideographic space
  [0x3041, 0x309f], // hiragana
  [0x30a0, 0x30ff], // katakana, ・ and ー
  [0x31f0, 0x31ff], // small katakana for Ainu sounds
  [0xff01, 0xff60], // full-width forms: （）！？：
];

const han = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/u;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : [path];
  });
}

/** The app's sources that show text: no tests, no Chinese texts. */
export function textSources(root) {
  return sourceFiles(join(root, 'src'))
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !/\/testing\//.test(path))
    .filter((path) => !/^src\/l10n\/texts\/zh/.test(relative(root, path)));
}

/** The code points of the subset, ascending. */
export function japaneseCodePoints(root) {
  const points = new Set();
  for (const [first, last] of fixedRanges) for (let point = first; point <= last; point++) points.add(point);
  for (const path of textSources(root)) {
    for (const character of readFileSync(path, 'utf8')) if (han.test(character)) points.add(character.codePointAt(0));
  }
  return [...points].sort((a, b) => a - b);
}
