/** The scores within one visit that earn the Jigsaw and writing games' achievements, in order. */
export const puzzleScoreMilestones: readonly number[] = [5, 10, 20, 50];

/**
 * The achievement keys a score has reached, lowest first: the prefix followed by each milestone
 * at or below the score. They are recorded only if new, so asking again after every point is safe.
 */
export function milestoneAchievements(prefix: string, score: number): string[] {
  return puzzleScoreMilestones.filter((milestone) => score >= milestone).map((milestone) => `${prefix}${milestone}`);
}
