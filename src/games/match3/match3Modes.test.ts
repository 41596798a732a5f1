/*
 * Checks how a mode's base labels are drawn and which scripts its tiles then show. Both halves run
 * on seeded generators, so a failure repeats with the same draws. The base labels come from one
 * source list per mode; the second script of a mixed mode appears only later, when jewelLabel is
 * called for a tile.
 */
import { KanaTables } from '../../content/kanaTables';
import { wordsInCategories } from '../../content/vocabulary';
import { mulberry32 } from '../../lib/random';
import { jewelLabel, makeModeConfig, type Match3GameMode } from './match3Modes';

const hiragana = new Set(KanaTables.allHiragana());
const katakana = new Set(KanaTables.allKatakana());
const kanji = new Set(wordsInCategories(['kanji']).map((w) => w.word));

describe('mode configurations', () => {
  it.each<[Match3GameMode, ReadonlySet<string>]>([
    ['classic', new Set([...hiragana, ...katakana])],
    ['hirakata', hiragana],
    ['hiraromaji', hiragana],
    ['kataromaji', katakana],
    ['hirakataromaji', hiragana],
    ['kanji', kanji],
  ])('%s pairs the seven kinds with seven different items of its list', (mode, source) => {
    const config = makeModeConfig(mode, mulberry32(3));
    expect(config.labels).toHaveLength(7);
    expect(new Set(config.labels).size).toBe(7);
    for (const label of config.labels) expect(source.has(label)).toBe(true);
  });

  it('draws the labels anew for every configuration of the same mode', () => {
    // Both configurations take their draws from this one generator, so the second shuffle goes on
    // where the first stopped. Two generators with the same seed would give equal labels.
    const random = mulberry32(9);
    expect(makeModeConfig('kanji', random).labels).not.toEqual(makeModeConfig('kanji', random).labels);
  });
});

describe('jewelLabel', () => {
  // Every script a tile of kind 0 may show, over many draws.
  const scriptsShown = (mode: Match3GameMode) => {
    const config = makeModeConfig(mode, mulberry32(4));
    const base = config.labels[0];
    const random = mulberry32(11);
    const shown = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const label = jewelLabel(config, 0, random);
      // A label that fits none of the three scripts goes in as its own text, so a stray label
      // shows up by name in the failed comparison.
      shown.add(label === base ? 'base' : label === KanaTables.romajiOf(base) ? 'romaji' : label === KanaTables.katakanaWithSameRomaji(base) ? 'katakana' : label);
    }
    return [...shown].sort();
  };

  it.each<[Match3GameMode, string[]]>([
    ['classic', ['base']],
    ['kanji', ['base']],
    ['hirakata', ['base', 'katakana']],
    ['hiraromaji', ['base', 'romaji']],
    ['kataromaji', ['base', 'romaji']],
    ['hirakataromaji', ['base', 'katakana', 'romaji']],
  ])('%s tiles show %j', (mode, scripts) => {
    expect(scriptsShown(mode)).toEqual(scripts);
  });
});
