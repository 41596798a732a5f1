import type { Point } from './tracingStrokes';

/** How the tracing board is shown: board point p appears on screen at p * scale + offset. */
export interface BoardView {
  readonly scale: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

export const minBoardScale = 0.2;
export const maxBoardScale = 20;
export const identityView: BoardView = { scale: 1, offsetX: 0, offsetY: 0 };

/** The board point under a screen point. */
export function toBoard(view: BoardView, screen: Point): Point {
  return { x: (screen.x - view.offsetX) / view.scale, y: (screen.y - view.offsetY) / view.scale };
}

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The view after two fingers moved from (a0, b0) to (a1, b1): the board point that was under
 * their midpoint stays under it, and the zoom follows their spread, held within 0.2 to 20 times.
 */
export function pinchView(start: BoardView, a0: Point, b0: Point, a1: Point, b1: Point): BoardView {
  const spread0 = distance(a0, b0);
  const ratio = spread0 > 0 ? distance(a1, b1) / spread0 : 1;
  const scale = Math.min(maxBoardScale, Math.max(minBoardScale, start.scale * ratio));
  const anchor = toBoard(start, midpoint(a0, b0));
  const centre = midpoint(a1, b1);
  return { scale, offsetX: centre.x - anchor.x * scale, offsetY: centre.y - anchor.y * scale };
}

/** The view after a wheel step at a screen point: zoom in or out around that point. */
export function zoomViewAt(view: BoardView, at: Point, factor: number): BoardView {
  const scale = Math.min(maxBoardScale, Math.max(minBoardScale, view.scale * factor));
  const anchor = toBoard(view, at);
  return { scale, offsetX: at.x - anchor.x * scale, offsetY: at.y - anchor.y * scale };
}
