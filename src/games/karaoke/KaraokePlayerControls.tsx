import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { formatPlaybackTime, sliderMaximum, speedLabel } from './karaokeControls';
import type { KaraokePlayerState } from './KaraokePlayerState';
import { usePlayerValue } from './usePlayerValue';

interface ControlColors {
  readonly highlightColor: string;
  readonly textColor: string;
  readonly iconColor: string;
  readonly iconSize: number;
}

const thumbSize = 20;

/**
 * The elapsed and total time over the position slider. While the learner drags the slider it
 * shows the dragged place; the song seeks once, when it is let go (the range input's change
 * event, which a drag fires on release and a key at each step). This is the one part of the
 * player that redraws every second, so it is a plain range input, styled, rather than a
 * component tree.
 */
function PositionControls({ player, highlightColor, textColor }: { player: KaraokePlayerState } & ControlColors) {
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

  const track = (color: string) => ({ height: 4, borderRadius: 2, background: color });
  const thumb = { width: thumbSize, height: thumbSize, borderRadius: '50%', border: 0, background: highlightColor, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)' };
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: highlightColor, fontSize: 14, fontVariantNumeric: 'tabular-nums' }}>
        <span>{formatPlaybackTime(value)}</span>
        <span>{formatPlaybackTime(duration)}</span>
      </Box>
      <Box
        component="input"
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
        // The played part in the highlight colour: one custom property changes each second.
        style={{ '--played': `${(value / max) * 100}%` } as CSSProperties}
        sx={{
          display: 'block',
          width: '100%',
          height: 44,
          m: 0,
          background: 'transparent',
          cursor: 'pointer',
          appearance: 'none',
          '&:disabled': { opacity: 0.5, cursor: 'default' },
          '&:focus-visible': { outline: `2px solid ${highlightColor}`, outlineOffset: 2 },
          '&::-webkit-slider-runnable-track': track(`linear-gradient(to right, ${highlightColor} var(--played), ${textColor} var(--played))`),
          '&::-webkit-slider-thumb': { ...thumb, appearance: 'none', mt: `${(4 - thumbSize) / 2}px` },
          '&::-moz-range-track': track(textColor),
          '&::-moz-range-progress': track(highlightColor),
          '&::-moz-range-thumb': thumb,
        }}
      />
    </>
  );
}

/** Play or pause, and the speed button. */
function PlaybackButtons({ player, iconColor, iconSize }: { player: KaraokePlayerState } & ControlColors) {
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
        sx={{ color: iconColor, width: iconSize + 16, height: iconSize + 16 }}
      >
        {load === 'loading' && !playing ? (
          <CircularProgress size={iconSize * 0.7} sx={{ color: iconColor }} aria-label={t('ownLoading')} />
        ) : playing ? (
          <PauseRounded sx={{ fontSize: iconSize }} />
        ) : (
          <PlayArrowRounded sx={{ fontSize: iconSize }} />
        )}
      </IconButton>
      <Button
        aria-label={t('ownKaraokeSpeedP1', speed)}
        onClick={() => player.cycleSpeed()}
        sx={{ color: iconColor, fontSize: 18, fontWeight: 700, minWidth: 72, minHeight: 48 }}
      >
        {speed}
      </Button>
    </Box>
  );
}

/** The times, the position slider, play and pause, and the speed button. */
export function KaraokePlayerControls(props: { player: KaraokePlayerState } & ControlColors) {
  return (
    <Box sx={{ flexShrink: 0 }}>
      <PositionControls {...props} />
      <PlaybackButtons {...props} />
    </Box>
  );
}
