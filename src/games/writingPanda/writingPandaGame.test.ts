/*
 * Checks the scoring rules as plain functions, without rendering anything. A helper plays a list
 * of judgements from a new game and keeps the score and achievements after each, so a test can
 * look at any step.
 */
import { kanaCards } from '../../practice/learningCards';
import { checkWriting, judgeWriting, newWritingPandaGame, type WritingPandaGame } from './writingPandaGame';

const [a, i] = kanaCards(['あ', 'い']);

/**
 * The card a opens the game and i follows every judgement; repeating i is harmless because the
 * score doesn't depend on the card.
 */
function judgeAll(judgements: boolean[]) {
  let game: WritingPandaGame = newWritingPandaGame(a);
  const steps: { score: number; achievements: string[] }[] = [];
  for (const correct of judgements) {
    const judged = judgeWriting(checkWriting(game), correct, i);
    game = judged.game;
    steps.push({ score: game.score, achievements: judged.achievements });
  }
  return { game, steps };
}

describe('writing game judgement', () => {
  // In the last row the final correct answer gives 1 at once, so the misses at 0 leave no hidden
  // debt.
  it.each([
    ['incorrect at 0 stays at 0', [false], [0]],
    ['correct, correct, incorrect', [true, true, false], [1, 2, 1]],
    ['never below 0', [true, false, false, false, true], [1, 0, 0, 0, 1]],
  ])('%s', (_name, judgements, scores) => {
    expect(judgeAll(judgements).steps.map((s) => s.score)).toEqual(scores);
  });

  it('moves on to the next card with the answer hidden again, whatever the judgement', () => {
    const shown = checkWriting(newWritingPandaGame(a));
    expect(shown.answerShown).toBe(true);
    // Both passes start from the same shown value, which works because judging returns a new game
    // and leaves its input alone.
    for (const correct of [true, false]) {
      const { game } = judgeWriting(shown, correct, i);
      expect(game).toMatchObject({ card: i, answerShown: false });
    }
  });

  it('asks for the milestones on correct judgements only, from the fifth point on', () => {
    // The score climbs to 5, goes 4, 5, 4, and eight more correct answers bring it to 12, where
    // both milestones passed are listed, not just a newly reached one.
    const { steps } = judgeAll([true, true, true, true, true, false, true, false, ...new Array(8).fill(true)]);
    expect(steps[3].achievements).toEqual([]);
    expect(steps[4]).toEqual({ score: 5, achievements: ['writing_game_score_5'] });
    // Falling to 4 asks for nothing; climbing back to 5 asks again, and the record keeps it once.
    expect(steps[5]).toEqual({ score: 4, achievements: [] });
    expect(steps[6]).toEqual({ score: 5, achievements: ['writing_game_score_5'] });
    expect(steps.at(-1)).toEqual({ score: 12, achievements: ['writing_game_score_5', 'writing_game_score_10'] });
  });
});
