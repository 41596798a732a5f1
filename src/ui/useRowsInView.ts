import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../lib/afterNextPaint';

/**
 * How many rows of a long list to draw. The first frame draws only the rows that can be in view
 * (each at least `minRowHeight` px tall, the list at most a window high), so it lays out and
 * paints one screenful rather than the whole list; the rest follow once that frame is on screen,
 * in a render that gives way to input.
 */
export function useRowsInView(total: number, minRowHeight: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all) return;
    return afterNextPaint(() => startTransition(() => setAll(true)));
  }, [all]);
  if (all) return total;
  // One more than fits, for a row cut by the window's edge.
  return Math.min(total, Math.ceil(window.innerHeight / minRowHeight) + 1);
}
