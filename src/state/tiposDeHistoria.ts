/** The story itself: what screens pass around and the reader shows. */
export type DadosHistoria = {
  Titulo: string;
  /** Paragraphs separated by a backslash-n pair or a line feed. */
  Historia: string;
  /** Picture file name, the key into the picture map. */
  Imagem: string;
  /** Narration file name on the narration server; absent or empty means no narration. */
  Audio?: string;
  /** Length category as a word of the story's language. */
  Categoria: string;
  /** Generated stories only: a version 4 UUID. */
  Id?: string;
  /** Generated stories only: creation time in milliseconds since the epoch. */
  Data?: number;
  /** Generated stories only: always true. */
  Gerada?: boolean;
};

/** A story record: catalogue records carry a document-style `id`, generated ones do not. */
export type RegistroHistoria = {
  id?: string;
  data: DadosHistoria;
};

/**
 * Whether a stored value is a story record that the screens can draw: an object with `data`
 * whose title and text are texts. Older builds or broken writes may have left anything else.
 */
export function ehRegistroHistoria(valor: unknown): valor is RegistroHistoria {
  if (typeof valor !== 'object' || valor === null) return false;
  const dados: unknown = (valor as { data?: unknown }).data;
  if (typeof dados !== 'object' || dados === null) return false;
  const { Titulo, Historia } = dados as { Titulo?: unknown; Historia?: unknown };
  return typeof Titulo === 'string' && typeof Historia === 'string';
}
