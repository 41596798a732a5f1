import type { ReactNode } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { KanaTables } from '../../content/kanaTables';
import { useRowsInView } from '../../ui/useRowsInView';
import { KanaChartGrid } from './KanaChartGrid';
import styles from './KanaChartPages.module.css';

/**
 * A chart row's height: a card is two fifths as wide as it is tall, and a row's cards with their
 * 8 px gaps and the grid's edges share the grid's width, a quarter of the page's per column at
 * most (KanaChartGrid); the page stops at 640 px.
 */
const rowHeight = (columns: number) => ((Math.min(window.innerWidth, 640) * Math.min(1, columns / 4) - 8 * columns) / columns) * 2.5 + 8;

/**
 * The first frame draws the rows of the page's first chart that can be in view; the rest of the
 * page follows once that frame is on screen. Gives the first chart's cells to draw, and whether
 * the rest of the page is drawn.
 */
function useChartsInView(firstChart: readonly string[], columns: number): [readonly string[], boolean] {
  const rows = Math.ceil(firstChart.length / columns);
  const shownRows = useRowsInView(rows, rowHeight(columns));
  return [shownRows === rows ? firstChart : firstChart.slice(0, shownRows * columns), shownRows === rows];
}

function ChartHeading({ text }: { text: string }) {
  return <h2 className={styles.heading}>{text}</h2>;
}

/**
 * A script's page, which scrolls on its own so that it comes back where it was left: its main
 * chart, of which the first frame draws the rows in view, then the page's other charts.
 */
function ScriptChartPage({ script, chart, children }: { script: string; chart: readonly string[]; children: ReactNode }) {
  const [first, whole] = useChartsInView(chart, 5);
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        {/* The script names are the same in every language. */}
        <ChartHeading text={script} />
        <KanaChartGrid kana={first} columns={5} />
        {whole && children}
      </div>
    </div>
  );
}

export function HiraganaChartPage() {
  const t = useTranslate();
  return (
    <ScriptChartPage script="Hiragana" chart={KanaTables.hiraganaGrid}>
      <ChartHeading text={t('lesson_13_title')} />
      <KanaChartGrid kana={KanaTables.hiraganaDakuten} columns={5} />
      <KanaChartGrid kana={KanaTables.hiraganaHandakuten} columns={5} />
      <ChartHeading text={t('lesson_14_title')} />
      <KanaChartGrid kana={KanaTables.hiraganaYoon} columns={3} />
    </ScriptChartPage>
  );
}

export function KatakanaChartPage() {
  const t = useTranslate();
  return (
    <ScriptChartPage script="Katakana" chart={KanaTables.katakanaGrid}>
      <ChartHeading text={t('lesson_29_title')} />
      <KanaChartGrid kana={KanaTables.katakanaDakuten} columns={5} />
      <KanaChartGrid kana={KanaTables.katakanaHandakuten} columns={5} />
      <ChartHeading text={t('lesson_30_title')} />
      <KanaChartGrid kana={KanaTables.katakanaYoon} columns={3} />
      <ChartHeading text={t('lesson_32_title')} />
      <KanaChartGrid kana={KanaTables.extendedKatakanaGrid} columns={5} />
    </ScriptChartPage>
  );
}
