/** Lessons 1 to 17: the introduction to the three scripts and the hiragana lessons. */
import { KanaTables } from '../kanaTables';
import {
  endBlock,
  exampleWord,
  heading,
  kanaChart,
  paragraph,
  sectionTitle,
  type LessonContent,
} from './lessonBlocks';
import { compareLessonBlocks } from './compareLessonBlocks';
import { kanaColumnLesson, type KanaColumnLesson } from './kanaColumnLesson';
import { kanaQuiz, onFirstUse, wordQuiz } from './lessonQuiz';
import type { PracticeSet } from '../practiceSets';

/**
 * Zero-width joiner (U+200D), which fuses the emoji on either side into one picture: 🧑 + joiner +
 * 🎓 draws a single student. It is invisible in an editor, so it is spelled as an escape and
 * inserted by name.
 */
const ZWJ = '\u200d';

/**
 * The one lesson here without a quiz: its blocks stop at a paragraph instead of an endBlock, so
 * there is no test to pass and completesOnVisit marks the visit itself as the completion.
 */
export const IntroductionLesson: LessonContent = {
  number: '1',
  completesOnVisit: true,
  blocks: () => [
    heading('lesson_1_overview_welcome'),
    paragraph('lesson_1_content_intro_1'),
    sectionTitle('lesson_1_section_hiragana'),
    paragraph('lesson_1_content_hiragana_1'),
    exampleWord('❤️', 'あい', 'ai', 'lesson_1_example_hiragana_meaning'),
    sectionTitle('lesson_1_section_katakana'),
    paragraph('lesson_1_content_katakana_1'),
    exampleWord('🍦️', 'アイス', 'aisu', 'lesson_1_example_katakana_meaning'),
    sectionTitle('lesson_1_section_kanji'),
    paragraph('lesson_1_content_kanji_1'),
    exampleWord('💧️', '水', 'mizu', 'lesson_1_example_kanji_meaning'),
    sectionTitle('lesson_1_section_wrapup'),
    paragraph('lesson_1_content_wrapup_1'),
    paragraph('lesson_1_content_ready_1'),
  ],
};

/**
 * The second item of a row is a text-key part, not just romaji: 'a' selects section_a, content_a
 * and example_a_meaning, so changing it needs matching texts. The first row also matters beyond
 * its place, because its kana あ is handed to kanaQuiz ahead of the full kana list. This column
 * alone shows its overview as a paragraph; lessons 3 to 11 use a heading.
 */
export const HiraganaVowelsLesson: KanaColumnLesson = kanaColumnLesson(2, 'paragraph', [
  ['あ', 'a', ['☀️', 'あさ', 'asa']],
  ['い', 'i', ['🐶', 'いぬ', 'inu']],
  ['う', 'u', ['🌊', 'うみ', 'umi']],
  ['え', 'e', ['🚉', 'えき', 'eki']],
  ['お', 'o', ['🌅', 'おはよう', 'ohayou']],
]);

export const HiraganaKLesson: KanaColumnLesson = kanaColumnLesson(3, 'heading', [
  ['か', 'ka', ['☂️', 'かさ', 'kasa']],
  ['き', 'ki', ['👂', 'きく', 'kiku']],
  ['く', 'ku', ['🚗', 'くるま', 'kuruma']],
  ['け', 'ke', ['🦱', 'け', 'ke']],
  ['こ', 'ko', ['👦', 'こども', 'kodomo']],
]);

/**
 * Key parts follow the irregular romaji of the kana tables, so し uses 'shi' (section_shi), not
 * 'si'; the same goes for 'chi', 'tsu' and 'fu' in the next columns.
 */
export const HiraganaSLesson: KanaColumnLesson = kanaColumnLesson(4, 'heading', [
  ['さ', 'sa', ['🌸', 'さくら', 'sakura']],
  ['し', 'shi', ['🏯', 'しろ', 'shiro']],
  ['す', 'su', ['🍣', 'すし', 'sushi']],
  ['せ', 'se', ['🧺', 'せんたく', 'sentaku']],
  ['そ', 'so', ['🧹', 'そうじ', 'souji']],
]);

export const HiraganaTLesson: KanaColumnLesson = kanaColumnLesson(5, 'heading', [
  ['た', 'ta', ['🍴', 'たべる', 'taberu']],
  ['ち', 'chi', ['🐥', 'ちいさい', 'chiisai']],
  ['つ', 'tsu', ['🎣', 'つり', 'tsuri']],
  ['て', 'te', ['✋', 'て', 'te']],
  ['と', 'to', ['🚪', 'と', 'to']],
]);

export const HiraganaNLesson: KanaColumnLesson = kanaColumnLesson(6, 'heading', [
  ['な', 'na', ['📛', 'なまえ', 'namae']],
  ['に', 'ni', ['🏡', 'にわ', 'niwa']],
  ['ぬ', 'nu', ['🧸', 'ぬいぐるみ', 'nuigurumi']],
  ['ね', 'ne', ['🐱', 'ねこ', 'neko']],
  ['の', 'no', ['🚗', 'のりもの', 'norimono']],
]);

export const HiraganaHLesson: KanaColumnLesson = kanaColumnLesson(7, 'heading', [
  ['は', 'ha', ['🌼', 'はな', 'hana']],
  ['ひ', 'hi', ['🔥', 'ひ', 'hi']],
  ['ふ', 'fu', ['🛳️', 'ふね', 'fune']],
  ['へ', 'he', ['🛌', 'へや', 'heya']],
  ['ほ', 'ho', ['⭐', 'ほし', 'hoshi']],
]);

export const HiraganaMLesson: KanaColumnLesson = kanaColumnLesson(8, 'heading', [
  ['ま', 'ma', ['🫘', 'まめ', 'mame']],
  ['み', 'mi', ['🍊', 'みかん', 'mikan']],
  ['む', 'mu', ['🐜', 'むし', 'mushi']],
  ['め', 'me', ['👁️', 'め', 'me']],
  ['も', 'mo', ['🌲', 'もり', 'mori']],
]);

/**
 * Three rows, because the y column has no i or e kana. The layout follows the rows, so the page
 * gets three kana sections and the quiz three kana, with no gap cells to skip.
 */
export const HiraganaYLesson: KanaColumnLesson = kanaColumnLesson(9, 'heading', [
  ['や', 'ya', ['⛰️', 'やま', 'yama']],
  ['ゆ', 'yu', ['♨️', 'ゆ', 'yu']],
  ['よ', 'yo', ['🌉', 'よる', 'yoru']],
]);

export const HiraganaRLesson: KanaColumnLesson = kanaColumnLesson(10, 'heading', [
  ['ら', 'ra', ['🐫', 'らくだ', 'rakuda']],
  ['り', 'ri', ['🍎', 'りんご', 'ringo']],
  ['る', 'ru', ['🏠', 'るす', 'rusu']],
  ['れ', 're', ['🧊', 'れいぞうこ', 'reizouko']],
  ['ろ', 'ro', ['🕯️', 'ろうそく', 'rousoku']],
]);

/**
 * を and ん hardly ever start a word, so their examples show them inside one: を as the object
 * particle in おんがくをきく, ん in the middle and at the end of おんせん. The part 'wo' agrees with the
 * romaji of the kana tables.
 */
export const HiraganaSpecialLesson: KanaColumnLesson = kanaColumnLesson(11, 'heading', [
  ['わ', 'wa', ['🧑', 'わたし', 'watashi']],
  ['を', 'wo', ['🎵', 'おんがくをきく', 'ongaku wo kiku']],
  ['ん', 'n', ['♨', 'おんせん', 'onsen']],
]);

/** The look-alike groups of lesson 12, in page order; together they are the confused-hiragana list. */
export const hiraganaCompareGroups: readonly (readonly string[])[] = [
  ['あ', 'お'],
  ['い', 'り'],
  ['き', 'さ', 'ち'],
  ['こ', 'た', 'に'],
  ['ぬ', 'め'],
  ['は', 'ま', 'ほ', 'も'],
  ['ね', 'わ', 'れ'],
  ['せ', 'け'],
  ['る', 'ろ'],
];

/**
 * The number is written out again for the blocks and the quiz, unlike in the column lessons, where
 * one argument supplies them all; keep the copies equal.
 */
export const HiraganaCompareLesson: LessonContent = {
  number: '12',
  // The nine groups read section_1 to section_9 and content_1 to content_9. The quiz takes its 23
  // kana from KanaTables instead of the groups, so a kana added to one list must be added to the
  // other.
  blocks: () =>
    compareLessonBlocks(12, hiraganaCompareGroups, kanaQuiz(12, 'Easily Confused Hiragana Characters', KanaTables.confusedHiragana)),
};

export const HiraganaDakutenHandakutenLesson: LessonContent = {
  number: '13',
  // Both charts are 5 wide to keep the vowel columns a, i, u, e, o: four dakuten rows and one
  // handakuten row. These grids have no gaps, so they can go to the quiz unfiltered, as 20 + 5 =
  // 25 kana; the spread builds a new array and leaves the frozen tables alone.
  blocks: () => [
    heading('lesson_13_overview'),
    sectionTitle('lesson_13_section_dakuten'),
    paragraph('lesson_13_dakuten_intro'),
    exampleWord(`🧑${ZWJ}🎓`, 'がくせい', 'gakusei', 'lesson_13_example_dakuten_meaning'),
    sectionTitle('lesson_13_section_handakuten'),
    paragraph('lesson_13_handakuten_intro'),
    exampleWord('✨', 'ぴかぴか', 'pikapika', 'lesson_13_example_handakuten_meaning'),
    sectionTitle('lesson_13_section_unused_letters'),
    paragraph('lesson_13_unused_letters'),
    sectionTitle('lesson_13_section_chart'),
    kanaChart(KanaTables.hiraganaDakuten, 5),
    kanaChart(KanaTables.hiraganaHandakuten, 5),
    sectionTitle('lesson_13_section_quiz'),
    paragraph('lesson_13_quiz_content'),
    endBlock('13', kanaQuiz(13, '', [...KanaTables.hiraganaDakuten, ...KanaTables.hiraganaHandakuten])),
  ],
};

export const HiraganaYoonLesson: LessonContent = {
  number: '14',
  // おもちゃ and おもちや differ only in the size of the last kana, which turns "cha" into "chiya";
  // retyping either with the other や would destroy the contrast. The chart is 3 wide for ゃ, ゅ and
  // ょ, so its 36 cells make 12 rows.
  blocks: () => [
    heading('lesson_14_overview'),
    sectionTitle('lesson_14_section_yoon'),
    paragraph('lesson_14_yoon_intro'),
    exampleWord('🧑', 'きゃく', 'kyaku', 'lesson_14_example_kyaku_meaning'),
    exampleWord('🐉', 'りゅう', 'ryuu', 'lesson_14_example_ryuu_meaning'),
    exampleWord('🏆', 'しょう', 'shou', 'lesson_14_example_shou_meaning'),
    sectionTitle('lesson_14_section_contrast'),
    paragraph('lesson_14_contrast_cha_chiya'),
    exampleWord('🧸', 'おもちゃ', 'omocha', 'lesson_14_example_omocha_meaning'),
    exampleWord('🍡', 'おもちや', 'omochiya', 'lesson_14_example_omochiya_meaning'),
    sectionTitle('lesson_14_section_chart'),
    kanaChart(KanaTables.hiraganaYoon, 3),
    sectionTitle('lesson_14_section_quiz'),
    paragraph('lesson_14_quiz_content'),
    endBlock('14', kanaQuiz(14, '', KanaTables.hiraganaYoon)),
  ],
};

/**
 * Shared by the quiz getter and the end block, so both use the same word list. きっぷ and せっけん are
 * asked although the page has no example block for them.
 */
const sokuonQuiz = onFirstUse(() => wordQuiz(15, 'Sokuon (Small Tsu) Quiz', ['がっこう', 'きっぷ', 'まって', 'せっけん']));

export const HiraganaSokuonLesson: LessonContent & { readonly quiz: PracticeSet } = {
  number: '15',
  // A getter, because a plain property would call sokuonQuiz() while this object is being created,
  // at import, and defeat the deferral.
  get quiz() {
    return sokuonQuiz();
  },
  // さっか appears twice on purpose of the layout: first among the small-っ examples, then beside さか
  // as a contrast pair, like ねこ and ねっこ. Both uses share one meaning key, so a change to that text
  // shows in both places.
  blocks: () => [
    heading('lesson_15_overview'),
    sectionTitle('lesson_15_section_sokuon'),
    paragraph('lesson_15_sokuon_intro'),
    exampleWord('✉️', 'きって', 'kitte', 'lesson_15_example_kitte_meaning'),
    exampleWord('🏫', 'がっこう', 'gakkou', 'lesson_15_example_gakkou_meaning'),
    exampleWord('✍️️', 'さっか', 'sakka', 'lesson_15_example_sakka_meaning'),
    exampleWord('⌛', 'まって', 'matte', 'lesson_15_example_matte_meaning'),
    sectionTitle('lesson_15_section_contrast'),
    paragraph('lesson_15_contrast_neko_nekko'),
    exampleWord('🐈', 'ねこ', 'neko', 'lesson_15_example_neko_meaning'),
    exampleWord('🌲', 'ねっこ', 'nekko', 'lesson_15_example_nekko_meaning'),
    exampleWord('🌄', 'さか', 'saka', 'lesson_15_example_saka_meaning'),
    exampleWord('✍️', 'さっか', 'sakka', 'lesson_15_example_sakka_meaning'),
    sectionTitle('lesson_15_section_quiz'),
    paragraph('lesson_15_quiz_content'),
    endBlock('15', sokuonQuiz()),
  ],
};

/**
 * Of these words only にんじん also has an example block on the page. ん stands before different sounds
 * here (p, s, w, j) and ends ほん.
 */
const nSoundQuiz = onFirstUse(() => wordQuiz(16, "The 'N' Sound (ん) Quiz", ['てんぷら', 'せんせい', 'でんわ', 'にんじん', 'ほん']));

export const HiraganaNSoundLesson: LessonContent & { readonly quiz: PracticeSet } = {
  number: '16',
  get quiz() {
    return nSoundQuiz();
  },
  // The examples put ん before n, p, k, g and j, since the sound that follows shapes how it is
  // pronounced.
  blocks: () => [
    heading('lesson_16_overview'),
    sectionTitle('lesson_16_section_n'),
    paragraph('lesson_16_n_intro'),
    exampleWord('👩', 'おんな', 'onna', 'lesson_16_example_hon_meaning'),
    exampleWord(`🚶${ZWJ}♂️`, 'さんぽ', 'sanpo', 'lesson_16_example_sanpo_meaning'),
    exampleWord('🇰🇷', 'かんこく', 'kankoku', 'lesson_16_example_kankoku_meaning'),
    exampleWord('📚', 'まんが', 'manga', 'lesson_16_example_manga_meaning'),
    exampleWord('🥕', 'にんじん', 'ninjin', 'lesson_16_example_ninjin_meaning'),
    sectionTitle('lesson_16_section_quiz'),
    paragraph('lesson_16_quiz_content'),
    endBlock('16', nSoundQuiz()),
  ],
};

/**
 * One word per long vowel in the order a, i, u, e, o: かあ, じい, くう, ねえ, とお. The page shows the same
 * five words as examples in the same order, so change both together.
 */
const longVowelsQuiz = onFirstUse(() => wordQuiz(17, 'Long Vowels Quiz', ['おかあさん', 'おじいさん', 'くうき', 'おねえさん', 'とおか']));

export const HiraganaLongVowelsLesson: LessonContent & { readonly quiz: PracticeSet } = {
  number: '17',
  get quiz() {
    return longVowelsQuiz();
  },
  // Hiragana lengthens a vowel with another vowel kana, so the romaji doubles the letter
  // (okaasan); katakana uses the ー mark, romanised with a macron (kēki). ケーキ is shown for
  // comparison and is not in the quiz.
  blocks: () => [
    heading('lesson_17_overview'),
    sectionTitle('lesson_17_section_long_vowels'),
    paragraph('lesson_17_long_vowels_intro'),
    exampleWord(`👩${ZWJ}🍼`, 'おかあさん', 'okaasan', 'lesson_17_example_okaasan_meaning'),
    exampleWord('👴', 'おじいさん', 'ojiisan', 'lesson_17_example_ojiisan_meaning'),
    exampleWord('🌬️', 'くうき', 'kuuki', 'lesson_17_example_kuuki_meaning'),
    exampleWord('👧', 'おねえさん', 'oneesan', 'lesson_17_example_oneesan_meaning'),
    exampleWord('🔟', 'とおか', 'tooka', 'lesson_17_example_tooka_meaning'),
    sectionTitle('lesson_17_section_katakana_long_vowels'),
    paragraph('lesson_17_katakana_long_vowels_intro'),
    exampleWord('🍰', 'ケーキ', 'kēki', 'lesson_17_example_keki_meaning'),
    sectionTitle('lesson_17_section_quiz'),
    paragraph('lesson_17_quiz_content'),
    endBlock('17', longVowelsQuiz()),
  ],
};
