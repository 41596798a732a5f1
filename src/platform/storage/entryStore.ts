/** One stored record: its box, its key and its framed bytes. */
export interface StoredEntry {
  readonly box: string;
  readonly key: string;
  readonly bytes: Uint8Array;
}

/** An entry that could not be read, kept aside with its bytes untouched so it can be recovered. */
export interface QuarantinedEntry extends StoredEntry {
  readonly reason: string;
  readonly at: number;
}

export type EntryWrite =
  | { readonly kind: 'put'; readonly box: string; readonly key: string; readonly bytes: Uint8Array }
  | { readonly kind: 'delete'; readonly box: string; readonly key: string };

/** Where the box store keeps its bytes: IndexedDB in the browser, memory in tests. */
export interface EntryStore {
  /** True when opening created the store: it held nothing then. */
  readonly createdEmpty?: boolean;
  readBox(box: string): Promise<StoredEntry[]>;
  /** The stored entries of these keys of one box; a key without one is left out. */
  readEntries(box: string, keys: readonly string[]): Promise<StoredEntry[]>;
  /** Applies the writes in order, all or none. */
  write(writes: readonly EntryWrite[]): Promise<void>;
  /** Moves unreadable entries out of their boxes into the quarantine, all in one step or none. */
  quarantine(entries: readonly QuarantinedEntry[]): Promise<void>;
  readQuarantine(): Promise<QuarantinedEntry[]>;
}

export class MemoryEntryStore implements EntryStore {
  readonly entries = new Map<string, StoredEntry>();
  readonly quarantined: QuarantinedEntry[] = [];

  private static id(box: string, key: string): string {
    return `${box}\u0000${key}`;
  }

  async readBox(box: string): Promise<StoredEntry[]> {
    return [...this.entries.values()].filter((e) => e.box === box);
  }

  async readEntries(box: string, keys: readonly string[]): Promise<StoredEntry[]> {
    return keys.flatMap((key) => this.entries.get(MemoryEntryStore.id(box, key)) ?? []);
  }

  async write(writes: readonly EntryWrite[]): Promise<void> {
    for (const w of writes) {
      const id = MemoryEntryStore.id(w.box, w.key);
      if (w.kind === 'put') this.entries.set(id, { box: w.box, key: w.key, bytes: w.bytes.slice() });
      else this.entries.delete(id);
    }
  }

  async quarantine(entries: readonly QuarantinedEntry[]): Promise<void> {
    for (const entry of entries) {
      this.quarantined.push(entry);
      this.entries.delete(MemoryEntryStore.id(entry.box, entry.key));
    }
  }

  async readQuarantine(): Promise<QuarantinedEntry[]> {
    return [...this.quarantined];
  }
}
