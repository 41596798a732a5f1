import { useEffect, useEffectEvent } from 'react';

/** While a notice is shown, takes it down after `afterMs`, or at once on Escape. */
export function useNoticeDismissal(shown: boolean, dismiss: () => void, afterMs: number): void {
  const takeDown = useEffectEvent(dismiss);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(takeDown, afterMs);
    const onKeyDown = (event: KeyboardEvent) => event.key === 'Escape' && takeDown();
    document.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [shown, afterMs]);
}
