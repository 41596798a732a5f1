/*
 * Declares the preference in which SpeechService.setVoice stores the learner's pick.
 */
import { StringPref } from '../preferences';

export const SpeechPrefs = {
  ttsVoice: new StringPref('ttsVoice', ''),
} as const;
