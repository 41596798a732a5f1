import { useEffect, useRef, useState } from 'react';

/** Kept in the accessibility tree, out of sight. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

const settleMs = 100;
const longestWaitMs = 3000;

/**
 * A polite live region that says `message` to a screen reader whenever `message` or `repeatKey`
 * changes. The region is in the page empty first and is filled a moment later, as readers speak
 * only changes; while a modal sheet hides the page it waits, since hidden text is never spoken.
 */
export function PoliteAnnouncement({ message, repeatKey }: { message: string; repeatKey?: string | number }) {
  const region = useRef<HTMLDivElement>(null);
  const [spoken, setSpoken] = useState('');
  useEffect(() => {
    setSpoken('');
    const started = Date.now();
    let timer = 0;
    const speakWhenShown = () => {
      const hidden = region.current?.closest('[aria-hidden="true"]');
      if (hidden && Date.now() - started < longestWaitMs) timer = window.setTimeout(speakWhenShown, settleMs);
      else setSpoken(message);
    };
    timer = window.setTimeout(speakWhenShown, settleMs);
    return () => window.clearTimeout(timer);
  }, [message, repeatKey]);
  // A plain element with a fixed style: a new message costs no style work.
  return (
    <div ref={region} role="status" aria-live="polite" aria-atomic="true" style={visuallyHidden}>
      {spoken}
    </div>
  );
}
