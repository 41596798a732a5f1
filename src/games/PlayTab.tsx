import type { ReactNode } from 'react';
import { useTranslate, useViewContext } from '../l10n/LocalizationScope';
import { maybeShowFullScreenAd } from '../platform/fullScreenAdRule';
import { AppTopBar } from '../ui/AppTopBar';
import { emojiFontFamily } from '../ui/emojiFont';
import { useNavigator } from '../ui/navigation/NavigationScope';
import { gameCatalogue } from './gameCatalogue';
import styles from './PlayTab.module.css';

// The kana of the first card fall back to the Japanese font after the emoji fonts.
const emojiStyle = { fontFamily: `${emojiFontFamily}, "Noto Sans JP"` } as const;

/** One game's card: its title over its emoji, the whole card one button. */
export function GameCard({ title, emoji, onOpen }: { title: string; emoji: string; onOpen: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onOpen}>
      <span className={styles.title}>{title}</span>
      <span aria-hidden className={styles.emoji} style={emojiStyle}>
        {emoji}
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
