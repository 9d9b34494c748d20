// The phone's app carries its own files: there is no page to keep for visits without a connection.

/** Registers the web app's service worker; nothing to do on the phone. */
export function registrarServicoOffline(): void {}
