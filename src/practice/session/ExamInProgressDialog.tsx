import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import type { DialogControl } from '../../ui/dialogs/DialogHost';

export const examBlinkMs = 500;
export const examDurationMs = 3000;

/** The panda sitting its exam: its picture fades out and in every half second, and the dialog closes itself after three. */
export function ExamInProgressDialog({ control }: { control: DialogControl }) {
  const t = useTranslate();
  const [visible, setVisible] = useState(true);
  // With reduced motion the picture stays still instead of fading in and out.
  const still = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const { close } = control;
  useEffect(() => {
    const blink = setInterval(() => setVisible((v) => !v), examBlinkMs);
    // Closing an already closed dialog (a tap outside) does nothing, so no check is needed here.
    const done = setTimeout(() => close(), examDurationMs);
    return () => {
      clearInterval(blink);
      clearTimeout(done);
    };
  }, [close]);
  return (
    <Dialog open={control.open} onClose={() => control.close()} slotProps={{ paper: { 'aria-label': t('teacherSimExamInProgressLabel'), sx: { borderRadius: '15px' } }, transition: { onExited: control.onExited } }}>
      <Box sx={{ width: 200, height: 200, display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2, boxSizing: 'border-box' }}>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', opacity: visible || still ? 1 : 0, transition: `opacity ${examBlinkMs}ms linear` }}>
          <img src={`${import.meta.env.BASE_URL}assets/images/protege_exam.png`} alt="" style={{ height: '100%', width: 'auto', objectFit: 'contain' }} />
        </Box>
        <Typography sx={{ mt: 1, fontWeight: 700, textAlign: 'center' }}>{t('teacherSimExamInProgressLabel')}</Typography>
      </Box>
    </Dialog>
  );
}
