import { useEffect } from 'react';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { afterFirstScreen } from '../../lib/whenIdle';
import { PlainTopBar } from '../../ui/AppTopBar';
import { lazyScreen } from '../../ui/lazyScreen';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { KaraokeSong } from './KaraokeSong';
import styles from './KaraokeSongListScreen.module.css';

// The player's code is not needed to show the list: it comes once the list has painted.
const songScreenCode = () => import('./KaraokeSongScreen');
const KaraokeSongScreen = lazyScreen(songScreenCode);

/** The karaoke songs as cards, three to a row; a card opens its song's player. */
export function KaraokeSongListScreen() {
  const t = useTranslate();
  const context = useViewContext();
  const navigator = useNavigator();

  // Fetched ahead; a failure is left for the player's own load to meet and report.
  useEffect(() => void afterFirstScreen().then(() => songScreenCode().catch(() => {})), []);

  const openSong = (song: KaraokeSong) => {
    void navigator.pushScreen(`KaraokeSong_${song.audioFile}`, () => <KaraokeSongScreen song={song} />);
  };

  return (
    <div>
      <PlainTopBar title={t('gameTitleKaraoke')} />
      <ul className={styles.list}>
        {KaraokeSong.all().map((song) => (
          <li key={song.audioFile}>
            <button type="button" className={styles.card} onClick={() => openSong(song)}>
              <span lang="ja" className={styles.title}>
                {song.title.resolve(context)}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export default KaraokeSongListScreen;
