import type { AppLocalizations } from './AppLocalizations';
import { loadedTextSet, loadTextSet } from './textSets';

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

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the localizations generation tool. Please file an issue ' +
      'on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/**
 * The text set of a locale's language, which must have been loaded (`AppLocalizations.delegate`
 * loads it); English is always there.
 */
export function resolveLocalizations(locale: AppLocale): AppLocalizations {
  const code = canonicalLanguageCode(locale.languageCode);
  if (!supportedLanguageCodes.includes(code)) throw unsupported(locale);
  const texts = loadedTextSet(code);
  if (!texts) throw new Error(`The texts of "${code}" are used before they were loaded`);
  return { languageCode: code, texts };
}

/** How the view tree gets the text set of the language in force. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(canonicalLanguageCode(locale.languageCode));
  }

  /** Fetches the language's texts the first time; completes at once once they are here. */
  async load(locale: AppLocale): Promise<AppLocalizations> {
    if (!this.isSupported(locale)) throw unsupported(locale);
    await loadTextSet(canonicalLanguageCode(locale.languageCode));
    return resolveLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const localizationsDelegate = new AppLocalizationsDelegate();
