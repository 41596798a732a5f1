import { KanaTables } from '../../content/kanaTables';
import { SpeechService } from '../../platform/speech/SpeechService';
import { useShowTracingPad } from '../../ui/drawing/useShowTracingPad';
import { speechTextOf } from '../../content/kanaSpeech';
import { useTranslate } from '../../l10n/LocalizationScope';
import { speakIconPath, traceIconPath } from '../../ui/iconPaths';
import { PlainIcon } from './plainIcons';
import styles from './KanaChartGrid.module.css';

// The grid's gap (KanaChartGrid.module.css).
const gap = 8;

/**
 * Scales a text down, never up, to fit its card. `cqi` is a share of the grid's width, of which a
 * card takes a column's share less the gaps; a kana is about as wide as its font size, a romaji
 * letter a little over half of it. The grid is the one size container, rather than every card:
 * each container's cells have their styles worked out again in the middle of the layout.
 */
const fitted = (largest: number, characters: number, widthPerCharacter: number, columns: number) =>
  `min(${largest}px, calc((100cqi - ${gap * (columns - 1)}px) * ${(0.88 / (characters * widthPerCharacter * columns)).toFixed(4)}))`;

/**
 * A kana chart: rows of `columns` cells, a blank card where the chart has a gap. Each cell is a
 * quarter of the page wide at most, so a 3-column chart stays as roomy as a 5-column one.
 */
export function KanaChartGrid({ kana, columns }: { kana: readonly string[]; columns: number }) {
  const t = useTranslate();
  const showTracingPad = useShowTracingPad();
  return (
    <div className={styles.grid} style={{ width: `${Math.min(100, columns * 25)}%`, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {kana.map((cell, i) => {
        if (cell === '') return <div key={i} className={styles.card} aria-hidden />;
        const romaji = KanaTables.romajiOf(cell) ?? '';
        const traceable = cell.length === 1;
        return (
          <div key={`${i}:${cell}`} className={traceable ? styles.card : `${styles.card} ${styles.untraced}`}>
            {traceable && (
              <button type="button" className={styles.trace} aria-label={t('ownTraceP1', cell)} onClick={() => showTracingPad(cell)}>
                <PlainIcon path={traceIconPath} size={20} />
              </button>
            )}
            <span lang="ja" className={styles.kana} style={{ fontSize: fitted(26, cell.length, 1, columns) }}>
              {cell}
            </span>
            <span className={styles.romaji} style={{ fontSize: fitted(14, romaji.length, 0.6, columns) }}>
              {romaji}
            </span>
            <button type="button" className={styles.speak} aria-label={t('ownListenP1', cell)} onClick={() => void SpeechService.instance.speak(speechTextOf(cell))}>
              <PlainIcon path={speakIconPath} size={24} />
            </button>
          </div>
        );
      })}
    </div>
  );
}
