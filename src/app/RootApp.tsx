import { ThemeProvider } from '@mui/material/styles';
import { CacheProvider } from '@emotion/react';
import type { EmotionCache } from '@emotion/cache';
import { useEffect, useInsertionEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LocalizationScope } from '../l10n/LocalizationScope';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { canonicalLanguageCode, localeText, localizationsDelegate, resolveLocalizations, type AppLocale } from '../l10n/supportedLocales';
import { loadedTextSet } from '../l10n/textSets';
import { logAppEvent } from '../platform/analytics';
import { reportNonFatal } from '../platform/crashReporter';
import { servicesReady } from '../platform/servicesReady';
import { ProgressModel } from '../practice/ProgressModel';
import { ProgressModelProvider, useProgressModel } from '../practice/ProgressModelScope';
import { appLogger } from './appLogger';
import { AppSharedEvent, eventBus } from './eventBus';
import { documentLanguageTag, isRightToLeft, LocaleModel, localeInForce, parseLanguageTag } from '../l10n/LocaleModel';
import { LocaleModelProvider, useLocaleModel } from '../l10n/LocaleModelScope';
import { themeFor } from './languageStyles';
import { rightToLeftStyleCache } from './rightToLeftStyles';
import { interfaceFontStack } from './theme';
import { logLaunchFromNotification, requestNotificationPermission } from '../platform/dailyReminder';

export const createProgressModel = () => new ProgressModel();
export const createLocaleModel = () => new LocaleModel();

/** The top of the view tree: the two app-wide notifiers, made at their first lookup. */
export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <ProgressModelProvider create={createProgressModel}>
      <LocaleModelProvider create={createLocaleModel}>
        <RootApp>{children}</RootApp>
      </LocaleModelProvider>
    </ProgressModelProvider>
  );
}

/** Wires the app-wide listeners once. */
export function RootApp({ children }: { children: ReactNode }) {
  const progress = useProgressModel(false);
  useEffect(() => {
    // A refused or failing permission prompt or launch check is no crash: the app goes on.
    logLaunchFromNotification().catch((error: unknown) => reportNonFatal(error, 'notification launch check failed'));
    requestNotificationPermission().catch((error: unknown) => reportNonFatal(error, 'notification permission request failed'));
    const shared = eventBus.on(AppSharedEvent, () => progress.recordAchievement('app_shared'));
    return () => shared.cancel();
  }, [progress]);
  return <LocalizedApp>{children}</LocalizedApp>;
}

/** The device's first preferred locale in its text form, "und" when it gives none. */
export function deviceLocaleText(languages: readonly string[]): string {
  const first = languages[0];
  return first ? localeText(parseLanguageTag(first)) : 'und';
}

const subscribeToDeviceLanguages = (onChange: () => void) => {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
};
const deviceLanguages = () => (navigator.languages ?? []).join(',');

/** What a language needs before the view tree can show it: its texts, and for Arabic the mirrored styles. */
interface LanguageReady {
  readonly localizations: AppLocalizations;
  readonly rtlCache: EmotionCache | null;
}

const readyLanguages = new Map<string, LanguageReady>();
let loadedRtlCache: EmotionCache | null = null;

/** What the language needs, when all of it is here already. */
function readyLanguage(locale: AppLocale): LanguageReady | undefined {
  const code = canonicalLanguageCode(locale.languageCode);
  let ready = readyLanguages.get(code);
  if (!ready && loadedTextSet(code) && (!isRightToLeft(code) || loadedRtlCache)) {
    ready = { localizations: resolveLocalizations(locale), rtlCache: isRightToLeft(code) ? loadedRtlCache : null };
    readyLanguages.set(code, ready);
  }
  return ready;
}

/** Loads what the language needs; resolves at once when it is here already. */
export async function prepareLanguage(locale: AppLocale): Promise<LanguageReady> {
  // A right-to-left language's mirrored styles are fetched alongside its texts, not after them.
  const mirrored = isRightToLeft(canonicalLanguageCode(locale.languageCode)) ? rightToLeftStyleCache() : null;
  // Should the texts fail first, this failure is met by whoever asks for the styles next.
  mirrored?.catch(() => {});
  const localizations = await localizationsDelegate.load(locale);
  const rightToLeft = isRightToLeft(localizations.languageCode);
  if (rightToLeft) loadedRtlCache = await (mirrored ?? rightToLeftStyleCache());
  // Made now, while start-up still waits for storage, rather than in the first build.
  themeFor(localizations.languageCode, rightToLeft ? 'rtl' : 'ltr');
  return readyLanguage(locale)!;
}

// The interface font last set on the page's body.
let shownFont = '';

/** Sets the page's language, direction and interface font; writes only what differs. */
function showDocumentLanguage(languageCode: string, direction: 'ltr' | 'rtl'): void {
  const root = document.documentElement;
  const tag = documentLanguageTag(languageCode);
  const font = interfaceFontStack(languageCode === 'zh');
  if (root.lang !== tag) root.lang = tag;
  if (root.dir !== direction) root.dir = direction;
  if (shownFont !== font) document.body.style.fontFamily = shownFont = font;
}

/**
 * Builds the app in the chosen language, and again whenever it or the device's languages
 * change. A language not loaded yet is fetched first; the one on screen stays until it is here,
 * then every screen, kept pages included, is built again at once.
 */
export function LocalizedApp({ children }: { children: ReactNode }) {
  const localeModel = useLocaleModel();
  const code = localeModel.localeCode();
  const languages = useSyncExternalStore(subscribeToDeviceLanguages, deviceLanguages);
  const system = deviceLocaleText(languages ? languages.split(',') : []);

  useEffect(() => {
    appLogger.debug(`App Locale: ${code}`);
    if (servicesReady) logAppEvent(`launchAppLocale_${code}_sys_${system}`);
  }, [code, system]);

  const wanted = useMemo(() => localeInForce(code, languages ? languages.split(',') : []), [code, languages]);
  const wantedCode = canonicalLanguageCode(wanted.languageCode);
  const [shown, setShown] = useState<LanguageReady | null>(() => readyLanguage(wanted) ?? null);
  const ready = readyLanguage(wanted) ?? shown;
  useEffect(() => {
    if (readyLanguage(wanted)) return;
    let current = true;
    prepareLanguage(wanted).then(
      (next) => current && setShown(next),
      // A language that cannot be fetched (offline on its first use) leaves the one on screen.
      (error: unknown) => reportNonFatal(error, `texts of ${wantedCode} not loaded`),
    );
    return () => {
      current = false;
    };
  }, [wanted, wantedCode]);

  const languageCode = ready?.localizations.languageCode ?? 'en';
  const direction = isRightToLeft(languageCode) ? 'rtl' : 'ltr';
  // Before any layout effect, so the first frame is in the language's direction and font, and
  // a screen that measures itself as it mounts (a focused field, a game's board) is laid out
  // once: each of these restyles the whole page. Each is written only when it changes.
  useInsertionEffect(() => {
    if (ready) showDocumentLanguage(languageCode, direction);
  }, [ready, languageCode, direction]);

  if (!ready) return null;
  const themed = (
    <ThemeProvider theme={themeFor(languageCode, direction)}>
      <LocalizationScope localizations={ready.localizations}>{children}</LocalizationScope>
    </ThemeProvider>
  );
  return ready.rtlCache ? <CacheProvider value={ready.rtlCache}>{themed}</CacheProvider> : themed;
}
