import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is on screen (inside every scrolling box around it), or null until the
 * browser first says. Without an IntersectionObserver everything counts as on screen.
 */
export function useInView(element: RefObject<Element | null>): boolean | null {
  const [inView, setInView] = useState<boolean | null>(() => (typeof IntersectionObserver === 'undefined' ? true : null));
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setInView(entries[entries.length - 1].isIntersecting));
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return inView;
}
