import type { LyricLine } from './LoadedSong';

/**
 * The index of the line being sung at `positionMs`: the line before the first one that starts
 * after the position, so a line holds from its own time up to the next line's. Before the first
 * line's time this is the first line, after the last line's time the last; -1 without lines.
 */
export function lineAtPosition(lines: readonly LyricLine[], positionMs: number): number {
  const next = lines.findIndex((line) => line.time > positionMs);
  if (next === -1) return lines.length - 1;
  return Math.max(0, next - 1);
}

/**
 * The line a position report moves the highlight to, or null when it stays: reports made while
 * paused or stopped (a seek, a drag of the slider) never move it.
 */
export function lineForPosition(lines: readonly LyricLine[], positionMs: number, playing: boolean, currentLine: number): number | null {
  if (!playing) return null;
  const line = lineAtPosition(lines, positionMs);
  return line === -1 || line === currentLine ? null : line;
}

/** The index a jump to line n lands on: -1 names the last line; null for an index past the end. */
export function lineToJumpTo(lineCount: number, n: number): number | null {
  if (n === -1) return lineCount > 0 ? lineCount - 1 : null;
  return n >= 0 && n < lineCount ? n : null;
}
