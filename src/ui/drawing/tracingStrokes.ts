/**
 * The drawing of the tracing pad as plain data: strokes of points, with an undo history, and
 * the smooth path drawn through each stroke. The pad keeps nothing after it closes.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export type Stroke = readonly Point[];

export interface TracingDrawing {
  readonly strokes: readonly Stroke[];
  /** The stroke under the finger, not yet part of the drawing. */
  readonly current: Stroke | null;
  /** Earlier drawings, newest last: every finished stroke and every clear can be undone. */
  readonly past: readonly (readonly Stroke[])[];
}

export const emptyDrawing: TracingDrawing = { strokes: [], current: null, past: [] };

/** Points closer than this to the last one add nothing visible and only cost redraws. */
const minPointDistance = 0.75;

export function beginStroke(drawing: TracingDrawing, at: Point): TracingDrawing {
  return { ...drawing, current: [at] };
}

export function extendStroke(drawing: TracingDrawing, at: Point): TracingDrawing {
  const current = drawing.current;
  if (!current) return drawing;
  const last = current[current.length - 1];
  if (Math.hypot(at.x - last.x, at.y - last.y) < minPointDistance) return drawing;
  return { ...drawing, current: [...current, at] };
}

export function endStroke(drawing: TracingDrawing): TracingDrawing {
  if (!drawing.current) return drawing;
  return { strokes: [...drawing.strokes, drawing.current], current: null, past: [...drawing.past, drawing.strokes] };
}

/** A stroke cut short by the browser (a second finger, a system gesture) is dropped, not kept half-drawn. */
export function cancelStroke(drawing: TracingDrawing): TracingDrawing {
  return drawing.current ? { ...drawing, current: null } : drawing;
}

export function clearDrawing(drawing: TracingDrawing): TracingDrawing {
  if (drawing.strokes.length === 0) return cancelStroke(drawing);
  return { strokes: [], current: null, past: [...drawing.past, drawing.strokes] };
}

export function undoDrawing(drawing: TracingDrawing): TracingDrawing {
  if (drawing.past.length === 0) return drawing;
  return { strokes: drawing.past[drawing.past.length - 1], current: null, past: drawing.past.slice(0, -1) };
}

export function canUndo(drawing: TracingDrawing): boolean {
  return drawing.past.length > 0;
}

export type PathCommand =
  | { readonly op: 'dot'; readonly x: number; readonly y: number }
  | { readonly op: 'move' | 'line'; readonly x: number; readonly y: number }
  | { readonly op: 'quad'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number };

/**
 * The path of a stroke: quadratic curves whose control points are the sampled points and whose
 * ends are the midpoints between them, so the line bends smoothly instead of zig-zagging from
 * sample to sample. A single tap is a dot.
 */
export function strokePath(points: Stroke): PathCommand[] {
  if (points.length === 0) return [];
  const [first] = points;
  if (points.length === 1) return [{ op: 'dot', x: first.x, y: first.y }];
  const path: PathCommand[] = [{ op: 'move', x: first.x, y: first.y }];
  for (let i = 1; i < points.length - 1; i++) {
    const p = points[i];
    const next = points[i + 1];
    path.push({ op: 'quad', cx: p.x, cy: p.y, x: (p.x + next.x) / 2, y: (p.y + next.y) / 2 });
  }
  const last = points[points.length - 1];
  path.push({ op: 'line', x: last.x, y: last.y });
  return path;
}
