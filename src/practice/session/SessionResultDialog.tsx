import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import type { Random } from '../../lib/random';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { resultLook, scorePercent } from './sessionRules';

/** The end of a session: the score out of 100, a mascot and a caption drawn once when it opens. */
export function SessionResultDialog({
  totalQuestions,
  correctAnswers,
  outOfHearts,
  control,
  random = Math.random,
}: {
  totalQuestions: number;
  correctAnswers: number;
  outOfHearts: boolean;
  control: DialogControl;
  random?: Random;
}) {
  const t = useTranslate();
  const percent = scorePercent(correctAnswers, totalQuestions);
  const [look] = useState(() => resultLook(percent, outOfHearts, random));
  return (
    <Dialog
      open={control.open}
      onClose={() => control.close()}
      slotProps={{ paper: { sx: { borderRadius: '15px', minWidth: 280 } }, transition: { onExited: control.onExited } }}
    >
      <DialogTitle sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700 }}>{t('labelLearnScoreP1', `${percent} / 100`)}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={import.meta.env.BASE_URL + look.picture} alt="" height={140} style={{ height: 140, width: 'auto', borderRadius: 12 }} />
        <Typography sx={{ mt: '20px', fontSize: 18, textAlign: 'center' }}>{t(look.captionKey)}</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2.5 }}>
        <ColoredButton label={t('labelButtonGotIt')} {...greenButton} onPressed={() => control.close()} />
      </DialogActions>
    </Dialog>
  );
}
