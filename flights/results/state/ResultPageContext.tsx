import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { ResultPageState, ResultPageStore } from './ResultPageStore';

const ResultPageContext = createContext<ResultPageStore | null>(null);

export interface ResultPageProviderProps {
  store: ResultPageStore;
  children: ReactNode;
}

export function ResultPageProvider({ store, children }: ResultPageProviderProps) {
  return <ResultPageContext.Provider value={store}>{children}</ResultPageContext.Provider>;
}

/** One slice of the open result page's state; the component redraws only when that slice changes. */
export function useResultPage<T>(selector: (state: ResultPageState) => T): T {
  const store = useContext(ResultPageContext);
  if (!store) throw new Error('useResultPage needs a ResultPageProvider around it');
  return useStore(store, selector);
}
