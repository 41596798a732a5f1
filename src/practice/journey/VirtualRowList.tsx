import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Rows drawn beyond each edge of the view, so a fling shows no blank before the next build. */
const overscanRows = 8;

/** Before the list has been measured (or where it has no layout), a screen's height stands in. */
const fallbackHeight = () => (typeof window === 'undefined' ? 800 : window.innerHeight);

/**
 * A scrolling list of equally tall rows that draws only the rows in view: thousands of rows
 * cost what a screenful does. It fills the height its parent leaves it.
 */
export function VirtualRowList<T>({ items, rowHeight, rowKey, renderRow }: {
  items: readonly T[];
  rowHeight: number;
  rowKey: (item: T) => string;
  renderRow: (item: T) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState(() => ({ top: 0, height: fallbackHeight() }));

  useLayoutEffect(() => {
    const element = scroller.current!;
    const measure = () => setView({ top: element.scrollTop, height: element.clientHeight || fallbackHeight() });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const first = Math.max(0, Math.floor(view.top / rowHeight) - overscanRows);
  const end = Math.min(items.length, Math.ceil((view.top + view.height) / rowHeight) + overscanRows);
  return (
    <Box
      ref={scroller}
      role="list"
      onScroll={(event) => {
        const top = event.currentTarget.scrollTop;
        setView((current) => ({ ...current, top }));
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ position: 'relative', height: items.length * rowHeight }}>
        {items.slice(first, end).map((item, offset) => (
          <div
            key={rowKey(item)}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={first + offset + 1}
            // Inline: a style class per row position would pile up in the style sheet while scrolling.
            style={{ position: 'absolute', left: 0, right: 0, top: (first + offset) * rowHeight, height: rowHeight }}
          >
            {renderRow(item)}
          </div>
        ))}
      </div>
    </Box>
  );
}
