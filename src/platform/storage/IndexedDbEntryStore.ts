import { afterFirstScreen } from '../../lib/whenIdle';
import type { EntryStore, EntryWrite, QuarantinedEntry, StoredEntry } from './entryStore';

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

/** A request's result, or its error. */
function resultOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new DOMException('The request failed', 'UnknownError'));
  });
}

/** Settles when the transaction has committed, or fails with why it did not. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new DOMException('The write failed', 'UnknownError'));
    tx.onabort = () => reject(tx.error ?? new DOMException('The write was aborted', 'AbortError'));
  });
}

function openFailure(error: unknown): unknown {
  if (error instanceof DOMException && error.name === 'VersionError') {
    return new StorageOpenError('newer', 'The local database was written by a newer version of the app.');
  }
  if (error instanceof DOMException && (error.name === 'SecurityError' || error.name === 'InvalidStateError')) {
    return new StorageOpenError('unavailable', error.message);
  }
  return error;
}

/**
 * The box store's bytes in one IndexedDB database: one object store of entries, one of
 * quarantined ones. The database's own API is used as it is: start-up reads and every answer's
 * write wait on it, and a promise wrapper around each request costs milliseconds on a phone.
 */
export class IndexedDbEntryStore implements EntryStore {
  /** The open database; null while a database this start created is still being set up. */
  private db: IDBDatabase | null;

  private constructor(
    db: IDBDatabase | null,
    private readonly ready: Promise<IDBDatabase>,
    readonly createdEmpty: boolean,
  ) {
    this.db = db;
    ready.then(
      (opened) => (this.db = opened),
      () => {},
    );
  }

  /**
   * Opens the database, or fails with a `StorageOpenError` that says why: no database in this
   * browser, no answer in time, another tab holding an older version open, or data from a newer
   * version of the app. `onClosedElsewhere` runs when another tab needs the database upgraded:
   * this tab lets go of it, and can only reload.
   *
   * A database that did not exist is handed over as soon as the browser starts creating it: it
   * holds nothing, so nothing waits for it but the first transaction, which waits for the
   * creation to finish (and fails as it does, should it fail).
   */
  static async open(name = 'velmora-boxes', { timeoutMs = 10_000, onClosedElsewhere = () => {} } = {}): Promise<IndexedDbEntryStore> {
    if (typeof indexedDB === 'undefined') throw new StorageOpenError('unavailable', 'This browser keeps no local database (IndexedDB is unavailable).');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new StorageOpenError('timeout', 'The local database did not open in time.')), timeoutMs);
    });
    let blocked: (error: StorageOpenError) => void = () => {};
    const blockedElsewhere = new Promise<never>((_resolve, reject) => (blocked = reject));
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(name, databaseVersion);
    } catch (error) {
      clearTimeout(timer);
      throw openFailure(error);
    }
    let beingCreated: () => void = () => {};
    const created = new Promise<'created'>((resolve) => (beingCreated = () => resolve('created')));
    request.onupgradeneeded = (event) => {
      const entries = request.result.createObjectStore('entries', { keyPath: ['box', 'key'] });
      entries.createIndex('byBox', 'box');
      request.result.createObjectStore('quarantine', { autoIncrement: true });
      if (event.oldVersion === 0) beingCreated();
    };
    request.onblocked = () => blocked(new StorageOpenError('blocked', 'Another tab holds the local database open with an older version.'));
    const opening = resultOf(request).then(
      (db) => {
        db.onversionchange = () => {
          db.close();
          onClosedElsewhere();
        };
        return db;
      },
      (error: unknown) => {
        throw openFailure(error);
      },
    );
    const ready = Promise.race([opening, timedOut, blockedElsewhere]);
    ready.then(
      () => clearTimeout(timer),
      () => clearTimeout(timer),
    );
    const first = await Promise.race([ready, created]);
    // Browsers may evict a site's storage when the device runs short unless it is marked
    // persistent; progress must outlive that. Asked once the first screen is up, as the
    // browser weighs it on its own busy threads; the answer is not waited for.
    void afterFirstScreen().then(() => navigator.storage?.persist?.().catch(() => {}));
    return first === 'created' ? new IndexedDbEntryStore(null, ready, true) : new IndexedDbEntryStore(first, ready, false);
  }

  /**
   * Runs `run` on a transaction of these stores. A refusal on the spot (a database closed under
   * the page when another tab upgraded it, a request the store turns down) comes back as a
   * failure like any other, and the transaction is aborted: the requests made before it must
   * not commit alone.
   */
  private transaction<T>(stores: string | string[], mode: IDBTransactionMode, run: (tx: IDBTransaction) => Promise<T>, options?: IDBTransactionOptions): Promise<T> {
    const db = this.db;
    if (!db) return this.ready.then(() => this.transaction(stores, mode, run, options));
    let tx: IDBTransaction | undefined;
    try {
      tx = db.transaction(stores, mode, options);
      return run(tx);
    } catch (error) {
      try {
        tx?.abort();
      } catch {
        // Already over: nothing of it was kept.
      }
      return Promise.reject(error);
    }
  }

  readBox(box: string): Promise<StoredEntry[]> {
    return this.transaction('entries', 'readonly', (tx) => resultOf<StoredEntry[]>(tx.objectStore('entries').index('byBox').getAll(box)));
  }

  write(writes: readonly EntryWrite[]): Promise<void> {
    // One transaction per batch; IndexedDB runs read-write transactions on one store in the
    // order they were created, so batches reach the disk in the order they were made.
    // Relaxed: the write is done once the browser has it, which outlives a killed tab or
    // browser; only a power cut before the system flushes could lose it.
    return this.transaction(
      'entries',
      'readwrite',
      (tx) => {
        const store = tx.objectStore('entries');
        for (const w of writes) {
          if (w.kind === 'put') store.put({ box: w.box, key: w.key, bytes: w.bytes });
          else store.delete([w.box, w.key]);
        }
        // Nothing more will be asked of it: it commits now rather than once this page has
        // handled every request's success, so a busy page does not hold the answer back.
        // (Browsers from before 2021 have no commit and commit on their own.)
        tx.commit?.();
        return committed(tx);
      },
      { durability: 'relaxed' },
    );
  }

  readEntries(box: string, keys: readonly string[]): Promise<StoredEntry[]> {
    return this.transaction('entries', 'readonly', async (tx) => {
      const store = tx.objectStore('entries');
      const found = await Promise.all(keys.map((key) => resultOf<StoredEntry | undefined>(store.get([box, key]))));
      return found.filter((e): e is StoredEntry => e !== undefined);
    });
  }

  quarantine(entries: readonly QuarantinedEntry[]): Promise<void> {
    return this.transaction(['entries', 'quarantine'], 'readwrite', (tx) => {
      for (const entry of entries) {
        tx.objectStore('quarantine').add(entry);
        tx.objectStore('entries').delete([entry.box, entry.key]);
      }
      return committed(tx);
    });
  }

  readQuarantine(): Promise<QuarantinedEntry[]> {
    return this.transaction('quarantine', 'readonly', (tx) => resultOf<QuarantinedEntry[]>(tx.objectStore('quarantine').getAll()));
  }
}
