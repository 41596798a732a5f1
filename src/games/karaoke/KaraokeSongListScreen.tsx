import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { KaraokeSong } from './KaraokeSong';
import { KaraokeSongScreen } from './KaraokeSongScreen';

// The deep blue accent: white titles on the lighter one would be too faint to read.
const cardBlue = '#2962ff';

/** The karaoke songs as cards, three to a row; a card opens its song's player. */
export function KaraokeSongListScreen() {
  const t = useTranslate();
  const context = useViewContext();
  const navigator = useNavigator();

  const openSong = (song: KaraokeSong) => {
    void navigator.pushScreen(`KaraokeSong_${song.audioFile}`, () => <KaraokeSongScreen song={song} />);
  };

  return (
    <Box>
      <PlainTopBar title={t('gameTitleKaraoke')} />
      <Box component="ul" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '10px', m: 0, p: '10px', listStyle: 'none' }}>
        {KaraokeSong.all().map((song) => (
          <li key={song.audioFile}>
            <ButtonBase
              onClick={() => openSong(song)}
              sx={{
                width: '100%',
                aspectRatio: '1',
                borderRadius: '10px',
                bgcolor: cardBlue,
                color: '#fff',
                p: 0.5,
              }}
            >
              {/* The title breaks between the kana and the romaji; on the narrowest phones it shrinks to fit. */}
              <Box component="span" lang="ja" sx={{ fontSize: 'clamp(13px, 4.2vw, 18px)', lineHeight: 1.3, textAlign: 'center', wordBreak: 'keep-all', overflowWrap: 'anywhere' }}>
                {song.title.resolve(context)}
              </Box>
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Box>
  );
}

export default KaraokeSongListScreen;
