import type { ResultadoDaExclusao } from '@/platform/exclusaoDeConta';

/**
 * The relay's account deletion: it answers each request from a queue of outcomes the test sets
 * (a deletion by default), and notes the token of every request.
 */
const tokens: string[] = [];
let respostas: ResultadoDaExclusao[] = [];
let aoExcluir: (() => void) | null = null;

export async function pedirExclusaoDaConta(token: string): Promise<ResultadoDaExclusao> {
  tokens.push(token);
  const resultado = respostas.shift() ?? 'excluida';
  if (resultado === 'excluida') aoExcluir?.();
  return resultado;
}

export const fakeExclusaoDeConta = {
  tokens,
  /** The outcomes of the next requests, in order; after them every request deletes. */
  responder(...proximas: ResultadoDaExclusao[]) {
    respostas = proximas;
  },
  /** Called when a request deletes, as the server removing the account. */
  quandoExcluir(acao: (() => void) | null) {
    aoExcluir = acao;
  },
  reset() {
    tokens.length = 0;
    respostas = [];
    aoExcluir = null;
  },
};
