import { tokenDoAppCheck } from './appCheck';
import type { Sessao } from './authState';
import { env } from './env';
import { ErroDoBanco } from './erroDoBanco';
import type { Documento, DocumentoListado, Envio, Pagina } from './restDoBanco';

export type { Documento };

// One HTTP request per read or write, with no offline cache that would keep retrying. A database
// that is down or absent fails at once, and one that never answers fails after this long (the
// download of the requests' code included): the user's record is never worth a longer wait, and a
// sign-in whose record is still on its way must not be left unsettled for long.
export const LIMITE_DO_BANCO_MS = 4000;

type Rest = typeof import('./restDoBanco');

let carregado: Promise<Rest> | undefined;

// The requests' code is fetched on first use, so a start that never touches the database (every
// signed-out start) does not download it.
function obterRest(): Promise<Rest> {
  carregado ??= import('./restDoBanco');
  // A failed download is tried again on the next use.
  carregado.catch(() => (carregado = undefined));
  return carregado;
}

// Without a signed-in user the request goes unauthenticated, and the rules judge it so.
async function cabecalhos(sessao: Sessao | null): Promise<Record<string, string>> {
  const [token, appCheck] = await Promise.all([
    sessao?.currentUser?.getIdToken() ?? null,
    tokenDoAppCheck(),
  ]);
  return {
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...(appCheck ? { 'X-Firebase-AppCheck': appCheck } : {}),
  };
}

/** Runs one request with the time limit; past it the request is dropped. */
function comLimite<T>(
  oQue: string,
  sessao: Sessao | null,
  pedir: (rest: Rest, envio: Envio) => Promise<T>,
): Promise<T> {
  const controle = new AbortController();
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rejeitar) => {
    relogio = setTimeout(() => {
      rejeitar(
        new ErroDoBanco(
          `${oQue}: no answer from the database after ${LIMITE_DO_BANCO_MS} ms`,
          null,
          'deadline-exceeded',
        ),
      );
      controle.abort();
    }, LIMITE_DO_BANCO_MS);
  });
  const pedido = Promise.all([obterRest(), cabecalhos(sessao)]).then(([rest, extras]) =>
    pedir(rest, { cabecalhos: extras, sinal: controle.signal }),
  );
  return Promise.race([pedido, limite]).finally(() => clearTimeout(relogio));
}

/**
 * False where the build was told there is no database at all (a dev server on a machine without
 * the Firestore emulator): callers then skip it instead of failing against nothing.
 */
export function bancoPresente(): boolean {
  return env.firestoreEmulatorHost !== 'off';
}

// A log line names the collections of a path, never the ids in it (a uid).
const nomeDaColecao = (colecao: string | readonly string[]) =>
  typeof colecao === 'string' ? colecao : colecao.filter((_, i) => i % 2 === 0).join('/');

/**
 * The fields of one document, or null when it does not exist. A (sub)collection may be given as
 * a path, as for `listarDocumentos`. `sessao` is the auth handle whose
 * signed-in user the request speaks for.
 */
export function lerDocumento(
  colecao: string | readonly string[],
  id: string,
  sessao: Sessao | null,
): Promise<Documento | null> {
  const oQue = `read ${nomeDaColecao(colecao)}`;
  return comLimite(oQue, sessao, (rest, envio) => rest.lerDocumentoRest(oQue, colecao, id, envio));
}

/** Writes a document with exactly these fields, created when missing, replaced whole when not. */
export function gravarDocumento(
  colecao: string | readonly string[],
  id: string,
  campos: Documento,
  sessao: Sessao | null,
): Promise<void> {
  const oQue = `write ${nomeDaColecao(colecao)}`;
  return comLimite(oQue, sessao, (rest, envio) =>
    rest.gravarDocumentoRest(oQue, colecao, id, campos, envio),
  );
}

export type { DocumentoListado, Pagina };

/**
 * One page of a (sub)collection given by its path (`['usuarios', uid, 'historias']`): at most
 * `tamanho` documents after the page token `pagina` (null for the first page).
 */
export function listarDocumentos(
  colecao: readonly string[],
  tamanho: number,
  pagina: string | null,
  sessao: Sessao | null,
): Promise<Pagina> {
  const oQue = `list ${colecao.filter((_, i) => i % 2 === 0).join('/')}`;
  return comLimite(oQue, sessao, (rest, envio) =>
    rest.listarDocumentosRest(oQue, colecao, tamanho, pagina, envio),
  );
}

/** Creates a document in a (sub)collection; one that exists already is left as it is. */
export function criarDocumento(
  colecao: readonly string[],
  id: string,
  campos: Documento,
  sessao: Sessao | null,
): Promise<'criado' | 'existia'> {
  const oQue = `create ${colecao.filter((_, i) => i % 2 === 0).join('/')}`;
  return comLimite(oQue, sessao, (rest, envio) =>
    rest.criarDocumentoRest(oQue, colecao, id, campos, envio),
  );
}
