import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { localeText, resolveLocalizations } from '../l10n/supportedLocales';
import { Translator } from '../l10n/Translator';
import { logAppEvent } from '../platform/analytics';
import { servicesReady } from '../platform/servicesReady';
import { ProgressModel } from '../practice/ProgressModel';
import { ProgressModelProvider, useProgressModel } from '../practice/ProgressModelScope';
import { appLogger } from './appLogger';
import { AppSharedEvent, eventBus } from './eventBus';
import { LocaleModel, parseLanguageTag, parseLocaleCode, resolveLocale } from '../l10n/LocaleModel';
import { LocaleModelProvider, useLocaleModel } from '../l10n/LocaleModelScope';
import { appTheme } from './theme';
import { logLaunchFromNotification, requestNotificationPermission } from './reminder';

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
    void logLaunchFromNotification();
    void requestNotificationPermission();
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

/** Builds the app in the chosen language, and again whenever it or the device's languages change. */
export function LocalizedApp({ children }: { children: ReactNode }) {
  const localeModel = useLocaleModel();
  const code = localeModel.localeCode();
  const languages = useSyncExternalStore(subscribeToDeviceLanguages, deviceLanguages);
  const system = deviceLocaleText(languages ? languages.split(',') : []);

  useEffect(() => {
    appLogger.debug(`App Locale: ${code}`);
    if (servicesReady) logAppEvent(`launchAppLocale_${code}_sys_${system}`);
  }, [code, system]);

  const localizations = useMemo(() => {
    const preferred = code === '' ? (languages ? languages.split(',') : []).map(parseLanguageTag) : [parseLocaleCode(code)];
    return resolveLocalizations(resolveLocale(preferred));
  }, [code, languages]);

  useEffect(() => {
    document.documentElement.lang = localizations.languageCode;
    document.title = Translator.instance.translate({ localizations }, 'appNameJapanese');
  }, [localizations]);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <LocalizationScope localizations={localizations}>{children}</LocalizationScope>
    </ThemeProvider>
  );
}
