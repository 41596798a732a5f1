import type { en, enLessonTitles } from './texts/en';
import type { enLessons } from './texts/enLessons';
import type { enOwn } from './texts/enOwn';

/** The keys of the interface texts, the same in every language. */
export type InterfaceKey = keyof typeof en;
/** The keys of the app's own messages, notices and accessibility labels. */
export type OwnKey = keyof typeof enOwn;
/** The lessons' titles, shown outside the lesson pages too. */
export type LessonTitleKey = keyof typeof enLessonTitles;
/** The texts of the lesson pages, loaded with them. */
export type LessonKey = keyof typeof enLessons;

/** Every key a screen can show; a name that is none of them fails the type check. */
export type TextKey = InterfaceKey | OwnKey | LessonTitleKey | LessonKey;

/** One language's interface texts: every key, nothing else. */
export type InterfaceTexts = Readonly<Record<InterfaceKey, string>>;
export type OwnTexts = Readonly<Record<OwnKey, string>>;
export type LessonTitleTexts = Readonly<Record<LessonTitleKey, string>>;
/** A language's lesson page texts. */
export type LessonTexts = Readonly<Record<LessonKey, string>>;

/**
 * A key put together at run time ("lesson_" + number + "_title", "vocabularyTheme_" + tag).
 * The type check cannot see these; the tests that resolve every key the catalogues and
 * pages name do.
 */
export function builtKey(key: string): TextKey {
  return key as TextKey;
}

export function lessonKey(lessonNumber: number, part: string): TextKey {
  return builtKey(`lesson_${lessonNumber}_${part}`);
}
