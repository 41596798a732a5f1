import IosShare from '@mui/icons-material/IosShare';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { memo, useState, type ReactNode } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { useCurrentPage } from '../../ui/navigation/NavigationScope';
import { useProgressModel } from '../ProgressModelScope';
import type { LearningItem } from '../records';
import { confidencePercent, journeyItemsReader } from './journeyItems';
import { exportLearningItems } from './learningItemsExport';
import { VirtualRowList } from './VirtualRowList';

const rowHeight = 68;

// One styled block with plain children: a list redraws rows as it scrolls, so a row stays cheap.
const Row = styled('div')(({ theme }) => ({
  height: '100%',
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  borderBottom: `1px solid ${theme.palette.divider}`,
  '& .texts': { flex: 1, minWidth: 0 },
  '& .id, & .confidence': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .id': { fontSize: 16, lineHeight: 1.5 },
  '& .confidence': { fontSize: 14, lineHeight: 1.43, color: theme.palette.text.secondary },
  '& .reviews': { fontSize: 14, whiteSpace: 'nowrap' },
}));

const JourneyRow = memo(function JourneyRow({ item }: { item: LearningItem }) {
  const t = useTranslate();
  return (
    <Row>
      <div className="texts">
        <div className="id" lang="ja">
          {item.id}
        </div>
        <div className="confidence">{t('labelConfidenceLevelP1', confidencePercent(item.stats.confidenceLevel))}</div>
      </div>
      <div className="reviews">{t('labelNumReviewsP1', String(item.stats.reviewCount))}</div>
    </Row>
  );
});

/** Every kana and word the current profile has practised, most confident first, and their export. */
export default function LearningJourneyScreen({ headerWidgets }: { headerWidgets?: ReactNode[] }) {
  const t = useTranslate();
  const progress = useProgressModel();
  // Looked up so that the page is built again whenever it comes into view.
  useCurrentPage();
  const profileIndex = progress.currentProfileIndex;
  // Read at every build, so items a session wrote without a notification show too; only a
  // changed box is sorted again.
  const [readers] = useState(() => new Map<number, ReturnType<typeof journeyItemsReader>>());
  if (!readers.has(profileIndex)) readers.set(profileIndex, journeyItemsReader());
  const items = readers.get(profileIndex)!(progress.learningItemsBox(profileIndex).values());

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PlainTopBar
        title={t('settingsLearningJourney')}
        actions={[
          <IconButton key="export" color="inherit" aria-label={t('settingsExportData')} onClick={() => void exportLearningItems(progress)}>
            <IosShare />
          </IconButton>,
        ]}
      />
      {headerWidgets}
      {items.length === 0 ? (
        <Typography sx={{ p: 4, textAlign: 'center', color: 'text.secondary' }}>{t('ownJourneyEmpty')}</Typography>
      ) : (
        // A new profile's list starts at its top.
        <VirtualRowList key={profileIndex} items={items} rowHeight={rowHeight} rowKey={(item) => item.id} renderRow={(item) => <JourneyRow item={item} />} />
      )}
    </Box>
  );
}
