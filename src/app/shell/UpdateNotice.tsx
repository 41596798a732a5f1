import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { appUpdate } from '../../platform/appUpdate';
import { useNavigator } from '../../ui/navigation/NavigationScope';

/**
 * Offers the waiting new version at a calm moment: on the first page of a tab, never in the
 * middle of a lesson, session or game.
 */
export function UpdateNotice() {
  const t = useTranslate();
  const ready = useNotifier(appUpdate.ready).value;
  const navigator = useNavigator(true);
  const [dismissed, setDismissed] = useState(false);
  const calm = !navigator.canPop();
  return (
    <Snackbar
      open={ready && calm && !dismissed}
      onClose={(_event, reason) => reason !== 'clickaway' && setDismissed(true)}
      message={t('ownUpdateReady')}
      sx={{ bottom: { xs: 72 } }}
      action={
        <Button color="inherit" size="small" onClick={() => appUpdate.apply()}>
          {t('ownReload')}
        </Button>
      }
    />
  );
}
