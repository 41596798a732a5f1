import { nextInt, type Random } from '../lib/random';

/** One of the two congratulation pictures, drawn with equal chance. */
export function congratsPicture(random: Random): string {
  return `assets/images/mascot/mascot_congrats_${1 + nextInt(random, 2)}.png`;
}
