/*
 * Checks the jigsaw geometry on one 3 by 3 cut shared by all the cases. Outlines are compared in
 * pixels on a common board, while tray places and snapping are measured in piece sides. Seeded
 * random numbers make each run repeat the same cut and the same scatters.
 */
import { mulberry32 } from '../../lib/random';
import { clampToArea, cutPieces, homeOf, knobDepth, piecePath, puzzleLayout, scatterPieces, snapsHome, type PuzzlePiece } from './puzzlePieces';

const side = 100;

/** Every point the outline passes through or bends towards, rounded, shifted into board coordinates. */
function outlinePoints(piece: PuzzlePiece, keep: (x: number, y: number) => boolean): Set<string> {
  const points = new Set<string>();
  for (const c of piecePath(piece, side)) {
    const pairs = c.op === 'cubic' ? [[c.c1x, c.c1y], [c.c2x, c.c2y], [c.x, c.y]] : [[c.x, c.y]];
    // The filter sees the piece's own coordinates, before the shift. Rounding absorbs float noise,
    // and a set ignores order, which matters because neighbours trace their shared edge in
    // opposite directions.
    for (const [x, y] of pairs) if (keep(x, y)) points.add(`${Math.round(x + piece.col * side)},${Math.round(y + piece.row * side)}`);
  }
  return points;
}

describe('puzzle pieces', () => {
  const pieces = cutPieces(3, mulberry32(11));
  // 21 pixels: the 20 a knob reaches plus 1 of slack. Knobs on the adjoining edges span 30 to 70,
  // so they stay out of the comparison.
  const reach = (knobDepth + 0.01) * side;

  it('cuts a 3 by 3 grid with straight borders and a knob facing a hollow on every inner edge', () => {
    expect(pieces.map((p) => p.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    for (const p of pieces) {
      expect(p.top === 0).toBe(p.row === 0);
      expect(p.left === 0).toBe(p.col === 0);
      expect(p.bottom === 0).toBe(p.row === 2);
      expect(p.right === 0).toBe(p.col === 2);
      if (p.col < 2) expect(pieces[p.index + 1].left).toBe(-p.right);
      if (p.row < 2) expect(pieces[p.index + 3].top).toBe(-p.bottom);
    }
  });

  it('traces a shared edge through the same points from both neighbours, so they interlock', () => {
    for (const p of pieces) {
      if (p.col < 2) {
        const right = pieces[p.index + 1];
        expect(outlinePoints(p, (x) => x >= side - reach)).toEqual(outlinePoints(right, (x) => x <= reach));
      }
      if (p.row < 2) {
        const below = pieces[p.index + 3];
        expect(outlinePoints(p, (_x, y) => y >= side - reach)).toEqual(outlinePoints(below, (_x, y) => y <= reach));
      }
    }
  });

  // The middle area is limited by its width (394 / 3.4, about 116 a side), the other two by their
  // height, such as (0.7 * 336 - 48) / 3 = 62.4.
  it.each([
    [320, 336, 48],
    [394, 607, 48],
    [600, 400, 48],
  ])('lays out a %ix%i area with finger-sized pieces and their knobs inside it', (width, height, top) => {
    const layout = puzzleLayout(width, height, 3, top);
    if (width >= 320) expect(layout.side).toBeGreaterThan(60);
    // When width sets the side, the border knobs touch the area's edge exactly, so the tolerance
    // covers rounding only.
    expect(layout.origin.x - knobDepth * layout.side).toBeGreaterThanOrEqual(-0.001);
    expect(layout.origin.y + (3 + knobDepth) * layout.side).toBeLessThanOrEqual(height);
    // A piece anywhere in the tray, knobs included, stays inside the area.
    const { tray } = layout;
    expect(layout.origin.x + (tray.minX - knobDepth) * layout.side).toBeGreaterThanOrEqual(-0.001);
    expect(layout.origin.x + (tray.maxX + 1 + knobDepth) * layout.side).toBeLessThanOrEqual(width + 0.001);
    expect(layout.origin.y + (tray.maxY + 1 + knobDepth) * layout.side).toBeLessThanOrEqual(height + 0.001);
  });

  it('strews the loose pieces over the tray, each out of its snap range', () => {
    const layout = puzzleLayout(394, 607, 3, 48);
    for (let seed = 1; seed <= 20; seed++) {
      const places = scatterPieces(pieces, layout, 0.5, mulberry32(seed));
      places.forEach((at, i) => {
        // Places come back in the order of the pieces. The tray starts at 2.65 sides, 0.65 below
        // the last row's homes, so even those pieces lie beyond the 0.5 range.
        expect(snapsHome(pieces[i], at, 0.5)).toBe(false);
        expect(clampToArea(at, layout)).toEqual(at);
      });
    }
  });

  it('snaps a piece dropped within half a side of its place, and only there', () => {
    const piece = pieces[4];
    expect(homeOf(piece)).toEqual({ x: 1, y: 1 });
    expect(snapsHome(piece, { x: 1.3, y: 1.3 }, 0.5)).toBe(true);
    // The range is a circle: 0.4 off on both axes is about 0.57 away, while 0.3 on both is about
    // 0.42.
    expect(snapsHome(piece, { x: 1.4, y: 1.4 }, 0.5)).toBe(false);
    expect(snapsHome(piece, { x: 0, y: 1 }, 0.5)).toBe(false);
  });
});
