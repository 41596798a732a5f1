/** How a lesson's row on the Learn tab shows how often its test has been passed. */

/** The tiles' backgrounds, which the app's palette takes up too. */
export const lessonTileBackgrounds = { unpassed: '#00bcd4', passed: '#69f0ae', mastered: '#cddc39' } as const;

/** Colours of a tile. */
export interface LessonTileColours {
  readonly backgroundColor: string;
  readonly color: string;
}

// The unpassed tile keeps the palette's primary text, black at 87 %.
const unpassed: LessonTileColours = { backgroundColor: lessonTileBackgrounds.unpassed, color: 'rgba(0, 0, 0, 0.87)' };
const passed: LessonTileColours = { backgroundColor: lessonTileBackgrounds.passed, color: '#000' };
const mastered: LessonTileColours = { backgroundColor: lessonTileBackgrounds.mastered, color: '#000' };

/** Cyan until passed, green accent for one or two passes, lime from three on; one object each. */
export function lessonTileColours(count: number): LessonTileColours {
  if (count <= 0) return unpassed;
  return count <= 2 ? passed : mastered;
}

/** Nothing until passed, a tick for one pass, then the tick with the count ("✔️x3"). */
export function completionMark(count: number): string {
  if (count <= 0) return '';
  return count === 1 ? '✔️' : `✔️x${count}`;
}
