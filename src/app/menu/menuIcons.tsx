/*
 * Draws the icons as bare SVG shapes inside PlainIcon, the wrapper they share. They take no props,
 * so a caller cannot restyle one through its attributes, and the coordinates are laid out for a 24
 * by 24 grid.
 */
import { PlainIcon } from '../../ui/PlainIcon';
import { speakIconPath } from '../../ui/iconPaths';

// The Menu's row icons (Material Icons' paths); the language and achievements rows take the
// bars' own.

export const PersonIcon = () => (
  <PlainIcon>
    <path d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4" />
  </PlainIcon>
);

/**
 * The circle is the head; the path holds the shoulders first and then the two sound waves to the
 * right of them.
 */
export const VoiceIcon = () => (
  <PlainIcon>
    <circle cx="9" cy="9" r="4" />
    <path d="M9 15c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4m7.76-9.64-1.68 1.69c.84 1.18.84 2.71 0 3.89l1.68 1.69c2.02-2.02 2.02-5.07 0-7.27M20.07 2l-1.63 1.63c2.77 3.02 2.77 7.56 0 10.74L20.07 16c3.9-3.89 3.91-9.95 0-14" />
  </PlainIcon>
);

export const SchoolIcon = () => (
  <PlainIcon>
    <path d="M5 13.18v4L12 21l7-3.82v-4L12 17zM12 3 1 9l11 6 9-4.91V17h2V9z" />
  </PlainIcon>
);

/**
 * The last part of the path is the dot, a circle of radius 2 around (12, 20).
 */
export const QuestionMarkIcon = () => (
  <PlainIcon>
    <path d="M11.07 12.85c.77-1.39 2.25-2.21 3.11-3.44.91-1.29.4-3.7-2.18-3.7-1.69 0-2.52 1.28-2.87 2.34L6.54 6.96C7.25 4.83 9.18 3 11.99 3c2.35 0 3.96 1.07 4.78 2.41.7 1.15 1.11 3.3.03 4.9-1.2 1.77-2.35 2.31-2.97 3.45-.25.46-.35.76-.35 2.24h-2.89c-.01-.78-.13-2.05.48-3.15M14 20c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2" />
  </PlainIcon>
);

/**
 * The outline comes from the shared icon paths, so a change there changes this icon too.
 */
export const SoundIcon = () => (
  <PlainIcon>
    <path d={speakIconPath} />
  </PlainIcon>
);

/**
 * The outer circle (radius 10) and the inner one (radius 8) run in opposite directions, which
 * under SVG's default fill rule leaves a ring with the "i" filled inside it.
 */
export const InfoIcon = () => (
  <PlainIcon>
    <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8" />
  </PlainIcon>
);

export const ShareIcon = () => (
  <PlainIcon>
    <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92" />
  </PlainIcon>
);
