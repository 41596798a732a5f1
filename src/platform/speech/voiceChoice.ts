/** A voice as the device engine describes it: its name and its locale tag. */
export interface EngineVoice {
  readonly name: string;
  readonly lang: string;
}

/** Appended to the language to form the id of the online voice; the id is compared whole, never parsed. */
export const onlineVoiceSuffix = '_Z19';

export function onlineVoiceId(language: string): string {
  return language + onlineVoiceSuffix;
}

/** Engines write locales as "ja-JP", "ja_JP" or "JA-jp"; all of them name the same language. */
export function isSameLocale(a: string, b: string): boolean {
  const normal = (tag: string) => tag.trim().replace(/_/g, '-').toLowerCase();
  return normal(a) === normal(b);
}

/** Plain UTF-16 code-unit order, so upper case sorts before lower case whatever the user's locale. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The voice list the learner chooses from: the names of the engine's voices for `language`,
 * plus the online voice id when the online voice is offered, sorted by code units.
 */
export function voiceList(voices: readonly EngineVoice[], language: string, onlineOffered: boolean): string[] {
  const names = voices.filter((voice) => isSameLocale(voice.lang, language)).map((voice) => String(voice.name));
  if (onlineOffered) names.push(onlineVoiceId(language));
  return names.sort(compareCodeUnits);
}

/** The learner's choice while the list offers it, otherwise the first entry; empty when the list is. */
export function chooseVoice(list: readonly string[], choice: string): string {
  if (choice !== '' && list.includes(choice)) return choice;
  return list[0] ?? '';
}
