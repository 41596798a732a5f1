export interface RemoteConfigSettings {
  readonly fetchTimeoutSeconds: number;
  readonly minimumFetchIntervalSeconds: number;
}

export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void>;
  /** The active value of a key as its text, or none. */
  activeValue(key: string): string | undefined;
}

/** The web remote configuration: the active values are the defaults the app set, as texts. */
export class LocalRemoteConfig implements RemoteConfigService {
  settings: RemoteConfigSettings | null = null;
  private readonly values = new Map<string, string>();

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    for (const [key, value] of Object.entries(defaults)) this.values.set(key, String(value));
  }

  activeValue(key: string): string | undefined {
    return this.values.get(key);
  }
}

export let remoteConfig: RemoteConfigService = new LocalRemoteConfig();

export function useRemoteConfig(service: RemoteConfigService): void {
  remoteConfig = service;
}

export const remoteConfigDefaults = {
  ads_fullscreen_correctness_count_threshold: 1,
  ads_fullscreen_learn_show: false,
  ads_fullscreen_review_show: false,
} as const;

/** "true" in any letter case and "1" are true; everything else, and no value, is false. */
export function remoteConfigBool(key: string): boolean {
  const text = remoteConfig.activeValue(key)?.toLowerCase();
  return text === 'true' || text === '1';
}

/** The full-screen ad threshold; 0 when absent or not an integer. */
export function fullScreenAdThreshold(): number {
  const text = remoteConfig.activeValue('ads_fullscreen_correctness_count_threshold')?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}
