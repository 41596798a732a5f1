import { reportNonFatal } from './crashReporter';

/** The device's key-value store; localStorage in the browser, a map in tests. */
export interface KeyValueBackend {
  /** Every stored key with its raw text. */
  readAll(): Map<string, string>;
  write(key: string, raw: string): void;
}

const keyPrefix = 'pref:';

export const localStorageBackend: KeyValueBackend = {
  readAll() {
    const values = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(keyPrefix)) values.set(key.slice(keyPrefix.length), localStorage.getItem(key) ?? '');
    }
    return values;
  },
  write(key, raw) {
    localStorage.setItem(keyPrefix + key, raw);
  },
};

type PrefValue = boolean | number | string;

/** The preferences, loaded once into memory; reads never wait, writes go through in the background. */
export class PreferenceStore {
  private constructor(
    private readonly values: Map<string, unknown>,
    private readonly backend: KeyValueBackend,
  ) {}

  static load(backend: KeyValueBackend): PreferenceStore {
    const values = new Map<string, unknown>();
    for (const [key, raw] of backend.readAll()) {
      try {
        values.set(key, JSON.parse(raw));
      } catch {
        // Unparsable text: the key reads as its default, and the next write replaces it.
      }
    }
    return new PreferenceStore(values, backend);
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  /** Holds the value in memory at once; the returned promise settles when the device store has it. */
  write(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve().then(() => {
      try {
        this.backend.write(key, JSON.stringify(value));
      } catch (error) {
        // Storage full or blocked: memory keeps the value for this run, the device its old one.
        reportNonFatal(error, `preference write refused: ${key}`);
      }
    });
  }
}

let loaded: PreferenceStore | undefined;
let backend: KeyValueBackend = localStorageBackend;

export const Preferences = {
  get store(): PreferenceStore {
    if (!loaded) throw new Error('Preferences read before loadPreferences');
    return loaded;
  },
};

/** For tests and for other devices: where the preferences live. Clears the loaded copy. */
export function setPreferenceBackend(next: KeyValueBackend): void {
  backend = next;
  loaded = undefined;
}

/** Loads the preferences once, on the spot: for the page's first code, before start-up runs. */
export function loadPreferencesNow(): void {
  loaded ??= PreferenceStore.load(backend);
}

export async function loadPreferences(): Promise<void> {
  loadPreferencesNow();
}

/** Preferences kept in memory only, for a browser that refuses to store them. */
export function memoryBackend(): KeyValueBackend {
  const values = new Map<string, string>();
  return { readAll: () => new Map(values), write: (key, raw) => void values.set(key, raw) };
}

export class BoolPref {
  constructor(readonly key: string, readonly defaultValue: boolean) {}

  static get(pref: BoolPref): boolean {
    const value = Preferences.store.read(pref.key);
    return typeof value === 'boolean' ? value : pref.defaultValue;
  }

  static set(pref: BoolPref, value: boolean): Promise<void> {
    return Preferences.store.write(pref.key, value);
  }
}

export class IntPref {
  constructor(readonly key: string, readonly defaultValue: number) {}

  static get(pref: IntPref): number {
    const value = Preferences.store.read(pref.key);
    return Number.isSafeInteger(value) ? (value as number) : pref.defaultValue;
  }

  static set(pref: IntPref, value: number): Promise<void> {
    return Preferences.store.write(pref.key, Math.trunc(value));
  }

  /** Raises the value in memory before it returns; only the device write is left running. */
  static increment(pref: IntPref): Promise<void> {
    return IntPref.set(pref, IntPref.get(pref) + 1);
  }
}

export class StringPref {
  constructor(readonly key: string, readonly defaultValue: string) {}

  /** An absent key reads as the empty text, whatever the default. */
  static get(pref: StringPref): string {
    const value = Preferences.store.read(pref.key);
    return typeof value === 'string' ? value : '';
  }

  static set(pref: StringPref, value: string): Promise<void> {
    return Preferences.store.write(pref.key, value);
  }
}
