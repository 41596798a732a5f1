import { memo, Suspense, useMemo, useState, type ReactNode } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import type { AppNavigator, Page } from '../../ui/navigation/AppNavigator';
import { PageProvider } from '../../ui/navigation/NavigationScope';
import { emojiStyle } from '../../ui/emojiFont';
import { PageErrorBoundary } from '../../ui/PageErrorBoundary';
import { branchRoots } from '../routes/routeTable';
import { PageLoading } from './PageLoading';
import { StorageNotice } from './StorageNotice';
import styles from './BottomBarShell.module.css';

/** The six tabs, in branch order. */
export const bottomBarItems = [
  { emoji: '🏫', labelKey: 'bottomBarLearn' },
  { emoji: 'あ', labelKey: 'bottomBarKana' },
  { emoji: '📚', labelKey: 'bottomBarReview' },
  { emoji: '💯', labelKey: 'bottomBarTest' },
  { emoji: '🎮', labelKey: 'bottomBarPlay' },
  { emoji: '☰', labelKey: 'bottomBarMenu' },
] as const;

// Icons that are letters or symbols rather than emoji: drawn in the text fonts, where their glyphs are.
const textIcons: Record<string, { lang?: string }> = { あ: { lang: 'ja' }, '☰': {} };

/** A tab icon made of text. */
function BottomBarEmoji({ emoji }: { emoji: string }) {
  const text = textIcons[emoji];
  return (
    <span aria-hidden lang={text?.lang} className={styles.icon} style={text ? undefined : emojiStyle}>
      {emoji}
    </span>
  );
}

// Built once: the icons never change, so a tab switch leaves them as they are.
const bottomBarIcons = bottomBarItems.map((item) => <BottomBarEmoji key={item.labelKey} emoji={item.emoji} />);

/**
 * One tab of the bar. The bar hands each tab its `selected` flag; the tabs a switch does not
 * concern keep all their props, so only the two that change are drawn again.
 */
const BarAction = memo(function BarAction({ index, label, navigator, selected }: { index: number; label: string; navigator: AppNavigator; selected: boolean }) {
  return (
    <button type="button" className={styles.tab} aria-current={selected ? 'page' : undefined} onClick={() => navigator.selectBranch(index)}>
      {bottomBarIcons[index]}
      <span className={styles.label}>{label}</span>
    </button>
  );
});

/**
 * One layer per page of a branch; every layer is its own scroll container and stays mounted
 * while hidden, so a branch comes back with its pages, their state and their scroll positions.
 */
const PageLayer = memo(function PageLayer({
  page,
  depth,
  visible,
  tabRoot,
  navigator,
  renderRoute,
}: {
  page: Page;
  depth: number;
  visible: boolean;
  tabRoot: string;
  navigator: AppNavigator;
  renderRoute: (location: string) => ReactNode;
}) {
  // Built apart from the layer's visibility: a tab switch redraws only what reads it.
  const screen = useMemo(() => {
    const onBack = depth > 0 ? () => navigator.goToPath(tabRoot) : undefined;
    return (
      <PageErrorBoundary onBack={onBack}>
        <Suspense fallback={<PageLoading />}>{page.kind === 'route' ? renderRoute(page.location) : page.page.build()}</Suspense>
      </PageErrorBoundary>
    );
  }, [page, depth, tabRoot, navigator, renderRoute]);
  // A page opened hidden (the tab's root beneath a page the app was opened at) is built when it
  // first comes into view, so a game or session opened by its address runs without it.
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);
  return (
    <div className={styles.layer} data-page={page.kind === 'route' ? page.location : page.page.screenName} inert={!visible} aria-hidden={!visible}>
      <PageProvider page={page} visible={visible} depth={depth}>
        {built || visible ? screen : null}
      </PageProvider>
    </div>
  );
});

export function BottomBarShell({ navigator, renderRoute }: { navigator: AppNavigator; renderRoute: (location: string) => ReactNode }) {
  useNotifier(navigator);
  const t = useTranslate();
  const { current, branches } = navigator.navigationState;
  return (
    <div className={styles.frame}>
      <main className={styles.pages}>
        {branches.map((stack, branch) =>
          stack?.map((page, depth) => (
            // A page whose place and visibility did not change is not built again on a tab switch.
            <PageLayer
              key={`${branch}:${page.key}`}
              page={page}
              depth={depth}
              visible={branch === current && depth === stack.length - 1}
              tabRoot={branchRoots[branch]}
              navigator={navigator}
              renderRoute={renderRoute}
            />
          )),
        )}
      </main>
      <StorageNotice />
      <nav className={styles.bar}>
        {bottomBarItems.map((item, index) => (
          <BarAction key={item.labelKey} index={index} label={t(item.labelKey)} navigator={navigator} selected={index === current} />
        ))}
      </nav>
    </div>
  );
}
