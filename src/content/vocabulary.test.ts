/*
 * Checks the vocabulary table and its tag lookup against fixed totals, boundary entries and sample
 * lists. A small kana-to-romaji converter lives here so that accepted spellings are compared with
 * rules stated apart from the vocabulary's own data; the converter is tested on sample words
 * before it judges the table. The remaining groups cover the table's order and sharing, the tags,
 * the lookup, the kanji hints and answers, the emoji hints and the difficulty levels. Row order
 * matters throughout, since most list comparisons are order-sensitive. Adding or retagging an
 * entry therefore means updating several counts together.
 */
import { KanjiDifficulty, Vocabulary, VocabularyWord, wordsInCategories } from './vocabulary';

const entries = () => [...Vocabulary.byWord.values()];
const texts = (list: readonly VocabularyWord[]) => list.map((entry) => entry.word);
/**
 * The tag decides, not the characters: 中国 is written in kanji but has no "kanji" tag, so it counts
 * as a word and is held to the word rules.
 */
const isKanji = (entry: VocabularyWord) => entry.categories.includes('kanji');
const words = () => entries().filter((entry) => !isKanji(entry));
const kanji = () => entries().filter(isKanji);

const SCRIPT_TAGS = ['hiragana', 'katakana', 'kanji'];
const LEVEL_TAGS = ['kanjiN5', 'kanjiN4'];
/**
 * A theme is whatever is left once script and level tags are taken out, so a misspelled script tag
 * would count as a theme here.
 */
const isTheme = (tag: string) => !SCRIPT_TAGS.includes(tag) && !LEVEL_TAGS.includes(tag);

/** How many entries fall into each bucket of a key. */
function histogram<T>(items: readonly T[], key: (item: T) => string | number) {
  const counts = new Map<string | number, number>();
  // Number keys become strings in the resulting object, which is why the tests can compare it with
  // literals such as { 1: 154 }.
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return Object.fromEntries(counts);
}

// A whole emoji as phones draw it: one fully qualified picture, joiners and selectors included.
const ONE_EMOJI = new RegExp('^\\p{RGI_Emoji}$', 'v');

// ---------------------------------------------------------------------------------------------
// An independent statement of the spelling rules, to check every word's accepted romaji.

const KANA: Record<string, string> = Object.fromEntries(
  (
    'あa いi うu えe おo かka きki くku けke こko さsa しshi すsu せse そso たta ちchi つtsu てte とto ' +
    'なna にni ぬnu ねne のno はha ひhi ふfu へhe ほho まma みmi むmu めme もmo やya ゆyu よyo ' +
    'らra りri るru れre ろro わwa をwo んn がga ぎgi ぐgu げge ごgo ざza じji ずzu ぜze ぞzo ' +
    'だda でde どdo ばba びbi ぶbu べbe ぼbo ぱpa ぴpi ぷpu ぺpe ぽpo'
  )
    .split(' ')
    .map((pair) => [pair[0], pair.slice(1)]),
);
/**
 * Keyed by hiragana only, because syllables() converts katakana before it looks anything up.
 */
const SMALL_YA: Record<string, string> = { ゃ: 'a', ゅ: 'u', ょ: 'o' };
const SMALL_VOWEL: Record<string, string> = { ぁ: 'a', ぃ: 'i', ぅ: 'u', ぇ: 'e', ぉ: 'o' };
const MACRON: Record<string, string> = { a: 'ā', i: 'ī', u: 'ū', e: 'ē', o: 'ō' };

/**
 * Katakana ァ to ヶ sit exactly 0x60 above their hiragana twins, so one subtraction converts them.
 * The long mark ー lies outside that range and passes through unchanged, which syllables() relies
 * on; kanji pass through too.
 */
function toHiragana(text: string): string {
  return text.replace(/[ァ-ヶ]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0x60));
}

/**
 * One romaji syllable. The long flag is set after the syllable has been stored, when a following ー
 * or repeated vowel turns up, and ruleSpellings() decides later how to write the length.
 */
interface Syllable {
  text: string;
  long: boolean;
}

/**
 * Reads the kana once from left to right, looking one character ahead for small kana and one
 * syllable back for long vowels. コーヒー becomes ko and hi, both long; きっぷ becomes ki and ppu.
 */
function syllables(kana: string): Syllable[] {
  const chars = [...toHiragana(kana)];
  const out: Syllable[] = [];
  let doubled = false;
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    // Small っ has no sound of its own, so it only leaves a note for the next syllable, which takes
    // the extra consonant and clears the note.
    if (c === 'っ') {
      doubled = true;
      continue;
    }
    const previous = out.at(-1);
    // The mark lengthens the syllable already stored and adds none, so it needs one before it: a
    // word starting with ー would throw here.
    if (c === 'ー') {
      previous!.long = true;
      continue;
    }
    let text = KANA[c];
    // Kanji end up here, as does a small kana with no full kana before it. Throwing makes a word
    // that lacks a READING_OF entry fail loudly instead of being compared with a broken spelling.
    if (text === undefined) throw new Error(`no romaji for ${c}`);
    const next = chars[i + 1] ?? '';
    // These three drop the "y" that other kana take before a small ya, yu or yo: じゃ is "ja", while
    // ぎゅ is "g" + "y" + "u". At the end of the word next is empty and matches neither table.
    const palatal = { shi: 'sh', chi: 'ch', ji: 'j' }[text];
    if (next in SMALL_YA) {
      text = (palatal ?? text.slice(0, -1) + 'y') + SMALL_YA[next];
      // The small kana is now part of this syllable; without the skip the next round would look it
      // up in KANA and throw.
      i++;
    } else if (next in SMALL_VOWEL) {
      // Usually the last vowel is simply replaced, so ティ goes from "te" to "ti". The listed
      // exceptions need their own stem: フォ goes from "fu" to "fo", and ウィ would give "wi" because
      // "u" has no consonant to keep.
      const stem = palatal ?? { fu: 'f', tsu: 'ts', u: 'w' }[text] ?? text.slice(0, -1);
      text = stem + SMALL_VOWEL[next];
      i++;
    }
    if (doubled) {
      // Repeats the first consonant, so ッド gives "ddo"; before "ch" that letter is "c", so ッチ
      // gives "cchi". This must follow the small-kana step, which may still change the text.
      text = (text.startsWith('ch') ? 'c' : text[0]) + text;
      doubled = false;
    }
    // A vowel kana after a kana of the same vowel lengthens it; おう and えい are never long.
    const sameVowel = text.length === 1 && previous !== undefined && previous.text !== 'n';
    // In とおか the お matches the end of "to", so "to" becomes long and no syllable is added. In おう
    // the "u" does not match "o" and stays separate. A syllable that is already long is not
    // lengthened again, so a third equal vowel starts a new one.
    if (sameVowel && !previous.long && previous.text.endsWith(text)) {
      previous.long = true;
      continue;
    }
    out.push({ text, long: false });
  }
  return out;
}

function ruleSpellings(kana: string): string[] {
  const parts = syllables(kana);
  // Only the final vowel of a long syllable is rewritten: "ko" splits into "k" and "o", and the
  // callback supplies "ō", "o-" or "oo".
  const spell = (long: (vowel: string) => string) =>
    parts.map((s) => (s.long ? s.text.slice(0, -1) + long(s.text.slice(-1)) : s.text)).join('');
  // Without a long vowel the three styles would give the same text three times, so such a word
  // gets a single spelling.
  if (!parts.some((s) => s.long)) return [spell((v) => v)];
  // Each spelling uses one style for the whole word: コーヒー gives "kōhī", "ko-hi-" and "koohii", but
  // no mixture such as "kōhii". The order macron, hyphen, doubled counts, because the table is
  // compared in order.
  return [spell((v) => MACRON[v]), spell((v) => v + '-'), spell((v) => v + v)];
}

// Words with kanji are spelled from their readings; a few spellings are fixed outright.
const READING_OF: Record<string, string> = {
  中国: 'ちゅうごく',
  韓国: 'かんこく',
  南アフリカ: 'みなみアフリカ',
  野球ボール: 'やきゅうボール',
};
/**
 * An entry here replaces the rule's result entirely. The rule alone would give サンドイッチ only
 * "sandoicchi", and 日本 has no entry in READING_OF, so it would throw.
 */
const FIXED_SPELLINGS: Record<string, string[]> = {
  日本: ['nippon', 'nihon'],
  サンドイッチ: ['sandoicchi', 'sandoitchi'],
  // The particle は sounds "wa"; the letter-by-letter "ha" stays accepted.
  こんにちは: ['konnichiwa', 'konnichiha'],
  こんばんは: ['konbanwa', 'konbanha'],
};

// Tests the converter itself on written-out answers, so that a mistake in it shows up here and not
// only as a puzzling mismatch in the vocabulary.
describe('spelling rules', () => {
  it.each([
    // long vowels: ー and a repeated vowel kana, in macron, hyphen and doubled forms
    ['コーヒー', ['kōhī', 'ko-hi-', 'koohii']],
    ['おかあさん', ['okāsan', 'oka-san', 'okaasan']],
    ['ちゅうごく', ['chūgoku', 'chu-goku', 'chuugoku']],
    ['とおか', ['tōka', 'to-ka', 'tooka']],
    ['いいえ', ['īe', 'i-e', 'iie']],
    ['らーめん', ['rāmen', 'ra-men', 'raamen']],
    // おう and えい are written as they stand; only the true long vowel varies
    ['くうこう', ['kūkou', 'ku-kou', 'kuukou']],
    ['ボウリングボール', ['bouringubōru', 'bouringubo-ru', 'bouringubooru']],
    ['せんせい', ['sensei']],
    ['ありがとう', ['arigatou']],
    // small っ doubles the next consonant, and gives "c" before ち
    ['きっぷ', ['kippu']],
    ['ベッド', ['beddo']],
    ['サンドイッチ', ['sandoicchi']],
    // ん is "n" everywhere: before b, m, p, before vowels and y, and at the end
    ['てんぷら', ['tenpura']],
    ['コンピュータ', ['konpyūta', 'konpyu-ta', 'konpyuuta']],
    ['れんあい', ['renai']],
    ['きんえん', ['kinen']],
    ['こんやく', ['konyaku']],
    // は is "ha" letter by letter; the greetings add "wa" on top (see below)
    ['こんにちは', ['konnichiha']],
    ['こんばんは', ['konbanha']],
    // yōon and small vowels make one syllable
    ['じゃがいも', ['jagaimo']],
    ['ぎゅうどん', ['gyūdon', 'gyu-don', 'gyuudon']],
    ['フォーク', ['fōku', 'fo-ku', 'fooku']],
    ['パーティー', ['pātī', 'pa-ti-', 'paatii']],
    ['ソファ', ['sofa']],
  ])('%s is spelled %j', (kana, expected) => {
    expect(ruleSpellings(kana)).toEqual(expected);
  });

  it('gives every word exactly the spellings of the rules, save the fixed ones', () => {
    // Collects each mismatch before asserting, so one failing run shows all wrong words with both
    // their expected and actual spellings.
    const mismatches = words()
      .map((entry) => {
        const expected =
          FIXED_SPELLINGS[entry.word] ?? ruleSpellings(READING_OF[entry.word] ?? entry.word);
        return { word: entry.word, expected, actual: [...entry.romaji] };
      })
      .filter(({ expected, actual }) => JSON.stringify(expected) !== JSON.stringify(actual));
    expect(mismatches).toEqual([]);
  });

  it('accepts both "wa" and "ha" for the particle of the evening and daytime greetings', () => {
    expect(Vocabulary.byWord.get('こんにちは')!.romaji).toEqual(['konnichiwa', 'konnichiha']);
    expect(Vocabulary.byWord.get('こんばんは')!.romaji).toEqual(['konbanwa', 'konbanha']);
  });

  it('has 154 words with one spelling, 4 with two and 50 with three', () => {
    // The rules give either one or three spellings, so the four words with two are exactly the
    // four in FIXED_SPELLINGS. The counts add up to the 208 words: 154 + 4 + 50.
    expect(histogram(words(), (entry) => entry.romaji.length)).toEqual({ 1: 154, 2: 4, 3: 50 });
  });
});

// ---------------------------------------------------------------------------------------------

describe('Vocabulary.byWord', () => {
  it('holds 404 entries in row order, each under its own text', () => {
    const table = Vocabulary.byWord;
    expect(table.size).toBe(404);
    expect(words()).toHaveLength(208);
    expect(kanji()).toHaveLength(196);
    for (const [key, entry] of table) expect(entry.word).toBe(key);
    const order = [...table.keys()];
    // The rows fall into stretches 0–87, 88–207 and 208–403, the last being the 196 kanji. Pinning
    // both ends of each stretch catches an entry added or moved across a border even if the total
    // still fits.
    expect([order[0], order[87], order[88], order[207], order[208], order[403]]).toEqual([
      'アメリカ', 'ラジオ', 'あさ', 'じゃがいも', '一', '試',
    ]);
  });

  it('is built once and shared', () => {
    expect(Vocabulary.byWord).toBe(Vocabulary.byWord);
    // Identity, not equality: the lookup hands out the very objects held in the table. Being
    // shared, they must be frozen, and freezing is shallow, so the romaji array is checked
    // separately.
    expect(wordsInCategories(['fruit'])[0]).toBe(Vocabulary.byWord.get('バナナ'));
    const entry = Vocabulary.byWord.get('バナナ')!;
    expect(Object.isFrozen(entry) && Object.isFrozen(entry.romaji)).toBe(true);
  });

  it('finds every word of the lesson quizzes and nothing for an unknown text', () => {
    const lessonWords =
      'がっこう きっぷ まって せっけん てんぷら せんせい でんわ にんじん ほん ' +
      'おかあさん おじいさん くうき おねえさん とおか サッカー バスケットボール ドッグ';
    for (const word of lessonWords.split(' ')) expect(Vocabulary.byWord.get(word)?.word).toBe(word);
    // A prefix of がっこう must find nothing, since keys match as whole texts.
    expect(Vocabulary.byWord.get('がっこ')).toBeUndefined();
    expect(Vocabulary.byWord.get('')).toBeUndefined();
  });

  it('gives every entry 1 to 4 distinct non-empty spellings and 1 to 3 distinct tags', () => {
    const faults = entries().filter(
      ({ romaji, categories }) =>
        romaji.length < 1 ||
        romaji.length > 4 ||
        new Set(romaji).size !== romaji.length ||
        romaji.some((spelling) => !/^[a-zāīūēō-]+$/.test(spelling)) ||
        categories.length < 1 ||
        categories.length > 3 ||
        new Set(categories).size !== categories.length,
    );
    expect(texts(faults)).toEqual([]);
  });
});

// Every tag the catalogue may use, with the number of entries that carry it.
const TAG_COUNTS: readonly (readonly [string, number])[] = [
  ['kanji', 196], ['hiragana', 111], ['kanjiN5', 98], ['kanjiN4', 98], ['katakana', 91],
  ['countries', 23], ['food', 16], ['places', 15], ['sports', 13], ['transport', 12],
  ['technology', 12], ['japanese food', 12], ['balls', 10], ['time', 10], ['items', 9],
  ['people', 8], ['drink', 6], ['nature', 6], ['actions', 6],
  ['dessert', 5], ['concept', 5], ['body', 5], ['communication', 5], ['greetings', 5],
  ['fruit', 4], ['vegetable', 4], ['stationery', 4], ['animal', 4], ['accommodation', 4],
  ['entertainment', 4], ['personal care', 4], ['politeness', 4], ['questions', 4],
  ['shopping', 4],
  ['bakery', 3], ['events', 3], ['clothing', 3], ['furniture', 3], ['accessories', 3],
  ['utensils', 3], ['music', 3], ['weather', 3], ['western food', 3], ['education', 3],
  ['health', 3], ['basic responses', 3], ['emergency', 3], ['navigation', 3],
];

describe('category tags', () => {
  it.each(TAG_COUNTS)('"%s" tags %i entries', (tag, count) => {
    expect(wordsInCategories([tag])).toHaveLength(count);
  });

  it('uses exactly the 48 known tags', () => {
    // The counts above would not notice an extra, unlisted tag; comparing the sets does. A tag
    // listed twice in TAG_COUNTS would fail too, because the used tags are distinct.
    const used = new Set(entries().flatMap((entry) => entry.categories));
    const known = TAG_COUNTS.map(([tag]) => tag);
    expect(known).toHaveLength(48);
    expect([...used].sort()).toEqual([...known].sort());
  });

  it('keeps scripts, levels and themes apart', () => {
    const faults = entries().filter((entry) => {
      const tags = entry.categories;
      const scripts = tags.filter((tag) => SCRIPT_TAGS.includes(tag)).length;
      const levels = tags.filter((tag) => LEVEL_TAGS.includes(tag)).length;
      const themes = tags.filter(isTheme).length;
      // A kanji has exactly two tags, "kanji" and one level. A word has at most one script, no
      // level and at most two themes.
      return isKanji(entry)
        ? levels !== 1 || themes !== 0 || tags.length !== 2
        : scripts > 1 || levels !== 0 || themes > 2;
    });
    expect(texts(faults)).toEqual([]);
    // Agrees with TAG_COUNTS: its theme counts add up to 265, which is 207 words with a theme plus
    // 58 second themes. The one word left over is ことば.
    expect(words().filter((entry) => entry.categories.filter(isTheme).length === 2)).toHaveLength(58);
    // Words written with kanji, and らーめん with its katakana mark, belong to no single script.
    const scriptless = words().filter((e) => !e.categories.some((t) => SCRIPT_TAGS.includes(t)));
    // The scripts add up as well: 111 hiragana and 91 katakana words plus these six make 208.
    expect(texts(scriptless)).toEqual(['中国', '韓国', '日本', '南アフリカ', '野球ボール', 'らーめん']);
  });

  it.each([
    ['greetings', 'おはよう こんにちは こんばんは ありがとう さようなら'],
    ['questions', 'どこ なに いくら いつ'],
    ['bakery', 'パン クロワッサン ドーナツ'],
    ['sports', 'サッカーボール バスケットボール テニスボール 野球ボール ラグビーボール バレーボール ' +
      'ゴルフボール ボウリングボール クリケットボール ハンドボール サッカー スポーツ ボール'],
    ['food', 'アイス バナナ ケーキ ピザ トマト チーズ サンドイッチ レストラン ハンバーガー パン ' +
      'チョコレート たべもの のみもの たべる のむ クロワッサン'],
  ])('"%s" lists its words in row order', (tag, expected) => {
    // The long lists are joined from two strings, so the space that ends the first half is needed;
    // without it two neighbouring words would fuse into one.
    expect(texts(wordsInCategories([tag]))).toEqual(expected.split(' '));
  });
});

describe('wordsInCategories', () => {
  // An empty tag list matches everything, because no tag is there to fail; the catalogue's
  // "vocab_all" set depends on that. Adding "katakana" to "countries" narrows 23 entries to 19.
  it.each([
    [[], 404, 'アメリカ', '試'],
    [['kanji'], 196, '一', '試'],
    [['kanjiN5'], 98, '一', '聞'],
    [['kanjiN4'], 98, '家', '試'],
    [['countries'], 23, 'アメリカ', 'オランダ'],
    [['countries', 'katakana'], 19, 'アメリカ', 'オランダ'],
  ])('%j gives %i entries from %s to %s', (tags, count, first, last) => {
    const result = texts(wordsInCategories(tags));
    expect([result.length, result[0], result.at(-1)]).toEqual([count, first, last]);
  });

  it('requires every tag, each matched as a whole text', () => {
    expect(wordsInCategories(['kanji', 'kanjiN5'])).toEqual(wordsInCategories(['kanjiN5']));
    expect(wordsInCategories(['kanjiN5', 'kanji'])).toEqual(wordsInCategories(['kanjiN5']));
    expect(wordsInCategories(['hiragana', 'katakana'])).toEqual([]);
    expect(wordsInCategories(['food', 'food'])).toEqual(wordsInCategories(['food']));
    // Near misses must find nothing: the underscored form that the catalogue uses only for ids and
    // title keys, another letter case, part of a tag, a trailing space. A list holding an empty
    // tag differs from an empty list, which matches all entries.
    for (const tag of ['japanese_food', 'Kanji', 'japanese', 'food ', '']) {
      expect(wordsInCategories([tag])).toEqual([]);
    }
    // "japanese food" and "western food" dishes are not "food" unless tagged so.
    expect(texts(wordsInCategories(['food']))).not.toContain('すし');
    expect(texts(wordsInCategories(['food']))).not.toContain('パスタ');
  });

  it('returns a list the caller may reorder without touching later results', () => {
    const first = wordsInCategories(['kanji']);
    // Reorders and then shortens the result; if the lookup returned a stored array, the next call
    // would show the damage.
    first.sort((a, b) => (a.word < b.word ? -1 : 1)).reverse();
    first.length = 3;
    expect(texts(wordsInCategories(['kanji'])).slice(0, 3)).toEqual(['一', '二', '三']);
    // The empty query is tried on its own, since handing out the complete list itself would be an
    // easy shortcut there and pop() would then lose 試 for later callers.
    const all = wordsInCategories([]);
    all.pop();
    expect(wordsInCategories([])).toHaveLength(404);
  });

  it('gives ことば to the script and the empty query but to no theme', () => {
    const kotoba = Vocabulary.byWord.get('ことば')!;
    expect(kotoba.categories).toEqual(['hiragana']);
    expect(wordsInCategories(['hiragana'])).toContain(kotoba);
    expect(wordsInCategories([])).toContain(kotoba);
  });
});

describe('kanji hints and spellings', () => {
  // One kanji, then one to three lower-case readings separated by slashes, then the meaning. A
  // hint that does not match parses to undefined parts and no readings, so it is reported as a
  // fault instead of throwing.
  const HINT = /^(\S) \(([a-z]+(?:\/[a-z]+){0,2})\) = (.+)$/;
  const parse = (entry: VocabularyWord) => {
    const [, head, readings, meaning] = HINT.exec(entry.hint) ?? [];
    return { head, readings: readings?.split('/') ?? [], meaning };
  };

  it('writes "kanji (readings) = meaning", the kanji once and first', () => {
    const faults = kanji().filter((entry) => {
      const { head } = parse(entry);
      // Splitting on the kanji gives two pieces only if it occurs exactly once, so a meaning that
      // repeats the kanji is caught.
      return head !== entry.word || entry.hint.split(entry.word).length !== 2;
    });
    expect(texts(faults)).toEqual([]);
    expect(histogram(kanji(), (entry) => parse(entry).readings.length)).toEqual({ 1: 31, 2: 163, 3: 2 });
    expect(texts(kanji().filter((entry) => parse(entry).readings.length === 3))).toEqual(['少', '分']);
  });

  it.each([
    ['一', '一 (ichi) = 1️⃣'],
    ['四', '四 (shi/yon) = 4️⃣'],
    ['十', '十 (juu) = 🔟'],
    ['日', '日 (nichi/hi) = ☀️'],
    ['駅', '駅 (eki) = 🚉'],
    ['右', '右 (u/migi) = right'],
    ['曜', '曜 (you) = day of the week'],
    ['兄', '兄 (kei/ani) = older brother'],
    ['少', '少 (shou/suku/suko) = few'],
    // the stem of はたら.く is "hatara"
    ['働', '働 (dou/hatara) = work'],
    ['試', '試 (shi/tame) = test'],
  ])('%s has the hint %s', (word, hint) => {
    expect(Vocabulary.byWord.get(word)!.hint).toBe(hint);
  });

  it('means an emoji for the first 40 kanji and lower-case English after them', () => {
    const meanings = kanji().map((entry) => parse(entry).meaning);
    expect(meanings.slice(0, 10)).toEqual(
      ['1️⃣', '2️⃣', '3️⃣', '4️⃣', '5️⃣', '6️⃣', '7️⃣', '8️⃣', '9️⃣', '🔟'],
    );
    expect(meanings.slice(0, 40).filter((meaning) => !ONE_EMOJI.test(meaning))).toEqual([]);
    expect(meanings.slice(40).filter((meaning) => !/^[a-z]+( [a-z]+)*$/.test(meaning))).toEqual([]);
    // Index 39 is the fortieth and last kanji with an emoji meaning. Naming it ties the change of
    // style to a particular row.
    expect(kanji()[39].word).toBe('空');
  });

  // The kanji whose accepted answers add to or reshape their hint's readings.
  const RESPELLED = '九十来読大何間午週入立通遠館住急重貸考答楽写待持遊';

  it('accepts exactly the readings of the hint for every other kanji', () => {
    // The accepted answers must equal the hint's readings in the same order. Kanji in RESPELLED
    // are left out here, and the total below still covers them: 27 + 144 + 17 + 8 = 196.
    const faults = kanji()
      .filter((entry) => !RESPELLED.includes(entry.word))
      .filter((entry) => JSON.stringify(entry.romaji) !== JSON.stringify(parse(entry).readings));
    expect(texts(faults)).toEqual([]);
    expect([...RESPELLED]).toHaveLength(25);
    expect(histogram(kanji(), (entry) => entry.romaji.length)).toEqual({ 1: 27, 2: 144, 3: 17, 4: 8 });
  });

  it.each([
    ['九', ['kyū', 'kyu-', 'kyuu', 'ku']],
    ['大', ['ō', 'o-', 'dai', 'oo']],
    ['少', ['shou', 'suku', 'suko']],
    ['館', ['kan', 'yakata']],
    ['遊', ['yū', 'yu-', 'yuu', 'aso']],
    // other long readings take no macron or hyphen forms
    ['秋', ['shuu', 'aki']],
    ['終', ['shuu', 'o']],
    ['友', ['yuu', 'tomo']],
    ['昼', ['chuu', 'hiru']],
  ])('%s accepts %j', (word, romaji) => {
    // Order is part of the check, and it is not uniform: 九 lists its doubled form third, while 大
    // puts "oo" last, after "dai".
    expect(Vocabulary.byWord.get(word)!.romaji).toEqual(romaji);
  });
});

describe('word hints', () => {
  it('are each one whole emoji, joined sequences kept together', () => {
    // The pattern describes a whole sequence, so a family emoji with its joiners counts as one
    // picture, while two emoji side by side or one lacking a needed selector fail.
    const faults = words().filter((entry) => !ONE_EMOJI.test(entry.hint));
    expect(faults.map((entry) => `${entry.word} ${entry.hint}`)).toEqual([]);
    expect(Vocabulary.byWord.get('かぞく')!.hint).toBe('👨\u200d👩\u200d👧\u200d👦');
    expect(Vocabulary.byWord.get('日本')!.hint).toBe('🇯🇵');
  });

  it('share 17 emoji between two or three words each', () => {
    const byHint = new Map<string, string[]>();
    // Builds a new list for each word and appends at the end, so words that share an emoji stay in
    // row order, as the checks below expect.
    for (const entry of words()) byHint.set(entry.hint, [...(byHint.get(entry.hint) ?? []), entry.word]);
    const shared = [...byHint].filter(([, list]) => list.length > 1);
    expect(shared).toHaveLength(17);
    expect(shared.filter(([, list]) => list.length > 3)).toEqual([]);
    expect(byHint.get('⚽')).toEqual(['サッカーボール', 'サッカー']);
    expect(byHint.get('🍽️')).toEqual(['レストラン', 'たべもの', 'たべる']);
    expect(byHint.get('🚪')).toEqual(['いりぐち', 'でぐち']);
    expect(byHint.get('❓')).toEqual(['どこ', 'なに']);
  });
});

describe('KanjiDifficulty', () => {
  it('names each level and derives its tag from the name', () => {
    expect(KanjiDifficulty.values).toEqual([KanjiDifficulty.n5, KanjiDifficulty.n4]);
    expect(String(KanjiDifficulty.n5)).toBe('KanjiDifficulty.n5');
    expect(`${KanjiDifficulty.n4}`).toBe('KanjiDifficulty.n4');
    for (const level of KanjiDifficulty.values) {
      // The name "n5" becomes the tag "kanjiN5". A name that led to an unknown tag would give an
      // empty list, so the count of 98 proves the link for both levels.
      expect(wordsInCategories(['kanji' + level.name.toUpperCase()])).toHaveLength(98);
    }
  });
});
