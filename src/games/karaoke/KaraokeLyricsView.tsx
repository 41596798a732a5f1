import Box from '@mui/material/Box';
import { memo, useEffect, useRef } from 'react';
import { emojiFontFamily } from '../../ui/emojiFont';
import type { LineChangeSource } from './KaraokePlayerState';
import type { LyricLine } from './LoadedSong';

const lineFontSize = 22;
const lineHeight = 1.45;
const lineGap = 15;
// Half the gap above and below each line's text makes it a finger-sized target.
const linePadding = 6;
const fade = 'linear-gradient(to bottom, #000 70%, transparent 100%)';

/**
 * The lyrics, one tappable line each, the current line in the highlight colour. A new jump
 * scrolls its line to the top; the lower 30 % fades out towards the bottom edge. Redrawn only
 * when the line or the jump changes, not at every position report; the lines are styled once,
 * from the list, so a change of line restyles nothing but the colour of two of them.
 */
export const KaraokeLyricsView = memo(function KaraokeLyricsView({
  lines,
  currentLine,
  scrollRequest,
  onTap,
  highlightColor,
  textColor,
  label,
}: {
  lines: readonly LyricLine[];
  currentLine: number;
  /** Changes with every jump to a line. */
  scrollRequest: number;
  onTap: (index: number, source: LineChangeSource) => void;
  highlightColor: string;
  textColor: string;
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const lineButtons = useRef<(HTMLButtonElement | null)[]>([]);

  useEffect(() => {
    const line = lineButtons.current[currentLine];
    // The first line starts at the top: no scroll, and no layout read, while the screen opens.
    // The scroller's smooth scroll behaviour animates the move.
    if (scrollRequest > 0 && scroller.current && line) scroller.current.scrollTop = line.offsetTop;
  }, [currentLine, scrollRequest]);

  return (
    // The fade sits on a frame around the scroller, so the scroller itself keeps to the
    // compositor's fast path.
    <Box component="section" aria-label={label} sx={{ flex: 1, minHeight: 0, display: 'flex', maskImage: fade, WebkitMaskImage: fade }}>
      <Box
        ref={scroller}
        sx={{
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
            color: textColor,
            padding: `${linePadding}px 0`,
            marginBottom: `${lineGap - 2 * linePadding}px`,
          },
          '& > button[aria-current="true"]': { color: highlightColor },
          '& > button:focus-visible': { outline: `2px solid ${highlightColor}`, outlineOffset: 2 },
          // Kana take the Japanese font through their lang; the note takes the emoji font.
          '& > button[data-note]': { fontFamily: emojiFontFamily },
        }}
      >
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
        {/* Room below the last line, so that it too can stand at the top. */}
        <Box aria-hidden sx={{ height: `calc(100% - ${lineFontSize * lineHeight + 2 * linePadding}px)` }} />
      </Box>
    </Box>
  );
});
