/*
 * Checks what the page's Cache Storage holds after a narration is played, and what the reader is
 * told when nothing can be stored. The tests share one story and its bytes read from disk, so the
 * full size is known independently of the app. Each sets up its trouble first (a server that cuts,
 * a short copy planted in the cache, or a put that fails) and then starts playback with
 * ouvirNarracao. The keeping download runs apart from the sound, so its outcome is awaited
 * separately, through a console line, the cache contents or a status message.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';
import { ouvirNarracao } from './ouvirNarracao.ts';

after(fecharNavegador);

/**
 * The story must exist and have an Audio name: the exclamation marks satisfy the type checker and
 * check nothing at run time.
 */
const narrada = lerCatalogo('historiasPortugues')[0]!;
const AUDIO = narrada.data.Audio!;
const arquivo = readFileSync(
  new URL(`../../public/brindoria_files/audios/${AUDIO}`, import.meta.url),
);
// A tenth of the narration, as a server or proxy that gives up early sends it: without a length,
// and ended cleanly.
const PARTE = Math.round(arquivo.length / 10);

/** A narration server whose every answer ends cleanly after the first tenth, naming no length. */
async function servidorQueCorta() {
  let respondidas = 0;
  const servidor = createServer((_pedido, resposta) => {
    respondidas += 1;
    // With no Content-Length, Node sends the body in chunks and end() closes it properly, so the
    // transfer itself gives no sign that nine tenths are missing.
    resposta.writeHead(200, {
      'Content-Type': 'audio/mpeg',
      'Access-Control-Allow-Origin': '*',
    });
    resposta.end(arquivo.subarray(0, PARTE));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const endereco = servidor.address();
  const porta = typeof endereco === 'object' && endereco ? endereco.port : 0;
  return {
    url: `http://127.0.0.1:${porta}/${AUDIO}`,
    // A function, because a plain property would stay at the 0 it had when the object was built.
    respondidas: () => respondidas,
    fechar: () => new Promise<void>((fim) => servidor.close(() => fim())),
  };
}

/** The sizes of the narrations kept in the page's cache, by file name. */
const guardadas = (pagina: Page) =>
  pagina.evaluate(async () => {
    // Opening a cache that does not exist creates it, so a page that kept nothing gives an empty
    // object and not an error.
    const cache = await caches.open('brindoria-narracoes');
    const tamanhos: Record<string, number> = {};
    for (const pedido of await cache.keys()) {
      // Entries are keyed by address, so the last path segment is decoded to compare with the
      // catalogue's name: a%20b.mp3 becomes a b.mp3.
      const nome = decodeURIComponent(new URL(pedido.url).pathname.split('/').at(-1)!);
      // The size comes from the stored body, not from a header that may claim another length.
      tamanhos[nome] = (await (await cache.match(pedido))!.blob()).size;
    }
    return tamanhos;
  });

/** Makes every write of the page's Cache Storage fail as a full one does. */
function cacheCheio() {
  // This function runs inside the page, so it can use nothing from this module. It returns a
  // rejected promise instead of throwing, as a real put does when the quota is exceeded.
  Cache.prototype.put = () =>
    Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
}

describe('narrations kept on the device', () => {
  test('a download that ends early but cleanly, naming no length, is not kept', async () => {
    const servidor = await servidorQueCorta();
    const { pagina, erros, fechar } = await abrirApp({
      // Only the keeping download goes to the server that cuts; the player streams as usual.
      antes: (p) =>
        p.route(`**/${AUDIO}`, (rota) =>
          rota.request().resourceType() === 'fetch' && rota.request().method() === 'GET'
            ? rota.continue({ url: servidor.url })
            : rota.continue(),
        ),
    });
    try {
      // The listener is set before playback starts, since a console line printed earlier than the
      // wait would be missed.
      const falhou = pagina.waitForEvent('console', {
        predicate: (m) => m.text().startsWith('Erro ao guardar a narração:'),
        timeout: 20_000,
      });
      await ouvirNarracao(pagina, narrada);
      const linha = await falhou;
      console.log(`kept download cut at ${PARTE} of ${arquivo.length} bytes: ${linha.text()}`);
      // One answer means the cut download had not been tried again by the time the failure was
      // logged.
      assert.equal(servidor.respondidas(), 1);
      assert.deepEqual(await guardadas(pagina), {});
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
      // The page goes first, because the server's close calls back only when its open connections
      // have ended.
      await servidor.fechar();
    }
  });

  test('a copy kept cut short by an earlier version is dropped, streamed and kept again whole', async () => {
    const { pagina, erros, fechar } = await abrirApp({
      // What every medium asked to play plays from.
      antes: (p) =>
        p.addInitScript(() => {
          const fontes: string[] = [];
          const tocar = HTMLMediaElement.prototype.play;
          HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
            // currentSrc stays empty until the browser has chosen a source, so src stands in for
            // it.
            fontes.push(this.currentSrc || this.src);
            return tocar.call(this);
          };
          (window as unknown as { __fontes: string[] }).__fontes = fontes;
        }),
    });
    try {
      // The planted copy has a Content-Length equal to its short body, so the entry agrees with
      // itself and only the narration's real size shows the cut. Its bytes are zeros, as only the
      // size matters here.
      await pagina.evaluate(
        async ({ nome, bytes }) => {
          const cache = await caches.open('brindoria-narracoes');
          await cache.put(
            new URL(`/arquivos-guardados/${nome}`, location.origin).href,
            new Response(new Uint8Array(bytes), {
              headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': String(bytes) },
            }),
          );
        },
        { nome: AUDIO, bytes: PARTE },
      );
      await ouvirNarracao(pagina, narrada);
      // It plays from the server, not from the kept copy.
      const fontes = await pagina.evaluate(
        () => (window as unknown as { __fontes: string[] }).__fontes,
      );
      // A single play call rules out a first attempt from the kept copy followed by a second from
      // the server.
      assert.equal(fontes.length, 1);
      assert.ok(fontes[0]!.endsWith(`/${AUDIO}`), fontes[0]);
      // While the entry is missing or still short the comparison is false, so the polling carries
      // on through the drop and the new download.
      await pagina.waitForFunction(
        async ({ nome, bytes }) => {
          const cache = await caches.open('brindoria-narracoes');
          const guardada = await cache.match(
            new URL(`/arquivos-guardados/${nome}`, location.origin).href,
          );
          return (await guardada?.blob())?.size === bytes;
        },
        { nome: AUDIO, bytes: arquivo.length },
        { timeout: 20_000 },
      );
      assert.deepEqual(await guardadas(pagina), { [AUDIO]: arquivo.length });
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a full store is named as lack of space: the reader plays on, Options says so', async () => {
    const { pagina, erros, fechar } = await abrirApp({
      // As an init script it applies again to each document, so writes still fail after the move
      // to the options page below.
      antes: (p) => p.addInitScript(cacheCheio),
    });
    try {
      await ouvirNarracao(pagina, narrada);
      await pagina
        .getByRole('status')
        .getByText(
          'Não há espaço neste aparelho para guardar esta narração. Ela toca pela internet; libere espaço para ouvi-la sem conexão.',
          { exact: true },
        )
        .waitFor({ timeout: 20_000 });
      // The pause button is still there after the message, so the failed write did not stop the
      // sound.
      await pagina.getByRole('button', { name: 'Pausar narração' }).waitFor();

      await pagina.goto(new URL('/opcoes', pagina.url()).href);
      await pagina.getByRole('button', { name: 'Guardar as narrações no aparelho' }).click();
      await pagina.getByRole('button', { name: 'Baixar', exact: true }).click();
      await pagina
        .getByRole('status')
        .getByText(
          'Não há espaço neste aparelho para guardar as narrações. Libere espaço e tente de novo.',
          { exact: true },
        )
        .waitFor({ timeout: 30_000 });
      // Lack of space must not also be reported as a connection problem. Part of the sentence is
      // enough to match.
      assert.equal(await pagina.getByText('Verifique a conexão', { exact: false }).count(), 0);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
