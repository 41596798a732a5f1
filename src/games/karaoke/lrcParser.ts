/** One time-tagged line of an LRC text. */
export interface LrcLine {
  readonly timeMs: number;
  readonly text: string;
}

export interface ParsedLrc {
  /** The [ti:] tag, null without one. */
  readonly title: string | null;
  /** The [ar:] tag, null without one. */
  readonly artist: string | null;
  /** Every tagged line, in time order; a line with several tags is listed at each. */
  readonly lines: readonly LrcLine[];
}

// [mm:ss], [mm:ss.x], [mm:ss.xx] or [mm:ss.xxx]; some writers put a colon before the fraction.
const timeTag = /^\[(\d{1,3}):(\d{1,2})(?:[.:](\d{1,3}))?\]/;
const metadataTag = /^\[([a-z]+):(.*)\]$/i;

function tagMs(minutes: string, seconds: string, fraction = ''): number {
  // The fraction's digits are a decimal fraction of a second: "5" is 500 ms, "05" 50 ms.
  const fractionMs = fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
  return (Number(minutes) * 60 + Number(seconds)) * 1000 + fractionMs;
}

/**
 * Reads an LRC text: its title and artist tags and its time-tagged lines. Spaces before a line's
 * first tag are indentation; the text after the last tag is the lyric, unchanged. Lines without
 * a time tag (blank lines, other metadata) are skipped.
 */
export function parseLrc(text: string): ParsedLrc {
  let title: string | null = null;
  let artist: string | null = null;
  const lines: LrcLine[] = [];
  for (const raw of text.split(/\r?\n/)) {
    let rest = raw.trimStart();
    const times: number[] = [];
    for (let m = timeTag.exec(rest); m; m = timeTag.exec(rest)) {
      times.push(tagMs(m[1], m[2], m[3]));
      rest = rest.slice(m[0].length);
    }
    if (times.length) {
      for (const timeMs of times) lines.push({ timeMs, text: rest });
      continue;
    }
    const meta = metadataTag.exec(rest.trimEnd());
    if (meta?.[1].toLowerCase() === 'ti') title = meta[2].trim();
    if (meta?.[1].toLowerCase() === 'ar') artist = meta[2].trim();
  }
  // A stable sort keeps lines that share a time in the order they were written.
  lines.sort((a, b) => a.timeMs - b.timeMs);
  return { title, artist, lines };
}
