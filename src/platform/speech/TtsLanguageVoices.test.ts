/*
 * Checks that a flat voice list becomes one sorted entry per locale, and that an entry turns into
 * its row text. Both functions are pure, so plain literals stand in for a speech engine.
 */
import { groupVoicesByLanguage, ttsLanguageVoicesLabel } from './TtsLanguageVoices';

describe('groupVoicesByLanguage', () => {
  it('groups voices under their locale, languages by code units, voices in engine order', () => {
    const entries = groupVoicesByLanguage([
      { name: 'Kyoko', lang: 'ja-JP' },
      { name: 'Alex', lang: 'en-US' },
      { name: 'Otoya', lang: 'ja-JP' },
      { name: 'lower', lang: 'de' },
    ]);
    expect(entries).toEqual([
      { language: 'de', voices: ['lower'] },
      { language: 'en-US', voices: ['Alex'] },
      { language: 'ja-JP', voices: ['Kyoko', 'Otoya'] },
    ]);
  });

  it('puts upper-case languages before lower-case ones', () => {
    // The first letters decide: 'E' is code unit 69 and 'd' is 100. A case-insensitive or
    // locale-aware sort would put 'de' first.
    const entries = groupVoicesByLanguage([{ name: 'a', lang: 'de' }, { name: 'b', lang: 'EN' }]);
    expect(entries.map((entry) => entry.language)).toEqual(['EN', 'de']);
  });
});

describe('ttsLanguageVoicesLabel', () => {
  it.each([
    [{ language: 'ja-JP', voices: ['Kyoko', 'Otoya'] }, 'ja-JP[ Kyoko, Otoya]'],
    [{ language: 'en-US', voices: [] }, 'en-US[ ]'],
  ])('labels %o as %s', (entry, label) => {
    expect(ttsLanguageVoicesLabel(entry)).toBe(label);
  });
});
