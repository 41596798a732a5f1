import { createContext, Fragment, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** What a dialog gets from the host: whether it is open, how to close it, and when it has gone. */
export interface DialogControl<T = unknown> {
  readonly open: boolean;
  close(result?: T): void;
  readonly onExited: () => void;
}

type ShowDialog = <T>(render: (control: DialogControl<T>) => ReactNode) => Promise<T | undefined>;

const DialogContext = createContext<ShowDialog | null>(null);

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

  const show = useCallback<ShowDialog>(
    <T,>(render: (control: DialogControl<T>) => ReactNode) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId++;
        let settled = false;
        const close = (result?: unknown) => {
          if (settled) return;
          settled = true;
          resolve(result as T | undefined);
          setDialogs((all) => all.map((d) => (d.id === id ? { ...d, open: false } : d)));
        };
        setDialogs((all) => [...all, { id, open: true, render: render as OpenDialog['render'], close }]);
      }),
    [],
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

export function useShowDialog(): ShowDialog {
  const show = useContext(DialogContext);
  if (!show) throw new Error('useShowDialog outside DialogHost');
  return useMemo(() => show, [show]);
}
