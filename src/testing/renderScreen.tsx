/**
 * Renders a screen as the app shows it: the stores of start-up in memory, the app's theme, English texts, the
 * progress model, the dialog host and a navigator on an in-memory history, with the pages of
 * every branch laid out as the shell lays them out (hidden ones hidden).
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { LocaleModel } from '../l10n/LocaleModel';
import { LocaleModelProvider } from '../l10n/LocaleModelScope';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { resolveLocalizations } from '../l10n/supportedLocales';
import { useNotifier } from '../lib/useNotifier';
import { ProgressModel } from '../practice/ProgressModel';
import { ProgressModelProvider } from '../practice/ProgressModelScope';
import { ProfileAvatarButton } from '../practice/profiles/ProfileAvatarButton';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { ProfileSlotProvider } from '../ui/TopBarProfileSlot';
import { AppNavigator } from '../ui/navigation/AppNavigator';
import { NavigatorProvider, PageProvider } from '../ui/navigation/NavigationScope';
import { LeaderboardPresenter } from '../games/frame/LeaderboardPresenter';
import { themeFor } from '../app/languageStyles';
import { memoryHistory, type MemoryHistory } from './memoryHistory';
import { setUpTestStores, type TestStores } from './testStores';

/** Two tabs, "/home" and "/other"; "/home/screen" and "/other/page" are pages below their roots. */
export const testBranchRoots = ['/home', '/other'];

function matchTestLocation(location: string) {
  const branchIndex = Math.max(0, testBranchRoots.findIndex((root) => location === root || location.startsWith(`${root}/`)));
  const root = testBranchRoots[branchIndex];
  return { branchIndex, chain: location === root ? [root] : [root, location] };
}

function TestShell({ navigator, routes }: { navigator: AppNavigator; routes: Record<string, () => ReactNode> }) {
  useNotifier(navigator);
  const { current, branches } = navigator.navigationState;
  return (
    <>
      {branches.map((stack, branch) =>
        stack?.map((page, depth) => {
          const visible = branch === current && depth === stack.length - 1;
          return (
            <div key={`${branch}:${page.key}`} data-page={page.kind === 'route' ? page.location : page.page.screenName} hidden={!visible} style={{ height: 600 }}>
              <PageProvider page={page} visible={visible} depth={depth}>
                {page.kind === 'route' ? (routes[page.location]?.() ?? <p>{page.location}</p>) : page.page.build()}
              </PageProvider>
            </div>
          );
        }),
      )}
    </>
  );
}

export interface RenderedScreen extends RenderResult {
  readonly navigator: AppNavigator;
  /** The in-memory browser history the navigator writes. */
  readonly history: MemoryHistory;
  readonly progress: ProgressModel;
  readonly stores: TestStores;
  readonly user: ReturnType<typeof userEvent.setup>;
  /** What a pushed screen closed with, once it has closed (undefined without a result); a route page's settles with undefined when it leaves. */
  readonly result: Promise<unknown>;
}

export interface RenderScreenOptions {
  /** Preferences as stored before start-up, by key. */
  readonly prefs?: Record<string, unknown>;
  /** "pushed" (default) opens the screen as a lesson pushes it; "route" as the page of "/home/screen". */
  readonly as?: 'pushed' | 'route';
}

export async function renderScreen(screen: () => ReactNode, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const stores = await setUpTestStores(options.prefs);
  const progress = new ProgressModel();
  const history = memoryHistory('/home');
  const navigator = new AppNavigator(testBranchRoots, matchTestLocation, history, '/home');
  const routes: Record<string, () => ReactNode> = options.as === 'route' ? { '/home/screen': screen } : {};
  const user = userEvent.setup();
  const rendered = render(
    <ThemeProvider theme={themeFor('en', 'ltr')}>
      <ProgressModelProvider create={() => progress}>
        <LocaleModelProvider create={() => new LocaleModel()}>
          <LocalizationScope localizations={resolveLocalizations({ languageCode: 'en' })}>
            <NavigatorProvider navigator={navigator}>
              <ProfileSlotProvider slot={(color) => <ProfileAvatarButton color={color} />}>
                <DialogHost>
                  <LeaderboardPresenter />
                  <TestShell navigator={navigator} routes={routes} />
                </DialogHost>
              </ProfileSlotProvider>
            </NavigatorProvider>
          </LocalizationScope>
        </LocaleModelProvider>
      </ProgressModelProvider>
    </ThemeProvider>,
  );
  let result: Promise<unknown>;
  if (options.as === 'route') {
    let settle: (value: unknown) => void = () => {};
    result = new Promise((resolve) => (settle = resolve));
    const unsubscribe = navigator.subscribe(() => {
      if (navigator.navigationState.branches[0]?.some((p) => p.key === '/home/screen')) return;
      unsubscribe();
      settle(undefined);
    });
    await actNavigate(() => navigator.goToPath('/home/screen'));
  } else {
    const pushed = await actNavigate(() => ({ promise: navigator.pushScreen('screenUnderTest', screen) }));
    result = pushed.promise;
  }
  return { ...rendered, navigator, history, progress, stores, user, result };
}

async function actNavigate<T>(run: () => T): Promise<T> {
  let value: T;
  await act(async () => {
    value = run();
  });
  return value!;
}
