import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { memo, Suspense, type ReactNode } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import type { AppNavigator, Page } from '../../ui/navigation/AppNavigator';
import { PageProvider } from '../../ui/navigation/NavigationScope';
import { emojiFontFamily } from '../../ui/emojiFont';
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
  const onBack = depth > 0 ? () => navigator.goToPath(tabRoot) : undefined;
  return (
    <Box
      data-page={page.kind === 'route' ? page.location : page.page.screenName}
      inert={!visible}
      aria-hidden={!visible}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain', bgcolor: 'background.default', visibility: visible ? 'visible' : 'hidden' }}
    >
      <PageProvider page={page} visible={visible} depth={depth}>
        <PageErrorBoundary onBack={onBack}>
          <Suspense fallback={<PageLoading />}>{page.kind === 'route' ? renderRoute(page.location) : page.page.build()}</Suspense>
        </PageErrorBoundary>
      </PageProvider>
    </Box>
  );
});

export function BottomBarShell({ navigator, renderRoute }: { navigator: AppNavigator; renderRoute: (location: string) => ReactNode }) {
  useNotifier(navigator);
  const t = useTranslate();
  const { current, branches } = navigator.navigationState;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box component="main" sx={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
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
      </Box>
      <StorageNotice />
      <Paper component="nav" elevation={8} square sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <BottomNavigation showLabels value={current} onChange={(_event, index: number) => navigator.selectBranch(index)}>
          {bottomBarItems.map((item, index) => (
            <BottomNavigationAction
              key={item.labelKey}
              label={t(item.labelKey)}
              aria-current={index === current ? 'page' : undefined}
              icon={<BottomBarEmoji emoji={item.emoji} />}
              sx={{ minWidth: 0, px: 0, '& .MuiBottomNavigationAction-label': { fontSize: 12, '&.Mui-selected': { fontSize: 14 } } }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
