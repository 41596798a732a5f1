/*
 * Wraps fixed SVG paths in `PlainIcon`, one component without props per icon. Some subpaths depend
 * on the one before them, since a lowercase `m` after `z` counts from the start of the subpath
 * just closed.
 */
import { PlainIcon } from '../../ui/PlainIcon';

// The games' icons (Material Icons' paths): they are in the games' first views.

export const MilitaryTechIcon = () => (
  <PlainIcon>
    <path d="M17 10.43V2H7v8.43c0 .35.18.68.49.86l4.18 2.51-.99 2.34-3.41.29 2.59 2.24L9.07 22 12 20.23 14.93 22l-.78-3.33 2.59-2.24-3.41-.29-.99-2.34 4.18-2.51c.3-.18.48-.5.48-.86m-4 1.8-1 .6-1-.6V3h2z" />
  </PlainIcon>
);

/**
 * Three bars standing on y = 21, with heights of 12, 18 and 10.
 */
export const LeaderboardIcon = () => (
  <PlainIcon>
    <path d="M7.5 21H2V9h5.5zm7.25-18h-5.5v18h5.5zM22 11h-5.5v10H22z" />
  </PlainIcon>
);

/**
 * Two arcs that leave a gap from x = 11 to 13 at the bottom; the second starts relative to the
 * first.
 */
export const RestartIcon = () => (
  <PlainIcon>
    <path d="M12 5V2L8 6l4 4V7c3.31 0 6 2.69 6 6 0 2.97-2.17 5.43-5 5.91v2.02c3.95-.49 7-3.85 7-7.93 0-4.42-3.58-8-8-8m-6 8c0-1.65.67-3.15 1.76-4.24L6.34 7.34C4.9 8.79 4 10.79 4 13c0 4.08 3.05 7.44 7 7.93v-2.02c-2.83-.48-5-2.94-5-5.91" />
  </PlainIcon>
);

export const ReplayIcon = () => (
  <PlainIcon>
    <path d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8" />
  </PlainIcon>
);

export const VoiceIcon = () => (
  <PlainIcon>
    <circle cx="9" cy="9" r="4" />
    <path d="M9 15c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4m7.76-9.64-1.68 1.69c.84 1.18.84 2.71 0 3.89l1.68 1.69c2.02-2.02 2.02-5.07 0-7.27M20.07 2l-1.63 1.63c2.77 3.02 2.77 7.56 0 10.74L20.07 16c3.9-3.89 3.91-9.95 0-14" />
  </PlainIcon>
);

/**
 * The inner circle runs against the outer one, so the fill leaves the face open for the hands.
 */
export const ClockIcon = () => (
  <PlainIcon>
    <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8" />
    <path d="M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z" />
  </PlainIcon>
);

export const StairsIcon = () => (
  <PlainIcon>
    <path d="M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-1 5h-2.42v3.33H13v3.33h-2.58V18H6v-2h2.42v-3.33H11V9.33h2.58V6H18z" />
  </PlainIcon>
);

/**
 * Five facets set 1.5 units apart; moving the first also shifts the next two.
 */
export const DiamondIcon = () => (
  <PlainIcon>
    <path d="M12.16 3h-.32L9.21 8.25h5.58zm4.3 5.25h5.16L19 3h-5.16zm4.92 1.5h-8.63V20.1zM11.25 20.1V9.75H2.62zM7.54 8.25 10.16 3H5L2.38 8.25z" />
  </PlainIcon>
);
