import { boardSize, Cell, type Grid } from './grid';
import type { Jewel, JewelSupply } from './jewels';
import { passPoints } from './jewelLevels';

/** A jewel moving to a cell; every move lasts one effect duration, whatever its distance. */
export interface JewelMove {
  readonly jewel: Jewel;
  readonly to: Cell;
}

/** A new jewel dropping in from a cell above the board (row -1, -2, …) to its own. */
export interface JewelSpawn extends JewelMove {
  readonly from: Cell;
}

/** One resolving pass: every run cleared at once, the jewels above falling, new ones dropping in. */
export interface ResolvePass {
  readonly kind: 'pass';
  readonly cleared: readonly Cell[];
  readonly clearedJewels: readonly Jewel[];
  readonly points: number;
  readonly falls: readonly JewelMove[];
  readonly spawns: readonly JewelSpawn[];
  /** The board once the pass has settled. */
  readonly board: Grid<Jewel>;
}

/** The two tiles exchanging places, or going back when the exchange made no run. */
export interface SwapMoves {
  readonly kind: 'swap' | 'swapBack';
  readonly moves: readonly [JewelMove, JewelMove];
  readonly board: Grid<Jewel>;
}

export type TurnStep = SwapMoves | ResolvePass;

/**
 * The cells of every run of three or more, rows first and then columns, each run from its far
 * end back; a cell in two runs is listed once, where it was first found.
 */
export function findMatches(board: Grid<Jewel>): Cell[] {
  const found = new Map<number, Cell>();
  const scan = (cellAt: (line: number, step: number) => Cell) => {
    for (let line = 0; line < boardSize; line++) {
      let runLength = 1;
      const closeRun = (end: number) => {
        if (runLength >= 3) {
          for (let step = end; step > end - runLength; step--) {
            const cell = cellAt(line, step);
            if (!found.has(cell.index)) found.set(cell.index, cell);
          }
        }
        runLength = 1;
      };
      for (let step = 1; step < boardSize; step++) {
        if (board.get(cellAt(line, step))?.kind === board.get(cellAt(line, step - 1))?.kind) runLength++;
        else closeRun(step - 1);
      }
      closeRun(boardSize - 1);
    }
  };
  scan((row, column) => new Cell(row, column));
  scan((column, row) => new Cell(row, column));
  return [...found.values()];
}

/** Lets the jewels above empty cells fall to the lowest empty cell of their column; returns the falls. */
export function applyGravity(board: Grid<Jewel>): JewelMove[] {
  const falls: JewelMove[] = [];
  for (let column = 0; column < boardSize; column++) {
    let empty = boardSize - 1;
    while (empty >= 0 && board.get(new Cell(empty, column)) !== null) empty--;
    for (let row = empty - 1; row >= 0; row--) {
      const from = new Cell(row, column);
      const jewel = board.get(from);
      if (!jewel) continue;
      const to = new Cell(empty, column);
      board.set(to, jewel);
      board.set(from, null);
      falls.push({ jewel, to });
      empty--;
    }
  }
  return falls;
}

/**
 * Fills every empty cell with a new jewel, column by column and bottom-up within a column. Each
 * new jewel starts one row higher above the board than the one before, counted across the
 * columns, so the lowest empty cell of a column gets the lowest-starting jewel of that column.
 */
export function refill(board: Grid<Jewel>, supply: JewelSupply): JewelSpawn[] {
  const spawns: JewelSpawn[] = [];
  for (let column = 0; column < boardSize; column++) {
    for (let row = boardSize - 1; row >= 0; row--) {
      const to = new Cell(row, column);
      if (board.get(to) !== null) continue;
      const jewel = supply.next();
      board.set(to, jewel);
      spawns.push({ jewel, to, from: new Cell(-(spawns.length + 1), column) });
    }
  }
  return spawns;
}

/**
 * One turn from the exchange of two neighbouring cells of a full board: the swap, then either
 * the swap back (no run) or one pass per round of runs until the board settles. Each step is
 * yielded before the next is worked out, so a turn that is dropped draws no more jewels.
 * Returns the settled board.
 */
export function* playTurn(start: Grid<Jewel>, first: Cell, second: Cell, supply: JewelSupply, timedMode: boolean): Generator<TurnStep, Grid<Jewel>> {
  const board = start.clone();
  const a = board.get(first)!;
  const b = board.get(second)!;
  board.set(first, b);
  board.set(second, a);
  yield { kind: 'swap', moves: [{ jewel: a, to: second }, { jewel: b, to: first }], board: board.clone() };
  if (!board.eitherInMatch(first, second)) {
    board.set(first, a);
    board.set(second, b);
    yield { kind: 'swapBack', moves: [{ jewel: a, to: first }, { jewel: b, to: second }], board: board.clone() };
    return board;
  }
  for (let cleared = findMatches(board); cleared.length > 0; cleared = findMatches(board)) {
    const clearedJewels = cleared.map((cell) => board.get(cell)!);
    for (const cell of cleared) board.set(cell, null);
    const falls = applyGravity(board);
    const spawns = refill(board, supply);
    yield { kind: 'pass', cleared, clearedJewels, points: passPoints(cleared.length, timedMode), falls, spawns, board: board.clone() };
  }
  return board;
}
