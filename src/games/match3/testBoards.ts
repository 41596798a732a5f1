import { Grid } from './grid';
import type { Jewel } from './jewels';

/**
 * A hand-made board for tests: eight rows of eight characters, a digit 1 to 7 for kind 0 to 6
 * and "." for an empty cell; blanks are ignored. Jewel ids count from 1 in row-major order.
 */
export function boardFrom(rows: readonly string[]): Grid<Jewel> {
  let id = 0;
  return Grid.fromRows(
    rows.map((row) =>
      [...row.replace(/ /g, '')].map((char) => {
        if (char === '.') return null;
        id++;
        return { id: 1000 + id, kind: Number(char) - 1, label: char };
      }),
    ),
  );
}

/** The board's kinds in the same compact form, one text per row. */
export function rowsOf(board: Grid<Jewel>): string[] {
  return board
    .toString()
    .trimEnd()
    .split('\n')
    .map((line) => line.replace(/, /g, '').replace(/\?/g, '.'));
}

/** A generator whose first draws give these jewel kinds (0 to 6), and then go on as `then`. */
export function kindsThen(kinds: readonly number[], then: () => number): () => number {
  let next = 0;
  return () => (next < kinds.length ? (kinds[next++] + 0.5) / 7 : then());
}

/** The kinds of a board as drawn in row-major order, for `kindsThen`. */
export function kindsOf(rows: readonly string[]): number[] {
  return [...rows.join('').replace(/ /g, '')].map((char) => Number(char) - 1);
}

/** Four kinds repeating every three cells across and down: no run, and no exchange of neighbours makes one. */
export const deadBoard = ['31431431', '14314314', '42142142', '31431431', '14314314', '42142142', '31431431', '14314314'];
