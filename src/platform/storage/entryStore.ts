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
  readBox(box: string): Promise<StoredEntry[]>;
  /** Applies the writes in order, all or none. */
  write(writes: readonly EntryWrite[]): Promise<void>;
  /** Moves an unreadable entry out of its box into the quarantine, in one step. */
  quarantine(entry: QuarantinedEntry): Promise<void>;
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

  async write(writes: readonly EntryWrite[]): Promise<void> {
    for (const w of writes) {
      const id = MemoryEntryStore.id(w.box, w.key);
      if (w.kind === 'put') this.entries.set(id, { box: w.box, key: w.key, bytes: w.bytes.slice() });
      else this.entries.delete(id);
    }
  }

  async quarantine(entry: QuarantinedEntry): Promise<void> {
    this.quarantined.push(entry);
    this.entries.delete(MemoryEntryStore.id(entry.box, entry.key));
  }

  async readQuarantine(): Promise<QuarantinedEntry[]> {
    return [...this.quarantined];
  }
}
