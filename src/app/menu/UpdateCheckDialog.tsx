/*
 * Runs the given check when the dialog mounts and turns its result into a status text and a
 * matching action button. The result state goes from null (checking) to the found value, and a
 * rejected check is stored as 'unavailable', so failing and finding nothing reloadable end in the
 * same store offer. The dialog itself neither reloads nor opens the store: it closes with 'reload'
 * or 'store' and leaves acting on that to whoever opened it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import type { UpdateCheckResult } from '../../platform/appUpdate';
import type { DialogControl } from '../../ui/dialogs/DialogHost';

/** What the learner chose: the waiting version, the store, or nothing (undefined). */
export type UpdateChoice = 'reload' | 'store';

/**
 * Looks for a newer version and says what it found. A waiting version is one reload away;
 * otherwise the store's listing is offered, opened only once the learner agrees to leave.
 */
export function UpdateCheckDialog({ control, check }: { control: DialogControl<UpdateChoice>; check: () => Promise<UpdateCheckResult> }) {
  const t = useTranslate();
  const [result, setResult] = useState<UpdateCheckResult | null>(null);
  // Runs again whenever the identity of check changes, so the caller should pass a stable
  // function; a new arrow function on each render of the parent would start the check anew each
  // time.
  useEffect(() => {
    let open = true;
    check().then(
      (found) => open && setResult(found),
      () => open && setResult('unavailable'),
    );
    // After this, a late result of that run is ignored, whether it succeeded or failed.
    return () => {
      open = false;
    };
  }, [check]);
  // Only null, 'ready' and 'upToDate' are tested by name; any other result falls through to the
  // failure text. The store confirmation and the OK button appear for both 'upToDate' and a failed
  // check.
  const status = result === null ? t('ownUpdateChecking') : result === 'ready' ? t('ownUpdateReady') : result === 'upToDate' ? t('ownUpToDate') : t('ownUpdateCheckFailed');
  return (
    <Dialog open={control.open} onClose={() => control.close()} maxWidth="xs" slotProps={{ transition: { onExited: control.onExited } }}>
      <DialogTitle>{t('labelCheckForUpdate')}</DialogTitle>
      <DialogContent>
        <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: result && result !== 'ready' ? 2 : 0 }}>
          {result === null && <CircularProgress size={20} aria-hidden />}
          <DialogContentText component="span">{status}</DialogContentText>
        </Box>
        {result && result !== 'ready' && <DialogContentText>{t('labelGoToStoreConfirmation')}</DialogContentText>}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => control.close()}>{t('ownCancel')}</Button>
        {result === 'ready' ? (
          <Button variant="contained" onClick={() => control.close('reload')}>
            {t('ownReload')}
          </Button>
        ) : (
          <Button disabled={result === null} onClick={() => control.close('store')}>
            {t('ownOk')}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
