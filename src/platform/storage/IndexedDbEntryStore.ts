import { openDB, unwrap, type DBSchema, type IDBPDatabase } from 'idb';
import type { EntryStore, EntryWrite, QuarantinedEntry, StoredEntry } from './entryStore';

interface BoxDatabase extends DBSchema {
  entries: { key: [string, string]; value: StoredEntry; indexes: { byBox: string } };
  quarantine: { key: number; value: QuarantinedEntry };
}

const databaseVersion = 1;

export type StorageOpenFailure = 'unavailable' | 'timeout' | 'blocked' | 'newer';

/** Why the local database could not be opened, so the learner can be told what to do. */
export class StorageOpenError extends Error {
  constructor(
    readonly failure: StorageOpenFailure,
    message: string,
  ) {
    super(message);
    this.name = 'StorageOpenError';
  }
}

/** The box store's bytes in one IndexedDB database: one object store of entries, one of quarantined ones. */
export class IndexedDbEntryStore implements EntryStore {
  private constructor(private readonly db: IDBPDatabase<BoxDatabase>) {}

  /**
   * Opens the database, or fails with a `StorageOpenError` that says why: no database in this
   * browser, no answer in time, another tab holding an older version open, or data from a newer
   * version of the app. `onClosedElsewhere` runs when another tab needs the database upgraded:
   * this tab lets go of it, and can only reload.
   */
  static async open(name = 'velmora-boxes', { timeoutMs = 10_000, onClosedElsewhere = () => {} } = {}): Promise<IndexedDbEntryStore> {
    if (typeof indexedDB === 'undefined') throw new StorageOpenError('unavailable', 'This browser keeps no local database (IndexedDB is unavailable).');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new StorageOpenError('timeout', 'The local database did not open in time.')), timeoutMs);
    });
    let blocked: (error: StorageOpenError) => void = () => {};
    const blockedElsewhere = new Promise<never>((_resolve, reject) => (blocked = reject));
    const opening = openDB<BoxDatabase>(name, databaseVersion, {
      upgrade(database) {
        const entries = database.createObjectStore('entries', { keyPath: ['box', 'key'] });
        entries.createIndex('byBox', 'box');
        database.createObjectStore('quarantine', { autoIncrement: true });
      },
      blocked: () => blocked(new StorageOpenError('blocked', 'Another tab holds the local database open with an older version.')),
      blocking: () => {
        void opening.then((db) => db.close());
        onClosedElsewhere();
      },
    }).catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'VersionError') {
        throw new StorageOpenError('newer', 'The local database was written by a newer version of the app.');
      }
      if (error instanceof DOMException && (error.name === 'SecurityError' || error.name === 'InvalidStateError')) {
        throw new StorageOpenError('unavailable', error.message);
      }
      throw error;
    });
    try {
      const db = await Promise.race([opening, timedOut, blockedElsewhere]);
      // Browsers may evict a site's storage when the device runs short unless it is marked
      // persistent; progress must outlive that. The answer is not waited for.
      navigator.storage?.persist?.().catch(() => {});
      return new IndexedDbEntryStore(db);
    } finally {
      clearTimeout(timer);
    }
  }

  readBox(box: string): Promise<StoredEntry[]> {
    return this.db.getAllFromIndex('entries', 'byBox', box);
  }

  write(writes: readonly EntryWrite[]): Promise<void> {
    // One transaction per batch; IndexedDB runs read-write transactions on one store in the
    // order they were created, so batches reach the disk in the order they were made.
    // Relaxed: the write is done once the browser has it, which outlives a killed tab or
    // browser; only a power cut before the system flushes could lose it. The plain database
    // is used here, not its promise wrapper: an answer waits for this, and wrapping every
    // request costs it milliseconds on a phone.
    let tx: IDBTransaction;
    try {
      tx = unwrap(this.db).transaction('entries', 'readwrite', { durability: 'relaxed' });
    } catch (error) {
      // A database closed under the page (another tab upgraded it): refused like any write.
      return Promise.reject(error);
    }
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new DOMException('The write failed', 'UnknownError'));
      tx.onabort = () => reject(tx.error ?? new DOMException('The write was aborted', 'AbortError'));
    });
    try {
      const store = tx.objectStore('entries');
      for (const w of writes) {
        if (w.kind === 'put') store.put({ box: w.box, key: w.key, bytes: w.bytes });
        else store.delete([w.box, w.key]);
      }
    } catch (error) {
      // A request refused on the spot must not let the ones before it commit alone.
      tx.abort();
      done.catch(() => {});
      return Promise.reject(error);
    }
    // Nothing more will be asked of it: it commits now rather than once this page has handled
    // every request's success, so a busy page does not hold the answer back. (Browsers from
    // before 2021 have no commit and commit on their own.)
    tx.commit?.();
    return done;
  }

  async readEntries(box: string, keys: readonly string[]): Promise<StoredEntry[]> {
    const tx = this.db.transaction('entries');
    const found = await Promise.all(keys.map((key) => tx.store.get([box, key])));
    return found.filter((e): e is StoredEntry => e !== undefined);
  }

  async quarantine(entries: readonly QuarantinedEntry[]): Promise<void> {
    const tx = this.db.transaction(['entries', 'quarantine'], 'readwrite');
    for (const entry of entries) {
      void tx.objectStore('quarantine').add(entry);
      void tx.objectStore('entries').delete([entry.box, entry.key]);
    }
    await tx.done;
  }

  readQuarantine(): Promise<QuarantinedEntry[]> {
    return this.db.getAll('quarantine');
  }
}
