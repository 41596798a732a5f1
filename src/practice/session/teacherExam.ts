import type { Random } from '../../lib/random';
import type { LearningCard, LearningItem } from '../records';
import { testQuestionOrder } from './sessionRules';

/** An exam has at most this many cards. */
const examSize = 20;
/** Even a protege that was never taught passes a card now and then. */
const minPassChance = 0.05;
const passPercent = 70;

export interface TeacherExamOutcome {
  readonly total: number;
  readonly passedCards: number;
  readonly passed: boolean;
}

/**
 * The protege's exam: up to twenty of the cards at random, each passed with the chance of the
 * protege's confidence in the card's first item; passed with 70 % of the cards, unrounded.
 */
export function teacherExamOutcome(cards: readonly LearningCard[], items: ReadonlyMap<string, LearningItem>, random: Random): TeacherExamOutcome {
  const chosen = testQuestionOrder(cards.length, examSize, random);
  let passedCards = 0;
  for (const index of chosen) {
    const first = cards[index].itemIds[0];
    const chance = Math.max(items.get(first)?.stats.confidenceLevel ?? 0, minPassChance);
    if (chance >= random()) passedCards += 1;
  }
  const total = chosen.length;
  return { total, passedCards, passed: total > 0 && (passedCards * 100) / total >= passPercent };
}
