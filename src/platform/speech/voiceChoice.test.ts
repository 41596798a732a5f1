/*
 * Checks the path from the engine's voices to the one in use: filter by locale, add the online id,
 * sort by code units, then settle the learner's choice against that list.
 */
import { chooseVoice, compareCodeUnits, voiceList } from './voiceChoice';

const voices = [
  { name: 'Kyoko', lang: 'ja-JP' },
  { name: 'Samantha', lang: 'en-US' },
  { name: 'Google 日本語', lang: 'ja_JP' },
  { name: 'ja-jp-x-jab-local', lang: 'JA-jp' },
  { name: 'Otoya', lang: 'ja' },
];

describe('voiceList', () => {
  it('keeps the Japanese voices whatever the locale is written like, and adds the online voice', () => {
    // 'Otoya' drops out because its tag 'ja' is compared whole with 'ja-JP', not as a prefix.
    // 'ja-JP_Z19' precedes 'ja-jp-x-jab-local' since they first differ at 'J' (74) against 'j'
    // (106).
    expect(voiceList(voices, 'ja-JP', true)).toEqual(['Google 日本語', 'Kyoko', 'ja-JP_Z19', 'ja-jp-x-jab-local']);
  });

  it('leaves the online voice out when it is not offered, which can leave the list empty', () => {
    expect(voiceList(voices, 'ja-JP', false)).toEqual(['Google 日本語', 'Kyoko', 'ja-jp-x-jab-local']);
    expect(voiceList([{ name: 'Samantha', lang: 'en-US' }], 'ja-JP', false)).toEqual([]);
  });

  it('sorts by code units, a prefix first, and keeps duplicates', () => {
    const named = (...names: string[]) => names.map((name) => ({ name, lang: 'ja-JP' }));
    expect(voiceList(named('b', 'B', 'ab', 'a', 'a', 'ja-jp'), 'ja-JP', true)).toEqual(['B', 'a', 'a', 'ab', 'b', 'ja-JP_Z19', 'ja-jp']);
  });
});

describe('compareCodeUnits', () => {
  it.each([
    ['J', 'j', -1],
    ['ab', 'a', 1],
    ['x', 'x', 0],
  ])('%s against %s is %i', (a, b, sign) => {
    // A sort needs only the sign of a comparator's result, so the size of the number is left free.
    expect(Math.sign(compareCodeUnits(a, b))).toBe(sign);
  });
});

describe('chooseVoice', () => {
  it.each([
    ['a choice that is offered stays', ['A', 'B'], 'B', 'B'],
    ['a choice no longer offered gives the first entry', ['A', 'B'], 'Gone', 'A'],
    ['no choice yet gives the first entry', ['A', 'B'], '', 'A'],
    ['an empty list gives no voice', [], 'A', ''],
  ])('%s', (_case, list, choice, chosen) => {
    expect(chooseVoice(list, choice)).toBe(chosen);
  });
});
