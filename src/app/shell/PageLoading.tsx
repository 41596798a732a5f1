import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslate } from '../../l10n/LocalizationScope';

/** Shown while a screen's code arrives. */
export function PageLoading() {
  const t = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 12 }}>
      <CircularProgress aria-label={t('ownLoading')} />
    </Box>
  );
}
