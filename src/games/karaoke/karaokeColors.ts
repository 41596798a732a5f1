/**
 * The karaoke player's colours: the sung line in green accent, the others in grey, white
 * controls. The background moves between a dark grey and a dark blue grey, so that both kinds of
 * line stay legible on it at every moment.
 */
export const karaokeColors = {
  highlight: '#69f0ae',
  text: '#9e9e9e',
  icon: '#ffffff',
  backgroundA: '#424242',
  backgroundB: '#37474f',
} as const;
