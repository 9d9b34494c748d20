import { env } from './env';

/**
 * Records a usage event. The phone (analytics.native.ts) and the browser (analytics.web.ts) send
 * it to the backend's analytics; this file gives the signature the type check sees and, on any
 * other platform, writes to the debug log. Never throws and never waits: analytics must not get
 * in the way of what the user is doing.
 */
export function logEvent(name: string, fields: Record<string, string>): void {
  if (!env.analyticsLigado) return;
  try {
    console.debug('[analytics]', name, fields);
  } catch {
    // Nothing to do: losing an event is harmless.
  }
}
