/*
 * Checks the order and filtering of the journey list, the memory of its reader, and the rounding
 * of percentages. The items are new learning items that differ only in id and confidence, so each
 * expected order follows from those two fields.
 */
import { newLearningItem, type LearningItem } from '../records';
import { confidencePercent, journeyItems, journeyItemsReader } from './journeyItems';

const item = (id: string, confidenceLevel: number): LearningItem => {
  const base = newLearningItem(id);
  return { ...base, stats: { ...base.stats, confidenceLevel } };
};

describe('journey items', () => {
  it('lists the learner’s own items, most confident first and equal ones as given, without the protege’s copies', () => {
    // The two items at 0.2 stand with い before あ, so a tie-break on the id would swap them. The
    // protege copy has the highest confidence and would lead the list if it were not filtered out.
    const items = [item('kana_い', 0.2), item('protege_panda_kana_あ', 1), item('word_ねこ', 0.9), item('kana_あ', 0.2), item('kana_う', 0)];
    expect(journeyItems(items).map((i) => i.id)).toEqual(['word_ねこ', 'kana_い', 'kana_あ', 'kana_う']);
  });

  it('sorts again only when the records differ from the last ones', () => {
    const read = journeyItemsReader();
    const records = [item('kana_あ', 0.2), item('kana_い', 0.8)];
    const first = read(records);
    expect(first.map((i) => i.id)).toEqual(['kana_い', 'kana_あ']);
    // The spread puts the same record objects in a new array, so the reader must compare records,
    // not arrays.
    expect(read([...records])).toBe(first);
    // A write puts a new record in place of the old one.
    const answered = [item('kana_あ', 0.9), records[1]];
    expect(read(answered).map((i) => i.id)).toEqual(['kana_あ', 'kana_い']);
    expect(read([...answered, item('kana_う', 1)]).map((i) => i.id)).toEqual(['kana_う', 'kana_あ', 'kana_い']);
  });

  it.each([
    [0, '0%'],
    [0.456, '46%'],
    [0.125, '13%'],
    [1, '100%'],
  ])('shows a confidence of %d as %s', (confidence, text) => {
    // 0.125 * 100 is exactly 12.5, and Math.round takes the half up to 13.
    expect(confidencePercent(confidence)).toBe(text);
  });
});
