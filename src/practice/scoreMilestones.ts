/**
 * Game scores and review streaks that earn an achievement the first time they are reached. The
 * games and sessions record them and the achievement catalogue rates them, so both read these
 * lists.
 */

/** Correct answers in a row in a review that earn "correct_streak_" + n, in order. */
export const correctStreakSteps: readonly number[] = [5, 10, 20, 50, 100];

/** Rizi Vozad: "kana_eater_score_" + milestone. */
export const kanaEaterScoreMilestones: readonly number[] = [500, 2000, 10000];

/** Jigsaw ("puzzle_game_score_") and Ziridar Edazi ("writing_game_score_") share these. */
export const puzzleScoreMilestones: readonly number[] = [5, 10, 20, 50];

/** Match-3: "match3_game_score_" + milestone. */
export const match3ScoreMilestones: readonly number[] = [1000, 2000, 5000, 10000];
