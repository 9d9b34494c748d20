// The browser build counts as no device: it has no notifications to set up. Answering here,
// rather than through expo-device (which reports true in a browser), also keeps that module and
// its user-agent parser out of the web bundle.
export function ehDispositivoFisico(): boolean {
  return false;
}
