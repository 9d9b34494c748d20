// On the phone the screens' code ships inside the app; an import that fails is tried once more
// before the failure reaches the screen, as on the web.

/** Runs `importar`, and once more if it fails; the second failure is the caller's. */
export function importarComNovaTentativa<T>(importar: () => Promise<T>): Promise<T> {
  return importar().catch(() => importar());
}
