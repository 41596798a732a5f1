/**
 * The blocks a lesson page is made of, as data: the lesson modules declare them and the page
 * draws them, so the content of the 32 lessons stays free of view code (and cheap to load with
 * the lesson list, which reads the quizzes).
 */
import type { PracticeSet } from '../practiceSets';
import type { TextKey } from '../../l10n/textKeys';

export type LessonBlock =
  | { readonly kind: 'heading'; readonly textKey: TextKey }
  | { readonly kind: 'sectionTitle'; readonly textKey: TextKey }
  | { readonly kind: 'paragraph'; readonly textKey: TextKey }
  | { readonly kind: 'exampleWord'; readonly emoji: string; readonly word: string; readonly romaji: string; readonly meaningKey: TextKey }
  | { readonly kind: 'letterGif'; readonly character: string; readonly size: number }
  | { readonly kind: 'letterGifColumn'; readonly characters: readonly string[] }
  | { readonly kind: 'kanaChart'; readonly kana: readonly string[]; readonly columns: number }
  | { readonly kind: 'end'; readonly lessonNumber: string; readonly quiz: PracticeSet };

/** A lesson page: its number ("1" to "32") and its blocks, top to bottom. */
export interface LessonContent {
  readonly number: string;
  /** Lesson 1 has no quiz: being opened is what completes it. */
  readonly completesOnVisit?: boolean;
  /** Quizzes made with the page come out new on every call, as each visit builds its own. */
  blocks(): readonly LessonBlock[];
}

/** Lesson pages use this size for the animation of the kana they teach. */
export const letterGifSize = 150;

export const heading = (textKey: TextKey): LessonBlock => ({ kind: 'heading', textKey });
export const sectionTitle = (textKey: TextKey): LessonBlock => ({ kind: 'sectionTitle', textKey });
export const paragraph = (textKey: TextKey): LessonBlock => ({ kind: 'paragraph', textKey });
export const exampleWord = (emoji: string, word: string, romaji: string, meaningKey: TextKey): LessonBlock => ({
  kind: 'exampleWord',
  emoji,
  word,
  romaji,
  meaningKey,
});
export const letterGif = (character: string, size = letterGifSize): LessonBlock => ({ kind: 'letterGif', character, size });
export const letterGifColumn = (characters: readonly string[]): LessonBlock => ({ kind: 'letterGifColumn', characters });
export const kanaChart = (kana: readonly string[], columns: number): LessonBlock => ({ kind: 'kanaChart', kana, columns });
export const endBlock = (lessonNumber: string, quiz: PracticeSet): LessonBlock => ({ kind: 'end', lessonNumber, quiz });
