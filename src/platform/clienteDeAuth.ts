/** The auth service's code, fetched on first use; on the phone a part of the bundle. */
export const carregarClienteDeAuth = () => import('firebase/auth');
