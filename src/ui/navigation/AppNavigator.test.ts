/*
 * Drives the navigator over an in-memory browser history and checks that its location, its page
 * stacks per branch and the history's address stay in step. Tests move through paths, tabs, pushed
 * screens and dialogs, then go back either through the navigator or through the browser. Most use
 * a history that steps back at once; one uses the delayed kind to check two closes in quick
 * succession. Fresh local analytics and crash reporters are installed before each test, so what
 * they recorded comes from that test alone.
 */
import { AppNavigator, normalizePath } from './AppNavigator';
import { memoryHistory as sharedMemoryHistory } from '../../testing/memoryHistory';
import { LocalAnalytics, useAnalytics } from '../../platform/analytics';
import { LocalCrashReporter, useCrashReporter } from '../../platform/crashReporter';

const roots = ['/learn', '/kana', '/review'];
const match = (location: string) => {
  // An address under no root gives -1, which becomes branch 0. The added slash keeps an address
  // such as `/kanaX` out of `/kana`, while `/review/hiragana` gives branch 2 with the chain
  // `/review`, `/review/hiragana`.
  const branchIndex = Math.max(0, roots.findIndex((r) => location === r || location.startsWith(`${r}/`)));
  const root = roots[branchIndex];
  return { branchIndex, chain: location === root ? [root] : [root, location] };
};

/** Steps back at once when the test says so, like pressing the browser's back button. */
function memoryHistory(start: string) {
  const history = sharedMemoryHistory(start, { immediate: true });
  // `browserBack` is added to the same object the navigator receives, so a test's back press
  // reaches the navigator under test.
  return Object.assign(history, { browserBack: () => history.back() });
}

/**
 * The page keys of a branch from its root upwards, or null for a branch that has no stack yet.
 */
const keys = (nav: AppNavigator, branch: number) => nav.navigationState.branches[branch]?.map((p) => p.key) ?? null;

describe('AppNavigator', () => {
  let analytics: LocalAnalytics;
  let crash: LocalCrashReporter;
  beforeEach(() => {
    analytics = new LocalAnalytics();
    crash = new LocalCrashReporter();
    useAnalytics(analytics);
    useCrashReporter(crash);
  });

  it.each([
    ['//evil/', '/evil'],
    ['///review/hiragana', '/review/hiragana'],
    ['/review//hiragana/', '/review/hiragana'],
    ['', '/'],
  ])('reads the address %j as %j', (path, normalized) => {
    expect(normalizePath(path)).toBe(normalized);
  });

  it('opens an address with doubled slashes inside the app', () => {
    const history = memoryHistory('///review/hiragana');
    const nav = new AppNavigator(roots, match, history, '///review/hiragana');
    expect(nav.location).toBe('/review/hiragana');
    expect(history.url()).toBe('/review/hiragana');
  });

  it('opens /learn for an empty start and a deep link inside its branch', () => {
    expect(new AppNavigator(roots, match, memoryHistory('/'), '/').location).toBe('/learn');
    const nav = new AppNavigator(roots, match, memoryHistory('/review/hiragana'), '/review/hiragana');
    expect(nav.currentIndex).toBe(2);
    expect(keys(nav, 2)).toEqual(['/review', '/review/hiragana']);
    // The start address built only its own branch; the first tab has no stack because it has not
    // been shown.
    expect(keys(nav, 0)).toBeNull();
  });

  it('keeps each branch stack while another tab shows, and a tab tap logs no screen view', () => {
    const history = memoryHistory('/learn');
    const nav = new AppNavigator(roots, match, history, '/learn');
    nav.goToPath('/review/hiragana');
    nav.selectBranch(1);
    expect(nav.location).toBe('/kana');
    nav.selectBranch(2);
    expect(nav.location).toBe('/review/hiragana');
    expect(history.url()).toBe('/review/hiragana');
    nav.selectBranch(2);
    // The single entry comes from `goToPath`; neither the start nor the three tab selections added
    // one.
    expect(analytics.events.entries().map((e) => e.parameters?.screen_name)).toEqual(['path:/review/hiragana']);
    expect(crash.customKeys.get('currentScreen')).toBe('path:/review/hiragana');
  });

  it('walks the browser history back through tabs and pages', () => {
    const history = memoryHistory('/learn');
    const nav = new AppNavigator(roots, match, history, '/learn');
    nav.goToPath('/review/hiragana');
    nav.selectBranch(1);
    history.browserBack();
    expect(nav.location).toBe('/review/hiragana');
    history.browserBack();
    expect(nav.location).toBe('/learn');
  });

  it('gives a pushed screen its result, and none when the back button closes it', async () => {
    const history = memoryHistory('/learn');
    const nav = new AppNavigator(roots, match, history, '/learn');
    const first = nav.pushScreen<number>('inLessonTest_lesson_2_title', () => null);
    // A pushed screen has no address of its own, so the address stays that of the page beneath it.
    expect(history.url()).toBe('/learn');
    expect(nav.canPop()).toBe(true);
    nav.pop(1);
    await expect(first).resolves.toBe(1);
    expect(keys(nav, 0)).toEqual(['/learn']);

    const second = nav.pushScreen<number>('inLessonQuiz_lesson_2_title', () => null);
    history.browserBack();
    // The promise still settles when the browser closes the screen, so a caller awaiting a result
    // is not left hanging.
    await expect(second).resolves.toBeUndefined();
    expect(keys(nav, 0)).toEqual(['/learn']);
    expect(crash.customKeys.get('currentScreen')).toBe('inLessonQuiz_lesson_2_title');
  });

  it('keeps a pushed screen when its tab is left and shown again', () => {
    const nav = new AppNavigator(roots, match, memoryHistory('/learn'), '/learn');
    void nav.pushScreen('KaraokeSong_yuki.mp3', () => null);
    nav.selectBranch(1);
    nav.selectBranch(0);
    expect(nav.topPage()?.kind).toBe('pushed');
  });

  it('closes a route page back to its parent and stops at a branch root', () => {
    const nav = new AppNavigator(roots, match, memoryHistory('/review/hiragana'), '/review/hiragana');
    nav.pop();
    expect(nav.location).toBe('/review');
    nav.pop();
    expect(nav.location).toBe('/review');
    expect(nav.canPop()).toBe(false);
  });

  it('closes a page of a hidden branch with the pages above it, leaving the tab in view alone', async () => {
    const history = memoryHistory('/review/hiragana');
    const nav = new AppNavigator(roots, match, history, '/review/hiragana');
    const review = nav.pushScreen<number>('answerReview', () => null);
    nav.selectBranch(1);
    nav.goToPath('/kana/chart');
    // The page is described by a newly made object, so it is found by its contents and not by
    // object identity. The 0.5 is meant for this page, and the review screen above it closes with
    // no result.
    nav.closePage({ kind: 'route', key: '/review/hiragana', location: '/review/hiragana' }, 0.5);
    await expect(review).resolves.toBeUndefined();
    expect(keys(nav, 2)).toEqual(['/review']);
    expect(keys(nav, 1)).toEqual(['/kana', '/kana/chart']);
    expect(history.url()).toBe('/kana/chart');
    // `/kana` is a branch root, so asking to close it changes nothing, even with a page above it.
    nav.closePage({ kind: 'route', key: '/kana', location: '/kana' });
    expect(keys(nav, 1)).toEqual(['/kana', '/kana/chart']);
  });
});

describe('AppNavigator after a reload', () => {
  it('rebuilds an entry of the earlier page load from its address, never from a snapshot of the same number', () => {
    const history = memoryHistory('/learn');
    const before = new AppNavigator(roots, match, history, '/learn');
    before.goToPath('/review/hiragana');
    before.goToPath('/kana');
    // The page reloads at /kana: a new navigator over the same history.
    const after = new AppNavigator(roots, match, history, '/kana');
    // The history now runs `/learn`, `/review/hiragana`, `/kana`, `/learn`, `/learn/x`. Two steps
    // back reach the page where the reload happened, and the third reaches an entry written by the
    // earlier navigator.
    after.goToPath('/learn');
    after.goToPath('/learn/x');
    history.browserBack();
    history.browserBack();
    expect(after.location).toBe('/kana');
    history.browserBack();
    expect(after.location).toBe('/review/hiragana');
  });
});

describe('AppNavigator with a browser that moves back later', () => {
  it('keeps the address right when a session closes itself right after the screen above it', async () => {
    // Without `immediate`, a back step is carried out later, so the second `pop` below comes while
    // the first one's step may still be pending.
    const history = sharedMemoryHistory('/review/hiragana');
    const nav = new AppNavigator(roots, match, history, '/review/hiragana');
    const review = nav.pushScreen('answerReview', () => null);
    nav.pop();
    await expect(review).resolves.toBeUndefined();
    nav.pop(0.5);
    // Let the browser carry out its back step.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(history.url()).toBe('/review');
    expect(nav.location).toBe('/review');
    expect(keys(nav, 2)).toEqual(['/review']);
  });

  describe('with a dialog open', () => {
    it('closes the dialog on back and keeps the pages; its own close takes the guard entry away', () => {
      const history = memoryHistory('/learn');
      const nav = new AppNavigator(roots, match, history, '/learn');
      nav.goToPath('/learn/lesson');
      const dismissed: string[] = [];
      nav.holdBackForOverlay(() => dismissed.push('first'));
      const releaseSecond = nav.holdBackForOverlay(() => dismissed.push('second'));
      // Two pages and one guard entry: the second dialog shares the guard of the first instead of
      // adding another.
      expect(history.entries).toHaveLength(3);

      history.browserBack();
      expect(dismissed).toEqual(['second']);
      expect(nav.location).toBe('/learn/lesson');
      // Back has already used up the guard, so this release must not step back again, which would
      // leave the lesson page.
      releaseSecond();
      // The first dialog is still open, so back is guarded again.
      history.browserBack();
      expect(dismissed).toEqual(['second', 'first']);
      expect(keys(nav, 0)).toEqual(['/learn', '/learn/lesson']);
      expect(history.url()).toBe('/learn/lesson');

      const release = nav.holdBackForOverlay(() => dismissed.push('third'));
      // Closing the dialog from inside removes its guard entry, so the next back press leaves the
      // page instead of being spent on a dialog that is gone.
      release();
      expect(history.url()).toBe('/learn/lesson');
      history.browserBack();
      expect(nav.location).toBe('/learn');
      expect(dismissed).toHaveLength(2);
    });

    it('lets a navigation made from a dialog take the place of its guard entry', () => {
      const history = memoryHistory('/learn');
      const nav = new AppNavigator(roots, match, history, '/learn');
      const release = nav.holdBackForOverlay(() => {});
      nav.goToPath('/review/hiragana');
      // The guard entry was already replaced by the new page, so a release that stepped back here
      // would undo the navigation.
      release();
      expect(history.entries.map((e) => e.url)).toEqual(['/learn', '/review/hiragana']);
      history.browserBack();
      expect(nav.location).toBe('/learn');
    });
  });
});

