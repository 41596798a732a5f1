import { Cell, GridDirection } from './grid';

/** World units of one cell; the board spans 0 to 800 on both axes, row 0 at the top. */
export const cellSize = 100;

/** Travel, in world units, that a drag needs along its main axis and may not exceed across it. */
export const dragThreshold = cellSize / 2;

/** The world point at the centre of a cell, x first. */
export function cellCenter(cell: Cell): { x: number; y: number } {
  return { x: cell.column * cellSize + cellSize / 2, y: cell.row * cellSize + cellSize / 2 };
}

/** The cell under a world point; the whole cell belongs to its tile, not only the label's box. */
export function cellAt(x: number, y: number): Cell {
  return new Cell(Math.floor(y / cellSize), Math.floor(x / cellSize));
}

/**
 * The neighbour a drag points at: more than the threshold along its main axis and at most the
 * threshold across it; a tie counts as up or down. y grows downwards.
 */
export function dragDirection(dx: number, dy: number, threshold = dragThreshold): GridDirection | null {
  if (Math.abs(dx) > Math.abs(dy)) {
    if (Math.abs(dy) > threshold) return null;
    if (dx > threshold) return GridDirection.right;
    if (dx < -threshold) return GridDirection.left;
    return null;
  }
  if (Math.abs(dx) > threshold) return null;
  if (dy > threshold) return GridDirection.down;
  if (dy < -threshold) return GridDirection.up;
  return null;
}
