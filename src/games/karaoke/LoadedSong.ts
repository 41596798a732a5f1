import { parseLrc, type LrcLine } from './lrcParser';

/** One lyric line: its start in milliseconds from the beginning of the recording, and its words. */
export interface LyricLine {
  readonly time: number;
  readonly text: string;
}

/** A song ready to play: its recording and its timed lines in lyric order. */
export interface LoadedSong {
  /** From the lyrics' title tag; empty without one. */
  readonly title: string;
  /** From the lyrics' artist tag; empty without one. */
  readonly artist: string;
  /** The address of the recording, relative to the app's base. */
  readonly source: string;
  readonly lines: readonly LyricLine[];
}

export function toLyricLines(lines: readonly LrcLine[]): LyricLine[] {
  return lines.map((line) => ({ time: line.timeMs, text: line.text }));
}

export function parseSongLyrics(lyrics: string, source: string): LoadedSong {
  const parsed = parseLrc(lyrics);
  return { title: parsed.title ?? '', artist: parsed.artist ?? '', source, lines: toLyricLines(parsed.lines) };
}
