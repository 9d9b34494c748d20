/** The story itself: what screens pass around and the reader shows. */
export type DadosHistoria = {
  Titulo: string;
  /** Paragraphs separated by a backslash-n pair or a line feed. */
  Historia: string;
  /** Picture file name, the key into the picture map; absent shows the empty picture. */
  Imagem?: string;
  /** Narration file name on the narration server; absent or empty means no narration. */
  Audio?: string;
  /** Length category as a word of the story's language; absent on a broken stored record. */
  Categoria?: string;
  /** Generated stories only: a version 4 UUID. */
  Id?: string;
  /** Generated stories only: creation time in milliseconds since the epoch. */
  Data?: number;
  /** Generated stories only: always true. */
  Gerada?: boolean;
  /** Generated stories only: the setting chosen on the Create screen, drawn behind the hero. */
  Ambiente?: string;
  /** Generated stories only: the hero chosen on the Create screen, drawn in the picture. */
  Personagem?: string;
  /**
   * Generated stories only: the uid of the account that made it. Absent on stories made before
   * it was kept, which are never sent to any account.
   */
  Conta?: string;
};

/** A story record: catalogue records carry a document-style `id`, generated ones do not. */
export type RegistroHistoria = {
  id?: string;
  data: DadosHistoria;
};

type Campo = keyof DadosHistoria;

const ehTexto = (valor: unknown): valor is string => typeof valor === 'string';

// What each field must be. A required field that fails makes the record unusable; an optional
// one that fails is read as absent.
const CAMPOS: Record<Campo, { conferir: (valor: unknown) => boolean; exigido: boolean }> = {
  Titulo: { conferir: ehTexto, exigido: true },
  Historia: { conferir: ehTexto, exigido: true },
  Imagem: { conferir: ehTexto, exigido: false },
  Audio: { conferir: ehTexto, exigido: false },
  Categoria: { conferir: ehTexto, exigido: false },
  Id: { conferir: ehTexto, exigido: false },
  Data: {
    conferir: (valor) => typeof valor === 'number' && Number.isFinite(valor),
    exigido: false,
  },
  Gerada: { conferir: (valor) => typeof valor === 'boolean', exigido: false },
  Ambiente: { conferir: ehTexto, exigido: false },
  Personagem: { conferir: ehTexto, exigido: false },
  Conta: { conferir: ehTexto, exigido: false },
};

const ehObjeto = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/**
 * The story record that the screens can draw from a value of unknown shape (a stored element, a
 * fetched catalogue entry), or null when its title or text is unusable. Every field is checked
 * against its type; one of the wrong type is left out, as if absent. A value that is already
 * sound comes back as the very same object, so that lookups by identity keep working; otherwise
 * a cleaned copy, and the value itself is never changed.
 */
export function lerRegistroHistoria(valor: unknown): RegistroHistoria | null {
  if (!ehObjeto(valor) || !ehObjeto(valor.data)) return null;
  const dados = valor.data;
  const limpos: Record<string, unknown> = {};
  let sao = true;
  for (const [campo, { conferir, exigido }] of Object.entries(CAMPOS)) {
    if (!(campo in dados) || dados[campo] === undefined) {
      if (exigido) return null;
      continue;
    }
    if (conferir(dados[campo])) limpos[campo] = dados[campo];
    else if (exigido) return null;
    else sao = false;
  }
  const id = valor.id;
  if (id !== undefined && !ehTexto(id)) sao = false;
  if (sao) return valor as RegistroHistoria;
  // Members the record does not know are carried over; those of a known field only when sound.
  const outros = Object.fromEntries(Object.entries(dados).filter(([campo]) => !(campo in CAMPOS)));
  const registro: RegistroHistoria = { data: { ...outros, ...limpos } as DadosHistoria };
  if (ehTexto(id)) registro.id = id;
  return registro;
}
