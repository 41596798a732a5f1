/**
 * The five stored record types. Their fields and type ids are fixed by the stored data:
 * see recordAdapters.ts for the byte layout.
 */

/** Spaced-repetition state of one item (type id 1). */
export interface ReviewStats {
  readonly reviewCount: number;
  readonly successRate: number;
  readonly lastReviewed: Date | null;
  readonly nextReviewDate: Date | null;
  readonly confidenceLevel: number;
  readonly interval: number;
  readonly easeFactor: number;
}

/** One learnable unit, a kana or a word, with its review state (type id 0). */
export interface LearningItem {
  readonly id: string;
  readonly category: string;
  readonly metadata: string;
  readonly stats: ReviewStats;
}

/** One of the five learning profiles (type id 2); the editor changes it in place. */
export interface LearningProfile {
  id: string;
  displayName: string;
  avatar: string;
}

/** One question card of a practice session (type id 3). */
export interface LearningCard {
  readonly prompt: string;
  readonly acceptedAnswers: readonly string[];
  readonly answerText: string;
  readonly itemIds: readonly string[];
  /** Credit per item for a correct answer, parallel to itemIds. */
  readonly itemCredits: readonly number[];
  /** Weight per item when cards are chosen, parallel to itemIds. */
  readonly itemWeights: readonly number[];
  readonly cardKey: string;
  readonly speechText: string | null;
  readonly imagePath: string | null;
}

/** The counter of one achievement in one profile (type id 4). */
export interface AchievementRecord {
  readonly id: string;
  readonly count: number;
  readonly lastAt: Date;
  readonly streakStart: Date | null;
  readonly streakLast: Date | null;
}

export function newReviewStats(): ReviewStats {
  return {
    reviewCount: 0,
    successRate: 0,
    lastReviewed: null,
    nextReviewDate: null,
    confidenceLevel: 0,
    interval: 1.0,
    easeFactor: 2.5,
  };
}

export function newLearningItem(id: string): LearningItem {
  return { id, category: '', metadata: '', stats: newReviewStats() };
}
