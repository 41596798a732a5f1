/*
 * Each component wraps one path in PlainIcon, which sets the size and fills the shape with the
 * current text colour. Path coordinates must fit its 24 by 24 view box. The svg is aria-hidden, so
 * the control around an icon has to carry the accessible name.
 */
import { PlainIcon } from './PlainIcon';

// The top bars' three icons (Material Icons' paths): they are on the first screen.

export const TrophyIcon = () => (
  <PlainIcon>
    <path d="M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2M5 8V7h2v3.82C5.84 10.4 5 9.3 5 8m14 0c0 1.3-.84 2.4-2 2.82V7h2z" />
  </PlainIcon>
);

export const TranslateIcon = () => (
  <PlainIcon>
    <path d="m12.87 15.07-2.54-2.51.03-.03c1.74-1.94 2.98-4.17 3.71-6.53H17V4h-7V2H8v2H1v1.99h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2zm-2.62 7 1.62-4.33L19.12 17z" />
  </PlainIcon>
);

export const BackArrowIcon = () => (
  <PlainIcon>
    <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
  </PlainIcon>
);
