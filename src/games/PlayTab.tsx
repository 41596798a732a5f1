import type { ReactNode } from 'react';
import { useTranslate, useViewContext } from '../l10n/LocalizationScope';
import { maybeShowFullScreenAd } from '../platform/fullScreenAdRule';
import { AppTopBar } from '../ui/AppTopBar';
import { emojiStyle, splitTrailingJapanese } from '../ui/emojiFont';
import { useNavigator } from '../ui/navigation/NavigationScope';
import { gameCatalogue } from './gameCatalogue';
import styles from './PlayTab.module.css';

/**
 * One game's card: its title over its emoji, the whole card one button. Kana after the emoji (the
 * first card's) are set as Japanese, apart from the emoji (see `hasJapanese`).
 */
export function GameCard({ title, emoji, onOpen }: { title: string; emoji: string; onOpen: () => void }) {
  const [pictures, kana] = splitTrailingJapanese(emoji);
  return (
    <button type="button" className={styles.card} onClick={onOpen}>
      <span className={styles.title}>{title}</span>
      <span aria-hidden className={styles.emoji}>
        <span style={emojiStyle}>{pictures}</span>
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
