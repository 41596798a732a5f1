/** The ads SDK and its consent service. The web build serves house banners only, so consent is local. */
export interface AdsSdk {
  requestConsentInfoUpdate(): Promise<void>;
  initialize(): Promise<void>;
}

export const adsSdkLog: string[] = [];

export let adsSdk: AdsSdk = {
  async requestConsentInfoUpdate() {
    adsSdkLog.push('consent');
  },
  async initialize() {
    adsSdkLog.push('initialize');
  },
};

export function useAdsSdk(sdk: AdsSdk): void {
  adsSdk = sdk;
}

/** The full-screen ad: the web build loads its house ad at once. */
export const interstitialAds = {
  loaded: false,
  load(): void {
    this.loaded = true;
  },
};

/** Called when the consent information has been updated; the web build has no form to show. */
export function onConsentInfoUpdated(): void {}
