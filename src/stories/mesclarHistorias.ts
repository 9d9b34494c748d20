import { lerRegistroHistoria, type RegistroHistoria } from '@/state/tiposDeHistoria';

/** A document of the account's stories as listed: its id and its fields. */
export type HistoriaListada = { id: string; campos: Record<string, unknown> };

// The record fields a story keeps on the device; the account's copy also holds the Create
// choices and the language, which the device's record has never had.
const CAMPOS_DO_REGISTRO = ['Titulo', 'Historia', 'Imagem', 'Categoria', 'Data'] as const;

/**
 * The device record of one of the account's stories, through the same field-by-field guard as a
 * stored record: a field of the wrong type is left out, and a story without a usable title or
 * text is null. Its `Id` is the document's, and `Conta` the account it came from.
 */
export function registroDaConta(
  { id, campos }: HistoriaListada,
  uid: string,
): RegistroHistoria | null {
  if (!id) return null;
  const dados: Record<string, unknown> = {};
  for (const campo of CAMPOS_DO_REGISTRO) {
    if (campo in campos) dados[campo] = campos[campo];
  }
  const registro = lerRegistroHistoria({ data: { ...dados, Id: id, Gerada: true, Conta: uid } });
  return registro;
}

const idDe = (elemento: unknown): string | undefined => lerRegistroHistoria(elemento)?.data.Id;

/**
 * The stored list with the account's stories it lacks, each placed among the others by its
 * creation time, so the list stays oldest first (Home shows it newest first). Every element of
 * the list stays as it is and where it is, those that are not records included: a story the
 * device holds is never dropped nor rewritten, whatever the account's copy says. Stories in
 * `removidas` (removed on this device) are not brought back. null when nothing is missing.
 */
export function mesclarHistorias(
  lista: readonly unknown[],
  daConta: readonly RegistroHistoria[],
  removidas: ReadonlySet<string> = new Set(),
): unknown[] | null {
  const presentes = new Set(lista.map(idDe).filter((id) => id !== undefined));
  const faltam = daConta
    .filter(({ data }) => data.Id && !presentes.has(data.Id) && !removidas.has(data.Id))
    .filter((r, i, todas) => todas.findIndex((o) => o.data.Id === r.data.Id) === i)
    .sort((a, b) => (a.data.Data ?? 0) - (b.data.Data ?? 0));
  if (faltam.length === 0) return null;
  const resultado: unknown[] = [];
  let proxima = 0;
  for (const elemento of lista) {
    const data = lerRegistroHistoria(elemento)?.data.Data;
    while (
      data !== undefined &&
      proxima < faltam.length &&
      (faltam[proxima]?.data.Data ?? 0) < data
    ) {
      resultado.push(faltam[proxima]);
      proxima += 1;
    }
    resultado.push(elemento);
  }
  resultado.push(...faltam.slice(proxima));
  return resultado;
}

/** The fields of an upload, exactly as firestore.rules takes them. */
export type HistoriaParaEnviar = {
  Id: string;
  Titulo: string;
  Historia: string;
  Data: number;
  Gerada: true;
  Imagem?: string;
  Categoria?: string;
};

/**
 * The device's stories that `uid` made and the account lacks, as uploads: never a story of
 * another account, nor one made before the device kept which account made it.
 */
export function historiasParaEnviar(
  registros: readonly RegistroHistoria[],
  idsDaConta: ReadonlySet<string>,
  uid: string,
): HistoriaParaEnviar[] {
  const envios: HistoriaParaEnviar[] = [];
  for (const { data } of registros) {
    const { Id, Titulo, Historia, Data, Imagem, Categoria } = data;
    if (data.Conta !== uid || !data.Gerada || !Id || Data === undefined || idsDaConta.has(Id)) {
      continue;
    }
    if (!Titulo || !Historia || envios.some((e) => e.Id === Id)) continue;
    envios.push({
      Id,
      Titulo,
      Historia,
      Data: Math.round(Data),
      Gerada: true,
      ...(Imagem !== undefined ? { Imagem } : {}),
      ...(Categoria !== undefined ? { Categoria } : {}),
    });
  }
  return envios;
}
