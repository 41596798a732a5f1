/*
 * Checks the scoring, result picture, question order and answer hint of a practice session,
 * without rendering a screen. Randomness comes from seeded generators, so a run that passes once
 * draws the same values next time. Cards come from the real builders and vocabulary, which ties
 * the hint cases to the item ids those builders produce.
 */
import { mulberry32 } from '../../lib/random';
import { Vocabulary } from '../../content/vocabulary';
import { buildKanaCard, buildWordCard } from '../learningCards';
import { roundHalfAwayFromZero } from '../../lib/rounding';
import { answerHintKey, resultLook, scorePercent, testQuestionOrder } from './sessionRules';

describe('session rules', () => {
  // The rows sit around the 90 limit, which applies to the rounded score: 179 of 200 is 89.5,
  // rounds to 90 and earns praise, while 17 of 19 is 89.47 and stays at 89. The fifth row shows
  // that lost hearts override even a perfect score.
  it.each([
    [18, 20, false, 90, 'congrats', 'labelWellDone'],
    [17, 20, false, 85, 'learning', 'labelKeepTrying'],
    [17, 19, false, 89, 'learning', 'labelKeepTrying'],
    [179, 200, false, 90, 'congrats', 'labelWellDone'],
    [20, 20, true, 100, 'out_of_hearts', 'labelKeepTrying'],
    [0, 1, false, 0, 'learning', 'labelKeepTrying'],
  ])('%i of %i (out of hearts: %s) reads %i / 100 with the %s picture', (correct, total, out, percent, picture, caption) => {
    expect(scorePercent(correct, total)).toBe(percent);
    const random = mulberry32(correct);
    for (let i = 0; i < 10; i++) {
      const look = resultLook(percent, out, random);
      // The number is optional because the out-of-hearts picture has none.
      expect(look.picture).toMatch(new RegExp(`^assets/images/mascot/mascot_${picture}(_\\d)?\\.png$`));
      expect(look.captionKey).toMatch(new RegExp(`^${caption}[1-4]$`));
    }
  });

  it('draws every picture and caption of the praise, and only those', () => {
    const random = mulberry32(3);
    const looks = Array.from({ length: 200 }, () => resultLook(95, false, random));
    expect(new Set(looks.map((l) => l.picture)).size).toBe(2);
    expect([...new Set(looks.map((l) => l.captionKey))].sort()).toEqual(['labelWellDone1', 'labelWellDone2', 'labelWellDone3', 'labelWellDone4']);
    expect(new Set(Array.from({ length: 50 }, () => resultLook(50, false, random).captionKey))).toEqual(new Set(['labelKeepTrying1', 'labelKeepTrying2']));
  });

  it('rounds halves away from zero', () => {
    expect([0.5, 1.5, 2.5, -0.5, 1.75, 6.999].map(roundHalfAwayFromZero)).toEqual([1, 2, 3, -1, 2, 7]);
  });

  it('orders a test as a permutation of the cards, cut to the count', () => {
    const order = testQuestionOrder(46, 20, mulberry32(1));
    expect(order).toHaveLength(20);
    expect(new Set(order).size).toBe(20);
    // With fewer cards than the count, all seven stay. The default sort compares as text, which is
    // enough for single digits.
    expect(testQuestionOrder(7, 20, mulberry32(1)).sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['a kana', () => buildKanaCard('か'), 'ownAnswerHintKana'],
    ['a yōon pair', () => buildKanaCard('きゃ'), 'ownAnswerHintKana'],
    ['a word', () => buildWordCard(Vocabulary.byWord.get('バナナ')!), 'ownAnswerHintWord'],
    ['a kanji', () => buildWordCard(Vocabulary.byWord.get('一')!), 'ownAnswerHintWord'],
  ])('the answer field of %s asks for what to type', (_name, card, hint) => {
    expect(answerHintKey(card())).toBe(hint);
  });
});
