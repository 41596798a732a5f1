import { useEffect, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { SpeechService } from '../../platform/speech/SpeechService';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { useNoticeDismissal } from '../../ui/useNoticeDismissal';
import styles from './SpeechNotice.module.css';

/** How long the notice stays up. */
const shownForMs = 8000;

/**
 * Says once per run, at the first speak that cannot be heard, that the device has no Japanese
 * voice, and points at the page that tells what to install. Speak buttons stay as they are.
 * It shows below the top bar: the first speak often comes with an answer's feedback, whose
 * sheet fills the bottom of the screen with the answer the learner is reading. Escape closes it.
 */
export function SpeechNotice() {
  const t = useTranslate();
  const navigator = useNavigator();
  const noVoice = useNotifier(SpeechService.instance.noVoiceToSpeak).value;
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (noVoice) setOpen(true);
  }, [noVoice]);
  useNoticeDismissal(open, () => setOpen(false), shownForMs);
  if (!open) return null;
  return (
    <div className={styles.notice}>
      <div className={styles.content} role="alert">
        <div className={styles.message}>{t('ownSpeechUnavailable')}</div>
        <div className={styles.action}>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              setOpen(false);
              navigator.goToPath('/menu/tts_troubleshoot');
            }}
          >
            {t('ownSpeechHelp')}
          </button>
        </div>
      </div>
    </div>
  );
}
