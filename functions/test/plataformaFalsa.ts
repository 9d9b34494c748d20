import { criarContadorEmMemoria } from '../src/limiteDiario.ts';
import type { Entrada, Plataforma, Registro } from '../src/plataforma.ts';

/**
 * The Admin SDK as the relay sees it: tokens are "token-<uid>", collections live in memory and
 * can be made to fail or never answer, the cap counts in memory like a local run.
 */
export function criarPlataformaFalsa() {
  const colecoes = new Map<string, Entrada[]>();
  const leituras: string[] = [];
  let colecaoFalha: 'erro' | 'sem-resposta' | null = null;

  const plataforma: Plataforma = {
    async verificarToken(token) {
      const encontrado = /^token-(.+)$/.exec(token);
      if (!encontrado?.[1]) throw new Error('auth/argument-error');
      return encontrado[1];
    },
    async lerColecao(colecao) {
      leituras.push(colecao);
      if (colecaoFalha === 'erro') throw new Error('7 PERMISSION_DENIED');
      if (colecaoFalha === 'sem-resposta') return new Promise<never>(() => {});
      return (colecoes.get(colecao) ?? []).map((e) => ({ id: e.id, data: { ...e.data } }));
    },
    contarGeracao: criarContadorEmMemoria(),
  };

  return {
    plataforma,
    leituras,
    colocar(colecao: string, id: string, data: Record<string, unknown>) {
      colecoes.set(colecao, [...(colecoes.get(colecao) ?? []), { id, data }]);
    },
    falharColecao(modo: 'erro' | 'sem-resposta') {
      colecaoFalha = modo;
    },
  };
}

/** Server log lines as they were written, for checks of what they carry. */
export function criarRegistroFalso() {
  const linhas: { nivel: 'warn' | 'error'; mensagem: string; dados: unknown }[] = [];
  const registro: Registro = {
    warn: (mensagem, dados) => linhas.push({ nivel: 'warn', mensagem, dados }),
    error: (mensagem, erro) => linhas.push({ nivel: 'error', mensagem, dados: String(erro) }),
  };
  return { registro, linhas };
}
