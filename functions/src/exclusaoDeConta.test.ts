/*
 * Runs account deletion against a fake platform that writes each call into `passos`, so a test can
 * check the order of the steps as well as the answer. `preparar` builds a new platform and log for
 * each call, optionally with one step that fails, and returns `chamar`, which sends an
 * Authorization header with the clock fixed at `AGORA`. The token text itself carries the uid and
 * the age of the sign-in, so a test picks both through the header alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { criarRegistroFalso } from '../test/plataformaFalsa.ts';
import { ENTRADA_ANTIGA, excluirConta, type PlataformaDeExclusao } from './exclusaoDeConta.ts';

const AGORA = new Date('2026-03-01T12:00:00Z');
/**
 * Seconds, not milliseconds, because `entrouEm` and the window are compared in seconds.
 */
const AGORA_S = AGORA.getTime() / 1000;
const JANELA_S = 300;

type Falha = 'dados' | 'usuario' | null;

/** Tokens are "token-<uid>@<seconds since sign-in>"; every step is written down in order. */
function preparar(falha: Falha = null) {
  const passos: string[] = [];
  const plataforma: PlataformaDeExclusao = {
    async verificarToken(token) {
      const encontrado = /^token-(\w+)@(\d+)$/.exec(token);
      if (!encontrado) throw new Error('auth/argument-error');
      passos.push(`verificar ${encontrado[1]}`);
      // "token-u1@10" gives uid u1 and a sign-in 10 seconds before `AGORA`.
      return { uid: encontrado[1]!, entrouEm: AGORA_S - Number(encontrado[2]) };
    },
    async apagarDados(uid) {
      // Noted before the failure is thrown, so a step that fails still shows in `passos`.
      passos.push(`dados ${uid}`);
      if (falha === 'dados') throw new Error('14 UNAVAILABLE');
    },
    async apagarUsuario(uid) {
      passos.push(`usuario ${uid}`);
      if (falha === 'usuario') throw new Error('auth/internal-error');
    },
  };
  const { registro, linhas } = criarRegistroFalso();
  const chamar = (authorization: string | undefined) =>
    excluirConta(authorization, {
      plataforma,
      registro,
      entradaRecenteS: JANELA_S,
      agora: () => AGORA,
    });
  return { chamar, passos, linhas };
}

const codigo = (corpo: string) => (JSON.parse(corpo) as { error: { code: string } }).error.code;

describe('excluirConta', () => {
  it('removes the data, then the account, then sweeps what requests in flight left', async () => {
    const { chamar, passos, linhas } = preparar();
    const resposta = await chamar('Bearer token-u1@10');
    assert.equal(resposta.status, 200);
    assert.deepEqual(JSON.parse(resposta.corpo), { excluida: true });
    // The second 'dados u1' is the sweep after the account is gone. Its failure would not change
    // the 200, only add a log line, which the empty log below rules out.
    assert.deepEqual(passos, ['verificar u1', 'dados u1', 'usuario u1', 'dados u1']);
    assert.deepEqual(linhas, []);
  });

  for (const [caso, authorization, status, esperado] of [
    ['no header', undefined, 401, 'unauthenticated'],
    ['a header of another scheme', 'Basic dTE6c2VuaGE=', 401, 'unauthenticated'],
    ['a token the service refuses', 'Bearer nao-e-um-token', 401, 'unauthenticated'],
    ['a sign-in older than the window', `Bearer token-u1@${JANELA_S + 1}`, 403, ENTRADA_ANTIGA],
  ] as const) {
    it(`deletes nothing for ${caso}`, async () => {
      const { chamar, passos } = preparar();
      const resposta = await chamar(authorization);
      assert.equal(resposta.status, status);
      assert.equal(codigo(resposta.corpo), esperado);
      // An old sign-in is found only after the token is verified, so 'verificar u1' may be
      // present; only the two deleting steps are forbidden.
      assert.ok(!passos.some((p) => p.startsWith('dados') || p.startsWith('usuario')), `${passos}`);
    });
  }

  it('takes a sign-in exactly at the edge of the window', async () => {
    const { chamar } = preparar();
    // An age of 300 against a window of 300 passes, since the comparison is `<=`; 301 is refused
    // above.
    assert.equal((await chamar(`Bearer token-u1@${JANELA_S}`)).status, 200);
  });

  for (const [falha, passosEsperados, log] of [
    ['dados', ['verificar u1', 'dados u1'], 'Erro ao apagar os dados da conta:'],
    ['usuario', ['verificar u1', 'dados u1', 'usuario u1'], 'Erro ao apagar a conta:'],
  ] as const) {
    it(`answers 503 and logs the uid, never the token, when removing the ${falha} fails`, async () => {
      const { chamar, passos, linhas } = preparar(falha);
      const resposta = await chamar('Bearer token-u1@10');
      assert.equal(resposta.status, 503);
      assert.equal(codigo(resposta.corpo), 'delete_failed');
      // The account is never deleted while its data could not be.
      assert.deepEqual(passos, passosEsperados);
      assert.deepEqual(
        linhas.map((l) => l.mensagem),
        [log, 'Conta não excluída'],
      );
      const escrito = JSON.stringify(linhas);
      assert.ok(escrito.includes('u1'));
      assert.ok(!escrito.includes('token-u1'));
      assert.ok(!resposta.corpo.includes('UNAVAILABLE') && !resposta.corpo.includes('internal'));
    });
  }
});
