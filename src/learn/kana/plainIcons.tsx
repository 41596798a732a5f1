/** A 24-unit icon path drawn `size` pixels wide in the current text colour. */
export function PlainIcon({ path, size }: { path: string; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} overflow="visible" aria-hidden focusable="false">
      <path d={path} />
    </svg>
  );
}
