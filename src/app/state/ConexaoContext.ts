import { createContext, type Dispatch, type SetStateAction } from 'react';

/** True once the device reported a network connection at start-up. */
export const ConexaoContext = createContext<{
  conexao: boolean;
  setConexao: Dispatch<SetStateAction<boolean>>;
}>({ conexao: false, setConexao: () => {} });
