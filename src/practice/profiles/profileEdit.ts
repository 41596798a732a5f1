import type { LearningProfile } from '../records';

/** The longest name a profile takes, in characters as a reader counts them (an emoji is one). */
export const maxProfileNameLength = 30;

export type ProfileNameProblem = 'empty' | 'tooLong';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

const characterCount = (text: string) => [...graphemes.segment(text)].length;

/**
 * What is wrong with a typed name, or null when it can be saved. Blanks around it do not count:
 * a name of blanks would leave the learner nothing to recognise in the profile switch.
 */
export function profileNameProblem(typed: string): ProfileNameProblem | null {
  const name = typed.trim();
  if (name === '') return 'empty';
  return characterCount(name) > maxProfileNameLength ? 'tooLong' : null;
}

/**
 * Puts a checked name (trimmed) and the chosen avatar into the profile; the profile objects are
 * the app's own, changed in place, so every screen sees the edit without a restart.
 */
export function applyProfileEdit(profile: LearningProfile, typedName: string, avatar: string): LearningProfile {
  profile.displayName = typedName.trim();
  if (avatar !== '') profile.avatar = avatar;
  return profile;
}
