import { styled } from '@mui/material/styles';
import { KanaTables } from '../../content/kanaTables';
import { SpeechService } from '../../platform/speech/SpeechService';
import { useShowTracingPad } from '../../ui/drawing/useShowTracingPad';
import { speechTextOf } from '../../content/kanaSpeech';
import { useTranslate } from '../../l10n/LocalizationScope';
import { speakIconPath, traceIconPath } from '../../ui/iconPaths';
import { PlainIcon, plainIconButtonStyles } from './plainIcons';

/**
 * Scales a text down, never up, to fit its card: `cqi` is a share of the card's width, and a kana
 * is about as wide as its font size, a romaji letter a little over half of it.
 */
const fitted = (largest: number, characters: number, widthPerCharacter: number) =>
  `min(${largest}px, ${Math.floor(88 / (characters * widthPerCharacter))}cqi)`;

const traceRoom = 34;

// One styled block over as few plain elements as a cell needs: a toolkit component per part of a
// cell took seconds to build on a slow phone, and every element is styled again whenever the
// chart is shown.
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
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.shape.borderRadius,
    backgroundColor: theme.palette.background.paper,
    boxShadow: theme.shadows[1],
  },
  // Only a single character has a stroke-order animation to trace after; the others keep the
  // button's room so that the kana of a row stay on one line.
  '& .untraced': { paddingTop: traceRoom },
  '& .kana, & .romaji': { lineHeight: 1.3, whiteSpace: 'nowrap' },
  '& .romaji': { color: theme.palette.text.secondary },
  '& button': plainIconButtonStyles(theme),
  '& .trace': { width: 30, height: traceRoom },
  '& .speak': { width: 40, height: 40 },
}));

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
        const traceable = cell.length === 1;
        return (
          <div key={`${i}:${cell}`} className={traceable ? 'card' : 'card untraced'}>
            {traceable && (
              <button type="button" className="trace" aria-label={t('ownTraceP1', cell)} onClick={() => showTracingPad(cell)}>
                <PlainIcon path={traceIconPath} size={20} />
              </button>
            )}
            <span lang="ja" className="kana" style={{ fontSize: fitted(26, cell.length, 1) }}>
              {cell}
            </span>
            <span className="romaji" style={{ fontSize: fitted(14, romaji.length, 0.6) }}>
              {romaji}
            </span>
            <button type="button" className="speak" aria-label={t('ownListenP1', cell)} onClick={() => void SpeechService.instance.speak(speechTextOf(cell))}>
              <PlainIcon path={speakIconPath} size={24} />
            </button>
          </div>
        );
      })}
    </Grid>
  );
}
