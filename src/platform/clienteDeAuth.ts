import type { ClienteDeAuth } from './tiposDoClienteDeAuth';

export type { ClienteDeAuth } from './tiposDoClienteDeAuth';

/** The auth service's code, fetched on first use; on the phone a part of the bundle. */
export const carregarClienteDeAuth = (): Promise<ClienteDeAuth> => import('firebase/auth');
