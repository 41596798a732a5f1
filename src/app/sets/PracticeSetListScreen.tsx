import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { PracticeSet } from '../../content/practiceSets';
import { useViewContext } from '../../l10n/LocalizationScope';
import { remoteConfigBool } from '../../platform/remoteConfig';
import { AppTopBar } from '../../ui/AppTopBar';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { SetListSectionHeader } from '../../ui/SetListSectionHeader';
import { AppConstants } from '../AppConstants';
import { BannerAdSlot } from '../ads/BannerAdSlot';
import { maybeShowFullScreenAd } from '../../platform/fullScreenAdRule';

/** The practice sets of a list (Review, Test and the games' set choice); a row opens its set below the base path. */
export default function PracticeSetListScreen({ title, basePath, sets }: { title: string; basePath: string; sets: readonly PracticeSet[] }) {
  const context = useViewContext();
  const navigator = useNavigator();
  const openSet = (set: PracticeSet) => {
    if (remoteConfigBool('ads_fullscreen_review_show')) maybeShowFullScreenAd();
    navigator.goToPath(`${basePath}/${set.id}`);
  };
  return (
    <>
      <AppTopBar title={title} />
      <BannerAdSlot unit={AppConstants.adUnits.banner} />
      <List disablePadding>
        {sets.map((set, index) =>
          set.isHeader ? (
            <ListItem key={`header-${index}`} disablePadding sx={{ display: 'block' }}>
              <SetListSectionHeader title={set.title.resolve(context)} />
            </ListItem>
          ) : (
            <ListItem key={set.id} disablePadding divider>
              <ListItemButton onClick={() => openSet(set)}>
                <ListItemText
                  primary={set.title.resolve(context)}
                  secondary={<span lang="ja">{set.preview || '\u00a0'}</span>}
                  slotProps={{ primary: { sx: { fontWeight: 500 } }, secondary: { noWrap: true, sx: { fontSize: 18 } } }}
                />
              </ListItemButton>
            </ListItem>
          ),
        )}
      </List>
    </>
  );
}
