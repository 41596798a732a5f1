/*
 * Checks the rules of Rizi Vozad as plain functions, with no engine or screen. Most cases sit
 * right on a boundary, such as a threshold, a shared edge or a draw of exactly one half. Where a
 * rule takes a random source, the test passes fixed draws, so each outcome is exact.
 */
import { kanaCards } from '../../practice/learningCards';
import {
  cardToSpawn,
  checkLevelUp,
  fallSpeed,
  overlaps,
  reachedMilestoneKeys,
  rectAroundCentre,
  scoreAfterCatch,
  spawnInterval,
  spawnX,
} from './kanaEaterRules';

describe('Rizi Vozad rules', () => {
  it.each([
    [1, 199, 1],
    [1, 200, 2],
    // A catch gains one level at most, whatever the score.
    [1, 1000, 2],
    [2, 500, 3],
    [5, 2000, 6],
    // The last level has nowhere to go.
    [6, 3000, 6],
    // A falling score keeps the level reached.
    [3, 0, 3],
  ])('at level %i a score of %i leaves level %i', (level, score, next) => {
    expect(checkLevelUp(level, score)).toBe(next);
  });

  it('reaches the levels at 200, 500, 900, 1400 and 2000 points when every catch is right', () => {
    let [score, level] = [0, 1];
    const reachedAt: number[] = [];
    // Runs on past 2000 to show that level 6 is final: passing the last row's threshold of 2700
    // adds no entry.
    while (score < 3000) {
      score = scoreAfterCatch(score, true);
      const next = checkLevelUp(level, score);
      if (next !== level) reachedAt.push(score);
      level = next;
    }
    expect(reachedAt).toEqual([200, 500, 900, 1400, 2000]);
  });

  it.each([
    [100, true, 200],
    [200, false, 120],
    [80, false, 0],
    // Never below zero.
    [60, false, 0],
    [0, false, 0],
  ])('a catch at %i (right: %s) gives %i', (score, correct, next) => {
    expect(scoreAfterCatch(score, correct)).toBe(next);
  });

  it('makes answers fall faster and come more often level by level', () => {
    const levels = [1, 2, 3, 4, 5, 6];
    // Compared loosely because the product is a floating-point number: 100 * 1.1 gives slightly
    // more than 110. The intervals are rounded, so they can be compared exactly.
    [100, 110, 130, 160, 180, 200].forEach((speed, i) => expect(fallSpeed(levels[i])).toBeCloseTo(speed, 9));
    expect(levels.map(spawnInterval)).toEqual([3000, 2700, 2400, 2100, 1800, 1500]);
  });

  it('counts boxes that only touch as apart', () => {
    const catcher = rectAroundCentre(100, 100, 40, 40); // 80..120 both ways
    // The answer spans 60.5 to 80.5 vertically, half a pixel into the catcher's top edge at 80.
    expect(overlaps(catcher, rectAroundCentre(100, 70.5, 20, 20))).toBe(true);
    expect(overlaps(catcher, rectAroundCentre(100, 70, 20, 20))).toBe(false); // bottom edge on the top edge
    expect(overlaps(catcher, rectAroundCentre(130, 100, 20, 20))).toBe(false); // side by side
    expect(overlaps(catcher, rectAroundCentre(130, 130, 20, 20))).toBe(false); // corners meet
    expect(overlaps(catcher, rectAroundCentre(129.9, 129.9, 20, 20))).toBe(true);
    // Either box may be the larger one.
    expect(overlaps(rectAroundCentre(100, 100, 2, 2), catcher)).toBe(true);
  });

  it('drops the target half of the time and otherwise any card of the set', () => {
    const cards = kanaCards(['あ', 'い', 'う', 'え']);
    // Hands out the listed values in order, one per call, so a list must hold as many as the rule
    // draws.
    const draws = (values: number[]) => {
      let i = 0;
      return () => values[i++];
    };
    // Below 0.5 the target is taken at once, and no second draw is needed.
    expect(cardToSpawn(cards, cards[2], draws([0.49])).prompt).toBe('う');
    // Exactly 0.5 already falls to the whole set, where the second draw of 0 picks the first card.
    expect(cardToSpawn(cards, cards[2], draws([0.5, 0])).prompt).toBe('あ');
    expect(cardToSpawn(cards, cards[2], draws([0.9, 0.99])).prompt).toBe('え');
  });

  it('starts answers between a fifth and half of the width only', () => {
    expect(spawnX(400, () => 0)).toBe(80);
    // (0.2 + 0.3 * 0.999999) * 400 is about 199.9999, so half the width is approached but not
    // reached.
    expect(spawnX(400, () => 0.999999)).toBeLessThan(200);
    expect(spawnX(400, () => 0.999999)).toBeGreaterThan(199);
  });

  it('names every milestone a score has reached', () => {
    expect(reachedMilestoneKeys(499)).toEqual([]);
    // A milestone counts from its exact score, and the lower ones stay in the list.
    expect(reachedMilestoneKeys(2000)).toEqual(['kana_eater_score_500', 'kana_eater_score_2000']);
    expect(reachedMilestoneKeys(12000)).toHaveLength(3);
  });
});
