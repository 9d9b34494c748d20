/** The Expo dev server's web address, the default of `npm run web`. */
const ORIGENS_DO_SERVIDOR_DE_DESENVOLVIMENTO = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

type Origens = {
  /** ALLOWED_ORIGINS: exact origins separated by commas; when set, the only ones allowed. */
  configuradas: string;
  projeto: string;
  /** In the Functions emulator any loopback origin is the developer's or a test's own page. */
  noEmulador: boolean;
};

/**
 * Which web pages may call the relay: the app's own origins (the project's Hosting domains and
 * the dev server) unless the setting names others. A request without an Origin header does not
 * come from a web page (the phone app) and is not subject to this.
 */
export function criarOrigemPermitida({ configuradas, projeto, noEmulador }: Origens) {
  const lista = configuradas
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  const permitidas = new Set(
    lista.length
      ? lista
      : [
          `https://${projeto}.web.app`,
          `https://${projeto}.firebaseapp.com`,
          ...ORIGENS_DO_SERVIDOR_DE_DESENVOLVIMENTO,
        ],
  );
  return (origem: string) => permitidas.has(origem) || (noEmulador && LOOPBACK.test(origem));
}
