import { Suspense, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import keptLayer from '../../ui/keptLayer.module.css';
import { lazyScreen } from '../../ui/lazyScreen';
import { useDocumentTitle } from '../../ui/useDocumentTitle';
import { HiraganaChartPage, KatakanaChartPage } from './KanaChartPages';
import styles from './KanaTab.module.css';

// The kanji list, with the toolkit's level picker, comes with the first choice of its tab.
const KanjiListTab = lazyScreen(() => import('./KanjiListTab').then((module) => ({ default: module.KanjiListTab })));

// The script names are the same in every interface language.
const tabLabels = ['Hiragana', 'Katakana', 'Kanji'] as const;

function page(index: number): ReactNode {
  switch (index) {
    case 0:
      return <HiraganaChartPage />;
    case 1:
      return <KatakanaChartPage />;
    default:
      return (
        <Suspense fallback={null}>
          <KanjiListTab />
        </Suspense>
      );
  }
}

/**
 * The Kana tab: the hiragana and katakana charts and the kanji list under a tab bar. A page is
 * built the first time its tab is chosen and then kept, hidden, with its scroll position and
 * its filter, for as long as the tab lives.
 */
export default function KanaTab() {
  const t = useTranslate();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false]);
  useDocumentTitle(t('bottomBarKana'));
  const select = (next: number) => {
    setIndex(next);
    setBuilt((flags) => (flags[next] ? flags : flags.map((flag, i) => flag || i === next)));
  };
  return (
    <div className={styles.screen}>
      <div className={styles.bar}>
        <div className={styles.toolbar}>
          <h1 className={styles.title}>{t('bottomBarKana')}</h1>
        </div>
        <TabRow index={index} onSelect={select} />
      </div>
      <div className={styles.pages}>
        {built.map((isBuilt, i) =>
          isBuilt ? (
            <div key={tabLabels[i]} className={keptLayer.layer} role="tabpanel" aria-label={tabLabels[i]} inert={i !== index}>
              {page(i)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/**
 * The three tabs, as a tab list is used from the keyboard: the chosen tab is the one Tab
 * reaches, the arrow keys (the way the page reads), Home and End move between them, and Enter
 * or Space chooses the one reached.
 */
function TabRow({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const row = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent) => {
    const tabs = [...row.current!.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    const forward = document.documentElement.dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = forward === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight';
    const next = { [forward]: (at + 1) % tabs.length, [backward]: (at - 1 + tabs.length) % tabs.length, Home: 0, End: tabs.length - 1 }[event.key];
    if (at < 0 || next === undefined) return;
    event.preventDefault();
    tabs[next].focus();
  };
  return (
    <div ref={row} role="tablist" className={styles.tabs} onKeyDown={onKeyDown} style={{ '--tab': index } as CSSProperties}>
      {tabLabels.map((label, i) => (
        <button key={label} type="button" role="tab" aria-selected={i === index} tabIndex={i === index ? 0 : -1} className={styles.tab} onClick={() => onSelect(i)}>
          {label}
        </button>
      ))}
      <span className={styles.indicator} />
    </div>
  );
}
