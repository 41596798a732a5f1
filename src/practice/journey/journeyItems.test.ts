import { newLearningItem, type LearningItem } from '../records';
import { confidencePercent, journeyItems } from './journeyItems';

const item = (id: string, confidenceLevel: number): LearningItem => {
  const base = newLearningItem(id);
  return { ...base, stats: { ...base.stats, confidenceLevel } };
};

describe('journey items', () => {
  it('lists the learner’s own items, most confident first and equal ones by id, without the protege’s copies', () => {
    const items = [item('kana_い', 0.2), item('protege_panda_kana_あ', 1), item('word_ねこ', 0.9), item('kana_あ', 0.2), item('kana_う', 0)];
    expect(journeyItems(items).map((i) => i.id)).toEqual(['word_ねこ', 'kana_あ', 'kana_い', 'kana_う']);
  });

  it.each([
    [0, '0%'],
    [0.456, '46%'],
    [0.125, '13%'],
    [1, '100%'],
  ])('shows a confidence of %d as %s', (confidence, text) => {
    expect(confidencePercent(confidence)).toBe(text);
  });
});
