import type { LearningItem } from '../records';

/**
 * The items the journey lists: every practised kana and word, most confident first, equal ones
 * in the order given (the sort is stable, so they hold their places from one build to the next);
 * the teacher simulator's copies, whose ids carry "protege", are the protege's progress and not
 * the learner's.
 */
export function journeyItems(items: Iterable<LearningItem>): LearningItem[] {
  const own = [...items].filter((item) => !item.id.includes('protege'));
  return own.sort((a, b) => b.stats.confidenceLevel - a.stats.confidenceLevel);
}

/**
 * `journeyItems` with a memory: the same records as last time (a box hands out the record
 * objects it holds, and a write replaces them) give back the same sorted list without sorting.
 * Sorting is what a journey of thousands of items costs, and a page is built far more often
 * than its items change.
 */
export function journeyItemsReader(): (items: readonly LearningItem[]) => LearningItem[] {
  let source: readonly LearningItem[] = [];
  let sorted: LearningItem[] = [];
  return (items) => {
    if (items.length !== source.length || items.some((item, i) => item !== source[i])) {
      source = items;
      sorted = journeyItems(items);
    }
    return sorted;
  };
}

/** A confidence of 0 to 1 as a whole percentage: 0.456 reads "46%". */
export function confidencePercent(confidence: number): string {
  return `${Math.round(confidence * 100)}%`;
}
