import { createContext, useContext, useState, type ReactNode } from 'react';
import { lazy, type Lazy } from '../lib/lazy';
import { useNotifier } from '../lib/useNotifier';
import { ProgressModel } from './ProgressModel';

const ProgressModelContext = createContext<Lazy<ProgressModel> | null>(null);

/** Provides the app-wide ProgressModel, made at its first lookup. */
export function ProgressModelProvider({ create, children }: { create: () => ProgressModel; children: ReactNode }) {
  const [holder] = useState(() => lazy(create));
  return <ProgressModelContext.Provider value={holder}>{children}</ProgressModelContext.Provider>;
}

/** The current profile's model; the caller redraws after each notification unless `listen` is false. */
export function useProgressModel(listen = true): ProgressModel {
  const holder = useContext(ProgressModelContext);
  if (!holder) throw new Error('useProgressModel outside ProgressModelProvider');
  return useNotifier(holder.get(), listen);
}
