/*
 * Gathers the learning preferences in one object, so that practice sessions and the progress model
 * share the same stored settings.
 */
import { IntPref, BoolPref } from '../platform/preferences';
import { learningCorrectnessCount } from '../platform/learningCounts';

export const LearningPrefs = {
  learningProfile: new IntPref('learningProfile', 0),
  maxQuestionsPerSession: new IntPref('maxQuestionsPerSession', 20),
  learningCorrectnessCount,
  quizSoundAutoplay: new BoolPref('quizSoundAutoplay', true),
} as const;
