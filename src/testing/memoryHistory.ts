import type { HistoryPort } from '../ui/navigation/AppNavigator';

export interface MemoryHistory extends HistoryPort {
  url(): string;
  readonly entries: readonly { state: unknown; url: string }[];
}

/**
 * The browser's session history, kept in memory. By default a back step happens in a later
 * task, as in browsers, so writes made before it land on the entry being left; `immediate`
 * steps back at once, for tests that walk the history step by step.
 */
export function memoryHistory(start: string, { immediate = false } = {}): MemoryHistory {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: start }];
  let index = 0;
  let listener: (state: unknown) => void = () => {};
  const stepBack = () => {
    if (index === 0) return;
    index--;
    listener(entries[index].state);
  };
  return {
    entries,
    get pathname() {
      return entries[index].url;
    },
    url: () => entries[index].url,
    push(state, url) {
      entries.splice(index + 1);
      entries.push({ state, url });
      index++;
    },
    replace(state, url) {
      entries[index] = { state, url };
    },
    back() {
      if (immediate) stepBack();
      else setTimeout(stepBack, 0);
    },
    onPop(l) {
      listener = l;
    },
  };
}
