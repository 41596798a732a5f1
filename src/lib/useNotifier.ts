import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

const noSubscription = () => () => {};

/** Redraws the calling component whenever the notifier notifies, unless `listen` is false. */
export function useNotifier<T extends ChangeNotifier>(notifier: T, listen = true): T {
  useSyncExternalStore(listen ? notifier.subscribe : noSubscription, notifier.getRevision);
  return notifier;
}
