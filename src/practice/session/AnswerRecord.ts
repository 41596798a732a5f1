/** One answered question of a session, as the answer review shows it. */
export interface AnswerRecord {
  readonly correct: boolean;
  readonly prompt: string;
  /** As typed, before any case or space was set aside. */
  readonly givenAnswer: string;
  readonly correctAnswer: string;
}

/** Which feedback an answer gets. */
export enum TaviLearningAnswerMode {
  correct = 'correct',
  incorrect = 'incorrect',
}

export function answerModeText(mode: TaviLearningAnswerMode): string {
  return `TaviLearningAnswerMode.${mode}`;
}
