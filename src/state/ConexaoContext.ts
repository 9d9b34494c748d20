import { criarFatia } from './criarFatia';

const fatia = criarFatia<boolean>('ConexaoContext');

/** True while the device reports a network connection: asked at start-up, then followed. */
export const ConexaoContext = fatia.Valor;
export const SetConexaoContext = fatia.Setter;
export const useConexao = fatia.useValor;
export const useSetConexao = fatia.useSetter;
