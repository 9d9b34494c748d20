import { criarFatia } from './criarFatia';

/**
 * The signed-in user: the auth service's fields (`uid`, `email`...) with the stored user record
 * merged over them. null while nobody is signed in.
 */
export type Usuario = {
  uid?: string;
  id?: string;
  email?: string | null;
  [campo: string]: unknown;
};

const fatia = criarFatia<Usuario | null>('UserContext');

export const UserContext = fatia.Valor;
export const SetUserContext = fatia.Setter;
export const useUser = fatia.useValor;
export const useSetUser = fatia.useSetter;
