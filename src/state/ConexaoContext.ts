import { criarFatia } from './criarFatia';

const fatia = criarFatia<boolean>('ConexaoContext');

/** True once the device reported a network connection at start-up. */
export const ConexaoContext = fatia.Valor;
export const SetConexaoContext = fatia.Setter;
export const useConexao = fatia.useValor;
export const useSetConexao = fatia.useSetter;
