import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { SpeechService } from '../../platform/speech/SpeechService';
import { useNavigator } from '../../ui/navigation/NavigationScope';

// Notices are rare: their parts load when one is first shown.
const Snackbar = lazy(() => import('@mui/material/Snackbar'));
const Button = lazy(() => import('@mui/material/Button'));

/**
 * Says once per run, at the first speak that cannot be heard, that the device has no Japanese
 * voice, and points at the page that tells what to install. Speak buttons stay as they are.
 */
export function SpeechNotice() {
  const t = useTranslate();
  const navigator = useNavigator();
  const noVoice = useNotifier(SpeechService.instance.noVoiceToSpeak).value;
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (noVoice) setOpen(true);
  }, [noVoice]);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        open={open}
        autoHideDuration={8000}
        onClose={(_event, reason) => reason !== 'clickaway' && setOpen(false)}
        message={t('ownSpeechUnavailable')}
        // Below the top bar: the first speak often comes with an answer's feedback, whose sheet
        // fills the bottom of the screen with the answer the learner is reading. Taps go through
        // it, but for its button, to what it lies over (the Kana tab's own tabs, for one).
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        sx={{ top: { xs: 64 }, pointerEvents: 'none', '& .MuiSnackbarContent-action': { pointerEvents: 'auto' } }}
        action={
          <Button
            color="inherit"
            size="small"
            onClick={() => {
              setOpen(false);
              navigator.goToPath('/menu/tts_troubleshoot');
            }}
          >
            {t('ownSpeechHelp')}
          </Button>
        }
      />
    </Suspense>
  );
}
