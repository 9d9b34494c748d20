/**
 * The auth service's calls both builds use: the phone's build of the library adds its own
 * persistence, which only the phone's handle (backendAuth.native.ts) reaches, and the browser's
 * client comes without a default export.
 */
export type ClienteDeAuth = Omit<
  typeof import('firebase/auth'),
  'default' | 'getReactNativePersistence'
>;
