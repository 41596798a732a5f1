import { lazy, type ComponentType } from 'react';

type ScreenModule<P> = { readonly default: ComponentType<P> };

// Resets of the screens whose code failed to load; a lazy component keeps its failure for
// good, so trying again needs a new one.
const failedLoads = new Set<() => void>();

/**
 * A screen whose code loads on its first build. When the load fails (offline, or the chunk is
 * gone after an update) the error reaches the page's error boundary, and
 * `retryFailedScreenLoads` lets the next build load it afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> {
  let loadNow = load;
  const make = () =>
    lazy(() =>
      loadNow().catch((error: unknown) => {
        failedLoads.add(() => {
          loadNow = retryingLoad(error, load);
          Loaded = make();
        });
        throw error;
      }),
    );
  let Loaded = make();
  return (props: P) => <Loaded {...props} />;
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
