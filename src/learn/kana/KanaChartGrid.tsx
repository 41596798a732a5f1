import { styled } from '@mui/material/styles';
import { KanaTables } from '../../content/kanaTables';
import { SpeechService } from '../../platform/speech/SpeechService';
import { useShowTracingPad } from '../../ui/drawing/TracingPad';
import { speechTextOf } from '../../content/kanaSpeech';
import { useTranslate } from '../../l10n/LocalizationScope';

/**
 * Scales a text down, never up, to fit its card: `cqi` is a share of the card's width, and a kana
 * is about as wide as its font size, a romaji letter a little over half of it.
 */
const fitted = (largest: number, characters: number, widthPerCharacter: number) =>
  `min(${largest}px, ${Math.floor(88 / (characters * widthPerCharacter))}cqi)`;

// The toolkit's Draw and VolumeUp icons, as plain paths.
const traceIcon =
  'm18.85 10.39 1.06-1.06c.78-.78.78-2.05 0-2.83L18.5 5.09c-.78-.78-2.05-.78-2.83 0l-1.06 1.06zm-5.66-2.83L4 16.76V21h4.24l9.19-9.19zM19 17.5c0 2.19-2.54 3.5-5 3.5-.55 0-1-.45-1-1s.45-1 1-1c1.54 0 3-.73 3-1.5 0-.47-.48-.87-1.23-1.2l1.48-1.48c1.07.63 1.75 1.47 1.75 2.68M4.58 13.35C3.61 12.79 3 12.06 3 11c0-1.8 1.89-2.63 3.56-3.36C7.59 7.18 9 6.56 9 6c0-.41-.78-1-2-1-1.26 0-1.8.61-1.83.64-.35.41-.98.46-1.4.12-.41-.34-.49-.95-.15-1.38C3.73 4.24 4.76 3 7 3s4 1.32 4 3c0 1.87-1.93 2.72-3.64 3.47C6.42 9.88 5 10.5 5 11c0 .31.43.6 1.07.86z';
const speakIcon =
  'M3 9v6h4l5 5V4L7 9zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02M14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77';

function Icon({ path, size }: { path: string; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden focusable="false">
      <path d={path} />
    </svg>
  );
}

// A chart holds up to a hundred cells: one styled block over plain elements keeps it quick to
// build and to show again, where a toolkit component per part of a cell took seconds on a slow phone.
const Grid = styled('div')(({ theme }) => ({
  alignSelf: 'center',
  display: 'grid',
  gap: 8,
  padding: 4,
  margin: '8px 0',
  '& .card': {
    aspectRatio: '2 / 5',
    minWidth: 0,
    // The card's width sets its texts' sizes.
    containerType: 'inline-size',
    // Cards out of view are left out of styling and painting, also when the page is shown again.
    contentVisibility: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: theme.shape.borderRadius,
    backgroundColor: theme.palette.background.paper,
    boxShadow: theme.shadows[1],
  },
  '& .kana, & .romaji': { lineHeight: 1.3, whiteSpace: 'nowrap' },
  '& .romaji': { color: theme.palette.text.secondary },
  '& button': {
    flexShrink: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 0,
    padding: 0,
    borderRadius: '50%',
    background: 'none',
    color: theme.palette.primary.main,
    fill: 'currentColor',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    '@media (hover: hover)': { '&:hover': { backgroundColor: theme.palette.action.hover } },
    '&:active': { backgroundColor: theme.palette.action.selected },
    '&:focus-visible': { outline: `2px solid ${theme.palette.focusRing}`, outlineOffset: -2 },
  },
  '& .trace': { width: 30, height: traceRoom },
  '& .speak': { width: 40, height: 40 },
  // Only a single character has a stroke-order animation to trace after; the others keep the
  // button's room so that the kana of a row stay on one line.
  '& .traceRoom': { height: traceRoom },
}));

const traceRoom = 34;

/**
 * A kana chart: rows of `columns` cells, a blank card where the chart has a gap. Each cell is a
 * quarter of the page wide at most, so a 3-column chart stays as roomy as a 5-column one.
 */
export function KanaChartGrid({ kana, columns }: { kana: readonly string[]; columns: number }) {
  const t = useTranslate();
  const showTracingPad = useShowTracingPad();
  return (
    <Grid style={{ width: `${Math.min(100, columns * 25)}%`, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {kana.map((cell, i) => {
        if (cell === '') return <div key={i} className="card" aria-hidden />;
        const romaji = KanaTables.romajiOf(cell) ?? '';
        return (
          <div key={`${i}:${cell}`} className="card">
            {cell.length === 1 ? (
              <button type="button" className="trace" aria-label={t('ownTraceP1', cell)} onClick={() => showTracingPad(cell)}>
                <Icon path={traceIcon} size={20} />
              </button>
            ) : (
              <div className="traceRoom" />
            )}
            <span lang="ja" className="kana" style={{ fontSize: fitted(26, cell.length, 1) }}>
              {cell}
            </span>
            <span className="romaji" style={{ fontSize: fitted(14, romaji.length, 0.6) }}>
              {romaji}
            </span>
            <button type="button" className="speak" aria-label={t('ownListenP1', cell)} onClick={() => void SpeechService.instance.speak(speechTextOf(cell))}>
              <Icon path={speakIcon} size={24} />
            </button>
          </div>
        );
      })}
    </Grid>
  );
}
