import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useRef, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useInView } from '../useInView';
import { finishedLetterAssetPath, hasStrokeAnimation, letterGifAssetPath } from './letterGifAssetPath';

const frame = (size: number) => ({ width: size, height: size, flexShrink: 0, borderRadius: 2, bgcolor: 'common.white', border: '1px solid rgba(0, 0, 0, 0.12)' }) as const;

/** The character itself, drawn plainly on the practice grid: where there is no picture to show. */
function PlainCharacter({ character, size }: { character: string; size: number }) {
  return (
    <Box
      role="img"
      aria-label={character}
      lang="ja"
      sx={{
        ...frame(size),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: size * 0.62,
        lineHeight: 1,
        color: '#424242',
        // The practice grid of a writing sheet: a dashed cross through the middle.
        backgroundImage:
          'linear-gradient(to right, transparent calc(50% - 0.5px), rgba(0,0,0,0.14) calc(50% - 0.5px), rgba(0,0,0,0.14) calc(50% + 0.5px), transparent calc(50% + 0.5px)), linear-gradient(to bottom, transparent calc(50% - 0.5px), rgba(0,0,0,0.14) calc(50% - 0.5px), rgba(0,0,0,0.14) calc(50% + 0.5px), transparent calc(50% + 0.5px))',
      }}
    >
      {character}
    </Box>
  );
}

/**
 * The stroke-order picture of a character. A kana's animation plays only while it is on
 * screen, and a tap pauses it on the finished character or plays it again; on a device that
 * asks for reduced motion it starts paused. Where there is no picture (or it fails to load),
 * the character itself stands in, so a page never shows a broken picture.
 */
export function StrokeOrderImage({ character, size }: { character: string; size: number }) {
  const t = useTranslate();
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  // The learner's own choice, once made, wins over the device's setting.
  const [chosen, setChosen] = useState<boolean | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const inView = useInView(box);
  if (failedFor === character) return <PlainCharacter character={character} size={size} />;

  const animated = hasStrokeAnimation(character);
  const playing = animated && (chosen ?? !reducedMotion);
  const path = !animated ? letterGifAssetPath(character) : playing && inView ? letterGifAssetPath(character) : finishedLetterAssetPath(character);
  const toggle = () => setChosen(!playing);
  return (
    <Box ref={box} onClick={animated ? toggle : undefined} sx={{ position: 'relative', flexShrink: 0, cursor: animated ? 'pointer' : undefined }}>
      <Box
        component="img"
        // Chosen once the browser says whether the picture is on screen, so nothing off screen
        // downloads an animation it will not play.
        src={inView === null ? undefined : import.meta.env.BASE_URL + path}
        alt={character}
        width={size}
        height={size}
        loading="lazy"
        onError={() => setFailedFor(character)}
        sx={{ ...frame(size), display: 'block', objectFit: 'contain' }}
      />
      {animated && (
        <IconButton
          size="small"
          aria-label={t(playing ? 'ownPauseStrokesP1' : 'ownPlayStrokesP1', character)}
          sx={{ position: 'absolute', right: 2, bottom: 2, pointerEvents: 'auto', bgcolor: 'rgba(255, 255, 255, 0.85)', '&:hover': { bgcolor: 'common.white' } }}
        >
          {playing ? <Pause fontSize="small" /> : <PlayArrow fontSize="small" />}
        </IconButton>
      )}
    </Box>
  );
}
