import { styled } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { emojiFontFamily } from '../../ui/emojiFont';
import { karaokeColors } from './karaokeColors';
import type { LineChangeSource } from './KaraokePlayerState';
import type { LyricLine } from './LoadedSong';

const lineFontSize = 22;
const lineHeight = 1.45;
const lineGap = 15;
// Half the gap above and below each line's text makes it a finger-sized target.
const linePadding = 6;
const fade = 'linear-gradient(to bottom, #000 70%, transparent 100%)';

// The fade sits on a frame around the scroller, so the scroller itself keeps to the compositor's
// fast path. Both are styled once, here, so a change of line restyles only two lines' colours.
const LyricsFrame = styled('section')({ flex: 1, minHeight: 0, display: 'flex', maskImage: fade, WebkitMaskImage: fade });

const LyricsScroller = styled('div')({
  flex: 1,
  position: 'relative',
  overflowY: 'auto',
  scrollBehavior: 'smooth',
  overscrollBehavior: 'contain',
  '& > button': {
    display: 'block',
    width: '100%',
    border: 0,
    background: 'none',
    cursor: 'pointer',
    textAlign: 'start',
    fontWeight: 700,
    fontSize: lineFontSize,
    lineHeight,
    // A long line wraps between its phrases, never inside a word.
    wordBreak: 'keep-all',
    overflowWrap: 'anywhere',
    color: karaokeColors.text,
    padding: `${linePadding}px 0`,
    marginBottom: lineGap - 2 * linePadding,
  },
  '& > button[aria-current="true"]': { color: karaokeColors.highlight },
  '& > button:focus-visible': { outline: `2px solid ${karaokeColors.highlight}`, outlineOffset: 2 },
  // Kana take the Japanese font through their lang; the note takes the emoji font.
  '& > button[data-note]': { fontFamily: emojiFontFamily },
  // Room below the last line, so that it too can stand at the top.
  '&::after': { content: '""', display: 'block', height: `calc(100% - ${lineFontSize * lineHeight + 2 * linePadding}px)` },
});

/**
 * The lyrics, one tappable line each, the current line in the highlight colour. A new jump
 * scrolls its line to the top; the lower 30 % fades out towards the bottom edge.
 */
export function KaraokeLyricsView({
  lines,
  currentLine,
  scrollRequest,
  onTap,
  label,
}: {
  lines: readonly LyricLine[];
  currentLine: number;
  /** Changes with every jump to a line. */
  scrollRequest: number;
  onTap: (index: number, source: LineChangeSource) => void;
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const lineButtons = useRef<(HTMLButtonElement | null)[]>([]);

  useEffect(() => {
    // The first line starts at the top: no scroll while the screen opens.
    if (scrollRequest === 0) return;
    // Read the line's place in the next frame, whose layout is due anyway, rather than forcing
    // one now; the scroller's smooth scroll behaviour then animates the move.
    const frame = requestAnimationFrame(() => {
      const line = lineButtons.current[currentLine];
      if (scroller.current && line) scroller.current.scrollTop = line.offsetTop;
    });
    return () => cancelAnimationFrame(frame);
  }, [currentLine, scrollRequest]);

  return (
    <LyricsFrame aria-label={label}>
      <LyricsScroller ref={scroller}>
        {lines.map((line, i) => (
          <button
            type="button"
            key={i}
            ref={(el) => {
              lineButtons.current[i] = el;
            }}
            lang="ja"
            data-note={line.text === '🎵' ? '' : undefined}
            aria-current={i === currentLine ? 'true' : undefined}
            onClick={() => onTap(i, 'seeker')}
          >
            {line.text}
          </button>
        ))}
      </LyricsScroller>
    </LyricsFrame>
  );
}
