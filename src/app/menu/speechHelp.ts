import type { TextKey } from '../../l10n/textKeys';
import { isSameLocale } from '../../platform/speech/voiceChoice';
import type { TtsLanguageVoices } from '../../platform/speech/TtsLanguageVoices';

export type SpeechHelpPlatform = 'android' | 'ios' | 'mac' | 'windows' | 'other';

/** Which device's steps to show first, from the browser's user-agent text. */
export function speechHelpPlatform(userAgent: string, touchPoints = 0): SpeechHelpPlatform {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  // An iPad asks for the desktop site and calls itself a Mac; only its touch screen tells.
  if (/Macintosh/i.test(userAgent)) return touchPoints > 1 ? 'ios' : 'mac';
  if (/Windows/i.test(userAgent)) return 'windows';
  return 'other';
}

const installSteps: Readonly<Record<SpeechHelpPlatform, TextKey>> = {
  android: 'ownTtsInstallAndroid',
  ios: 'ownTtsInstallIos',
  mac: 'ownTtsInstallMac',
  windows: 'ownTtsInstallWindows',
  other: 'ownTtsInstallOther',
};

/** The steps of this device, or of every device when it cannot be told. */
export function installStepKeys(platform: SpeechHelpPlatform): TextKey[] {
  return platform === 'other' ? Object.values(installSteps) : [installSteps[platform]];
}

/** Whether the engine lists a Japanese language with at least one voice. */
export function hasJapaneseVoice(languages: readonly TtsLanguageVoices[]): boolean {
  return languages.some((entry) => entry.voices.length > 0 && (isSameLocale(entry.language, 'ja-JP') || isSameLocale(entry.language, 'ja')));
}
