import type { ReactNode } from 'react';

const iconStyle = { display: 'block', flexShrink: 0 } as const;

/**
 * A Material icon's shapes as plain SVG, at the toolkit's 24 px in the text's colour: for views
 * that must paint soon, where the toolkit's icon component would add a styled component each.
 */
export function PlainIcon({ children }: { children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor" aria-hidden focusable="false" style={iconStyle}>
      {children}
    </svg>
  );
}
