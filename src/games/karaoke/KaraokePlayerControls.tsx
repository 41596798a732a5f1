import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { karaokeColors } from './karaokeColors';
import { formatPlaybackTime, sliderMaximum, speedLabel } from './karaokeControls';
import type { KaraokePlayerState } from './KaraokePlayerState';
import { usePlayerValue } from './usePlayerValue';

const iconSize = 50;
const thumbSize = 20;
const trackHeight = 4;

// Styled once, here, rather than from props at every render: this part redraws every second.
// Each is contained, so a new time or slider place lays out only itself, not the page.
const TimeRow = styled('div')({
  contain: 'strict',
  height: 20,
  display: 'flex',
  justifyContent: 'space-between',
  color: karaokeColors.highlight,
  fontSize: 14,
  fontVariantNumeric: 'tabular-nums',
});

const track = (background: string) => ({ height: trackHeight, borderRadius: trackHeight / 2, background });
const thumb = { width: thumbSize, height: thumbSize, borderRadius: '50%', border: 0, background: karaokeColors.highlight, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)' };

/** A range input drawn as the player's slider: the played part, set in `--played`, in the highlight colour. */
const PositionSlider = styled('input')({
  contain: 'strict',
  display: 'block',
  width: '100%',
  height: 44,
  margin: 0,
  background: 'transparent',
  cursor: 'pointer',
  appearance: 'none',
  '&:disabled': { opacity: 0.5, cursor: 'default' },
  '&:focus-visible': { outline: `2px solid ${karaokeColors.highlight}`, outlineOffset: 2 },
  '&::-webkit-slider-runnable-track': track(`linear-gradient(to right, ${karaokeColors.highlight} var(--played), ${karaokeColors.text} var(--played))`),
  '&::-webkit-slider-thumb': { ...thumb, appearance: 'none', marginTop: (trackHeight - thumbSize) / 2 },
  '&::-moz-range-track': track(karaokeColors.text),
  '&::-moz-range-progress': track(karaokeColors.highlight),
  '&::-moz-range-thumb': thumb,
});

/**
 * The elapsed and total time over the position slider. While the learner drags the slider it
 * shows the dragged place; the song seeks once, when it is let go (the range input's change
 * event, which a drag fires on release and a key at each step).
 */
function PositionControls({ player }: { player: KaraokePlayerState }) {
  const t = useTranslate();
  const [dragged, setDragged] = useState<number | null>(null);
  const position = usePlayerValue(player, (p) => p.positionSeconds);
  const duration = usePlayerValue(player, (p) => p.durationSeconds);
  const failed = usePlayerValue(player, (p) => p.load === 'failed');
  const max = sliderMaximum(duration);
  const value = Math.min(dragged ?? position, max);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const commit = () => {
      player.seek(Number(el.value));
      setDragged(null);
    };
    // A drag let go where it began fires no change; the slider follows the song again all the
    // same. Not at once: the change of a drag let go elsewhere comes after the pointer's release,
    // and must still find the dragged value in the input.
    const release = () => setTimeout(() => setDragged(null));
    el.addEventListener('change', commit);
    el.addEventListener('pointerup', release);
    el.addEventListener('pointercancel', release);
    return () => {
      el.removeEventListener('change', commit);
      el.removeEventListener('pointerup', release);
      el.removeEventListener('pointercancel', release);
    };
  }, [player]);

  return (
    <>
      <TimeRow>
        <span>{formatPlaybackTime(value)}</span>
        <span>{formatPlaybackTime(duration)}</span>
      </TimeRow>
      <PositionSlider
        type="range"
        ref={input}
        aria-label={t('ownKaraokePosition')}
        aria-valuetext={formatPlaybackTime(value)}
        min={0}
        max={max}
        step={1}
        value={value}
        disabled={failed}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setDragged(Number(event.target.value))}
        style={{ '--played': `${(value / max) * 100}%` } as CSSProperties}
      />
    </>
  );
}

/** Play or pause, and the speed button. */
function PlaybackButtons({ player }: { player: KaraokePlayerState }) {
  const t = useTranslate();
  const playing = usePlayerValue(player, (p) => p.playing);
  const load = usePlayerValue(player, (p) => p.load);
  const speed = speedLabel(usePlayerValue(player, (p) => p.currentSpeed));

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2 }}>
      <IconButton
        aria-label={t(playing ? 'ownKaraokePause' : 'ownKaraokePlay')}
        onClick={() => player.togglePlay()}
        disabled={load === 'failed'}
        sx={{ color: karaokeColors.icon, width: iconSize + 16, height: iconSize + 16, '&.Mui-disabled': { color: karaokeColors.icon, opacity: 0.35 } }}
      >
        {load === 'loading' && !playing ? (
          <CircularProgress size={iconSize * 0.7} sx={{ color: karaokeColors.icon }} aria-label={t('ownLoading')} />
        ) : playing ? (
          <PauseRounded sx={{ fontSize: iconSize }} />
        ) : (
          <PlayArrowRounded sx={{ fontSize: iconSize }} />
        )}
      </IconButton>
      <Button
        aria-label={t('ownKaraokeSpeedP1', speed)}
        onClick={() => player.cycleSpeed()}
        sx={{ color: karaokeColors.icon, fontSize: 18, fontWeight: 700, minWidth: 72, minHeight: 48 }}
      >
        {speed}
      </Button>
    </Box>
  );
}

/** The times, the position slider, play and pause, and the speed button. */
export function KaraokePlayerControls({ player }: { player: KaraokePlayerState }) {
  return (
    <Box sx={{ flexShrink: 0 }}>
      <PositionControls player={player} />
      <PlaybackButtons player={player} />
    </Box>
  );
}
