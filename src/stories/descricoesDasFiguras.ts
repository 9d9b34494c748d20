import type { CodigoCatalogo } from './catalogo';
import descricoes from './descricoesDasFiguras.json';

export type DescricoesDasFiguras = Readonly<
  Record<string, Readonly<Record<CodigoCatalogo, string>>>
>;

/**
 * What each story picture shows, for screen readers, in the three languages; keyed by the
 * picture's file name, the same in every catalogue. Written from the stories' texts. The words are
 * data in a JSON file so that the phone can ship them as a file of their own.
 */
export const DESCRICOES_DAS_FIGURAS: DescricoesDasFiguras = descricoes;
