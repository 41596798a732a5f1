import { SpeechService } from '../platform/speech/SpeechService';
import { AccentIconButton } from './AccentIconButton';
import { speakIconPath } from './iconPaths';

/** A speaker button; speech is started and never waited for, and its failures never reach the page. */
export function SpeakButton({ text, label }: { text: string; label: string }) {
  return <AccentIconButton label={label} iconPath={speakIconPath} onClick={() => void SpeechService.instance.speak(text)} />;
}
