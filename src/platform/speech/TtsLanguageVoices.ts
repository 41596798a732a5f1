import { compareCodeUnits, type EngineVoice } from './voiceChoice';

/** One language of the device engine with the names of its voices, for the troubleshooting page. */
export interface TtsLanguageVoices {
  readonly language: string;
  readonly voices: readonly string[];
}

/**
 * Groups the engine's voices by their locale: the web engine has no separate language list, so
 * its languages are the locales its voices carry. Languages sort by code units; voices keep the
 * engine's order.
 */
export function groupVoicesByLanguage(voices: readonly EngineVoice[]): TtsLanguageVoices[] {
  const byLanguage = new Map<string, string[]>();
  for (const voice of voices) {
    const language = String(voice.lang);
    const names = byLanguage.get(language) ?? [];
    names.push(String(voice.name));
    byLanguage.set(language, names);
  }
  return [...byLanguage]
    .map(([language, names]) => ({ language, voices: names }))
    .sort((a, b) => compareCodeUnits(a.language, b.language));
}

/** The row text: the language, then its voices between "[ " and "]". */
export function ttsLanguageVoicesLabel(entry: TtsLanguageVoices): string {
  return `${entry.language}[ ${entry.voices.join(', ')}]`;
}
