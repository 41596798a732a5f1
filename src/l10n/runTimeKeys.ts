import { nextInt, type Random } from '../lib/random';

/** The keys that screens build at run time: a prefix and a number drawn uniformly from its range. */
export function wellDoneKey(random: Random): string {
  return `labelWellDone${1 + nextInt(random, 4)}`;
}

export function keepTryingKey(random: Random): string {
  return `labelKeepTrying${1 + nextInt(random, 2)}`;
}

/** Praise when a result reached its screen's pass mark, encouragement when it did not. */
export function resultCaptionKey(passed: boolean, random: Random): string {
  return passed ? wellDoneKey(random) : keepTryingKey(random);
}
