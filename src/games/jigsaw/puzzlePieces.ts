/**
 * The geometry of a jigsaw cut into a square grid: interlocking piece outlines, where the board
 * sits in the play area, where loose pieces start, and when a dropped piece snaps into place.
 * Positions are in piece sides from the board's top-left corner, so they survive a resize.
 */
import type { Random } from '../../lib/random';

/** An edge's knob: 1 sticks out, -1 is the hollow it fits, 0 is the puzzle's straight border. */
export type Knob = -1 | 0 | 1;

export interface PuzzlePiece {
  /** Row-major position on the board: 0 is the top-left piece. */
  readonly index: number;
  readonly row: number;
  readonly col: number;
  readonly top: Knob;
  readonly right: Knob;
  readonly bottom: Knob;
  readonly left: Knob;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How far a knob reaches beyond its edge, in piece sides. */
export const knobDepth = 0.2;

/** Cuts a grid: each inner edge gets a knob on one side, chosen at random, and its hollow on the other. */
export function cutPieces(gridSize: number, random: Random): PuzzlePiece[] {
  const knob = (): Knob => (random() < 0.5 ? 1 : -1);
  // down[r][c]: the knob of the edge below (r, c); across[r][c]: of the edge right of (r, c).
  const down = Array.from({ length: gridSize - 1 }, () => Array.from({ length: gridSize }, knob));
  const across = Array.from({ length: gridSize }, () => Array.from({ length: gridSize - 1 }, knob));
  const pieces: PuzzlePiece[] = [];
  for (let row = 0; row < gridSize; row++) {
    for (let col = 0; col < gridSize; col++) {
      pieces.push({
        index: row * gridSize + col,
        row,
        col,
        top: row === 0 ? 0 : ((-down[row - 1][col]) as Knob),
        bottom: row === gridSize - 1 ? 0 : down[row][col],
        left: col === 0 ? 0 : ((-across[row][col - 1]) as Knob),
        right: col === gridSize - 1 ? 0 : across[row][col],
      });
    }
  }
  return pieces;
}

export type PathCommand =
  | { readonly op: 'move' | 'line'; readonly x: number; readonly y: number }
  | { readonly op: 'cubic'; readonly c1x: number; readonly c1y: number; readonly c2x: number; readonly c2y: number; readonly x: number; readonly y: number };

// One knob along an edge of length 1, as (along, out) pairs: a narrow neck and a round head.
const knobCurves: readonly (readonly [number, number])[][] = [
  [
    [0.42, 0],
    [0.3, knobDepth],
    [0.5, knobDepth],
  ],
  [
    [0.7, knobDepth],
    [0.58, 0],
    [0.64, 0],
  ],
];

/**
 * The outline of a piece, clockwise from its top-left corner, for a square of the given side at
 * (0, 0); knobs reach up to `knobDepth` sides outside it. Two neighbours trace their shared edge
 * through the same points, so they fit.
 */
export function piecePath(piece: PuzzlePiece, side: number): PathCommand[] {
  const corners: Point[] = [
    { x: 0, y: 0 },
    { x: side, y: 0 },
    { x: side, y: side },
    { x: 0, y: side },
  ];
  const knobs = [piece.top, piece.right, piece.bottom, piece.left];
  const path: PathCommand[] = [{ op: 'move', x: 0, y: 0 }];
  knobs.forEach((knob, edge) => {
    const from = corners[edge];
    const to = corners[(edge + 1) % 4];
    const dx = (to.x - from.x) / side;
    const dy = (to.y - from.y) / side;
    // Outwards from a clockwise outline, with y growing downwards.
    const nx = dy;
    const ny = -dx;
    const at = (along: number, out: number) => ({ x: from.x + (dx * along + nx * out * knob) * side, y: from.y + (dy * along + ny * out * knob) * side });
    if (knob !== 0) {
      const start = at(0.36, 0);
      path.push({ op: 'line', ...start });
      for (const [c1, c2, end] of knobCurves) {
        const a = at(...c1);
        const b = at(...c2);
        const e = at(...end);
        path.push({ op: 'cubic', c1x: a.x, c1y: a.y, c2x: b.x, c2y: b.y, x: e.x, y: e.y });
      }
    }
    path.push({ op: 'line', x: to.x, y: to.y });
  });
  return path;
}

/** The path as SVG path data, for a CSS clip path that makes only the piece's shape take touches. */
export function svgPathData(path: readonly PathCommand[], offset: number): string {
  const n = (v: number) => (v + offset).toFixed(1);
  return (
    path
      .map((c) => (c.op === 'cubic' ? `C${n(c.c1x)} ${n(c.c1y)} ${n(c.c2x)} ${n(c.c2y)} ${n(c.x)} ${n(c.y)}` : `${c.op === 'move' ? 'M' : 'L'}${n(c.x)} ${n(c.y)}`))
      .join(' ') + ' Z'
  );
}

export interface PuzzleLayout {
  /** A piece's side in pixels. */
  readonly side: number;
  /** The board's top-left corner in the play area, in pixels. */
  readonly origin: Point;
  /** Where a loose piece may lie, in sides from the board's corner: the tray below the board. */
  readonly tray: { readonly minX: number; readonly maxX: number; readonly minY: number; readonly maxY: number };
}

/**
 * The largest board that fits the area's width, with room for the knobs of its border, below a
 * band of `topInset` pixels; the tray for the loose pieces fills what is left beneath it.
 */
export function puzzleLayout(width: number, height: number, gridSize: number, topInset: number): PuzzleLayout {
  const spanInSides = gridSize + 2 * knobDepth;
  const byWidth = width / spanInSides;
  // The board keeps at least half a side of tray below it, and never takes more than 70 % of the height.
  const byHeight = (0.7 * height - topInset) / gridSize;
  const side = Math.max(1, Math.min(byWidth, byHeight));
  const origin = { x: (width - gridSize * side) / 2, y: topInset };
  const lastX = (width - origin.x) / side - 1 - knobDepth;
  const bottom = (height - origin.y) / side - 1 - knobDepth;
  return {
    side,
    origin,
    tray: {
      minX: -origin.x / side + knobDepth,
      maxX: lastX,
      // Pieces may overlap the board's last row a little where the tray is shallow.
      minY: Math.min(gridSize - 0.35, bottom),
      maxY: bottom,
    },
  };
}

/** A piece's own place, in sides from the board's corner. */
export function homeOf(piece: PuzzlePiece): Point {
  return { x: piece.col, y: piece.row };
}

/** Whether a piece dropped at a position is near enough to its place to snap in. */
export function snapsHome(piece: PuzzlePiece, at: Point, sensitivity: number): boolean {
  const home = homeOf(piece);
  return Math.hypot(at.x - home.x, at.y - home.y) <= sensitivity;
}

/** A piece position kept inside the tray's horizontal room and the area. */
export function clampToArea(at: Point, layout: PuzzleLayout): Point {
  const { tray } = layout;
  const minY = -layout.origin.y / layout.side + knobDepth;
  return { x: Math.min(tray.maxX, Math.max(tray.minX, at.x)), y: Math.min(tray.maxY, Math.max(minY, at.y)) };
}

/**
 * Starting places for the loose pieces, strewn over the tray and never close enough to snap.
 * Each piece gets its own stretch of the tray's width, in shuffled order, so they spread out
 * instead of piling up.
 */
export function scatterPieces(pieces: readonly PuzzlePiece[], layout: PuzzleLayout, sensitivity: number, random: Random): Point[] {
  const { minX, maxX, minY, maxY } = layout.tray;
  const stretches = pieces.map((_, i) => i);
  for (let i = stretches.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [stretches[i], stretches[j]] = [stretches[j], stretches[i]];
  }
  const width = Math.max(0, maxX - minX) / pieces.length;
  return pieces.map((piece, i) => {
    let at: Point = { x: minX, y: maxY };
    for (let attempt = 0; attempt < 20; attempt++) {
      at = { x: minX + (stretches[i] + random()) * width, y: minY + random() * Math.max(0, maxY - minY) };
      if (!snapsHome(piece, at, sensitivity)) return at;
    }
    // A tray too small to keep clear of the piece's place: below the snap range it goes.
    return { x: at.x, y: Math.min(maxY, homeOf(piece).y + sensitivity + 0.01) };
  });
}
