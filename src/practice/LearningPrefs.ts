import { IntPref, BoolPref } from '../platform/preferences';

export const LearningPrefs = {
  learningProfile: new IntPref('learningProfile', 0),
  maxQuestionsPerSession: new IntPref('maxQuestionsPerSession', 20),
  learningCorrectnessCount: new IntPref('learningCorrectnessCount', 0),
  quizSoundAutoplay: new BoolPref('quizSoundAutoplay', true),
} as const;
