/*
 * Checks what the play button shows when the bytes of a narration are late, either stopping in
 * mid-play or slow to begin. The first test sends the audio request to a local server that goes
 * silent after the first part, and the second holds the request back before letting it through.
 * Both then follow the button's label from state to state.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import { after, describe, test } from 'node:test';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';
import { ouvirNarracao } from './ouvirNarracao.ts';

after(fecharNavegador);

const narrada = lerCatalogo('historiasPortugues')[0]!;
const arquivo = readFileSync(
  new URL(`../../public/brindoria_files/audios/${narrada.data.Audio}`, import.meta.url),
);
// A few seconds of the narration; then the stream stops arriving, its connection left open.
const PARTE = 40 * 1024;

/** A narration server whose every answer stops half-way and stays open. */
async function servidorQuePara() {
  // Answers are remembered because none of them ends by itself, and fechar has to cut them.
  const respostas = new Set<ServerResponse>();
  const servidor = createServer((_pedido, resposta) => {
    respostas.add(resposta);
    // The full length is announced but only the first 40 KB are written, without end(), so the
    // browser keeps waiting for the rest instead of taking the file as finished.
    resposta.writeHead(200, {
      'Content-Type': 'audio/mpeg',
      'Content-Length': arquivo.length,
      'Access-Control-Allow-Origin': '*',
    });
    resposta.write(arquivo.subarray(0, PARTE));
  });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const endereco = servidor.address();
  const porta = typeof endereco === 'object' && endereco ? endereco.port : 0;
  return {
    url: `http://127.0.0.1:${porta}/${narrada.data.Audio}`,
    fechar: () =>
      new Promise<void>((fim) => {
        // Destroying the answers comes first: close() waits for open connections, and these would
        // keep it waiting.
        respostas.forEach((r) => r.destroy());
        servidor.close(() => fim());
      }),
  };
}

describe('a narration that stops arriving while it plays', () => {
  test('gives back play with one toast once it has stood still for ten seconds', async () => {
    const servidor = await servidorQuePara();
    const { pagina, erros, fechar } = await abrirApp({
      antes: (p) =>
        p.route(`**/${narrada.data.Audio}`, (rota) => rota.continue({ url: servidor.url })),
    });
    try {
      await ouvirNarracao(pagina, narrada, 1);
      const tocando = Date.now();

      await pagina
        .getByRole('status')
        .getByText('Não foi possível carregar a narração', { exact: true })
        .waitFor({ timeout: 30_000 });
      // This time also covers the sound already received, which plays on before the standstill
      // begins. It is printed and not asserted, and only the 30 s limit above bounds it.
      const ate = Date.now() - tocando;
      await pagina.getByRole('button', { name: 'Ouvir narração' }).waitFor();
      console.log(
        `narration cut off after ${PARTE / 1024} KB: play and the toast back ${ate} ms after it started playing`,
      );
      assert.equal(await pagina.getByRole('button', { name: 'Pausar narração' }).count(), 0);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
      await servidor.fechar();
    }
  });

  test('says it is loading, busy, while the first bytes after Play are awaited', async () => {
    const { pagina, erros, fechar } = await abrirApp({
      antes: (p) =>
        p.route(`**/${narrada.data.Audio}`, async (rota) => {
          // The 3 s hold is longer than the 2 s allowed below for the loading label, so that label
          // has to appear while no byte has arrived.
          await new Promise((r) => setTimeout(r, 3000));
          await rota.continue();
        }),
    });
    try {
      await pagina
        .getByRole('list', { name: 'Histórias' })
        .getByRole('button', { name: narrada.data.Titulo.trim(), exact: true })
        .click();
      await pagina.getByRole('button', { name: 'Ouvir narração' }).click();
      const carregando = pagina.getByRole('button', { name: 'Carregando narração' });
      await carregando.waitFor({ timeout: 2000 });
      assert.equal(await carregando.getAttribute('aria-busy'), 'true');
      await pagina.getByRole('button', { name: 'Pausar narração' }).waitFor({ timeout: 15_000 });
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
