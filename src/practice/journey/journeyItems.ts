import type { LearningItem } from '../records';

/**
 * The items the journey lists: every practised kana and word, most confident first (equal ones
 * by id, so the order holds from one build to the next); the teacher simulator's copies, whose
 * ids carry "protege", are the protege's progress and not the learner's.
 */
export function journeyItems(items: Iterable<LearningItem>): LearningItem[] {
  const own = [...items].filter((item) => !item.id.includes('protege'));
  return own.sort((a, b) => b.stats.confidenceLevel - a.stats.confidenceLevel || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** A confidence of 0 to 1 as a whole percentage: 0.456 reads "46%". */
export function confidencePercent(confidence: number): string {
  return `${Math.round(confidence * 100)}%`;
}
