/*
 * Pins down the numbers of the game's progress: level targets, points per pass, milestone keys and
 * the length of an effect at a given speed.
 */
import { completedLevel, jewelLevels, passPoints, scoreMilestoneKeys } from './jewelLevels';
import { effectDurationFor } from './JewelGameSettings';

describe('levels', () => {
  it('completes at most one level per score, and never the last', () => {
    expect(completedLevel(jewelLevels, 1, 999)).toBeNull();
    // 2100 also exceeds the second target of 2000, yet only level 1 is completed by this call.
    expect(completedLevel(jewelLevels, 1, 2100)?.level).toBe(1);
    expect(completedLevel(jewelLevels, 2, 2100)?.level).toBe(2);
    expect(completedLevel(jewelLevels, 5, 7000)?.level).toBe(5);
    expect(completedLevel(jewelLevels, 6, 1_000_000)).toBeNull();
  });

  it.each([
    [3, true, 72],
    [4, true, 128],
    [5, true, 200],
    [6, true, 288],
    [3, false, 54],
    [6, false, 216],
  ])('a pass clearing %d cells (timed %s) scores %d', (cells, timed, points) => {
    // The cell count is squared before the factor: 3 × 3 × 8 = 72 timed and 3 × 3 × 6 = 54
    // untimed.
    expect(passPoints(cells, timed)).toBe(points);
  });
});

describe('scoreMilestoneKeys', () => {
  it('names every milestone a score has reached, lowest first', () => {
    expect(scoreMilestoneKeys(900)).toEqual([]);
    expect(scoreMilestoneKeys(2100)).toEqual(['match3_game_score_1000', 'match3_game_score_2000']);
    expect(scoreMilestoneKeys(10000)).toHaveLength(4);
  });
});

describe('effectDurationFor', () => {
  it.each([
    [3, 0.7 / 3],
    [1, 0.7],
    [0, 0.7],
    [-4, 0.7],
    [1000, 0.07],
  ])('at speed %d lasts %f s', (speed, seconds) => {
    // Speeds of zero and below last as long as speed 1, and a very high speed stops at 0.07 s.
    expect(effectDurationFor(speed)).toBeCloseTo(seconds, 10);
  });
});
