import { criarLugaresEmMemoria } from '../src/limiteDiario.ts';
import type { HistoriaDaConta } from '../src/historiaDaConta.ts';
import type { Entrada, Plataforma, Registro } from '../src/plataforma.ts';

/**
 * The Admin SDK as the relay sees it: ID tokens are "token-<uid>" (an account whose e-mail is
 * confirmed unless `naoVerificar` said otherwise), "anonimo-<uid>" of the anonymous provider, and
 * App Check tokens "app-<anything>"; collections live in memory and can be made to fail or never
 * answer, the places and attempts are kept in memory like a local run, the database can be made
 * to fail or never answer, and an account can be deleted.
 */
export function criarPlataformaFalsa() {
  const colecoes = new Map<string, Entrada[]>();
  const leituras: string[] = [];
  const appChecks: string[] = [];
  let colecaoFalha: 'erro' | 'sem-resposta' | null = null;
  let bancoFalha: 'erro' | 'sem-resposta' | null = null;
  let guardaFalha = false;
  /** The stories saved, by "<uid>/<Id>". */
  const historias = new Map<string, HistoriaDaConta>();
  const lugares = criarLugaresEmMemoria();
  const naoVerificados = new Set<string>();
  const excluidos = new Set<string>();
  const falhaDoBanco = () =>
    bancoFalha === 'sem-resposta'
      ? new Promise<never>(() => {})
      : Promise.reject(new Error('14 UNAVAILABLE'));

  const plataforma: Plataforma = {
    async verificarToken(token) {
      const encontrado = /^(token|anonimo)-(.+)$/.exec(token);
      const uid = encontrado?.[2];
      if (!uid || excluidos.has(uid)) throw new Error('auth/argument-error');
      return {
        uid,
        emailVerificado: !naoVerificados.has(uid),
        anonimo: encontrado[1] === 'anonimo',
      };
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
      if (bancoFalha) return falhaDoBanco();
      return lugares.reservarLugar(uid, dia, limites);
    },
    liberarLugar: lugares.liberarLugar,
    async tomarTentativa(uid, dia, limites) {
      if (bancoFalha) return falhaDoBanco();
      return lugares.tomarTentativa(uid, dia, limites);
    },
    apagarTentativas: lugares.apagarTentativas,
    abrirPedido: lugares.abrirPedido,
    fecharPedido: lugares.fecharPedido,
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
    falharBanco(modo: 'erro' | 'sem-resposta' = 'erro') {
      bancoFalha = modo;
    },
    naoVerificar(uid: string) {
      naoVerificados.add(uid);
    },
    verificar(uid: string) {
      naoVerificados.delete(uid);
    },
    excluir(uid: string) {
      excluidos.add(uid);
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
