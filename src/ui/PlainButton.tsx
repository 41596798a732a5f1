import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const base = {
  minWidth: 64,
  minHeight: 40,
  px: 2,
  borderRadius: 1,
  fontSize: 14,
  fontWeight: 500,
  letterSpacing: '0.03em',
  textTransform: 'uppercase',
} as const;

const looks = {
  contained: { ...base, bgcolor: 'primary.main', color: 'primary.contrastText', '&:hover': { bgcolor: 'primary.dark' } },
  outlined: { ...base, border: 1, borderColor: 'primary.main', color: 'primary.main', '&:hover': { bgcolor: 'rgba(25, 118, 210, 0.04)' } },
} as const;

/**
 * A button drawn like the toolkit's own, for what must show without loading any more code:
 * the error message of a page, whose full button would bring a loading spinner along.
 */
export function PlainButton({ variant, onClick, children }: { variant: keyof typeof looks; onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase onClick={onClick} sx={looks[variant]}>
      {children}
    </ButtonBase>
  );
}

const round = {
  p: 1,
  borderRadius: '50%',
  color: 'inherit',
  fontSize: 24,
  '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.04)' },
} as const;

/**
 * A round icon button on the top bars, drawn like the toolkit's own: the first screen's bar
 * takes it without the loading spinner the toolkit's icon button brings along.
 */
export function PlainIconButton({ label, onClick, edge, sx, children }: { label: string; onClick: () => void; edge?: 'start'; sx?: SxProps<Theme>; children: ReactNode }) {
  return (
    <ButtonBase centerRipple aria-label={label} onClick={onClick} sx={[round, edge === 'start' && { marginInlineStart: '-12px' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </ButtonBase>
  );
}
