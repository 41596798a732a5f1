/**
 * The rules of Rizi Vozad as plain functions: levels, scoring, the catch test and what falls
 * next. The game model applies them; nothing here knows about the engine or the screen.
 */
import { nextInt, type Random } from '../../lib/random';
import type { LearningCard } from '../../practice/records';

export interface KanaEaterLevel {
  /** The score at which this level is left for the next one. */
  readonly threshold: number;
  readonly speedFactor: number;
  readonly intervalFactor: number;
}

/** Level n uses row n - 1; the last row's threshold is never consulted. */
export const kanaEaterLevels: readonly KanaEaterLevel[] = [
  { threshold: 200, speedFactor: 1.0, intervalFactor: 1.0 },
  { threshold: 500, speedFactor: 1.1, intervalFactor: 0.9 },
  { threshold: 900, speedFactor: 1.3, intervalFactor: 0.8 },
  { threshold: 1400, speedFactor: 1.6, intervalFactor: 0.7 },
  { threshold: 2000, speedFactor: 1.8, intervalFactor: 0.6 },
  { threshold: 2700, speedFactor: 2.0, intervalFactor: 0.5 },
];

export const lastLevel = kanaEaterLevels.length;

/** The scores whose first reaching earns "kana_eater_score_" + score. */
export const scoreMilestones: readonly number[] = [500, 2000, 10000];

export const catchReward = 100;
export const missPenalty = 80;
/** Logical pixels per second at speed factor 1. */
const baseFallSpeed = 100;
/** Milliseconds between two new answers at interval factor 1. */
const baseSpawnInterval = 3000;

function levelRow(level: number): KanaEaterLevel {
  return kanaEaterLevels[Math.min(Math.max(level, 1), lastLevel) - 1];
}

/** The level after a catch: one more when the score reached this level's threshold, never past the last. */
export function checkLevelUp(level: number, score: number): number {
  if (level >= lastLevel) return level;
  return score >= levelRow(level).threshold ? level + 1 : level;
}

/** The score after catching an answer: +100 for the one asked for, -80 for any other, never below 0. */
export function scoreAfterCatch(score: number, correct: boolean): number {
  return correct ? score + catchReward : Math.max(0, score - missPenalty);
}

export function fallSpeed(level: number): number {
  return baseFallSpeed * levelRow(level).speedFactor;
}

/** Milliseconds until the next answer, to the nearest millisecond. */
export function spawnInterval(level: number): number {
  return Math.round(baseSpawnInterval * levelRow(level).intervalFactor);
}

/** A box on the game area in logical pixels, edges as drawn. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function rectAroundCentre(x: number, y: number, width: number, height: number): Rect {
  return { left: x - width / 2, top: y - height / 2, right: x + width / 2, bottom: y + height / 2 };
}

/** Whether two boxes overlap; boxes that only touch along an edge do not. */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.right > b.left && b.right > a.left && a.bottom > b.top && b.bottom > a.top;
}

/**
 * The card the next answer shows: the target half of the time, otherwise any card of the set
 * (the target again among them), so the target falls with probability 0.5 + 0.5 / n.
 */
export function cardToSpawn(cards: readonly LearningCard[], target: LearningCard, random: Random): LearningCard {
  return random() < 0.5 ? target : cards[nextInt(random, cards.length)];
}

/** Where a new answer's centre starts across the area: between 0.2 and 0.5 of its width. */
export function spawnX(width: number, random: Random): number {
  return (0.2 + 0.3 * random()) * width;
}

/** The achievement keys of the milestones a score has reached, lowest first. */
export function reachedMilestoneKeys(score: number): string[] {
  return scoreMilestones.filter((milestone) => score >= milestone).map((milestone) => `kana_eater_score_${milestone}`);
}
