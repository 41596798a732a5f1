import { isRightToLeft, localeInForce } from '../l10n/LocaleModel';
import { canonicalLanguageCode, localizationsDelegate } from '../l10n/supportedLocales';
import { AppPrefs } from '../platform/appPrefs';
import { loadPreferencesNow, StringPref } from '../platform/preferences';
import { rightToLeftStyleCache } from './rightToLeftStyles';

// Evaluated third of the entry's modules: the texts of the language in force, and a right-to-left
// language's mirrored styles, start arriving while the rest of the app's code is evaluated.
// Start-up asks for them again and is handed the same fetches; it meets any failure, storage
// that cannot be read included.
try {
  loadPreferencesNow();
  const locale = localeInForce(StringPref.get(AppPrefs.appLocale), navigator.languages ?? []);
  localizationsDelegate.load(locale).catch(() => {});
  if (isRightToLeft(canonicalLanguageCode(locale.languageCode))) rightToLeftStyleCache().catch(() => {});
} catch {
  // Left for start-up.
}
