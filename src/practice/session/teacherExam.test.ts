/*
 * Checks the exam of a protege by scripting its randomness instead of sampling it. The exam uses
 * one random source first to shuffle the cards and then to decide each chosen card, so a test must
 * either feed both stages in that order or pass a constant. Confidence is set per item id, and an
 * id left out counts as 0.
 */
import { Vocabulary } from '../../content/vocabulary';
import { buildWordCard, kanaCards } from '../learningCards';
import { newLearningItem, newReviewStats, type LearningCard, type LearningItem } from '../records';
import { teacherExamOutcome } from './teacherExam';

function items(cards: readonly LearningCard[], confidence: Record<string, number> = {}): Map<string, LearningItem> {
  const map = new Map<string, LearningItem>();
  for (const id of cards.flatMap((c) => c.itemIds)) {
    map.set(id, { ...newLearningItem(`protege_panda_${id}`), stats: { ...newReviewStats(), confidenceLevel: confidence[id] ?? 0 } });
  }
  return map;
}

/** A source that serves the shuffle with zeros and then the given draws, one per exam card. */
function draws(cardCount: number, values: number[]): () => number {
  // Shuffling n cards takes n - 1 steps, so 20 cards use up 19 zeros before the first card is
  // decided. The lower bound keeps an empty card list from asking for an array of negative length.
  const all = [...Array(Math.max(0, cardCount - 1)).fill(0), ...values];
  return () => all.shift() ?? 0.99;
}

describe('teacherExamOutcome', () => {
  const twenty = kanaCards('あいうえおかきくけこさしすせそたちつてと'.split(''));

  it('passes a card of a never-taught panda only on a draw below 0.05, and needs 14 of 20', () => {
    const thirteen = teacherExamOutcome(twenty, items(twenty), draws(20, [...Array(13).fill(0.04), ...Array(7).fill(0.06)]));
    expect(thirteen).toEqual({ total: 20, passedCards: 13, passed: false });
    // A draw equal to the chance passes. The 14 listed draws pass at 0.05, the other six fall back
    // to 0.99 and fail, and 14 of 20 is exactly the 70 % needed.
    expect(teacherExamOutcome(twenty, items(twenty), draws(20, Array(14).fill(0.05))).passed).toBe(true);
  });

  it('examines a set of five on all five and needs four of them', () => {
    const five = twenty.slice(0, 5);
    const known = items(five, { kana_あ: 1, kana_い: 1, kana_う: 1 });
    expect(teacherExamOutcome(five, known, () => 0.5)).toEqual({ total: 5, passedCards: 3, passed: false });
    const four = items(five, { kana_あ: 1, kana_い: 1, kana_う: 1, kana_え: 1 });
    expect(teacherExamOutcome(five, four, () => 0.5)).toEqual({ total: 5, passedCards: 4, passed: true });
  });

  it("counts a word card by its first character's record only", () => {
    const card = buildWordCard(Vocabulary.byWord.get('バナナ')!);
    // Full confidence in the word and in a later character does not help: the first item stays at
    // 0, and its floor of 0.05 is below the draw of 0.5.
    expect(teacherExamOutcome([card], items([card], { word_バナナ: 1, kana_ナ: 1 }), () => 0.5).passedCards).toBe(0);
    expect(teacherExamOutcome([card], items([card], { kana_バ: 0.6 }), () => 0.5).passedCards).toBe(1);
  });
});
