import { criarLugaresEmMemoria } from '../src/limiteDiario.ts';
import type { HistoriaDaConta } from '../src/historiaDaConta.ts';
import type { Entrada, Plataforma, Registro } from '../src/plataforma.ts';

/**
 * The Admin SDK as the relay sees it: ID tokens are "token-<uid>" and App Check tokens
 * "app-<anything>", collections live in memory and can be made to fail or never answer, the
 * places are kept in memory like a local run, and the database can be made to fail.
 */
export function criarPlataformaFalsa() {
  const colecoes = new Map<string, Entrada[]>();
  const leituras: string[] = [];
  const appChecks: string[] = [];
  let colecaoFalha: 'erro' | 'sem-resposta' | null = null;
  let bancoFalha = false;
  let guardaFalha = false;
  /** The stories saved, by "<uid>/<Id>". */
  const historias = new Map<string, HistoriaDaConta>();
  const lugares = criarLugaresEmMemoria();

  const plataforma: Plataforma = {
    async verificarToken(token) {
      const encontrado = /^token-(.+)$/.exec(token);
      if (!encontrado?.[1]) throw new Error('auth/argument-error');
      return encontrado[1];
    },
    async verificarAppCheck(token) {
      appChecks.push(token);
      if (!token.startsWith('app-')) throw new Error('app-check/invalid-argument');
    },
    async lerColecao(colecao) {
      leituras.push(colecao);
      if (colecaoFalha === 'erro') throw new Error('7 PERMISSION_DENIED');
      if (colecaoFalha === 'sem-resposta') return new Promise<never>(() => {});
      return (colecoes.get(colecao) ?? []).map((e) => ({ id: e.id, data: { ...e.data } }));
    },
    async reservarLugar(uid, dia, limites) {
      if (bancoFalha) throw new Error('14 UNAVAILABLE');
      return lugares.reservarLugar(uid, dia, limites);
    },
    liberarLugar: lugares.liberarLugar,
    async guardarHistoria(uid, historia, limite) {
      if (guardaFalha) throw Object.assign(new Error('14 UNAVAILABLE'), { code: 14 });
      const chave = `${uid}/${historia.Id}`;
      if (historias.has(chave)) return 'ja_existia';
      if ([...historias.keys()].filter((c) => c.startsWith(`${uid}/`)).length >= limite) {
        return 'conta_cheia';
      }
      historias.set(chave, historia);
      return 'guardada';
    },
  };

  return {
    plataforma,
    leituras,
    appChecks,
    colocar(colecao: string, id: string, data: Record<string, unknown>) {
      colecoes.set(colecao, [...(colecoes.get(colecao) ?? []), { id, data }]);
    },
    falharColecao(modo: 'erro' | 'sem-resposta') {
      colecaoFalha = modo;
    },
    falharBanco() {
      bancoFalha = true;
    },
    historias,
    falharGuarda() {
      guardaFalha = true;
    },
  };
}

/** Server log lines as they were written, for checks of what they carry. */
export function criarRegistroFalso() {
  const linhas: { nivel: 'warn' | 'error'; mensagem: string; dados: unknown }[] = [];
  const registro: Registro = {
    warn: (mensagem, dados) => linhas.push({ nivel: 'warn', mensagem, dados }),
    error: (mensagem, dados) =>
      linhas.push({
        nivel: 'error',
        mensagem,
        dados: dados instanceof Error ? String(dados) : dados,
      }),
  };
  return { registro, linhas };
}
