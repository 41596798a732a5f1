/** A level of the game and the score that completes it. */
export interface JewelLevel {
  readonly level: number;
  readonly targetScore: number;
  /** The games-services achievement of completing the level; empty where the account has none. */
  readonly achievementPrefix: string;
}

export const jewelLevels: readonly JewelLevel[] = [
  { level: 1, targetScore: 1000, achievementPrefix: '' },
  { level: 2, targetScore: 2000, achievementPrefix: '' },
  { level: 3, targetScore: 3500, achievementPrefix: '' },
  { level: 4, targetScore: 5000, achievementPrefix: '' },
  { level: 5, targetScore: 7000, achievementPrefix: '' },
  { level: 6, targetScore: 9500, achievementPrefix: '' },
];

/**
 * The level row completed by reaching the score at the given level, or null. One score raises
 * at most one level, and the last level is never completed.
 */
export function completedLevel(levels: readonly JewelLevel[], level: number, score: number): JewelLevel | null {
  if (level >= levels.length) return null;
  const current = levels[level - 1];
  return score >= current.targetScore ? current : null;
}

/** Points of one resolving pass: the square of the cells it cleared, times 8 in timed mode and 6 otherwise. */
export function passPoints(clearedCells: number, timedMode: boolean): number {
  return clearedCells * clearedCells * (timedMode ? 8 : 6);
}

/** The scores whose first reaching earns an achievement. */
export const scoreMilestones = [1000, 2000, 5000, 10000] as const;

/** The achievement keys of every milestone the score has reached, lowest first. */
export function scoreMilestoneKeys(score: number): string[] {
  return scoreMilestones.filter((milestone) => score >= milestone).map((milestone) => `match3_game_score_${milestone}`);
}
