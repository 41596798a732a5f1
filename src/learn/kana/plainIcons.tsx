import type { CSSObject, Theme } from '@mui/material/styles';

/** A 24-unit icon path drawn `size` pixels wide in the current text colour. */
export function PlainIcon({ path, size }: { path: string; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} overflow="visible" aria-hidden focusable="false">
      <path d={path} />
    </svg>
  );
}

/** A plain `<button>` holding a `PlainIcon`, looking as the toolkit's round icon button does in the accent colour. */
export const plainIconButtonStyles = (theme: Theme): CSSObject => ({
  flexShrink: 0,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 0,
  padding: 0,
  borderRadius: '50%',
  background: 'none',
  color: theme.palette.primary.main,
  fill: 'currentColor',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '@media (hover: hover)': { '&:hover': { backgroundColor: theme.palette.action.hover } },
  // The keyboard's focus ring is the app's own, drawn for every focusable element.
  '&:active': { backgroundColor: theme.palette.action.selected },
});
