import { env } from './env';
import { ErroDoBanco } from './erroDoBanco';
import {
  codificarCampos,
  decodificarCampos,
  FormaInesperada,
  type CamposTipados,
} from './valoresDoBanco';

/**
 * The document database's REST interface over plain fetch: one request per read or write. The
 * wrapper (database.ts) adds who is asking and the time limit, and fetches this file on first use.
 */

const HOST_DE_PRODUCAO = 'https://firestore.googleapis.com';

export type Documento = Record<string, unknown>;

/** The headers that say who is asking, and the signal that drops the request. */
export type Envio = { cabecalhos: Readonly<Record<string, string>>; sinal: AbortSignal };

type Resposta = { status: number; corpo: unknown };

// Read at each request: the emulator's address may be set after this module loads (tests).
// A collection given as a path (`['usuarios', uid, 'preferencias']`) names a subcollection.
function enderecoDoDocumento(colecao: string | readonly string[], id: string): string {
  if (typeof colecao !== 'string') return enderecoDoCaminho([...colecao, id]);
  if (!colecao || !id) throw new Error('A document needs a collection and an id');
  const host = env.firestoreEmulatorHost;
  const base = host ? `http://${host}` : HOST_DE_PRODUCAO;
  const projeto = encodeURIComponent(env.backend.projectId);
  return `${base}/v1/projects/${projeto}/databases/(default)/documents/${encodeURIComponent(colecao)}/${encodeURIComponent(id)}`;
}

async function enviar(
  oQue: string,
  endereco: string,
  pedido: { method: string; body?: string },
  { cabecalhos, sinal }: Envio,
): Promise<Resposta> {
  const motivo = (erro: unknown) => (erro instanceof Error ? erro.message : String(erro));
  let resposta: Response;
  try {
    resposta = await fetch(endereco, {
      ...pedido,
      headers: { ...cabecalhos, ...(pedido.body ? { 'Content-Type': 'application/json' } : {}) },
      signal: sinal,
    });
  } catch (erro) {
    throw new ErroDoBanco(
      `${oQue}: no answer from the database (${motivo(erro)})`,
      null,
      'unavailable',
    );
  }
  let texto: string;
  try {
    texto = await resposta.text();
  } catch (erro) {
    throw new ErroDoBanco(
      `${oQue}: ${resposta.status} cut off before its end (${motivo(erro)})`,
      resposta.status,
      'unavailable',
    );
  }
  let corpo: unknown;
  try {
    corpo = JSON.parse(texto);
  } catch {
    corpo = undefined;
  }
  return { status: resposta.status, corpo };
}

const aceita = ({ status }: Resposta) => status >= 200 && status <= 299;

/** The status name of the server's error body (`{ error: { status } }`), when it has one. */
function nomeDoStatus(corpo: unknown): string | null {
  const erro = (corpo as { error?: { status?: unknown } } | null)?.error;
  return typeof erro?.status === 'string' && erro.status ? erro.status : null;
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

export async function lerDocumentoRest(
  oQue: string,
  colecao: string | readonly string[],
  id: string,
  envio: Envio,
): Promise<Documento | null> {
  const resposta = await enviar(oQue, enderecoDoDocumento(colecao, id), { method: 'GET' }, envio);
  // Only the database's own "not found" means a missing document: a 404 page from anything
  // else on the way (a wrong address, a proxy) is a failure, not an empty record.
  if (resposta.status === 404 && nomeDoStatus(resposta.corpo) === 'NOT_FOUND') return null;
  if (!aceita(resposta)) throw recusa(oQue, resposta);
  return documentoDaResposta(oQue, resposta);
}

/** A PATCH with no field mask: the document is created, or replaced whole, with these fields. */
export async function gravarDocumentoRest(
  oQue: string,
  colecao: string | readonly string[],
  id: string,
  campos: Documento,
  envio: Envio,
): Promise<void> {
  const corpo: { fields: CamposTipados } = { fields: codificarCampos(campos) };
  const resposta = await enviar(
    oQue,
    enderecoDoDocumento(colecao, id),
    { method: 'PATCH', body: JSON.stringify(corpo) },
    envio,
  );
  if (!aceita(resposta)) throw recusa(oQue, resposta);
  // A 200 that is not the written document (a captive portal's page) is no proof of a write.
  documentoDaResposta(oQue, resposta);
}

/** One document of a listed collection: its id and its fields. */
export type DocumentoListado = { id: string; campos: Documento };

/** One page of a listed collection, and the token of the next one (null on the last). */
export type Pagina = { documentos: DocumentoListado[]; proxima: string | null };

// A path of alternating collection and document ids ("usuarios/<uid>/historias"), each encoded.
function enderecoDoCaminho(segmentos: readonly string[]): string {
  if (segmentos.length === 0 || segmentos.some((s) => !s)) {
    throw new Error('A path needs every one of its ids');
  }
  const host = env.firestoreEmulatorHost;
  const base = host ? `http://${host}` : HOST_DE_PRODUCAO;
  const projeto = encodeURIComponent(env.backend.projectId);
  return `${base}/v1/projects/${projeto}/databases/(default)/documents/${segmentos.map(encodeURIComponent).join('/')}`;
}

/** One page of the documents of a (sub)collection, in the database's order of ids. */
export async function listarDocumentosRest(
  oQue: string,
  colecao: readonly string[],
  tamanho: number,
  pagina: string | null,
  envio: Envio,
): Promise<Pagina> {
  const busca = new URLSearchParams({ pageSize: String(tamanho) });
  if (pagina) busca.set('pageToken', pagina);
  const resposta = await enviar(
    oQue,
    `${enderecoDoCaminho(colecao)}?${busca.toString()}`,
    { method: 'GET' },
    envio,
  );
  if (!aceita(resposta)) throw recusa(oQue, resposta);
  const { documents = [], nextPageToken } = (resposta.corpo ?? {}) as {
    documents?: unknown;
    nextPageToken?: unknown;
  };
  if (!Array.isArray(documents) || typeof resposta.corpo !== 'object') {
    throw new ErroDoBanco(
      `${oQue}: ${resposta.status} with a body that is not a list`,
      resposta.status,
      'unknown',
    );
  }
  return {
    documentos: (documents as unknown[]).map((d) => {
      const campos = documentoDaResposta(oQue, { status: resposta.status, corpo: d });
      const { name } = d as { name: string };
      return { id: name.slice(name.lastIndexOf('/') + 1), campos };
    }),
    proxima: typeof nextPageToken === 'string' && nextPageToken ? nextPageToken : null,
  };
}

/**
 * Creates a document with exactly these fields, or answers 'existia' when there is one already:
 * it never replaces a document.
 */
export async function criarDocumentoRest(
  oQue: string,
  colecao: readonly string[],
  id: string,
  campos: Documento,
  envio: Envio,
): Promise<'criado' | 'existia'> {
  const corpo: { fields: CamposTipados } = { fields: codificarCampos(campos) };
  const resposta = await enviar(
    oQue,
    `${enderecoDoCaminho(colecao)}?documentId=${encodeURIComponent(id)}`,
    { method: 'POST', body: JSON.stringify(corpo) },
    envio,
  );
  if (resposta.status === 409 && nomeDoStatus(resposta.corpo) === 'ALREADY_EXISTS')
    return 'existia';
  if (!aceita(resposta)) throw recusa(oQue, resposta);
  documentoDaResposta(oQue, resposta);
  return 'criado';
}
