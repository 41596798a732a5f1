/**
 * The page starts opening the box database itself, in a small script at the top of its head
 * (the build puts it there). A new database takes several round trips between the page and the
 * browser to open, each waiting for the page's thread, and from the moment the app's code has
 * arrived that thread is busy evaluating it. Started while the code is still on its way, the
 * opening is most often done by the time the code asks for it.
 */

export const boxDatabaseName = 'velmora-boxes';
export const boxDatabaseVersion = 1;

/** Gives a new database its stores. The page's script holds a copy of its source text, so it uses nothing from outside itself. */
export function createBoxStores(db: IDBDatabase): void {
  const entries = db.createObjectStore('entries', { keyPath: ['box', 'key'] });
  entries.createIndex('byBox', 'box');
  db.createObjectStore('quarantine', { autoIncrement: true });
}

/** An opening the page started, and whether another tab's older version has held it up so far. */
export interface PageOpening {
  readonly request: IDBOpenDBRequest;
  readonly blocked: boolean;
}

const pageGlobal = '__boxDatabaseOpening';

/**
 * The page's script. A browser without the database, or refusing it, leaves no opening behind:
 * the app then opens the database itself and meets the reason.
 */
export function pageOpeningScript(): string {
  return [
    'try {',
    `var o = { request: indexedDB.open(${JSON.stringify(boxDatabaseName)}, ${boxDatabaseVersion}), blocked: false };`,
    `o.request.onupgradeneeded = function () { (${createBoxStores.toString()})(o.request.result); };`,
    'o.request.onblocked = function () { o.blocked = true; };',
    `window.${pageGlobal} = o;`,
    '} catch (e) {}',
  ].join('\n');
}

/** Takes the page's opening over, once: a later attempt ("Try again") opens afresh. */
export function takePageOpening(): PageOpening | undefined {
  const page = globalThis as { [pageGlobal]?: PageOpening };
  const opening = page[pageGlobal];
  delete page[pageGlobal];
  return opening;
}
