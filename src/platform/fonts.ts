import { loadAsync, type FontSource } from 'expo-font';

/** Registers font faces under their names and resolves once they can be drawn. */
export function registrarFontes(mapa: Record<string, FontSource>): Promise<void> {
  return loadAsync(mapa);
}
