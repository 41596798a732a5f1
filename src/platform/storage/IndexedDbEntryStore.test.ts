import { IDBFactory } from 'fake-indexeddb';
import type { QuarantinedEntry } from './entryStore';
import { IndexedDbEntryStore, StorageOpenError } from './IndexedDbEntryStore';
import { pageOpeningScript, takePageOpening, type PageOpening } from './pageOpening';

// A value the database cannot copy: its request is refused on the spot.
const uncopyable = (() => {}) as unknown as Uint8Array;

describe('IndexedDbEntryStore', () => {
  const original = globalThis.indexedDB;
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });
  afterEach(() => {
    globalThis.indexedDB = original;
  });

  it('keeps none of a batch whose request is refused on the spot', async () => {
    const store = await IndexedDbEntryStore.open('refused');
    const kept = { kind: 'put', box: 'b', key: 'kept', bytes: new Uint8Array([1]) } as const;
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
    expect((await store.readBox('b')).map((e) => e.key)).toEqual(['a', 'b']);
    expect(await store.readQuarantine()).toEqual([]);
  });

  describe('taking over the opening the page started', () => {
    const runPageScript = (): PageOpening => {
      new Function(pageOpeningScript())();
      return takePageOpening()!;
    };
    const settled = (request: IDBRequest) => new Promise<void>((resolve) => {
      request.addEventListener('success', () => resolve());
      request.addEventListener('error', () => resolve());
    });

    it.each([
      ['still opening', async () => {}],
      ['upgrading the new database', async (opening: PageOpening) => new Promise((resolve) => opening.request.addEventListener('upgradeneeded', resolve))],
      ['already open', async (opening: PageOpening) => settled(opening.request)],
    ])('gives a working store when the page is %s', async (_, wait) => {
      const opening = runPageScript();
      await wait(opening);
      const store = await IndexedDbEntryStore.open(undefined, { started: opening });
      await store.write([{ kind: 'put', box: 'b', key: 'k', bytes: new Uint8Array([7]) }]);
      expect((await store.readBox('b')).map((e) => e.key)).toEqual(['k']);
      expect(await store.readQuarantine()).toEqual([]);
      expect(takePageOpening()).toBeUndefined();
    });

    it('says a database from a newer version is newer, after the page met it', async () => {
      const newer = indexedDB.open('velmora-boxes', 5);
      await settled(newer);
      newer.result.close();
      const opening = runPageScript();
      await settled(opening.request);
      await expect(IndexedDbEntryStore.open(undefined, { started: opening })).rejects.toMatchObject({ failure: 'newer' });
    });

    it('says another tab holds the database when the page was held up before the code came', async () => {
      const older = indexedDB.open('held', 1);
      await settled(older);
      const request = indexedDB.open('held', 2);
      await new Promise((resolve) => (request.onblocked = resolve));
      const failure = await IndexedDbEntryStore.open('held', { started: { request, blocked: true } }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(StorageOpenError);
      expect(failure).toMatchObject({ failure: 'blocked' });
      older.result.close();
    });
  });
});
