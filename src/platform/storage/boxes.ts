import { BoxStore } from './boxStore';
import type { EntryStore } from './entryStore';
import { IndexedDbEntryStore } from './IndexedDbEntryStore';

let instance: BoxStore | undefined;

/** Opens the device's box store; given an entry store (tests), keeps the records there instead. */
export async function initBoxStore(entries?: EntryStore): Promise<BoxStore> {
  instance = new BoxStore(entries ?? (await IndexedDbEntryStore.open()));
  return instance;
}

export function boxStore(): BoxStore {
  if (!instance) throw new Error('Box store used before initBoxStore');
  return instance;
}
