import { BoolPref, IntPref } from '../../platform/preferences';

const prefix = 'jewels';

/** The Match-3 game's stored settings, each keyed by the game's prefix and the setting's name. */
export const JewelGameSettings = {
  prefix,
  /** How fast tiles move; nothing writes it, so every device plays at the default. */
  animationSpeed: new IntPref(`${prefix}animationSpeed`, 3),
  /** Scores 8 points per square of cleared cells when set, 6 otherwise. */
  timedMode: new BoolPref(`${prefix}timedMode`, true),
  /** Set at every level-up. */
  completedFirstLevel: new BoolPref(`${prefix}completedFirstLevel`, false),
} as const;

const baseDuration = 0.7;
const slowestSpeed = 1;
const fastestSpeed = 10;

/**
 * Seconds of one move, fade or shrink at the stored speed. The speed is bounded, so a stored 0
 * (or a negative or huge number) still gives a duration the tweens can run.
 */
export function effectDurationFor(animationSpeed: number): number {
  return baseDuration / Math.min(fastestSpeed, Math.max(slowestSpeed, animationSpeed));
}
