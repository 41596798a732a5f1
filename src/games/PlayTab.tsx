import type { ReactNode } from 'react';
import { useTranslate, useViewContext } from '../l10n/LocalizationScope';
import { maybeShowFullScreenAd } from '../platform/fullScreenAdRule';
import { AppTopBar } from '../ui/AppTopBar';
import { emojiFontFamily } from '../ui/emojiFont';
import { useNavigator } from '../ui/navigation/NavigationScope';
import { gameCatalogue } from './gameCatalogue';
import styles from './PlayTab.module.css';

const emojiStyle = { fontFamily: emojiFontFamily } as const;
const trailingKana = /[\p{Script=Hiragana}\p{Script=Katakana}]*$/u;

/**
 * One game's card: its title over its emoji, the whole card one button. Kana after the emoji (the
 * first card's) are set as Japanese: in the emoji fonts they were looked for through every emoji
 * family and the default sans-serif before the Japanese font, in the tab's first layout.
 */
export function GameCard({ title, emoji, onOpen }: { title: string; emoji: string; onOpen: () => void }) {
  const kana = trailingKana.exec(emoji)![0];
  return (
    <button type="button" className={styles.card} onClick={onOpen}>
      <span className={styles.title}>{title}</span>
      <span aria-hidden className={styles.emoji}>
        <span style={emojiStyle}>{emoji.slice(0, emoji.length - kana.length)}</span>
        {kana && <span lang="ja">{kana}</span>}
      </span>
    </button>
  );
}

/** The Play tab: a card for each game, three to a row; a tap gives the full-screen ad its chance, then opens the game. */
export default function PlayTab({ banner = null }: { banner?: ReactNode }) {
  const t = useTranslate();
  const context = useViewContext();
  const navigator = useNavigator();
  return (
    <>
      <AppTopBar title={t('bottomBarPlay')} />
      {banner}
      <ul className={styles.grid}>
        {gameCatalogue.map((game) => (
          <li key={game.id} className={styles.cell}>
            <GameCard
              title={game.title.resolve(context)}
              emoji={game.emoji}
              onOpen={() => {
                void maybeShowFullScreenAd();
                navigator.goToPath(game.path);
              }}
            />
          </li>
        ))}
      </ul>
    </>
  );
}
