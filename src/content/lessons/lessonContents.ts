/** The 32 lesson pages in lesson order, and the page of a lesson number. */
import * as hiragana from './hiraganaLessons';
import * as katakana from './katakanaLessons';
import type { LessonContent } from './lessonBlocks';

/**
 * The position is the lookup key: lesson n must stand at index n - 1. The 17 hiragana pages fill
 * indexes 0 to 16, so lesson 18 is at 17. A page inserted or moved shifts the number of every page
 * after it.
 */
export const lessonContents: readonly LessonContent[] = [
  hiragana.IntroductionLesson,
  hiragana.HiraganaVowelsLesson,
  hiragana.HiraganaKLesson,
  hiragana.HiraganaSLesson,
  hiragana.HiraganaTLesson,
  hiragana.HiraganaNLesson,
  hiragana.HiraganaHLesson,
  hiragana.HiraganaMLesson,
  hiragana.HiraganaYLesson,
  hiragana.HiraganaRLesson,
  hiragana.HiraganaSpecialLesson,
  hiragana.HiraganaCompareLesson,
  hiragana.HiraganaDakutenHandakutenLesson,
  hiragana.HiraganaYoonLesson,
  hiragana.HiraganaSokuonLesson,
  hiragana.HiraganaNSoundLesson,
  hiragana.HiraganaLongVowelsLesson,
  katakana.KatakanaVowelsLesson,
  katakana.KatakanaKLesson,
  katakana.KatakanaSLesson,
  katakana.KatakanaTLesson,
  katakana.KatakanaNLesson,
  katakana.KatakanaHLesson,
  katakana.KatakanaMLesson,
  katakana.KatakanaYLesson,
  katakana.KatakanaRLesson,
  katakana.KatakanaSpecialLesson,
  katakana.KatakanaCompareLesson,
  katakana.KatakanaDakutenHandakutenLesson,
  katakana.KatakanaYoonLesson,
  katakana.KatakanaSokuonLesson,
  katakana.KatakanaExtendedLesson,
];

/** The page of lesson "1" to "32"; undefined for any other text. */
export function lessonContentOf(number: string): LessonContent | undefined {
  // For text that is no number this is NaN or a wrong index, which the pattern below keeps from
  // being used.
  const index = Number(number) - 1;
  // The pattern rejects "01" and "2.0", which Number would accept as 1 and 2. "33" passes it, but
  // index 32 lies past the end and gives undefined.
  return /^[1-9]\d?$/.test(number) ? lessonContents[index] : undefined;
}
