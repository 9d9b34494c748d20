import type { Analytics } from 'firebase/analytics';

import { env } from './env';

type Cliente = typeof import('./clienteWeb');

let servico: Promise<{ analise: Analytics; cliente: Cliente } | null> | undefined;

/**
 * An app for children: no Google signals (which tie visits to signed-in Google accounts) and no
 * ad personalisation.
 */
export const CONFIGURACAO_PARA_CRIANCAS = {
  allow_google_signals: false,
  allow_ad_personalization_signals: false,
} as const;

// Opened on the first event, and only when the build names a measurement id and the browser can
// run the analytics library; otherwise events go to the debug log. The library comes with the
// rest of the browser's client code, fetched then.
function obterServico(): Promise<{ analise: Analytics; cliente: Cliente } | null> {
  if (!servico) {
    servico = env.backend.measurementId
      ? import('./clienteWeb')
          .then(async (cliente) =>
            (await cliente.analytics.isSupported())
              ? {
                  analise: cliente.analytics.initializeAnalytics(cliente.app, {
                    config: CONFIGURACAO_PARA_CRIANCAS,
                  }),
                  cliente,
                }
              : null,
          )
          .catch(() => {
            // Tried again on the next event; this one goes to the debug log.
            servico = undefined;
            return null;
          })
      : Promise.resolve(null);
  }
  return servico;
}

function registrarNoLog(name: string, fields: Record<string, string>): void {
  console.debug('[analytics]', name, fields);
}

/**
 * Records a usage event with the backend's analytics in the browser; with analytics switched off
 * in the build, nothing at all. Never throws and never waits: analytics must not get in the way of what the user is doing.
 */
export function logEvent(name: string, fields: Record<string, string>): void {
  if (!env.analyticsLigado) return;
  try {
    obterServico()
      .then((aberto) => {
        if (aberto) aberto.cliente.analytics.logEvent(aberto.analise, name, fields);
        else registrarNoLog(name, fields);
      })
      .catch(() => {
        // Losing an event is harmless.
      });
  } catch {
    // Losing an event is harmless.
  }
}
