import { useCallback } from 'react';
import { codeOnDemand } from '../codeOnDemand';
import { useShowDialog } from '../dialogs/DialogHost';

// The pad comes with its first opening: the screens that offer it draw without the toolkit's dialog.
const padCode = codeOnDemand(() => import('./TracingPad'));

/** Opens the tracing pad for a character over the current screen; a tap outside or back closes it. */
export function useShowTracingPad(): (character: string) => void {
  const show = useShowDialog();
  return useCallback(
    (character: string) => void padCode().then(({ TracingPadDialog }) => show((control) => <TracingPadDialog character={character} control={control} />)),
    [show],
  );
}
