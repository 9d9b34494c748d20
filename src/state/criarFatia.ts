import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

export type Setter<T> = Dispatch<SetStateAction<T>>;

const FORA_DO_PROVEDOR = Symbol('fora do provedor');

/** What a slice's value context holds: the value, or the mark of a reader outside `AppState`. */
export type ValorDaFatia<T> = T | typeof FORA_DO_PROVEDOR;

/**
 * One shared slice: its value and its setter travel in separate contexts, so a component that
 * only writes (a screen raising a toast) does not redraw when the value changes. Both hooks throw
 * when used outside `AppState`, where a silent default would swallow every write.
 */
export function criarFatia<T>(nome: string) {
  const Valor = createContext<ValorDaFatia<T>>(FORA_DO_PROVEDOR);
  const Setter = createContext<Setter<T> | null>(null);
  Valor.displayName = nome;
  Setter.displayName = `${nome}.setter`;

  function useValor(): T {
    const valor = useContext(Valor);
    if (valor === FORA_DO_PROVEDOR) throw new Error(`${nome} lido fora do AppState`);
    return valor;
  }

  function useSetter(): Setter<T> {
    const setter = useContext(Setter);
    if (!setter) throw new Error(`${nome} alterado fora do AppState`);
    return setter;
  }

  return { Valor, Setter, useValor, useSetter };
}
