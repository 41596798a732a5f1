import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import { styled } from '@mui/material/styles';
import { memo, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { afterFirstScreen } from '../../lib/whenIdle';
import type { AppNavigator, Page } from '../../ui/navigation/AppNavigator';
import { PageProvider } from '../../ui/navigation/NavigationScope';
import { emojiFontFamily } from '../../ui/emojiFont';
import { keptLayerStyles } from '../../ui/keptLayer';
import { PageErrorBoundary } from '../../ui/PageErrorBoundary';
import { branchRoots } from '../routes/routeTable';
import { PageLoading } from './PageLoading';
import { StorageNotice } from './StorageNotice';

/** The six tabs, in branch order. */
export const bottomBarItems = [
  { emoji: '🏫', labelKey: 'bottomBarLearn' },
  { emoji: 'あ', labelKey: 'bottomBarKana' },
  { emoji: '📚', labelKey: 'bottomBarReview' },
  { emoji: '💯', labelKey: 'bottomBarTest' },
  { emoji: '🎮', labelKey: 'bottomBarPlay' },
  { emoji: '☰', labelKey: 'bottomBarMenu' },
] as const;

/** A tab icon made of text. */
function BottomBarEmoji({ emoji }: { emoji: string }) {
  return (
    <span aria-hidden lang={emoji === 'あ' ? 'ja' : undefined} style={{ fontSize: 20, lineHeight: '24px', height: 24, fontFamily: emoji === 'あ' ? undefined : emojiFontFamily }}>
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
const BarAction = memo(function BarAction({ index, label, navigator, selected, showLabel }: { index: number; label: string; navigator: AppNavigator; selected?: boolean; showLabel?: boolean }) {
  return (
    <BottomNavigationAction
      label={label}
      icon={bottomBarIcons[index]}
      selected={selected}
      showLabel={showLabel}
      aria-current={selected ? 'page' : undefined}
      onClick={() => navigator.selectBranch(index)}
    />
  );
});

// The frame's styles are fixed, so a tab switch computes none of them again.
const Frame = styled('div')({ height: '100dvh', display: 'flex', flexDirection: 'column' });
const Pages = styled('main')({ flex: 1, position: 'relative', overflow: 'hidden' });
const Bar = styled(BottomNavigation)({
  '& .MuiBottomNavigationAction-root': { minWidth: 0, paddingLeft: 0, paddingRight: 0 },
  '& .MuiBottomNavigationAction-label': { fontSize: 12, '&.Mui-selected': { fontSize: 14 } },
});

const Layer = styled('div')(({ theme }) => ({
  ...keptLayerStyles,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  backgroundColor: theme.palette.background.default,
}));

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
  // A page opened hidden (the tab's root beneath a page the app was opened at) is built once the
  // first screen has painted, so the page in view paints without waiting for it.
  const [built, setBuilt] = useState(visible);
  useEffect(() => {
    if (visible) setBuilt(true);
    else if (!built) void afterFirstScreen().then(() => setBuilt(true));
  }, [visible, built]);
  return (
    <Layer data-page={page.kind === 'route' ? page.location : page.page.screenName} inert={!visible} aria-hidden={!visible}>
      <PageProvider page={page} visible={visible} depth={depth}>
        {built || visible ? screen : null}
      </PageProvider>
    </Layer>
  );
});

export function BottomBarShell({ navigator, renderRoute }: { navigator: AppNavigator; renderRoute: (location: string) => ReactNode }) {
  useNotifier(navigator);
  const t = useTranslate();
  const { current, branches } = navigator.navigationState;
  return (
    <Frame>
      <Pages>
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
      </Pages>
      <StorageNotice />
      <Paper component="nav" elevation={8} square style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <Bar showLabels value={current}>
          {bottomBarItems.map((item, index) => (
            <BarAction key={item.labelKey} index={index} label={t(item.labelKey)} navigator={navigator} />
          ))}
        </Bar>
      </Paper>
    </Frame>
  );
}
