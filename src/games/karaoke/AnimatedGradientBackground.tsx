import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * A vertical gradient whose two colours trade places over 3 s, forward and back, endlessly, with
 * the ease-in curve. It is drawn as two fixed gradients, the second the first upside down, with
 * the upper one fading in and out: blending the two at opacity a gives exactly the gradient from
 * a tweened top colour to a tweened bottom colour, and an opacity animation runs on the
 * compositor, so it costs the page no work per frame.
 */
export function AnimatedGradientBackground({
  colorA,
  colorB,
  running = true,
  children,
}: {
  colorA: string;
  colorB: string;
  /** False holds the animation, as while the screen is hidden. */
  running?: boolean;
  children: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', background: `linear-gradient(to bottom, ${colorA}, ${colorB})` }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${colorB}, ${colorA})`,
          opacity: 0,
          willChange: 'opacity',
          animation: `${fadeIn} 3s cubic-bezier(0.42, 0, 1, 1) infinite alternate`,
          animationPlayState: running ? 'running' : 'paused',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
      <Box sx={{ position: 'relative', height: '100%' }}>{children}</Box>
    </Box>
  );
}
