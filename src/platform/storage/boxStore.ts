import { ValueNotifier } from '../../lib/ValueNotifier';
import { reportFatal, reportNonFatal } from '../crashReporter';
import { crc32, crc32OfText } from './crc32';
import type { ChangeChannel, BoxChanges } from './changeChannel';
import { changedKeys } from './changeChannel';
import type { EntryStore, EntryWrite, QuarantinedEntry, StoredEntry } from './entryStore';
import { BinaryReader, BinaryWriter, type AdapterRegistry, type RecordAdapter } from './valueCodec';

const checksumSize = 4;
const firstRetryPauseMs = 1000;
const maxRetryPauseMs = 30_000;

/** An open box: every record decoded in memory, reads synchronous, writes sent on in order. */
export class Box<T> {
  private readonly records = new Map<string, T>();

  constructor(
    readonly name: string,
    readonly typeId: number,
    private readonly store: BoxStore,
  ) {}

  /** Fills the box when it opens; not a write. */
  load(key: string, value: T): void {
    this.records.set(key, value);
  }

  get(key: string): T | undefined {
    return this.records.get(key);
  }

  containsKey(key: string): boolean {
    return this.records.has(key);
  }

  get length(): number {
    return this.records.size;
  }

  keys(): string[] {
    return [...this.records.keys()];
  }

  values(): T[] {
    return [...this.records.values()];
  }

  /** Visible to every read at once; the promise settles when the bytes are stored. */
  put(key: string, value: T): Promise<void> {
    const bytes = this.store.encode(this.typeId, key, value);
    this.records.set(key, value);
    return this.store.enqueue({ kind: 'put', box: this.name, key, bytes });
  }

  /**
   * Encodes a record as `put` does and stores nothing: run once at a quiet moment, it spares the
   * first real put of its type the compiling of the encoder and of the storage's writing.
   */
  rehearsePut(key: string, value: T): void {
    this.store.encode(this.typeId, key, value);
    this.store.rehearseWrite();
  }

  /** Drops a record from memory only: another tab deleted it. */
  forget(key: string): void {
    this.records.delete(key);
  }

  delete(key: string): Promise<void> {
    this.records.delete(key);
    return this.store.enqueue({ kind: 'delete', box: this.name, key });
  }
}

/**
 * Typed records by text key in named boxes. Each stored entry is framed with a CRC-32 of its key
 * and bytes; an entry that fails its checksum or its adapter is moved to the quarantine intact
 * and reported, and its box opens with all its other records.
 */
export class BoxStore implements AdapterRegistry {
  private readonly adapters = new Map<number, RecordAdapter<unknown>>();
  private readonly queue: { write: EntryWrite; stored: () => void }[] = [];
  private lastWrite: Promise<void> = Promise.resolve();
  private writing = false;
  private writeScheduled = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryPauseMs = 0;
  /** True from a refused write until the queued writes have been stored. */
  readonly writesFailing = new ValueNotifier(false);
  /** Counts the times another tab of the app changed records of an open box. */
  readonly changedElsewhere = new ValueNotifier(0);
  private readonly opened = new Map<string, Box<unknown>>();
  private damagedCount = 0;
  /**
   * A database this page has just created holds nothing until something is written to it: a
   * learner's first start opens its boxes without a round trip to it. Any write, here or in
   * another tab, ends that.
   */
  private knownEmpty: boolean;

  constructor(
    private readonly entries: EntryStore,
    private readonly channel: ChangeChannel | null = null,
  ) {
    this.knownEmpty = entries.createdEmpty === true;
    channel?.listen((changes) => {
      this.knownEmpty = false;
      void this.refresh(changes);
    });
  }

  registerAdapter<T>(adapter: RecordAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) throw new Error(`Type id ${adapter.typeId} is registered already`);
    this.adapters.set(adapter.typeId, adapter as RecordAdapter<unknown>);
  }

  adapterFor(typeId: number): RecordAdapter<unknown> | undefined {
    return this.adapters.get(typeId);
  }

  async openBox<T>(name: string, typeId: number): Promise<Box<T>> {
    if (!this.adapters.has(typeId)) throw new Error(`No adapter registered for type id ${typeId}`);
    const box = new Box<T>(name, typeId, this);
    const damaged: QuarantinedEntry[] = [];
    for (const entry of this.knownEmpty ? [] : await this.entries.readBox(name)) {
      try {
        box.load(entry.key, this.decode(entry, typeId) as T);
      } catch (error) {
        damaged.push({ ...entry, reason: error instanceof Error ? error.message : String(error), at: Date.now() });
      }
    }
    if (damaged.length > 0) {
      this.damagedCount += damaged.length;
      try {
        await this.entries.quarantine(damaged);
      } catch (error) {
        // A full disk can refuse the move too: the entries stay where they are, unread, and
        // the box opens with the others.
        reportNonFatal(error, `unreadable records of ${name} could not be set aside`);
      }
    }
    this.opened.set(name, box as Box<unknown>);
    return box;
  }

  /**
   * Says once, with the count, how many stored records could not be read since start-up (or
   * since the last report). Returns the count.
   */
  reportDamagedRecords(): number {
    const count = this.damagedCount;
    if (count > 0) reportNonFatal(new Error(`${count} unreadable records set aside`), 'damaged records at start-up');
    this.damagedCount = 0;
    return count;
  }

  encode(typeId: number, key: string, value: unknown): Uint8Array {
    const writer = new BinaryWriter(this);
    writer.writeRecord(typeId, value);
    const body = writer.toBytes();
    const framed = new Uint8Array(checksumSize + body.length);
    new DataView(framed.buffer).setUint32(0, crc32(body, crc32OfText(key)), true);
    framed.set(body, checksumSize);
    return framed;
  }

  private decode(entry: StoredEntry, typeId: number): unknown {
    const { bytes, key } = entry;
    if (bytes.length < checksumSize) throw new RangeError('Not enough bytes available.');
    const body = bytes.subarray(checksumSize);
    const expected = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(0, true);
    if (crc32(body, crc32OfText(key)) !== expected) throw new Error('Checksum mismatch');
    const reader = new BinaryReader(body, this);
    if (reader.readByte() !== 7 || reader.readByte() !== typeId) throw new TypeError(`Not a record of type id ${typeId}`);
    const adapter = this.adapters.get(typeId)!;
    const value = adapter.read(reader);
    if (reader.remaining !== 0) throw new RangeError('Trailing bytes after the record');
    return value;
  }

  /**
   * Writes made while no batch is being stored travel in one transaction; batches keep their
   * order. A batch the device refuses stays queued, in memory and in order, and is tried again
   * on the next write, when `retryWrites` is called, and after a growing pause, so nothing is
   * lost while the page stays open. Each write's promise settles once its bytes are stored.
   */
  enqueue(write: EntryWrite): Promise<void> {
    this.knownEmpty = false;
    const stored = new Promise<void>((resolve) => this.queue.push({ write, stored: resolve }));
    this.lastWrite = stored;
    this.retryWrites();
    return stored;
  }

  /** Tries the queued writes again now, rather than after the current pause. */
  retryWrites(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    if (this.writeScheduled || this.writing || this.queue.length === 0) return;
    this.writeScheduled = true;
    // The batch closes at the end of this task, so the writes of one answer share a transaction.
    queueMicrotask(() => {
      this.writeScheduled = false;
      void this.writeQueued();
    });
  }

  private async writeQueued(): Promise<void> {
    if (this.writing || this.queue.length === 0) return;
    this.writing = true;
    const batch = this.queue.slice();
    let stored = false;
    try {
      await this.entries.write(batch.map((q) => q.write));
      stored = true;
    } catch (error) {
      if (!this.writesFailing.value) reportFatal(error, { reason: 'records could not be stored; kept in memory and retried' });
      this.writesFailing.value = true;
      this.retryPauseMs = Math.min(maxRetryPauseMs, Math.max(firstRetryPauseMs, this.retryPauseMs * 2));
    } finally {
      this.writing = false;
    }
    if (stored) {
      this.queue.splice(0, batch.length);
      this.retryPauseMs = 0;
      this.writesFailing.value = false;
      for (const q of batch) q.stored();
      // Other tabs hear of it in a task of its own, once what waits here for the write has run.
      const changes = changedKeys(batch.map((q) => q.write));
      if (this.channel) setTimeout(() => this.channel?.post(changes), 0);
      this.retryWrites();
    } else {
      this.retryTimer = setTimeout(() => this.retryWrites(), this.retryPauseMs);
    }
  }

  /**
   * Stores an empty batch, outside the queue: it writes nothing and changes no order, and what
   * it meets (a refusal included) is of no interest.
   */
  rehearseWrite(): void {
    if (this.writing || this.queue.length > 0) return;
    this.entries.write([]).catch(() => {});
  }

  /** Settles once every write made so far has been stored. */
  flush(): Promise<void> {
    return this.lastWrite;
  }

  /** How many writes wait to be stored, the batch being stored included. */
  get queuedWrites(): number {
    return this.queue.length;
  }

  /**
   * Another tab stored these records: read them again so that what is built on them here
   * starts from theirs. A key with a write of this tab still waiting keeps this tab's value.
   */
  private async refresh(changes: BoxChanges): Promise<void> {
    const waiting = new Set(this.queue.map((q) => `${q.write.box}\u0000${q.write.key}`));
    for (const [name, keys] of Object.entries(changes)) {
      const box = this.opened.get(name);
      if (!box) continue;
      const fresh = keys.filter((key) => !waiting.has(`${name}\u0000${key}`));
      const stored = new Map((await this.entries.readEntries(name, fresh)).map((e) => [e.key, e]));
      for (const key of fresh) {
        const entry = stored.get(key);
        try {
          if (entry) box.load(key, this.decode(entry, box.typeId));
          else box.forget(key);
        } catch {
          // Unreadable: this tab keeps what it has; the next start sets the entry aside.
        }
      }
    }
    this.changedElsewhere.value += 1;
  }

  /**
   * Settles when the write has been stored, or as soon as writes are being refused: what waits
   * on it must not wait for good, and the learner is told that saving fails.
   */
  storedOrRefused(write: Promise<void>): Promise<void> {
    if (this.writesFailing.value) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.writesFailing.subscribe(() => {
        if (!this.writesFailing.value) return;
        stop();
        resolve();
      });
      void write.then(() => {
        stop();
        resolve();
      });
    });
  }

  readQuarantine() {
    return this.entries.readQuarantine();
  }
}
