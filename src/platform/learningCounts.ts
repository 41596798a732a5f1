import { IntPref } from './preferences';

/**
 * How many learning items correct answers have updated, ever; never reset. Practice raises it;
 * the full-screen ad rule and the review prompt read it, so it lives below all of them.
 */
export const learningCorrectnessCount = new IntPref('learningCorrectnessCount', 0);
