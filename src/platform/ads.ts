import { logAppEvent } from './analytics';
import { AppPrefs } from './appPrefs';
import { IntPref } from './preferences';
import { servicesReady } from './servicesReady';

/** The ad units of the app's ad account; the web build's house ads answer to any unit. */
export const adUnits = {
  banner: String(import.meta.env.VITE_BANNER_AD_UNIT ?? 'house-banner'),
  fullScreen: String(import.meta.env.VITE_FULL_SCREEN_AD_UNIT ?? 'house-full-screen'),
} as const;

/** A loaded banner; the slot that shows it disposes it when it goes. */
export interface BannerAd {
  readonly unitId: string;
  dispose(): void;
}

export interface FullScreenAdCallbacks {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

export interface FullScreenAd {
  readonly unitId: string;
  /** Shows the ad over the app; does not wait for it to close. */
  show(callbacks: FullScreenAdCallbacks): void;
  dispose(): void;
}

export type ConsentChoice = 'granted' | 'denied';

/** The ads SDK as the app uses it: consent, set-up, and loading the two kinds of ad. */
export interface AdsSdk {
  /** Finds out whether the learner's consent is still to be asked. */
  requestConsentInfoUpdate(): Promise<void>;
  /** Shows the consent form when the learner's answer is still needed; settles when it closes. */
  loadAndShowConsentFormIfRequired(): Promise<void>;
  initialize(): Promise<void>;
  loadBanner(unitId: string): Promise<BannerAd>;
  loadFullScreenAd(unitId: string): Promise<FullScreenAd>;
}

/** What the view layer shows for the house ads: the full-screen card, and the consent form with the learner's answer. */
export interface HouseAdPresenters {
  /** Settles when the learner has dismissed the card. */
  fullScreen(): Promise<void>;
  /** The learner's answer; undefined when the form was closed without one. */
  consentForm(): Promise<ConsentChoice | undefined>;
}

/** Where the consent answer is kept; localStorage in the browser. */
export interface ConsentStorage {
  read(): string | null;
  write(text: string): void;
}

const consentKey = 'ads:consent';

export const localStorageConsent: ConsentStorage = {
  read: () => localStorage.getItem(consentKey),
  write: (text) => localStorage.setItem(consentKey, text),
};

/**
 * The web build's ads: house ads for this app's own lessons and games, bundled with it. They load
 * at once, need no network and collect nothing about the learner, whatever the consent answer;
 * the consent form is still asked once and its answer kept.
 */
export class HouseAdsSdk implements AdsSdk {
  private presenters: HouseAdPresenters | null = null;
  private readonly waiting: ((presenters: HouseAdPresenters) => void)[] = [];
  private consentRequired = false;

  constructor(private readonly storage: ConsentStorage = localStorageConsent) {}

  /** Registered by the view layer once it can show dialogs; returns the function that removes them. */
  setPresenters(presenters: HouseAdPresenters): () => void {
    this.presenters = presenters;
    for (const resolve of this.waiting.splice(0)) resolve(presenters);
    return () => {
      if (this.presenters === presenters) this.presenters = null;
    };
  }

  /** The kept answer, or null while the learner has given none. */
  consentChoice(): ConsentChoice | null {
    try {
      const stored = this.storage.read();
      return stored === 'granted' || stored === 'denied' ? stored : null;
    } catch {
      return null;
    }
  }

  async requestConsentInfoUpdate(): Promise<void> {
    this.consentRequired = this.consentChoice() === null;
  }

  async loadAndShowConsentFormIfRequired(): Promise<void> {
    if (!this.consentRequired) return;
    // Start-up asks before the first screen exists: the form waits for the view to show it.
    const presenters = this.presenters ?? (await new Promise<HouseAdPresenters>((resolve) => this.waiting.push(resolve)));
    const choice = await presenters.consentForm();
    // Closed without an answer: the form comes again at a later launch.
    if (!choice) return;
    this.consentRequired = false;
    this.storage.write(choice);
  }

  async initialize(): Promise<void> {}

  async loadBanner(unitId: string): Promise<BannerAd> {
    return { unitId, dispose: () => {} };
  }

  async loadFullScreenAd(unitId: string): Promise<FullScreenAd> {
    return { unitId, show: (callbacks) => this.present(callbacks), dispose: () => {} };
  }

  private present(callbacks: FullScreenAdCallbacks): void {
    // An SDK's ad arrives over the screen its caller has just gone to, never before it.
    setTimeout(() => {
      const presenters = this.presenters;
      if (!presenters) {
        callbacks.onFailedToShow(new Error('No view to show the ad in'));
        return;
      }
      presenters.fullScreen().then(
        () => callbacks.onDismissed(),
        (error: unknown) => callbacks.onFailedToShow(error),
      );
    }, 0);
  }
}

export const houseAds = new HouseAdsSdk();

export let adsSdk: AdsSdk = houseAds;

export function useAdsSdk(sdk: AdsSdk): void {
  adsSdk = sdk;
}

/** Ad events go out only once the services are up; earlier ones are skipped, not kept. */
export function logAdEvent(name: string): void {
  if (servicesReady) logAppEvent(name);
}

/**
 * Keeps one full-screen ad loaded and shows it when asked, from the second launch on. A shown ad
 * is replaced by a new load once it is dismissed or fails to show; a failed load is not retried.
 */
export class InterstitialAdHolder {
  ad: FullScreenAd | null = null;
  ready = false;

  constructor(
    readonly unitId: string,
    private readonly sdk: () => AdsSdk = () => adsSdk,
  ) {}

  load(): void {
    this.sdk()
      .loadFullScreenAd(this.unitId)
      .then(
        (ad) => {
          this.ad = ad;
          this.ready = true;
        },
        () => {
          // No ad for the rest of this run; nothing to report.
        },
      );
  }

  showIfReady(): void {
    if (IntPref.get(AppPrefs.appLaunchCount) < 2) {
      logAdEvent('ads_fullscreen_not_meet_launch_count');
      return;
    }
    const ad = this.ad;
    if (!this.ready || !ad) {
      logAdEvent('ads_fullscreen_not_ready');
      return;
    }
    logAdEvent('ads_fullscreen_show');
    this.ready = false;
    const replace = () => {
      ad.dispose();
      this.load();
    };
    try {
      ad.show({ onDismissed: replace, onFailedToShow: replace });
    } catch {
      replace();
    }
  }
}

export const interstitialAds = new InterstitialAdHolder(adUnits.fullScreen);

/** Start-up's answer to updated consent information: the form, when the learner's answer is needed. */
export function onConsentInfoUpdated(): void {
  adsSdk.loadAndShowConsentFormIfRequired().catch(() => {});
}
