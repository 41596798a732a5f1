import type { EntryWrite } from './entryStore';

/** The keys a batch changed, by box. */
export type BoxChanges = Readonly<Record<string, readonly string[]>>;

/** How the tabs of the app on one device tell each other which records they stored. */
export interface ChangeChannel {
  post(changes: BoxChanges): void;
  listen(listener: (changes: BoxChanges) => void): void;
}

export function changedKeys(writes: readonly EntryWrite[]): BoxChanges {
  const changes: Record<string, string[]> = {};
  for (const write of writes) (changes[write.box] ??= []).push(write.key);
  return changes;
}

/** The browser's channel between same-origin tabs; null where the browser has none. */
export function broadcastChangeChannel(name = 'velmora-boxes'): ChangeChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(name);
  return {
    post: (changes) => channel.postMessage(changes),
    listen: (listener) => channel.addEventListener('message', (event: MessageEvent<BoxChanges>) => listener(event.data)),
  };
}
