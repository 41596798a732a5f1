import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent, type Ref } from 'react';
import {
  clampToArea,
  cutPieces,
  homeOf,
  knobDepth,
  piecePath,
  puzzleLayout,
  scatterPieces,
  snapsHome,
  svgPathData,
  type PathCommand,
  type Point,
  type PuzzleLayout,
  type PuzzlePiece,
} from './puzzlePieces';

/** What the owner of a puzzle reaches through its ref. */
export interface JigsawPuzzleHandle {
  /** Cuts the picture into loose pieces strewn below the board. */
  generate(): Promise<void>;
}

function tracePath(ctx: CanvasRenderingContext2D, path: readonly PathCommand[], dx: number, dy: number): void {
  ctx.beginPath();
  for (const c of path) {
    if (c.op === 'cubic') ctx.bezierCurveTo(c.c1x + dx, c.c1y + dy, c.c2x + dx, c.c2y + dy, c.x + dx, c.y + dy);
    else if (c.op === 'move') ctx.moveTo(c.x + dx, c.y + dy);
    else ctx.lineTo(c.x + dx, c.y + dy);
  }
  ctx.closePath();
}

/** Sizes a canvas's backing store to its CSS size at the screen's pixel density; returns its context in CSS pixels. */
function sharpContext(canvas: HTMLCanvasElement, width: number, height: number): CanvasRenderingContext2D | null {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}

interface PieceHandlers {
  onPointerDown(event: ReactPointerEvent<HTMLCanvasElement>): void;
  onPointerMove(event: ReactPointerEvent<HTMLCanvasElement>): void;
  onPointerUp(event: ReactPointerEvent<HTMLCanvasElement>): void;
  onPointerCancel(event: ReactPointerEvent<HTMLCanvasElement>): void;
  onLostPointerCapture(event: ReactPointerEvent<HTMLCanvasElement>): void;
}

/** One piece: its part of the picture inside its outline; only its shape takes touches. */
function PieceCanvas({
  piece,
  picture,
  gridSize,
  side,
  label,
  at,
  layer,
  placed,
  handlers,
}: {
  piece: PuzzlePiece;
  picture: CanvasImageSource;
  gridSize: number;
  side: number;
  label: string;
  /** The top-left corner of the canvas, knob margin included, in pixels. */
  at: Point;
  layer: number;
  placed: boolean;
  handlers: PieceHandlers;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const margin = knobDepth * side;
  const size = side + 2 * margin;
  const path = useMemo(() => piecePath(piece, side), [piece, side]);
  useLayoutEffect(() => {
    const ctx = canvas.current && sharpContext(canvas.current, size, size);
    if (!ctx) return;
    tracePath(ctx, path, margin, margin);
    ctx.save();
    ctx.clip();
    ctx.drawImage(picture, margin - piece.col * side, margin - piece.row * side, gridSize * side, gridSize * side);
    ctx.restore();
    // Half the line falls outside the clip path, so this draws a 1.5-pixel edge.
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(60, 40, 20, 0.7)';
    ctx.stroke();
  }, [path, picture, piece, side, size, margin, gridSize]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={label}
      data-piece={piece.index}
      {...handlers}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size,
        height: size,
        transform: `translate(${at.x}px, ${at.y}px)`,
        zIndex: layer,
        pointerEvents: placed ? 'none' : 'auto',
        touchAction: 'none',
        clipPath: `path('${svgPathData(path, margin)}')`,
        cursor: 'grab',
      }}
    />
  );
}

const puzzleArea = { position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none' } as const;

interface Loose {
  readonly pieces: readonly PuzzlePiece[];
  /** Where each piece lies, in sides from the board's corner. */
  readonly at: readonly Point[];
  readonly placed: readonly boolean[];
  /** Piece indices from bottom to top: the last one picked up lies on top. */
  readonly stack: readonly number[];
}

/**
 * A picture puzzle on a square grid. The picture shows whole until `generate` cuts it; then the
 * board shows the outlines of the places, and each piece dragged near enough to its own place
 * snaps in and stays. Dragging never scrolls the page.
 */
export function JigsawPuzzle({
  picture,
  gridSize,
  snapSensitivity,
  topInset,
  onPieceSnapped,
  onFinished,
  boardLabel,
  pieceLabel,
  ref,
}: {
  picture: CanvasImageSource;
  gridSize: number;
  /** How near a piece must be dropped to its place, in piece sides. */
  snapSensitivity: number;
  /** Room kept free above the board, in pixels. */
  topInset: number;
  onPieceSnapped: () => void;
  onFinished: () => void;
  boardLabel: string;
  pieceLabel: (n: number) => string;
  ref?: Ref<JigsawPuzzleHandle>;
}) {
  const area = useRef<HTMLDivElement>(null);
  const board = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [loose, setLoose] = useState<Loose | null>(null);
  // The piece in hand follows the finger by its style alone; React hears of it when it is dropped.
  const drag = useRef<{ index: number; pointerId: number; from: Point; start: Point; at: Point; element: HTMLCanvasElement } | null>(null);
  const layout: PuzzleLayout | null = size ? puzzleLayout(size.width, size.height, gridSize, topInset) : null;
  const latest = useRef({ layout, loose, onPieceSnapped, onFinished });
  latest.current = { layout, loose, onPieceSnapped, onFinished };

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async generate() {
        const current = latest.current.layout;
        if (!current) return;
        const pieces = cutPieces(gridSize, Math.random);
        setLoose({
          pieces,
          at: scatterPieces(pieces, current, snapSensitivity, Math.random),
          placed: pieces.map(() => false),
          stack: pieces.map((p) => p.index),
        });
      },
    }),
    [gridSize, snapSensitivity],
  );

  const side = layout?.side ?? 0;
  const margin = knobDepth * side;
  const boardSize = gridSize * side + 2 * margin;
  const pieces = loose?.pieces ?? null;

  useEffect(() => {
    const ctx = board.current && side > 0 && sharpContext(board.current, boardSize, boardSize);
    if (!ctx) return;
    if (!pieces) {
      ctx.drawImage(picture, margin, margin, gridSize * side, gridSize * side);
      return;
    }
    ctx.fillStyle = 'rgba(255, 255, 255, 0.55)';
    ctx.fillRect(margin, margin, gridSize * side, gridSize * side);
    ctx.strokeStyle = 'rgba(0, 0, 0, 0.35)';
    ctx.lineWidth = 1.5;
    ctx.setLineDash([5, 4]);
    // Each place has the outline of the piece that belongs there.
    for (const piece of pieces) {
      tracePath(ctx, piecePath(piece, side), margin + piece.col * side, margin + piece.row * side);
      ctx.stroke();
    }
  }, [picture, pieces, side, margin, boardSize, gridSize]);

  const toScreen = (at: Point) => (layout ? { x: layout.origin.x + at.x * side - margin, y: layout.origin.y + at.y * side - margin } : { x: 0, y: 0 });

  const onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const index = Number(event.currentTarget.dataset.piece);
    if (!loose || loose.placed[index] || drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    event.preventDefault();
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Without capture the drag still ends where the pointer is lifted over the piece.
    }
    const start = loose.at[index];
    drag.current = { index, pointerId: event.pointerId, from: { x: event.clientX, y: event.clientY }, start, at: start, element: event.currentTarget };
    setLoose({ ...loose, stack: [...loose.stack.filter((i) => i !== index), index] });
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const held = drag.current;
    const current = latest.current.layout;
    if (!held || held.pointerId !== event.pointerId || !current) return;
    held.at = clampToArea({ x: held.start.x + (event.clientX - held.from.x) / current.side, y: held.start.y + (event.clientY - held.from.y) / current.side }, current);
    const screen = toScreen(held.at);
    held.element.style.transform = `translate(${screen.x}px, ${screen.y}px)`;
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const held = drag.current;
    const current = latest.current.loose;
    if (!held || held.pointerId !== event.pointerId || !current) return;
    drag.current = null;
    const piece = current.pieces[held.index];
    // A drag the browser took over (a system gesture) leaves the piece where it was let go.
    const snapped = event.type === 'pointerup' && snapsHome(piece, held.at, snapSensitivity);
    const next: Loose = {
      ...current,
      at: current.at.map((at, i) => (i !== held.index ? at : snapped ? homeOf(piece) : held.at)),
      placed: current.placed.map((placed, i) => placed || (i === held.index && snapped)),
    };
    setLoose(next);
    if (!snapped) return;
    latest.current.onPieceSnapped();
    if (next.placed.every(Boolean)) latest.current.onFinished();
  };

  const handlers: PieceHandlers = { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd, onLostPointerCapture: onPointerEnd };

  return (
    <div ref={area} style={puzzleArea}>
      {layout && (
        <canvas
          ref={board}
          role="img"
          aria-label={boardLabel}
          style={{ position: 'absolute', left: layout.origin.x - margin, top: layout.origin.y - margin, width: boardSize, height: boardSize }}
        />
      )}
      {layout &&
        loose?.pieces.map((piece) => {
          const held = drag.current?.index === piece.index ? drag.current : null;
          const placed = loose.placed[piece.index];
          return (
            <PieceCanvas
              key={piece.index}
              piece={piece}
              picture={picture}
              gridSize={gridSize}
              side={side}
              label={pieceLabel(piece.index + 1)}
              at={toScreen(held ? held.at : loose.at[piece.index])}
              layer={placed ? 0 : loose.stack.indexOf(piece.index) + 1}
              placed={placed}
              handlers={handlers}
            />
          );
        })}
    </div>
  );
}
