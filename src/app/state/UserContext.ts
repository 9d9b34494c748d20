import { createContext, type Dispatch, type SetStateAction } from 'react';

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

export const UserContext = createContext<{
  user: Usuario | null;
  setUser: Dispatch<SetStateAction<Usuario | null>>;
}>({ user: null, setUser: () => {} });
