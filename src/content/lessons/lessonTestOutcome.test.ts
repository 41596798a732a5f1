/*
 * Checks the decision table of lessonTestOutcome, one row for each way a test can end.
 */
import { lessonTestOutcome } from './lessonTestOutcome';

describe('lessonTestOutcome', () => {
  // NaN has its own row because every comparison with it is false: a check for ratio < 1 would let
  // it through as perfect.
  it.each([
    ['a test left by back', undefined, true, false, 'nothing'],
    ['9 of 10 right', 0.9, true, false, 'nothing'],
    ['a result that is not a number', Number.NaN, true, false, 'nothing'],
    ['a perfect test after the lesson was closed', 1, false, false, 'nothing'],
    ['the first perfect test', 1, true, false, 'recordAndCongratulate'],
    ['a later perfect test', 1, true, true, 'record'],
  ] as const)('%s leads to %s', (_name, ratio, shown, completed, outcome) => {
    expect(lessonTestOutcome(ratio, shown, completed)).toBe(outcome);
  });
});
