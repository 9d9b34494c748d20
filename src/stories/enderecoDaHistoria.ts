import type { DadosHistoria } from '@/state/tiposDeHistoria';

import {
  CODIGOS_CATALOGO,
  carregarCatalogo,
  catalogoCarregado,
  ehCodigoCatalogo,
} from './catalogo';

// A story's place in the web address: its catalogue's language and its record id. Ids repeat
// across languages (record n is the same story in each), so the language is part of it.

/** "pt/<id>" for a built-in story, or null for one the catalogues do not hold. */
export function enderecoDaHistoria(dados: DadosHistoria): string | null {
  // Only a catalogue that has arrived can hold a story on screen.
  for (const idioma of CODIGOS_CATALOGO) {
    const registro = catalogoCarregado(idioma)?.find((r) => r.data === dados);
    if (registro?.id) return `${idioma}/${registro.id}`;
  }
  return null;
}

/** The built-in story at an address made by `enderecoDaHistoria`, or null. */
export function historiaDoEndereco(idioma: string, id: string): DadosHistoria | null {
  if (!ehCodigoCatalogo(idioma)) return null;
  return catalogoCarregado(idioma)?.find((registro) => registro.id === id)?.data ?? null;
}

/**
 * Fetches the catalogue an address names, so that `historiaDoEndereco` can find its story; null
 * when there is nothing to fetch. A failed fetch settles all the same: the address then opens Home.
 */
export function prepararEndereco(idioma: string): Promise<void> | null {
  if (!ehCodigoCatalogo(idioma) || catalogoCarregado(idioma)) return null;
  return carregarCatalogo(idioma).then(
    () => {},
    () => {},
  );
}
