/*
 * Checks how a playback position or a jump request becomes a line index, with the edges where one
 * line gives way to the next.
 */
import { lineAtPosition, lineForPosition, lineToJumpTo } from './lyricSync';

const lines = [0, 4200, 8400, 12600].map((time, i) => ({ time, text: `line ${i}` }));

describe('lineAtPosition', () => {
  it.each([
    [0, 0],
    [4199, 0],
    [4200, 1],
    [8399, 1],
    [12600, 3],
    [99_000, 3],
    [-500, 0],
  ])('at %i ms shows line %i', (position, line) => {
    expect(lineAtPosition(lines, position)).toBe(line);
  });

  it('keeps the first line before a late first tag, and has no line without lines', () => {
    expect(lineAtPosition([{ time: 6000, text: 'late' }, { time: 9000, text: 'next' }], 1000)).toBe(0);
    expect(lineAtPosition([], 1000)).toBe(-1);
  });
});

describe('lineForPosition', () => {
  it('moves the highlight only while playing, and only to another line', () => {
    expect(lineForPosition(lines, 9000, true, 0)).toBe(2);
    expect(lineForPosition(lines, 9000, false, 0)).toBeNull();
    expect(lineForPosition(lines, 9000, true, 2)).toBeNull();
    // A seek backwards while playing takes the highlight back too.
    expect(lineForPosition(lines, 100, true, 3)).toBe(0);
    expect(lineForPosition([], 100, true, 0)).toBeNull();
  });
});

describe('lineToJumpTo', () => {
  it.each([
    [0, 0],
    [3, 3],
    [-1, 3],
    [4, null],
    [-2, null],
  ])('line %i of four lands on %s', (n, expected) => {
    expect(lineToJumpTo(4, n)).toBe(expected);
  });
});
