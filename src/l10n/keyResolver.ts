import { AppLocalizations, type ViewContext } from './AppLocalizations';
import { en } from './texts/en';
import { enLessons } from './texts/enLessons';
import { enOwn } from './texts/enOwn';

import { argumentCount, fillTemplate, type TextSet } from './textSet';
import type { Translator } from './Translator';

const untranslatedPrefix = 'ERROR: Untranslated: ';

/** The reference texts: the interface, the lesson pages and the app's own messages. */
const reference: TextSet = { ...en, ...enLessons, ...enOwn };

/** The keys the resolver knows: exactly those of the reference text sets. */
const knownKeys: ReadonlySet<string> = new Set(Object.keys(reference));

export function isKnownKey(key: string): boolean {
  return knownKeys.has(key);
}

/** The key's text in the language of the context's text set, with its arguments joined in. */
export function translateKey(context: ViewContext, key: string, arg1 = '', arg2 = ''): string {
  if (!knownKeys.has(key)) return untranslatedPrefix + key;
  const localizations = AppLocalizations.of(context);
  if (!localizations) throw new Error(`No text set above this view for "${key}"`);
  // A language that lacks a key shows the reference text rather than nothing.
  const template = localizations.texts[key] ?? reference[key];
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
