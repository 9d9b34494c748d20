import type { ClienteDeAuth } from './tiposDoClienteDeAuth';

export type { ClienteDeAuth } from './tiposDoClienteDeAuth';

/** The auth service's code, fetched on first use with the rest of the browser's client. */
export const carregarClienteDeAuth = (): Promise<ClienteDeAuth> =>
  import('./clienteWeb').then((cliente) => cliente.auth);
