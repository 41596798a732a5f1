import { use } from 'react';
import { addLessonTexts, hasLessonTexts } from './keyResolver';
import { enLessons } from './texts/enLessons';
import type { TextSet } from './textSet';

// The lesson pages' texts travel with the lesson screens, not with the first screen; each
// language's are fetched when its first lesson opens.
const modules = import.meta.glob<Readonly<Record<string, TextSet>>>(['./texts/*Lessons.ts', '!./texts/enLessons.ts']);

/** The single-kana headings, "あ (A)": the same text in every language. ユ's is each language's own. */
export const sharedHeadingKeys: readonly string[] = Object.keys(enLessons).filter((key) => {
  const match = /^lesson_(\d+)_section_([a-z]+)$/.exec(key);
  if (!match || ['intro', 'tracing', 'quiz'].includes(match[2]) || key === 'lesson_25_section_yu') return false;
  const lesson = Number(match[1]);
  return (lesson >= 2 && lesson <= 11) || (lesson >= 18 && lesson <= 27);
});

addLessonTexts('en', enLessons, sharedHeadingKeys);

const loading = new Map<string, Promise<void>>();

function loadLessonTexts(languageCode: string): Promise<void> {
  let pending = loading.get(languageCode);
  if (!pending) {
    const load = modules[`./texts/${languageCode}Lessons.ts`];
    // A language without lesson texts of its own shows the English ones.
    pending = load
      ? load().then(
          (module) => addLessonTexts(languageCode, module[`${languageCode}Lessons`]),
          (error: unknown) => {
            loading.delete(languageCode);
            throw error;
          },
        )
      : Promise.resolve();
    loading.set(languageCode, pending);
  }
  return pending;
}

/** Suspends the calling screen until the language's lesson texts are here. */
export function useLessonTexts(languageCode: string): void {
  if (!hasLessonTexts(languageCode) && modules[`./texts/${languageCode}Lessons.ts`]) use(loadLessonTexts(languageCode));
}
