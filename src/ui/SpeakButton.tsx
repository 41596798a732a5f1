import VolumeUp from '@mui/icons-material/VolumeUp';
import IconButton from '@mui/material/IconButton';
import { SpeechService } from '../platform/speech/SpeechService';

/** A speaker button; speech is started and never waited for, and its failures never reach the page. */
export function SpeakButton({ text, label, color = 'primary' }: { text: string; label: string; color?: 'primary' | 'inherit' }) {
  return (
    <IconButton aria-label={label} color={color} onClick={() => void SpeechService.instance.speak(text)}>
      <VolumeUp />
    </IconButton>
  );
}
