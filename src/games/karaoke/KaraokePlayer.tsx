import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { KaraokeLyricsView } from './KaraokeLyricsView';
import { KaraokePlayerControls } from './KaraokePlayerControls';
import { KaraokePlayerState, type KaraokePlayerCallbacks, type LineChangeSource } from './KaraokePlayerState';
import { usePlayerValue } from './usePlayerValue';
import type { LoadedSong } from './LoadedSong';
import { AnimatedGradientBackground } from './AnimatedGradientBackground';
import { karaokeColors } from './karaokeColors';
import { createSongAudio } from './songAudio';


const subscribeToPageVisibility = (listener: () => void) => {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};
const pageShown = () => document.visibilityState !== 'hidden';

/** The song header: the title and artist of the lyrics' tags, where they have them. */
function KaraokeSongHeader({ song }: { song: LoadedSong }) {
  if (!song.title && !song.artist) return null;
  return (
    <Box sx={{ mb: '10px' }}>
      {song.title && <Box sx={{ fontWeight: 700, fontSize: 18, color: karaokeColors.highlight }}>{song.title}</Box>}
      {song.artist && <Box sx={{ fontSize: 16, color: karaokeColors.text }}>{song.artist}</Box>}
    </Box>
  );
}

/** The lyrics at the player's current line: the one part that redraws when the line changes. */
function CurrentLyrics({ player, label }: { player: KaraokePlayerState; label: string }) {
  const currentLine = usePlayerValue(player, (p) => p.currentLine);
  const scrollRequest = usePlayerValue(player, (p) => p.scrollRequest);
  const jumpToLine = useCallback((index: number, source: LineChangeSource) => player.jumpToLine(index, source), [player]);
  return <KaraokeLyricsView lines={player.song.lines} currentLine={currentLine} scrollRequest={scrollRequest} onTap={jumpToLine} label={label} />;
}

/** Says that the recording could not be loaded, with a button to try again; nothing while all is well. */
function LoadFailure({ player }: { player: KaraokePlayerState }) {
  const t = useTranslate();
  const failed = usePlayerValue(player, (p) => p.load === 'failed');
  if (!failed) return null;
  return (
    <Alert
      severity="warning"
      sx={{ mb: '10px', flexShrink: 0 }}
      action={
        <Button color="inherit" size="small" onClick={() => player.retry()}>
          {t('ownTryAgain')}
        </Button>
      }
    >
      {t('ownKaraokeAudioFailed')}
    </Alert>
  );
}

/**
 * Plays a loaded song from the start: the lyrics with the sung line lit and scrolled to the top,
 * and the controls. The song holds while `visible` is false or the page is in the background,
 * and stops when the player goes away. The frame itself never redraws while the song plays:
 * each part inside watches only what it shows.
 */
export function KaraokePlayer({ song, visible = true, onComplete, onLineChanged }: { song: LoadedSong; visible?: boolean } & KaraokePlayerCallbacks) {
  const t = useTranslate();
  const [player] = useState(() => new KaraokePlayerState(song, createSongAudio, { onComplete, onLineChanged }));
  const shown = useSyncExternalStore(subscribeToPageVisibility, pageShown, () => true) && visible;

  useEffect(() => {
    player.start();
    return () => player.dispose();
  }, [player]);
  useEffect(() => player.setVisible(shown), [player, shown]);

  return (
    <AnimatedGradientBackground colorA={karaokeColors.backgroundA} colorB={karaokeColors.backgroundB} running={shown}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          pt: 2,
          pb: 1,
          paddingLeft: 'max(16px, env(safe-area-inset-left))',
          paddingRight: 'max(16px, env(safe-area-inset-right))',
        }}
      >
        <KaraokeSongHeader song={song} />
        <LoadFailure player={player} />
        <CurrentLyrics player={player} label={t('ownKaraokeLyrics')} />
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <KaraokePlayerControls player={player} />
      </Box>
    </AnimatedGradientBackground>
  );
}
