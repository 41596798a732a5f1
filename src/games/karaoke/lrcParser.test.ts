/*
 * Feeds small LRC texts to parseLrc and compares the whole result, so that stray lines, lost
 * spaces or a wrong order show up.
 */
import { parseLrc } from './lrcParser';

describe('parseLrc', () => {
  it('reads indented lines, keeping each lyric as written after its tag', () => {
    const parsed = parseLrc('[00:00.00]🎵\n  [00:06.00]ゆきや こんこ\n    [01:02.50] あられや こんこ ');
    expect(parsed.lines).toEqual([
      { timeMs: 0, text: '🎵' },
      { timeMs: 6000, text: 'ゆきや こんこ' },
      { timeMs: 62500, text: ' あられや こんこ ' },
    ]);
    expect(parsed).toMatchObject({ title: null, artist: null });
  });

  it.each([
    ['[00:10.30]', 10300],
    ['[00:10.3]', 10300],
    ['[00:10.305]', 10305],
    ['[00:10]', 10000],
    ['[00:10:30]', 10300],
    ['[12:03.07]', 723070],
  ])('reads the tag %s as %i ms', (tag, ms) => {
    // The fraction is read as decimal digits: .3 and .30 are both 300 ms, while .07 is 70 ms, so
    // 12:03.07 gives 723 × 1000 + 70.
    expect(parseLrc(`${tag}x`).lines).toEqual([{ timeMs: ms, text: 'x' }]);
  });

  it('takes the title and artist tags and skips untagged lines', () => {
    const parsed = parseLrc('[ti: Tsuki ]\r\n[ar:Traditional]\r\n[offset:+100]\r\n\r\nno tag here\r\n[00:01.00]でた');
    expect(parsed).toEqual({ title: 'Tsuki', artist: 'Traditional', lines: [{ timeMs: 1000, text: 'でた' }] });
  });

  it('lists a line with several tags at each of its times, all in time order', () => {
    // The chorus is entered at 20 s before 5 s, so only the final sort yields this order. A tag
    // without words stays as an empty line.
    const parsed = parseLrc('[00:20.00][00:05.00]chorus\n[00:10.00]verse\n[00:15.00]');
    expect(parsed.lines).toEqual([
      { timeMs: 5000, text: 'chorus' },
      { timeMs: 10000, text: 'verse' },
      { timeMs: 15000, text: '' },
      { timeMs: 20000, text: 'chorus' },
    ]);
  });
});
