/*
 * Exercises the box store from outside: records go in through a typed box, and the tests check
 * what the box shows as well as what lies in the entry store beneath it. One case runs on a fake
 * IndexedDB, the others on memory entries, whose map can be inspected, damaged or made to refuse.
 * A second `BoxStore` on the same entries stands for a reload, as it shares no objects with the
 * first except those entries. Writes therefore have to be stored before the second store opens its
 * box.
 */
import { IDBFactory } from 'fake-indexeddb';
import { recordAdapters, typeIds } from '../../practice/recordAdapters';
import type { LearningProfile } from '../../practice/records';
import { LocalCrashReporter, useCrashReporter } from '../crashReporter';
import { BoxStore } from './boxStore';
import type { BoxChanges, ChangeChannel } from './changeChannel';
import { MemoryEntryStore } from './entryStore';
import { IndexedDbEntryStore } from './IndexedDbEntryStore';

/**
 * Registers the adapters before any box is opened, because opening a box whose type has no adapter
 * is rejected. Calling this twice with the same entries gives two stores that share only what was
 * stored.
 */
function storeOn(entries: MemoryEntryStore | IndexedDbEntryStore): BoxStore {
  const store = new BoxStore(entries);
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  return store;
}

const profile = (n: number): LearningProfile => ({ id: `profile_${n}`, displayName: `Learner ${n}`, avatar: '🐼' });

describe('BoxStore', () => {
  it('shows a put to reads at once, before it is stored', async () => {
    const entries = new MemoryEntryStore();
    const box = await storeOn(entries).openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
    // The promise is kept rather than awaited, so the next two checks run in the same turn as the
    // put: the box has the record while the entry store is still empty.
    const written = box.put('profile_1', profile(1));
    expect(box.get('profile_1')).toEqual(profile(1));
    expect(entries.entries.size).toBe(0);
    await written;
    expect(entries.entries.size).toBe(1);
  });

  it('stores writes in the order they were made', async () => {
    const entries = new MemoryEntryStore();
    const store = storeOn(entries);
    const box = await store.openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
    void box.put('profile_1', profile(1));
    // Lets the work queued by the first put start before the other changes are made, so the order
    // has to hold across turns as well as within one.
    await Promise.resolve();
    void box.put('profile_1', { ...profile(1), displayName: 'second' });
    void box.delete('profile_1');
    void box.put('profile_1', { ...profile(1), displayName: 'last' });
    // The promises of the single writes were dropped, so the flush is what makes sure everything
    // is stored before the box is read back.
    await store.flush();
    const reopened = await storeOn(entries).openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
    // Each wrong order would show: a delete that landed last gives undefined, and an overtaken put
    // gives 'second' or 'Learner 1'.
    expect(reopened.get('profile_1')?.displayName).toBe('last');
  });

  it('keeps records across a reload of the IndexedDB database', async () => {
    const original = globalThis.indexedDB;
    globalThis.indexedDB = new IDBFactory();
    try {
      const first = storeOn(await IndexedDbEntryStore.open('test-boxes'));
      const box = await first.openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
      // Awaited so that the record is committed before the second store opens the same database.
      // The first connection stays open, which blocks nothing because both ask for the same
      // version.
      await box.put('profile_2', profile(2));
      const second = storeOn(await IndexedDbEntryStore.open('test-boxes'));
      const reopened = await second.openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
      expect(reopened.get('profile_2')).toEqual(profile(2));
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake database in place
      // for later tests.
      globalThis.indexedDB = original;
    }
  });

  // A damage function either changes the bytes it is given and returns nothing, or returns a
  // shorter array. XOR with 0xff inverts all eight bits, so the chosen byte is certain to differ:
  // 0x41 would become 0xbe.
  it.each([
    ['a flipped byte fails its checksum', (bytes: Uint8Array) => { bytes[bytes.length - 2] ^= 0xff; }, 'Checksum'],
    ['a cut entry fails its checksum', (bytes: Uint8Array) => bytes.slice(0, 9), 'Checksum'],
  ])('quarantines a damaged entry and opens the box with the others: %s', async (_name, damage, reason) => {
    const reporter = new LocalCrashReporter();
    // Installed before the damaged box is reopened, so the later check for an empty report list
    // covers the opening itself.
    useCrashReporter(reporter);
    const entries = new MemoryEntryStore();
    const store = storeOn(entries);
    const box = await store.openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
    void box.put('profile_1', profile(1));
    void box.put('profile_3', profile(3));
    await store.flush();

    // Memory entries are keyed by box and key joined with a NUL character, so the test has to
    // build the same string to reach one entry.
    const id = 'learningProfile\u0000profile_1';
    const stored = entries.entries.get(id)!;
    // Copied first, so that the flip does not reach into the array the entry store still holds.
    const damaged = stored.bytes.slice();
    const replaced = damage(damaged) ?? damaged;
    entries.entries.set(id, { ...stored, bytes: replaced });

    const reopening = storeOn(entries);
    const reopened = await reopening.openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
    expect(reopened.keys()).toEqual(['profile_3']);
    const [kept] = await entries.readQuarantine();
    expect(kept.key).toBe('profile_1');
    expect(kept.bytes).toEqual(replaced);
    expect(kept.reason).toContain(reason);
    // Opening sets the entry aside without a report; the report appears only once
    // `reportDamagedRecords` is called, and it is marked as not fatal.
    expect(reporter.reports.entries()).toEqual([]);
    expect(reopening.reportDamagedRecords()).toBe(1);
    expect(reporter.reports.entries()).toEqual([expect.objectContaining({ fatal: false })]);
  });

  it('quarantines a record its adapter cannot read, with its bytes intact', async () => {
    const entries = new MemoryEntryStore();
    const store = storeOn(entries);
    // A profile record stored in a box opened for achievement records.
    const wrongType = store.encode(typeIds.learningProfile, 'x', profile(1));
    // Written straight to the entry store, since a box opened for achievement records would not be
    // given a profile. The bytes come from the store's own `encode`, so the type is what does not
    // fit, not their condition.
    await entries.write([{ kind: 'put', box: 'learningAchievement_profile0', key: 'x', bytes: wrongType }]);
    const box = await store.openBox('learningAchievement_profile0', typeIds.achievementRecord);
    expect(box.length).toBe(0);
    expect((await entries.readQuarantine())[0].bytes).toEqual(wrongType);
  });

  it('opens a box whose damaged entries cannot be set aside, leaving them where they are', async () => {
    const entries = new MemoryEntryStore();
    const bad = { box: 'learningProfile', key: 'broken', bytes: new Uint8Array([1, 2, 3, 4, 5]) };
    await entries.write([{ kind: 'put', ...bad }]);
    // Replaced on this instance only: setting entries aside fails as on a full device, while
    // ordinary writes still succeed.
    entries.quarantine = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const store = storeOn(entries);
    void (await store.openBox<LearningProfile>('learningProfile', typeIds.learningProfile)).put('profile_1', profile(1));
    await store.flush();
    // The second opening meets the broken entry again, as it could not be moved, and must still
    // offer the healthy record.
    const box = await storeOn(entries).openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
    expect(box.keys()).toEqual(['profile_1']);
    expect(entries.entries.has('learningProfile\u0000broken')).toBe(true);
  });

  it('sets many damaged entries aside in one step', async () => {
    const entries = new MemoryEntryStore();
    // Fifty distinct keys, 'bad0' to 'bad49', each with five bytes that do not form a readable
    // record.
    await entries.write(Array.from({ length: 50 }, (_, i) => ({ kind: 'put' as const, box: 'learningProfile', key: `bad${i}`, bytes: new Uint8Array([i, 0, 0, 0, 7]) })));
    const moves = vi.spyOn(entries, 'quarantine');
    const store = storeOn(entries);
    await store.openBox('learningProfile', typeIds.learningProfile);
    expect(moves).toHaveBeenCalledTimes(1);
    expect(store.reportDamagedRecords()).toBe(50);
    // The first call returned all 50 and used them up, so the same damage is not counted twice.
    expect(store.reportDamagedRecords()).toBe(0);
  });

  it('reads again what another tab stored, and keeps its own write that is still waiting', async () => {
    const entries = new MemoryEntryStore();
    const listeners: ((changes: BoxChanges) => void)[] = [];
    // Delivers to each registered listener, whichever store posted, and through a timer, so that
    // news arrives after `post` has returned, as it would from another tab.
    const channel: ChangeChannel = { post: (changes) => listeners.forEach((l) => setTimeout(() => l(changes))), listen: (l) => void listeners.push(l) };
    const other = new BoxStore(entries, channel);
    for (const adapter of recordAdapters()) other.registerAdapter(adapter);
    const theirs = await other.openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
    const hereWithChannel = new BoxStore(entries, channel);
    for (const adapter of recordAdapters()) hereWithChannel.registerAdapter(adapter);
    const watched = await hereWithChannel.openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
    // Opened while nothing was stored, so the record seen later can only have arrived by way of
    // the channel.
    expect(watched.length).toBe(0);

    await theirs.put('profile_1', { ...profile(1), displayName: 'from the other tab' });
    // Gives the channel's timers and the new read of the entries time to finish; awaiting the
    // other tab's put covers only its own storing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(watched.get('profile_1')?.displayName).toBe('from the other tab');
    expect(hereWithChannel.changedElsewhere.value).toBe(1);
  });

  it.each([
    ['nothing has been written', async () => {}, false],
    ['this page wrote a record', async (store: BoxStore) => void (await store.openBox<LearningProfile>('learningProfile', typeIds.learningProfile)).put('profile_1', profile(1)), true],
    ['another tab said it stored one', async (_store: BoxStore, tellOfChange: (changes: BoxChanges) => void) => tellOfChange({ other: ['k'] }), true],
  ])('opens the boxes of a database it has just created without reading them while %s', async (_case, before, readsAfter) => {
    // Marks the memory entries as a database that this start created, the state in which the store
    // may skip reading.
    const entries = Object.assign(new MemoryEntryStore(), { createdEmpty: true });
    const read = vi.spyOn(entries, 'readBox');
    let tellOfChange: (changes: BoxChanges) => void = () => {};
    // Keeps the listener the store registers, so a case can play the part of another tab by
    // calling it.
    const store = new BoxStore(entries, { post: () => {}, listen: (listener) => void (tellOfChange = listener) });
    for (const adapter of recordAdapters()) store.registerAdapter(adapter);
    await before(store, tellOfChange);
    // Another tab's record, stored meanwhile: only a read finds it.
    await entries.write([{ kind: 'put', box: 'learningAchievement_profile0', key: 'k', bytes: new Uint8Array([0]) }]);
    await store.openBox('learningAchievement_profile0', typeIds.achievementRecord);
    // Looks for this box by name, because the second case opens a box of its own first. In the
    // third case the news names only the box 'other', yet this box must be read as well.
    expect(read.mock.calls.map(([box]) => box).includes('learningAchievement_profile0')).toBe(readsAfter);
  });

  it('refuses a type id registered twice and a box of an unregistered type', async () => {
    const store = storeOn(new MemoryEntryStore());
    expect(() => store.registerAdapter(recordAdapters()[0])).toThrow();
    // This store has no adapters at all, so any id would do. The refusal arrives as a rejected
    // promise, whereas the duplicate registration above throws at once.
    await expect(new BoxStore(new MemoryEntryStore()).openBox('b', 0)).rejects.toThrow('No adapter');
  });

  describe('when the device refuses writes', () => {
    /** Memory entries that refuse every batch while `refusing` is set. */
    class RefusingEntryStore extends MemoryEntryStore {
      refusing = true;
      attempts = 0;
      override async write(writes: Parameters<MemoryEntryStore['write']>[0]): Promise<void> {
        // Counted before the refusal, so failed tries are included.
        this.attempts++;
        if (this.refusing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return super.write(writes);
      }
    }

    // Fake timers let the pauses between retries pass without real waiting.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('keeps refused writes queued in order, says so once, and stores them all when a retry succeeds', async () => {
      const reporter = new LocalCrashReporter();
      useCrashReporter(reporter);
      const entries = new RefusingEntryStore();
      const store = storeOn(entries);
      const box = await store.openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
      let firstStored = false;
      void box.put('profile_1', profile(1)).then(() => (firstStored = true));
      // Moves the clock by nothing but lets pending promises run, which is enough for the first
      // attempt to be made and refused.
      await vi.advanceTimersByTimeAsync(0);
      expect(store.writesFailing.value).toBe(true);
      void box.put('profile_1', { ...profile(1), displayName: 'second' });
      void box.put('profile_2', profile(2));
      await vi.advanceTimersByTimeAsync(5_000);
      expect(firstStored).toBe(false);
      // Both puts of 'profile_1' count, along with the one of 'profile_2': a later write to the
      // same key does not replace the queued one.
      expect(store.queuedWrites).toBe(3);
      expect(entries.attempts).toBeGreaterThan(2);
      // One report for the whole failing spell, although more than two attempts were refused.
      expect(reporter.reports.entries()).toHaveLength(1);

      entries.refusing = false;
      await vi.advanceTimersByTimeAsync(30_000);
      expect(firstStored).toBe(true);
      expect(store.writesFailing.value).toBe(false);
      expect(store.queuedWrites).toBe(0);
      const reopened = await storeOn(entries).openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
      // 'second' shows that the two queued writes of this key kept their order; the other way
      // round, 'Learner 1' would be left.
      expect(reopened.get('profile_1')?.displayName).toBe('second');
      expect(reopened.get('profile_2')).toEqual(profile(2));
    });

    it('tries again at once on the next write or when asked, not only after its pause', async () => {
      const entries = new RefusingEntryStore();
      const store = storeOn(entries);
      const box = await store.openBox<LearningProfile>('learningProfile', typeIds.learningProfile);
      void box.put('profile_1', profile(1));
      await vi.advanceTimersByTimeAsync(0);
      entries.refusing = false;
      store.retryWrites();
      // The clock stands still here, so an emptied queue is owed to `retryWrites` and not to the
      // end of a pause.
      await vi.advanceTimersByTimeAsync(0);
      expect(store.queuedWrites).toBe(0);
      expect(store.writesFailing.value).toBe(false);
    });
  });
});
