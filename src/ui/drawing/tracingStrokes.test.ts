/*
 * Checks the tracing drawing as plain data: the path commands made from a stroke's points, and how
 * strokes, clears and undos build on one another. Each operation takes a drawing and returns the
 * next, so the tests chain calls and compare the results.
 */
import {
  beginStroke,
  canUndo,
  cancelStroke,
  clearDrawing,
  emptyDrawing,
  endStroke,
  extendStroke,
  strokePath,
  undoDrawing,
  type Point,
  type TracingDrawing,
} from './tracingStrokes';

const p = (x: number, y: number): Point => ({ x, y });
/**
 * Runs one whole stroke: the first point begins it, the rest extend it in order, and ending it
 * adds one undo step.
 */
const draw = (drawing: TracingDrawing, ...points: Point[]) => endStroke(points.slice(1).reduce(extendStroke, beginStroke(drawing, points[0])));

describe('strokePath', () => {
  // In the curve case, the sample (10, 0) is a control point and its curve ends at (10, 5),
  // halfway to (10, 10); the closing line reaches the last sample itself.
  it.each([
    ['nothing for no points', [], []],
    ['a dot for a tap', [p(3, 4)], [{ op: 'dot', x: 3, y: 4 }]],
    ['a line for two points', [p(0, 0), p(10, 0)], [{ op: 'move', x: 0, y: 0 }, { op: 'line', x: 10, y: 0 }]],
    [
      'curves through the midpoints, the samples as control points',
      [p(0, 0), p(10, 0), p(10, 10), p(20, 10)],
      [
        { op: 'move', x: 0, y: 0 },
        { op: 'quad', cx: 10, cy: 0, x: 10, y: 5 },
        { op: 'quad', cx: 10, cy: 10, x: 15, y: 10 },
        { op: 'line', x: 20, y: 10 },
      ],
    ],
  ])('draws %s', (_name, points, path) => {
    expect(strokePath(points)).toEqual(path);
  });
});

describe('tracing drawing', () => {
  it('undoes strokes one by one, and a clear as a whole', () => {
    const two = draw(draw(emptyDrawing, p(0, 0), p(5, 5)), p(9, 9), p(20, 20));
    expect(two.strokes).toHaveLength(2);
    const cleared = clearDrawing(two);
    expect(cleared.strokes).toEqual([]);
    // A clear stores the whole stroke list as one history entry, so a single undo brings both
    // strokes back.
    expect(undoDrawing(cleared).strokes).toEqual(two.strokes);
    expect(undoDrawing(undoDrawing(cleared)).strokes).toHaveLength(1);
    const empty = undoDrawing(undoDrawing(undoDrawing(cleared)));
    expect([empty.strokes, canUndo(empty)]).toEqual([[], false]);
    // With no history left, undo returns the very same object.
    expect(undoDrawing(empty)).toBe(empty);
  });

  it('leaves an empty board alone on clear, so undo has nothing to bring back', () => {
    expect(canUndo(clearDrawing(emptyDrawing))).toBe(false);
  });

  it('drops a cancelled stroke and samples too close to the last one', () => {
    // (0.3, 0.3) is about 0.42 from the start, under the 0.75 minimum, so it is dropped and (4, 0)
    // is measured from (0, 0).
    const drawing = extendStroke(extendStroke(beginStroke(emptyDrawing, p(0, 0)), p(0.3, 0.3)), p(4, 0));
    expect(drawing.current).toEqual([p(0, 0), p(4, 0)]);
    expect(cancelStroke(drawing)).toMatchObject({ strokes: [], current: null });
    expect(extendStroke(emptyDrawing, p(1, 1))).toBe(emptyDrawing);
  });
});
