// First of all: the database opens while the rest of the code is evaluated.
import './app/earlyStorage';
import { openingScreenArrived } from './app/earlyScreenCode';
import './app/earlyLanguage';
import './app/baseline.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportFatal } from './platform/crashReporter';
import { AppRoot, prepareLanguage } from './app/RootApp';
import { localeInForce } from './l10n/LocaleModel';
import { AppPrefs } from './platform/appPrefs';
import { StringPref } from './platform/preferences';
import { AppShell } from './app/AppShell';
import { unlockAudioInGestures } from './platform/audio';
import { stopUnheardEvents } from './app/unheardEvents';
import { showClosedElsewhere, showStartupFailure } from './app/startupFailure';
import { appStartupSteps, runStartup } from './app/startup';
import { servicesReady } from './platform/servicesReady';
import { registerSW } from 'virtual:pwa-register';
import { appUpdate } from './platform/appUpdate';
import { japaneseFontReady } from './app/japaneseFont';
import { afterFirstScreen, firstScreenShown } from './lib/whenIdle';

/** The language in force is fetched before the first build; English, which is built in, if it cannot be. */
async function prepareFirstLanguage(): Promise<void> {
  const locale = localeInForce(StringPref.get(AppPrefs.appLocale), navigator.languages ?? []);
  await prepareLanguage(locale).catch(() => prepareLanguage({ languageCode: 'en' }));
}

// Fetched as soon as the stored choice is known, while the rest of start-up runs.
let firstLanguage: Promise<void> = Promise.resolve();

async function startViewTree(): Promise<void> {
  // Nothing is drawn before the Japanese font, preloaded by the page, is here (or late), nor
  // before the code of the screen the page opens at.
  await Promise.all([firstLanguage, japaneseFontReady(document.fonts), openingScreenArrived]);
  unlockAudioInGestures();
  stopUnheardEvents(window);
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => {
      if (servicesReady) reportFatal(error, { information: [info.componentStack ?? ''] });
    },
    onCaughtError: (error, info) => {
      if (servicesReady) reportFatal(error, { information: [info.componentStack ?? ''] });
    },
  });
  root.render(
    <StrictMode>
      <AppRoot>
        <AppShell />
      </AppRoot>
    </StrictMode>,
  );
}

/** A new service worker waits until the learner reloads, so the running version stays whole. */
function watchForUpdates(): void {
  const updateServiceWorker = registerSW({
    onNeedRefresh: () => (appUpdate.ready.value = true),
    onRegisteredSW: (_url, registration) => (appUpdate.registration = registration ?? null),
  });
  appUpdate.apply = () => void updateServiceWorker(true);
}

/**
 * Starts the app. `unkept`: the browser refuses to store data and the learner chose to go on
 * with progress kept in memory only.
 */
function start(unkept = false): void {
  const steps = appStartupSteps(startViewTree, { unkept, onClosedElsewhere: showClosedElsewhere });
  const loadStoredPreferences = steps.loadPreferences;
  steps.loadPreferences = async () => {
    await loadStoredPreferences();
    firstLanguage = prepareFirstLanguage();
  };
  runStartup(steps).catch((error: unknown) => {
    showStartupFailure(error, { continueWithoutSaving: () => start(true) });
    firstScreenShown();
  });
}

start();
// The worker's helper code loads after the first screen has painted.
void afterFirstScreen().then(watchForUpdates);
