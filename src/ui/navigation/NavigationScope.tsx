import { createContext, useContext, useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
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
// The page alone, and its place, which a tab switch leaves as they are: for what needs to know
// them without being redrawn each time the page is shown or hidden.
const PageIdentityContext = createContext<Page | null>(null);
const PageDepthContext = createContext(0);

/** Listeners by page key, for what follows a page's visibility without redrawing. */
class PageListeners {
  private readonly byPage = new Map<string, Set<() => void>>();

  add(page: Page, listener: () => void): () => void {
    const listeners = this.byPage.get(page.key) ?? new Set();
    this.byPage.set(page.key, listeners);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.byPage.delete(page.key);
    };
  }

  notify(page: Page): void {
    for (const listener of [...(this.byPage.get(page.key) ?? [])]) listener();
  }
}

const hiddenListeners = new PageListeners();
const shownListeners = new PageListeners();
const pagesInView = new Set<string>();

/** Calls `listener` when the page goes out of view; returns the way to stop. */
export function onPageHidden(page: Page, listener: () => void): () => void {
  return hiddenListeners.add(page, listener);
}

/** Calls `listener` when the page comes into view; returns the way to stop. */
export function onPageShown(page: Page, listener: () => void): () => void {
  return shownListeners.add(page, listener);
}

/** Whether the page is the one in view, read without subscribing to it. */
export function isPageInView(page: Page): boolean {
  return pagesInView.has(page.key);
}

export function NavigatorProvider({ navigator, children }: { navigator: AppNavigator; children: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function PageProvider({ page, visible, depth, children }: { page: Page; visible: boolean; depth: number; children: ReactNode }) {
  const info = useMemo(() => ({ page, visible, depth }), [page, visible, depth]);
  // Before the screens' own effects, so that they read the page's visibility as it now is.
  useLayoutEffect(() => {
    if (!visible) return;
    pagesInView.add(page.key);
    shownListeners.notify(page);
    return () => void pagesInView.delete(page.key);
  }, [page, visible]);
  useEffect(() => {
    if (!visible) hiddenListeners.notify(page);
  }, [page, visible]);
  return (
    <PageIdentityContext.Provider value={page}>
      <PageDepthContext.Provider value={depth}>
        <PageContext.Provider value={info}>{children}</PageContext.Provider>
      </PageDepthContext.Provider>
    </PageIdentityContext.Provider>
  );
}

/** The page this screen is on, null outside any; reading it never redraws the caller. */
export function usePageIdentity(): Page | null {
  return useContext(PageIdentityContext);
}

/** The page's position in its branch's stack, 0 at the branch root; showing or hiding the page leaves the caller alone. */
export function usePageDepth(): number {
  return useContext(PageDepthContext);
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

/** The page this screen is shown on, and whether it is the one in view; the caller redraws on each show and hide. */
export function useCurrentPage(): PageInfo {
  return useContext(PageContext);
}

/** Closes the screen this is called from: a pushed screen with its result, a route page back to its parent. */
export function useClosePage(): (result?: unknown) => void {
  const navigator = useNavigator();
  const page = usePageIdentity();
  return (result?: unknown) => {
    if (page?.kind === 'pushed') navigator.close(page.page, result);
    else navigator.pop(result);
  };
}
