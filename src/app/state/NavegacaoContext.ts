import { createContext, type Dispatch, type SetStateAction } from 'react';

/** The route name of the menu section in focus, or null before any menu screen gained focus. */
export const NavegacaoContext = createContext<{
  navegacao: string | null;
  setNavegacao: Dispatch<SetStateAction<string | null>>;
}>({ navegacao: null, setNavegacao: () => {} });
