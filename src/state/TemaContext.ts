import { criarFatia } from './criarFatia';

/** "light", "dark", whatever text the store held, or null when nothing was ever stored. */
export type TemaValor = string | null;

export const TEMA_INICIAL: TemaValor = 'dark';

const fatia = criarFatia<TemaValor>('TemaContext');

export const TemaContext = fatia.Valor;
export const SetTemaContext = fatia.Setter;
export const useTema = fatia.useValor;
export const useSetTema = fatia.useSetter;
