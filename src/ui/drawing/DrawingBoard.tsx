import { useCallback, useEffect, useImperativeHandle, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode, type Ref } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { PlainIcon } from '../PlainIcon';
import { identityView, pinchView, toBoard, zoomViewAt, type BoardView } from './boardView';
import {
  beginStroke,
  canUndo,
  cancelStroke,
  clearDrawing,
  emptyDrawing,
  endStroke,
  extendStroke,
  strokePath,
  type Point,
  type Stroke,
  type TracingDrawing,
  undoDrawing,
} from './tracingStrokes';
import styles from './DrawingBoard.module.css';

const UndoIcon = () => (
  <PlainIcon>
    <path d="M12.5 8c-2.65 0-5.05.99-6.9 2.6L2 7v9h9l-3.62-3.62c1.39-1.16 3.16-1.88 5.12-1.88 3.54 0 6.55 2.31 7.6 5.5l2.37-.78C21.08 11.03 17.15 8 12.5 8" />
  </PlainIcon>
);

const ClearIcon = () => (
  <PlainIcon>
    <path d="M16 9v10H8V9zm-1.5-6h-5l-1 1H5v2h14V4h-3.5zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2z" />
  </PlainIcon>
);

const ink = '#1a237e';
const guide = 'rgba(0, 0, 0, 0.12)';

/** What the owner of a board reaches through its ref. */
export interface DrawingBoardHandle {
  /** Erases every stroke and the undo history: the board is as new. */
  clear(): void;
}

function drawStroke(ctx: CanvasRenderingContext2D, stroke: Stroke, width: number): void {
  ctx.beginPath();
  for (const command of strokePath(stroke)) {
    switch (command.op) {
      case 'dot':
        ctx.arc(command.x, command.y, width / 2, 0, 2 * Math.PI);
        ctx.fill();
        return;
      case 'move':
        ctx.moveTo(command.x, command.y);
        break;
      case 'line':
        ctx.lineTo(command.x, command.y);
        break;
      case 'quad':
        ctx.quadraticCurveTo(command.cx, command.cy, command.x, command.y);
        break;
    }
  }
  ctx.stroke();
}

function paint(canvas: HTMLCanvasElement, drawing: TracingDrawing, view: BoardView): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const scale = canvas.width / Math.max(1, canvas.clientWidth);
  const width = canvas.width / scale;
  const height = canvas.height / scale;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  // Everything below is drawn in board coordinates, so it pans and zooms with the board.
  const zoom = scale * view.scale;
  ctx.setTransform(zoom, 0, 0, zoom, scale * view.offsetX, scale * view.offsetY);
  // A writing-sheet cross helps place the character; it is background, not part of the drawing.
  ctx.save();
  ctx.strokeStyle = guide;
  ctx.lineWidth = 1;
  ctx.setLineDash([6, 6]);
  ctx.beginPath();
  ctx.moveTo(width / 2, 0);
  ctx.lineTo(width / 2, height);
  ctx.moveTo(0, height / 2);
  ctx.lineTo(width, height / 2);
  ctx.stroke();
  ctx.restore();
  const lineWidth = Math.min(16, Math.max(8, width / 32));
  ctx.strokeStyle = ink;
  ctx.fillStyle = ink;
  ctx.lineWidth = lineWidth;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const stroke of drawing.strokes) drawStroke(ctx, stroke, lineWidth);
  if (drawing.current) drawStroke(ctx, drawing.current, lineWidth);
}

/**
 * A white board to write on with a finger or a pen, with Undo and Clear below it. One finger
 * draws; two pan and zoom. Whatever is laid over the board (a model to copy) lets touches through.
 */
export function DrawingBoard({
  label,
  height,
  overlay,
  actions,
  ref,
}: {
  /** The board's accessible name. */
  label: string;
  /** The height of the writing area, without the bar below it. */
  height: number | string;
  overlay?: ReactNode;
  /** Further buttons at the end of the bar. */
  actions?: ReactNode;
  ref?: Ref<DrawingBoardHandle>;
}) {
  const t = useTranslate();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const drawing = useRef<TracingDrawing>(emptyDrawing);
  const pointer = useRef<number | null>(null);
  const view = useRef<BoardView>(identityView);
  // Screen positions of the fingers on the board; two of them pan and zoom instead of drawing.
  const touches = useRef(new Map<number, Point>());
  const pinch = useRef<{ view: BoardView; ids: [number, number]; a: Point; b: Point } | null>(null);
  const frame = useRef<number | null>(null);
  // Redraws the buttons when a stroke is finished, undone or cleared; moves never re-render.
  const [, setRevision] = useState(0);

  const repaint = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (canvasRef.current) paint(canvasRef.current, drawing.current, view.current);
    });
  }, []);

  const update = useCallback(
    (next: TracingDrawing, settled: boolean) => {
      drawing.current = next;
      repaint();
      if (settled) setRevision((n) => n + 1);
    },
    [repaint],
  );

  useImperativeHandle(
    ref,
    () => ({
      clear() {
        pointer.current = null;
        touches.current.clear();
        pinch.current = null;
        view.current = identityView;
        update(emptyDrawing, true);
      },
    }),
    [update],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // The backing store follows the board's size and the screen's pixel density, so lines stay sharp.
    const fit = () => {
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.round(canvas.clientWidth * ratio);
      canvas.height = Math.round(canvas.clientHeight * ratio);
      paint(canvas, drawing.current, view.current);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // A mouse wheel or a trackpad pinch zooms around the pointer; it must not scroll the page.
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rect = canvas.getBoundingClientRect();
      view.current = zoomViewAt(view.current, { x: event.clientX - rect.left, y: event.clientY - rect.top }, Math.exp(-event.deltaY * 0.0015));
      repaint();
    };
    canvas.addEventListener('wheel', onWheel, { passive: false });
    return () => canvas.removeEventListener('wheel', onWheel);
  }, [repaint]);

  const screenAt = (event: { clientX: number; clientY: number }): Point => {
    const rect = canvasRef.current!.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const pointAt = (event: { clientX: number; clientY: number }): Point => toBoard(view.current, screenAt(event));

  const onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.preventDefault();
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Without capture the stroke still ends on pointerup over the board.
    }
    touches.current.set(event.pointerId, screenAt(event));
    if (touches.current.size === 1) {
      pointer.current = event.pointerId;
      update(beginStroke(drawing.current, pointAt(event)), false);
    } else if (touches.current.size === 2 && !pinch.current) {
      // A second finger turns the gesture into pan and zoom; the stroke just begun is dropped.
      pointer.current = null;
      const [[idA, a], [idB, b]] = [...touches.current];
      pinch.current = { view: view.current, ids: [idA, idB], a, b };
      update(cancelStroke(drawing.current), false);
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!touches.current.has(event.pointerId)) return;
    touches.current.set(event.pointerId, screenAt(event));
    const gesture = pinch.current;
    if (gesture) {
      const a = touches.current.get(gesture.ids[0]);
      const b = touches.current.get(gesture.ids[1]);
      if (a && b) {
        view.current = pinchView(gesture.view, gesture.a, gesture.b, a, b);
        repaint();
      }
      return;
    }
    if (event.pointerId !== pointer.current) return;
    // Fast fingers deliver several samples per frame; taking them all keeps curves round.
    const samples = event.nativeEvent.getCoalescedEvents?.() ?? [];
    let next = drawing.current;
    for (const sample of samples.length > 0 ? samples : [event]) next = extendStroke(next, pointAt(sample));
    update(next, false);
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!touches.current.delete(event.pointerId)) return;
    if (pinch.current) {
      // The fingers left after a pinch do not start drawing until all have been lifted.
      if (touches.current.size === 0) pinch.current = null;
      return;
    }
    if (event.pointerId !== pointer.current) return;
    pointer.current = null;
    update(event.type === 'pointercancel' ? cancelStroke(drawing.current) : endStroke(extendStroke(drawing.current, pointAt(event))), true);
  };

  const hasStrokes = drawing.current.strokes.length > 0;
  return (
    <div>
      <div className={styles.area}>
        <canvas
          ref={canvasRef}
          aria-label={label}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onLostPointerCapture={onPointerEnd}
          className={styles.canvas}
          style={{ height }}
        />
        {overlay && <div className={styles.overlay}>{overlay}</div>}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.tool} aria-label={t('ownUndo')} disabled={!canUndo(drawing.current)} onClick={() => update(undoDrawing(drawing.current), true)}>
          <UndoIcon />
        </button>
        <button type="button" className={styles.tool} aria-label={t('ownClear')} disabled={!hasStrokes} onClick={() => update(clearDrawing(drawing.current), true)}>
          <ClearIcon />
        </button>
        <div className={styles.spacer} />
        {actions}
      </div>
    </div>
  );
}
