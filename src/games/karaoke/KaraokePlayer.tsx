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
import { createSongAudio } from './songAudio';

/** The player's colours. The background is a dark grey and blue grey, so that both kinds of line stay legible on it. */
export const karaokeColors = {
  highlight: '#69f0ae',
  text: '#9e9e9e',
  icon: '#ffffff',
  backgroundA: '#424242',
  backgroundB: '#37474f',
} as const;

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

/**
 * Plays a loaded song from the start: the lyrics with the sung line lit and scrolled to the top,
 * and the controls. The song holds while `visible` is false or the page is in the background,
 * and stops when the player goes away.
 */
export function KaraokePlayer({ song, visible = true, onComplete, onLineChanged }: { song: LoadedSong; visible?: boolean } & KaraokePlayerCallbacks) {
  const t = useTranslate();
  const [player] = useState(() => new KaraokePlayerState(song, createSongAudio, { onComplete, onLineChanged }));
  // Each part watches only what it shows: the lyrics their line, the controls their times.
  const currentLine = usePlayerValue(player, (p) => p.currentLine);
  const scrollRequest = usePlayerValue(player, (p) => p.scrollRequest);
  const failed = usePlayerValue(player, (p) => p.load === 'failed');
  const shown = useSyncExternalStore(subscribeToPageVisibility, pageShown, () => true) && visible;

  useEffect(() => {
    player.start();
    return () => player.dispose();
  }, [player]);
  useEffect(() => player.setVisible(shown), [player, shown]);

  const jumpToLine = useCallback((index: number, source: LineChangeSource) => player.jumpToLine(index, source), [player]);

  return (
    <AnimatedGradientBackground colorA={karaokeColors.backgroundA} colorB={karaokeColors.backgroundB} running={shown}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          px: 2,
          pt: 2,
          pb: 1,
          paddingLeft: 'max(16px, env(safe-area-inset-left))',
          paddingRight: 'max(16px, env(safe-area-inset-right))',
        }}
      >
        <KaraokeSongHeader song={song} />
        {failed && (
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
        )}
        <KaraokeLyricsView
          lines={song.lines}
          currentLine={currentLine}
          scrollRequest={scrollRequest}
          onTap={jumpToLine}
          highlightColor={karaokeColors.highlight}
          textColor={karaokeColors.text}
          label={t('ownKaraokeLyrics')}
        />
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <KaraokePlayerControls
          player={player}
          highlightColor={karaokeColors.highlight}
          textColor={karaokeColors.text}
          iconColor={karaokeColors.icon}
          iconSize={50}
        />
      </Box>
    </AnimatedGradientBackground>
  );
}
