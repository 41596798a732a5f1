import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations, ViewContext } from './AppLocalizations';
import type { TextKey } from './textKeys';
import { Translator } from './Translator';

const ScopeContext = createContext<ViewContext>({ localizations: null });

/** Holds the text set of the language in force for every screen below it. */
export function LocalizationScope({ localizations, children }: { localizations: AppLocalizations; children: ReactNode }) {
  const context = useMemo(() => ({ localizations }), [localizations]);
  return <ScopeContext.Provider value={context}>{children}</ScopeContext.Provider>;
}

export function useViewContext(): ViewContext {
  return useContext(ScopeContext);
}

/** The translator bound to this screen's scope; texts are resolved anew at every render. */
export function useTranslate(): (key: TextKey, arg1?: string, arg2?: string) => string {
  const context = useViewContext();
  return (key, arg1 = '', arg2 = '') => Translator.instance.translate(context, key, arg1, arg2);
}
