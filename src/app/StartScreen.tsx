/*
 * Draws a plain centred page from the progress model's current profile and the stored launch
 * count, keeping no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../l10n/LocalizationScope';
import { AppPrefs } from '../platform/appPrefs';
import { IntPref } from '../platform/preferences';
import { useProgressModel } from '../practice/ProgressModelScope';
import { ProgressRegistry } from '../practice/ProgressRegistry';

/** The first screen until the tab shell is in place: shows that the app started and whose progress is open. */
export function StartScreen() {
  const t = useTranslate();
  const progress = useProgressModel();
  // An index with no profile behind it gives undefined; the optional chaining below then leaves
  // avatar and name blank instead of throwing.
  const profile = ProgressRegistry.profiles[progress.currentProfileIndex];
  // The launch count is read from preferences during the render, so a later change to it shows
  // only when something else redraws this screen.
  return (
    <Box component="main" sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="h4" component="h1" sx={{ mt: 6, mb: 2 }}>
        {t('appNameJapanese')}
      </Typography>
      <Typography variant="h2" component="p" aria-label="avatar">
        {profile?.avatar}
      </Typography>
      <Typography variant="h6" component="p">
        {profile?.displayName}
      </Typography>
      <Typography data-testid="launch-count" sx={{ mt: 2, color: 'text.secondary' }}>
        {IntPref.get(AppPrefs.appLaunchCount)}
      </Typography>
    </Box>
  );
}
