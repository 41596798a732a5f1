import type { AchievementDefinition } from '../achievementDefinitions';

export interface AchievementRowLook {
  readonly background: string;
  readonly text: string;
}

/**
 * Grey until reached, green accent once or twice, lime from three on. The grey is darker than
 * the toolkit's mid grey so that its white text stays readable (4.6:1).
 */
export function achievementRowLook(count: number): AchievementRowLook {
  if (count <= 0) return { background: '#757575', text: '#ffffff' };
  return { background: count <= 2 ? '#69f0ae' : '#cddc39', text: '#000000' };
}

/**
 * What a reached achievement is worth and how often it was reached ("39 EXP ✔️x25"); nothing
 * before its first recording. The streak shows its run's worth and no count: its count is the
 * number of learning sessions, which says nothing about the run.
 */
export function achievementRowTrailing(definition: AchievementDefinition, count: number, streakDays: number): string {
  if (count === 0) return '';
  const times = count >= 2 && !definition.usesStreak ? `x${count}` : '';
  return `${definition.expFor(count, streakDays)} EXP ✔️${times}`;
}
