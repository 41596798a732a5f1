/*
 * Checks the kanji list's size, order, level split and subtitles against the real vocabulary, so
 * adding, removing or retagging a kanji there means updating the expected counts, and possibly the
 * first five or the last kanji.
 */
import { KanjiDifficulty, VocabularyWord } from './vocabulary';
import { kanjiListWords, kanjiSubtitle, kanjiTag } from './kanjiList';

describe('kanji list', () => {
  it('lists all 196 kanji in code-point order at first', () => {
    const all = kanjiListWords(null).map((w) => w.word);
    expect(all).toHaveLength(196);
    expect(all.slice(0, 5)).toEqual(['一', '七', '三', '世', '中']);
    expect(all.at(-1)).toBe('鳥');
  });

  it('splits them into 98 N5 and 98 N4 kanji, none in both', () => {
    const n5 = kanjiListWords(KanjiDifficulty.n5).map((w) => w.word);
    const n4 = kanjiListWords(KanjiDifficulty.n4).map((w) => w.word);
    expect([n5.length, n4.length]).toEqual([98, 98]);
    expect(n5.filter((k) => n4.includes(k))).toEqual([]);
    expect([kanjiTag(null), kanjiTag(KanjiDifficulty.n5), kanjiTag(KanjiDifficulty.n4)]).toEqual(['kanji', 'kanjiN5', 'kanjiN4']);
  });

  it('takes every occurrence of the kanji out of its subtitle, and nothing else', () => {
    const one = kanjiListWords(null)[0];
    expect(kanjiSubtitle(one)).toBe(' (ichi) = 1️⃣');
    // 人 occurs twice in this hint and both go, leaving 々 behind; replacing just the first match
    // would pass the 一 case above but fail here.
    expect(kanjiSubtitle(new VocabularyWord('人', '人 (jin/hito) = 人々 people', ['jin'], ['kanji']))).toBe(' (jin/hito) = 々 people');
    for (const word of kanjiListWords(null)) expect(kanjiSubtitle(word)).not.toContain(word.word);
  });
});
