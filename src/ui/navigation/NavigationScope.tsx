import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useNotifier } from '../../lib/useNotifier';
import type { AppNavigator, Page } from './AppNavigator';

const NavigatorContext = createContext<AppNavigator | null>(null);
interface PageInfo {
  readonly page: Page | null;
  readonly visible: boolean;
  /** Position in its branch's stack; 0 is the branch root. */
  readonly depth: number;
}

const PageContext = createContext<PageInfo>({ page: null, visible: true, depth: 0 });
// The page alone, which never changes for a screen: for what needs to know its page without
// being redrawn each time the page is shown or hidden.
const PageIdentityContext = createContext<Page | null>(null);

const hiddenListeners = new Map<string, Set<() => void>>();

/** Calls `listener` when the page goes out of view; returns the way to stop. */
export function onPageHidden(page: Page, listener: () => void): () => void {
  const listeners = hiddenListeners.get(page.key) ?? new Set();
  hiddenListeners.set(page.key, listeners);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) hiddenListeners.delete(page.key);
  };
}

export function NavigatorProvider({ navigator, children }: { navigator: AppNavigator; children: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function PageProvider({ page, visible, depth, children }: { page: Page; visible: boolean; depth: number; children: ReactNode }) {
  const info = useMemo(() => ({ page, visible, depth }), [page, visible, depth]);
  useEffect(() => {
    if (visible) return;
    for (const listener of [...(hiddenListeners.get(page.key) ?? [])]) listener();
  }, [page, visible]);
  return (
    <PageIdentityContext.Provider value={page}>
      <PageContext.Provider value={info}>{children}</PageContext.Provider>
    </PageIdentityContext.Provider>
  );
}

/** The page this screen is on, null outside any; reading it never redraws the caller. */
export function usePageIdentity(): Page | null {
  return useContext(PageIdentityContext);
}

/** The app's navigator; the caller redraws on every navigation unless `listen` is false. */
export function useNavigator(listen = false): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside NavigatorProvider');
  return useNotifier(navigator, listen);
}

/** The navigator where there is one: shared elements also work outside the shell. */
export function useOptionalNavigator(): AppNavigator | null {
  return useContext(NavigatorContext);
}

/** The page this screen is shown on, and whether it is the one in view. */
export function useCurrentPage(): PageInfo {
  return useContext(PageContext);
}

/** Closes the screen this is called from: a pushed screen with its result, a route page back to its parent. */
export function useClosePage(): (result?: unknown) => void {
  const navigator = useNavigator();
  const { page } = useCurrentPage();
  return (result?: unknown) => {
    if (page?.kind === 'pushed') navigator.close(page.page, result);
    else navigator.pop(result);
  };
}
