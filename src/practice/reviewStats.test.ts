/*
 * Checks the spaced-repetition arithmetic and its JSON form against worked numbers. Most cases go
 * through `answer`, which starts from a fresh record and feeds each returned record into the next
 * update, so a string such as 'cccw' stands for a whole review history. The clock is one fixed
 * instant, which lets due dates be compared exactly.
 */
import { newReviewStats, type ReviewStats } from './records';
import { learningItemToJson, maxReviewIntervalDays, updateReviewStats } from './reviewStats';

const day = 86400000;
/**
 * Months count from 0, so 4 is May; the odd seconds and milliseconds show up in the JSON text
 * below.
 */
const now = new Date(2026, 4, 1, 13, 45, 12, 345);

/** Applies answers one by one from a new record: 'c' correct with full credit, 'w' wrong. */
function answer(sequence: string, credit = 1): ReviewStats {
  let stats = newReviewStats();
  for (const step of sequence) stats = updateReviewStats(stats, step === 'c', step === 'c' ? credit : 0, now);
  return stats;
}

const daysAhead = (stats: ReviewStats) => (stats.nextReviewDate!.getTime() - now.getTime()) / day;

describe('updateReviewStats', () => {
  // Row 'cc': the first answer gives 1 × 2.5 = 2.5 and ease 2.6, the second 2.5 × 2.6 = 6.5, cut
  // to 6 days. The interval uses the ease from before the answer.
  it.each([
    // sequence, reviewCount, confidence, interval, easeFactor, days to the next review
    ['c', 1, 1, 2.5, 2.6, 2],
    ['w', 1, 0, 1, 2.3, 1],
    ['wc', 2, 0.5, 2.3, 2.4, 2],
    ['cc', 2, 1, 6.5, 2.7, 6],
    ['ccc', 3, 1, 17.55, 2.8, 14],
    ['ccccc', 5, 1, 142.506, 3.0, 14],
    ['cccw', 4, 0.75, 1, 2.6, 1],
    ['wwwwww', 6, 0, 1, 1.3, 1],
    ['wwwwwwwww', 9, 0, 1, 1.3, 1],
    ['cwcw', 4, 0.5, 1, 2.3, 1],
  ])('after %s: %i reviews, confidence %f, interval %f, ease %f, next in %i days', (sequence, count, confidence, interval, ease, days) => {
    const stats = answer(sequence);
    expect(stats.reviewCount).toBe(count);
    expect(stats.confidenceLevel).toBeCloseTo(confidence, 10);
    expect(stats.successRate).toBe(stats.confidenceLevel);
    expect(stats.interval).toBeCloseTo(interval, 10);
    expect(stats.easeFactor).toBeCloseTo(ease, 10);
    expect(daysAhead(stats)).toBe(days);
    expect(stats.lastReviewed).toEqual(now);
  });

  it('lowers the ease by 0.2 per wrong answer down to 1.3 and no further', () => {
    // Repeated subtraction leaves binary fractions, so the eases are rounded to one decimal before
    // the exact comparison.
    const eases = [...'wwwwwww'].map((_, i) => answer('w'.repeat(i + 1)).easeFactor);
    expect(eases.map((e) => Math.round(e * 10) / 10)).toEqual([2.3, 2.1, 1.9, 1.7, 1.5, 1.3, 1.3]);
  });

  it('gives a game catch with credit 0.2 a confidence of 0.2', () => {
    expect(answer('c', 0.2).confidenceLevel).toBeCloseTo(0.2, 10);
  });

  it('keeps the interval finite and the next review 14 days ahead after hundreds of correct answers', () => {
    // The tenth correct answer already takes the interval past 36500, so the remaining 390 test
    // that it stays there.
    const stats = answer('c'.repeat(400));
    expect(stats.interval).toBe(maxReviewIntervalDays);
    expect(daysAhead(stats)).toBe(14);
    const json = learningItemToJson({ id: 'kana_あ', category: '', metadata: '', stats });
    expect(JSON.parse(JSON.stringify(json)).stats.interval).toBe(maxReviewIntervalDays);
  });

  it('does not change the record it is given', () => {
    const before = newReviewStats();
    // The result is dropped on purpose: only the argument matters here.
    updateReviewStats(before, true, 1, now);
    expect(before).toEqual(newReviewStats());
  });
});

describe('learningItemToJson', () => {
  it('writes the stats keys in order, local dates without a zone, absent dates as null', () => {
    const stats = answer('c');
    expect(JSON.stringify(learningItemToJson({ id: 'word_ねこ', category: '', metadata: '', stats }))).toBe(
      '{"id":"word_ねこ","category":"","metadata":"","stats":{"reviewCount":1,"successRate":1,"lastReviewed":"2026-05-01T13:45:12.345",' +
        '"nextReviewDate":"2026-05-03T13:45:12.345","confidenceLevel":1,"interval":2.5,"easeFactor":2.6}}',
    );
    expect(learningItemToJson({ id: 'x', category: '', metadata: '', stats: newReviewStats() }).stats).toMatchObject({ lastReviewed: null, nextReviewDate: null });
  });
});
