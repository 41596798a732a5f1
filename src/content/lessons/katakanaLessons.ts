/** Lessons 18 to 32: the katakana lessons. */
import { KanaTables } from '../kanaTables';
import type { PracticeSet } from '../practiceSets';
import { compareLessonBlocks } from './compareLessonBlocks';
import { kanaColumnLesson, type KanaColumnLesson } from './kanaColumnLesson';
import { endBlock, exampleWord, heading, kanaChart, paragraph, sectionTitle, type LessonContent } from './lessonBlocks';
import { kanaQuiz, onFirstUse, wordQuiz } from './lessonQuiz';

/**
 * A row holds the kana, the part of its text keys and its example word as emoji, word and romaji:
 * ア with 'a' leads to lesson_18_content_a. The English text of that key has to repeat the word and
 * romaji given here, so a changed example must be changed there too. Five rows with examples make
 * 28 blocks, four for each kana and eight around them. 'paragraph' sets the kind of block that
 * opens the page.
 */
export const KatakanaVowelsLesson: KanaColumnLesson = kanaColumnLesson(18, 'paragraph', [
  ['ア', 'a', ['🍫', 'ココア', 'kokoa']],
  ['イ', 'i', ['🇮🇹', 'イタリア', 'Itaria']],
  ['ウ', 'u', ['🥃', 'ウイスキー', 'uisukī']],
  ['エ', 'e', ['🥶', 'エアコン', 'eakon']],
  ['オ', 'o', ['🍊', 'オレンジ', 'orenji']],
]);

export const KatakanaKLesson: KanaColumnLesson = kanaColumnLesson(19, 'paragraph', [
  ['カ', 'ka', ['🚗', 'カー', 'kā']],
  ['キ', 'ki', ['🔑', 'キー', 'kī']],
  ['ク', 'ku', ['🍪', 'クッキー', 'kukkī']],
  ['ケ', 'ke', ['🔌', 'ケーブル', 'kēburu']],
  ['コ', 'ko', ['🥤', 'コーラ', 'kōra']],
]);

/**
 * The kana must stand in its example word without a small vowel or small ya, yu or yo right after
 * it. シマウマ serves for シ because マ follows; a word that begins with シェ would show another syllable.
 */
export const KatakanaSLesson: KanaColumnLesson = kanaColumnLesson(20, 'paragraph', [
  ['サ', 'sa', ['🥗', 'サラダ', 'sarada']],
  ['シ', 'shi', ['🦓', 'シマウマ', 'shimauma']],
  ['ス', 'su', ['🍲', 'スープ', 'sūpu']],
  ['セ', 'se', ['💾', 'セーブ', 'sēbu']],
  ['ソ', 'so', ['🎵', 'ソング', 'songu']],
]);

export const KatakanaTLesson: KanaColumnLesson = kanaColumnLesson(21, 'paragraph', [
  ['タ', 'ta', ['🧋', 'タピオカ', 'tapioka']],
  ['チ', 'chi', ['🧀', 'チーズ', 'chīzu']],
  ['ツ', 'tsu', ['🐟', 'ツナ', 'tsuna']],
  ['テ', 'te', ['💯', 'テスト', 'tesuto']],
  ['ト', 'to', ['🍅', 'トマト', 'tomato']],
]);

export const KatakanaNLesson: KanaColumnLesson = kanaColumnLesson(22, 'paragraph', [
  ['ナ', 'na', ['🗡️', 'ナイフ', 'naifu']],
  ['ニ', 'ni', ['👧', 'ニーナ', 'Nīna']],
  ['ヌ', 'nu', ['🍜', 'ヌードル', 'nūdoru']],
  ['ネ', 'ne', ['👔️', 'ネクタイ', 'nekutai']],
  ['ノ', 'no', ['📒', 'ノート', 'nōto']],
]);

export const KatakanaHLesson: KanaColumnLesson = kanaColumnLesson(23, 'paragraph', [
  ['ハ', 'ha', ['👜', 'ハンドバッグ', 'handobaggu']],
  ['ヒ', 'hi', ['🦸', 'ヒーロー', 'hīrō']],
  ['フ', 'fu', ['🍳', 'フライパン', 'furaipan']],
  ['ヘ', 'he', ['🚁', 'ヘリコプター', 'herikoputā']],
  ['ホ', 'ho', ['🏨', 'ホテル', 'hoteru']],
]);

export const KatakanaMLesson: KanaColumnLesson = kanaColumnLesson(24, 'paragraph', [
  ['マ', 'ma', ['🥭', 'マンゴー', 'mangō']],
  ['ミ', 'mi', ['🥛', 'ミルク', 'miruku']],
  ['ム', 'mu', ['🎬', 'ムービー', 'mūbī']],
  ['メ', 'me', ['🍈', 'メロン', 'meron']],
  ['モ', 'mo', ['🏠', 'モーテル', 'mōteru']],
]);

/**
 * Three rows give a page of 20 blocks, 3 × 4 for the kana and the same eight around them as in a
 * five-row lesson.
 */
export const KatakanaYLesson: KanaColumnLesson = kanaColumnLesson(25, 'paragraph', [
  ['ヤ', 'ya', ['🎹', 'ヤマハ', 'Yamaha']],
  ['ユ', 'yu', ['🦄', 'ユニコーン', 'yunikōn']],
  ['ヨ', 'yo', ['⛵', 'ヨット', 'yotto']],
]);

export const KatakanaRLesson: KanaColumnLesson = kanaColumnLesson(26, 'paragraph', [
  ['ラ', 'ra', ['📻', 'ラジオ', 'rajio']],
  ['リ', 'ri', ['📜', 'リスト', 'risuto']],
  ['ル', 'ru', ['🔁', 'ループ', 'rūpu']],
  ['レ', 're', ['🍽️', 'レストラン', 'resutoran']],
  ['ロ', 'ro', ['🏨', 'ロビー', 'robī']],
]);

/**
 * With null as the example, the page leaves out the word block of ヲ, so it has 19 blocks where
 * three full rows would give 20. The text of lesson_27_content_wo accordingly has one line,
 * without the line that names an example word. ヲ still belongs to the quiz, between ワ and ン.
 */
export const KatakanaSpecialLesson: KanaColumnLesson = kanaColumnLesson(27, 'paragraph', [
  ['ワ', 'wa', ['🍷', 'ワイン', 'wain']],
  // ヲ is all but unused outside the particle, so no everyday word shows it.
  ['ヲ', 'wo', null],
  ['ン', 'n', ['🐉', 'ドラゴン', 'doragon']],
]);

/** The look-alike groups of lesson 28, in page order; together they are the confused-katakana list. */
export const katakanaCompareGroups: readonly (readonly string[])[] = [
  ['ア', 'マ'],
  ['ウ', 'ワ', 'フ'],
  ['ツ', 'シ'],
  ['ン', 'ソ'],
  ['ク', 'ケ', 'タ', 'ヌ'],
  ['ホ', 'ネ'],
  ['リ', 'ル', 'レ'],
  ['ナ', 'メ'],
  ['ヤ', 'セ'],
  ['ロ', 'コ', 'ユ'],
  ['テ', 'ラ'],
];

/**
 * The page takes its groups from katakanaCompareGroups but its quiz from
 * KanaTables.confusedKatakana. The two lists must hold the same 27 kana in the same order, so a
 * kana added to or moved in one has to be changed in the other as well.
 */
export const KatakanaCompareLesson: LessonContent = {
  number: '28',
  // As a function, this makes a new quiz for each page; kanaQuiz copies the table, so the quiz
  // never shares its array with KanaTables.
  blocks: () =>
    compareLessonBlocks(28, katakanaCompareGroups, kanaQuiz(28, 'Easily Confused Katakana Characters', KanaTables.confusedKatakana)),
};

export const KatakanaDakutenHandakutenLesson: LessonContent = {
  number: '29',
  // The quiz joins both charts in page order, dakuten first and handakuten after, 25 kana in all.
  // Its preview is left empty, unlike that of the compare lesson.
  blocks: () => [
    heading('lesson_29_overview'),
    sectionTitle('lesson_29_section_dakuten'),
    paragraph('lesson_29_dakuten_intro'),
    exampleWord('🎸', 'ギター', 'gitā', 'lesson_29_example_dakuten_meaning'),
    sectionTitle('lesson_29_section_handakuten'),
    paragraph('lesson_29_handakuten_intro'),
    exampleWord('🐼', 'パンダ', 'panda', 'lesson_29_example_handakuten_meaning'),
    sectionTitle('lesson_29_section_similarities'),
    paragraph('lesson_29_similarities'),
    sectionTitle('lesson_29_section_unused_letters'),
    paragraph('lesson_29_unused_letters'),
    sectionTitle('lesson_29_section_chart'),
    kanaChart(KanaTables.katakanaDakuten, 5),
    kanaChart(KanaTables.katakanaHandakuten, 5),
    sectionTitle('lesson_29_section_quiz'),
    paragraph('lesson_29_quiz_content'),
    endBlock('29', kanaQuiz(29, '', [...KanaTables.katakanaDakuten, ...KanaTables.katakanaHandakuten])),
  ],
};

export const KatakanaYoonLesson: LessonContent = {
  number: '30',
  // The chart and the quiz read the same table, so they cannot drift apart. Its 36 entries fill 12
  // rows of three columns.
  blocks: () => [
    heading('lesson_30_overview'),
    sectionTitle('lesson_30_section_yoon'),
    paragraph('lesson_30_yoon_intro'),
    exampleWord('🍬', 'シュガー', 'shugā', 'lesson_30_example_shugar_meaning'),
    exampleWord('🎲', 'チャンス', 'chansu', 'lesson_30_example_chansu_meaning'),
    exampleWord('🍫', 'チョコレート', 'chokorēto', 'lesson_30_example_chokoreeto_meaning'),
    exampleWord('🦙', 'リャマ', 'ryama', 'lesson_30_example_ryama_meaning'),
    sectionTitle('lesson_30_section_chart'),
    kanaChart(KanaTables.katakanaYoon, 3),
    sectionTitle('lesson_30_section_quiz'),
    paragraph('lesson_30_quiz_content'),
    endBlock('30', kanaQuiz(30, '', KanaTables.katakanaYoon)),
  ],
};

/**
 * Building is put off because wordQuiz looks the words up in the vocabulary and throws a
 * RangeError for one it lacks. Called directly here, it would do both while the module loads. If
 * the build throws, nothing is stored and the next use tries again.
 */
const katakanaSokuonQuiz = onFirstUse(() => wordQuiz(31, 'Sokuon (Small Tsu) Quiz', ['サッカー', 'バスケットボール', 'ドッグ']));

export const KatakanaSokuonLesson: LessonContent & { readonly quiz: PracticeSet } = {
  number: '31',
  // A getter keeps the lookup out of the creation of this object; a plain field would build the
  // quiz at once. It returns the same object that the end block of the page carries.
  get quiz() {
    return katakanaSokuonQuiz();
  },
  // The blocks are new on each call, but the quiz in the last one is shared between calls. Of the
  // three example words only サッカー is also quizzed.
  blocks: () => [
    heading('lesson_31_overview'),
    sectionTitle('lesson_31_section_sokuon'),
    paragraph('lesson_31_sokuon_intro'),
    exampleWord('⚽', 'サッカー', 'sakkā', 'lesson_31_example_sakkaa_meaning'),
    exampleWord('🍎', 'アップル', 'appuru', 'lesson_31_example_appuru_meaning'),
    exampleWord('📦', 'パッケージ', 'pakkēji', 'lesson_31_example_pakkeiji_meaning'),
    sectionTitle('lesson_31_section_quiz'),
    paragraph('lesson_31_quiz_content'),
    endBlock('31', katakanaSokuonQuiz()),
  ],
};

export const KatakanaExtendedLesson: LessonContent = {
  number: '32',
  // Each sound family has a title and a paragraph, followed by one or two example words; the kw/gw
  // and ts families have none. The chart reads extendedKatakanaGrid while the quiz calls
  // extendedKatakana(), which gives 30 kana, so check both when a sound is added.
  blocks: () => [
    heading('lesson_32_overview'),
    sectionTitle('lesson_32_section_f_sounds'),
    paragraph('lesson_32_f_sounds_intro'),
    exampleWord('👗', 'ファッション', 'fasshon', 'lesson_32_example_fashion_meaning'),
    exampleWord('🍴', 'フォーク', 'fōku', 'lesson_32_example_fork_meaning'),
    sectionTitle('lesson_32_section_v_sounds'),
    paragraph('lesson_32_v_sounds_intro'),
    exampleWord('🎻', 'ヴァイオリン', 'vaiorin', 'lesson_32_example_violin_meaning'),
    exampleWord('🎤', 'ヴォーカリスト', 'vōkarisuto', 'lesson_32_example_vocalist_meaning'),
    sectionTitle('lesson_32_section_w_sounds'),
    paragraph('lesson_32_w_sounds_intro'),
    exampleWord('🎃', 'ハロウィーン', 'harowīn', 'lesson_32_example_halloween_meaning'),
    sectionTitle('lesson_32_section_t_sounds'),
    paragraph('lesson_32_t_sounds_intro'),
    exampleWord('🎉', 'パーティー', 'pātī', 'lesson_32_example_party_meaning'),
    exampleWord('✒️', 'タトゥー', 'tatū', 'lesson_32_example_tattoo_meaning'),
    sectionTitle('lesson_32_section_d_sounds'),
    paragraph('lesson_32_d_sounds_intro'),
    exampleWord('📀', 'ディスク', 'disuku', 'lesson_32_example_disk_meaning'),
    sectionTitle('lesson_32_section_sh_ch_sounds'),
    paragraph('lesson_32_sh_ch_sounds_intro'),
    exampleWord('⛺', 'シェルター', 'sherutā', 'lesson_32_example_shelter_meaning'),
    exampleWord('♟️', 'チェス', 'chesu', 'lesson_32_example_chess_meaning'),
    sectionTitle('lesson_32_section_kw_gw_sounds'),
    paragraph('lesson_32_kw_gw_sounds_intro'),
    sectionTitle('lesson_32_section_ts_sounds'),
    paragraph('lesson_32_ts_sounds_intro'),
    // The chart follows the last family's paragraph directly: it sums up every family above.
    kanaChart(KanaTables.extendedKatakanaGrid, 5),
    sectionTitle('lesson_32_section_quiz'),
    paragraph('lesson_32_quiz_content'),
    endBlock('32', kanaQuiz(32, '', KanaTables.extendedKatakana())),
  ],
};
