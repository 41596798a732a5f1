/*
 * Copies chosen records out of the browser's IndexedDB as raw bytes, then loads them into an
 * in-memory store in the test process and opens the box there with the app's own adapters. Callers
 * thus get decoded records without going through the running page.
 */
import type { Page } from '@playwright/test';
import { recordAdapters } from '../src/practice/recordAdapters';
import { BoxStore } from '../src/platform/storage/boxStore';
import { MemoryEntryStore } from '../src/platform/storage/entryStore';

/** Reads records straight from the app's database and decodes them as a fresh start would. */
export async function storedRecords<T>(page: Page, box: string, keys: readonly string[], typeId: number): Promise<Map<string, T>> {
  const raw = await page.evaluate(
    async ({ box, keys }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Naming no version opens the database as it stands. The app must have created it already,
        // or the entries store is not there to read.
        const request = indexedDB.open('velmora-boxes');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const store = db.transaction('entries').objectStore('entries');
      const found = await Promise.all(
        keys.map(
          (key) =>
            new Promise<{ key: string; bytes: number[] } | null>((resolve) => {
              const request = store.get([box, key]);
              // The bytes cross from the page to the test as a plain number array.
              request.onsuccess = () => resolve(request.result ? { key, bytes: Array.from(request.result.bytes as Uint8Array) } : null);
              request.onerror = () => resolve(null);
            }),
        ),
      );
      db.close();
      return found;
    },
    { box, keys: [...keys] },
  );
  const entries = new MemoryEntryStore();
  // Missing or unreadable keys came back as null and are dropped here, so the returned map can be
  // smaller than the list of keys.
  await entries.write(raw.flatMap((e) => (e ? [{ kind: 'put' as const, box, key: e.key, bytes: Uint8Array.from(e.bytes) }] : [])));
  const store = new BoxStore(entries);
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  const opened = await store.openBox<T>(box, typeId);
  return new Map(opened.keys().map((key) => [key, opened.get(key)!]));
}
