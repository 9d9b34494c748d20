import { criarFatia } from './criarFatia';

const fatia = criarFatia<string | null>('NavegacaoContext');

/** The route name of the menu section in focus, or null before any menu screen gained focus. */
export const NavegacaoContext = fatia.Valor;
export const SetNavegacaoContext = fatia.Setter;
export const useNavegacao = fatia.useValor;
export const useSetNavegacao = fatia.useSetter;
