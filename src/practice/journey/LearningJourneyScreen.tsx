import IosShare from '@mui/icons-material/IosShare';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { useCurrentPage } from '../../ui/navigation/NavigationScope';
import { useProgressModel } from '../ProgressModelScope';
import type { LearningItem } from '../records';
import { confidencePercent, journeyItems } from './journeyItems';
import { exportLearningItems } from './learningItemsExport';
import { VirtualRowList } from './VirtualRowList';

const rowHeight = 68;

function JourneyRow({ item }: { item: LearningItem }) {
  const t = useTranslate();
  return (
    <Box sx={{ height: '100%', px: 2, display: 'flex', alignItems: 'center', gap: 2, borderBottom: 1, borderColor: 'divider' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography lang="ja" noWrap sx={{ fontSize: 16 }}>
          {item.id}
        </Typography>
        <Typography noWrap sx={{ fontSize: 14, color: 'text.secondary' }}>
          {t('labelConfidenceLevelP1', confidencePercent(item.stats.confidenceLevel))}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 14, whiteSpace: 'nowrap' }}>{t('labelNumReviewsP1', String(item.stats.reviewCount))}</Typography>
    </Box>
  );
}

/** Every kana and word the current profile has practised, most confident first, and their export. */
export default function LearningJourneyScreen({ headerWidgets }: { headerWidgets?: ReactNode[] }) {
  const t = useTranslate();
  const progress = useProgressModel();
  const { visible } = useCurrentPage();
  const profileIndex = progress.currentProfileIndex;

  // Sessions write items without notifying, so the rows are read again after every notification
  // and whenever the page comes into view, and only then: sorting thousands of items on every
  // build would make each one slow.
  const stamp = `${profileIndex}:${progress.getRevision()}:${visible}`;
  const read = () => ({ stamp, items: journeyItems(progress.learningItemsBox(profileIndex).values()) });
  const [rows, setRows] = useState(read);
  if (rows.stamp !== stamp) setRows(read());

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
      {rows.items.length === 0 ? (
        <Typography sx={{ p: 4, textAlign: 'center', color: 'text.secondary' }}>{t('ownJourneyEmpty')}</Typography>
      ) : (
        // A new profile's list starts at its top.
        <VirtualRowList key={profileIndex} items={rows.items} rowHeight={rowHeight} rowKey={(item) => item.id} renderRow={(item) => <JourneyRow item={item} />} />
      )}
    </Box>
  );
}
