import { tokenDoAppCheck } from './appCheck';
import type { Sessao } from './authState';
import { env } from './env';
import {
  codificarCampos,
  decodificarCampos,
  FormaInesperada,
  type CamposTipados,
} from './valoresDoBanco';

// The database's REST interface over plain fetch: one request per read or write, and no client
// library in the app's code. A database that is down or absent fails at once, and one that never
// answers fails after this long, so a signed-in start never hangs on it.
const LIMITE_MS = 8000;

const HOST_DE_PRODUCAO = 'https://firestore.googleapis.com';

export type Documento = Record<string, unknown>;

/**
 * A request the database did not carry out. `status` is the HTTP status (null when no answer
 * came); `code` is the server's status name in lower case with hyphens ("permission-denied"), or
 * "unavailable", "deadline-exceeded" and "unknown" for what the client saw itself.
 */
export class ErroDoBanco extends Error {
  constructor(
    mensagem: string,
    readonly status: number | null,
    readonly code: string,
  ) {
    super(mensagem);
    this.name = 'ErroDoBanco';
  }
}

/**
 * False where the build was told there is no database at all (a dev server on a machine without
 * the Firestore emulator): callers then skip it instead of failing against nothing.
 */
export function bancoPresente(): boolean {
  return env.firestoreEmulatorHost !== 'off';
}

// Read at each request: the emulator's address may be set after this module loads (tests).
function enderecoDoDocumento(colecao: string, id: string): string {
  if (!colecao || !id) throw new Error('A document needs a collection and an id');
  const host = env.firestoreEmulatorHost;
  const base = host ? `http://${host}` : HOST_DE_PRODUCAO;
  const projeto = encodeURIComponent(env.backend.projectId);
  return `${base}/v1/projects/${projeto}/databases/(default)/documents/${encodeURIComponent(colecao)}/${encodeURIComponent(id)}`;
}

async function cabecalhos(sessao: Sessao | null): Promise<Record<string, string>> {
  const [token, appCheck] = await Promise.all([
    sessao?.currentUser?.getIdToken() ?? null,
    tokenDoAppCheck(),
  ]);
  // Without a signed-in user the request goes unauthenticated and the rules judge it so.
  return {
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...(appCheck ? { 'X-Firebase-AppCheck': appCheck } : {}),
  };
}

/** The status name of the server's error body (`{ error: { status } }`), when it has one. */
function nomeDoStatus(corpo: unknown): string | null {
  const erro = (corpo as { error?: { status?: unknown } } | null)?.error;
  return typeof erro?.status === 'string' && erro.status ? erro.status : null;
}

type Resposta = { status: number; corpo: unknown };

async function enviar(
  oQue: string,
  endereco: string,
  pedido: { method: string; body?: string },
  sessao: Sessao | null,
): Promise<Resposta> {
  const controle = new AbortController();
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rejeitar) => {
    relogio = setTimeout(() => {
      rejeitar(
        new ErroDoBanco(
          `${oQue}: no answer from the database after ${LIMITE_MS} ms`,
          null,
          'deadline-exceeded',
        ),
      );
      controle.abort();
    }, LIMITE_MS);
  });
  const ida = async (): Promise<Resposta> => {
    const extras = await cabecalhos(sessao);
    let resposta: Response;
    try {
      resposta = await fetch(endereco, {
        ...pedido,
        headers: { ...extras, ...(pedido.body ? { 'Content-Type': 'application/json' } : {}) },
        signal: controle.signal,
      });
    } catch (erro) {
      const motivo = erro instanceof Error ? erro.message : String(erro);
      throw new ErroDoBanco(
        `${oQue}: no answer from the database (${motivo})`,
        null,
        'unavailable',
      );
    }
    const texto = await resposta.text();
    let corpo: unknown;
    try {
      corpo = JSON.parse(texto);
    } catch {
      corpo = undefined;
    }
    return { status: resposta.status, corpo };
  };
  try {
    return await Promise.race([ida(), limite]);
  } finally {
    clearTimeout(relogio);
  }
}

// The status and the server's status name only: the body may echo the request, and nothing of
// the request (its token least of all) belongs in a log line.
function recusa(oQue: string, { status, corpo }: Resposta): ErroDoBanco {
  const nome = nomeDoStatus(corpo);
  if (!nome) {
    return new ErroDoBanco(
      `${oQue}: ${status} with a body that is not the database's answer`,
      status,
      'unknown',
    );
  }
  return new ErroDoBanco(
    `${oQue}: ${status} ${nome}`,
    status,
    nome.toLowerCase().replaceAll('_', '-'),
  );
}

function documentoDaResposta(oQue: string, { status, corpo }: Resposta): Documento {
  try {
    const { name, fields } = (corpo ?? {}) as { name?: unknown; fields?: unknown };
    if (typeof name !== 'string') throw new FormaInesperada('not a document');
    return decodificarCampos(fields);
  } catch (erro) {
    if (!(erro instanceof FormaInesperada)) throw erro;
    throw new ErroDoBanco(
      `${oQue}: ${status} with a body that is not a document (${erro.message})`,
      status,
      'unknown',
    );
  }
}

/**
 * The fields of one document, or null when it does not exist. `sessao` is the auth handle whose
 * signed-in user the request speaks for.
 */
export async function lerDocumento(
  colecao: string,
  id: string,
  sessao: Sessao | null,
): Promise<Documento | null> {
  const oQue = `read ${colecao}`;
  const resposta = await enviar(oQue, enderecoDoDocumento(colecao, id), { method: 'GET' }, sessao);
  // Only the database's own "not found" means a missing document: a 404 page from anything
  // else on the way (a wrong address, a proxy) is a failure, not an empty record.
  if (resposta.status === 404 && nomeDoStatus(resposta.corpo) === 'NOT_FOUND') return null;
  if (resposta.status < 200 || resposta.status > 299) throw recusa(oQue, resposta);
  return documentoDaResposta(oQue, resposta);
}

/**
 * Writes a document with exactly these fields: created when missing, replaced whole when not (a
 * PATCH with no field mask).
 */
export async function gravarDocumento(
  colecao: string,
  id: string,
  campos: Documento,
  sessao: Sessao | null,
): Promise<void> {
  const oQue = `write ${colecao}`;
  const corpo: { fields: CamposTipados } = { fields: codificarCampos(campos) };
  const resposta = await enviar(
    oQue,
    enderecoDoDocumento(colecao, id),
    { method: 'PATCH', body: JSON.stringify(corpo) },
    sessao,
  );
  if (resposta.status < 200 || resposta.status > 299) throw recusa(oQue, resposta);
  // A 200 that is not the written document (a captive portal's page) is no proof of a write.
  documentoDaResposta(oQue, resposta);
}
