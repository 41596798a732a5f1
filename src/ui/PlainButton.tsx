import type { CSSProperties, ReactNode } from 'react';
import buttons from './PlainButton.module.css';
import styles from './TopBar.module.css';

/**
 * A button drawn like the toolkit's own, for what must show without loading any more code:
 * the error message of a page.
 */
export function PlainButton({ variant, onClick, children }: { variant: 'contained' | 'outlined'; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={`${buttons.button} ${buttons[variant]}`} onClick={onClick}>
      {children}
    </button>
  );
}

/**
 * A round icon button on the top bars, drawn like the toolkit's own from static rules: the first
 * screen's bar takes it without any styled component.
 */
export function PlainIconButton({ label, onClick, edge, style, children }: { label: string; onClick: () => void; edge?: 'start' | 'end'; style?: CSSProperties; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onClick} className={edge ? `${styles.iconButton} ${styles[edge]}` : styles.iconButton} style={style}>
      {children}
    </button>
  );
}
