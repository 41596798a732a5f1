/*
 * Checks the built-in songs by parsing their lyrics and comparing line counts, times and texts
 * with expected values. Times are turned back into LRC tags first, so that expectations read like
 * the lyrics themselves.
 */
import { KaraokeSong, songAudioSource } from './KaraokeSong';
import { parseSongLyrics } from './LoadedSong';

/**
 * Rounds to hundredths before splitting, so a carry reaches the seconds: 9999 ms becomes 1000
 * hundredths and gives [00:10.00]. A minute is 6000 hundredths.
 */
const tag = (ms: number) => {
  const hundredths = Math.round(ms / 10);
  const two = (n: number) => String(n).padStart(2, '0');
  return `[${two(Math.floor(hundredths / 6000))}:${two(Math.floor(hundredths / 100) % 60)}.${two(hundredths % 100)}]`;
};

describe('KaraokeSong.all', () => {
  it.each([
    ['kagome_kagome.mp3', 6, '[00:21.00]', 'かごめ かごめ'],
    ['tsuki.mp3', 10, '[00:57.00]', '🎵'],
    ['yuki.mp3', 11, '[00:42.00]', '🎵'],
  ])('%s has %i lines from [00:00.00] to %s, rising, opening with %s', (file, count, lastTag, first) => {
    const song = KaraokeSong.all().find((s) => s.audioFile === file)!;
    const loaded = parseSongLyrics(song.lyrics, songAudioSource(song));
    expect(loaded.lines).toHaveLength(count);
    expect(tag(loaded.lines[0].time)).toBe('[00:00.00]');
    expect(tag(loaded.lines.at(-1)!.time)).toBe(lastTag);
    expect(loaded.lines.every((line, i) => i === 0 || line.time > loaded.lines[i - 1].time)).toBe(true);
    expect(loaded.lines[0].text).toBe(first);
    // Only the opening note line is not kana; no line keeps the indentation of the LRC text.
    expect(loaded.lines.slice(1).every((line) => /^[\u3041-\u309f ]+$/.test(line.text))).toBe(true);
    expect(loaded).toMatchObject({ title: '', artist: '', source: `assets/audio/karaoke/${file}` });
  });

  it('starts the sung lines of the two songs with an intro where the song list says', () => {
    const [, tsuki, yuki] = KaraokeSong.all().map((s) => parseSongLyrics(s.lyrics, '').lines);
    expect(tag(tsuki[1].time)).toBe('[00:12.00]');
    expect(tag(yuki[1].time)).toBe('[00:06.00]');
  });
});
