/**
 * The writing game's rules as plain data: the learner writes a card's character, looks at its
 * stroke order, and judges the writing themselves; a point for each correct judgement, a point
 * off (never below 0) for each incorrect one.
 */
import type { LearningCard } from '../../practice/records';
import { milestoneAchievements } from '../frame/scoreMilestones';

export interface WritingPandaGame {
  readonly card: LearningCard;
  readonly score: number;
  /** True after Check, until the learner has judged. */
  readonly answerShown: boolean;
}

export function newWritingPandaGame(first: LearningCard): WritingPandaGame {
  return { card: first, score: 0, answerShown: false };
}

export function showNextCard(game: WritingPandaGame, next: LearningCard): WritingPandaGame {
  return { ...game, card: next, answerShown: false };
}

export function checkWriting(game: WritingPandaGame): WritingPandaGame {
  return { ...game, answerShown: true };
}

/** The learner's judgement of their writing; the next card follows either way. */
export function judgeWriting(game: WritingPandaGame, correct: boolean, next: LearningCard): { game: WritingPandaGame; achievements: string[] } {
  const score = correct ? game.score + 1 : Math.max(0, game.score - 1);
  return { game: showNextCard({ ...game, score }, next), achievements: correct ? milestoneAchievements('writing_game_score_', score) : [] };
}
