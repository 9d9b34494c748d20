/*
 * Runs `sinalDoCliente` in a real HTTP server on loopback that holds each request, then records
 * whether its signal had fired. One caller gives up during the hold, a second waits for its
 * answer, and the records are compared in order.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { it } from 'node:test';

import { sinalDoCliente } from './porta.ts';

/** A server that holds each request for `ms` and reports whether its caller went away. */
async function servir(ms: number) {
  const relatos: boolean[] = [];
  const servidor = createServer((_req, res) => {
    const sinal = sinalDoCliente(res);
    setTimeout(() => {
      relatos.push(sinal.aborted);
      if (!res.destroyed) res.end('{}');
    }, ms);
  });
  // Port 0 takes any free port, known only once the server listens.
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const { port } = servidor.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    relatos,
    fechar: () => new Promise<void>((fim) => servidor.close(() => fim())),
  };
}

it('fires when the caller goes away before the answer, and not after an answer', async () => {
  const servidor = await servir(300);
  try {
    const controle = new AbortController();
    const abandonado = fetch(servidor.url, { method: 'POST', signal: controle.signal }).catch(
      () => null,
    );
    // At 50 ms the first request is still in its 300 ms hold, so its timer later records true.
    setTimeout(() => controle.abort(), 50);
    await abandonado;
    assert.equal((await fetch(servidor.url, { method: 'POST' })).status, 200);
    await new Promise((r) => setTimeout(r, 100));
    assert.deepEqual(servidor.relatos, [true, false]);
  } finally {
    await servidor.fechar();
  }
});
