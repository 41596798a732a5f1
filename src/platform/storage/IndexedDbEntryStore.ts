import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { EntryStore, EntryWrite, QuarantinedEntry, StoredEntry } from './entryStore';

interface BoxDatabase extends DBSchema {
  entries: { key: [string, string]; value: StoredEntry; indexes: { byBox: string } };
  quarantine: { key: number; value: QuarantinedEntry };
}

/** The box store's bytes in one IndexedDB database: one object store of entries, one of quarantined ones. */
export class IndexedDbEntryStore implements EntryStore {
  private constructor(private readonly db: IDBPDatabase<BoxDatabase>) {}

  static async open(name = 'velmora-boxes'): Promise<IndexedDbEntryStore> {
    if (typeof indexedDB === 'undefined') throw new Error('This browser keeps no local database (IndexedDB is unavailable).');
    const db = await openDB<BoxDatabase>(name, 1, {
      upgrade(database) {
        const entries = database.createObjectStore('entries', { keyPath: ['box', 'key'] });
        entries.createIndex('byBox', 'box');
        database.createObjectStore('quarantine', { autoIncrement: true });
      },
    });
    // Browsers may evict a site's storage when the device runs short unless it is marked
    // persistent; progress must outlive that. The answer is not waited for.
    navigator.storage?.persist?.().catch(() => {});
    return new IndexedDbEntryStore(db);
  }

  readBox(box: string): Promise<StoredEntry[]> {
    return this.db.getAllFromIndex('entries', 'byBox', box);
  }

  async write(writes: readonly EntryWrite[]): Promise<void> {
    // One transaction per batch; IndexedDB runs read-write transactions on one store in the
    // order they were created, so batches reach the disk in the order they were made.
    const tx = this.db.transaction('entries', 'readwrite');
    try {
      for (const w of writes) {
        if (w.kind === 'put') void tx.store.put({ box: w.box, key: w.key, bytes: w.bytes });
        else void tx.store.delete([w.box, w.key]);
      }
    } catch (error) {
      // A request refused on the spot must not let the ones before it commit alone.
      tx.abort();
      tx.done.catch(() => {});
      throw error;
    }
    await tx.done;
  }

  async quarantine(entry: QuarantinedEntry): Promise<void> {
    const tx = this.db.transaction(['entries', 'quarantine'], 'readwrite');
    void tx.objectStore('quarantine').add(entry);
    void tx.objectStore('entries').delete([entry.box, entry.key]);
    await tx.done;
  }

  readQuarantine(): Promise<QuarantinedEntry[]> {
    return this.db.getAll('quarantine');
  }
}
