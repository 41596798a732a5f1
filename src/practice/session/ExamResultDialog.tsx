import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { resultCaptionKey } from '../../l10n/runTimeKeys';
import type { Random } from '../../lib/random';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import type { DialogControl } from '../../ui/dialogs/DialogHost';

/** The rounded exam score; the picture and caption change at 70 of 100. */
export function examScore(correct: number, total: number): number {
  return total > 0 ? Math.round((correct * 100) / total) : 0;
}

/** The panda's exam score, with its picture and a caption drawn once when the dialog opens. */
export function ExamResultDialog({ total, correct, control, random = Math.random }: { total: number; correct: number; control: DialogControl; random?: Random }) {
  const t = useTranslate();
  const score = examScore(correct, total);
  const passed = score >= 70;
  const [caption] = useState(() => resultCaptionKey(passed, random));
  const picture = `assets/images/${passed ? 'protege_exam_pass' : 'protege_exam_fail'}.png`;
  return (
    <Dialog open={control.open} onClose={() => control.close()} slotProps={{ paper: { sx: { borderRadius: '15px', minWidth: 280 } }, transition: { onExited: control.onExited } }}>
      <DialogTitle sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700 }}>{t('labelLearnScoreP1', `${score} / 100`)}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={import.meta.env.BASE_URL + picture} alt="" height={140} style={{ height: 140, width: 'auto', borderRadius: 12 }} />
        <Typography sx={{ mt: '20px', fontSize: 18, textAlign: 'center' }}>{t(caption)}</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2.5 }}>
        <ColoredButton label={t('labelButtonGotIt')} {...greenButton} onPressed={() => control.close()} />
      </DialogActions>
    </Dialog>
  );
}
