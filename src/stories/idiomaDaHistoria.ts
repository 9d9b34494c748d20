import { PALAVRAS_DE_TAMANHO } from '@/state/palavrasDeTamanho';
import type { DadosHistoria } from '@/state/tiposDeHistoria';

import { codigoDoCatalogo, type CodigoCatalogo } from './catalogo';

// A record does not say its language, but its length word does: the catalogues and the Create
// screen write it in the story's own language.
const IDIOMA_DA_CATEGORIA: Readonly<Record<string, CodigoCatalogo>> = Object.fromEntries(
  Object.entries(PALAVRAS_DE_TAMANHO).flatMap(([idioma, palavras]) =>
    Object.values(palavras).map((palavra) => [palavra, idioma as CodigoCatalogo]),
  ),
);

/** The language a story is written in; an unknown length word gives the shown catalogue's. */
export function idiomaDaHistoria(
  historia: DadosHistoria,
  idiomaConfigurado?: string,
): CodigoCatalogo {
  const categoria = historia.Categoria?.trim();
  return (
    (categoria && Object.hasOwn(IDIOMA_DA_CATEGORIA, categoria)
      ? IDIOMA_DA_CATEGORIA[categoria]
      : undefined) ?? codigoDoCatalogo(idiomaConfigurado)
  );
}
