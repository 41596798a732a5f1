/*
 * Pins the catalogue of practice sets to a written-out table and checks the rules that its rows
 * share. The table fixes order, ids, titles, previews, counts and flags; further tests compare the
 * lists with the kana tables and the vocabulary, and the lookups and predicates with the rows. Row
 * numbers carry meaning throughout: headers stand at 0, 11, 15 and 19, and themes run from 20 to
 * the end. One test reads source files instead of calling code, to follow what the catalogue
 * module imports.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { KanaTables } from './kanaTables';
import {
  isSelectableSet,
  isSingleCharacterSet,
  PracticeSet,
  practiceSetById,
  practiceSets,
  singleCharacterSets,
} from './practiceSets';
import { wordsInCategories } from './vocabulary';
import { TranslatableText } from '../l10n/TranslatableText';

// Static and re-exporting imports (`import type` skipped: it vanishes at build), bare
// side-effect imports, and dynamic imports.
const importPattern =
  /^(?:import|export)\s+(type\s)?[^;]*?from\s+'([^']+)'|^import\s+'([^']+)'|\bimport\(\s*'([^']+)'/gms;

/** Every module that a source file pulls in at run time, following relative imports. */
function importGraph(entry: string): { files: string[]; packages: string[] } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    // The file is marked before its imports are followed, so modules that import each other do not
    // recurse without end.
    if (files.has(file)) return;
    files.add(file);
    const source = readFileSync(file, 'utf8');
    // The groups come in the order of the pattern: the type marker, then the path of a from
    // clause, of a bare import and of a dynamic one. A match fills just one of the three paths.
    for (const [, typeOnly, from, bare, dynamic] of source.matchAll(importPattern)) {
      if (typeOnly) continue;
      const specifier = from ?? bare ?? dynamic;
      // A path without a leading dot is noted as a package and not followed any further.
      if (!specifier.startsWith('.')) packages.add(specifier);
      else {
        const base = resolve(dirname(file), specifier);
        // The extension is tried as .ts first and .tsx second. A path that names a folder or
        // already has an extension is not resolved and ends in the error below.
        const found = ['.ts', '.tsx'].map((ext) => base + ext).find((path) => existsSync(path));
        // Skipping an unresolved path would leave part of the graph unread, and the test could
        // pass without having looked at it.
        if (found === undefined) throw new Error(`cannot resolve ${specifier} from ${file}`);
        visit(found);
      }
    }
  };
  visit(entry);
  return { files: [...files], packages: [...packages] };
}

/**
 * The order of the fields is the order of the arguments in the row test below, and the first three
 * also fill its name.
 */
type Row = [
  row: number,
  id: string,
  title: string,
  titleIsKey: boolean,
  preview: string,
  items: number,
  perfect: boolean,
  single: boolean,
];

/**
 * Written as an escape because the character cannot be seen; the previews that need it insert it
 * by name.
 */
const ZWJ = '\u200d';
const Y = true;
const N = false;

/**
 * A new set needs a row here at its place, with all later row numbers raised by one and the row
 * lists in the tests below adjusted. The counts can be checked against each other: 71 + 71 + 36 +
 * 36 + 30 gives the 244 of all_letters, and 98 + 98 the 196 of kanji.
 */
const catalogueRows: Row[] = [
  [0, '', 'bottomBarKana', Y, '', 0, N, N],
  [1, 'hiragana', 'Hiragana', N, 'あ', 46, Y, Y],
  [2, 'katakana', 'Katakana', N, 'ア', 46, Y, Y],
  [3, 'hiragana_d_h', 'Hiragana + Dakuten, Handakuten', N, 'は ば ぱ', 71, Y, Y],
  [4, 'katakana_d_h', 'Katakana + Dakuten, Handakuten', N, 'フ ブ プ', 71, Y, Y],
  [5, 'hiragana_yoon', 'Hiragana yōon', N, 'きゃ きゅ きょ', 36, Y, N],
  [6, 'katakana_yoon', 'Katakana yōon', N, 'キャ キュ キョ', 36, Y, N],
  [7, 'katakana_extended', 'lesson_32_title', Y, 'ファ ヴァ ティ ...', 30, Y, N],
  [8, 'hiragana_confused', 'lesson_12_title', Y, 'る ろ ...', 23, Y, Y],
  [9, 'katakana_confused', 'lesson_28_title', Y, 'ツ シ ン ソ ...', 27, Y, Y],
  [10, 'all_letters', 'reviewSetAllLetters', Y, '🗾', 244, Y, N],
  [11, '', 'sectionKanji', Y, '', 0, N, N],
  [12, 'kanji_n5', 'kanjiListP1', Y, '', 98, Y, Y],
  [13, 'kanji_n4', 'kanjiListP1', Y, '', 98, Y, Y],
  [14, 'kanji', 'kanjiListAll', Y, '', 196, Y, Y],
  [15, '', 'vocabularyWords', Y, '', 0, N, N],
  [16, 'vocab_all', 'vocabularyAllWords', Y, '🙂', 404, Y, N],
  [17, 'vocab_hiragana', 'vocabularyTheme_hiragana', Y, 'あいう', 111, Y, N],
  [18, 'vocab_katakana', 'vocabularyTheme_katakana', Y, 'アイウ', 91, Y, N],
  [19, '', 'vocabularyThemes', Y, '', 0, N, N],
  [20, 'vocab_accessories', 'vocabularyTheme_accessories', Y, '👒💍🧣', 3, N, N],
  [21, 'vocab_accommodation', 'vocabularyTheme_accommodation', Y, '🏨🏠🛏️', 4, N, N],
  [22, 'vocab_actions', 'vocabularyTheme_actions', Y, `🏃${ZWJ}♂️💪🧘${ZWJ}♀️`, 6, N, N],
  [23, 'vocab_animal', 'vocabularyTheme_animal', Y, '🐶🐱🦁', 4, N, N],
  [24, 'vocab_bakery', 'vocabularyTheme_bakery', Y, '🍞🥐🍰', 3, N, N],
  [25, 'vocab_balls', 'vocabularyTheme_balls', Y, '⚽🏀🎾', 10, N, N],
  [26, 'vocab_basic_responses', 'vocabularyTheme_basic_responses', Y, '👍👎🙂', 3, N, N],
  [27, 'vocab_body', 'vocabularyTheme_body', Y, '👀👂👃', 5, N, N],
  [28, 'vocab_clothing', 'vocabularyTheme_clothing', Y, '👗👚👖', 3, N, N],
  [29, 'vocab_communication', 'vocabularyTheme_communication', Y, '💬📞📧', 5, N, N],
  [30, 'vocab_concept', 'vocabularyTheme_concept', Y, '💡🔑🎯', 5, N, N],
  [31, 'vocab_countries', 'vocabularyTheme_countries', Y, '🇯🇵🇺🇸🇨🇳', 23, N, N],
  [32, 'vocab_dessert', 'vocabularyTheme_dessert', Y, '🍩🍦🍰', 5, N, N],
  [33, 'vocab_drink', 'vocabularyTheme_drink', Y, '🍵🍶☕', 6, N, N],
  [34, 'vocab_education', 'vocabularyTheme_education', Y, '📚🏫🎓', 3, N, N],
  [35, 'vocab_emergency', 'vocabularyTheme_emergency', Y, '🚑🚒🚓', 3, N, N],
  [36, 'vocab_entertainment', 'vocabularyTheme_entertainment', Y, '🎮🎬🎤', 4, N, N],
  [37, 'vocab_events', 'vocabularyTheme_events', Y, '🎉🎊🎈', 3, N, N],
  [38, 'vocab_food', 'vocabularyTheme_food', Y, '🍚🍣🍜', 16, N, N],
  [39, 'vocab_fruit', 'vocabularyTheme_fruit', Y, '🍎🍉🍌', 4, N, N],
  [40, 'vocab_furniture', 'vocabularyTheme_furniture', Y, '🛋️🪑🛏️', 3, N, N],
  [41, 'vocab_greetings', 'vocabularyTheme_greetings', Y, `🙋${ZWJ}♂️🙋${ZWJ}♀️👋`, 5, N, N],
  [42, 'vocab_health', 'vocabularyTheme_health', Y, '💉🩺💊', 3, N, N],
  [43, 'vocab_items', 'vocabularyTheme_items', Y, '📦📁🔑', 9, N, N],
  [44, 'vocab_japanese_food', 'vocabularyTheme_japanese_food', Y, '🍣🍱🍤', 12, N, N],
  [45, 'vocab_music', 'vocabularyTheme_music', Y, '🎵🎸🎧', 3, N, N],
  [46, 'vocab_nature', 'vocabularyTheme_nature', Y, '🌳🌻🌧️', 6, N, N],
  [47, 'vocab_navigation', 'vocabularyTheme_navigation', Y, '🧭📍🚏', 3, N, N],
  [48, 'vocab_people', 'vocabularyTheme_people', Y, `👨${ZWJ}👩${ZWJ}👧${ZWJ}👦👫👬`, 8, N, N],
  [49, 'vocab_personal_care', 'vocabularyTheme_personal_care', Y, `🛁🧴💇${ZWJ}♀️`, 4, N, N],
  [50, 'vocab_places', 'vocabularyTheme_places', Y, '🏞️🏰🗼', 15, N, N],
  [51, 'vocab_politeness', 'vocabularyTheme_politeness', Y, `🙏🙇${ZWJ}♂️🙇${ZWJ}♀️`, 4, N, N],
  [52, 'vocab_questions', 'vocabularyTheme_questions', Y, '❓❔🤔', 4, N, N],
  [53, 'vocab_shopping', 'vocabularyTheme_shopping', Y, '🛍️🛒💳', 4, N, N],
  [54, 'vocab_sports', 'vocabularyTheme_sports', Y, '⚽🏀🏈', 13, N, N],
  [55, 'vocab_stationery', 'vocabularyTheme_stationery', Y, '✏️🖊️📏', 4, N, N],
  [56, 'vocab_technology', 'vocabularyTheme_technology', Y, '💻📱🔋', 12, N, N],
  [57, 'vocab_time', 'vocabularyTheme_time', Y, '⌚🕰️⏳', 10, N, N],
  [58, 'vocab_transport', 'vocabularyTheme_transport', Y, '🚗🚕🚄', 12, N, N],
  [59, 'vocab_utensils', 'vocabularyTheme_utensils', Y, '🍴🥄🍽️', 3, N, N],
  [60, 'vocab_vegetable', 'vocabularyTheme_vegetable', Y, '🥦🥕🍆', 4, N, N],
  [61, 'vocab_weather', 'vocabularyTheme_weather', Y, '☀️🌧️⛄', 3, N, N],
  [62, 'vocab_western_food', 'vocabularyTheme_western_food', Y, '🍔🍕🍟', 3, N, N],
];

/**
 * A header has neither list and counts as 0, as its rows in the table say.
 */
const itemCount = (set: PracticeSet): number => set.kana?.length ?? set.words?.length ?? 0;
/**
 * Returns row numbers instead of sets, so a failure shows which rows differ.
 */
const rowsWhere = (test: (set: PracticeSet) => boolean): number[] =>
  practiceSets().flatMap((set, i) => (test(set) ? [i] : []));

describe('practiceSets', () => {
  it('has 63 rows in display order', () => {
    expect(practiceSets()).toHaveLength(63);
    // Guards the table itself: a row skipped or numbered twice would otherwise test the wrong set.
    expect(catalogueRows.map(([row]) => row)).toEqual([...Array(63).keys()]);
  });

  it.each(catalogueRows)(
    'row %i is "%s": %s',
    (row, id, title, titleIsKey, preview, items, perfect, single) => {
      const set = practiceSets()[row];
      expect(set.id).toBe(id);
      expect(set.title.text).toBe(title);
      expect(set.title.isKey).toBe(titleIsKey);
      expect(set.preview).toBe(preview);
      expect(itemCount(set)).toBe(items);
      expect(set.hasPerfectScore).toBe(perfect);
      expect(set.singleCharacters).toBe(single);
    },
  );

  it('has headers at rows 0, 11, 15 and 19, with nothing but a title', () => {
    expect(rowsWhere((set) => set.isHeader)).toEqual([0, 11, 15, 19]);
    for (const set of practiceSets().filter((s) => s.isHeader)) {
      expect(set).toMatchObject({
        id: '', preview: '', kana: null, words: null, hasPerfectScore: false, singleCharacters: false,
      });
    }
  });

  it('gives the 59 other rows distinct ids and exactly one non-empty list', () => {
    const sets = practiceSets().filter(isSelectableSet);
    // 63 rows less the four headers.
    expect(sets).toHaveLength(59);
    expect(new Set(sets.map((set) => set.id)).size).toBe(59);
    for (const set of sets) {
      expect(set.id).not.toBe('');
      // The two null checks must differ, so a set with both lists fails just as one with neither.
      expect((set.kana === null) !== (set.words === null)).toBe(true);
      expect(itemCount(set)).toBeGreaterThanOrEqual(3);
    }
  });

  it('flags 16 sets for a perfect score, none of them a theme', () => {
    // These are the ten kana sets, the three kanji sets and the three general word sets; the
    // themes begin at row 20.
    expect(rowsWhere((set) => set.hasPerfectScore)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 16, 17, 18]);
  });

  it('flags exactly the 9 sets whose items are all single characters', () => {
    expect(rowsWhere(isSingleCharacterSet)).toEqual([1, 2, 3, 4, 8, 9, 12, 13, 14]);
    expect(singleCharacterSets()).toEqual(rowsWhere(isSingleCharacterSet).map((i) => practiceSets()[i]));
    for (const set of practiceSets().filter(isSelectableSet)) {
      const items = set.kana ?? set.words!.map((w) => w.word);
      // Checked in both directions: a flagged set may hold single characters only, and an
      // unflagged one must have at least one longer item. The yōon sets at rows 5 and 6 stay out
      // because きゃ has length 2.
      expect(items.every((item) => item.length === 1)).toBe(set.singleCharacters);
    }
  });

  it('titles the kanji levels with one argument', () => {
    // Both levels use the key kanjiListP1, which is all the row test compares, so only the
    // argument tells their titles apart.
    const [n5, n4] = [practiceSetById('kanji_n5')!, practiceSetById('kanji_n4')!];
    expect(n5.title).toEqual(TranslatableText.fromKey('kanjiListP1', { arg1: 'N5' }));
    expect(n4.title).toEqual(TranslatableText.fromKey('kanjiListP1', { arg1: 'N4' }));
    expect(practiceSets()[1].title).toEqual(TranslatableText.literal('Hiragana'));
  });

  it('holds the kana lists of the tables, the compare lists themselves', () => {
    const kanaOf = (id: string) => practiceSetById(id)!.kana;
    expect(kanaOf('hiragana')).toEqual(KanaTables.basicHiragana());
    expect(kanaOf('katakana_d_h')).toEqual(KanaTables.allKatakana());
    expect(kanaOf('hiragana_yoon')).toEqual(KanaTables.hiraganaYoonList());
    expect(kanaOf('katakana_extended')).toEqual(KanaTables.extendedKatakana());
    expect(kanaOf('all_letters')).toEqual(KanaTables.allKana());
    // The confused lists must be the very arrays of KanaTables, hence toBe; the lists above are
    // compared by content only.
    expect(kanaOf('hiragana_confused')).toBe(KanaTables.confusedHiragana);
    expect(kanaOf('katakana_confused')).toBe(KanaTables.confusedKatakana);
  });

  it('fills word sets by tag in vocabulary order', () => {
    const wordsOf = (id: string) => practiceSetById(id)!.words!.map((w) => w.word);
    // An empty list of categories stands for the whole vocabulary, not for no words.
    expect(wordsOf('vocab_all')).toEqual(wordsInCategories([]).map((w) => w.word));
    expect(wordsOf('kanji_n5').slice(0, 3)).toEqual(['一', '二', '三']);
    expect(wordsOf('kanji').at(-1)).toBe('試');
    expect(wordsOf('vocab_japanese_food')[0]).toBe('すし');
    for (const set of practiceSets().slice(20)) {
      // The tag is worked out from the id: vocab_japanese_food becomes "japanese food". The id of
      // a theme therefore has to follow the spelling of its tag.
      const tag = set.id.slice('vocab_'.length).replaceAll('_', ' ');
      expect(set.words!.every((w) => w.categories.includes(tag))).toBe(true);
    }
  });

  it('shows every theme preview as three pictures', () => {
    // Counts pictures as a reader sees them. A flag is made of two code points and a joined emoji
    // of several, yet each is one grapheme, so neither the length nor a spread of the text would
    // give 3.
    const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
    for (const set of practiceSets().slice(20)) {
      // The id is passed as the message, since the loop would otherwise not say which theme
      // failed.
      expect([...segmenter.segment(set.preview)], set.id).toHaveLength(3);
    }
  });

  it('is built once and cannot be changed by its readers', () => {
    expect(practiceSets()).toBe(practiceSets());
    // Freezing reaches one level only, so the list, a set in it and the arrays of a set are each
    // checked.
    expect(Object.isFrozen(practiceSets())).toBe(true);
    const set = practiceSets()[1];
    expect(Object.isFrozen(set)).toBe(true);
    expect(Object.isFrozen(set.kana)).toBe(true);
    expect(Object.isFrozen(practiceSetById('vocab_all')!.words)).toBe(true);
  });
});

describe('practiceSets module', () => {
  // The catalogue is read at start-up, before any screen: it must not pull in the UI, nor
  // the vocabulary, which comes with the screens that show words.
  it('imports no screen, no UI library and no vocabulary', () => {
    const { files, packages } = importGraph(resolve(__dirname, 'practiceSets.ts'));
    // Matches vocabulary.ts and vocabularyWords.ts at any depth of the graph, so an import through
    // some other module is caught as well.
    expect(files.filter((file) => /vocabulary(Words)?\.ts$/.test(file))).toEqual([]);
    expect(files.filter((file) => file.endsWith('.tsx'))).toEqual([]);
    expect(packages).toEqual([]);
  });
});

describe('practiceSetById', () => {
  it('finds every selectable row by its id', () => {
    for (const set of practiceSets().filter(isSelectableSet)) {
      expect(practiceSetById(set.id)).toBe(set);
    }
  });

  // The empty text matters most: headers have it as their id, and the lookup must not return one
  // of them. %j prints the quotes, which makes the trailing space of the last case visible.
  it.each(['', 'unknown', 'vocab_japanese food', 'Hiragana', 'hiragana '])('gives null for %j', (id) => {
    expect(practiceSetById(id)).toBeNull();
  });
});

describe('set predicates', () => {
  // Its kana are single characters while the flag says false, so the test shows that the predicate
  // goes by the flag and does not inspect the items. It also shows that a set without an id can be
  // selected.
  const lessonQuiz = new PracticeSet({
    title: TranslatableText.fromKey('lesson_1_title'),
    id: '',
    preview: '',
    kana: ['あ', 'い'],
    words: null,
    isHeader: false,
    hasPerfectScore: false,
    singleCharacters: false,
  });

  it('selects non-headers, and single-character non-headers for the games', () => {
    expect(isSelectableSet(lessonQuiz)).toBe(true);
    expect(isSingleCharacterSet(lessonQuiz)).toBe(false);
    expect(isSelectableSet(practiceSets()[0])).toBe(false);
    // Row 1 is flagged for single characters, so turning its copy into a header is what must
    // exclude it.
    expect(isSingleCharacterSet(new PracticeSet({ ...practiceSets()[1], words: null, isHeader: true }))).toBe(false);
  });
});
