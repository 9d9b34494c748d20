import { loadAsync, type FontSource } from 'expo-font';

/**
 * Registers font faces under their names and resolves once they can be drawn. A face the page
 * declared already (a production page declares them all in its head) counts as registered for
 * the font kit, which then neither fetches it nor waits; it is fetched here, so that a screen
 * drawn later finds it in hand, as with a face the kit declares itself.
 */
export async function registrarFontes(mapa: Record<string, FontSource>): Promise<void> {
  await loadAsync(mapa);
  await Promise.all(Object.keys(mapa).map((nome) => document.fonts.load(`1em "${nome}"`)));
}
