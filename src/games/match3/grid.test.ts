/*
 * Checks the board geometry that the rest of the game builds on: run detection, trial swaps, the
 * search for a move, the text form and cell arithmetic. Boards are drawn as eight strings of eight
 * characters, a digit for a jewel and a dot for an empty cell. A drawn digit is one more than the
 * stored kind, which matches what the grid's toString writes.
 */
import { Cell, Grid, GridDirection } from './grid';
import { boardFrom, deadBoard } from './testBoards';

describe('Grid runs', () => {
  // Holds runs across and down that end at an edge, next to near misses: equal kinds with gaps
  // between them, and other kinds touching a run.
  const board = boardFrom([
    '........',
    '1.1.1...',
    '44.4....',
    '.....555',
    '..122236',
    '5.......',
    '5.......',
    '5.......',
  ]);

  it.each([
    ['each cell of a run of three across', [new Cell(4, 3), new Cell(4, 4), new Cell(4, 5)], true],
    ['a run down that touches the bottom edge', [new Cell(5, 0), new Cell(7, 0)], true],
    ['a run across that touches the right edge', [new Cell(3, 5), new Cell(3, 7)], true],
    ['the other kinds beside a run', [new Cell(4, 2), new Cell(4, 6)], false],
    ['a kind split by empty cells', [new Cell(1, 0), new Cell(1, 2), new Cell(1, 4)], false],
    ['two of a kind with a gap before the third', [new Cell(2, 0), new Cell(2, 3)], false],
    ['an empty cell between the ends of a run', [new Cell(0, 0), new Cell(2, 2)], false],
  ])('%s', (_, cells, inRun) => {
    for (const cell of cells) expect(board.isPartOfMatch(cell)).toBe(inRun);
  });

  it('says whether an exchange would make a run, and leaves every entry where it was', () => {
    const board = boardFrom(['1121....', '........', '........', '........', '........', '........', '........', '........']);
    // The trial writes both cells and puts them back, so the text is compared after successful and
    // failed trials alike.
    const before = board.toString();
    // Exchanging columns 2 and 3 turns 1121 into 1112, a run of three.
    expect(board.swapMakesMatch(new Cell(0, 2), new Cell(0, 3))).toBe(true);
    expect(board.toString()).toBe(before);
    // Two equal kinds change places, so the row still reads 1121.
    expect(board.swapMakesMatch(new Cell(0, 0), new Cell(0, 1))).toBe(false);
    // Column 4 is empty, and a swap with an empty cell is refused before anything is written.
    expect(board.swapMakesMatch(new Cell(0, 3), new Cell(0, 4))).toBe(false);
    expect(board.toString()).toBe(before);
  });

  it('finds a possible move unless no exchange of neighbours makes a run', () => {
    const dead = boardFrom(deadBoard);
    expect(dead.hasPossibleMove()).toBe(false);
    // One changed digit revives the board: exchanging the first two cells turns 3133 into 1333.
    // The downward neighbour is tried before the right one, so the result also shows that the
    // downward exchange makes no run.
    const live = boardFrom(['31331431', ...deadBoard.slice(1)]);
    expect(live.possibleMove()?.map(String)).toEqual(['Cell(row: 0, column: 0)', 'Cell(row: 0, column: 1)']);
  });

  it('writes a board row by row, each kind plus one and "?" for an empty cell', () => {
    const rows = ['12345671', '7654321.', ...deadBoard.slice(2)];
    expect(boardFrom(rows).toString().split('\n').slice(0, 2)).toEqual(['1, 2, 3, 4, 5, 6, 7, 1', '7, 6, 5, 4, 3, 2, 1, ?']);
  });
});

describe('Cell', () => {
  it('is adjacent to its four neighbours only, both ways round', () => {
    const centre = new Cell(3, 3);
    for (const direction of Object.values(GridDirection)) {
      expect(centre.isAdjacent(centre.plus(direction))).toBe(true);
      expect(centre.plus(direction).isAdjacent(centre)).toBe(true);
    }
    // In turn a diagonal cell, the cell itself and one two columns away.
    expect(centre.isAdjacent(new Cell(4, 4))).toBe(false);
    expect(centre.isAdjacent(new Cell(3, 3))).toBe(false);
    expect(centre.isAdjacent(new Cell(3, 5))).toBe(false);
  });

  it('equals a separately made cell of the same row and column, and shares its key', () => {
    expect(new Cell(1, 2).equals(new Cell(1, 2))).toBe(true);
    expect(new Set([new Cell(1, 2).index, new Cell(1, 2).index]).size).toBe(1);
    // The key is row times 8 plus column, so (2, 1) gives 17 and (1, 2) gives 10.
    expect(new Cell(2, 1).index).not.toBe(new Cell(1, 2).index);
    expect(String(new Cell(2, 5))).toBe('Cell(row: 2, column: 5)');
  });

  it('knows when it lies off the board', () => {
    // Off the board on either side: a row below 0 and a column equal to the board size.
    expect([new Cell(0, 0), new Cell(7, 7), new Cell(-1, 3), new Cell(3, 8)].map((c) => c.isOnBoard)).toEqual([true, true, false, false]);
  });
});

describe('Grid', () => {
  it('starts empty and keeps what is set', () => {
    const grid = Grid.empty<{ kind: number }>();
    expect(grid.get(new Cell(5, 5))).toBeNull();
    grid.set(new Cell(5, 5), { kind: 2 });
    expect(grid.get(new Cell(5, 5))).toEqual({ kind: 2 });
    // A clone has its own array but holds the same items.
    expect(grid.clone().get(new Cell(5, 5))).toEqual({ kind: 2 });
  });
});
