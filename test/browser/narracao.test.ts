/*
 * Checks in a real browser page when the narration of a story is fetched, what the play button
 * shows when the fetch fails, and what happens once the sound has run out. Each test opens its own
 * page through abrirApp, bends the network or the page's own globals, then acts through the
 * visible buttons. The page is closed in a finally block, so a failed assertion still releases it,
 * while the browser is closed once after the last test. Progress of the sound is read from
 * window.__tocando inside the page.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { abrirApp, fecharNavegador } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';
import { ouvirNarracao } from './ouvirNarracao.ts';

after(fecharNavegador);

const portugues = lerCatalogo('historiasPortugues');

describe('narration in the browser', () => {
  test('an app started offline streams a narration once the connection is back', async () => {
    const narrada = portugues[2]!;
    const { pagina, erros, fechar } = await abrirApp({
      antes: async (p) => {
        // The browser's word on the connection, as the test sets it: offline at the start.
        await p.addInitScript(() => {
          // The flag lives inside the init script, so every document load starts offline again and
          // a reload would undo the switch.
          let online = false;
          Object.defineProperty(Navigator.prototype, 'onLine', {
            configurable: true,
            get: () => online,
          });
          (window as unknown as { __conexao: (v: boolean) => void }).__conexao = (valor) => {
            online = valor;
            // The value is changed before the event goes out, so a listener that reads
            // navigator.onLine already finds the new state.
            window.dispatchEvent(new Event(valor ? 'online' : 'offline'));
          };
        });
        // Overriding onLine cuts nothing by itself, so requests for the audio are also aborted
        // here.
        await p.route('**/brindoria_files/audios/**', (rota) => rota.abort('internetdisconnected'));
      },
    });
    try {
      const historias = pagina.getByRole('list', { name: 'Histórias' });
      const abrir = () =>
        historias.getByRole('button', { name: narrada.data.Titulo.trim(), exact: true }).click();
      await abrir();
      await pagina.getByRole('button', { name: 'Ouvir narração' }).click();
      await pagina
        .getByRole('status')
        .getByText('Não foi possível carregar a narração', { exact: true })
        .waitFor();
      await pagina.getByRole('button', { name: 'Voltar' }).click();

      // The block is lifted before the online event, or a retry set off by that event would still
      // be aborted. The pattern has to be the same one given to route.
      await pagina.unroute('**/brindoria_files/audios/**');
      await pagina.evaluate(() =>
        (window as unknown as { __conexao: (v: boolean) => void }).__conexao(true),
      );
      await ouvirNarracao(pagina, narrada, 0.5);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  // The narration must not compete with the reader's picture: nothing of it until Play.
  test('an open reader fetches none of its narration until Play', async () => {
    const narrada = portugues.find((h) => h.data.Audio)!;
    const { pagina, erros, fechar } = await abrirApp({
      caminho: `/historia/pt/${narrada.id}`,
    });
    try {
      const cdp = await pagina.context().newCDPSession(pagina);
      await cdp.send('Network.enable');
      // A dataReceived event carries a request id but no address. The ids of audio responses are
      // therefore collected first, and chunks are added up for those ids only, across several
      // requests if need be.
      const audios = new Set<string>();
      let bytes = 0;
      cdp.on('Network.responseReceived', (e) => {
        if (e.response.url.endsWith(narrada.data.Audio!)) audios.add(e.requestId);
      });
      cdp.on('Network.dataReceived', (e) => {
        if (audios.has(e.requestId)) bytes += e.dataLength;
      });
      const play = pagina.getByRole('button', { name: 'Ouvir narração' });
      await play.waitFor();
      // Nothing signals that a fetch did not happen, so a fixed pause gives an early one time to
      // show.
      await pagina.waitForTimeout(1500);
      assert.equal(bytes, 0, 'narration bytes before Play');
      await play.click();
      // A missing __tocando counts as 0, so the wait goes on until the sound has passed 0.3.
      await pagina.waitForFunction(
        () => ((window as unknown as { __tocando?: () => number }).__tocando?.() ?? 0) > 0.3,
        undefined,
        { timeout: 10_000 },
      );
      assert.ok(bytes > 0);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a narration the server does not have gives back play and one toast', async () => {
    const { pagina, erros, fechar } = await abrirApp({ locale: 'pt-BR' });
    try {
      const narrada = portugues[0]!;
      await pagina.route(`**/${narrada.data.Audio}`, (rota) => rota.fulfill({ status: 404 }));
      await pagina
        .getByRole('list', { name: 'Histórias' })
        .getByRole('button', { name: narrada.data.Titulo.trim(), exact: true })
        .click();

      // The file is asked for only on Play, so that is when its absence shows.
      // Home, kept below the reader, holds a hidden copy of the queue: look at what shows.
      const aviso = pagina
        .getByText('Não foi possível carregar a narração', { exact: true })
        .filter({ visible: true });
      await pagina.getByRole('button', { name: 'Ouvir narração' }).click();
      await aviso.waitFor();
      await pagina.getByRole('button', { name: 'Ouvir narração' }).waitFor();
      // count() does not wait, so it is taken only after the toast and the play button have
      // appeared.
      assert.equal(await aviso.count(), 1);
      assert.equal(await pagina.getByRole('button', { name: 'Pausar narração' }).count(), 0);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  test('a narration played to its end shows play again, and plays again from the start', async () => {
    const { pagina, fechar } = await abrirApp({ locale: 'pt-BR' });
    try {
      // Keeps every medium asked to play, so the test can move it to its end.
      await pagina.context().addInitScript(() => {
        // Patching the prototype also catches media never attached to the document, which a DOM
        // query would miss. The set holds a medium once however often it is played.
        const midias = new Set<HTMLMediaElement>();
        const tocar = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          midias.add(this);
          return tocar.call(this);
        };
        (window as unknown as { __pularParaOFim: () => void }).__pularParaOFim = () => {
          // Stopping 0.3 s short lets playback reach the end by itself: a 60 s narration is moved
          // to 59.7 s. Math.max keeps a clip shorter than 0.3 s at 0.
          for (const m of midias) if (!m.paused) m.currentTime = Math.max(0, m.duration - 0.3);
        };
      });
      // Init scripts run only in documents loaded after they are added, and abrirApp has already
      // opened this one.
      await pagina.reload();
      const narrada = portugues[0]!;
      await ouvirNarracao(pagina, narrada);
      // Jump to just before the end of every playing medium.
      await pagina.evaluate(() =>
        (window as unknown as { __pularParaOFim: () => void }).__pularParaOFim(),
      );
      await pagina.getByRole('button', { name: 'Ouvir narração' }).waitFor({ timeout: 10000 });
      await pagina.getByRole('button', { name: 'Ouvir narração' }).click();
      await pagina.getByRole('button', { name: 'Pausar narração' }).waitFor();
      // Playing again starts over rather than staying at the end.
      await pagina.waitForFunction(
        () => {
          // Above 0 shows that the sound has started again, and below 5 that it did not resume
          // near the end of a longer narration.
          const t = (window as unknown as { __tocando: () => number }).__tocando();
          return t > 0 && t < 5;
        },
        undefined,
        { timeout: 10000 },
      );
    } finally {
      await fechar();
    }
  });
});
