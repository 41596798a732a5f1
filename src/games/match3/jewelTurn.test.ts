/*
 * Plays turns on hand-made boards and compares the steps the generator yields: swap, swap back, or
 * passes of clearing, falling and refilling. The supply is scripted with the kinds of the first
 * new jewels, so refilled boards can be written down exactly. Scripted kinds count from 0 while
 * the drawings count from 1.
 */
import { mulberry32 } from '../../lib/random';
import { Cell } from './grid';
import { JewelSupply } from './jewels';
import { applyGravity, findMatches, playTurn, refill, type ResolvePass, type TurnStep } from './jewelTurn';
import { boardFrom, deadBoard, kindsThen, rowsOf } from './testBoards';

const supplyOf = (kinds: number[]) => new JewelSupply(kindsThen(kinds, mulberry32(7)), (kind) => `k${kind}`);
/**
 * Spreading runs the turn to its end and collects the yielded steps; the board the generator
 * returns is dropped.
 */
const played = (steps: Generator<TurnStep>) => [...steps];
const cells = (list: readonly Cell[]) => list.map((c) => `${c.row},${c.column}`);

// Swapping (6,2) and (7,2) lines up 5 5 5 in row 7; once it is gone, the 6 6 that fall into row 7
// meet the 6 beside them and clear in a second pass. The rest repeats without runs.
const cascadeBoard = ['31431431', '14314314', '42142142', '31431431', '14314314', '42142142', '36531431', '55664314'];
// Swapping (2,6) and (2,7) completes a run down each column; refilled as it was, the board is dead.
const doubleRunBoard = ['31431456', '14314356', '42142165', ...deadBoard.slice(3)];

describe('findMatches', () => {
  it('lists rows first, each run from its far end, and a cell of a cross once', () => {
    const board = boardFrom(['55531431', '54314314', '52142142', '31431431', '14317777', ...deadBoard.slice(5)]);
    // The 5s form a cross at (0,0), which the row scan finds first. The column scan then starts at
    // its far end, (2,0), and adds only the two cells not yet listed.
    expect(cells(findMatches(board))).toEqual(['0,2', '0,1', '0,0', '4,7', '4,6', '4,5', '4,4', '2,0', '1,0']);
  });
});

describe('gravity and refill', () => {
  it('drops the jewels above empty cells to the bottom, then fills each column bottom-up from ever higher above', () => {
    const board = boardFrom(['1.......', '.2......', '3.......', '.4......', '5.......', '.6......', '........', '........']);
    const falls = applyGravity(board);
    // Within a column the lowest jewel moves first, which frees the places for those above it.
    expect(falls.map((f) => `${f.jewel.label}→${f.to.row},${f.to.column}`)).toEqual(['5→7,0', '3→6,0', '1→5,0', '6→7,1', '4→6,1', '2→5,1']);
    expect(rowsOf(board).slice(4)).toEqual(['........', '12......', '34......', '56......']);

    const spawns = refill(board, supplyOf([6]));
    expect(spawns).toHaveLength(64 - 6);
    // Five cells are empty in column 0, so the sixth jewel opens column 1 and starts at row -6:
    // the count does not begin again per column.
    expect(spawns.slice(0, 6).map((s) => `${s.from.row},${s.from.column}→${s.to.row},${s.to.column}`)).toEqual(['-1,0→4,0', '-2,0→3,0', '-3,0→2,0', '-4,0→1,0', '-5,0→0,0', '-6,1→4,1']);
    // Each later column starts above every tile of the one before.
    expect(Math.max(...spawns.filter((s) => s.to.column === 1).map((s) => s.from.row))).toBeLessThan(Math.min(...spawns.filter((s) => s.to.column === 0).map((s) => s.from.row)));
    expect(spawns[0].jewel.kind).toBe(6);
    expect(rowsOf(board).every((row) => !row.includes('.'))).toBe(true);
  });
});

describe('playTurn', () => {
  it('swaps back a swap that makes no run, scoring nothing and leaving the board as it was', () => {
    const start = boardFrom(deadBoard);
    const steps = played(playTurn(start, new Cell(0, 0), new Cell(0, 1), supplyOf([]), true));
    expect(steps.map((s) => s.kind)).toEqual(['swap', 'swapBack']);
    // Each step carries its own copy of the board, so the first still shows the exchange although
    // the turn has since undone it.
    expect(rowsOf(steps[0].board)[0]).toBe('13431431');
    expect(rowsOf(steps[1].board)).toEqual(deadBoard);
  });

  it('resolves a cascade pass by pass, each scored on its own, until the board settles', () => {
    const start = boardFrom(cascadeBoard);
    // Kinds of the new jewels: 7 5 7 for the first pass, 6 7 6 for the second, none of them in a run.
    const turn = playTurn(start, new Cell(6, 2), new Cell(7, 2), supplyOf([6, 4, 6, 5, 6, 5]), true);
    const steps = played(turn);
    const passes = steps.filter((s): s is ResolvePass => s.kind === 'pass');
    expect(steps[0].kind).toBe('swap');
    expect(passes.map((p) => cells(p.cleared))).toEqual([
      ['7,2', '7,1', '7,0'],
      ['7,3', '7,2', '7,1'],
    ]);
    // Three cells per pass give 72 twice; counted together, six cells would have given 288.
    expect(passes.map((p) => p.points)).toEqual([72, 72]);
    // The run sat in the bottom row, so the seven jewels above it fall in each of three columns.
    expect(passes[0].falls).toHaveLength(21);
    expect(passes[0].spawns.map((s) => `${s.jewel.kind + 1}@${s.to.row},${s.to.column}`)).toEqual(['7@0,0', '5@0,1', '7@0,2']);
    expect(rowsOf(passes[1].board)).toEqual(['76761431', '35734314', '11412142', '44341431', '32134314', '11412142', '44341431', '32134314']);
    // The turn works on a clone, and the caller's board stays as it was.
    expect(start.toString()).toBe(boardFrom(cascadeBoard).toString());
  });

  it('scores two runs made by one swap in a single pass, 8 or 6 points per square of the cells cleared', () => {
    // Drawn as 4 1 3 and 2 4 1, these fill columns 6 and 7 from row 2 upwards and restore the dead
    // board, so no second pass follows.
    const refilled = [3, 0, 2, 1, 3, 0];
    for (const [timed, points] of [[true, 288], [false, 216]] as const) {
      const steps = played(playTurn(boardFrom(doubleRunBoard), new Cell(2, 6), new Cell(2, 7), supplyOf(refilled), timed));
      // Both runs count in one square: 6 × 6 × 8 = 288 timed, 6 × 6 × 6 = 216 untimed.
      expect(steps.map((s) => (s.kind === 'pass' ? s.points : s.kind))).toEqual(['swap', points]);
      expect(rowsOf(steps[1].board)).toEqual(deadBoard);
    }
  });
});
