/*
 * Checks the kana tables against charts and romaji written out here, so a slip in a table cannot
 * hide behind itself. The grids are compared cell by cell with their gaps, then the lists by
 * length, ends and order. Last come the two lookups, from kana to romaji and from a kana to the
 * katakana with the same romaji. The counts hang together: 46 basic, 20 dakuten and 5 handakuten
 * kana make 71, 36 yōon make it 107, and both scripts with 30 extended katakana make 244.
 */
import { KanaTables } from './kanaTables';

/** Space-separated cells, "—" for a gap. */
const cells = (text: string): string[] =>
  text.trim().split(/\s+/).map((cell) => (cell === '—' ? '' : cell));

/**
 * An entry is a name, the table and its expected cells. The basic and extended charts have five
 * columns, so a dash has to mark a gap: an empty cell would vanish when the text is split on
 * whitespace.
 */
const gridCases: [string, readonly string[], string][] = [
  [
    'hiraganaGrid',
    KanaTables.hiraganaGrid,
    `あ い う え お  か き く け こ  さ し す せ そ  た ち つ て と  な に ぬ ね の
     は ひ ふ へ ほ  ま み む め も  や — ゆ — よ  ら り る れ ろ  わ — — — を  ん`,
  ],
  [
    'katakanaGrid',
    KanaTables.katakanaGrid,
    `ア イ ウ エ オ  カ キ ク ケ コ  サ シ ス セ ソ  タ チ ツ テ ト  ナ ニ ヌ ネ ノ
     ハ ヒ フ ヘ ホ  マ ミ ム メ モ  ヤ — ユ — ヨ  ラ リ ル レ ロ  ワ — — — ヲ  ン`,
  ],
  ['hiraganaDakuten', KanaTables.hiraganaDakuten, 'が ぎ ぐ げ ご ざ じ ず ぜ ぞ だ ぢ づ で ど ば び ぶ べ ぼ'],
  ['hiraganaHandakuten', KanaTables.hiraganaHandakuten, 'ぱ ぴ ぷ ぺ ぽ'],
  ['katakanaDakuten', KanaTables.katakanaDakuten, 'ガ ギ グ ゲ ゴ ザ ジ ズ ゼ ゾ ダ ヂ ヅ デ ド バ ビ ブ ベ ボ'],
  ['katakanaHandakuten', KanaTables.katakanaHandakuten, 'パ ピ プ ペ ポ'],
  [
    'hiraganaYoon',
    KanaTables.hiraganaYoon,
    `きゃ きゅ きょ しゃ しゅ しょ ちゃ ちゅ ちょ にゃ にゅ にょ ひゃ ひゅ ひょ みゃ みゅ みょ
     りゃ りゅ りょ ぎゃ ぎゅ ぎょ じゃ じゅ じょ ぢゃ ぢゅ ぢょ びゃ びゅ びょ ぴゃ ぴゅ ぴょ`,
  ],
  [
    'katakanaYoon',
    KanaTables.katakanaYoon,
    `キャ キュ キョ シャ シュ ショ チャ チュ チョ ニャ ニュ ニョ ヒャ ヒュ ヒョ ミャ ミュ ミョ
     リャ リュ リョ ギャ ギュ ギョ ジャ ジュ ジョ ヂャ ヂュ ヂョ ビャ ビュ ビョ ピャ ピュ ピョ`,
  ],
  [
    'extendedKatakanaGrid',
    KanaTables.extendedKatakanaGrid,
    `ファ フィ — フェ フォ  ヴァ ヴィ ヴ ヴェ ヴォ  — ウィ — ウェ ウォ  — ティ トゥ — —
     — ディ ドゥ — —  — — — シェ —  — — — チェ —  クァ クィ — クェ クォ
     グァ グィ — グェ グォ  ツァ ツィ — ツェ ツォ`,
  ],
  ['confusedHiragana', KanaTables.confusedHiragana, 'あ お い り き さ ち こ た に ぬ め は ま ほ も ね わ れ せ け る ろ'],
  [
    'confusedKatakana',
    KanaTables.confusedKatakana,
    'ア マ ウ ワ フ ツ シ ン ソ ク ケ タ ヌ ホ ネ リ ル レ ナ メ ヤ セ ロ コ ユ テ ラ',
  ],
];

// The romaji of allKana, in order, written out independently of the tables.
const kanaRomaji = `
  a i u e o ka ki ku ke ko sa shi su se so ta chi tsu te to na ni nu ne no
  ha hi fu he ho ma mi mu me mo ya yu yo ra ri ru re ro wa wo n
  ga gi gu ge go za ji zu ze zo da di du de do ba bi bu be bo pa pi pu pe po
  kya kyu kyo sha shu sho cha chu cho nya nyu nyo hya hyu hyo mya myu myo rya ryu ryo
  gya gyu gyo ja ju jo bya byu byo pya pyu pyo dya dyu dyo`;
const extendedRomaji = `
  fa fi fe fo va vi vu ve vo wi we wo ti tu di du she che
  kwa kwi kwe kwo gwa gwi gwe gwo tsa tsi tse tso`;

describe('KanaTables grids', () => {
  it.each(gridCases)('%s holds its cells in chart order', (_name, grid, expected) => {
    expect(grid).toEqual(cells(expected));
  });

  // The や row starts at 35, so its gaps are 36 and 38; the わ row starts at 45, so を sits at 49
  // after three gaps. That leaves 46 kana in 51 cells.
  it('keeps the gaps of the basic grids at 36, 38, 46, 47 and 48', () => {
    for (const grid of [KanaTables.hiraganaGrid, KanaTables.katakanaGrid]) {
      const gaps = grid.flatMap((cell, i) => (cell === '' ? [i] : []));
      expect(gaps).toEqual([36, 38, 46, 47, 48]);
    }
    expect(KanaTables.extendedKatakanaGrid.filter((c) => c !== '')).toHaveLength(30);
  });

  it('has a romaji for every non-empty cell of every grid and list', () => {
    // Gaps are skipped because `romajiOf('')` is null too. Naming the grid with the cell makes a
    // failure show which one lacks its reading.
    const missing = gridCases.flatMap(([name, grid]) =>
      grid.filter((cell) => cell !== '' && KanaTables.romajiOf(cell) === null).map((c) => `${name}:${c}`),
    );
    expect(missing).toEqual([]);
  });

  it('builds each table once and shares it read-only', () => {
    expect(KanaTables.hiraganaGrid).toBe(KanaTables.hiraganaGrid);
    expect(KanaTables.romajiByKana).toBe(KanaTables.romajiByKana);
    expect(KanaTables.confusedKatakana).toBe(KanaTables.confusedKatakana);
    expect(Object.isFrozen(KanaTables.hiraganaYoon)).toBe(true);
    expect(Object.isFrozen(KanaTables.confusedHiragana)).toBe(true);
  });
});

describe('KanaTables derived lists', () => {
  it.each([
    ['basicHiragana', KanaTables.basicHiragana, 46, 'あ', 'ん'],
    ['basicKatakana', KanaTables.basicKatakana, 46, 'ア', 'ン'],
    ['allHiragana', KanaTables.allHiragana, 71, 'あ', 'ぽ'],
    ['allKatakana', KanaTables.allKatakana, 71, 'ア', 'ポ'],
    ['hiraganaYoonList', KanaTables.hiraganaYoonList, 36, 'きゃ', 'ぴょ'],
    ['katakanaYoonList', KanaTables.katakanaYoonList, 36, 'キャ', 'ピョ'],
    ['extendedKatakana', KanaTables.extendedKatakana, 30, 'ファ', 'ツォ'],
    ['allKana', KanaTables.allKana, 244, 'あ', 'ツォ'],
  ])('%s has %i kana from %s to %s, no gap', (_name, list, count, first, last) => {
    // The method was taken off `KanaTables` and is called bare here, so it has to work without
    // `this`.
    const result = list();
    expect(result).toHaveLength(count);
    expect(result[0]).toBe(first);
    expect(result.at(-1)).toBe(last);
    expect(result).not.toContain('');
    expect(new Set(result).size).toBe(count);
  });

  it('hands out a fresh list on every call', () => {
    // Changing a returned list must not reach the shared table or the next caller's list.
    const first = KanaTables.allHiragana();
    first.push('x');
    expect(KanaTables.allHiragana()).toHaveLength(71);
    expect(KanaTables.hiraganaYoonList()).not.toBe(KanaTables.hiraganaYoon);
  });

  it('allHiragana ends with the handakuten row and holds no yōon', () => {
    const list = KanaTables.allHiragana();
    expect(list.slice(-5)).toEqual(['ぱ', 'ぴ', 'ぷ', 'ぺ', 'ぽ']);
    // A yōon is two characters, such as き and small ゃ, so length 1 rules it out.
    expect(list.every((kana) => kana.length === 1)).toBe(true);
  });

  // The 71 single kana and 33 other yōon come first, so ぢゃ is at 104; its katakana follows 107
  // later, at 211.
  it('allKana lists the ぢ yōon last in each script', () => {
    const list = KanaTables.allKana();
    expect(list.slice(0, 5)).toEqual(['あ', 'い', 'う', 'え', 'お']);
    expect(list.slice(104, 107)).toEqual(['ぢゃ', 'ぢゅ', 'ぢょ']);
    expect(list.slice(211, 214)).toEqual(['ヂャ', 'ヂュ', 'ヂョ']);
    expect(list.slice(-4)).toEqual(['ツァ', 'ツィ', 'ツェ', 'ツォ']);
  });
});

describe('KanaTables.romajiByKana', () => {
  it('maps all 244 kana to the expected romaji, in insertion order', () => {
    const romaji = cells(kanaRomaji);
    // Both scripts read alike, so the same 107 readings serve twice before the 30 extended ones.
    const expected = [...romaji, ...romaji, ...cells(extendedRomaji)];
    expect([...KanaTables.romajiByKana.values()]).toEqual(expected);
    expect(KanaTables.allKana().map((kana) => KanaTables.romajiOf(kana))).toEqual(expected);
  });

  it('lists each katakana of the first 107 in the same place as its hiragana', () => {
    // Katakana sit 0x60 code points above their hiragana, small kana included.
    const list = KanaTables.allKana();
    // あ is 0x3042 and ア is 0x30a2. A yōon is split, both characters are shifted, and the two are
    // joined again.
    const shifted = list
      .slice(0, 107)
      .map((kana) => String.fromCharCode(...[...kana].map((c) => c.charCodeAt(0) + 0x60)));
    expect(list.slice(107, 214)).toEqual(shifted);
  });

  // Readings are not unique: ぢ and ディ are both `di`, を and ウォ both `wo`, so romaji cannot be
  // turned back into one kana.
  it.each([
    ['し', 'shi'], ['シ', 'shi'], ['つ', 'tsu'], ['ふ', 'fu'], ['ん', 'n'], ['じ', 'ji'],
    ['じゃ', 'ja'], ['ぢゃ', 'dya'], ['ヴ', 'vu'], ['を', 'wo'], ['ウォ', 'wo'],
    ['ぢ', 'di'], ['ヅ', 'du'], ['ディ', 'di'], ['ドゥ', 'du'], ['ヂョ', 'dyo'],
  ])('romajiOf(%s) is %s', (kana, romaji) => {
    expect(KanaTables.romajiOf(kana)).toBe(romaji);
  });

  // The lookup wants an exact key: spaces are not trimmed, half-width kana not converted and two
  // yōon not split.
  it.each(['', 'ゐ', 'ー', ' あ', 'あ ', 'ｱ', 'a', 'きゃきゃ'])('romajiOf(%j) is null', (text) => {
    expect(KanaTables.romajiOf(text)).toBeNull();
  });
});

describe('KanaTables.katakanaWithSameRomaji', () => {
  // The pairing goes by reading: ウォ gives ヲ through `wo`, and a katakana such as ア gives itself.
  it.each([
    ['あ', 'ア'], ['を', 'ヲ'], ['ぢ', 'ヂ'], ['づ', 'ヅ'], ['ぽ', 'ポ'], ['ん', 'ン'],
    ['ア', 'ア'], ['ボ', 'ボ'], ['ウォ', 'ヲ'], ['ディ', 'ヂ'], ['ドゥ', 'ヅ'],
  ])('pairs %s with %s', (kana, katakana) => {
    expect(KanaTables.katakanaWithSameRomaji(kana)).toBe(katakana);
  });

  // Only single katakana are candidates, so きゃ finds nothing although キャ has the same reading; ティ
  // is `ti` while チ is `chi`.
  it.each(['きゃ', 'キャ', 'ファ', 'ヴ', 'ティ', 'シェ', '', 'x'])('pairs %j with nothing', (kana) => {
    expect(KanaTables.katakanaWithSameRomaji(kana)).toBeNull();
  });

  it('pairs every hiragana of allHiragana with the katakana at the same index', () => {
    const katakana = KanaTables.allKatakana();
    expect(KanaTables.allHiragana().map((k) => KanaTables.katakanaWithSameRomaji(k))).toEqual(katakana);
  });
});
