/**
 * The app's stores in memory, set up as start-up leaves them: preferences loaded, the box store
 * with the five record adapters, the profile boxes open and the real translator installed.
 */
import { AppTranslator } from '../l10n/keyResolver';
import { Translator } from '../l10n/Translator';
import { loadPreferences, setPreferenceBackend } from '../platform/preferences';
import { BoxStore } from '../platform/storage/boxStore';
import { boxStore, initBoxStore } from '../platform/storage/boxes';
import { MemoryEntryStore } from '../platform/storage/entryStore';
import { openBoxes, allProfileBoxesOpened, openProfileBoxes } from '../practice/profileBoxes';
import { ProgressRegistry } from '../practice/ProgressRegistry';
import { recordAdapters } from '../practice/recordAdapters';

export interface TestStores {
  readonly entries: MemoryEntryStore;
  /** What reached the device's preference store, by key, as raw text. */
  readonly savedPrefs: Map<string, string>;
}

export async function setUpTestStores(prefs: Record<string, unknown> = {}, entries = new MemoryEntryStore()): Promise<TestStores> {
  const savedPrefs = new Map(Object.entries(prefs).map(([key, value]) => [key, JSON.stringify(value)]));
  setPreferenceBackend({ readAll: () => new Map(savedPrefs), write: (key, raw) => void savedPrefs.set(key, raw) });
  await loadPreferences();
  Translator.instance = new AppTranslator();
  const store = await initBoxStore(entries);
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  openBoxes.clear();
  ProgressRegistry.profiles.length = 0;
  await openProfileBoxes(() => [], null, 5);
  await allProfileBoxesOpened();
  return { entries, savedPrefs };
}

/** A record as a fresh start would read it back from storage, after every write so far. */
export async function storedRecord<T>(entries: MemoryEntryStore, box: string, key: string, typeId: number): Promise<T | undefined> {
  await boxStore().flush();
  const fresh = new BoxStore(entries);
  for (const adapter of recordAdapters()) fresh.registerAdapter(adapter);
  return (await fresh.openBox<T>(box, typeId)).get(key);
}
