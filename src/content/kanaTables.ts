/**
 * Every fixed list of kana the app teaches, and the romaji of each kana.
 *
 * The grids keep an empty text ("") where the chart leaves a gap so that a chart can draw
 * it; the derived lists drop those cells. Tables are built on their first read and then
 * shared read-only (frozen); the derived lists are fresh copies the caller owns.
 */

import { lazy } from '../lib/lazy';

/** One grid cell: hiragana, katakana and their shared romaji; all three empty for a gap. */
type KanaCell = readonly [hiragana: string, katakana: string, romaji: string];

const GAP: KanaCell = ['', '', ''];

function frozen<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}

// Gojūon in the vowel order a, i, u, e, o; ん stands alone as the 51st cell.
const basicCells = lazy((): readonly KanaCell[] => [
  ['あ', 'ア', 'a'], ['い', 'イ', 'i'], ['う', 'ウ', 'u'], ['え', 'エ', 'e'], ['お', 'オ', 'o'],
  ['か', 'カ', 'ka'], ['き', 'キ', 'ki'], ['く', 'ク', 'ku'], ['け', 'ケ', 'ke'], ['こ', 'コ', 'ko'],
  ['さ', 'サ', 'sa'], ['し', 'シ', 'shi'], ['す', 'ス', 'su'], ['せ', 'セ', 'se'], ['そ', 'ソ', 'so'],
  ['た', 'タ', 'ta'], ['ち', 'チ', 'chi'], ['つ', 'ツ', 'tsu'], ['て', 'テ', 'te'], ['と', 'ト', 'to'],
  ['な', 'ナ', 'na'], ['に', 'ニ', 'ni'], ['ぬ', 'ヌ', 'nu'], ['ね', 'ネ', 'ne'], ['の', 'ノ', 'no'],
  ['は', 'ハ', 'ha'], ['ひ', 'ヒ', 'hi'], ['ふ', 'フ', 'fu'], ['へ', 'ヘ', 'he'], ['ほ', 'ホ', 'ho'],
  ['ま', 'マ', 'ma'], ['み', 'ミ', 'mi'], ['む', 'ム', 'mu'], ['め', 'メ', 'me'], ['も', 'モ', 'mo'],
  ['や', 'ヤ', 'ya'], GAP, ['ゆ', 'ユ', 'yu'], GAP, ['よ', 'ヨ', 'yo'],
  ['ら', 'ラ', 'ra'], ['り', 'リ', 'ri'], ['る', 'ル', 'ru'], ['れ', 'レ', 're'], ['ろ', 'ロ', 'ro'],
  // を is taught as "wo" rather than Hepburn's "o" so that every kana has its own answer.
  ['わ', 'ワ', 'wa'], GAP, GAP, GAP, ['を', 'ヲ', 'wo'],
  ['ん', 'ン', 'n'],
]);

const dakutenCells = lazy((): readonly KanaCell[] => [
  ['が', 'ガ', 'ga'], ['ぎ', 'ギ', 'gi'], ['ぐ', 'グ', 'gu'], ['げ', 'ゲ', 'ge'], ['ご', 'ゴ', 'go'],
  ['ざ', 'ザ', 'za'], ['じ', 'ジ', 'ji'], ['ず', 'ズ', 'zu'], ['ぜ', 'ゼ', 'ze'], ['ぞ', 'ゾ', 'zo'],
  // ぢ and づ follow the consonant-and-vowel pattern so they do not collide with じ and ず.
  ['だ', 'ダ', 'da'], ['ぢ', 'ヂ', 'di'], ['づ', 'ヅ', 'du'], ['で', 'デ', 'de'], ['ど', 'ド', 'do'],
  ['ば', 'バ', 'ba'], ['び', 'ビ', 'bi'], ['ぶ', 'ブ', 'bu'], ['べ', 'ベ', 'be'], ['ぼ', 'ボ', 'bo'],
]);

const handakutenCells = lazy((): readonly KanaCell[] => [
  ['ぱ', 'パ', 'pa'], ['ぴ', 'ピ', 'pi'], ['ぷ', 'プ', 'pu'], ['ぺ', 'ペ', 'pe'], ['ぽ', 'ポ', 'po'],
]);

/** A yōon row: the i-column kana in both scripts and the romaji before the vowel. */
type YoonRow = readonly [hiragana: string, katakana: string, consonant: string];

const yoonRow = {
  k: ['き', 'キ', 'ky'], s: ['し', 'シ', 'sh'], t: ['ち', 'チ', 'ch'], n: ['に', 'ニ', 'ny'],
  h: ['ひ', 'ヒ', 'hy'], m: ['み', 'ミ', 'my'], r: ['り', 'リ', 'ry'], g: ['ぎ', 'ギ', 'gy'],
  z: ['じ', 'ジ', 'j'], d: ['ぢ', 'ヂ', 'dy'], b: ['び', 'ビ', 'by'], p: ['ぴ', 'ピ', 'py'],
} as const satisfies Record<string, YoonRow>;

// The chart shows the ぢ row between じ and び; the romaji map lists it last.
const yoonGridRows: readonly YoonRow[] = [
  yoonRow.k, yoonRow.s, yoonRow.t, yoonRow.n, yoonRow.h, yoonRow.m,
  yoonRow.r, yoonRow.g, yoonRow.z, yoonRow.d, yoonRow.b, yoonRow.p,
];
const yoonMapRows: readonly YoonRow[] = [
  yoonRow.k, yoonRow.s, yoonRow.t, yoonRow.n, yoonRow.h, yoonRow.m,
  yoonRow.r, yoonRow.g, yoonRow.z, yoonRow.b, yoonRow.p, yoonRow.d,
];

function yoonCells(rows: readonly YoonRow[]): KanaCell[] {
  return rows.flatMap(([hiragana, katakana, consonant]): KanaCell[] => [
    [hiragana + 'ゃ', katakana + 'ャ', consonant + 'a'],
    [hiragana + 'ゅ', katakana + 'ュ', consonant + 'u'],
    [hiragana + 'ょ', katakana + 'ョ', consonant + 'o'],
  ]);
}

/** An extended-katakana cell: the kana and its romaji, both empty for a gap. */
type ExtendedCell = readonly [katakana: string, romaji: string];

const X: ExtendedCell = ['', ''];

const extendedCells = lazy((): readonly ExtendedCell[] => [
  ['ファ', 'fa'], ['フィ', 'fi'], X, ['フェ', 'fe'], ['フォ', 'fo'],
  ['ヴァ', 'va'], ['ヴィ', 'vi'], ['ヴ', 'vu'], ['ヴェ', 've'], ['ヴォ', 'vo'],
  X, ['ウィ', 'wi'], X, ['ウェ', 'we'], ['ウォ', 'wo'],
  X, ['ティ', 'ti'], ['トゥ', 'tu'], X, X,
  X, ['ディ', 'di'], ['ドゥ', 'du'], X, X,
  X, X, X, ['シェ', 'she'], X,
  X, X, X, ['チェ', 'che'], X,
  ['クァ', 'kwa'], ['クィ', 'kwi'], X, ['クェ', 'kwe'], ['クォ', 'kwo'],
  ['グァ', 'gwa'], ['グィ', 'gwi'], X, ['グェ', 'gwe'], ['グォ', 'gwo'],
  ['ツァ', 'tsa'], ['ツィ', 'tsi'], X, ['ツェ', 'tse'], ['ツォ', 'tso'],
]);

const hiraganaOf = (cells: readonly KanaCell[]): readonly string[] => frozen(cells.map((c) => c[0]));
const katakanaOf = (cells: readonly KanaCell[]): readonly string[] => frozen(cells.map((c) => c[1]));

const isKana = (cell: string): boolean => cell.length > 0;

const tables = {
  hiraganaGrid: lazy(() => hiraganaOf(basicCells())),
  katakanaGrid: lazy(() => katakanaOf(basicCells())),
  hiraganaDakuten: lazy(() => hiraganaOf(dakutenCells())),
  katakanaDakuten: lazy(() => katakanaOf(dakutenCells())),
  hiraganaHandakuten: lazy(() => hiraganaOf(handakutenCells())),
  katakanaHandakuten: lazy(() => katakanaOf(handakutenCells())),
  hiraganaYoon: lazy(() => hiraganaOf(yoonCells(yoonGridRows))),
  katakanaYoon: lazy(() => katakanaOf(yoonCells(yoonGridRows))),
  extendedKatakanaGrid: lazy(() => frozen(extendedCells().map((c) => c[0]))),
  romajiByKana: lazy((): ReadonlyMap<string, string> => {
    const kanaCells = [
      ...basicCells(),
      ...dakutenCells(),
      ...handakutenCells(),
      ...yoonCells(yoonMapRows),
    ].filter(([hiragana]) => isKana(hiragana));
    const map = new Map<string, string>();
    for (const [hiragana, , romaji] of kanaCells) map.set(hiragana, romaji);
    for (const [, katakana, romaji] of kanaCells) map.set(katakana, romaji);
    for (const [katakana, romaji] of extendedCells()) {
      if (isKana(katakana)) map.set(katakana, romaji);
    }
    return map;
  }),
  // First katakana of allKatakana per romaji, so the pairing lookup needs no walk.
  katakanaByRomaji: lazy((): ReadonlyMap<string, string> => {
    const map = new Map<string, string>();
    for (const katakana of KanaTables.allKatakana()) {
      const romaji = KanaTables.romajiOf(katakana);
      if (romaji !== null && !map.has(romaji)) map.set(romaji, katakana);
    }
    return map;
  }),
  // Pairs that learners mix up, taught side by side in the two compare lessons.
  confusedHiragana: lazy(() =>
    frozen('あ お い り き さ ち こ た に ぬ め は ま ほ も ね わ れ せ け る ろ'.split(' ')),
  ),
  confusedKatakana: lazy(() =>
    frozen('ア マ ウ ワ フ ツ シ ン ソ ク ケ タ ヌ ホ ネ リ ル レ ナ メ ヤ セ ロ コ ユ テ ラ'.split(' ')),
  ),
};

function withoutGaps(...grids: readonly (readonly string[])[]): string[] {
  return grids.flat().filter(isKana);
}

/** Static holder of the kana grids, their gap-free lists and the romaji of every kana. */
export class KanaTables {
  private constructor() {}

  /** Basic hiragana, 10 rows of 5 and then ん; gaps at 36, 38, 46, 47 and 48. */
  static get hiraganaGrid(): readonly string[] {
    return tables.hiraganaGrid();
  }
  static get katakanaGrid(): readonly string[] {
    return tables.katakanaGrid();
  }
  static get hiraganaDakuten(): readonly string[] {
    return tables.hiraganaDakuten();
  }
  static get hiraganaHandakuten(): readonly string[] {
    return tables.hiraganaHandakuten();
  }
  static get katakanaDakuten(): readonly string[] {
    return tables.katakanaDakuten();
  }
  static get katakanaHandakuten(): readonly string[] {
    return tables.katakanaHandakuten();
  }
  /** 12 rows of 3 (ya, yu, yo), the ぢ row between じ and び. */
  static get hiraganaYoon(): readonly string[] {
    return tables.hiraganaYoon();
  }
  static get katakanaYoon(): readonly string[] {
    return tables.katakanaYoon();
  }
  /** 10 rows of 5: 30 extended katakana and 20 gaps. */
  static get extendedKatakanaGrid(): readonly string[] {
    return tables.extendedKatakanaGrid();
  }
  /** 244 kana to their romaji: 107 hiragana, then 137 katakana. */
  static get romajiByKana(): ReadonlyMap<string, string> {
    return tables.romajiByKana();
  }
  /** The hiragana of the compare lesson; shared, never copied. */
  static get confusedHiragana(): readonly string[] {
    return tables.confusedHiragana();
  }
  /** The katakana of the compare lesson; shared, never copied. */
  static get confusedKatakana(): readonly string[] {
    return tables.confusedKatakana();
  }

  static basicHiragana(): string[] {
    return withoutGaps(KanaTables.hiraganaGrid);
  }
  static basicKatakana(): string[] {
    return withoutGaps(KanaTables.katakanaGrid);
  }
  static allHiragana(): string[] {
    return withoutGaps(KanaTables.hiraganaGrid, KanaTables.hiraganaDakuten, KanaTables.hiraganaHandakuten);
  }
  static allKatakana(): string[] {
    return withoutGaps(KanaTables.katakanaGrid, KanaTables.katakanaDakuten, KanaTables.katakanaHandakuten);
  }
  static hiraganaYoonList(): string[] {
    return [...KanaTables.hiraganaYoon];
  }
  static katakanaYoonList(): string[] {
    return [...KanaTables.katakanaYoon];
  }
  static extendedKatakana(): string[] {
    return withoutGaps(KanaTables.extendedKatakanaGrid);
  }
  /** Every kana of the romaji map, in its insertion order. */
  static allKana(): string[] {
    return withoutGaps([...KanaTables.romajiByKana.keys()]);
  }

  /** The romaji of a kana, or null when the text is not exactly one of the table's kana. */
  static romajiOf(kana: string): string | null {
    return KanaTables.romajiByKana.get(kana) ?? null;
  }

  /**
   * The first katakana of allKatakana that reads like the given kana, or null. Yōon and
   * extended katakana are never returned, so ウォ pairs with ヲ and ファ with nothing.
   */
  static katakanaWithSameRomaji(kana: string): string | null {
    const romaji = KanaTables.romajiOf(kana);
    if (romaji === null) return null;
    return tables.katakanaByRomaji().get(romaji) ?? null;
  }
}
