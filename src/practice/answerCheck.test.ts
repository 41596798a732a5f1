/*
 * Checks which typed answers count as correct, from invisible keyboard differences to real
 * mistakes.
 */
import { isCorrectAnswer } from './answerCheck';

describe('isCorrectAnswer', () => {
  // Inner spaces and a missing macron still make an answer wrong, and an empty answer fails even
  // against an empty accepted one.
  it.each([
    ['ka', ['ka'], true],
    ['KA', ['ka'], true],
    ['ka ', ['ka'], true],
    [' ka', ['ka'], true],
    ['ka\u3000', ['ka'], true],
    ['ｋａ', ['ka'], true],
    ['ＫＡ', ['ka'], true],
    ['k\u200ba', ['ka'], true],
    ['cho\u0304', ['chō'], true],
    ['CHŌGOKU', ['chōgoku'], true],
    ['chu\u2010goku', ['chu-goku'], true],
    ['chu－goku', ['chu-goku'], true],
    ['nihon', ['nippon', 'nihon'], true],
    ['ki', ['ka'], false],
    ['k a', ['ka'], false],
    ['kaa', ['ka'], false],
    ['cho', ['chō'], false],
    ['', [''], false],
    ['   ', ['ka'], false],
  ])('%j against %j is %s', (typed, accepted, expected) => {
    expect(isCorrectAnswer(typed, accepted)).toBe(expected);
  });
});
