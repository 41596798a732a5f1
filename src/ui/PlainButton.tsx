import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import styles from './TopBar.module.css';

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

/**
 * A round icon button on the top bars, drawn like the toolkit's own from static rules: the first
 * screen's bar takes it without any styled component.
 */
export function PlainIconButton({ label, onClick, edge, style, children }: { label: string; onClick: () => void; edge?: 'start'; style?: CSSProperties; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onClick} className={edge === 'start' ? `${styles.iconButton} ${styles.start}` : styles.iconButton} style={style}>
      {children}
    </button>
  );
}
