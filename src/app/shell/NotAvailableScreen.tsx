import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppTopBar } from '../../ui/AppTopBar';
import { useTranslate } from '../../l10n/LocalizationScope';

/** Stands in for a screen that this version of the app does not have yet. */
export function NotAvailableScreen({ title }: { title: string }) {
  const t = useTranslate();
  return (
    <>
      <AppTopBar title={title} />
      <Box sx={{ p: 4, textAlign: 'center' }}>
        <Typography variant="h6" component="p" sx={{ mt: 6 }}>
          {title}
        </Typography>
        <Typography sx={{ mt: 1, color: 'text.secondary' }}>{t('ownNotAvailable')}</Typography>
      </Box>
    </>
  );
}
