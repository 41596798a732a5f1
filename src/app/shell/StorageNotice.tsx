import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { allProfileBoxesOpened } from '../../practice/profileBoxes';
import { ProgressRegistry } from '../../practice/ProgressRegistry';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { ValueNotifier } from '../../lib/ValueNotifier';
import { openedBoxStore } from '../../platform/storage/boxes';

// Notices are rare: their parts load when one is first shown.
const Alert = lazy(() => import('@mui/material/Alert'));
const Snackbar = lazy(() => import('@mui/material/Snackbar'));

const neverFailing = new ValueNotifier(false);

/** Says, while it is so, that the device refuses to store progress; gone once a retry succeeds. */
export const StorageNotice = memo(function StorageNotice() {
  const t = useTranslate();
  const failing = useNotifier(openedBoxStore()?.writesFailing ?? neverFailing).value;
  if (!failing) return null;
  return (
    <Suspense fallback={null}>
      <Alert severity="warning" role="alert" square sx={{ py: 0.5 }}>
        {t('ownStorageNotice')}
        </Alert>
    </Suspense>
  );
});

/** Says once per start that some stored records were damaged and set aside, the rest being safe. */
export function DamagedRecordsNotice() {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // Known once every profile's boxes have opened, just after the first screen.
  useEffect(() => {
    let current = true;
    void allProfileBoxesOpened().then(() => current && setOpen(ProgressRegistry.damagedRecordsAtStart > 0));
    return () => {
      current = false;
    };
  }, []);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        open={open}
        autoHideDuration={10_000}
        onClose={(_event, reason) => reason !== 'clickaway' && setOpen(false)}
        message={t('ownDamagedNotice')}
        sx={{ bottom: { xs: 72 } }}
      />
    </Suspense>
  );
}
