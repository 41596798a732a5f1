import Box from '@mui/material/Box';
import { useState } from 'react';
import { letterGifAssetPath } from './letterGifAssetPath';

/**
 * The stroke-order animation of a character. Where there is no animation (or it fails to load),
 * the character itself stands in, drawn plainly on the practice grid, so a page never shows a
 * broken picture.
 */
export function StrokeOrderImage({ character, size }: { character: string; size: number }) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const frame = { width: size, height: size, flexShrink: 0, borderRadius: 2, bgcolor: '#fff', border: '1px solid rgba(0, 0, 0, 0.12)' } as const;
  if (failedFor === character) {
    return (
      <Box
        role="img"
        aria-label={character}
        lang="ja"
        sx={{
          ...frame,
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
  return (
    <Box
      component="img"
      src={import.meta.env.BASE_URL + letterGifAssetPath(character)}
      alt={character}
      width={size}
      height={size}
      onError={() => setFailedFor(character)}
      sx={{ ...frame, display: 'block', objectFit: 'contain' }}
    />
  );
}
