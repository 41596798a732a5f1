import { AppLocalizations, type ViewContext } from './AppLocalizations';
import { en, enLessonTitles } from './texts/en';
import { enOwn } from './texts/enOwn';

import { argumentCount, fillTemplate, type TextSet } from './textSet';
import type { Translator } from './Translator';

const untranslatedPrefix = 'ERROR: Untranslated: ';

/**
 * The reference texts: the interface, the lessons' titles and the app's own messages, and the
 * lesson pages once their code has loaded.
 */
const reference: Record<string, string> = { ...en, ...enLessonTitles, ...enOwn };
/** Lesson page texts by language, added as they load. */
const lessonTexts = new Map<string, TextSet>();
/** Keys whose text is the same in every language. */
const sharedKeys = new Set<string>();

export function isKnownKey(key: string): boolean {
  return Object.hasOwn(reference, key);
}

/**
 * Adds the lesson pages' texts: the English ones with the keys every language shares, or one
 * language's own.
 */
export function addLessonTexts(languageCode: string, texts: TextSet, shared: readonly string[] = []): void {
  if (languageCode === 'en') Object.assign(reference, texts);
  else lessonTexts.set(languageCode, texts);
  for (const key of shared) sharedKeys.add(key);
}

export function hasLessonTexts(languageCode: string): boolean {
  return languageCode === 'en' ? sharedKeys.size > 0 : lessonTexts.has(languageCode);
}

/** The key's text in the language of the context's text set, with its arguments joined in. */
export function translateKey(context: ViewContext, key: string, arg1 = '', arg2 = ''): string {
  if (!isKnownKey(key)) return untranslatedPrefix + key;
  const localizations = AppLocalizations.of(context);
  if (!localizations) throw new Error(`No text set above this view for "${key}"`);
  // A language that lacks a key shows the reference text rather than nothing.
  const template = sharedKeys.has(key)
    ? reference[key]
    : (localizations.texts[key] ?? lessonTexts.get(localizations.languageCode)?.[key] ?? reference[key]);
  switch (argumentCount(key)) {
    case 0:
      return template;
    case 1:
      return fillTemplate(template, arg1, '');
    case 2:
      return fillTemplate(template, arg1, arg2);
  }
}

export class AppTranslator implements Translator {
  translate(context: ViewContext, key: string, arg1 = '', arg2 = ''): string {
    return translateKey(context, key, arg1, arg2);
  }
}
