// @vitest-environment node
// The committed Japanese font must hold every character the app's texts and content show:
// after a new kanji, run `node scripts/subsetJapaneseFont.mjs` again.
import { readFileSync } from 'node:fs';
import fonteditor from 'fonteditor-core';
import { japaneseCodePoints } from './fonts/japaneseCharacters.mjs';

const { Font, woff2 } = fonteditor;

describe.each([400, 700])('the Japanese font at weight %i', (weight) => {
  it('has a glyph for every character the app shows', async () => {
    await woff2.init();
    const font = Font.create(readFileSync(`public/fonts/noto-sans-jp-${weight}.woff2`), { type: 'woff2' }).get();
    // Unassigned code points of the fixed blocks (゗ ゘) are in no font.
    const missing = japaneseCodePoints('.').filter((point) => !font.cmap[point] && point !== 0x3097 && point !== 0x3098);
    expect(missing.map((point) => String.fromCodePoint(point))).toEqual([]);
  });
});
