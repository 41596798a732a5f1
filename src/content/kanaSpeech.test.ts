/*
 * Checks that text wholly in kana gains a long mark while kanji stays unchanged.
 */
import { speechTextOf } from './kanaSpeech';

describe('speechTextOf', () => {
  it.each([
    ['あ', 'あー'],
    ['ア', 'アー'],
    ['きゃ', 'きゃー'],
    ['ヴ', 'ヴー'],
    ['水', '水'],
    ['みず', 'みずー'],
    ['日本', '日本'],
  ])('%s → %s', (text, spoken) => {
    expect(speechTextOf(text)).toBe(spoken);
  });
});
