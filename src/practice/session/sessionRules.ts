import { resultCaptionKey } from '../../l10n/runTimeKeys';
import { nextInt, type Random } from '../../lib/random';
import { roundHalfAwayFromZero } from '../../lib/rounding';
import { congratsPicture } from '../../ui/mascotPictures';
import type { TextKey } from '../../l10n/textKeys';
import { wordItemId } from '../itemIds';
import type { LearningCard } from '../records';

/** The question counts the settings offer, in order. */
export const questionCountChoices: readonly number[] = [5, 10, 20, 50, 1000, 5000];

/**
 * Hearts for a review of `questionCount` questions: 35 % of them, at most 20, and at least one
 * so that a one-question review can be answered at all. No count, no hearts.
 */
export function initialHearts(questionCount: number | null): number | null {
  if (questionCount === null) return null;
  return Math.max(1, Math.min(20, roundHalfAwayFromZero(questionCount * 0.35)));
}

/** A test's questions: every card index once, shuffled, cut to the question count when there is one. */
export function testQuestionOrder(cardCount: number, questionCount: number | null, random: Random): number[] {
  const order = Array.from({ length: cardCount }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = nextInt(random, i + 1);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return questionCount === null ? order : order.slice(0, questionCount);
}

/** The rounded share of correct answers, 0 to 100. */
export function scorePercent(correct: number, total: number): number {
  return total > 0 ? roundHalfAwayFromZero((correct * 100) / total) : 0;
}

export interface ResultLook {
  readonly picture: string;
  readonly captionKey: TextKey;
}

/** The result's mascot and caption, each drawn on its own: praise from 90 % on, unless the hearts ran out. */
export function resultLook(percent: number, outOfHearts: boolean, random: Random): ResultLook {
  const praise = !outOfHearts && percent >= 90;
  const picture = outOfHearts
    ? 'assets/images/mascot/mascot_out_of_hearts.png'
    : praise
      ? congratsPicture(random)
      : `assets/images/mascot/mascot_learning_${1 + nextInt(random, 1)}.png`;
  const captionKey = resultCaptionKey(praise, random);
  return { picture, captionKey };
}

/** What the answer field asks for: the romaji of a kana, or the reading of a word or kanji. */
export function answerHintKey(card: Pick<LearningCard, 'itemIds'>): 'ownAnswerHintKana' | 'ownAnswerHintWord' {
  return card.itemIds.some((id) => id.startsWith(wordItemId(''))) ? 'ownAnswerHintWord' : 'ownAnswerHintKana';
}
