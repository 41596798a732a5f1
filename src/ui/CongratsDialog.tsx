import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { congratsPicture } from './mascotPictures';
import { useTranslate } from '../l10n/LocalizationScope';
import { wellDoneKey } from '../l10n/runTimeKeys';
import { ColoredButton, greenButton } from './ColoredButton';
import type { DialogControl } from './dialogs/DialogHost';

/** The congratulation after a lesson or a streak; its picture and praise are drawn once, when it opens. */
export function CongratsDialog({ title, control, random = Math.random }: { title: string; control: DialogControl; random?: () => number }) {
  const t = useTranslate();
  const [choice] = useState(() => ({ picture: congratsPicture(random), praise: wellDoneKey(random) }));
  return (
    <Dialog
      open={control.open}
      onClose={() => control.close()}
      slotProps={{ paper: { sx: { borderRadius: '15px' } }, transition: { onExited: control.onExited } }}
    >
      <DialogTitle sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700 }}>{title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={import.meta.env.BASE_URL + choice.picture} alt="" height={140} style={{ height: 140, width: 'auto' }} />
        <Typography sx={{ mt: '20px', fontSize: 18, textAlign: 'center' }}>{t(choice.praise)}</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <ColoredButton label={t('labelButtonGotIt')} {...greenButton} onPressed={() => control.close()} />
      </DialogActions>
    </Dialog>
  );
}
