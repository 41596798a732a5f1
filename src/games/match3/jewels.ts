import { nextInt, type Random } from '../../lib/random';
import { boardCells, Grid } from './grid';

/** The colour name of each jewel kind, kind 0 first; runs are made of jewels of one kind. */
export const jewelColours = ['green', 'yellow', 'red', 'cyan', 'blue', 'grey', 'purple'] as const;

export const jewelKindCount = jewelColours.length;

/** One jewel on the board; the label is the text its tile shows, drawn when the jewel is made. */
export interface Jewel {
  /** Unique within a game, so a tile can follow its jewel from cell to cell. */
  readonly id: number;
  readonly kind: number;
  readonly label: string;
}

/** Makes the jewels of one game: kinds from the game's seeded generator, labels from the current mode. */
export class JewelSupply {
  private lastId = 0;

  constructor(
    private readonly kinds: Random,
    private labelOf: (kind: number) => string,
  ) {}

  /** A new mode labels the jewels made from now on; the kinds go on with the same sequence. */
  relabel(labelOf: (kind: number) => string): void {
    this.labelOf = labelOf;
  }

  next(): Jewel {
    const kind = nextInt(this.kinds, jewelKindCount);
    return { id: ++this.lastId, kind, label: this.labelOf(kind) };
  }
}

/** A full board in which no cell lies in a run: random jewels, each cell redrawn until it is in none. */
export function fillBoard(supply: JewelSupply): Grid<Jewel> {
  const board = Grid.empty<Jewel>();
  for (const cell of boardCells()) board.set(cell, supply.next());
  // A redraw changes only its own cell, and a cell is left only once it lies in no run.
  for (const cell of boardCells()) {
    while (board.isPartOfMatch(cell)) board.set(cell, supply.next());
  }
  return board;
}

/** A board without runs that offers at least one move: a dead board is dealt again before anyone sees it. */
export function dealBoard(supply: JewelSupply): Grid<Jewel> {
  let board = fillBoard(supply);
  while (!board.hasPossibleMove()) board = fillBoard(supply);
  return board;
}
