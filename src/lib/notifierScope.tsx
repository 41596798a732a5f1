import { createContext, useContext, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { lazy, type Lazy } from './lazy';
import { useNotifier } from './useNotifier';

/**
 * A provider of one app-wide notifier, made by its factory at the first lookup, and the hook
 * that looks it up; the caller redraws after each notification unless it passes `listen` false.
 */
export function createNotifierScope<T extends ChangeNotifier>(name: string) {
  const Context = createContext<Lazy<T> | null>(null);

  function Provider({ create, children }: { create: () => T; children: ReactNode }) {
    const [holder] = useState(() => lazy(create));
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function use(listen = true): T {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} looked up outside its provider`);
    return useNotifier(holder(), listen);
  }

  return { Provider, use };
}
