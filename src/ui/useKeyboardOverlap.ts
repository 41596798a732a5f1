import { useEffect, useState, type RefObject } from 'react';

/**
 * How many pixels at the bottom of the element the on-screen keyboard covers. A browser that
 * lays the page out under its keyboard (iOS, and Android unless told otherwise) shrinks only
 * the visual viewport, so the overlap is read from there; 0 where there is no visual viewport.
 */
export function useKeyboardOverlap(element: RefObject<Element | null>): number {
  const [overlap, setOverlap] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => {
      const target = element.current;
      if (!target) return;
      const visibleBottom = viewport.offsetTop + viewport.height;
      setOverlap(Math.max(0, Math.round(target.getBoundingClientRect().bottom - visibleBottom)));
    };
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, [element]);
  return overlap;
}
