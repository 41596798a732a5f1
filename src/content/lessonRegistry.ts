import * as hiragana from './lessons/hiraganaLessons';
import * as katakana from './lessons/katakanaLessons';
import type { KanaColumnLesson } from './lessons/kanaColumnLesson';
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

/** A kana column lesson previews its quiz, so the row always shows what the test asks. */
const quizPreview = (lesson: KanaColumnLesson): string => lesson.quiz.kana!.join(' ');

/** Lesson id, preview and base points of lessons 1 to 32, in order. */
const lessonRows = (): readonly (readonly [id: string, preview: string, basePoints: number])[] => [
  ['introduction', 'ひらがな / カタカナ / 漢字', 20],
  ['hiragana_vowels', quizPreview(hiragana.HiraganaVowelsLesson), 20],
  ['hiragana_k', quizPreview(hiragana.HiraganaKLesson), 20],
  ['hiragana_s', quizPreview(hiragana.HiraganaSLesson), 20],
  ['hiragana_t', quizPreview(hiragana.HiraganaTLesson), 20],
  ['hiragana_n', quizPreview(hiragana.HiraganaNLesson), 20],
  ['hiragana_h', quizPreview(hiragana.HiraganaHLesson), 20],
  ['hiragana_m', quizPreview(hiragana.HiraganaMLesson), 20],
  ['hiragana_y', quizPreview(hiragana.HiraganaYLesson), 20],
  ['hiragana_r', quizPreview(hiragana.HiraganaRLesson), 20],
  ['hiragana_special', quizPreview(hiragana.HiraganaSpecialLesson), 20],
  ['hiragana_compare', 'る ろ ...', 40],
  ['hiragana_dakuten_handakuten', 'が ざ ぱ ...', 40],
  ['hiragana_yoon', 'きゃ しゃ ちゃ ...', 40],
  ['hiragana_sokuon', 'っ', 20],
  ['hiragana_n_sound', 'ん', 20],
  ['hiragana_long_vowels', 'かあ じい ...', 20],
  ['katakana_vowels', quizPreview(katakana.KatakanaVowelsLesson), 20],
  ['katakana_k', quizPreview(katakana.KatakanaKLesson), 20],
  ['katakana_s', quizPreview(katakana.KatakanaSLesson), 20],
  ['katakana_t', quizPreview(katakana.KatakanaTLesson), 20],
  ['katakana_n', quizPreview(katakana.KatakanaNLesson), 20],
  ['katakana_h', quizPreview(katakana.KatakanaHLesson), 20],
  ['katakana_m', quizPreview(katakana.KatakanaMLesson), 20],
  ['katakana_y', quizPreview(katakana.KatakanaYLesson), 20],
  ['katakana_r', quizPreview(katakana.KatakanaRLesson), 20],
  ['katakana_special', quizPreview(katakana.KatakanaSpecialLesson), 20],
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
