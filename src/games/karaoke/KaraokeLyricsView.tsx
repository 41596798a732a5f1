import Box from '@mui/material/Box';
import { memo, useEffect, useRef } from 'react';
import { emojiFontFamily } from '../../ui/emojiFont';
import type { LineChangeSource } from './KaraokePlayerState';
import type { LyricLine } from './LoadedSong';

const lineFontSize = 22;
const lineGap = 15;
// Half the gap above and below each line's text makes it a finger-sized target.
const linePadding = 6;

/**
 * The lyrics, one tappable line each, the current line in the highlight colour. A new jump
 * scrolls its line to the top; the lower 30 % fades out towards the bottom edge. Redrawn only
 * when the line or the jump changes, not at every position report.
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
  const scroller = useRef<HTMLElement>(null);
  const lineButtons = useRef<(HTMLButtonElement | null)[]>([]);

  useEffect(() => {
    const line = lineButtons.current[currentLine];
    // The scroller's smooth scroll behaviour animates the move.
    if (scroller.current && line) scroller.current.scrollTop = line.offsetTop;
  }, [currentLine, scrollRequest]);

  return (
    <Box
      component="section"
      aria-label={label}
      ref={scroller}
      sx={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        overflowY: 'auto',
        scrollBehavior: 'smooth',
        overscrollBehavior: 'contain',
        maskImage: 'linear-gradient(to bottom, #000 70%, transparent 100%)',
        WebkitMaskImage: 'linear-gradient(to bottom, #000 70%, transparent 100%)',
      }}
    >
      {lines.map((line, i) => (
        <Box
          component="button"
          type="button"
          key={i}
          ref={(el: HTMLButtonElement | null) => {
            lineButtons.current[i] = el;
          }}
          lang="ja"
          aria-current={i === currentLine ? 'true' : undefined}
          onClick={() => onTap(i, 'seeker')}
          sx={{
            display: 'block',
            width: '100%',
            border: 0,
            background: 'none',
            cursor: 'pointer',
            textAlign: 'start',
            // Kana take the Japanese font through their lang; the note takes the emoji font.
            fontFamily: line.text === '🎵' ? emojiFontFamily : undefined,
            fontWeight: 700,
            fontSize: lineFontSize,
            lineHeight: 1.45,
            color: i === currentLine ? highlightColor : textColor,
            py: `${linePadding}px`,
            px: 0,
            mb: `${lineGap - 2 * linePadding}px`,
            '&:focus-visible': { outline: `2px solid ${highlightColor}`, outlineOffset: 2 },
          }}
        >
          {line.text}
        </Box>
      ))}
      {/* Room below the last line, so that it too can stand at the top. */}
      <Box aria-hidden sx={{ height: `calc(100% - ${lineFontSize * 1.45 + 2 * linePadding}px)` }} />
    </Box>
  );
});
