/*
 * Shares the auth handle with its setter; it is null until one is set.
 */
import { createContext, type Dispatch, type SetStateAction } from 'react';

import type { Sessao } from '@/platform/authState';

export const AuthContext = createContext<{
  auth: Sessao | null;
  setAuth: Dispatch<SetStateAction<Sessao | null>>;
}>({ auth: null, setAuth: () => {} });
