/*
 * Shares one LocaleModel with the view tree through a context that carries a lazy holder, so
 * looking the model up is what asks for it.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { lazy, type Lazy } from '../lib/lazy';
import { useNotifier } from '../lib/useNotifier';
import { LocaleModel } from './LocaleModel';

const LocaleModelContext = createContext<Lazy<LocaleModel> | null>(null);

export function LocaleModelProvider({ create, children }: { create: () => LocaleModel; children: ReactNode }) {
  // State keeps the first holder; a different create function on a later render is ignored.
  const [holder] = useState(() => lazy(create));
  return <LocaleModelContext.Provider value={holder}>{children}</LocaleModelContext.Provider>;
}

export function useLocaleModel(listen = true): LocaleModel {
  const holder = useContext(LocaleModelContext);
  if (!holder) throw new Error('useLocaleModel outside LocaleModelProvider');
  return useNotifier(holder.get(), listen);
}
