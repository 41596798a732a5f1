import { lazy, Suspense, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { appUpdate } from '../../platform/appUpdate';
import { useNavigator } from '../../ui/navigation/NavigationScope';

// Notices are rare: their parts load when one is first shown.
const Snackbar = lazy(() => import('@mui/material/Snackbar'));
const Button = lazy(() => import('@mui/material/Button'));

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
  if (!(ready && calm && !dismissed)) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        open
        onClose={(_event, reason) => reason !== 'clickaway' && setDismissed(true)}
        message={t('ownUpdateReady')}
        sx={{ bottom: { xs: 72 } }}
        action={
          <Button color="inherit" size="small" onClick={() => appUpdate.apply()}>
            {t('ownReload')}
          </Button>
        }
      />
    </Suspense>
  );
}
