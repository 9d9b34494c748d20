import {
  getAnalytics,
  logEvent as registrarEvento,
  type Analytics as Analise,
} from '@react-native-firebase/analytics';

import { env } from './env';

let servico: Analise | null | undefined;

// Opened on the first event, and only in a build that carries the backend's native configuration;
// any other build (no google-services.json, a development host) logs events instead.
function obterServico(): Analise | null {
  if (servico === undefined) {
    try {
      servico = env.analyticsNativo ? getAnalytics() : null;
    } catch {
      servico = null;
    }
  }
  return servico;
}

function registrarNoLog(name: string, fields: Record<string, string>): void {
  console.debug('[analytics]', name, fields);
}

/**
 * Records a usage event with the backend's analytics on the phone; with analytics switched off in
 * the build, nothing at all (the manifest also keeps the library from collecting). Never throws and never
 * waits: analytics must not get in the way of what the user is doing.
 */
export function logEvent(name: string, fields: Record<string, string>): void {
  if (!env.analyticsLigado) return;
  try {
    const analise = obterServico();
    if (!analise) {
      registrarNoLog(name, fields);
      return;
    }
    registrarEvento(analise, name, fields);
  } catch {
    // Losing an event is harmless.
  }
}
