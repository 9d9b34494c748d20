import { logErro } from '@/platform/errorLog';

import { IMPORTADORES, TABELAS_NO_PACOTE } from './importadoresDeTabela';

/** A language's texts by Portuguese source text or key. */
export type Tabela = Readonly<Record<string, string>>;

/** The languages with a table of their own; every other shows the Portuguese source texts. */
export type IdiomaComTabela = 'en' | 'es';

function idiomaComTabela(idioma: string | undefined): IdiomaComTabela | null {
  return idioma === 'en' || idioma === 'es' ? idioma : null;
}

const carregadas = new Map<IdiomaComTabela, Tabela>(
  Object.entries(TABELAS_NO_PACOTE) as [IdiomaComTabela, Tabela][],
);
const pedidos = new Map<IdiomaComTabela, Promise<Tabela>>();
const garantias = new Map<IdiomaComTabela, Promise<void>>();
const ouvintes = new Set<() => void>();

/** The table of a language if it is here; undefined while it is not, and for Portuguese. */
export function tabelaDoIdioma(idioma: string | undefined): Tabela | undefined {
  const codigo = idiomaComTabela(idioma);
  return codigo ? carregadas.get(codigo) : undefined;
}

/** Whether the texts of a language can be drawn now: always for one without a table. */
export function textosProntos(idioma: string | undefined): boolean {
  const codigo = idiomaComTabela(idioma);
  return codigo === null || carregadas.has(codigo);
}

/** Calls `ouvinte` whenever another table has arrived; returns the function that stops it. */
export function observarTabelas(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

/**
 * How long a table's fetch may take before it counts as failed, as a catalogue's: a request that
 * never answers is given up and asked again.
 */
export const PRAZO_DA_TABELA_MS = 8000;

/** How long after a failed fetch a table is asked for again. */
export const NOVA_TENTATIVA_DA_TABELA_MS = 3000;

// One fetch at a time per table; the first answer to arrive is the table, even past the deadline.
function pedir(codigo: IdiomaComTabela): Promise<Tabela> {
  const emCurso = pedidos.get(codigo);
  if (emCurso) return emCurso;
  const importacao = IMPORTADORES[codigo]().then((tabela) => {
    const chegada = carregadas.get(codigo);
    if (chegada) return chegada;
    carregadas.set(codigo, tabela);
    ouvintes.forEach((ouvinte) => ouvinte());
    return tabela;
  });
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const prazo = new Promise<never>((_, recusar) => {
    relogio = setTimeout(
      () => recusar(new Error(`the table took longer than ${PRAZO_DA_TABELA_MS} ms`)),
      PRAZO_DA_TABELA_MS,
    );
  });
  const pedido: Promise<Tabela> = Promise.race([importacao, prazo]).finally(() => {
    clearTimeout(relogio);
    if (pedidos.get(codigo) === pedido) pedidos.delete(codigo);
  });
  // A late answer is kept above; a late failure has nobody left to tell.
  importacao.catch(() => {});
  pedidos.set(codigo, pedido);
  return pedido;
}

/**
 * Fetches the table of a language once; resolves at once where it is here or the language has
 * none. Fails when the fetch fails or passes its deadline, and the next call tries afresh.
 */
export function carregarTabela(idioma: string | undefined): Promise<void> {
  const codigo = idiomaComTabela(idioma);
  if (codigo === null || carregadas.has(codigo)) return Promise.resolve();
  return pedir(codigo).then(() => {});
}

// Asks until the table is here: each failure is logged and the fetch tried again a moment later.
function garantir(codigo: IdiomaComTabela): Promise<void> {
  const emCurso = garantias.get(codigo);
  if (emCurso) return emCurso;
  const garantia = new Promise<void>((pronta) => {
    const tentar = () => {
      pedir(codigo).then(
        () => pronta(),
        (erro: unknown) => {
          logErro('Erro ao carregar os textos do idioma:', erro);
          setTimeout(tentar, NOVA_TENTATIVA_DA_TABELA_MS);
        },
      );
    };
    tentar();
  });
  garantias.set(codigo, garantia);
  return garantia;
}

/**
 * Starts fetching the table of a language ahead of the screens that show it, and keeps asking
 * until it is here; does nothing where it is here or the language has none.
 */
export function anteciparTextos(idioma: string | undefined): void {
  const codigo = idiomaComTabela(idioma);
  if (codigo !== null && !carregadas.has(codigo)) void garantir(codigo);
}

/**
 * Resolves once the texts of a language can be drawn or `limiteMs` has passed, whichever comes
 * first; never fails. Until the table is here it is asked for again after every failure, past
 * the limit too.
 */
export function esperarTextos(idioma: string | undefined, limiteMs: number): Promise<void> {
  const codigo = idiomaComTabela(idioma);
  if (codigo === null || carregadas.has(codigo)) return Promise.resolve();
  return new Promise<void>((pronto) => {
    const relogio = setTimeout(pronto, limiteMs);
    void garantir(codigo).then(() => {
      clearTimeout(relogio);
      pronto();
    });
  });
}
