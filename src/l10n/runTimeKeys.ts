import { nextInt, type Random } from '../lib/random';
import type { TextKey } from './textKeys';

/** The keys that screens build at run time: a prefix and a number drawn uniformly from its range. */
export function wellDoneKey(random: Random): TextKey {
  return `labelWellDone${(1 + nextInt(random, 4)) as 1 | 2 | 3 | 4}`;
}

export function keepTryingKey(random: Random): TextKey {
  return `labelKeepTrying${(1 + nextInt(random, 2)) as 1 | 2}`;
}

/** Praise when a result reached its screen's pass mark, encouragement when it did not. */
export function resultCaptionKey(passed: boolean, random: Random): TextKey {
  return passed ? wellDoneKey(random) : keepTryingKey(random);
}
