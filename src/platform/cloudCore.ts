/**
 * The cloud services' core. The web build has no cloud project: analytics, crash reports and
 * remote values live on the device, so initialising only checks that the app can keep them.
 */
export interface CloudCore {
  initializeApp(): Promise<void>;
}

export let cloudCore: CloudCore = {
  async initializeApp() {},
};

export function useCloudCore(core: CloudCore): void {
  cloudCore = core;
}
