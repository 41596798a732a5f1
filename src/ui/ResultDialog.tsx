import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../l10n/LocalizationScope';
import { ColoredButton, greenButton } from './ColoredButton';
import type { DialogControl } from './dialogs/DialogHost';
import type { TextKey } from '../l10n/textKeys';
import Alert from '@mui/material/Alert';

/**
 * The closing card of a lesson, session, exam or game: a title, a picture, one caption and one
 * button (GOT IT unless the caller names another; `onButton` runs before it closes). Callers
 * draw the picture and caption once, when the dialog opens.
 */
export function ResultDialog({
  title,
  picture,
  captionKey,
  notice,
  buttonKey = 'labelButtonGotIt',
  onButton,
  control,
}: {
  title: string;
  picture?: string;
  captionKey: TextKey;
  notice?: string;
  buttonKey?: TextKey;
  onButton?: () => void;
  control: DialogControl;
}) {
  const t = useTranslate();
  return (
    <Dialog
      open={control.open}
      onClose={() => control.close()}
      slotProps={{ paper: { sx: { borderRadius: '15px', minWidth: 280 } }, transition: { onExited: control.onExited } }}
    >
      <DialogTitle sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700 }}>{title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {picture && <img src={import.meta.env.BASE_URL + picture} alt="" height={140} style={{ height: 140, width: 'auto', borderRadius: 12, marginBottom: 20 }} />}
        <Typography sx={{ fontSize: 18, textAlign: 'center' }}>{t(captionKey)}</Typography>
        {notice && (
          <Alert severity="warning" sx={{ mt: 2 }}>
            {notice}
          </Alert>
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2.5 }}>
        <ColoredButton
          label={t(buttonKey)}
          {...greenButton}
          onPressed={() => {
            onButton?.();
            control.close();
          }}
        />
      </DialogActions>
    </Dialog>
  );
}
