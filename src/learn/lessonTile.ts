/** How a lesson's row on the Learn tab shows how often its test has been passed. */

export interface LessonTileColours {
  readonly background: string;
  readonly text: string;
}

const cyan = '#00bcd4';
const greenAccent = '#69f0ae';
const lime = '#cddc39';

/** Cyan until passed, green accent for one or two passes, lime from three on. */
export function lessonTileColours(count: number): LessonTileColours {
  if (count <= 0) return { background: cyan, text: 'rgba(0, 0, 0, 0.87)' };
  return { background: count <= 2 ? greenAccent : lime, text: '#000000' };
}

/** Nothing until passed, a tick for one pass, then the tick with the count ("✔️x3"). */
export function completionMark(count: number): string {
  if (count <= 0) return '';
  return count === 1 ? '✔️' : `✔️x${count}`;
}
