/*
 * Shares the context text table and its setter through React context. The provider keeps the table
 * in state, and setting another one re-renders the consumers; outside a provider they read an
 * empty table and a setter that does nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ContextTexts } from './contextTexts';

export type LanguageContextValue = {
  CONSTANTS: ContextTexts;
  SET_CONSTANTS: (table: ContextTexts) => void;
};

export const LanguageContext = createContext<LanguageContextValue>({
  CONSTANTS: {},
  SET_CONSTANTS: () => undefined,
});

/** Holds the context text table; empty until the splash loads one. */
export function LanguageContextProvider({ children }: { children: ReactNode }) {
  const [CONSTANTS, SET_CONSTANTS] = useState<ContextTexts>({});
  // Memoised so that a provider re-render with an unchanged table hands consumers the same object.
  const value = useMemo(() => ({ CONSTANTS, SET_CONSTANTS }), [CONSTANTS]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguageContext(): LanguageContextValue {
  return useContext(LanguageContext);
}
