import Alert from '@mui/material/Alert';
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
