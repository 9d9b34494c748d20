import type { Entrada, Plataforma, Registro } from './plataforma.ts';

/** How long the key collection may take to answer before the relay gives up on it. */
export const TEMPO_LIMITE_DA_COLECAO_MS = 5000;

/**
 * Reads a whole collection. A database that fails, or does not answer in time (no emulator
 * running, no network), is logged and reported to the caller as a failure.
 */
export async function consultarRegistros(
  plataforma: Plataforma,
  colecao: string,
  registro: Registro,
  tempoLimiteMs = TEMPO_LIMITE_DA_COLECAO_MS,
): Promise<Entrada[]> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<never>((_, rejeitar) => {
    relogio = setTimeout(
      () => rejeitar(new Error(`sem resposta em ${tempoLimiteMs} ms`)),
      tempoLimiteMs,
    );
  });
  try {
    return await Promise.race([plataforma.lerColecao(colecao), esgotado]);
  } catch (erro) {
    registro.error('Erro ao consultar a coleção:', erro);
    throw erro;
  } finally {
    clearTimeout(relogio);
  }
}

type OrigemDaChave = {
  plataforma: Plataforma;
  registro: Registro;
  /** The server's own setting; when set, the key document is not read at all. */
  chaveDoAmbiente: string | undefined;
  idDocumentoChave: string;
  tempoLimiteMs?: number;
};

/**
 * The model service's key: the server setting when it is set, else the field `chave` of the
 * document of "api" whose id is the configured one. null when there is none or it cannot be read.
 */
export async function retornarApiKey({
  plataforma,
  registro,
  chaveDoAmbiente,
  idDocumentoChave,
  tempoLimiteMs,
}: OrigemDaChave): Promise<string | null> {
  const doAmbiente = chaveDoAmbiente?.trim();
  if (doAmbiente) return doAmbiente;
  let entradas: Entrada[];
  try {
    entradas = await consultarRegistros(plataforma, 'api', registro, tempoLimiteMs);
  } catch {
    return null;
  }
  const chave = entradas.find((e) => e.id === idDocumentoChave)?.data.chave;
  return typeof chave === 'string' && chave.trim() ? chave.trim() : null;
}
