import { AppTranslator } from '../l10n/keyResolver';
import { Translator } from '../l10n/Translator';
import { adsSdk, interstitialAds, onConsentInfoUpdated } from '../platform/ads';
import { appEvents } from '../platform/appEvents';
import { AppPrefs } from '../platform/appPrefs';
import { attachBackgroundMusicLifecycle, configureAudioContext, preloadSoundFiles } from '../platform/audio';
import { cloudCore } from '../platform/cloudCore';
import { reportFatal } from '../platform/crashReporter';
import { inAppMessaging } from '../platform/inAppMessaging';
import { inAppReview, type InAppReview } from '../platform/inAppReview';
import { initNotifications } from '../platform/dailyReminder';
import { IntPref, loadPreferences, memoryBackend, setPreferenceBackend } from '../platform/preferences';
import { remoteConfig, remoteConfigDefaults } from '../platform/remoteConfig';
import { markServicesReady } from '../platform/servicesReady';
import { soundEffectFiles } from '../platform/soundEffects';
import { SpeechPrefs } from '../platform/speech/SpeechPrefs';
import { SpeechService } from '../platform/speech/SpeechService';
import { lazy, type Lazy } from '../lib/lazy';
import { afterFirstScreen } from '../lib/whenIdle';
import { boxStore, initBoxStore, initUnkeptBoxStore, retryWritesOnVisibilityChange } from '../platform/storage/boxes';
import { StringPref } from '../platform/preferences';
import { buildAchievementDefinitions, type AchievementDefinition } from '../practice/achievementDefinitions';
import { LearningPrefs } from '../practice/LearningPrefs';
import { openProfileBoxes } from '../practice/profileBoxes';
import { profileCount, validProfileIndex } from '../practice/ProgressModel';
import { expLeaderboardId } from '../practice/ProgressRegistry';
import { recordAdapters } from '../practice/recordAdapters';

/** What start-up calls, one entry per step; tests hand in recording stand-ins. */
export interface StartupSteps {
  loadPreferences(): Promise<void>;
  incrementLaunchCount(): Promise<void>;
  installTranslator(): void;
  initBoxStore(): Promise<void>;
  initSpeech(): Promise<void>;
  registerRecordAdapters(): void;
  /** The catalogue, made at its first read: the first screen does not wait for it. */
  buildAchievementDefinitions(): Lazy<AchievementDefinition[]>;
  openProfileBoxes(definitions: Lazy<AchievementDefinition[]>): Promise<void>;
  startServices(): Promise<void>;
  setRemoteConfigDefaults(): void;
  logAppStartedEvent(): Promise<void>;
  configureAudioContext(): void;
  preloadSoundEffects(): Promise<void>;
  attachBackgroundMusic(): void;
  loadInterstitialAd(): void;
  initNotifications(): Promise<void>;
  requestReviewIfEarned(): Promise<void>;
  startViewTree(): void;
}

/** What startServices calls, in the same way. */
export interface ServiceSteps {
  initializeCloudCore(): Promise<void>;
  enableInAppMessaging(): Promise<void>;
  setRemoteConfigSettings(): Promise<void>;
  launchCount(): number;
  requestConsentInfoUpdate(): Promise<void>;
  initializeAdsSdk(): Promise<void>;
  installErrorHandlers(): void;
  markServicesReady(): void;
}

const dropErrors = (work: Promise<unknown>): void => {
  work.catch(() => {});
};

/**
 * Brings the app from nothing to its first screen. Awaited steps finish before the next one
 * starts; the others are started and left running. An awaited failure stops start-up there.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  await steps.loadPreferences();
  void steps.incrementLaunchCount();
  steps.installTranslator();
  await steps.initBoxStore();
  await steps.initSpeech();
  steps.registerRecordAdapters();
  const definitions = steps.buildAchievementDefinitions();
  await steps.openProfileBoxes(definitions);
  await steps.startServices();
  steps.setRemoteConfigDefaults();
  dropErrors(steps.logAppStartedEvent());
  steps.configureAudioContext();
  void steps.preloadSoundEffects();
  steps.attachBackgroundMusic();
  steps.loadInterstitialAd();
  dropErrors(steps.initNotifications());
  void steps.requestReviewIfEarned();
  steps.startViewTree();
}

export async function startServices(steps: ServiceSteps): Promise<void> {
  await steps.initializeCloudCore();
  dropErrors(steps.enableInAppMessaging());
  dropErrors(steps.setRemoteConfigSettings());
  // The launch was counted before this runs, so the third launch is the first to ask.
  if (steps.launchCount() > 2) dropErrors(steps.requestConsentInfoUpdate());
  void steps.initializeAdsSdk();
  steps.installErrorHandlers();
  steps.markServicesReady();
}

export async function requestReviewIfEarned(correctCount: number, review: Pick<InAppReview, 'isAvailable' | 'requestReview'> = inAppReview): Promise<void> {
  if (correctCount <= 1) return;
  const available = await review.isAvailable().catch(() => false);
  if (available) void review.requestReview();
}

/** Records an error nothing handled, as fatal, and tells the platform it was handled. */
export function onPlatformError(error: unknown): boolean {
  reportFatal(error);
  return true;
}

function installErrorHandlers(): void {
  window.addEventListener('error', (event) => {
    if (onPlatformError(event.error ?? event.message)) event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    if (onPlatformError(event.reason)) event.preventDefault();
  });
}

export const serviceSteps: ServiceSteps = {
  initializeCloudCore: () => cloudCore.initializeApp(),
  enableInAppMessaging: () => inAppMessaging.setAutomaticDataCollectionEnabled(true),
  setRemoteConfigSettings: () => remoteConfig.setConfigSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 3600 }),
  launchCount: () => IntPref.get(AppPrefs.appLaunchCount),
  requestConsentInfoUpdate: () => adsSdk.requestConsentInfoUpdate().then(onConsentInfoUpdated),
  initializeAdsSdk: () => adsSdk.initialize(),
  installErrorHandlers,
  markServicesReady,
};

/** How the real steps keep the learner's data. */
export interface StorageChoice {
  /** Memory only: the browser refuses to store data and the learner chose to go on anyway. */
  readonly unkept?: boolean;
  /** Another tab took the database over for an upgrade: this one can only reload. */
  readonly onClosedElsewhere?: () => void;
}

/** The real steps; the view tree is the caller's, so the app module stays out of this one. */
export function appStartupSteps(startViewTree: () => void, storage: StorageChoice = {}): StartupSteps {
  return {
    loadPreferences: async () => {
      if (storage.unkept) setPreferenceBackend(memoryBackend());
      await loadPreferences();
    },
    incrementLaunchCount: () => IntPref.increment(AppPrefs.appLaunchCount),
    installTranslator: () => {
      Translator.instance = new AppTranslator();
    },
    initBoxStore: async () => {
      if (storage.unkept) initUnkeptBoxStore();
      else retryWritesOnVisibilityChange(await initBoxStore(undefined, storage.onClosedElsewhere));
    },
    initSpeech: () => SpeechService.instance.init('ja-JP', StringPref.get(SpeechPrefs.ttsVoice)),
    registerRecordAdapters: () => {
      for (const adapter of recordAdapters()) boxStore().registerAdapter(adapter);
    },
    buildAchievementDefinitions: () => lazy(() => buildAchievementDefinitions(null)),
    openProfileBoxes: (definitions) => openProfileBoxes(definitions, { id: expLeaderboardId }, profileCount, validProfileIndex(IntPref.get(LearningPrefs.learningProfile))),
    startServices: () => startServices(serviceSteps),
    setRemoteConfigDefaults: () => dropErrors(remoteConfig.setDefaults(remoteConfigDefaults)),
    logAppStartedEvent: () => appEvents.logEvent('appStarted'),
    configureAudioContext,
    preloadSoundEffects: () => preloadSoundFiles(Object.values(soundEffectFiles)),
    attachBackgroundMusic: () => attachBackgroundMusicLifecycle(),
    loadInterstitialAd: () => interstitialAds.load(),
    // The reminders' code and their check come once the first screen is up: it shows none of them.
    initNotifications: () => afterFirstScreen().then(initNotifications),
    requestReviewIfEarned: () => requestReviewIfEarned(IntPref.get(LearningPrefs.learningCorrectnessCount)),
    startViewTree,
  };
}
