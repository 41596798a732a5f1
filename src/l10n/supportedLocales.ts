import type { AppLocalizations } from './AppLocalizations';
import { en } from './texts/en';
import type { TextSet } from './textSet';

export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export interface TaviSupportedLocale {
  readonly name: string;
  readonly locale: AppLocale;
  readonly displayName: string;
}

const entry = (name: string, languageCode: string, displayName: string, scriptCode?: string): TaviSupportedLocale => ({
  name,
  locale: scriptCode ? { languageCode, scriptCode } : { languageCode },
  displayName,
});

/** The 19 interface languages, in the order the language picker lists them. */
export const TaviSupportedLocale: readonly TaviSupportedLocale[] = [
  entry('arabic', 'ar', 'Arabic'),
  entry('german', 'de', 'German'),
  entry('english', 'en', 'English'),
  entry('spanish', 'es', 'Spanish'),
  entry('french', 'fr', 'French'),
  entry('hindi', 'hi', 'Hindi'),
  entry('indonesian', 'id', 'Indonesian'),
  entry('italian', 'it', 'Italian'),
  entry('japanese', 'ja', 'Japanese'),
  entry('korean', 'ko', 'Korean'),
  entry('dutch', 'nl', 'Dutch'),
  entry('polish', 'pl', 'Polish'),
  entry('portuguese', 'pt', 'Portuguese'),
  entry('russian', 'ru', 'Russian'),
  entry('swedish', 'sv', 'Swedish'),
  entry('thai', 'th', 'Thai'),
  entry('turkish', 'tr', 'Turkish'),
  entry('vietnamese', 'vi', 'Vietnamese'),
  entry('chineseSimplified', 'zh', 'Chinese (Simplified)', 'Hans'),
];

export const supportedLanguageCodes: readonly string[] = TaviSupportedLocale.map((l) => l.locale.languageCode);

export function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** The language code after the replacement of deprecated codes ("in" is Indonesian). */
export function canonicalLanguageCode(languageCode: string): string {
  const lower = languageCode.toLowerCase();
  return lower === 'in' ? 'id' : lower;
}

// Text sets present so far; a language without its own set is served the reference set.
const textSets: Readonly<Record<string, TextSet>> = { en };

export function resolveLocalizations(locale: AppLocale): AppLocalizations {
  const code = canonicalLanguageCode(locale.languageCode);
  if (!supportedLanguageCodes.includes(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue ' +
        'on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
    );
  }
  const texts = textSets[code];
  return texts ? { languageCode: code, texts } : { languageCode: 'en', texts: en };
}
