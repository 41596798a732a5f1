import { ChangeNotifier } from '../lib/ChangeNotifier';
import { AppPrefs } from '../platform/appPrefs';
import { StringPref } from '../platform/preferences';
import { supportedLanguageCodes, canonicalLanguageCode, type AppLocale } from './supportedLocales';

/** The chosen interface language; the preference "appLocale" is its only state. */
export class LocaleModel extends ChangeNotifier {
  localeCode(): string {
    return StringPref.get(AppPrefs.appLocale);
  }

  setLocale(code: string): void {
    void StringPref.set(AppPrefs.appLocale, code);
    this.notifyListeners();
  }
}

/** Reads a stored code such as "de", "pt_BR" or "zh_Hans"; a four-letter second part is a script. */
export function parseLocaleCode(code: string): AppLocale {
  const parts = code.split('_');
  if (parts.length === 2) {
    return parts[1].length === 4 ? { languageCode: parts[0], scriptCode: parts[1] } : { languageCode: parts[0], countryCode: parts[1] };
  }
  if (parts.length === 3) return { languageCode: parts[0], scriptCode: parts[1], countryCode: parts[2] };
  return { languageCode: parts[0] };
}

/** A BCP 47 tag of the browser ("en-US", "zh-Hant-TW") as a locale. */
export function parseLanguageTag(tag: string): AppLocale {
  const [languageCode, ...rest] = tag.split(/[-_]/);
  const scriptCode = rest.find((p) => p.length === 4);
  const countryCode = rest.find((p) => p.length === 2 || /^\d{3}$/.test(p));
  return {
    languageCode,
    ...(scriptCode ? { scriptCode: scriptCode[0].toUpperCase() + scriptCode.slice(1).toLowerCase() } : {}),
    ...(countryCode ? { countryCode: countryCode.toUpperCase() } : {}),
  };
}

/**
 * The first preferred locale whose language is supported picks it. When none is, the app
 * shows English, the language most learners read, rather than the first entry of the table.
 */
export function resolveLocale(preferred: readonly AppLocale[]): AppLocale {
  for (const locale of preferred) {
    const code = canonicalLanguageCode(locale.languageCode);
    if (supportedLanguageCodes.includes(code)) return code === 'zh' ? { languageCode: 'zh', scriptCode: 'Hans' } : { languageCode: code };
  }
  return { languageCode: 'en' };
}

/** The locale whose texts are shown: the stored choice, or with none ("") the device's languages. */
export function localeInForce(storedCode: string, deviceLanguages: readonly string[]): AppLocale {
  const preferred = storedCode === '' ? deviceLanguages.map(parseLanguageTag) : [parseLocaleCode(storedCode)];
  return resolveLocale(preferred);
}

/** Languages written from right to left. */
export function isRightToLeft(languageCode: string): boolean {
  return languageCode === 'ar';
}

/** The document's language tag for an interface language: Chinese is marked Simplified. */
export function documentLanguageTag(languageCode: string): string {
  return languageCode === 'zh' ? 'zh-Hans' : languageCode;
}
