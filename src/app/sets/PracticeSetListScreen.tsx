import { styled } from '@mui/material/styles';
import type { PracticeSet } from '../../content/practiceSets';
import { useViewContext } from '../../l10n/LocalizationScope';
import { remoteConfigBool } from '../../platform/remoteConfig';
import { AppTopBar } from '../../ui/AppTopBar';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { useRowsInView } from '../../ui/useRowsInView';
import { AppConstants } from '../AppConstants';
import { BannerAdSlot } from '../ads/BannerAdSlot';
import { maybeShowFullScreenAd } from '../../platform/fullScreenAdRule';

// Fifty rows and more: one styled block over plain buttons and texts, looking as the toolkit's
// list rows do, keeps the list quick to build on a tab's first visit and to show again.
const SetList = styled('ul')(({ theme }) => ({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  '& .set': { borderBottom: `1px solid ${theme.palette.divider}` },
  '& button': {
    display: 'flex',
    width: '100%',
    padding: '8px 16px',
    border: 0,
    background: 'none',
    font: 'inherit',
    color: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    '@media (hover: hover)': { '&:hover': { backgroundColor: theme.palette.action.hover } },
    '&:active': { backgroundColor: theme.palette.action.selected },
  },
  '& .texts': { flex: '1 1 auto', minWidth: 0, margin: '6px 0' },
  '& .title': { display: 'block', fontWeight: 500 },
  '& .preview': {
    display: 'block',
    fontSize: 18,
    lineHeight: 1.43,
    letterSpacing: '0.01071em',
    color: theme.palette.text.secondary,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& .header': {
    borderTop: `1px solid ${theme.palette.divider}`,
    padding: '8px 0',
    textAlign: 'center',
    fontWeight: 500,
    color: theme.palette.text.secondary,
  },
}));

const minHeadingHeight = 40;

/** The practice sets of a list (Review, Test and the games' set choice); a row opens its set below the base path. */
export default function PracticeSetListScreen({ title, basePath, sets }: { title: string; basePath: string; sets: readonly PracticeSet[] }) {
  const context = useViewContext();
  const navigator = useNavigator();
  const openSet = (set: PracticeSet) => {
    if (remoteConfigBool('ads_fullscreen_review_show')) maybeShowFullScreenAd();
    navigator.goToPath(`${basePath}/${set.id}`);
  };
  // A heading is the shortest row.
  const shownRows = useRowsInView(sets.length, minHeadingHeight);
  return (
    <>
      <AppTopBar title={title} />
      <BannerAdSlot unit={AppConstants.adUnits.banner} />
      <SetList>
        {sets.slice(0, shownRows).map((set, index) =>
          set.isHeader ? (
            <li key={`header-${index}`}>
              <div role="heading" aria-level={2} className="header">
                {set.title.resolve(context)}
              </div>
            </li>
          ) : (
            <li key={set.id} className="set">
              <button type="button" onClick={() => openSet(set)}>
                <span className="texts">
                  <span className="title">{set.title.resolve(context)}</span>
                  <span lang="ja" className="preview">
                    {set.preview || '\u00a0'}
                  </span>
                </span>
              </button>
            </li>
          ),
        )}
      </SetList>
    </>
  );
}
