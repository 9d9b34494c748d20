/**
 * Records a usage event. On the phone events only go to the debug log. Never throws and never
 * waits: analytics must not get in the way of what the user is doing.
 */
export function logEvent(name: string, fields: Record<string, string>): void {
  try {
    console.debug('[analytics]', name, fields);
  } catch {
    // Nothing to do: losing an event is harmless.
  }
}
