import type { TextSet } from '../textSet';

/** English texts of the lesson pages, keyed "lesson_" + number + "_" + role. */
export const enLessons: TextSet = {};
