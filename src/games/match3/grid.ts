/** Rows and columns of every board: rows grow downwards, columns to the right. */
export const boardSize = 8;

/** A step from a cell to one of its four neighbours. */
export interface GridDirection {
  readonly rowDelta: number;
  readonly columnDelta: number;
}

export const GridDirection = {
  up: { rowDelta: -1, columnDelta: 0 },
  down: { rowDelta: 1, columnDelta: 0 },
  left: { rowDelta: 0, columnDelta: -1 },
  right: { rowDelta: 0, columnDelta: 1 },
} as const satisfies Record<string, GridDirection>;

const neighbourDirections = [GridDirection.left, GridDirection.right, GridDirection.up, GridDirection.down];

/** A board position; it may lie outside the board as an intermediate value. */
export class Cell {
  constructor(
    readonly row: number,
    readonly column: number,
  ) {}

  plus(direction: GridDirection): Cell {
    return new Cell(this.row + direction.rowDelta, this.column + direction.columnDelta);
  }

  /** One of the four neighbours; never the cell itself or a diagonal one. */
  isAdjacent(other: Cell): boolean {
    return neighbourDirections.some((d) => this.plus(d).equals(other));
  }

  equals(other: Cell): boolean {
    return this.row === other.row && this.column === other.column;
  }

  get isOnBoard(): boolean {
    return this.row >= 0 && this.row < boardSize && this.column >= 0 && this.column < boardSize;
  }

  /** The row-major position on the board, a key that equal cells share. */
  get index(): number {
    return this.row * boardSize + this.column;
  }

  toString(): string {
    return `Cell(row: ${this.row}, column: ${this.column})`;
  }
}

/** Every cell of the board in row-major order: (0,0), (0,1) … (7,7). */
export function* boardCells(): Generator<Cell> {
  for (let row = 0; row < boardSize; row++) {
    for (let column = 0; column < boardSize; column++) yield new Cell(row, column);
  }
}

/** The 8 by 8 board; cells hold an item of some kind or nothing, and runs are made of equal kinds. */
export class Grid<T extends { readonly kind: number }> {
  private constructor(private readonly items: (T | null)[]) {}

  static empty<T extends { readonly kind: number }>(): Grid<T> {
    return new Grid<T>(new Array<T | null>(boardSize * boardSize).fill(null));
  }

  /** Rows of items, row 0 first; for tests and hand-made boards. */
  static fromRows<T extends { readonly kind: number }>(rows: readonly (readonly (T | null)[])[]): Grid<T> {
    const grid = Grid.empty<T>();
    rows.forEach((row, r) => row.forEach((item, c) => grid.set(new Cell(r, c), item)));
    return grid;
  }

  clone(): Grid<T> {
    return new Grid([...this.items]);
  }

  get(cell: Cell): T | null {
    return this.items[cell.index];
  }

  set(cell: Cell, item: T | null): void {
    this.items[cell.index] = item;
  }

  private kindAt(cell: Cell): number | null {
    return cell.isOnBoard ? (this.get(cell)?.kind ?? null) : null;
  }

  /** Whether the cell lies in a line of three or more items of its kind, across or down. */
  isPartOfMatch(cell: Cell): boolean {
    const kind = this.kindAt(cell);
    if (kind === null) return false;
    const lineLength = (back: GridDirection, forth: GridDirection) => {
      let count = 1;
      for (const direction of [back, forth]) {
        for (let next = cell.plus(direction); this.kindAt(next) === kind; next = next.plus(direction)) count++;
      }
      return count;
    };
    return lineLength(GridDirection.left, GridDirection.right) >= 3 || lineLength(GridDirection.up, GridDirection.down) >= 3;
  }

  /** Whether exchanging the two cells would put either in a run; the board is left as it was. */
  swapMakesMatch(a: Cell, b: Cell): boolean {
    const first = this.get(a);
    const second = this.get(b);
    if (first === null || second === null) return false;
    this.set(a, second);
    this.set(b, first);
    const makesMatch = this.eitherInMatch(a, b);
    this.set(a, first);
    this.set(b, second);
    return makesMatch;
  }

  eitherInMatch(a: Cell, b: Cell): boolean {
    return this.isPartOfMatch(a) || this.isPartOfMatch(b);
  }

  /** The first exchange of neighbours, in row-major order, that makes a run; null on a dead board. */
  possibleMove(): readonly [Cell, Cell] | null {
    for (const cell of boardCells()) {
      for (const neighbour of [cell.plus(GridDirection.down), cell.plus(GridDirection.right)]) {
        if (neighbour.isOnBoard && this.swapMakesMatch(cell, neighbour)) return [cell, neighbour];
      }
    }
    return null;
  }

  hasPossibleMove(): boolean {
    return this.possibleMove() !== null;
  }

  /** One line per row: each kind plus one, "?" for an empty cell, separated by ", ". */
  toString(): string {
    let text = '';
    for (let row = 0; row < boardSize; row++) {
      const entries = [];
      for (let column = 0; column < boardSize; column++) {
        const item = this.get(new Cell(row, column));
        entries.push(item ? String(item.kind + 1) : '?');
      }
      text += `${entries.join(', ')}\n`;
    }
    return text;
  }
}
