import Alert from '@mui/material/Alert';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { ProgressRegistry } from '../../practice/ProgressRegistry';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { ValueNotifier } from '../../lib/ValueNotifier';
import { openedBoxStore } from '../../platform/storage/boxes';

const neverFailing = new ValueNotifier(false);

/** Says, while it is so, that the device refuses to store progress; gone once a retry succeeds. */
export function StorageNotice() {
  const t = useTranslate();
  const failing = useNotifier(openedBoxStore()?.writesFailing ?? neverFailing).value;
  if (!failing) return null;
  return (
    <Alert severity="warning" role="alert" square sx={{ py: 0.5 }}>
      {t('ownStorageNotice')}
    </Alert>
  );
}

/** Says once per start that some stored records were damaged and set aside, the rest being safe. */
export function DamagedRecordsNotice() {
  const t = useTranslate();
  const [open, setOpen] = useState(() => ProgressRegistry.damagedRecordsAtStart > 0);
  return (
    <Snackbar
      open={open}
      autoHideDuration={10_000}
      onClose={(_event, reason) => reason !== 'clickaway' && setOpen(false)}
      message={t('ownDamagedNotice')}
      sx={{ bottom: { xs: 72 } }}
    />
  );
}
