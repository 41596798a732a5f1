import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import { useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { formatPlaybackTime, sliderMaximum, speedLabel } from './karaokeControls';
import type { KaraokePlayerState } from './KaraokePlayerState';

/**
 * The times, the position slider, play and pause, and the speed button. While the learner drags
 * the slider it shows the dragged place; the song seeks once, when it is let go.
 */
export function KaraokePlayerControls({
  player,
  highlightColor,
  textColor,
  iconColor,
  iconSize,
}: {
  player: KaraokePlayerState;
  highlightColor: string;
  textColor: string;
  iconColor: string;
  iconSize: number;
}) {
  const t = useTranslate();
  const [dragged, setDragged] = useState<number | null>(null);
  const max = sliderMaximum(player.durationSeconds);
  const value = Math.min(dragged ?? player.positionSeconds, max);
  const failed = player.load === 'failed';
  const speed = speedLabel(player.currentSpeed);

  return (
    <Box sx={{ flexShrink: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: highlightColor, fontSize: 14, fontVariantNumeric: 'tabular-nums' }}>
        <span>{formatPlaybackTime(value)}</span>
        <span>{formatPlaybackTime(player.durationSeconds)}</span>
      </Box>
      <Slider
        aria-label={t('ownKaraokePosition')}
        getAriaValueText={formatPlaybackTime}
        min={0}
        max={max}
        step={1}
        value={value}
        disabled={failed}
        onChange={(_event, v) => setDragged(v as number)}
        onChangeCommitted={(_event, v) => {
          player.seek(v as number);
          setDragged(null);
        }}
        sx={{ color: highlightColor, py: '14px', '& .MuiSlider-rail': { color: textColor, opacity: 1 } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2 }}>
        <IconButton
          aria-label={t(player.playing ? 'ownKaraokePause' : 'ownKaraokePlay')}
          onClick={() => player.togglePlay()}
          disabled={failed}
          sx={{ color: iconColor, width: iconSize + 16, height: iconSize + 16 }}
        >
          {player.load === 'loading' && !player.playing ? (
            <CircularProgress size={iconSize * 0.7} sx={{ color: iconColor }} aria-label={t('ownLoading')} />
          ) : player.playing ? (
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
    </Box>
  );
}
