/** How a lesson's row on the Learn tab shows how often its test has been passed. */

/** Colours of a tile, as paths into the theme's palette. */
export interface LessonTileColours {
  readonly background: string;
  readonly text: string;
}

/** Cyan until passed, green accent for one or two passes, lime from three on. */
export function lessonTileColours(count: number): LessonTileColours {
  if (count <= 0) return { background: 'lessonTile.unpassed', text: 'text.primary' };
  return { background: count <= 2 ? 'lessonTile.passed' : 'lessonTile.mastered', text: 'common.black' };
}

/** Nothing until passed, a tick for one pass, then the tick with the count ("✔️x3"). */
export function completionMark(count: number): string {
  if (count <= 0) return '';
  return count === 1 ? '✔️' : `✔️x${count}`;
}
