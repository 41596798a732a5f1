import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { logAppEvent } from '../../platform/analytics';
import { servicesReady } from '../../platform/servicesReady';
import { SpeechService } from '../../platform/speech/SpeechService';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { useNavigator } from '../../ui/navigation/NavigationScope';

export const ttsTroubleshootPath = '/menu/tts_troubleshoot';

/** The learner picked a voice: it speaks from the next speak on, and is kept. */
export function selectVoice(voice: string, speech = SpeechService.instance): void {
  if (servicesReady) logAppEvent(`ttsVoiceChange_${voice}`);
  void speech.setVoice(voice);
}

/**
 * The Japanese voices the device offers (and the online voice, where one is set up), the one in
 * use ticked. Without a Japanese voice of the device's own it says so and leads to the page that
 * tells what to install.
 */
export function VoicePickerDialog({ control, speech = SpeechService.instance }: { control: DialogControl; speech?: SpeechService }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const [voices, setVoices] = useState<readonly string[] | null>(null);
  useEffect(() => {
    let open = true;
    // A list that arrives after the dialog has closed is dropped.
    void speech.availableVoices().then((list) => open && setVoices(list));
    return () => {
      open = false;
    };
  }, [speech]);
  const selected = speech.selectedVoice;
  const noDeviceVoice = voices !== null && voices.every((voice) => voice === speech.onlineVoiceId);
  const pick = (voice: string) => {
    selectVoice(voice, speech);
    control.close();
  };
  const openHelp = () => {
    control.close();
    navigator.goToPath(ttsTroubleshootPath);
  };
  return (
    <Dialog open={control.open} onClose={() => control.close()} scroll="paper" fullWidth maxWidth="xs" slotProps={{ transition: { onExited: control.onExited } }}>
      <DialogTitle>{t('settingsSpeechVoice')}</DialogTitle>
      {voices === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
          <CircularProgress aria-label={t('ownLoading')} />
        </Box>
      ) : (
        <List sx={{ pt: 0, overflowY: 'auto' }}>
          {voices.map((voice) => (
            <ListItemButton key={voice} selected={voice === selected} onClick={() => pick(voice)}>
              <ListItemText primary={voice} slotProps={{ primary: { dir: 'ltr', sx: { overflowWrap: 'anywhere' } } }} />
              {voice === selected && (
                <ListItemIcon sx={{ minWidth: 0, ms: 1 }}>
                  <Check sx={{ color: 'success.main' }} />
                </ListItemIcon>
              )}
            </ListItemButton>
          ))}
        </List>
      )}
      {noDeviceVoice && (
        <Box role="status" sx={{ px: 3, pb: 2, pt: voices?.length ? 0 : 1 }}>
          <Typography sx={{ mb: 1.5 }}>{t('ownVoiceNone')}</Typography>
          <Button variant="outlined" onClick={openHelp}>
            {t('ownVoiceHelp')}
          </Button>
        </Box>
      )}
    </Dialog>
  );
}
