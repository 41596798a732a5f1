/*
 * Pins the edges of the pointer arithmetic: where a drag starts to count, which axis wins, and
 * which cell a world point falls in.
 */
import { GridDirection } from './grid';
import { cellAt, cellCenter, dragDirection } from './tileInput';

describe('dragDirection', () => {
  // The threshold is 50 and must be exceeded: 50 gives nothing, 51 gives right. A tie goes to the
  // vertical branch, so (60, 60) fails on its sideways travel of 60.
  it.each([
    [50, 0, null],
    [51, 0, GridDirection.right],
    [-51, 10, GridDirection.left],
    [60, 60, null],
    [80, 40, GridDirection.right],
    [40, -80, GridDirection.up],
    [0, 70, GridDirection.down],
    [50, 51, GridDirection.down],
    [90, 55, null],
    [0, 0, null],
  ])('a travel of (%d, %d) gives %j', (dx, dy, direction) => {
    expect(dragDirection(dx, dy)).toEqual(direction);
  });
});

describe('board geometry', () => {
  it('gives the whole cell to its tile, not only the middle', () => {
    expect(String(cellAt(1, 1))).toBe('Cell(row: 0, column: 0)');
    expect(String(cellAt(799, 99))).toBe('Cell(row: 0, column: 7)');
    expect(String(cellAt(250, 701))).toBe('Cell(row: 7, column: 2)');
    expect(cellAt(-3, 400).isOnBoard).toBe(false);
    expect(cellCenter(cellAt(250, 701))).toEqual({ x: 250, y: 750 });
  });
});
