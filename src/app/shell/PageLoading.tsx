import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslate } from '../../l10n/LocalizationScope';

/**
 * Shown while a screen's code arrives. The spinner only turns, which the compositor does alone:
 * its stroke's growing and shrinking would be drawn anew on every frame, in the time the screen
 * needs to build itself.
 */
export function PageLoading() {
  const t = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 12 }}>
      <CircularProgress disableShrink aria-label={t('ownLoading')} />
    </Box>
  );
}
