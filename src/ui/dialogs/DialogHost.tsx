import { createContext, Fragment, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { onPageHidden, useOptionalNavigator, usePageIdentity } from '../navigation/NavigationScope';

/** What a dialog gets from the host: whether it is open, how to close it, and when it has gone. */
export interface DialogControl<T = unknown> {
  readonly open: boolean;
  close(result?: T): void;
  readonly onExited: () => void;
}

type ShowDialog = <T>(render: (control: DialogControl<T>) => ReactNode) => Promise<T | undefined>;
type OpenHandle = { readonly result: Promise<unknown>; readonly dismiss: () => void };
type ShowWithHandle = (render: (control: DialogControl<never>) => ReactNode) => OpenHandle;

const DialogContext = createContext<ShowWithHandle | null>(null);

interface OpenDialog {
  readonly id: number;
  readonly open: boolean;
  readonly render: (control: DialogControl<never>) => ReactNode;
  readonly close: (result?: unknown) => void;
}

let nextId = 1;

/** Shows modal dialogs above the app; each returns a promise of the value it is closed with. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const navigator = useOptionalNavigator();
  // The dialogs on screen: one closed before it was first drawn just goes.
  const drawn = useRef(new Set<number>());
  useLayoutEffect(() => {
    drawn.current = new Set(dialogs.map((d) => d.id));
  }, [dialogs]);

  const show = useCallback<ShowWithHandle>(
    (render) => {
      const id = nextId++;
      let settled = false;
      let release = () => {};
      let settle: (result: unknown) => void = () => {};
      const result = new Promise<unknown>((resolve) => (settle = resolve));
      const close = (value?: unknown) => {
        if (settled) return;
        settled = true;
        release();
        settle(value);
        const onScreen = drawn.current.has(id);
        setDialogs((all) => (onScreen ? all.map((d) => (d.id === id ? { ...d, open: false } : d)) : all.filter((d) => d.id !== id)));
      };
      // The back button dismisses the topmost dialog, as a tap outside it would.
      release = navigator?.holdBackForOverlay(() => close()) ?? release;
      // Drawn in slices the browser can interleave with other work: a dialog's first drawing is
      // no one long task. Closing it is drawn at once.
      startTransition(() => setDialogs((all) => [...all, { id, open: true, render, close }]));
      return { result, dismiss: () => close() };
    },
    [navigator],
  );

  const remove = useCallback((id: number) => setDialogs((all) => all.filter((d) => d.id !== id)), []);

  return (
    <DialogContext.Provider value={show}>
      {children}
      {dialogs.map((d) => (
        <Fragment key={d.id}>{d.render({ open: d.open, close: d.close, onExited: () => remove(d.id) })}</Fragment>
      ))}
    </DialogContext.Provider>
  );
}

/**
 * Shows a dialog above the app; the promise gives the value it is closed with. A dialog opened
 * from a page closes, as if dismissed, when that page goes out of view or away.
 */
export function useShowDialog(): ShowDialog {
  const show = useContext(DialogContext);
  if (!show) throw new Error('useShowDialog outside DialogHost');
  const page = usePageIdentity();
  const opened = useRef(new Set<() => void>());
  useEffect(() => {
    const open = opened.current;
    return () => {
      for (const dismiss of open) dismiss();
    };
  }, []);
  return useMemo<ShowDialog>(
    () =>
      <T,>(render: (control: DialogControl<T>) => ReactNode) => {
        const handle = show(render as (control: DialogControl<never>) => ReactNode);
        opened.current.add(handle.dismiss);
        const stopWatching = page ? onPageHidden(page, handle.dismiss) : () => {};
        void handle.result.then(() => {
          opened.current.delete(handle.dismiss);
          stopWatching();
        });
        return handle.result as Promise<T | undefined>;
      },
    [show, page],
  );
}
