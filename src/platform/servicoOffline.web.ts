import { logErro } from './errorLog';

// The worker that the web export writes beside the page: it keeps the build's files, the pictures
// seen and serves the kept narrations, so that a visit without a connection still opens the app.
const ENDERECO = '/servico-offline.js';

// The pictures this page fetched before the worker took it over, which the worker then keeps.
function nomearVistas(): void {
  navigator.serviceWorker.controller?.postMessage({
    vistas: performance.getEntriesByType('resource').map((entrada) => entrada.name),
  });
}

function registrar(): void {
  const primeiraVisita = !navigator.serviceWorker.controller;
  // A first visit: the worker takes this page over once it has installed.
  if (primeiraVisita) {
    navigator.serviceWorker.addEventListener('controllerchange', nomearVistas, { once: true });
  }
  navigator.serviceWorker.register(ENDERECO).then(
    // A worker already registered is not looked at again by registering it; asked here, every
    // visit online finds a release. Offline the check fails, as it should, and changes nothing.
    (registro) => {
      if (!primeiraVisita) registro.update().catch(() => {});
    },
    (erro: unknown) => logErro('Erro ao registrar o serviço offline:', erro),
  );
}

/**
 * Registers the web app's service worker once the page has loaded and is idle, off the way of
 * the first draw. Only a production build has the worker; the dev server serves none.
 */
export function registrarServicoOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const quandoOcioso = () => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(registrar, { timeout: 5000 });
    else setTimeout(registrar, 1000);
  };
  if (document.readyState === 'complete') quandoOcioso();
  else window.addEventListener('load', quandoOcioso, { once: true });
}
