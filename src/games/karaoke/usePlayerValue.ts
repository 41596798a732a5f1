import { useSyncExternalStore } from 'react';
import type { KaraokePlayerState } from './KaraokePlayerState';

/**
 * One field of the player, for a view that shows only that: the view redraws when the field
 * changes, not at every change of the player. `read` gives a plain value (a number, a flag).
 */
export function usePlayerValue<T>(player: KaraokePlayerState, read: (player: KaraokePlayerState) => T): T {
  return useSyncExternalStore(player.subscribe, () => read(player));
}
