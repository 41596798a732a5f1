import type { LearningItem, ReviewStats } from './records';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The longest review interval kept, in days (about a century). The ease factor multiplies the
 * interval on every correct answer, so without a ceiling a few hundred correct answers in a row
 * overflow to Infinity, which the export writes as null. The next review is at most 14 days
 * ahead anyway, so the ceiling changes no scheduling.
 */
export const maxReviewIntervalDays = 36500;

/** The ease factor never falls below this, however many wrong answers come in a row. */
export const minEaseFactor = 1.3;

/** Whole days until the next review: the interval truncated, then held within 1 to 14. */
export function reviewDelayDays(interval: number): number {
  if (Number.isNaN(interval)) return 1;
  return Math.min(14, Math.max(1, Math.trunc(interval)));
}

/**
 * One spaced-repetition step of one item. `credit` is what the answer earned (0 when wrong);
 * confidence and success rate are both the running mean of the credits.
 */
export function updateReviewStats(stats: ReviewStats, correct: boolean, credit: number, now: Date): ReviewStats {
  const old = stats.reviewCount;
  const n = old + 1;
  const mean = (previous: number) => (previous * old + credit) / n;
  const interval = correct ? Math.min(stats.interval * stats.easeFactor, maxReviewIntervalDays) : 1.0;
  const easeFactor = correct ? stats.easeFactor + 0.1 : Math.max(stats.easeFactor - 0.2, minEaseFactor);
  return {
    reviewCount: n,
    successRate: mean(stats.successRate),
    lastReviewed: now,
    nextReviewDate: new Date(now.getTime() + reviewDelayDays(interval) * dayMs),
    confidenceLevel: mean(stats.confidenceLevel),
    interval,
    easeFactor,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as 2024-05-01T13:45:12.345, without a zone, as the export writes dates. */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export function reviewStatsToJson(stats: ReviewStats): Record<string, unknown> {
  return {
    reviewCount: stats.reviewCount,
    successRate: stats.successRate,
    lastReviewed: stats.lastReviewed ? localDateTimeText(stats.lastReviewed) : null,
    nextReviewDate: stats.nextReviewDate ? localDateTimeText(stats.nextReviewDate) : null,
    confidenceLevel: stats.confidenceLevel,
    interval: stats.interval,
    easeFactor: stats.easeFactor,
  };
}

export function learningItemToJson(item: LearningItem): Record<string, unknown> {
  return { id: item.id, category: item.category, metadata: item.metadata, stats: reviewStatsToJson(item.stats) };
}
