import { logErro } from '@/platform/errorLog';
import { criarCarregador } from '@/state/criarCarregador';

import { IMPORTADORES, TABELAS_NO_PACOTE } from './importadoresDeTabela';

/** A language's texts by Portuguese source text or key. */
export type Tabela = Readonly<Record<string, string>>;

/** The languages with a table of their own; every other shows the Portuguese source texts. */
export type IdiomaComTabela = 'en' | 'es';

function idiomaComTabela(idioma: string | undefined): IdiomaComTabela | null {
  return idioma === 'en' || idioma === 'es' ? idioma : null;
}

/**
 * How long a table's fetch may take before it counts as failed, as a catalogue's: a request that
 * never answers is given up and asked again.
 */
export const PRAZO_DA_TABELA_MS = 8000;

/** How long after a failed fetch a table is asked for again. */
export const NOVA_TENTATIVA_DA_TABELA_MS = 3000;

const tabelas = criarCarregador<IdiomaComTabela, Tabela>(
  (codigo) => IMPORTADORES[codigo](),
  { prazoMs: PRAZO_DA_TABELA_MS, oQue: 'table' },
  Object.entries(TABELAS_NO_PACOTE) as [IdiomaComTabela, Tabela][],
);

const garantias = new Map<IdiomaComTabela, Promise<void>>();

/** The table of a language if it is here; undefined while it is not, and for Portuguese. */
export function tabelaDoIdioma(idioma: string | undefined): Tabela | undefined {
  const codigo = idiomaComTabela(idioma);
  return codigo ? tabelas.carregado(codigo) : undefined;
}

/** Whether the texts of a language can be drawn now: always for one without a table. */
export function textosProntos(idioma: string | undefined): boolean {
  const codigo = idiomaComTabela(idioma);
  return codigo === null || tabelas.carregado(codigo) !== undefined;
}

/** Calls `ouvinte` whenever another table has arrived; returns the function that stops it. */
export const observarTabelas = tabelas.observar;

/**
 * Fetches the table of a language once; resolves at once where it is here or the language has
 * none. Fails when the fetch fails or passes its deadline, and the next call tries afresh.
 */
export function carregarTabela(idioma: string | undefined): Promise<void> {
  const codigo = idiomaComTabela(idioma);
  if (codigo === null || tabelas.carregado(codigo) !== undefined) return Promise.resolve();
  return tabelas.carregar(codigo).then(() => {});
}

// Asks until the table is here: each failure is logged and the fetch tried again a moment later.
function garantir(codigo: IdiomaComTabela): Promise<void> {
  const emCurso = garantias.get(codigo);
  if (emCurso) return emCurso;
  const garantia = new Promise<void>((pronta) => {
    const tentar = () => {
      tabelas.carregar(codigo).then(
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
  if (codigo !== null && !tabelas.carregado(codigo) !== undefined) void garantir(codigo);
}

/**
 * Resolves once the texts of a language can be drawn or `limiteMs` has passed, whichever comes
 * first; never fails. Until the table is here it is asked for again after every failure, past
 * the limit too.
 */
export function esperarTextos(idioma: string | undefined, limiteMs: number): Promise<void> {
  const codigo = idiomaComTabela(idioma);
  if (codigo === null || tabelas.carregado(codigo) !== undefined) return Promise.resolve();
  return new Promise<void>((pronto) => {
    const relogio = setTimeout(pronto, limiteMs);
    void garantir(codigo).then(() => {
      clearTimeout(relogio);
      pronto();
    });
  });
}
