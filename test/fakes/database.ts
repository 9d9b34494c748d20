/**
 * The document database as collections of documents in memory. A collection can be made to
 * fail (offline, refused) or to answer only when the test releases it.
 */
type Campos = Record<string, unknown>;

const colecoes = new Map<string, Map<string, Campos>>();
let falha: Error | null = null;
let retidos: (() => void)[] | null = null;
let presente = true;

export function bancoPresente(): boolean {
  return presente;
}

function colecao(caminho: string | readonly string[]): Map<string, Campos> {
  const nome = typeof caminho === 'string' ? caminho : caminho.join('/');
  let c = colecoes.get(nome);
  if (!c) {
    c = new Map();
    colecoes.set(nome, c);
  }
  return c;
}

async function esperarVez(): Promise<void> {
  if (retidos) await new Promise<void>((liberar) => retidos?.push(liberar));
  if (falha) throw falha;
}

// The auth handle is the real client's business (its token); the fake serves anyone.
export async function lerDocumento(
  nome: string | readonly string[],
  id: string,
  _sessao?: unknown,
): Promise<Campos | null> {
  await esperarVez();
  const doc = colecao(nome).get(id);
  return doc ? { ...doc } : null;
}

export async function gravarDocumento(
  nome: string | readonly string[],
  id: string,
  campos: Campos,
  _sessao?: unknown,
): Promise<void> {
  await esperarVez();
  colecao(nome).set(id, { ...campos });
}

/** Lists a (sub)collection by its path joined with "/", in the order of ids, as the server. */
export async function listarDocumentos(
  caminho: readonly string[],
  tamanho: number,
  pagina: string | null,
  _sessao?: unknown,
): Promise<{ documentos: { id: string; campos: Campos }[]; proxima: string | null }> {
  await esperarVez();
  const todos = [...colecao(caminho.join('/')).entries()].sort(([a], [b]) => (a < b ? -1 : 1));
  const inicio = pagina ? Number(pagina) : 0;
  const fim = inicio + tamanho;
  return {
    documentos: todos.slice(inicio, fim).map(([id, campos]) => ({ id, campos: { ...campos } })),
    proxima: fim < todos.length ? String(fim) : null,
  };
}

export async function criarDocumento(
  caminho: readonly string[],
  id: string,
  campos: Campos,
  _sessao?: unknown,
): Promise<'criado' | 'existia'> {
  await esperarVez();
  const c = colecao(caminho.join('/'));
  if (c.has(id)) return 'existia';
  c.set(id, { ...campos });
  return 'criado';
}

export const fakeDatabase = {
  colocar(nome: string, id: string, campos: Campos) {
    colecao(nome).set(id, campos);
  },
  documento(nome: string, id: string): Campos | undefined {
    return colecoes.get(nome)?.get(id);
  },
  falhar(erro: Error | null = new Error('Failed to get document because the client is offline.')) {
    falha = erro;
  },
  /** Holds every request until `liberar` is called. */
  reter() {
    retidos = [];
  },
  liberar() {
    const fila = retidos ?? [];
    retidos = null;
    fila.forEach((f) => f());
  },
  /** A build with no database at all. */
  ausente() {
    presente = false;
  },
  reset() {
    presente = true;
    colecoes.clear();
    falha = null;
    retidos = null;
  },
};
