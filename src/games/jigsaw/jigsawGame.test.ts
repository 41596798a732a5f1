/*
 * Checks the jigsaw rules as state transitions, where each call takes one game value and returns a
 * new one. The usual path is picture, Start, finish; some cases take steps out of order, and the
 * last threads fifty solved puzzles through one game to watch its score and milestone lists.
 */
import { kanaCards } from '../../practice/learningCards';
import { finishPuzzle, newJigsawGame, pictureArrived, startPuzzle, type JigsawGame } from './jigsawGame';

const [a, i] = kanaCards(['あ', 'い']);

/** Plays one puzzle through: picture, Start, the last piece placed. */
function solveOne(game: JigsawGame) {
  // The non-null assertion holds because startPuzzle has just set 'started', the one state
  // finishPuzzle accepts. A finished game can go in again, since a new picture resets it to
  // 'notStarted'.
  const done = finishPuzzle(startPuzzle(pictureArrived(game, i)))!;
  return done;
}

describe('jigsaw game', () => {
  it('scores a started puzzle once, and ignores completions before Start or after the finish', () => {
    const shown = pictureArrived(newJigsawGame(a), i);
    expect(shown).toMatchObject({ card: i, gameState: 'notStarted', puzzle: 1, score: 0 });
    // Dragging on the whole picture before Start reports a completion that does not count.
    expect(finishPuzzle(shown)).toBeNull();
    const done = finishPuzzle(startPuzzle(shown))!;
    expect(done.game).toMatchObject({ gameState: 'finished', score: 1 });
    expect(finishPuzzle(done.game)).toBeNull();
  });

  it('undoes a Start made before the first picture came', () => {
    const early = startPuzzle(newJigsawGame(a));
    expect(early.gameState).toBe('started');
    expect(pictureArrived(early, i)).toMatchObject({ gameState: 'notStarted', puzzle: 1 });
  });

  it('reaches the milestones at 5, 10, 20 and 50 puzzles, asking for every one reached so far', () => {
    let game = newJigsawGame(a);
    const earned: string[][] = [];
    for (let n = 1; n <= 50; n++) {
      const done = solveOne(game);
      game = done.game;
      earned.push(done.achievements);
    }
    // Index k holds the result at score k + 1, so this is score 4, one short of the first
    // milestone.
    expect(earned[3]).toEqual([]);
    expect(earned[4]).toEqual(['puzzle_game_score_5']);
    expect(earned[5]).toEqual(['puzzle_game_score_5']);
    expect(earned[9]).toEqual(['puzzle_game_score_5', 'puzzle_game_score_10']);
    expect(earned[49]).toEqual(['puzzle_game_score_5', 'puzzle_game_score_10', 'puzzle_game_score_20', 'puzzle_game_score_50']);
    expect(game.score).toBe(50);
  });
});
