import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';
import { useViewContext } from '../../l10n/LocalizationScope';
import { useProgressModel } from '../../practice/ProgressModelScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { useCurrentPage } from '../../ui/navigation/NavigationScope';
import { KaraokePlayer } from './KaraokePlayer';
import { songAudioSource, type KaraokeSong } from './KaraokeSong';
import { parseSongLyrics } from './LoadedSong';

export const playedKaraokeAchievement = 'played_karaoke_game';

/** One song's screen: its title in the bar and the player, which plays while the screen is in view. */
export function KaraokeSongScreen({ song }: { song: KaraokeSong }) {
  const context = useViewContext();
  const progress = useProgressModel(false);
  const { visible } = useCurrentPage();
  const loaded = useMemo(() => parseSongLyrics(song.lyrics, songAudioSource(song)), [song]);
  const recorded = useRef(false);

  // Every opening of a song counts as one more game of karaoke.
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    progress.recordAchievement(playedKaraokeAchievement);
  }, [progress]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PlainTopBar title={song.title.resolve(context)} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KaraokePlayer song={loaded} visible={visible} />
      </Box>
    </Box>
  );
}

export default KaraokeSongScreen;
