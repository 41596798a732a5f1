import { useEffect, useState } from 'react';
import { firstScreenShown } from '../lib/whenIdle';
import { browserHistory, AppNavigator, type HistoryPort } from '../ui/navigation/AppNavigator';
import { NavigatorProvider } from '../ui/navigation/NavigationScope';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { LeaderboardPresenter } from '../games/frame/LeaderboardPresenter';
import { ProfileAvatarButton } from '../practice/profiles/ProfileAvatarButton';
import { ProfileSlotProvider, type ProfileSlot } from '../ui/TopBarProfileSlot';
import { RouteScreen } from './routes/RouteScreen';
import { branchRoots, RouteTable } from './routes/routeTable';
import { HouseAdPresenters } from './ads/HouseAdPresenters';
import { BottomBarShell } from './shell/BottomBarShell';
import { lazyScreen } from '../ui/lazyScreen';
import { MissingCodeNotice } from './shell/MissingCodeNotice';
import { SpeechNotice } from './shell/SpeechNotice';
import { DamagedRecordsNotice } from './shell/StorageNotice';
import { UpdateNotice } from './shell/UpdateNotice';

const NotFoundScreen = lazyScreen(() => import('./shell/NotFoundScreen'));

let routeTable: RouteTable | undefined;

const profileButton: ProfileSlot = (color) => <ProfileAvatarButton color={color} />;

/** The route table, built once for the life of the app. */
export function appRouteTable(): RouteTable {
  routeTable ??= new RouteTable();
  return routeTable;
}

/** The screen of a location; the same function for the life of the app, so kept pages stay as they are. */
function renderRoute(location: string) {
  const entry = appRouteTable().entry(location);
  return entry ? <RouteScreen entry={entry} /> : <NotFoundScreen location={location} />;
}

/** The tabs and every route, opened at the address the page was loaded with. */
export function AppShell({ history = browserHistory() }: { history?: HistoryPort }) {
  const [navigator] = useState(() => {
    const table = appRouteTable();
    return new AppNavigator(branchRoots, (location) => table.match(location), history, history.pathname);
  });
  // Effects run once the first screen has painted: what waits for it may start.
  useEffect(firstScreenShown, []);
  return (
    <NavigatorProvider navigator={navigator}>
      <ProfileSlotProvider slot={profileButton}>
        <DialogHost>
          <BottomBarShell navigator={navigator} renderRoute={renderRoute} />
          <LeaderboardPresenter />
          <HouseAdPresenters />
          <SpeechNotice />
          <DamagedRecordsNotice />
          <UpdateNotice />
          <MissingCodeNotice />
        </DialogHost>
      </ProfileSlotProvider>
    </NavigatorProvider>
  );
}
