/** What a finished lesson test leads to. */
export type LessonTestOutcome = 'nothing' | 'record' | 'recordAndCongratulate';

/**
 * Only a perfect test counts, and only while its lesson is still on screen; the first one of a
 * profile is congratulated, every later one only counted.
 */
export function lessonTestOutcome(ratio: number | undefined, stillShown: boolean, alreadyCompleted: boolean): LessonTestOutcome {
  if (ratio === undefined || !(ratio >= 1) || !stillShown) return 'nothing';
  return alreadyCompleted ? 'record' : 'recordAndCongratulate';
}
