/**
 * The Jigsaw game's rules as plain data: a picture puzzle per card, started by the learner,
 * finished when its last piece is placed, one point per finished puzzle, and the score
 * milestones of a visit.
 */
import type { LearningCard } from '../../practice/records';
import { milestoneAchievements } from '../frame/scoreMilestones';

export type PuzzleGameState = 'notStarted' | 'started' | 'finished';

export interface JigsawGame {
  readonly card: LearningCard;
  readonly score: number;
  readonly gameState: PuzzleGameState;
  /** Counts the pictures shown; each one is a fresh puzzle. */
  readonly puzzle: number;
}

export function newJigsawGame(first: LearningCard): JigsawGame {
  return { card: first, score: 0, gameState: 'notStarted', puzzle: 0 };
}

/** The card's picture is ready: it is shown whole, waiting for Start, whatever came before. */
export function pictureArrived(game: JigsawGame, card: LearningCard): JigsawGame {
  return { ...game, card, gameState: 'notStarted', puzzle: game.puzzle + 1 };
}

/** Start cuts the picture; it counts as started even before a picture has come. */
export function startPuzzle(game: JigsawGame): JigsawGame {
  return { ...game, gameState: 'started' };
}

/**
 * The puzzle reports it is complete. Only a started puzzle scores; the puzzle may also report
 * completion when a drag ends with no loose pieces at all, before a cut or after a finish.
 */
export function finishPuzzle(game: JigsawGame): { game: JigsawGame; achievements: string[] } | null {
  if (game.gameState !== 'started') return null;
  const score = game.score + 1;
  return { game: { ...game, score, gameState: 'finished' }, achievements: milestoneAchievements('puzzle_game_score_', score) };
}
