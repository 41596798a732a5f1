/**
 * The catalogue of practice sets: section headers and the kana, kanji and word sets that
 * the learner reviews, tests and plays. Built on first use from the kana tables; a word set
 * names its words by vocabulary tags and looks them up on first read, so the vocabulary's
 * code comes with the screens that show words rather than with the first screen.
 */
import { TranslatableText } from '../l10n/TranslatableText';
import { KanaTables } from './kanaTables';
import type { VocabularyWord } from './vocabulary';
import { builtKey, type TextKey } from '../l10n/textKeys';

export interface PracticeSetFields {
  readonly title: TranslatableText;
  /** Path segment of the set's routes and suffix of its perfect-score achievement. */
  readonly id: string;
  /** A short sample shown under the title in set lists; may be empty. */
  readonly preview: string;
  readonly kana: readonly string[] | null;
  readonly words: readonly VocabularyWord[] | null;
  /** In place of `words`: the vocabulary's entries that carry all these tags, in row order. */
  readonly wordTags?: readonly string[];
  readonly isHeader: boolean;
  readonly hasPerfectScore: boolean;
  /** Every item is one character, so the writing and puzzle games can offer the set. */
  readonly singleCharacters: boolean;
}

type WordLookup = (tags: readonly string[]) => readonly VocabularyWord[];

// Given by the vocabulary module as it loads; every module that reads a set's words imports it.
let lookUpWords: WordLookup | null = null;
const looked = new WeakMap<PracticeSet, readonly VocabularyWord[]>();

/** Lets word sets find their words; called once by the vocabulary module. */
export function provideWordLookup(lookup: WordLookup): void {
  lookUpWords = lookup;
}

/** A titled list of kana or of words to practise, or a section header of the catalogue. */
export class PracticeSet implements PracticeSetFields {
  readonly title: TranslatableText;
  readonly id: string;
  readonly preview: string;
  readonly kana: readonly string[] | null;
  readonly isHeader: boolean;
  readonly hasPerfectScore: boolean;
  readonly singleCharacters: boolean;
  readonly #words: readonly VocabularyWord[] | null;
  readonly #wordTags: readonly string[] | null;

  constructor(fields: PracticeSetFields) {
    this.title = fields.title;
    this.id = fields.id;
    this.preview = fields.preview;
    this.kana = fields.kana;
    this.#words = fields.words;
    this.#wordTags = fields.wordTags ? Object.freeze([...fields.wordTags]) : null;
    this.isHeader = fields.isHeader;
    this.hasPerfectScore = fields.hasPerfectScore;
    this.singleCharacters = fields.singleCharacters;
    Object.freeze(this);
  }

  get words(): readonly VocabularyWord[] | null {
    if (this.#wordTags === null) return this.#words;
    let words = looked.get(this);
    if (!words) {
      if (!lookUpWords) throw new Error('The vocabulary is not loaded: import content/vocabulary where words are read');
      looked.set(this, (words = Object.freeze([...lookUpWords(this.#wordTags)])));
    }
    return words;
  }
}

/** A row with a route of its own: anything but a section header. */
export function isSelectableSet(set: PracticeSet): boolean {
  return !set.isHeader;
}

/** A row that the writing and puzzle games offer. */
export function isSingleCharacterSet(set: PracticeSet): boolean {
  return !set.isHeader && set.singleCharacters;
}

function header(key: TextKey): PracticeSet {
  return new PracticeSet({
    title: TranslatableText.fromKey(key),
    id: '',
    preview: '',
    kana: null,
    words: null,
    isHeader: true,
    hasPerfectScore: false,
    singleCharacters: false,
  });
}

interface SetFlags {
  readonly perfect: boolean;
  readonly single: boolean;
}

function kanaSet(
  id: string,
  title: TranslatableText,
  preview: string,
  kana: readonly string[],
  { perfect, single }: SetFlags,
): PracticeSet {
  return new PracticeSet({
    title,
    id,
    preview,
    kana: Object.freeze(kana),
    words: null,
    isHeader: false,
    hasPerfectScore: perfect,
    singleCharacters: single,
  });
}

function wordSet(
  id: string,
  title: TranslatableText,
  preview: string,
  tags: readonly string[],
  { perfect, single }: SetFlags,
): PracticeSet {
  return new PracticeSet({
    title,
    id,
    preview,
    kana: null,
    words: null,
    wordTags: tags,
    isHeader: false,
    hasPerfectScore: perfect,
    singleCharacters: single,
  });
}

const ZWJ = '\u200d';

/**
 * Theme tags in alphabetical order with their three-emoji previews. Joined emoji (a person
 * with a gender sign, the family) need their zero-width joiners to show as one picture.
 */
const themes: readonly (readonly [tag: string, preview: string])[] = [
  ['accessories', '👒💍🧣'],
  ['accommodation', '🏨🏠🛏️'],
  ['actions', `🏃${ZWJ}♂️💪🧘${ZWJ}♀️`],
  ['animal', '🐶🐱🦁'],
  ['bakery', '🍞🥐🍰'],
  ['balls', '⚽🏀🎾'],
  ['basic responses', '👍👎🙂'],
  ['body', '👀👂👃'],
  ['clothing', '👗👚👖'],
  ['communication', '💬📞📧'],
  ['concept', '💡🔑🎯'],
  ['countries', '🇯🇵🇺🇸🇨🇳'],
  ['dessert', '🍩🍦🍰'],
  ['drink', '🍵🍶☕'],
  ['education', '📚🏫🎓'],
  ['emergency', '🚑🚒🚓'],
  ['entertainment', '🎮🎬🎤'],
  ['events', '🎉🎊🎈'],
  ['food', '🍚🍣🍜'],
  ['fruit', '🍎🍉🍌'],
  ['furniture', '🛋️🪑🛏️'],
  ['greetings', `🙋${ZWJ}♂️🙋${ZWJ}♀️👋`],
  ['health', '💉🩺💊'],
  ['items', '📦📁🔑'],
  ['japanese food', '🍣🍱🍤'],
  ['music', '🎵🎸🎧'],
  ['nature', '🌳🌻🌧️'],
  ['navigation', '🧭📍🚏'],
  ['people', `👨${ZWJ}👩${ZWJ}👧${ZWJ}👦👫👬`],
  ['personal care', `🛁🧴💇${ZWJ}♀️`],
  ['places', '🏞️🏰🗼'],
  ['politeness', `🙏🙇${ZWJ}♂️🙇${ZWJ}♀️`],
  ['questions', '❓❔🤔'],
  ['shopping', '🛍️🛒💳'],
  ['sports', '⚽🏀🏈'],
  ['stationery', '✏️🖊️📏'],
  ['technology', '💻📱🔋'],
  ['time', '⌚🕰️⏳'],
  ['transport', '🚗🚕🚄'],
  ['utensils', '🍴🥄🍽️'],
  ['vegetable', '🥦🥕🍆'],
  ['weather', '☀️🌧️⛄'],
  ['western food', '🍔🍕🍟'],
];

function themeSet(tag: string, preview: string): PracticeSet {
  const underscored = tag.replaceAll(' ', '_');
  return wordSet(
    'vocab_' + underscored,
    TranslatableText.fromKey(builtKey('vocabularyTheme_' + underscored)),
    preview,
    [tag],
    { perfect: false, single: false },
  );
}

function buildCatalogue(): readonly PracticeSet[] {
  const key = (k: TextKey) => TranslatableText.fromKey(k);
  const literal = (text: string) => TranslatableText.literal(text);
  const single = { perfect: true, single: true };
  const multi = { perfect: true, single: false };
  return Object.freeze([
    header('bottomBarKana'),
    kanaSet('hiragana', literal('Hiragana'), 'あ', KanaTables.basicHiragana(), single),
    kanaSet('katakana', literal('Katakana'), 'ア', KanaTables.basicKatakana(), single),
    kanaSet('hiragana_d_h', literal('Hiragana + Dakuten, Handakuten'), 'は ば ぱ', KanaTables.allHiragana(), single),
    kanaSet('katakana_d_h', literal('Katakana + Dakuten, Handakuten'), 'フ ブ プ', KanaTables.allKatakana(), single),
    kanaSet('hiragana_yoon', literal('Hiragana yōon'), 'きゃ きゅ きょ', KanaTables.hiraganaYoonList(), multi),
    kanaSet('katakana_yoon', literal('Katakana yōon'), 'キャ キュ キョ', KanaTables.katakanaYoonList(), multi),
    kanaSet('katakana_extended', key('lesson_32_title'), 'ファ ヴァ ティ ...', KanaTables.extendedKatakana(), multi),
    // The compare lessons' own lists, shared rather than copied.
    kanaSet('hiragana_confused', key('lesson_12_title'), 'る ろ ...', KanaTables.confusedHiragana, single),
    kanaSet('katakana_confused', key('lesson_28_title'), 'ツ シ ン ソ ...', KanaTables.confusedKatakana, single),
    kanaSet('all_letters', key('reviewSetAllLetters'), '🗾', KanaTables.allKana(), multi),
    header('sectionKanji'),
    wordSet('kanji_n5', TranslatableText.fromKey('kanjiListP1', { arg1: 'N5' }), '', ['kanjiN5'], single),
    wordSet('kanji_n4', TranslatableText.fromKey('kanjiListP1', { arg1: 'N4' }), '', ['kanjiN4'], single),
    wordSet('kanji', key('kanjiListAll'), '', ['kanji'], single),
    header('vocabularyWords'),
    wordSet('vocab_all', key('vocabularyAllWords'), '🙂', [], multi),
    wordSet('vocab_hiragana', key('vocabularyTheme_hiragana'), 'あいう', ['hiragana'], multi),
    wordSet('vocab_katakana', key('vocabularyTheme_katakana'), 'アイウ', ['katakana'], multi),
    header('vocabularyThemes'),
    ...themes.map(([tag, preview]) => themeSet(tag, preview)),
  ]);
}

interface Catalogue {
  readonly rows: readonly PracticeSet[];
  readonly byId: ReadonlyMap<string, PracticeSet>;
  readonly singleCharacterRows: readonly PracticeSet[];
}

let catalogue: Catalogue | undefined;

function getCatalogue(): Catalogue {
  if (catalogue === undefined) {
    const rows = buildCatalogue();
    catalogue = {
      rows,
      byId: new Map(rows.filter(isSelectableSet).map((set) => [set.id, set])),
      singleCharacterRows: Object.freeze(rows.filter(isSingleCharacterSet)),
    };
  }
  return catalogue;
}

/** The 63 catalogue rows in display order, built on the first call and shared read-only. */
export function practiceSets(): readonly PracticeSet[] {
  return getCatalogue().rows;
}

/** The selectable row with this id, or null for an unknown id (headers have none). */
export function practiceSetById(id: string): PracticeSet | null {
  return getCatalogue().byId.get(id) ?? null;
}

/** The rows of the writing and puzzle games, in catalogue order. */
export function singleCharacterSets(): readonly PracticeSet[] {
  return getCatalogue().singleCharacterRows;
}
