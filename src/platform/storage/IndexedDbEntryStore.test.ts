/*
 * Runs the entry store against an in-memory IndexedDB and checks what a caller may rely on: a new
 * database is usable before its creation ends, and a batch is kept whole or not at all. Failures
 * are provoked by wrapping `indexedDB.open` or by passing a value that cannot be cloned.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { QuarantinedEntry } from './entryStore';
import { IndexedDbEntryStore } from './IndexedDbEntryStore';

// A value the database cannot copy: its request is refused on the spot.
const uncopyable = (() => {}) as unknown as Uint8Array;

describe('IndexedDbEntryStore', () => {
  const original = globalThis.indexedDB;
  beforeEach(() => {
    // A new factory holds no databases, so nothing stored by one test reaches the next.
    globalThis.indexedDB = new IDBFactory();
  });
  afterEach(() => {
    globalThis.indexedDB = original;
  });

  it('says whether opening created the database', async () => {
    expect((await IndexedDbEntryStore.open('created')).createdEmpty).toBe(true);
    // The second open finds version 1 in place, so no upgrade event fires and the `created`
    // promise stays pending; the opened database wins the race instead.
    expect((await IndexedDbEntryStore.open('created')).createdEmpty).toBe(false);
  });

  it('hands a new database over while the browser is still creating it; the first write waits for it', async () => {
    const events: string[] = [];
    const open = indexedDB.open.bind(indexedDB);
    indexedDB.open = (...args: Parameters<IDBFactory['open']>) => {
      const request = open(...args);
      request.addEventListener('success', () => events.push('opened'));
      return request;
    };
    const store = await IndexedDbEntryStore.open('handed-over');
    events.push('handed over');
    await store.write([{ kind: 'put', box: 'b', key: 'k', bytes: new Uint8Array([1]) }]);
    // 'handed over' comes first because `open` returns on the upgrade event, while the write waits
    // for `ready`, which needs the success event.
    expect(events).toEqual(['handed over', 'opened']);
    expect((await store.readBox('b')).map((e) => e.key)).toEqual(['k']);
  });

  it('fails the writes of a new database whose creation failed after it was handed over', async () => {
    const open = indexedDB.open.bind(indexedDB);
    indexedDB.open = (...args: Parameters<IDBFactory['open']>) => {
      const request = open(...args);
      // The creation is undone once the event has been handled, and the database handed over.
      request.addEventListener('upgradeneeded', () => queueMicrotask(() => request.transaction!.abort()));
      return request;
    };
    const store = await IndexedDbEntryStore.open('undone');
    // `open` has already resolved through `created`, so the abort can surface only here: `ready`
    // rejects, and the write that waits on it rejects too.
    await expect(store.write([{ kind: 'put', box: 'b', key: 'k', bytes: new Uint8Array([1]) }])).rejects.toThrow();
  });

  it('keeps none of a batch whose request is refused on the spot', async () => {
    const store = await IndexedDbEntryStore.open('refused');
    const kept = { kind: 'put', box: 'b', key: 'kept', bytes: new Uint8Array([1]) } as const;
    // The valid put goes first on purpose: it is already requested when the second one throws, and
    // would commit alone if the store did not abort the transaction.
    await expect(store.write([kept, { kind: 'put', box: 'b', key: 'refused', bytes: uncopyable }])).rejects.toThrow();
    expect(await store.readBox('b')).toEqual([]);
    await store.write([kept]);
    expect((await store.readBox('b')).map((e) => e.key)).toEqual(['kept']);
  });

  it('moves a quarantine all in one step or not at all', async () => {
    const store = await IndexedDbEntryStore.open('quarantine');
    await store.write(['a', 'b'].map((key) => ({ kind: 'put', box: 'b', key, bytes: new Uint8Array([2]) }) as const));
    const entry = (key: string, bytes: Uint8Array): QuarantinedEntry => ({ box: 'b', key, bytes, reason: 'Checksum', at: 0 });
    await expect(store.quarantine([entry('a', new Uint8Array([2])), entry('b', uncopyable)])).rejects.toThrow();
    // Entry 'a' had both its add and its delete requested before 'b' was refused, so finding it
    // here and the quarantine empty shows that both stores were rolled back.
    expect((await store.readBox('b')).map((e) => e.key)).toEqual(['a', 'b']);
    expect(await store.readQuarantine()).toEqual([]);
  });
});
