/*
 * Checks the board's pan and zoom arithmetic with plain numbers, mapping screen points back
 * through `toBoard` to see which board point lies under them.
 */
import { identityView, pinchView, toBoard, zoomViewAt } from './boardView';

describe('board view', () => {
  it('zooms around the fingers: the board point between them stays between them', () => {
    // The spread grows from 100 to 200, so the scale is 2; the offsets become 150 - 150 * 2 = -150
    // and 100 - 100 * 2 = -100.
    const view = pinchView(identityView, { x: 100, y: 100 }, { x: 200, y: 100 }, { x: 50, y: 100 }, { x: 250, y: 100 });
    expect(view.scale).toBe(2);
    expect(toBoard(view, { x: 150, y: 100 })).toEqual({ x: 150, y: 100 });
  });

  it('pans with two fingers moving together', () => {
    const view = pinchView(identityView, { x: 100, y: 100 }, { x: 200, y: 100 }, { x: 130, y: 140 }, { x: 230, y: 140 });
    expect(view).toEqual({ scale: 1, offsetX: 30, offsetY: 40 });
    expect(toBoard(view, { x: 130, y: 140 })).toEqual({ x: 100, y: 100 });
  });

  it.each([
    [1000, 20],
    [0.001, 0.2],
  ])('holds the zoom within 0.2 to 20 times (spread ratio %s)', (ratio, scale) => {
    const view = pinchView(identityView, { x: 0, y: 0 }, { x: 100, y: 0 }, { x: 0, y: 0 }, { x: 100 * ratio, y: 0 });
    expect(view.scale).toBeCloseTo(scale);
  });

  it('zooms a wheel step around the pointer', () => {
    const view = zoomViewAt({ scale: 2, offsetX: 10, offsetY: 20 }, { x: 50, y: 60 }, 1.5);
    expect(view.scale).toBe(3);
    // Both sides give board point (20, 20): the offsets moved from (10, 20) to (-10, 0) as the
    // scale rose to 3.
    expect(toBoard(view, { x: 50, y: 60 })).toEqual(toBoard({ scale: 2, offsetX: 10, offsetY: 20 }, { x: 50, y: 60 }));
  });
});
