import { lessonKey, type TextKey } from '../l10n/textKeys';

/** One lesson of the Learn tab: what its row shows and what its completion is worth. */
export interface LessonInfo {
  readonly titleKey: TextKey;
  readonly preview: string;
  readonly path: string;
  readonly number: string;
  readonly basePoints: number;
  readonly stepPoints: number;
  readonly maxLevel: number;
}

/**
 * Lesson id, preview and base points of lessons 1 to 32, in order. A kana column lesson previews
 * its quiz (a test keeps them equal); the lessons themselves load with the lesson screen.
 */
const lessonRows = (): readonly (readonly [id: string, preview: string, basePoints: number])[] => [
  ['introduction', 'ひらがな / カタカナ / 漢字', 20],
  ['hiragana_vowels', 'あ い う え お', 20],
  ['hiragana_k', 'か き く け こ', 20],
  ['hiragana_s', 'さ し す せ そ', 20],
  ['hiragana_t', 'た ち つ て と', 20],
  ['hiragana_n', 'な に ぬ ね の', 20],
  ['hiragana_h', 'は ひ ふ へ ほ', 20],
  ['hiragana_m', 'ま み む め も', 20],
  ['hiragana_y', 'や ゆ よ', 20],
  ['hiragana_r', 'ら り る れ ろ', 20],
  ['hiragana_special', 'わ を ん', 20],
  ['hiragana_compare', 'る ろ ...', 40],
  ['hiragana_dakuten_handakuten', 'が ざ ぱ ...', 40],
  ['hiragana_yoon', 'きゃ しゃ ちゃ ...', 40],
  ['hiragana_sokuon', 'っ', 20],
  ['hiragana_n_sound', 'ん', 20],
  ['hiragana_long_vowels', 'かあ じい ...', 20],
  ['katakana_vowels', 'ア イ ウ エ オ', 20],
  ['katakana_k', 'カ キ ク ケ コ', 20],
  ['katakana_s', 'サ シ ス セ ソ', 20],
  ['katakana_t', 'タ チ ツ テ ト', 20],
  ['katakana_n', 'ナ ニ ヌ ネ ノ', 20],
  ['katakana_h', 'ハ ヒ フ ヘ ホ', 20],
  ['katakana_m', 'マ ミ ム メ モ', 20],
  ['katakana_y', 'ヤ ユ ヨ', 20],
  ['katakana_r', 'ラ リ ル レ ロ', 20],
  ['katakana_special', 'ワ ヲ ン', 20],
  ['katakana_compare', 'ツ シ ン ソ ...', 40],
  ['katakana_dakuten_handakuten', 'ガ パ ...', 40],
  ['katakana_yoon', 'キャ ニュ ...', 40],
  ['katakana_sokuon', 'ッ', 20],
  ['katakana_extended', 'ファ ヴァ ティ ...', 50],
];

/** The 32 lessons in order. */
export const lessonRegistry: readonly LessonInfo[] = Object.freeze(
  lessonRows().map(([id, preview, basePoints], i) =>
    Object.freeze({
      titleKey: lessonKey(i + 1, 'title'),
      preview,
      path: `/learn/${id}`,
      number: String(i + 1),
      basePoints,
      stepPoints: 2,
      maxLevel: i === 0 ? 1 : 8,
    }),
  ),
);

/** The achievement a lesson's perfect test (lesson 1: its visit) records, counted per profile. */
export function lessonCompletionKey(number: string): string {
  return `complete_lesson_${number}`;
}
