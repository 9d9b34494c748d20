// The web app with its service worker: opened without a connection after a visit, and updated
// across a release (two exports of the app served in turn from one address).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { abrirApp, fecharNavegador, semPrimeiroQuadro } from './browser.ts';
import { lerCatalogo } from './catalogos.ts';
import { ouvirNarracao } from './ouvirNarracao.ts';
import { servirPasta } from './server.ts';

after(fecharNavegador);

const projeto = resolve(import.meta.dirname, '../..');
const portugues = lerCatalogo('historiasPortugues');
const narrada = portugues.find((h) => h.data.Audio)!;

/** Waits until the page is in the hands of an active worker. */
function esperarServico(pagina: Page) {
  return pagina.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

const bem_vindo = (pagina: Page) =>
  pagina.getByRole('heading', { name: 'Bem-vindo(a)' }).filter({ visible: true });

// Every story picture on the page that has drawn (the browser's broken icon has no width of its
// own); the empty picture is one of the build's own files.
const figurasDesenhadas = (pagina: Page) =>
  pagina.evaluate(() =>
    [...document.images]
      .filter((i) => i.complete && i.naturalWidth > 0 && i.src.includes('/Historias/'))
      .map((i) => i.src),
  );

/**
 * Waits until `condicao`, run in the page, holds: the page's own wait takes no promise, and the
 * worker's registration and the caches answer only in promises.
 */
async function aguardar(pagina: Page, condicao: () => Promise<boolean>) {
  const limite = Date.now() + 20_000;
  while (!(await pagina.evaluate(condicao))) {
    if (Date.now() > limite) assert.fail(`waited in vain for ${condicao.toString()}`);
    await new Promise((pronto) => setTimeout(pronto, 200));
  }
}

/** Opens another tab of the same profile, as a later visit does. */
async function visitar(contexto: BrowserContext, url: string) {
  const pagina = await contexto.newPage();
  const erros: string[] = [];
  pagina.on('pageerror', (e) => erros.push(String(e)));
  await pagina.goto(url);
  return { pagina, erros };
}

describe('the web app without a connection', () => {
  test('after a visit online, the app, its catalogue, the pictures seen and a kept narration open offline', async () => {
    const { pagina, fechar } = await abrirApp({ servicoOffline: true });
    try {
      await esperarServico(pagina);
      await semPrimeiroQuadro(pagina);
      // Listened to once online, the narration is kept.
      await ouvirNarracao(pagina, narrada);
      await aguardar(
        pagina,
        async () => (await (await caches.open('brindoria-narracoes')).keys()).length === 1,
      );
      await pagina.getByRole('button', { name: 'Pausar narração' }).click();
      const vistas = new Set(await figurasDesenhadas(pagina));
      assert.ok(vistas.size > 0, 'no picture drawn online');

      const contexto = pagina.context();
      await contexto.setOffline(true);
      const visita = await visitar(contexto, pagina.url().replace(/\/historia\/.*/, '/'));
      await bem_vindo(visita.pagina).waitFor();
      await visita.pagina
        .getByRole('list', { name: 'Histórias' })
        .getByRole('button', { name: narrada.data.Titulo.trim(), exact: true })
        .waitFor();
      await ouvirNarracao(visita.pagina, narrada);
      // The story's picture, seen online, draws again.
      const desenhadas = await figurasDesenhadas(visita.pagina);
      assert.ok(
        desenhadas.some((src) => vistas.has(src)),
        `none of the pictures seen online drew offline: ${desenhadas.join(' ')}`,
      );
      // A screen of the on-demand piece, by its address.
      await visita.pagina.goto(new URL('/opcoes', visita.pagina.url()).href);
      await visita.pagina.getByRole('heading', { name: 'Configurações' }).waitFor();
      assert.equal(await visita.pagina.getByText('Algo deu errado').count(), 0);
      assert.deepEqual(visita.erros, []);
    } finally {
      await fechar();
    }
  });

  test('the worker serves a kept narration at its address of the page', async () => {
    const { pagina, fechar } = await abrirApp({ servicoOffline: true });
    try {
      await esperarServico(pagina);
      const resposta = await pagina.evaluate(async () => {
        const cache = await caches.open('brindoria-narracoes');
        await cache.put(
          `${location.origin}/arquivos-guardados/x.mp3`,
          new Response('ID3', { headers: { 'Content-Type': 'audio/mpeg' } }),
        );
        const [guardada, ausente] = await Promise.all(
          ['x.mp3', 'y.mp3'].map((n) => fetch(`/arquivos-guardados/${n}`)),
        );
        return { corpo: await guardada!.text(), ausente: ausente!.status };
      });
      assert.deepEqual(resposta, { corpo: 'ID3', ausente: 404 });
    } finally {
      await fechar();
    }
  });
});

/** Exports the app into a new folder; `email` changes the bundle, as any release does. */
function exportar(email: string): string {
  const pasta = mkdtempSync(join(tmpdir(), 'brindoria-build-'));
  const feito = spawnSync(
    process.execPath,
    ['--experimental-strip-types', '--no-warnings', 'scripts/web/exportar.ts', pasta],
    {
      cwd: projeto,
      stdio: 'ignore',
      env: { ...process.env, EXPO_PUBLIC_SUPPORT_EMAIL: email },
    },
  );
  assert.equal(feito.status, 0, 'the export failed');
  return pasta;
}

/** The addresses of a build's scripts. */
function scriptsDe(pasta: string): Set<string> {
  const js = join(pasta, '_expo/static/js/web');
  return new Set(readdirSync(js).map((nome) => `/_expo/static/js/web/${nome}`));
}

/**
 * Waits until the worker of build `versao` has taken over and only its copy of the app is kept.
 * A tab opened while the old worker is still in charge keeps it there, so each try closes its own.
 */
async function esperarSoACopia(contexto: BrowserContext, url: string, versao: string) {
  const limite = Date.now() + 20_000;
  for (;;) {
    const aba = await contexto.newPage();
    await aba.goto(url);
    const copias = await aba.evaluate(async () =>
      (await caches.keys()).filter((nome) => nome.startsWith('brindoria-app-')),
    );
    await aba.close();
    if (copias.join() === `brindoria-app-${versao}`) return;
    if (Date.now() > limite) assert.fail(`the app's copies stayed ${copias.join(' ')}`);
    await new Promise((pronto) => setTimeout(pronto, 500));
  }
}

const versaoDe = (pasta: string) =>
  /build ([0-9a-f]+)/.exec(readFileSync(join(pasta, 'servico-offline.js'), 'utf8'))![1]!;

describe('the web app across a release', () => {
  let a = '';
  let b = '';
  before(() => {
    a = exportar('a@brindoria.test');
    b = exportar('b@brindoria.test');
  });
  after(() => {
    for (const pasta of [a, b]) if (pasta) rmSync(pasta, { recursive: true, force: true });
  });

  test('the next visit online runs the new build whole, and offline after it too', async () => {
    const [deA, deB] = [scriptsDe(a), scriptsDe(b)];
    const soDeA = [...deA].filter((s) => !deB.has(s));
    assert.ok(soDeA.length > 0, 'the two builds have the same scripts');
    assert.notEqual(versaoDe(a), versaoDe(b));

    let publicada = a;
    const { servidor, url } = await servirPasta(() => publicada);
    const { pagina, fechar } = await abrirApp({ servicoOffline: true, base: url });
    try {
      const contexto = pagina.context();
      await esperarServico(pagina);
      await bem_vindo(pagina).waitFor();
      // A narration the app kept before the release.
      await pagina.evaluate(() =>
        caches
          .open('brindoria-narracoes')
          .then((c) => c.put(`${location.origin}/arquivos-guardados/x.mp3`, new Response('ID3'))),
      );
      assert.ok(
        (await pagina.evaluate(() => caches.keys())).includes(`brindoria-app-${versaoDe(a)}`),
      );
      await pagina.close();

      // The release: the host now serves B only.
      publicada = b;
      const scripts: string[] = [];
      const visita = await contexto.newPage();
      visita.on('request', (pedido) => {
        const { pathname } = new URL(pedido.url());
        if (pathname.endsWith('.js') && pathname.startsWith('/_expo/')) scripts.push(pathname);
      });
      const erros: string[] = [];
      visita.on('pageerror', (e) => erros.push(String(e)));
      await visita.goto(url);
      await bem_vindo(visita).waitFor();
      // The on-demand piece too.
      await visita.getByRole('link', { name: 'Opções', exact: true }).click();
      await visita.getByRole('heading', { name: 'Configurações' }).waitFor();
      assert.ok(scripts.length > 0);
      assert.deepEqual(
        scripts.filter((s) => !deB.has(s)),
        [],
        'scripts of build A in the visit after the release',
      );
      assert.deepEqual(erros, []);
      // This visit found the new worker and installed it: it waits for the old one's pages to go.
      await aguardar(visita, async () =>
        Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
      );
      await visita.close();

      // Once no page of A's worker is open, B's takes over and drops A's files, never the narrations.
      await esperarSoACopia(contexto, url, versaoDe(b));

      await contexto.setOffline(true);
      const offline: string[] = [];
      const semRede = await contexto.newPage();
      semRede.on('request', (pedido) => {
        const { pathname } = new URL(pedido.url());
        if (pathname.endsWith('.js') && pathname.startsWith('/_expo/')) offline.push(pathname);
      });
      await semRede.goto(url);
      await bem_vindo(semRede).waitFor();
      assert.ok(offline.length > 0);
      assert.deepEqual(
        offline.filter((s) => !deB.has(s)),
        [],
        'scripts of build A offline',
      );
      const narracao = await semRede.evaluate(() =>
        fetch('/arquivos-guardados/x.mp3').then((r) => r.text()),
      );
      assert.equal(narracao, 'ID3');
    } finally {
      await fechar();
      servidor.close();
    }
  });
});
