import { lazy, useState, type ComponentType } from 'react';

type ScreenModule<P> = { readonly default: ComponentType<P> };

// The screens' code that has arrived, by the function that loads it.
const arrivedModules = new WeakMap<() => Promise<unknown>, ScreenModule<never>>();

/** Fetches a screen's code ahead of its first build (see `lazyScreen`). */
export function preloadScreen(load: () => Promise<unknown>): Promise<void> {
  return load().then((module) => void arrivedModules.set(load, module as ScreenModule<never>));
}

// Resets of the screens whose code failed to load; a lazy component keeps its failure for
// good, so trying again needs a new one.
const failedLoads = new Set<() => void>();

/**
 * A screen whose code loads on its first build. When the load fails (offline, or the chunk is
 * gone after an update) the error reaches the page's error boundary, and
 * `retryFailedScreenLoads` lets the next build load it afresh. A screen whose code has arrived
 * is built at once: a lazy component would suspend on its first build even then, and React
 * holds the retry that shows it back by up to 300 ms.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  let loadNow = load;
  const make = () =>
    lazy(() =>
      loadNow().then((module) => {
        arrivedModules.set(load, module as ScreenModule<never>);
        return module;
      }, (error: unknown) => {
        failedLoads.add(() => {
          loadNow = retryingLoad(error, load);
          Loaded = make();
        });
        throw error;
      }),
    );
  let Loaded = make();
  return function LazyScreen(props: P) {
    // Chosen once per screen: switching from one to the other would build it anew.
    const [Arrived] = useState(() => arrivedModules.get(load)?.default as ComponentType<P> | undefined);
    return Arrived ? <Arrived {...props} /> : <Loaded {...props} />;
  };
}

/**
 * The browser remembers a module that failed to arrive under its address, so asking again for
 * the same address fails at once; a fresh query string makes it fetch the code anew.
 */
export function retryingLoad<M>(error: unknown, load: () => Promise<M>): () => Promise<M> {
  const address = /https?:\/\/\S+?\.js\b/.exec(error instanceof Error ? error.message : '')?.[0];
  if (!address) return load;
  return () => import(/* @vite-ignore */ `${address}?retry=${Date.now()}`) as Promise<M>;
}

export function retryFailedScreenLoads(): void {
  for (const reset of failedLoads) reset();
  failedLoads.clear();
}
