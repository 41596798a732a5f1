import { BoxStore } from './boxStore';
import type { EntryStore } from './entryStore';
import { IndexedDbEntryStore } from './IndexedDbEntryStore';

let instance: BoxStore | undefined;

/** Opens the device's box store; given an entry store (tests), keeps the records there instead. */
export async function initBoxStore(entries?: EntryStore): Promise<BoxStore> {
  instance = new BoxStore(entries ?? (await IndexedDbEntryStore.open()));
  return instance;
}

/**
 * Writes the device refused are tried again as soon as the page is shown or hidden: the
 * learner may have freed space meanwhile, and a page being hidden may not be shown again.
 */
export function retryWritesOnVisibilityChange(store: BoxStore): void {
  document.addEventListener('visibilitychange', () => store.retryWrites());
}

/** The box store once it is open, else undefined. */
export function openedBoxStore(): BoxStore | undefined {
  return instance;
}

export function boxStore(): BoxStore {
  if (!instance) throw new Error('Box store used before initBoxStore');
  return instance;
}
