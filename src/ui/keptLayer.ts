import type { CSSObject } from '@mui/material/styles';

/**
 * A layer that fills its positioned parent and stays mounted while hidden, its hidden state
 * carried by `inert`. A hidden layer keeps its style, layout and scroll position but is left out
 * of rendering (`content-visibility: hidden`), so showing it again only paints it. The layer in
 * view stands above the others; nothing inherited changes, which would restyle the whole page.
 */
export const keptLayerStyles: CSSObject = {
  position: 'absolute',
  inset: 0,
  '&[inert]': { contentVisibility: 'hidden' },
  '&:not([inert])': { zIndex: 1 },
};
