import { createContext, type Dispatch, type SetStateAction } from 'react';

/** "light", "dark", whatever text the store held, or null when nothing was ever stored. */
export type TemaValor = string | null;

export const TEMA_INICIAL: TemaValor = 'dark';

export const TemaContext = createContext<{
  theme: TemaValor;
  setTheme: Dispatch<SetStateAction<TemaValor>>;
}>({ theme: TEMA_INICIAL, setTheme: () => {} });
