import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import { logScreenView } from '../../platform/analytics';

/** Where a location sits: the branch that owns it and the chain of locations that make its page stack. */
export interface LocationMatch {
  readonly branchIndex: number;
  /** From the branch root to the location itself, e.g. ["/review", "/review/hiragana"]. */
  readonly chain: readonly string[];
}

/** A screen pushed without a location; it settles its promise when it is popped. */
export interface PushedPage {
  readonly id: number;
  readonly screenName: string;
  readonly build: () => ReactNode;
  settle(result: unknown): void;
  closed: boolean;
}

export type Page = { readonly kind: 'route'; readonly key: string; readonly location: string } | { readonly kind: 'pushed'; readonly key: string; readonly page: PushedPage };

export interface NavigationState {
  readonly current: number;
  /** One page stack per branch, null until the branch is first visited. */
  readonly branches: readonly (readonly Page[] | null)[];
}

/** The browser's session history as the navigator needs it; tests pass an in-memory one. */
export interface HistoryPort {
  readonly pathname: string;
  push(state: HistoryEntryState, url: string): void;
  replace(state: HistoryEntryState, url: string): void;
  back(): void;
  onPop(listener: (state: unknown) => void): void;
}

/** What the navigator keeps in a history entry: which of its snapshots, and of which page load. */
export interface HistoryEntryState {
  readonly navId: number;
  readonly session: string;
}

export const pathScreenPrefix = 'path:';

/**
 * A location as the app reads it: one leading slash, no empty segments. An address such as
 * "//host/" would otherwise be read by the history as another site's.
 */
export function normalizePath(path: string): string {
  return `/${path.split('/').filter(Boolean).join('/')}`;
}

/**
 * The app's navigation: one page stack per tab branch, kept while the branch is hidden, and
 * screens pushed above a branch's pages that return a result. Every change is an entry of the
 * browser history, so the back button walks it back; entries remember the whole state.
 */
export class AppNavigator extends ChangeNotifier {
  private state: NavigationState;
  private navId = 0;
  // Entries made before a reload carry another session, so their ids never name this run's snapshots.
  private readonly session = `${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;
  private nextPushId = 1;
  private readonly snapshots = new Map<number, NavigationState>();
  // Set while the browser carries out a back step the navigator asked for: history writes made
  // meanwhile wait for it, or they would land on the entry being left.
  private pendingWrites: (() => void)[] | null = null;
  // How many of the back steps asked of the browser have not arrived yet.
  private expectedBackSteps = 0;
  // Dismissers of the dialogs and sheets open above the pages, topmost last. While any is open,
  // one history entry (the guard) stands above the page's own, so the back button stays in the
  // app and closes the dialog instead.
  private readonly overlays: (() => void)[] = [];
  private guarded = false;

  constructor(
    private readonly branchRoots: readonly string[],
    private readonly match: (location: string) => LocationMatch,
    private readonly history: HistoryPort,
    initialLocation: string,
  ) {
    super();
    const normalized = normalizePath(initialLocation);
    const start = normalized === '/' ? branchRoots[0] : normalized;
    this.state = this.withLocation({ current: 0, branches: branchRoots.map(() => null) }, start);
    this.snapshots.set(this.navId, this.state);
    history.replace(this.entryState(), start);
    history.onPop((state) => this.restore(state));
  }

  get navigationState(): NavigationState {
    return this.state;
  }

  get currentIndex(): number {
    return this.state.current;
  }

  /** The location the URL shows: the top route page of the current branch. */
  get location(): string {
    const pages = this.state.branches[this.state.current] ?? [];
    const routes = pages.filter((p) => p.kind === 'route');
    return routes.length ? routes[routes.length - 1].location : this.branchRoots[this.state.current];
  }

  /** Goes to a location: its chain becomes the stack of the branch that owns it, and that branch shows. */
  goToPath(path: string): void {
    logScreenView(pathScreenPrefix + path);
    this.commit(this.withLocation(this.state, normalizePath(path)), 'push');
  }

  /** Pushes a screen above the current branch's pages; the promise gives what it is popped with. */
  pushScreen<T>(screenName: string, build: () => ReactNode): Promise<T | undefined> {
    logScreenView(screenName);
    return new Promise<T | undefined>((resolve) => {
      const page: PushedPage = {
        id: this.nextPushId++,
        screenName,
        build,
        closed: false,
        settle(result) {
          if (this.closed) return;
          this.closed = true;
          resolve(result as T | undefined);
        },
      };
      const stack = this.state.branches[this.state.current] ?? [];
      const next = this.replaceBranch(this.state, this.state.current, [...stack, { kind: 'pushed', key: `pushed-${page.id}`, page }]);
      this.commit(next, 'push');
    });
  }

  /** A tab tap: the branch comes back as it was left, or opens at its root on a first visit. */
  selectBranch(index: number): void {
    if (index === this.state.current) return;
    const stack = this.state.branches[index];
    const next = stack ? { ...this.state, current: index } : this.withLocation({ ...this.state, current: index }, this.branchRoots[index]);
    this.commit(next, 'push');
  }

  /** Whether the current branch has a page below its top one. */
  canPop(): boolean {
    return (this.state.branches[this.state.current]?.length ?? 0) > 1;
  }

  /** Closes the top page of the current branch, giving a pushed screen its result. */
  pop(result?: unknown): void {
    const stack = this.state.branches[this.state.current] ?? [];
    if (stack.length <= 1) return;
    const top = stack[stack.length - 1];
    const next = this.replaceBranch(this.state, this.state.current, stack.slice(0, -1));
    if (top.kind === 'pushed') top.page.settle(result);
    const previous = this.snapshots.get(this.navId - 1);
    if (previous && sameStacks(previous, next)) {
      // The page was the last thing opened: step the browser history back over it.
      this.navId -= 1;
      this.stepBack();
      this.apply(next);
      return;
    }
    this.commit(next, 'replace');
  }

  /** Closes a pushed screen wherever it is in its branch, e.g. when it ends itself. */
  close(page: PushedPage, result?: unknown): void {
    const top = this.topPage();
    if (top?.kind === 'pushed' && top.page === page) {
      this.pop(result);
      return;
    }
    page.settle(result);
    const branches = this.state.branches.map((stack) => stack?.filter((p) => p.kind !== 'pushed' || p.page !== page) ?? null);
    this.commit({ ...this.state, branches }, 'replace');
  }

  /**
   * Closes a page wherever it is, in any branch, together with every page above it; a pushed page
   * gets the result, the pages above it nothing. A branch root is never closed. For a screen that
   * must close itself while another tab is in view, where `pop` would close that tab's page.
   */
  closePage(target: Page, result?: unknown): void {
    const branch = this.state.branches.findIndex((stack) => stack?.some((p) => p.key === target.key));
    if (branch < 0) return;
    const stack = this.state.branches[branch]!;
    const at = stack.findIndex((p) => p.key === target.key);
    if (at === 0) return;
    if (branch === this.state.current && at === stack.length - 1) {
      this.pop(result);
      return;
    }
    const closing = stack.slice(at);
    const next = this.replaceBranch(this.state, branch, stack.slice(0, at));
    closing.forEach((p, i) => {
      if (p.kind === 'pushed') p.page.settle(i === 0 ? result : undefined);
    });
    this.commit(next, 'replace');
  }

  /**
   * While a dialog or sheet is open, the back button dismisses it instead of stepping the
   * pages. The returned function is called when it closes by other means.
   */
  holdBackForOverlay(dismiss: () => void): () => void {
    this.overlays.push(dismiss);
    if (!this.guarded) this.pushGuard();
    return () => {
      const at = this.overlays.lastIndexOf(dismiss);
      if (at < 0) return;
      this.overlays.splice(at, 1);
      if (this.overlays.length === 0 && this.guarded) {
        // The last dialog closed by its own button: take its guard entry back off the history.
        this.guarded = false;
        this.stepBack();
      }
    };
  }

  private pushGuard(): void {
    this.guarded = true;
    const state = { ...this.entryState(), overlay: true };
    const location = locationOf(this.state, this.branchRoots);
    this.writeHistory(() => this.history.push(state, location));
  }

  /** Asks the browser for one step back; history writes made until it arrives wait for it. */
  private stepBack(): void {
    this.expectedBackSteps += 1;
    this.pendingWrites ??= [];
    this.history.back();
  }

  topPage(): Page | undefined {
    const stack = this.state.branches[this.state.current];
    return stack?.[stack.length - 1];
  }

  private withLocation(state: NavigationState, path: string): NavigationState {
    const { branchIndex, chain } = this.match(path);
    const pages: Page[] = chain.map((location) => ({ kind: 'route', key: location, location }));
    const previous = state.branches[branchIndex] ?? [];
    for (const p of previous) if (p.kind === 'pushed' && !pages.some((q) => q.key === p.key)) p.page.settle(undefined);
    return { ...this.replaceBranch(state, branchIndex, pages), current: branchIndex };
  }

  private replaceBranch(state: NavigationState, index: number, pages: readonly Page[]): NavigationState {
    return { ...state, branches: state.branches.map((stack, i) => (i === index ? pages : stack)) };
  }

  private commit(next: NavigationState, mode: 'push' | 'replace'): void {
    if (mode === 'push') {
      this.navId += 1;
      // Entries after this one can no longer be reached forward.
      for (const id of this.snapshots.keys()) if (id >= this.navId) this.snapshots.delete(id);
    }
    this.snapshots.set(this.navId, next);
    const state = this.entryState();
    const location = locationOf(next, this.branchRoots);
    // While a dialog's guard entry is the current one, the new state takes its place, so no
    // stale guard is left behind in the history.
    const inPlace = mode === 'replace' || this.guarded;
    this.guarded = false;
    this.writeHistory(() => (inPlace ? this.history.replace(state, location) : this.history.push(state, location)));
    this.apply(next);
  }

  private writeHistory(write: () => void): void {
    if (this.pendingWrites) this.pendingWrites.push(write);
    else write();
  }

  private entryState(): HistoryEntryState {
    return { navId: this.navId, session: this.session };
  }

  private apply(next: NavigationState): void {
    this.state = next;
    this.notifyListeners();
  }

  /** The browser moved through its history: show the state that entry remembers. */
  private restore(historyState: unknown): void {
    if (this.expectedBackSteps > 0) {
      // A back step the navigator asked for: its state is shown already; once the last one
      // has arrived, the writes it held.
      this.expectedBackSteps -= 1;
      if (this.expectedBackSteps > 0) return;
      const writes = this.pendingWrites ?? [];
      this.pendingWrites = null;
      for (const write of writes) write();
      return;
    }
    if (this.guarded) {
      // Back with a dialog open: the guard entry is gone and the topmost dialog is dismissed;
      // the pages stay as they are.
      this.guarded = false;
      this.overlays.pop()?.();
      if (this.overlays.length > 0) this.pushGuard();
      return;
    }
    const entry = historyState as Partial<HistoryEntryState> | null;
    const navId = entry?.session === this.session ? entry.navId : undefined;
    const snapshot = typeof navId === 'number' ? this.snapshots.get(navId) : undefined;
    let next: NavigationState;
    if (snapshot) {
      this.navId = navId as number;
      next = withoutClosedPages(snapshot);
    } else {
      // An entry from before a reload: rebuild its state from its address.
      next = this.withLocation(this.state, normalizePath(this.history.pathname));
    }
    for (const stack of this.state.branches) {
      for (const p of stack ?? []) {
        if (p.kind === 'pushed' && !containsPage(next, p.page)) p.page.settle(undefined);
      }
    }
    this.apply(next);
  }
}

function locationOf(state: NavigationState, roots: readonly string[]): string {
  const pages = state.branches[state.current] ?? [];
  const routes = pages.filter((p): p is Extract<Page, { kind: 'route' }> => p.kind === 'route');
  return routes.length ? routes[routes.length - 1].location : roots[state.current];
}

function withoutClosedPages(state: NavigationState): NavigationState {
  return { ...state, branches: state.branches.map((stack) => stack?.filter((p) => p.kind !== 'pushed' || !p.page.closed) ?? null) };
}

function containsPage(state: NavigationState, page: PushedPage): boolean {
  return state.branches.some((stack) => stack?.some((p) => p.kind === 'pushed' && p.page === page));
}

function sameStacks(a: NavigationState, b: NavigationState): boolean {
  if (a.current !== b.current) return false;
  return a.branches.every((stack, i) => {
    const other = b.branches[i];
    if (!stack || !other) return stack === other;
    return stack.length === other.length && stack.every((p, j) => p.key === other[j].key);
  });
}

/** The real browser history. */
export function browserHistory(): HistoryPort {
  return {
    get pathname() {
      return normalizePath(window.location.pathname);
    },
    push: (state, url) => window.history.pushState(state, '', url),
    replace: (state, url) => window.history.replaceState(state, '', url),
    back: () => window.history.back(),
    onPop: (listener) => window.addEventListener('popstate', (event) => listener(event.state)),
  };
}
