/** The teacher simulator's protege: who learns from the learner, and the pictures of the class. */
export interface ProtegeConfig {
  readonly id: string;
  readonly backgroundImage: string;
  readonly protegeImage: string;
}
