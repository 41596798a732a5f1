import { BoxStore } from './boxStore';
import { broadcastChangeChannel } from './changeChannel';
import { MemoryEntryStore, type EntryStore } from './entryStore';
import { IndexedDbEntryStore } from './IndexedDbEntryStore';

let instance: BoxStore | undefined;
let kept = true;
let openingEarly: Promise<IndexedDbEntryStore> | undefined;
let closedElsewhereEarly = () => {};

/**
 * Starts opening the device's database at once: the round trip to the browser's storage then
 * runs while the page is still evaluating its code. The next `initBoxStore` takes it over.
 */
export function startOpeningBoxStore(): void {
  if (typeof indexedDB === 'undefined') return;
  openingEarly = IndexedDbEntryStore.open(undefined, { onClosedElsewhere: () => closedElsewhereEarly() });
  // A failure is for initBoxStore to report, when it takes the opening over.
  openingEarly.catch(() => {});
}

/**
 * Opens the device's box store; given an entry store (tests), keeps the records there instead.
 * `onClosedElsewhere` runs when another tab of the app takes the database over for an upgrade.
 */
export async function initBoxStore(entries?: EntryStore, onClosedElsewhere: () => void = () => {}): Promise<BoxStore> {
  if (entries) {
    instance = new BoxStore(entries);
    return instance;
  }
  const opening = openingEarly ?? IndexedDbEntryStore.open(undefined, { onClosedElsewhere });
  // Taken once: "Try again" after a failure opens afresh.
  openingEarly = undefined;
  closedElsewhereEarly = onClosedElsewhere;
  instance = new BoxStore(await opening, broadcastChangeChannel());
  return instance;
}

/** A box store in memory, for a learner who goes on in a browser that refuses to store data. */
export function initUnkeptBoxStore(): BoxStore {
  kept = false;
  instance = new BoxStore(new MemoryEntryStore());
  return instance;
}

/** False when progress lives in memory only and is gone with the page. */
export function progressIsKept(): boolean {
  return kept;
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
