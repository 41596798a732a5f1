import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './IconLabelBadge.module.css';

export type IconSide = 'left' | 'right' | 'center';

const justify = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;
const textAlign = { left: 'start', right: 'end', center: 'center' } as const;

/**
 * A label that shrinks to fit its box and never grows past its size. It is measured once the
 * frame is laid out and again whenever the box or the text changes size, so the first frame's
 * layout is never forced early, and a scale changes no layout.
 */
function FittedLabel({ text, fontSize, color, align }: { text: string; fontSize: number; color: string; align: IconSide }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const label = inner.current;
    if (!box || !label || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const available = box.clientWidth;
      const needed = label.scrollWidth;
      label.style.transform = available > 0 && needed > available ? `scale(${available / needed})` : '';
    };
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(label);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={outer} className={styles.labelBox}>
      <span ref={inner} className={styles.label} style={{ fontSize, color, textAlign: textAlign[align] }}>
        {text}
      </span>
    </span>
  );
}

/** The badge games use for scores, levels and times: an icon and a bold label on a rounded box. */
export function IconLabelBadge({
  label,
  icon,
  iconSide,
  height = 50,
  aspectRatio = 3,
  backgroundColor,
  foregroundColor,
  fontSize = 22,
}: {
  label: string;
  icon: ReactNode;
  iconSide: IconSide;
  height?: number;
  aspectRatio?: number;
  backgroundColor: string;
  foregroundColor: string;
  fontSize?: number;
}) {
  const iconBox = (
    <span aria-hidden className={styles.icon} style={{ color: foregroundColor }}>
      {icon}
    </span>
  );
  const text = <FittedLabel text={label} fontSize={fontSize} color={foregroundColor} align={iconSide} />;
  return (
    <div className={styles.badge} style={{ height, width: height * aspectRatio, backgroundColor, justifyContent: justify[iconSide] }}>
      {iconSide === 'right' ? (
        <>
          {text}
          {iconBox}
        </>
      ) : (
        <>
          {iconBox}
          {text}
        </>
      )}
    </div>
  );
}
