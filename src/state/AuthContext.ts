import type { Sessao } from '@/platform/authState';

import { criarFatia } from './criarFatia';

const fatia = criarFatia<Sessao | null>('AuthContext');

/** The authentication handle, set once by the root at start-up. */
export const AuthContext = fatia.Valor;
export const SetAuthContext = fatia.Setter;
export const useAuth = fatia.useValor;
export const useSetAuth = fatia.useSetter;
